/*
 * Renders the two informational parts of the settings screen: account deletion, and the versions
 * with the device. Neither changes a setting. The account part only dispatches a modal name, while
 * the about part joins a constant app version, build configuration, engine versions from a hook
 * and device details from the store into two rows.
 */
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { Button, Icon } from '#/components';
import { config } from '#/core/config';
import { getAppVersion } from '#/core/helpers';
import { type AppDispatch, openModal, type RootState } from '#/state/slices';
import { InfoItem } from './InfoItem';
import { Divider, Group, ICON, Section } from './Section';
import { styles } from './styles';
import { useOrlixVersions } from './useOrlixVersions';

/**
 * Read once when the module loads, since the app version cannot change while the app runs.
 */
const appVersion = getAppVersion();

/** Account deletion: the button opens the dialog that asks and sends the request. */
export function AccountSection() {
  const { t } = useTranslation();
  // Used only to open the dialog by its name; this section neither waits for the deletion nor
  // learns its outcome.
  const dispatch = useDispatch<AppDispatch>();
  return (
    <Section title={t('settingsView.accountSection')} testID="settings_account">
      <Group>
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
      </Group>
    </Section>
  );
}

/** The app, engine and base versions, and the device. */
export function AboutSection() {
  const { t } = useTranslation();
  // Starts with the packaged version and an empty hash, then re-renders the row when the saved
  // values are read or an engine event triggers another read. A failed read keeps what is already
  // shown.
  const engine = useOrlixVersions();
  // Stored once read; until then the row shows empty texts.
  const deviceInfo = useSelector((state: RootState) => state.appConfigState.deviceInfo);
  // The fallback object lets the destructuring work before the device info is stored; the four
  // fields are then undefined and the row turns them into empty strings.
  const { deviceName, deviceBrand, systemName, systemVersion } = deviceInfo ?? {};
  // The hash gets its parentheses only when there is one: version 2.4 with hash ab12 ends in "2.4
  // (ab12)", and without a hash in "2.4".
  const engineLine = `${t('settingsView.orlixVersion')}: ${engine.version}${engine.hash ? ` (${engine.hash})` : ''}`;
  return (
    <Section title={t('settingsView.aboutSection')} testID="settings_about">
      <Group>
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
      </Group>
    </Section>
  );
}
