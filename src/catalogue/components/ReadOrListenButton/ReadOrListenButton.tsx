export interface ReadOrListenButtonProps {
  fileType?: string;
  /** Further button properties, which win over the button's own. */
  [buttonProp: string]: unknown;
}

// Stands in until its subsystem is built, so that the kit index is complete; draws nothing.
export function ReadOrListenButton(_props: ReadOrListenButtonProps) {
  return null;
}
