/*
 * Draws both steps of the code sign-in from state handed in through props, keeping none of its
 * own. `codeStep` picks the title, the captions and whether the code field exists, while one
 * `submit` serves the main button in both steps. Both inputs register with the same `form`, so
 * their errors come from one `formState`.
 */
import { useTranslation } from 'react-i18next';
import { Button, InputTextField, Text, View } from '#/components';
import { codeRules, emailRules } from './formRules';
import { styles } from './styles';
import type { CodeFormState } from './useCodeForm';

/**
 * Picked from `CodeFormState`, so the parent can spread the whole hook result and a member renamed
 * there fails to compile here.
 */
type CodeFieldsProps = Pick<
  CodeFormState,
  'form' | 'codeStep' | 'busy' | 'submittedEmail' | 'emailLocked' | 'submit' | 'switchStep'
>;

/** The title, the e-mail and code fields, the main button and the row that switches steps. */
export function CodeFields({
  form,
  codeStep,
  busy,
  submittedEmail,
  emailLocked,
  submit,
  switchStep,
}: CodeFieldsProps) {
  const { t } = useTranslation();
  const { control, formState } = form;
  // The keyboard's send key submits only in the idle e-mail step; in the code step the button does
  // it. `submittedEmail` may be unset when the user came here without requesting a code, hence the
  // empty fallback in the title. The switch is disabled while busy, so the step cannot be changed
  // from here under a running request.
  return (
    <View>
      <Text style={styles.title}>
        {codeStep
          ? t('loginScreen.codeInputTitle', { email: submittedEmail ?? '' })
          : t('loginScreen.inputTitle')}
      </Text>
      <InputTextField
        control={control}
        name="mailInput"
        errors={formState.errors}
        rules={emailRules(t)}
        testID="email_input"
        placeholder="Email"
        keyboardType="email-address"
        inputMode="email"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        disabled={emailLocked}
        returnKeyType="send"
        onSubmitEditing={busy || codeStep ? undefined : submit}
      />
      {codeStep && (
        <InputTextField
          control={control}
          name="codeInput"
          errors={formState.errors}
          rules={codeRules(t)}
          testID="code_input"
          placeholder={t('loginScreen.codeInputLabel')}
          keyboardType="number-pad"
          inputMode="numeric"
          autoComplete="one-time-code"
          containerStyle={styles.codeField}
        />
      )}
      <Button
        testID="sign_in_btn"
        text={codeStep ? t('loginScreen.loginButton') : t('loginScreen.confirmButtonLabel')}
        buttonStyle={styles.mainButton}
        isLoading={busy}
        listening={codeStep}
        onPress={submit}
      />
      <View style={styles.row}>
        <Text style={styles.smallText}>
          {codeStep ? t('loginScreen.dontHaveCode') : t('loginScreen.haveCode')}
        </Text>
        <Button
          buttonType="clear"
          testID="have_code_btn"
          text={codeStep ? t('loginScreen.obtain') : t('loginScreen.next')}
          textStyle={styles.linkText}
          disabled={busy}
          listening={codeStep}
          onPress={switchStep}
        />
      </View>
    </View>
  );
}
