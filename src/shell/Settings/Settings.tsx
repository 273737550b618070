import { memo, type ReactNode, useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View as PlainView } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import { useDeviceInfo } from '#/app/useDeviceInfo';
import {
  Button,
  Icon,
  InputTextField,
  KeyboardAwareScrollView,
  ModalComponent,
  Screen,
  StorageInfo,
  Text,
  ToggleButtonField,
  Touchable,
  View,
} from '#/components';
import { config } from '#/core/config';
import { getAppVersion, isDesktop, isEmpty } from '#/core/helpers';
import { ApiError } from '#/core/http';
import { EventRegister, Toast } from '#/core/services';
import { ENGINE_EVENTS, getSavedOrlixHashVersion, getSavedOrlixVersion } from '#/reader';
import { sendPush } from '#/session/api';
import {
  type AppDispatch,
  openModal,
  type Publication,
  type RootState,
  selectNewsFeed,
  setForceInternalReviewEnabled,
  updateAutoStartDownloads,
  updateReceiveNotifications,
  updateUseNewsAsHome,
  updateUseWifiOnly,
} from '#/state/slices';
import { InfoItem } from './InfoItem';
import { canShowFCMToken, canShowForceInternalReviewOption } from './staffGates';
import { settingsText, styles } from './styles';
import { usePushChoice } from './usePushChoice';

const desktop = isDesktop();
const appVersion = getAppVersion();
const TOGGLE_SIZE = 25;
const ICON = { width: 24, height: 24, color: '#000000' } as const;

const selectSettings = (state: RootState) => ({
  notifications: state.settingsState.notifications,
  useNewsAsHome: state.settingsState.useNewsAsHome,
  useWifiOnly: state.settingsState.useWifiOnly,
  autoStartDownloads: state.settingsState.autoStartDownloads,
  newsEnabled: selectNewsFeed(state).enabled,
  forceInternalReviewEnabled: state.appConfigState.forceInternalReviewEnabled,
  deviceInfo: state.appConfigState.deviceInfo,
});

/** The publication a test push names: the first being read, else the first of a loaded library. */
function testPushPublication(state: RootState): Publication | undefined {
  const reading = state.publicationsState.generalContinueReading?.[0];
  if (reading) return reading;
  const [firstLibrary] = Object.values(state.publicationsState.sections ?? {});
  return firstLibrary?.data?.[0]?.data?.[0];
}

/** A failed test push as the toast's second line: the status and what the platform said. */
export function describePushFailure(error: unknown): string {
  if (error instanceof ApiError)
    return `${error.status || 'No answer'}: ${error.errorMessage || error.message}`;
  return error instanceof Error ? error.message : String(error);
}

function Section({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={styles.section}>
      <Text style={settingsText.section}>{title}</Text>
      {children}
    </View>
  );
}

const Divider = () => <View style={styles.divider} />;

interface OptionProps {
  glyph: 'BellIcon' | 'HomeIcon' | 'StarIcon' | 'WifiIcon' | 'ArrowDownTrayIcon';
  name: string;
  description?: string;
  value: boolean;
  onChange: (value: boolean) => void;
}

/** One switch of the screen, drawn alike everywhere. */
function Option({ glyph, name, description, value, onChange }: OptionProps) {
  const Glyph = Icon[glyph];
  return (
    <ToggleButtonField
      size={TOGGLE_SIZE}
      icon={<Glyph {...ICON} />}
      optionName={name}
      description={description}
      titleStyles={settingsText.option}
      descriptionStyles={settingsText.description}
      value={value}
      onChange={onChange}
    />
  );
}

/** The signed-in user's settings, the storage of the downloads, the account and the versions. */
export const Settings = memo(function Settings() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const settings = useSelector(selectSettings, shallowEqual);
  useDeviceInfo();
  const applyPushChoice = usePushChoice();
  const [engine, setEngine] = useState({ version: config.bundle_version, hash: '' });
  const [showForceReview] = useState(() =>
    canShowForceInternalReviewOption(store.getState().userState.email),
  );
  const [pushDialog, setPushDialog] = useState(false);
  const pushForm = useForm<{ fcm_token: string }>({ defaultValues: { fcm_token: '' } });

  useEffect(() => {
    let live = true;
    const updateOrlixVersions = () => {
      getSavedOrlixVersion().then(
        (version) => {
          if (live && version) setEngine((shown) => ({ ...shown, version }));
        },
        () => {},
      );
      getSavedOrlixHashVersion().then(
        (hash) => {
          if (live && hash) setEngine((shown) => ({ ...shown, hash }));
        },
        () => {},
      );
    };
    updateOrlixVersions();
    const ids = ENGINE_EVENTS.map((name) => EventRegister.addEventListener(name, updateOrlixVersions));
    return () => {
      live = false;
      for (const id of ids) EventRegister.removeEventListener(id);
    };
  }, []);

  const toggleNotifications = (value: boolean) => {
    dispatch(updateReceiveNotifications(value));
    Toast.show({
      type: 'info',
      text1: t(
        value ? 'settingsView.notificationsOptionModalOn' : 'settingsView.notificationsOptionModalOff',
      ),
    });
    void applyPushChoice();
  };
  const toggleUseNewsAsHome = (value: boolean) => {
    dispatch(updateUseNewsAsHome(value));
    Toast.show({ type: 'info', text1: t('settingsView.homeOptionModal') });
  };
  const toggleForceInternalReviewEnabled = (value: boolean) => {
    dispatch(setForceInternalReviewEnabled(value));
    Toast.show({
      type: 'info',
      text1: t('settingsView.forceInternalReviewEnabled', { count: value ? 1 : 0 }),
    });
  };

  const showNotifModal = () => {
    const { userState } = store.getState();
    if (!canShowFCMToken(userState.email)) return;
    pushForm.reset({ fcm_token: userState.fcm?.fcm_token ?? '' });
    setPushDialog(true);
  };
  const sendPushNotif = ({ fcm_token }: { fcm_token: string }) => {
    const state = store.getState();
    const platform = state.userState.fcm?.platform;
    const publication = testPushPublication(state);
    setPushDialog(false);
    if (isEmpty(platform) || isEmpty(fcm_token) || isEmpty(publication)) {
      Toast.show({ type: 'error', text1: 'Missing data', text2: 'Notification not sended' });
      return;
    }
    sendPush({ platform, fcm_token, publication }).then(
      () => Toast.show({ type: 'success', text1: 'Notification sended' }),
      (error) =>
        Toast.show({ type: 'error', text1: 'Notification not sended', text2: describePushFailure(error) }),
    );
  };

  const { deviceName, deviceBrand, systemName, systemVersion } = settings.deviceInfo ?? {};
  const engineLine = `${t('settingsView.orlixVersion')}: ${engine.version}${engine.hash ? ` (${engine.hash})` : ''}`;

  return (
    <Screen name="settings" title={t('settingsView.viewTitle')}>
      <KeyboardAwareScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {desktop ? null : (
          <Section title={t('settingsView.notificationsOptionLabel')} testID="settings_notifications">
            <Touchable onLongPress={showNotifModal} acceptDoubleTap testID="settings_notifications_option">
              <PlainView style={styles.group}>
                <Option
                  glyph="BellIcon"
                  name={t('settingsView.notificationsOption')}
                  value={settings.notifications}
                  onChange={toggleNotifications}
                />
              </PlainView>
            </Touchable>
            <ModalComponent
              isModalOpen={pushDialog}
              showBackdrop
              textModal="FCM TOKEN"
              textModalAcceptButton="Send"
              handleAcceptButton={pushForm.handleSubmit(sendPushNotif)}
              textModalCancelButton={t('generaModalButtonsLabel.cancelButton')}
              handleCancelButton={() => setPushDialog(false)}
            >
              <InputTextField
                control={pushForm.control}
                name="fcm_token"
                errors={pushForm.formState.errors}
                rules={{ required: { value: true, message: 'Required' } }}
                placeholder="FCM Token"
                autoCapitalize="none"
                height={54}
                inputStyles={styles.tokenInput}
                testID="fcm_token_input"
              />
            </ModalComponent>
          </Section>
        )}
        {settings.newsEnabled && config.enable_home_selection ? (
          <Section title={t('settingsView.homeOptionLabel')} testID="settings_home">
            <View style={styles.group}>
              <Option
                glyph="HomeIcon"
                name={t('settingsView.homeOption')}
                value={settings.useNewsAsHome}
                onChange={toggleUseNewsAsHome}
              />
            </View>
          </Section>
        ) : null}
        {showForceReview ? (
          <Section title={t('settingsView.forceInternalReviewOptionLabel')} testID="settings_force_review">
            <View style={styles.group}>
              <Option
                glyph="StarIcon"
                name={t('settingsView.forceInternalReviewOption')}
                value={settings.forceInternalReviewEnabled}
                onChange={toggleForceInternalReviewEnabled}
              />
            </View>
          </Section>
        ) : null}
        <Section title={t('settingsView.downloadsSection')} testID="settings_downloads">
          <View style={styles.group}>
            {desktop ? null : (
              <>
                <Option
                  glyph="WifiIcon"
                  name={t('settingsView.useWifiOnlyOption')}
                  description={t('settingsView.useWifiOnlyDescription')}
                  value={settings.useWifiOnly}
                  onChange={(value) => dispatch(updateUseWifiOnly(value))}
                />
                <Divider />
              </>
            )}
            <Option
              glyph="ArrowDownTrayIcon"
              name={t('settingsView.autoStartDownloadsOption')}
              description={t('settingsView.autoStartDownloadsDescription')}
              value={settings.autoStartDownloads}
              onChange={(value) => dispatch(updateAutoStartDownloads(value))}
            />
          </View>
          <View style={styles.group}>
            <StorageInfo showDeleteButton />
          </View>
        </Section>
        <Section title={t('settingsView.accountSection')} testID="settings_account">
          <View style={styles.group}>
            <InfoItem
              icon={<Icon.UserCircleIcon {...ICON} />}
              text={t('helpView.deactivateUserModalTitle')}
              description={t('helpView.deactivateUserHint')}
            />
            <Button
              testID="deactivate_user_btn"
              buttonType="clear"
              noPaddings
              text={t('helpView.deactivateUserButton')}
              textStyle={styles.deleteAccountText}
              buttonStyle={styles.deleteAccount}
              onPress={() => dispatch(openModal('deactivate_user'))}
            />
          </View>
        </Section>
        <Section title={t('settingsView.aboutSection')} testID="settings_about">
          <View style={styles.group}>
            <InfoItem
              testID="settings_version"
              icon={<Icon.InformationCircleIcon {...ICON} />}
              text={`${t('settingsView.version')} ${appVersion}`}
              description={`${engineLine} - ${t('settingsView.briskoVersion')}: ${config.brisko_version}`}
            />
            <Divider />
            <InfoItem
              testID="settings_device"
              icon={<Icon.DevicePhoneMobileIcon {...ICON} />}
              text={`${deviceName ?? ''} (${deviceBrand ?? ''})`}
              description={`${systemName ?? ''} ${systemVersion ?? ''}`}
            />
          </View>
        </Section>
      </KeyboardAwareScrollView>
    </Screen>
  );
});
