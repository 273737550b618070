export interface ErrorModalProps {
  onSuccess?: () => void;
  /** The text of the failure being reported. */
  error?: string;
  /** The dialog's own properties (open flag, title, lines, labels, cancel, backdrop). */
  [dialogProp: string]: unknown;
}

// Stands in until its subsystem is built, so that the kit index is complete; draws nothing.
export function ErrorModal(_props: ErrorModalProps) {
  return null;
}
