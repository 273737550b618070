import type { NewsStory } from '#/state/slices';

export interface NewsListProps {
  newsList?: NewsStory[];
  section?: string;
  onReset?: () => unknown;
  onEndReached?: () => unknown;
}

// Stands in until its subsystem is built, so that the kit index is complete; draws nothing.
export function NewsList(_props: NewsListProps) {
  return null;
}
