import type { DownloadRecord } from '#/state/slices';

export interface DownloadListItemProps {
  item: DownloadRecord;
  index: number;
}

// Stands in until its subsystem is built, so that the kit index is complete; draws nothing.
export function DownloadListItem(_props: DownloadListItemProps) {
  return null;
}
