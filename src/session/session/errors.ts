import { ApiError } from '#/core/http';

/** The previous user's downloads could not be deleted, so the new user was not signed in. */
export class DownloadsCleanupError extends Error {
  override readonly cause: unknown;

  constructor(cause: unknown) {
    super("The previous user's downloads could not be deleted");
    this.name = 'DownloadsCleanupError';
    this.cause = cause;
  }
}

/** A stored session was replaced while it was being checked. */
export class StaleSessionError extends Error {
  constructor() {
    super('The stored session changed while it was checked');
    this.name = 'StaleSessionError';
  }
}

/** The HTTP status of a platform failure; undefined for any other failure. */
export function statusOf(error: unknown): number | undefined {
  if (error instanceof ApiError) return error.status;
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : undefined;
}
