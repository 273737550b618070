import { PlaceholderFrame, type PlaceholderScreenProps } from '#/app/placeholders/PlaceholderFrame';

// Placeholder until the screen is built.
export function Settings({ route }: PlaceholderScreenProps) {
  return <PlaceholderFrame name="settings" title="Settings" route={route} />;
}
