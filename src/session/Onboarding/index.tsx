import { PlaceholderFrame, type PlaceholderScreenProps } from '../../app/placeholders/PlaceholderFrame';

// Placeholder until the screen is built.
export function Onboarding({ route }: PlaceholderScreenProps) {
  return <PlaceholderFrame name="onboarding" title="Onboarding" route={route} />;
}
