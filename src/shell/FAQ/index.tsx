import { PlaceholderFrame, type PlaceholderScreenProps } from '#/app/placeholders/PlaceholderFrame';

// Placeholder until the screen is built.
export function FAQ({ route }: PlaceholderScreenProps) {
  return <PlaceholderFrame name="faq" title="FAQ" route={route} />;
}
