import type { NewsStory } from '#/state/slices';

export interface NewsCardProps {
  news: NewsStory;
}

// Stands in until its subsystem is built, so that the kit index is complete; draws nothing.
export function NewsCard(_props: NewsCardProps) {
  return null;
}
