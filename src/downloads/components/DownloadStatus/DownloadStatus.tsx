export interface DownloadStatusProps {
  status?: string;
}

// Stands in until its subsystem is built, so that the kit index is complete; draws nothing.
export function DownloadStatus(_props: DownloadStatusProps) {
  return null;
}
