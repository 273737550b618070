import { PlaceholderFrame, type PlaceholderScreenProps } from '#/app/placeholders/PlaceholderFrame';

// Placeholder until the screen is built.
export function Feedback({ route }: PlaceholderScreenProps) {
  return <PlaceholderFrame name="feedback" title="Feedback" route={route} />;
}
