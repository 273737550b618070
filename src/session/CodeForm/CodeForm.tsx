/*
 * Lays out the sign-in choices around one `useCodeForm` state, whose `codeStep` and `busy` decide
 * what is visible and what can be pressed. Providers and registration give way once a code is
 * awaited. Provider failures go to the shared error handler, while the code form gets the hook's
 * state whole.
 */
import { KeyboardAwareScrollView, StrokeDividerComponent, View } from '#/components';
import { useHandleErrors } from '#/core/errors';
import { isDesktop } from '#/core/helpers';
import { CodeFields } from './CodeFields';
import { EmailButton } from './EmailButton';
import { SignUpButton } from './SignUpButton';
import { SocialLoginButtons } from './SocialLoginButtons';
import { styles } from './styles';
import { useCodeForm } from './useCodeForm';

export interface CodeFormProps {
  /** No provider buttons, and the e-mail form at once. */
  socialSignInDisabled: boolean;
  /** The registration row below the form. */
  signUpEnabled: boolean;
}

/** The lower part of the sign-in screen: providers, the two-step code sign-in and registration. */
export function CodeForm({ socialSignInDisabled, signUpEnabled }: CodeFormProps) {
  const state = useCodeForm(socialSignInDisabled);
  const { dispatchErrors } = useHandleErrors();
  const { codeStep, busy, emailFormShown, showEmailForm } = state;
  // A desktop has the fields from the start; elsewhere they wait for `showEmailForm`.
  const formShown = isDesktop() || emailFormShown;

  // `handled` lets a button receive a tap while the keyboard is open, instead of the tap only
  // closing it. Registration sits outside the scroll view, so it does not scroll with the form.
  return (
    <>
      <KeyboardAwareScrollView
        testID="buttons_scroll"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        extraHeight={codeStep ? 0 : 10}
        enableOnAndroid
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.column}>
          {!codeStep && !socialSignInDisabled && (
            <>
              <SocialLoginButtons disabled={busy} onError={(key, status) => dispatchErrors(key, status)} />
              <StrokeDividerComponent width="85%" style={styles.divider} />
            </>
          )}
          {formShown ? <CodeFields {...state} /> : <EmailButton onPress={showEmailForm} />}
        </View>
      </KeyboardAwareScrollView>
      {!codeStep && signUpEnabled && <SignUpButton disabled={busy} />}
    </>
  );
}
