/**
 * Work that ended because its download was paused, stopped or deleted. Recognised by its class,
 * never by its text: an address or slug may contain "aborted" too. Its text is what peers read.
 */
export class DownloadAborted extends Error {
  constructor() {
    super('aborted');
    this.name = 'DownloadAborted';
  }
}

export const isAborted = (error: unknown): boolean => error instanceof DownloadAborted;

/** A file that failed for want of a network; its download can be resumed, not failed. */
export class DownloadNetworkError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DownloadNetworkError';
  }
}

/** A refused answer that fails its file; the status tells the controller what to show. */
export class DownloadApiError extends Error {
  readonly status: number;
  constructor(message: string, status: number) {
    super(message);
    this.name = 'DownloadApiError';
    this.status = status;
  }
}

/** An address without its query and fragment, where signatures and tokens travel. */
export const withoutQuery = (address: string): string => String(address ?? '').replace(/[?#].*$/s, '');

/** A text with every address in it cut before its query. */
export const withoutQueries = (text: string): string =>
  String(text ?? '').replace(/\b(https?:\/\/[^\s?#"'<>]*)[?#][^\s"'<>]*/gi, '$1');
