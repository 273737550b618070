/*
 * Draws the form shared by the help and feedback screens and sends its message to support. The
 * watched field values decide whether the button is on; a press runs the field rules and then
 * send, which raises the sending flag and calls the session layer. Success opens the confirmation
 * dialog, whose button resets the form and goes back, while a failure leaves the typed text in
 * place for another try. A ref records whether the screen is still mounted, so that a late answer
 * changes nothing on it.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { type FieldValues, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import {
  Button,
  Card,
  InputTextField,
  KeyboardAwareScrollView,
  ModalComponent,
  Screen,
  SelectReason,
  Text,
  View,
} from '#/components';
import { useHandleErrors } from '#/core/errors';
import { debug_log, isTablet } from '#/core/helpers';
import { ApiError, RESPONSE_CODES } from '#/core/http';
import { Toast } from '#/core/services';
import { theme } from '#/core/theme';
import { sendHelpMessage } from '#/session';
import type { RootState } from '#/state/slices';

/**
 * Checked by the minLength rule on submit, not by canSend: "Hi" turns the button on, but pressing
 * it ends in a validation error and send is not called. The rule counts the raw text, spaces
 * included.
 */
export const MIN_MESSAGE_LENGTH = 10;

interface SupportFormProps {
  /** The frame's name: its test id is this followed by "_screen". */
  name: 'help' | 'feedback';
  /**
   * Title and description are drawn as given, without a translation lookup here, so callers pass
   * finished text.
   */
  title: string;
  description: string;
  successTitle: string;
  successText: string;
  /** Help asks for a reason, whose key is the subject; feedback has the fixed subject. */
  withReason: boolean;
}

interface SupportFields extends FieldValues {
  reason: string;
  messageInput: string;
}

const selectSender = (state: RootState) => state.appConfigState.deviceInfo;
/**
 * Gives undefined while no tenant is selected, and the message then goes out without a tenant id.
 */
const selectTenantId = (state: RootState) => state.tenantsState.tenantSelected?.id;
/**
 * Read once when the module loads, so the layout choice stays the same for every render.
 */
const tablet = isTablet();

/** A message to the platform's support: the form, its sending, and the confirmation. */
export function SupportForm({
  name,
  title,
  description,
  successTitle,
  successText,
  withReason,
}: SupportFormProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { dispatchErrors } = useHandleErrors();
  const deviceInfo = useSelector(selectSender);
  const tenantId = useSelector(selectTenantId);
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);
  // A ref rather than state, because send keeps running after the unmount and must see the current
  // value, not the one from the render that started it.
  const live = useRef(true);
  // The empty defaults count as missing in canSend, and they are also what reset puts back.
  const {
    control,
    handleSubmit,
    reset,
    watch,
    formState: { errors },
  } = useForm<SupportFields>({ defaultValues: { reason: '', messageInput: '' } });

  // The empty dependency list makes the cleanup run on unmount and not between renders.
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const message = watch('messageInput') ?? '';
  const reason = watch('reason') ?? '';
  // With a reason field both parts are needed: a message of "Hello there" with the reason still ''
  // keeps the button off, while the same message without a reason field turns it on.
  const canSend = message.trim() !== '' && (!withReason || reason !== '');

  // Called through handleSubmit, so the values have already passed the field rules. It catches its
  // own failures, and the caller gets no rejection from a failed request.
  const send = async (values: SupportFields) => {
    setSending(true);
    try {
      await sendHelpMessage(
        withReason ? values.reason : 'feedback',
        values.messageInput,
        deviceInfo,
        tenantId ? String(tenantId) : undefined,
      );
      // An answer after the screen was left opens nothing.
      if (live.current) setSent(true);
    } catch (error) {
      debug_log('The support message could not be sent', error);
      if (!live.current) return;
      // An error that is not an ApiError carries no status; 0 stands in for it and leads to the
      // general toast.
      const status = error instanceof ApiError ? error.status : 0;
      // An expired session is reported from both forms, but the session limit only from the one
      // with a reason; without a reason field that status falls through to the toast like any
      // other failure.
      if (status === RESPONSE_CODES.UNAUTHORIZED) dispatchErrors('expiredtoken', status);
      else if (withReason && status === RESPONSE_CODES.SESSION_LIMIT) dispatchErrors('sessionLimit', status);
      else
        Toast.show({
          type: 'error',
          text1: t('publicationsMainScreen.errorMessageMainText'),
          text2: t('publicationsMainScreen.errorMessageSecondaryText'),
        });
    } finally {
      // Also reached after the early return in the catch block, hence its own check of the ref.
      if (live.current) setSending(false);
    }
  };

  // Runs when the confirmation is accepted. This is the only place that clears the form, so the
  // text survives until the message has been sent.
  const done = () => {
    setSent(false);
    reset();
    navigation.goBack();
  };

  return (
    <Screen name={name} noPadding={!tablet} mainContainerStyle={!tablet && styles.phoneFrame}>
      <KeyboardAwareScrollView contentContainerStyle={styles.scroll}>
        <Card
          style={[styles.card, tablet ? styles.tabletCard : styles.phoneCard]}
          cardContainerStyle={styles.fields}
        >
          <Text testID="support_title" style={styles.title}>
            {title}
          </Text>
          <Text testID="support_description" style={styles.description}>
            {description}
          </Text>
          {withReason ? (
            <View testID="support_reason">
              <SelectReason
                control={control as never}
                name="reason"
                errors={errors}
                rules={{ required: { value: true, message: t('helpView.reasonRequired') } }}
              />
            </View>
          ) : null}
          <InputTextField
            control={control}
            name="messageInput"
            errors={errors}
            multiline
            testID="message_input"
            placeholder={t('helpView.messageInputLabel')}
            height={theme.vars.window.height / 2}
            containerStyle={styles.input}
            rules={{
              required: { value: true, message: t('helpView.requiredMessageError') },
              minLength: { value: MIN_MESSAGE_LENGTH, message: t('helpView.minLengthMessage') },
            }}
          />
          <Button
            testID="send_btn"
            text={t('helpView.sendButtonLabel')}
            disabled={!canSend}
            isLoading={sending}
            onPress={handleSubmit(send)}
            buttonStyle={styles.send}
          />
        </Card>
      </KeyboardAwareScrollView>
      <ModalComponent
        isModalOpen={sent}
        showBackdrop
        textModal={successTitle}
        secondaryText={[successText]}
        textModalAcceptButton={t('common.back')}
        handleAcceptButton={done}
      />
    </Screen>
  );
}

/**
 * On a phone the card grows to fill the screen, with no margin or rounded corners; on a tablet it
 * gets a top margin instead. The width cap of 800 holds for both.
 */
const styles = StyleSheet.create({
  phoneFrame: { backgroundColor: theme.colors.white },
  scroll: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  card: { width: '100%', maxWidth: 800 },
  // The spacing goes between the card's own fields, not around the card.
  fields: { gap: theme.paddings.md },
  phoneCard: { flexGrow: 1, margin: 0, borderRadius: 0 },
  tabletCard: { marginTop: theme.paddings.lg },
  title: {
    fontFamily: theme.fonts.regular_font.bold,
    fontSize: theme.texts.big,
    color: theme.colors.titleColor,
  },
  description: { color: theme.colors.textColor, fontSize: theme.texts.normal },
  input: { width: '100%' },
  send: { alignSelf: 'stretch' },
});
