export interface NewsHeaderProps {
  /** What the navigation hands a custom header. */
  navigation?: unknown;
  options?: unknown;
  back?: unknown;
}

// Stands in until its subsystem is built, so that the kit index is complete; draws nothing.
export function NewsHeader(_props: NewsHeaderProps) {
  return null;
}
