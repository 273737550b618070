export interface SelectReasonProps {
  /** The form the field belongs to. */
  control?: unknown;
  name: string;
  rules?: Record<string, unknown>;
  errors?: Record<string, unknown>;
  defaultValue?: string;
}

// Stands in until its subsystem is built, so that the kit index is complete; draws nothing.
export function SelectReason(_props: SelectReasonProps) {
  return null;
}
