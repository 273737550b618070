import { config } from '#/core/config';
import { capture_sentry_exception } from '#/core/crashReport';
import { debug_log, getPath } from '#/core/helpers';
import { archive, type ExtractResult } from '#/device/archive';
import { fileSystem, isNotFound } from '#/device/fileSystem';
import { fileTransfer, TransferAbortedError, TransferNetworkError } from '#/device/fileTransfer';
import type { DownloadJob } from '#/state/slices';
import {
  DownloadAborted,
  DownloadApiError,
  DownloadNetworkError,
  withoutQueries,
  withoutQuery,
} from './errors';

/** The values of a job's `priority`; only "low" changes what the transfer does. */
export const PRIORITIES = { LOW: 'low', NORMAL: 'normal', HIGH: 'high' } as const;

const MAX_RETRIES = 60;
const RETRY_WAIT_MS = 5000;
/** A connection lost while the network stays up is asked again later each time, up to this wait. */
const NETWORK_RETRY_MAX_WAIT_MS = 30_000;
const NOT_RETRIED = new Set([400, 401, 403, 0]);
const PROGRESS_DIVIDER = 25;
const READ_TIMEOUT_MS = 2_000_000;

export interface StartInfo {
  jobId: number;
  statusCode: number;
  contentLength: number;
  headers: Record<string, string>;
}

export interface FileOutcome {
  job: DownloadJob;
  ignore?: true;
}

export interface DownloadFileOptions {
  /** Told the transfer's id as soon as it exists, before any answer, so that it can be stopped. */
  onTransfer?(transferId: number): void;
  /** Names in the download's folder that an archive may not overwrite (its planned files). */
  reserved?: readonly string[];
  /** Bytes an archive of the download may unpack to at most (the space set aside for the download). */
  maxUnpackedBytes?: number;
  /** Whether the chosen network is usable now: a connection lost without it is not asked again. */
  networkUsable?(): boolean;
  /** Ends a retry's wait early, as aborted, when the download stops. */
  signal?: AbortSignal;
}

export interface UnpackOptions {
  isTar?: boolean;
  charset?: string;
  reserved?: readonly string[];
  /** Bytes the unpacked entries may take at most (beside the free space). */
  maxBytes?: number;
}

function wait(ms: number, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal?.aborted) {
      reject(new DownloadAborted());
      return;
    }
    const stopped = () => {
      clearTimeout(timer);
      reject(new DownloadAborted());
    };
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', stopped);
      resolve();
    }, ms);
    signal?.addEventListener('abort', stopped, { once: true });
  });
}

/** The wait before the nth retry of a lost connection: 5 s, doubling, at most 30 s. */
const networkRetryWait = (retry: number): number =>
  Math.min(NETWORK_RETRY_MAX_WAIT_MS, RETRY_WAIT_MS * 2 ** Math.max(0, retry - 1));

const canRetry = (job: DownloadJob): job is DownloadJob & { retries: number } =>
  typeof job.retries === 'number' && job.retries < MAX_RETRIES;

/** The least of the free space and the caller's cap. */
async function unpackLimit(cap: number | undefined): Promise<number> {
  const { freeSpace } = await fileSystem.getFSInfo();
  return cap === undefined ? freeSpace : Math.max(0, Math.min(freeSpace, cap));
}

export const stopDownload = (transferId: number): void => fileTransfer.stopDownload(transferId);

export async function untar(
  archivePath: string,
  folder: string,
  options: UnpackOptions = {},
): Promise<ExtractResult> {
  return archive.untar(archivePath, folder, {
    reserved: options.reserved,
    maxBytes: await unpackLimit(options.maxBytes),
  });
}

export async function unpackFile(
  archivePath: string,
  folder: string,
  options: UnpackOptions = {},
): Promise<ExtractResult> {
  if (!(await fileSystem.exists(archivePath))) throw new Error('File does not exists');
  if (options.isTar) {
    try {
      const result = await untar(archivePath, folder, options);
      debug_log('Untar file: ', result);
      return result;
    } catch (error) {
      debug_log('Untar file error: ', error);
      capture_sentry_exception(error);
      throw error;
    }
  }
  try {
    return await archive.unzip(archivePath, folder, {
      charset: options.charset ?? 'UTF-8',
      reserved: options.reserved,
      maxBytes: await unpackLimit(options.maxBytes),
    });
  } catch (error) {
    debug_log('error zip', error);
    capture_sentry_exception(error);
    throw error;
  }
}

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Fetches one file of a download into its place, retrying refused answers under fixed rules and
 * unpacking archives into the download's folder. Succeeds with the job, or with `ignore` for an
 * attempt that waits for its retry.
 */
export async function downloadFile(
  headers: Record<string, string>,
  job: DownloadJob,
  start: (info: StartInfo) => void,
  progress: (report: { jobId: number; bytesWritten: number; contentLength: number }) => void,
  retry: (job: DownloadJob) => void,
  error: (job: DownloadJob, error: unknown, status?: number) => void,
  options: DownloadFileOptions = {},
): Promise<FileOutcome> {
  const url = job.url ?? '';
  try {
    const transfer = fileTransfer.downloadFile({
      fromUrl: url,
      toFile: job.filePath ?? '',
      headers,
      background: true,
      discretionary: false,
      progressDivider: PROGRESS_DIVIDER,
      readTimeout: READ_TIMEOUT_MS,
      begin: (answer) => {
        if (!config.is_production) {
          debug_log(
            'File fetch',
            'begin job',
            answer.jobId,
            'url',
            withoutQuery(url),
            'status',
            answer.statusCode,
          );
          debug_log('length', answer.contentLength, 'headers', answer.headers);
        }
        if (answer.statusCode === 200) start(answer);
      },
      progress,
    });
    options.onTransfer?.(transfer.jobId);
    const { statusCode } = await transfer.promise;

    if (statusCode !== 200) {
      const text = `Api error: [${statusCode}]: ${withoutQuery(url)}`;
      job.status = 'failed';
      if (job.priority === PRIORITIES.LOW) {
        job.errors = [...(job.errors ?? []), text];
        return { job };
      }
      if (!canRetry(job) || NOT_RETRIED.has(statusCode)) {
        error(job, text, statusCode);
        throw new DownloadApiError(text, statusCode);
      }
      job.retries += 1;
      job.errors = [...(job.errors ?? []), text];
      retry(job);
      await wait(RETRY_WAIT_MS, options.signal);
      return { job, ignore: true };
    }

    if (job.fileType !== 'packed' && job.fileType !== 'compressed') return { job };

    const folder = job.basePath ?? '';
    if (!(await fileSystem.exists(folder))) throw new DownloadAborted();
    try {
      await unpackFile(job.filePath ?? '', folder, {
        isTar: job.fileType === 'packed',
        reserved: options.reserved,
        maxBytes: options.maxUnpackedBytes,
      });
    } catch (failure) {
      const text = `unpackFile Error: ${message(failure)}`;
      debug_log(text);
      job.status = 'failed';
      job.errors = [...(job.errors ?? []), text];
      error(job, text);
      throw new Error(text);
    }
    try {
      await fileSystem.unlink(job.filePath ?? '');
      debug_log('Zip deleted');
    } catch (failure) {
      // The files are unpacked; an archive left behind only takes space.
      const text = `Error Deleting zip file: ${message(failure)}`;
      debug_log(text);
      capture_sentry_exception(text);
    }
    return { job };
  } catch (failure) {
    if (failure instanceof DownloadAborted || failure instanceof DownloadApiError) throw failure;
    if (failure instanceof Error && failure.message.startsWith('unpackFile Error: ')) throw failure;
    if (failure instanceof TransferAbortedError) {
      debug_log('plugin stopped');
      throw new DownloadAborted();
    }
    // The download's folder went away while the file was on its way: it was deleted.
    if (isNotFound(failure)) throw new DownloadAborted();
    job.status = 'failed';
    if (!(failure instanceof TransferNetworkError)) {
      error(job, failure);
      throw failure;
    }
    const cause = new DownloadNetworkError(withoutQueries(failure.message));
    // The connection went while the network stays up (a cut, a short body): asked again later
    // under the file's retry rule, each wait longer than the last.
    if (canRetry(job) && (options.networkUsable?.() ?? true)) {
      job.retries += 1;
      job.errors = [...(job.errors ?? []), `Network error: ${cause.message}`];
      retry(job);
      await wait(networkRetryWait(job.retries), options.signal);
      return { job, ignore: true };
    }
    error(job, cause);
    throw cause;
  }
}

/**
 * For every epub record whose archive was left in the reader root by an older version (a plain
 * relative name ending in ".zip"), deletes it and then hands the record to the callback.
 */
export function deleteEpubZipFiles<R extends { issue?: Record<string, unknown> }>(
  downloads: readonly R[] = [],
  callback: (record: R) => void,
): void {
  const root = getPath();
  for (const record of downloads) {
    const name = record.issue?.packed_file_url;
    if (record.issue?.file_type !== 'epub' || typeof name !== 'string') continue;
    const plain =
      /^[^/\\?#:]+(\/[^/\\?#:]+)*$/.test(name) && !name.split('/').some((s) => s === '..' || s === '.');
    if (!plain || !`${root}/${name}`.endsWith('.zip')) continue;
    fileSystem
      .unlink(`${root}/${name}`)
      .then(
        () => debug_log('>>>>> Zip deleted'),
        (failure: unknown) => debug_log(`>>>>> Error Deleting zip file: ${message(failure)}`),
      )
      .finally(() => callback(record));
  }
}
