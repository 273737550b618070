import { PlaceholderFrame, type PlaceholderScreenProps } from '../../app/placeholders/PlaceholderFrame';

// Placeholder until the screen is built.
export function PublicationDetail({ route }: PlaceholderScreenProps) {
  return <PlaceholderFrame name="publication_detail" title="Publication" route={route} />;
}
