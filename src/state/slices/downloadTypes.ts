/** The status of a download record. */
export const DOWNLOAD_STATUSES = {
  PENDING: 'pending',
  DOWNLOADING: 'downloading',
  PAUSED: 'paused',
  WAITING: 'waiting',
  COMPLETED: 'completed',
  FAILED: 'failed',
  /** Kept from an older app version; must be downloaded again. */
  EXPIRED: 'expired',
} as const;

export type DownloadStatus = (typeof DOWNLOAD_STATUSES)[keyof typeof DOWNLOAD_STATUSES];

/** The status of one file job. */
export const JOB_STATUSES = {
  PENDING: 'pending',
  STARTED: 'started',
  COMPLETED: 'completed',
  FAILED: 'failed',
} as const;

/** One file of a download. */
export interface DownloadJob {
  id: string;
  progress: number;
  fullSize?: number;
  retries: number;
  priority?: string;
  errors: string[];
  status: string;
  fileName?: string;
  filePath?: string;
  fileType?: string;
  url?: string;
  basePath?: string;
  folderPath?: string;
  externalId?: number;
}

/** One offline copy of a publication, kept under its issue id. */
export interface DownloadRecord {
  id: string;
  downloadId: string;
  basePath?: string;
  jobs?: Record<string, DownloadJob>;
  status?: string;
  progress?: number;
  issue?: Record<string, unknown>;
  readerSettings?: Record<string, unknown>;
  tenantId?: string;
  downloadDate?: string;
  migrated?: boolean;
  cover?: string;
  thumbnail?: string;
}

export type SlimDownloadJob = Pick<DownloadJob, 'progress' | 'errors' | 'status' | 'retries' | 'id'>;

/** The slim live copy of the running download, or an empty object when none runs. */
export interface DownloadInProgress {
  id?: string;
  progress?: number;
  jobs?: Record<string, SlimDownloadJob>;
}

/** What every planned job starts from. */
export const JOB_TEMPLATE: Readonly<Omit<DownloadJob, 'id'>> = {
  progress: 0,
  fullSize: 0,
  retries: 0,
  priority: 'normal',
  errors: [],
  status: JOB_STATUSES.PENDING,
  fileName: '',
  filePath: '',
  fileType: '',
  url: '',
};
