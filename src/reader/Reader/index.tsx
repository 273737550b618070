import { PlaceholderFrame, type PlaceholderScreenProps } from '#/app/placeholders/PlaceholderFrame';

// Placeholder until the screen is built.
export function Reader({ route }: PlaceholderScreenProps) {
  return <PlaceholderFrame name="reader" title="Reader" route={route} />;
}
