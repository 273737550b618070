export interface PublicationDescriptionProps {
  /** The description's HTML. */
  data?: string;
}

// Stands in until its subsystem is built, so that the kit index is complete; draws nothing.
export function PublicationDescription(_props: PublicationDescriptionProps) {
  return null;
}
