import { PlaceholderFrame, type PlaceholderScreenProps } from '#/app/placeholders/PlaceholderFrame';

// Placeholder until the screen is built.
export function DownloadList({ route }: PlaceholderScreenProps) {
  return <PlaceholderFrame name="download_list" title="Downloads" route={route} />;
}
