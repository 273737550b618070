/*
 * Turns a story into an absolute address and a callback that shares it. `useStoryShare` gives null
 * while no address can be built, which lets the caller treat sharing as unavailable. A failure of
 * either the share sheet or the clipboard ends in the same catch, which shows the error and
 * reports it, so the callback does not reject for it.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { config } from '#/core/config';
import { add_sentry_breadcrum, capture_sentry_exception } from '#/core/crashReport';
import { useHandleErrors } from '#/core/errors';
import { debug_log } from '#/core/helpers';
import { Clipboard, Share, Toast } from '#/core/services';
import type { NewsStory } from '#/state/slices';

/** The story's address on the news site, or none when it has no usable `canonical_url`. */
export function storyAddress(
  story: NewsStory | undefined,
  newsDomain: string = config.news_domain,
): string | undefined {
  const path = story?.canonical_url;
  if (typeof path !== 'string' || path === '') return undefined;
  try {
    return new URL(path, newsDomain).href;
  } catch {
    return undefined;
  }
}

/** Shares the story's address; where there is no share sheet the address is copied instead. */
export function useStoryShare(story: NewsStory | undefined): (() => Promise<void>) | null {
  const { t } = useTranslation();
  const { dispatchErrors } = useHandleErrors();
  const url = storyAddress(story);
  const title = story?.headlines?.basic ?? '';
  // Memoised because the story screen sets its navigation options in an effect that depends on
  // this function; a new one at each render would run that effect again each time.
  const share = useCallback(async () => {
    if (!url) return;
    debug_log('share news', url);
    try {
      if (!Share.isAvailable()) {
        await Clipboard.setString(url);
        Toast.show({ type: 'info', text1: url, text2: title });
        return;
      }
      await Share.share({ title, url, message: t('newsView.shareNews', { newsTitle: title, newsURL: url }) });
    } catch (error) {
      debug_log('error sharing news', error);
      add_sentry_breadcrum({ message: 'Error on Share news', error: String(error) }, 'Share');
      dispatchErrors();
      capture_sentry_exception(error instanceof Error ? error : String(error));
    }
  }, [url, title, t, dispatchErrors]);
  return url ? share : null;
}
