export interface TransferBegin {
  jobId: number;
  statusCode: number;
  /** Bytes announced by the answer; 0 when it gives none. */
  contentLength: number;
  /** The answer's headers, names in lower case. */
  headers: Record<string, string>;
}

export interface TransferProgress {
  jobId: number;
  bytesWritten: number;
  contentLength: number;
}

export interface TransferOptions {
  fromUrl: string;
  /** Where an answer of status 200 is written; the folder must exist. */
  toFile: string;
  headers?: Record<string, string>;
  /** Progress is reported each time another this many percent have arrived (every chunk when 0). */
  progressDivider?: number;
  /** Milliseconds without any data after which the transfer fails. */
  readTimeout?: number;
  /** Ask the system to carry the transfer on in the background; phones only. */
  background?: boolean;
  /** Let the system schedule the transfer when it likes; phones only. */
  discretionary?: boolean;
  begin?(begin: TransferBegin): void;
  progress?(progress: TransferProgress): void;
}

export interface TransferResult {
  jobId: number;
  statusCode: number;
  bytesWritten: number;
}

export interface FileTransferService {
  /**
   * Starts a transfer; its id is known at once, before any answer, so that it can always be
   * stopped. An answer other than 200 resolves with its status and writes nothing.
   */
  downloadFile(options: TransferOptions): { jobId: number; promise: Promise<TransferResult> };
  /** Stops a running transfer, which then fails with a `TransferAbortedError`. Unknown ids are ignored. */
  stopDownload(jobId: number): void;
}

/** A transfer stopped by `stopDownload`. */
export class TransferAbortedError extends Error {
  constructor() {
    super('Download has been aborted');
    this.name = 'TransferAbortedError';
  }
}

/** No answer, a connection lost mid-file, a read that timed out, or fewer bytes than announced. */
export class TransferNetworkError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'TransferNetworkError';
  }
}
