import { insertEvery, isEmpty } from '#/core/helpers';
import type { NewsDict, NewsStory } from '#/state/slices';
import { storyTime } from './storyAge';

export interface AdMarker {
  is_ad: true;
}

export type NewsEntry = NewsStory | AdMarker;

export const AD_MARKER: AdMarker = { is_ad: true };

export const isAdMarker = (entry: NewsEntry): entry is AdMarker => 'is_ad' in entry && entry.is_ad === true;

/** Newest first by real time, whatever form the date is written in; undated or unreadable last. */
export function newestFirst(stories: readonly NewsStory[]): NewsStory[] {
  const keyed = stories.map((story) => ({
    story,
    time: storyTime(story.display_date) ?? Number.NEGATIVE_INFINITY,
  }));
  return keyed.sort((a, b) => (b.time === a.time ? 0 : b.time > a.time ? 1 : -1)).map(({ story }) => story);
}

/** The list's entries: the stored stories in order, with an ad marker after every `every` stories. */
export function buildEntries(dict: NewsDict, adsShown: boolean, every: number): NewsEntry[] | undefined {
  if (isEmpty(dict)) return undefined;
  const stories = newestFirst(Object.values(dict));
  return adsShown && every > 0 ? insertEvery(stories, AD_MARKER, every) : stories;
}

/** The page's stories under their ids; stories without a text id are left out. */
export function storiesById(stories: readonly NewsStory[]): NewsDict {
  const dict: NewsDict = {};
  for (const story of stories) {
    if (typeof story?._id === 'string' && story._id !== '') dict[story._id] = story;
  }
  return dict;
}
