import { config } from '#/core/config';
import { debug_log, isObject } from '#/core/helpers';
import { getNewsHeaders } from '#/core/http';
import { type RootState, store } from '#/state';
import type { NewsStory } from '#/state/slices';
import { getNewsDetailParams, getNewsSearchParams } from './params';

/** A hung service would otherwise hold the list's loading flag for good. */
export const NEWS_TIMEOUT_MS = 20_000;

export interface NewsSearchAnswer {
  content_elements: NewsStory[];
  count?: number;
  next?: number;
}

/**
 * The query comes as a function so that it is built inside the try. When parseQuery throws because
 * the settings hold no feed, that error is logged and the timer cleared, just as for a network
 * failure.
 */
async function requestNews(path: string, buildQuery: () => string): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(new Error('news request timed out')), NEWS_TIMEOUT_MS);
  try {
    const address = `${config.news_api_domain}${path}?${buildQuery()}`;
    const answer = await fetch(address, { headers: getNewsHeaders(), signal: controller.signal });
    if (answer.status === 404) throw new Error('error 404');
    if (!answer.ok) throw new Error(`some other error: ${answer.status}`);
    // The await matters: without it the finally block would stop the timer before the body has
    // arrived, and a body that is not JSON would bypass the catch.
    return await answer.json();
  } catch (reason) {
    debug_log('REQUEST NEWS ERROR', reason instanceof Error ? reason.message : reason);
    throw reason;
  } finally {
    clearTimeout(timer);
  }
}

const newsFeedOf = (state: RootState) => state.appConfigState.appConfig?.news_feed;

/** One page (from 1) of the feed's published stories, newest first, without their bodies. */
export async function getNewsList(page = 1, state: RootState = store.getState()): Promise<NewsSearchAnswer> {
  const answer = await requestNews('/content/v4/search/published', () =>
    getNewsSearchParams({ page }, newsFeedOf(state)),
  );
  if (!isObject(answer) || !Array.isArray(answer.content_elements)) {
    debug_log('REQUEST NEWS ERROR', 'an answer without a story list');
    throw new Error('The news search answered no story list');
  }
  return answer as unknown as NewsSearchAnswer;
}

/** One story with its body, by its id or else by its address. */
export async function getNews({ id, url }: { id?: string; url?: string }): Promise<NewsStory> {
  const answer = await requestNews('/content/v4/stories', () =>
    getNewsDetailParams({ id, url }, config.news_domain),
  );
  // A story answer names the story and carries its body; anything less would show as an empty story.
  const isStory =
    isObject(answer) &&
    typeof answer._id === 'string' &&
    answer._id !== '' &&
    Array.isArray(answer.content_elements);
  if (!isStory) {
    debug_log('REQUEST NEWS ERROR', 'an answer that is no story');
    throw new Error('The news service answered no story');
  }
  return answer as unknown as NewsStory;
}
