import { config } from '#/core/config';
import { debug_log } from '#/core/helpers';
import { EventRegister } from '#/core/services';
import { DownloadApiError, DownloadNetworkError, isAborted, withoutQueries } from '#/downloads/fileStore';
import { DOWNLOAD_STATUSES, type DownloadJob, type DownloadRecord } from '#/state/slices';
import { JobsController, pauseEventOf } from './JobsController';
import { PromiseQueue, type Task } from './PromiseQueue';

export const DOWNLOAD_EVENTS = {
  STARTED: 'download-started',
  PROGRESS: 'download-progress',
  COMPLETED: 'download-completed',
  FAILED: 'download-failed',
} as const;

/**
 * Why a download's work failed, once nothing of it runs any more: a network loss can be resumed
 * while the chosen network is unusable, a refused answer carries its status.
 */
export interface DownloadFailure {
  downloadId: string;
  /** The failure's text, addresses without their queries. */
  message?: string;
  network?: boolean;
  status?: number;
}

interface Finished {
  downloadId: string;
  jobs?: Record<string, DownloadJob>;
  skipped?: true;
  /** The controller that ran it: a newer one of the same download is not forgotten when it settles. */
  controller?: JobsController;
}

interface Failed {
  downloadId: string;
  error: unknown;
  controller?: JobsController;
}

// Statuses a record may run from; any other (paused, failed, completed, expired) means the user or
// the controller has settled it since it was handed in.
const RUNNABLE: ReadonlySet<string> = new Set([
  DOWNLOAD_STATUSES.PENDING,
  DOWNLOAD_STATUSES.WAITING,
  DOWNLOAD_STATUSES.DOWNLOADING,
]);

export interface EngineSettings {
  downloadsThreads: number;
  jobsThreads: number;
  /** The record as stored when its turn comes (with live progress laid over it); undefined when gone. */
  readRecord(id: string, handedIn: DownloadRecord): DownloadRecord | undefined;
  /** Whether the chosen network is usable now: a lost connection is asked again only while it is. */
  networkUsable(): boolean;
}

/** The download engine: a queue of publications, one (or `downloads_threads`) at a time. */
export class DownloadManager {
  static instance: DownloadManager | undefined;
  controllers: Record<string, JobsController> = {};
  downloadingQueue: PromiseQueue<Finished>;
  private readonly queued = new Set<string>();
  private readonly settings: EngineSettings;

  constructor(settings: Partial<EngineSettings> = {}) {
    this.settings = {
      downloadsThreads: settings.downloadsThreads ?? config.downloads_threads ?? 1,
      jobsThreads: settings.jobsThreads ?? config.jobs_threads ?? 3,
      readRecord: settings.readRecord ?? ((_, handedIn) => handedIn),
      networkUsable: settings.networkUsable ?? (() => true),
    };
    this.downloadingQueue = new PromiseQueue<Finished>([], {
      count: this.settings.downloadsThreads,
      onComplete: (finished) => this.onDownloadCompleted(finished),
      onError: (failure) => this.onDownloadFailed(failure as Failed),
      continueOnError: true,
    });
  }

  /** Where each task reads its record when its turn comes. */
  setRecordSource(readRecord: EngineSettings['readRecord']): void {
    this.settings.readRecord = readRecord;
  }

  /** What says whether the chosen network is usable. */
  setNetworkSource(networkUsable: EngineSettings['networkUsable']): void {
    this.settings.networkUsable = networkUsable;
  }

  /** Replaces the waiting publications with these (an empty list changes nothing) and runs them. */
  init(records: readonly DownloadRecord[]): void {
    if (records.length === 0) return;
    this.queued.clear();
    const tasks = records.filter((record) => this.enqueueable(record)).map((record) => this.task(record));
    this.downloadingQueue.setTasks(tasks);
    this.downloadingQueue.run();
  }

  addDownload(record: DownloadRecord): void {
    if (!config.is_production) debug_log('ADD DOWNLOAD >> ', record?.id);
    if (!this.enqueueable(record)) return;
    this.downloadingQueue.addTask(this.task(record));
  }

  // A record already waiting in the queue is not queued twice.
  private enqueueable(record: DownloadRecord | undefined): boolean {
    if (!record?.id || this.queued.has(record.id)) return false;
    this.queued.add(record.id);
    return true;
  }

  task(record: DownloadRecord): Task<Finished> {
    const id = record.id;
    return () =>
      new Promise<Finished>((resolve, reject) => {
        this.queued.delete(id);
        const fresh = this.controllers[id] ? undefined : this.settings.readRecord(id, record);
        if (!fresh || !RUNNABLE.has(fresh.status ?? '')) {
          // Gone, settled or already running: its place in the queue goes to the next one, silently.
          resolve({ downloadId: id, skipped: true });
          return;
        }
        const controller = this.startDownload(
          fresh,
          (finished) => resolve({ ...finished, controller }),
          (failure) =>
            reject(
              typeof failure === 'object' && failure !== null
                ? { ...failure, controller }
                : { downloadId: id, error: failure, controller },
            ),
        );
      });
  }

  startDownload(
    record: DownloadRecord,
    onFinish: (result: Finished) => void,
    onFail: (result: { downloadId: string; error: unknown }) => void,
  ): JobsController | undefined {
    if (!record || record.status === DOWNLOAD_STATUSES.COMPLETED) return undefined;
    if (!config.is_production) debug_log('START >> ', record.id);
    EventRegister.emit(DOWNLOAD_EVENTS.STARTED, record.id);
    const controller = new JobsController(
      record,
      (downloadId, job) => this.onDownloadProgress(downloadId, job),
      onFinish,
      onFail,
      { jobsThreads: this.settings.jobsThreads, networkUsable: () => this.settings.networkUsable() },
    );
    this.controllers[record.id] = controller;
    return controller;
  }

  /**
   * Asks the download to stop; the callback runs once its work has stopped. True when a controller
   * ran it, false when it only waited in the queue (its task then ends when its turn comes).
   */
  pauseDownload(id: string, callback?: (id: string) => void): boolean {
    if (!config.is_production) debug_log('PAUSE DOWNLOAD >> ', id);
    const ran = this.controllers[id] !== undefined;
    EventRegister.emit(pauseEventOf(id), callback);
    this.removeController(id);
    return ran;
  }

  waitAllDownloads(callback?: (id: string) => void, done?: () => void): void {
    debug_log('WAIT ALL DOWNLOADS');
    for (const id of Object.keys(this.controllers)) {
      EventRegister.emit(pauseEventOf(id), callback);
      this.removeController(id);
    }
    this.downloadingQueue.reset();
    this.queued.clear();
    done?.();
  }

  /** Whether the engine is running the download now. */
  isRunning(id: string): boolean {
    return this.controllers[id] !== undefined;
  }

  onDownloadCompleted({ downloadId, skipped, controller }: Finished): void {
    if (skipped) return;
    if (!config.is_production) debug_log('DOWNLOAD COMPLETED >> ', downloadId);
    EventRegister.emit(DOWNLOAD_EVENTS.COMPLETED, { downloadId });
    this.forget(downloadId, controller);
  }

  onDownloadFailed({ downloadId, error, controller }: Failed): void {
    if (!config.is_production) debug_log('FAILED >> ', downloadId, error);
    if (!isAborted(error)) {
      const failure: DownloadFailure = {
        downloadId,
        message: withoutQueries(error instanceof Error ? error.message : String(error ?? '')),
        network: error instanceof DownloadNetworkError,
        status: error instanceof DownloadApiError ? error.status : undefined,
      };
      EventRegister.emit(DOWNLOAD_EVENTS.FAILED, failure);
    }
    this.forget(downloadId, controller);
  }

  private forget(id: string, controller: JobsController | undefined): void {
    if (controller === undefined || this.controllers[id] === controller) this.removeController(id);
  }

  onDownloadProgress(downloadId: string, job: DownloadJob): void {
    EventRegister.emit(DOWNLOAD_EVENTS.PROGRESS, { downloadId, job });
  }

  removeController(id: string): void {
    delete this.controllers[id];
  }

  static get_instance(): DownloadManager {
    DownloadManager.instance ??= new DownloadManager();
    return DownloadManager.instance;
  }
}

export const DownloadsManager = DownloadManager.get_instance();
