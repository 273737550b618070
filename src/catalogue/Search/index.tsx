import { PlaceholderFrame, type PlaceholderScreenProps } from '../../app/placeholders/PlaceholderFrame';

// Placeholder until the screen is built.
export function Search({ route }: PlaceholderScreenProps) {
  return <PlaceholderFrame name="search" title="Search" route={route} />;
}
