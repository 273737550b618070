import type { Publication } from '../../../state/slices';

export interface PublicationCardProps {
  item: Publication;
  testID?: string;
  hideAuthor?: boolean;
}

// Stands in until its subsystem is built, so that the kit index is complete; draws nothing.
export function PublicationCard(_props: PublicationCardProps) {
  return null;
}
