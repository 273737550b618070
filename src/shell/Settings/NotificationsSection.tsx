/*
 * Renders the notifications switch and, behind a long press on the same row, a staff dialog that
 * sends a test push. The switch stores the choice, confirms it with a toast and then starts the
 * push registration without waiting for it. The test push takes its token from a form, but its
 * platform and publication from the store at the moment of sending. Its outcome, good or bad, is
 * reported by toast after the dialog has closed.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View as PlainView } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { InputTextField, ModalComponent, Touchable } from '#/components';
import { isEmpty } from '#/core/helpers';
import { ApiError } from '#/core/http';
import { Toast } from '#/core/services';
import { sendPush } from '#/session';
import {
  type AppDispatch,
  type Publication,
  type RootState,
  updateReceiveNotifications,
} from '#/state/slices';
import { Option, Section } from './Section';
import { canShowFCMToken } from './staffGates';
import { styles } from './styles';
import { usePushChoice } from './usePushChoice';

/** The publication a test push names: the first being read, else the first of a loaded library. */
function testPushPublication(state: RootState): Publication | undefined {
  // Continue reading wins whenever it has a first entry, even if libraries are loaded too.
  const reading = state.publicationsState.generalContinueReading?.[0];
  if (reading) return reading;
  // Only the first library, its first section and that section's first publication are tried. If
  // one of them is missing the result is undefined, even when a later library has publications,
  // and the send stops with the missing-data toast.
  const [firstLibrary] = Object.values(state.publicationsState.sections ?? {});
  return firstLibrary?.data?.[0]?.data?.[0];
}

/** A failed test push as the toast's second line: the status and what the platform said. */
export function describePushFailure(error: unknown): string {
  // The || operators also skip a status of 0 and an empty message. Status 403 with errorMessage
  // "Denied" gives "403: Denied"; status 0 with only the message "Timed out" gives "No answer:
  // Timed out".
  if (error instanceof ApiError)
    return `${error.status || 'No answer'}: ${error.errorMessage || error.message}`;
  // A rejection can carry any value, so one that is not an Error is turned into text instead of
  // being read for a message.
  return error instanceof Error ? error.message : String(error);
}

/** The staff's test push: a dialog asking for a push token, then the send. */
function useTestPush() {
  // The store is read inside the handlers rather than through selectors, so they see the current
  // user and publications without re-rendering the section on those changes.
  const store = useStore<RootState>();
  const [open, setOpen] = useState(false);
  const form = useForm<{ fcm_token: string }>({ defaultValues: { fcm_token: '' } });

  const showNotifModal = () => {
    const { userState } = store.getState();
    // The row takes a long press from everyone; for an email outside the staff domains it simply
    // does nothing.
    if (!canShowFCMToken(userState.email)) return;
    // Refilled at each opening, so a token typed earlier and then cancelled does not come back.
    // Without a stored token the field starts empty.
    form.reset({ fcm_token: userState.fcm?.fcm_token ?? '' });
    setOpen(true);
  };
  const sendPushNotif = ({ fcm_token }: { fcm_token: string }) => {
    const state = store.getState();
    const platform = state.userState.fcm?.platform;
    const publication = testPushPublication(state);
    // Closed before the checks, so the dialog goes away on the missing-data path too and the toast
    // is the only feedback.
    setOpen(false);
    // The form's required rule covers just the token. The platform and publication come from the
    // store and may still be absent, for example before push registration or before a library has
    // loaded.
    if (isEmpty(platform) || isEmpty(fcm_token) || isEmpty(publication)) {
      Toast.show({ type: 'error', text1: 'Missing data', text2: 'Notification not sended' });
      return;
    }
    // The failure handler is the second argument of then, so it receives rejections of sendPush
    // and not errors thrown by the success toast.
    sendPush({ platform, fcm_token, publication }).then(
      () => Toast.show({ type: 'success', text1: 'Notification sended' }),
      (error) =>
        Toast.show({ type: 'error', text1: 'Notification not sended', text2: describePushFailure(error) }),
    );
  };
  return { open, form, showNotifModal, sendPushNotif, hideNotifModal: () => setOpen(false) };
}

/** The notifications switch, which follows with the push registration, and the staff's test push. */
export function NotificationsSection() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const notifications = useSelector((state: RootState) => state.settingsState.notifications);
  const applyPushChoice = usePushChoice();
  const testPush = useTestPush();

  const toggleNotifications = (value: boolean) => {
    // The store is updated first because applyPushChoice is called without the value. The toast
    // therefore confirms the saved choice, not a finished registration.
    dispatch(updateReceiveNotifications(value));
    Toast.show({
      type: 'info',
      text1: t(
        value ? 'settingsView.notificationsOptionModalOn' : 'settingsView.notificationsOptionModalOff',
      ),
    });
    void applyPushChoice();
  };

  return (
    <Section title={t('settingsView.notificationsOptionLabel')} testID="settings_notifications">
      <Touchable onLongPress={testPush.showNotifModal} acceptDoubleTap testID="settings_notifications_option">
        <PlainView style={styles.group}>
          <Option
            glyph="BellIcon"
            name={t('settingsView.notificationsOption')}
            value={notifications}
            onChange={toggleNotifications}
          />
        </PlainView>
      </Touchable>
      <ModalComponent
        isModalOpen={testPush.open}
        showBackdrop
        textModal="FCM TOKEN"
        textModalAcceptButton="Send"
        handleAcceptButton={testPush.form.handleSubmit(testPush.sendPushNotif)}
        textModalCancelButton={t('generaModalButtonsLabel.cancelButton')}
        handleCancelButton={testPush.hideNotifModal}
      >
        <InputTextField
          control={testPush.form.control}
          name="fcm_token"
          errors={testPush.form.formState.errors}
          rules={{ required: { value: true, message: 'Required' } }}
          placeholder="FCM Token"
          autoCapitalize="none"
          height={54}
          inputStyles={styles.tokenInput}
          testID="fcm_token_input"
        />
      </ModalComponent>
    </Section>
  );
}
