import { PlaceholderFrame, type PlaceholderScreenProps } from '../../app/placeholders/PlaceholderFrame';

// Placeholder until the screen is built.
export function PublicationList({ route }: PlaceholderScreenProps) {
  return <PlaceholderFrame name="publication_list" title="Publications" route={route} />;
}
