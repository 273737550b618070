export {
  DOWNLOAD_EVENTS,
  type DownloadFailure,
  DownloadManager,
  DownloadsManager,
  type EngineSettings,
} from './DownloadManager';
export { JobsController, pauseEventOf } from './JobsController';
export { PromiseQueue, type Task } from './PromiseQueue';
