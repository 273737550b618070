/*
 * Loads one story by id or address and draws it under a header that can share it. The answer fills
 * `story` and the navigator or the focus sets `transitionEnded`; once both are there, `shown`
 * swaps the skeleton for the card. The share callback leaves the screen through the navigation
 * option `handleShare`, since the header is drawn by the stack and not here. A failed load reports
 * the error and goes back, provided this screen is still the one in front.
 */
import {
  type NavigationProp,
  type ParamListBase,
  useIsFocused,
  useNavigation,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import type { AppRoute, NEWS_ROUTES } from '#/app/routes';
import { NewsCard } from '#/components';
import { NewsDetailSkeleton } from '#/components/Skeletons';
import { useHandleErrors } from '#/core/errors';
import { debug_log, isEmpty } from '#/core/helpers';
import { theme } from '#/core/theme';
import { KeyboardAwareScrollView } from '#/device/keyboardAwareScrollView';
import { SafeAreaView } from '#/device/safeArea';
import { getNews } from '#/news/client';
import type { NewsStory } from '#/state/slices';
import { useStoryShare } from './useStoryShare';

export interface NewsDetailParams {
  newsId?: string;
  newsURL?: string;
}

// The web build of the stack never sends "transitionEnd"; there the transition ends on focus.
const SENDS_TRANSITION_END = Platform.OS !== 'web';

/**
 * Adds the native stack's `transitionEnd` event, which the general navigation type lacks; the
 * returned function unsubscribes.
 */
type StoryNavigation = NavigationProp<ParamListBase> & {
  addListener(
    event: 'transitionEnd',
    listener: (event: { data?: { closing?: boolean } }) => void,
  ): () => void;
};

/** One story, loaded afresh each time the screen opens; shown once the opening transition has ended. */
export function NewsDetail({ route }: { route?: AppRoute<typeof NEWS_ROUTES.DETAIL> }) {
  const navigation = useNavigation<StoryNavigation>();
  const focused = useIsFocused();
  const { dispatchErrors } = useHandleErrors();
  const [story, setStory] = useState<NewsStory>();
  const [transitionEnded, setTransitionEnded] = useState(false);
  const [shown, setShown] = useState(false);
  // The failure handler runs long after the render that created it, so it reads the present focus
  // from a ref. Using `focused` itself would mean listing it as a dependency and fetching again at
  // each focus change.
  const focusedNow = useRef(focused);
  focusedNow.current = focused;
  const { newsId, newsURL }: NewsDetailParams = route?.params ?? {};

  useEffect(() => {
    // With neither key no request is sent and the skeleton stays.
    if (isEmpty(newsId) && isEmpty(newsURL)) return;
    let mounted = true;
    getNews({ id: newsId, url: newsURL })
      .then((answer) => {
        if (mounted) setStory(answer);
      })
      .catch((reason: unknown) => {
        debug_log('error obtaining news', reason instanceof Error ? reason.message : reason);
        // A late failure of a screen that was left, or is covered, must not pop another one.
        if (!mounted) return;
        dispatchErrors();
        if (focusedNow.current && navigation.canGoBack()) navigation.goBack();
      });
    // Also runs when the id or address changes, so a late answer for the old story cannot replace
    // the new one.
    return () => {
      mounted = false;
    };
  }, [newsId, newsURL, navigation, dispatchErrors]);

  useEffect(() => {
    if (SENDS_TRANSITION_END)
      return navigation.addListener('transitionEnd', (event) => {
        // The event fires for leaving as well; only an end that is not a closing one counts as
        // opened.
        if (!event.data?.closing) setTransitionEnded(true);
      });
    if (focused) setTransitionEnded(true);
  }, [navigation, focused]);

  useEffect(() => {
    if (transitionEnded && story) setShown(true);
  }, [transitionEnded, story]);

  const handleShare = useStoryShare(story);
  useEffect(() => {
    navigation.setOptions({ handleShare });
    // Takes the old callback away when it changes or the screen goes, so the header cannot share a
    // story that is no longer there.
    return () => navigation.setOptions({ handleShare: null });
  }, [navigation, handleShare]);

  return (
    <SafeAreaView testID="news_detail_screen" edges={['bottom', 'left', 'right']} style={styles.screen}>
      <KeyboardAwareScrollView extraHeight={0} style={styles.scroll}>
        {shown && story ? <NewsCard news={story} /> : <NewsDetailSkeleton />}
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  scroll: { flex: 1 },
});
