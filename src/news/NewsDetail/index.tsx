import { PlaceholderFrame, type PlaceholderScreenProps } from '#/app/placeholders/PlaceholderFrame';

// Placeholder until the screen is built.
export function NewsDetail({ route }: PlaceholderScreenProps) {
  return <PlaceholderFrame name="news_detail" title="Story" route={route} />;
}
