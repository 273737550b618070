import { PlaceholderFrame, type PlaceholderScreenProps } from '#/app/placeholders/PlaceholderFrame';

// Placeholder until the screen is built.
export function NewsListScreen({ route }: PlaceholderScreenProps) {
  return <PlaceholderFrame name="news_list" title="News" route={route} />;
}
