import type { Publication } from '../../../state/slices';

export interface ContinueReadingProps {
  item: Publication;
  testID?: string;
}

// Stands in until its subsystem is built, so that the kit index is complete; draws nothing.
export function ContinueReading(_props: ContinueReadingProps) {
  return null;
}
