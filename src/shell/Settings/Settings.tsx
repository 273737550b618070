/*
 * Assembles the settings screen and decides which sections appear. The platform, the news feed
 * with the build configuration, and the user's email each gate one or more sections; downloads,
 * account and versions are always there. The sections read and write the store themselves, so
 * nothing is passed down to them.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector, useStore } from 'react-redux';
import { KeyboardAwareScrollView, Screen } from '#/components';
import { config } from '#/core/config';
import { isDesktop } from '#/core/helpers';
import { useDeviceInfo } from '#/session';
import { type RootState, selectNewsFeed } from '#/state/slices';
import { AboutSection, AccountSection } from './InfoSections';
import { NotificationsSection } from './NotificationsSection';
import { DownloadsSection, ForceInternalReviewOption, HomeSection } from './OptionSections';
import { canShowForceInternalReviewOption } from './staffGates';
import { styles } from './styles';

/**
 * Leaves out the notifications section, and with it the staff's test push, which is reached from
 * that section's row.
 */
const desktop = isDesktop();

/** The signed-in user's settings, the storage of the downloads, the account and the versions. */
export const Settings = memo(function Settings() {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  // Selects just the flag, so other changes in the feed do not re-render the screen.
  const newsEnabled = useSelector((state: RootState) => selectNewsFeed(state).enabled);
  // Called for its effect alone: the result is not used, and AboutSection reads the device details
  // from the store.
  useDeviceInfo();
  // Decided once, when the screen opens.
  const [showForceReview] = useState(() =>
    canShowForceInternalReviewOption(store.getState().userState.email),
  );

  return (
    <Screen name="settings" title={t('settingsView.viewTitle')}>
      <KeyboardAwareScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {desktop ? null : <NotificationsSection />}
        {newsEnabled && config.enable_home_selection ? <HomeSection /> : null}
        {showForceReview ? <ForceInternalReviewOption /> : null}
        <DownloadsSection />
        <AccountSection />
        <AboutSection />
      </KeyboardAwareScrollView>
    </Screen>
  );
});
