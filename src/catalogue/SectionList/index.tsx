import { PlaceholderFrame, type PlaceholderScreenProps } from '../../app/placeholders/PlaceholderFrame';

// Placeholder until the screen is built.
export function SectionList({ route }: PlaceholderScreenProps) {
  return <PlaceholderFrame name="section_list" title="Library" route={route} />;
}
