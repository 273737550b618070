import type { Publication } from '../../../state/slices';

export interface PublicationListItemProps {
  publication: Publication;
}

// Stands in until its subsystem is built, so that the kit index is complete; draws nothing.
export function PublicationListItem(_props: PublicationListItemProps) {
  return null;
}
