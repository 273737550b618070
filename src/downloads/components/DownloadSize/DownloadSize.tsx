export interface DownloadSizeProps {
  downloadId: string;
  status?: string;
}

// Stands in until its subsystem is built, so that the kit index is complete; draws nothing.
export function DownloadSize(_props: DownloadSizeProps) {
  return null;
}
