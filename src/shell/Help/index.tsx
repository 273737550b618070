import { PlaceholderFrame, type PlaceholderScreenProps } from '#/app/placeholders/PlaceholderFrame';

// Placeholder until the screen is built.
export function Help({ route }: PlaceholderScreenProps) {
  return <PlaceholderFrame name="help" title="Help" route={route} />;
}
