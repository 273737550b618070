import type { Publication } from '#/state/slices';

export interface DownloadButtonsProps {
  tenantSelected?: string | number;
  id: string | number;
  publication: Publication;
}

// Stands in until its subsystem is built, so that the kit index is complete; draws nothing.
export function DownloadButtons(_props: DownloadButtonsProps) {
  return null;
}
