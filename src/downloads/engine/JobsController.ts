import { add_sentry_breadcrum, capture_sentry_exception, capture_sentry_message } from '#/core/crashReport';
import { getAuthHeaders } from '#/core/http';
import { EventRegister } from '#/core/services';
import {
  DownloadAborted,
  downloadFile,
  type FileOutcome,
  isAborted,
  reservedBytes,
  stopDownload,
  withoutQueries,
} from '#/downloads/fileStore';
import { type DownloadJob, type DownloadRecord, JOB_STATUSES } from '#/state/slices';
import { PromiseQueue } from './PromiseQueue';

export const pauseEventOf = (id: string) => `pause-download-${id}`;

/**
 * Kept in lower case because the filter lowers each header name before looking it up, so `Accept`
 * and `accept` are both dropped.
 */
const HEADERS_LEFT_OUT = new Set(['accept', 'content-type', 'authorization']);

export interface JobsSettings {
  jobsThreads: number;
  /** Whether the chosen network is usable now. */
  networkUsable(): boolean;
}

/** Runs the file jobs of one download, a few at a time, and decides when it is done. */
export class JobsController {
  readonly download: DownloadRecord;
  jobs: Record<string, DownloadJob>;
  readonly jobs_count: number;
  paused = false;
  pauseEventId: string;
  queue: PromiseQueue<FileOutcome>;
  private settled = false;
  private headers: Record<string, string> = {};
  // Transfers by job, known from the moment they start, so that a stop reaches every one.
  private readonly transfers = new Map<string, number>();
  // File tasks not yet settled: a failed download is reported once they all have, so that nothing
  // of it is still being written when its files are removed.
  private readonly inFlight = new Set<Promise<unknown>>();
  // Ends the waits of files that wait to be asked again.
  private readonly stopped = new AbortController();

  constructor(
    download: DownloadRecord,
    private readonly onProgress: (downloadId: string, job: DownloadJob) => void,
    private readonly onFinish: (result: { downloadId: string; jobs: Record<string, DownloadJob> }) => void,
    private readonly onFailed: (result: { downloadId: string; error: unknown }) => void,
    private readonly settings: JobsSettings,
  ) {
    this.download = download;
    this.jobs = structuredClone(download.jobs ?? {});
    this.jobs_count = Object.keys(this.jobs).length;
    // The file queue exists before anything is awaited, so that a pause at any time finds it; a
    // failed file does not start the next one.
    this.queue = new PromiseQueue<FileOutcome>([], {
      count: settings.jobsThreads,
      onComplete: (outcome) => this.jobFinished(outcome),
      onError: (error) => this.onDownloadError(error),
      continueOnError: false,
    });
    this.pauseEventId = EventRegister.addEventListener(pauseEventOf(download.id), (callback) =>
      this.pause(callback as ((id: string) => void) | undefined),
    );
    // Started once the engine holds this controller, so that whatever settles it finds it there.
    queueMicrotask(() => void this.startDownload());
  }

  private get id(): string {
    return this.download.id;
  }

  saveJob(job: DownloadJob): void {
    // A completed job is final: a late start, progress or failure callback cannot turn it back.
    if (this.jobs[job.id]?.status === JOB_STATUSES.COMPLETED) return;
    this.jobs[job.id] = structuredClone(job);
    this.onProgress(this.id, structuredClone(job));
  }

  onDownloadError(error: unknown): void {
    EventRegister.removeEventListener(this.pauseEventId);
    if (this.settled) return;
    this.settled = true;
    if (isAborted(error) || this.inFlight.size === 0) {
      this.onFailed({ downloadId: this.id, error });
      return;
    }
    this.stop();
    void Promise.allSettled([...this.inFlight]).then(() => this.onFailed({ downloadId: this.id, error }));
  }

  onDownloadProgress(job?: DownloadJob): void {
    if (this.paused || this.settled) return;
    // Progress never moves back: with 40 stored, 35 is ignored while 40 or more is saved. The
    // negated test also lets through a job whose progress is undefined, which a plain `>=` would
    // refuse.
    if (job && !(job.progress < (this.jobs[job.id]?.progress ?? 0))) this.saveJob(job);
    const done = Object.values(this.jobs).filter((entry) => entry.status === JOB_STATUSES.COMPLETED).length;
    // A download with no jobs has nothing on the device to read: it is not complete.
    if (this.jobs_count > 0 && done === this.jobs_count) {
      EventRegister.removeEventListener(this.pauseEventId);
      this.settled = true;
      this.onFinish({ downloadId: this.id, jobs: this.jobs });
    }
  }

  async startDownload(): Promise<void> {
    if (this.paused) return;
    if (this.jobs_count === 0) {
      this.onDownloadError(new Error('Download structure error: Missing download files'));
      return;
    }
    const unfinished = Object.values(this.jobs).filter((job) => job.status !== JOB_STATUSES.COMPLETED);
    if (unfinished.length === 0) {
      // No transfer will run to trigger the completion check, so it is made here.
      this.onDownloadProgress();
      return;
    }
    let headers: Record<string, string>;
    try {
      const all = await getAuthHeaders();
      headers = Object.fromEntries(
        Object.entries(all)
          .filter(([name]) => !HEADERS_LEFT_OUT.has(name.toLowerCase()))
          .map(([name, value]) => [name, String(value)]),
      );
    } catch (error) {
      this.onDownloadError(error);
      return;
    }
    // A pause may have come while the headers were being fetched. Its abort emptied the queue, and
    // going on would fill it again for a paused download.
    if (this.paused) return;
    this.headers = headers;
    this.queue.setTasks(unfinished.map((job) => this.fileTask(job.id)));
    this.queue.run();
  }

  private fileTask(jobId: string): () => Promise<FileOutcome> {
    const task = (): Promise<FileOutcome> => {
      const running = this.runFile(jobId, task);
      this.inFlight.add(running);
      const done = () => this.inFlight.delete(running);
      // Forgotten before the queue hears of it, so that a failure waits only for the others.
      return running.then(
        (outcome) => {
          done();
          return outcome;
        },
        (error: unknown) => {
          done();
          throw error;
        },
      );
    };
    return task;
  }

  private runFile(jobId: string, task: () => Promise<FileOutcome>): Promise<FileOutcome> {
    return new Promise<FileOutcome>((resolve, reject) => {
      const job = structuredClone(this.jobs[jobId] as DownloadJob);
      const listener = EventRegister.addEventListener(pauseEventOf(this.id), () => {
        EventRegister.removeEventListener(listener);
        reject(new DownloadAborted());
      });
      if (this.paused) {
        EventRegister.removeEventListener(listener);
        reject(new DownloadAborted());
        return;
      }
      downloadFile(
        this.headers,
        job,
        ({ jobId: transferId }) => {
          job.status = JOB_STATUSES.STARTED;
          job.externalId = transferId;
          this.saveJob(job);
        },
        ({ bytesWritten, contentLength }) => {
          const percent = contentLength > 0 ? (bytesWritten * 100) / contentLength : 100;
          this.onDownloadProgress({
            ...structuredClone(this.jobs[jobId] ?? job),
            progress: Math.min(99, percent),
          });
        },
        (retried) => this.saveJob(retried),
        (failed, error, status) => {
          this.saveJob(failed);
          this.stop();
          this.report(error, status);
        },
        {
          reserved: Object.values(this.jobs)
            .map((entry) => entry.fileName ?? '')
            .filter(Boolean),
          maxUnpackedBytes: reservedBytes(this.download.issue?.size_in_kb),
          networkUsable: this.settings.networkUsable,
          signal: this.stopped.signal,
          onTransfer: (transferId) => {
            this.transfers.set(jobId, transferId);
            // Stopped while the transfer was being set up.
            if (this.paused) stopDownload(transferId);
          },
        },
      ).then(
        (outcome) => {
          EventRegister.removeEventListener(listener);
          this.transfers.delete(jobId);
          // The next attempt joins the line once this one's wait is over, so that a refused
          // file is asked again every 5 s rather than whenever another file ends.
          if (outcome.ignore && !this.paused) this.queue.todo.push(task);
          resolve(outcome);
        },
        (error: unknown) => {
          EventRegister.removeEventListener(listener);
          this.transfers.delete(jobId);
          reject(error);
        },
      );
    });
  }

  /**
   * An ignored outcome keeps the stored status and progress, so the job does not count as
   * completed while its requeued task waits. Otherwise the errors are taken from the outcome,
   * since a file may end as done and still carry one.
   */
  private jobFinished({ job, ignore }: FileOutcome): void {
    const copy = structuredClone(this.jobs[job.id] ?? job);
    if (!ignore) {
      copy.status = JOB_STATUSES.COMPLETED;
      copy.progress = 100;
      copy.errors = job.errors ?? copy.errors;
    }
    this.onDownloadProgress(copy);
  }

  private report(error: unknown, status?: number): void {
    const tags = [
      { name: 'tenant-id', value: this.download.tenantId },
      { name: 'issue-id', value: this.id },
    ];
    const text = withoutQueries(error instanceof Error ? error.message : String(error));
    // Without a status the failure is sent as a plain message, a non-zero status becomes an API
    // error tagged with it, and 0 sends nothing.
    if (status === undefined) {
      add_sentry_breadcrum({ error: text }, 'Download');
      capture_sentry_message('File download error', tags);
    } else if (status !== 0) {
      add_sentry_breadcrum({ error: text }, 'Download');
      capture_sentry_message(`File download API error [${status}]`, [
        { name: 'api-call', value: true },
        { name: 'status-code', value: status },
        ...tags,
      ]);
    }
  }

  stop(): void {
    this.paused = true;
    this.stopped.abort();
    for (const [jobId, transferId] of this.transfers) {
      const status = this.jobs[jobId]?.status;
      if (status === JOB_STATUSES.COMPLETED) continue;
      try {
        stopDownload(transferId);
      } catch (error) {
        capture_sentry_exception(error);
      }
    }
  }

  pause(callback?: (id: string) => void): void {
    EventRegister.removeEventListener(this.pauseEventId);
    // The abort comes first: through the queue's `onError` it settles the download with
    // `DownloadAborted`, so rejections caused by stopping the transfers change nothing. The
    // callback runs last, after the stop calls.
    this.queue.abort(new DownloadAborted());
    this.stop();
    callback?.(this.id);
  }
}
