/*
 * Draws the latest stories from the store and lets staff open any story by its id. Loading and
 * drawing meet only in the store: `getList` writes stories there, the changed `news_dict` comes
 * back through the selector, and an effect rebuilds the rows with ads mixed in where they are
 * shown. A long press on the tab opens the jump dialog when the stored email passes the staff
 * check, and the dialog's id leads to the detail route.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { NEWS_ROUTES } from '#/app/routes';
import { NewsList, Text, View } from '#/components';
import { config } from '#/core/config';
import { isStaffEmail } from '#/core/helpers';
import { screenshotMode } from '#/core/services';
import { theme } from '#/core/theme';
import { buildEntries, type NewsEntry, preloadNewsImages } from '#/news/stories';
import type { RootState } from '#/state';
import { StaffJumpDialog } from './StaffJumpDialog';
import { styles } from './styles';
import { useNewsPages } from './useNewsPages';

// Fixed for the run, like the banners themselves.
const adsShown = config.show_ads && !screenshotMode;

export const canShowDetailAccess = (email: unknown) => isStaffEmail(email, config.news_jump_staff_domains);

/**
 * The long press is an event of the parent navigator, hence `getParent`, which gives undefined
 * when the screen has no parent.
 */
interface NewsListNavigation {
  navigate(route: string, params: { newsId: string }): void;
  getParent(): { addListener(event: 'tabLongPress', listener: () => void): () => void } | undefined;
}

/** The News tab's first screen: the latest stories, paged and refreshable, and the staff jump. */
export function NewsListScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NewsListNavigation>();
  const newsDict = useSelector((state: RootState) => state.newsState.news_dict);
  const email = useSelector((state: RootState) => state.userState.email);
  // Built once from the stories already in the store, so the first render can show them without
  // waiting for the effect; no result becomes an empty list.
  const [entries, setEntries] = useState<NewsEntry[]>(
    () => buildEntries(newsDict, adsShown, config.ads_every_nth) ?? [],
  );
  const [jumpOpen, setJumpOpen] = useState(false);
  // One function serves both list callbacks, and its argument tells them apart: `onReset` has to
  // call it without a page to refresh, `onEndReached` with the page wanted.
  const getList = useNewsPages();

  useEffect(() => {
    const built = buildEntries(newsDict, adsShown, config.ads_every_nth);
    // No result leaves the rows on screen as they are.
    if (!built) return;
    preloadNewsImages(built);
    setEntries(built);
  }, [newsDict]);

  // The listener keeps the email of the render that added it, so it is removed and added again
  // when the email changes; otherwise a later sign-in would be judged by the old address.
  useEffect(
    () =>
      navigation.getParent()?.addListener('tabLongPress', () => {
        if (canShowDetailAccess(email)) setJumpOpen(true);
      }),
    [navigation, email],
  );

  return (
    <View testID="news_list_screen" style={styles.screen}>
      <View style={[styles.header, theme.generalStyles.newsHeaderContainer]}>
        <View style={[styles.band, theme.generalStyles.newsSectionHeaderContainer]}>
          <Text numberOfLines={1} style={[styles.bandText, theme.generalStyles.newsSectionHeaderText]}>
            {t('newsView.header').toUpperCase()}
          </Text>
        </View>
      </View>
      <NewsList newsList={entries} section="lo-ultimo" onReset={getList} onEndReached={getList} />
      <StaffJumpDialog
        open={jumpOpen}
        onJump={(newsId) => navigation.navigate(NEWS_ROUTES.DETAIL, { newsId })}
        onClose={() => setJumpOpen(false)}
      />
    </View>
  );
}
