/*
 * Renders the switches for the home screen, the forced rating prompt and the downloads. They share
 * one loop: the store value feeds an Option, its change handler dispatches the new value, and the
 * selector re-renders the switch. The home and rating switches also confirm with a toast, while
 * the download switches change silently. Whether the home and rating sections appear at all is
 * decided by the Settings screen, not here.
 */
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { StorageInfo } from '#/components';
import { isDesktop } from '#/core/helpers';
import { Toast } from '#/core/services';
import {
  type AppDispatch,
  type RootState,
  setForceInternalReviewEnabled,
  updateAutoStartDownloads,
  updateUseNewsAsHome,
  updateUseWifiOnly,
} from '#/state/slices';
import { Divider, Group, Option, Section } from './Section';

/**
 * Fixed for the whole run, so it is worked out once at module load instead of on each render.
 */
const desktop = isDesktop();

/** Whether the app opens on the news; the change shows at the next start. */
export function HomeSection() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const useNewsAsHome = useSelector((state: RootState) => state.settingsState.useNewsAsHome);
  // The toast text is the same for on and off: it announces the change itself and does not depend
  // on the value.
  const toggleUseNewsAsHome = (value: boolean) => {
    dispatch(updateUseNewsAsHome(value));
    Toast.show({ type: 'info', text1: t('settingsView.homeOptionModal') });
  };
  return (
    <Section title={t('settingsView.homeOptionLabel')} testID="settings_home">
      <Group>
        <Option
          glyph="HomeIcon"
          name={t('settingsView.homeOption')}
          value={useNewsAsHome}
          onChange={toggleUseNewsAsHome}
        />
      </Group>
    </Section>
  );
}

/** The staff's switch that makes the reader offer the rating prompt each time. */
export function ForceInternalReviewOption() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // Lives in appConfigState, unlike the other switches here, which read settingsState.
  const enabled = useSelector((state: RootState) => state.appConfigState.forceInternalReviewEnabled);
  // Both states share one translation key and differ by count: on passes 1 and off passes 0, which
  // lets i18next choose between the key's plural forms. A translation needs forms that tell those
  // two counts apart.
  const toggleForceInternalReviewEnabled = (value: boolean) => {
    dispatch(setForceInternalReviewEnabled(value));
    Toast.show({
      type: 'info',
      text1: t('settingsView.forceInternalReviewEnabled', { count: value ? 1 : 0 }),
    });
  };
  return (
    <Section title={t('settingsView.forceInternalReviewOptionLabel')} testID="settings_force_review">
      <Group>
        <Option
          glyph="StarIcon"
          name={t('settingsView.forceInternalReviewOption')}
          value={enabled}
          onChange={toggleForceInternalReviewEnabled}
        />
      </Group>
    </Section>
  );
}

/** How downloads run, and the storage they take with the remove-all action. */
export function DownloadsSection() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // Selected on desktop as well, where its row is left out, because hooks have to run
  // unconditionally and in the same order.
  const useWifiOnly = useSelector((state: RootState) => state.settingsState.useWifiOnly);
  const autoStartDownloads = useSelector((state: RootState) => state.settingsState.autoStartDownloads);
  // The Wi-Fi row and its divider are dropped together on desktop, so the group does not begin
  // with a stray line above the auto-start row. StorageInfo gets a group of its own and receives
  // only the flag for its delete button; it takes no download state from here.
  return (
    <Section title={t('settingsView.downloadsSection')} testID="settings_downloads">
      <Group>
        {desktop ? null : (
          <>
            <Option
              glyph="WifiIcon"
              name={t('settingsView.useWifiOnlyOption')}
              description={t('settingsView.useWifiOnlyDescription')}
              value={useWifiOnly}
              onChange={(value) => dispatch(updateUseWifiOnly(value))}
            />
            <Divider />
          </>
        )}
        <Option
          glyph="ArrowDownTrayIcon"
          name={t('settingsView.autoStartDownloadsOption')}
          description={t('settingsView.autoStartDownloadsDescription')}
          value={autoStartDownloads}
          onChange={(value) => dispatch(updateAutoStartDownloads(value))}
        />
      </Group>
      <Group>
        <StorageInfo showDeleteButton />
      </Group>
    </Section>
  );
}
