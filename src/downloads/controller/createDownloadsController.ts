/*
 * Binds the download operations, repairs and engine listeners to one context, so callers pass only
 * an id or a publication. Creating the controller also changes the engine: both of its sources are
 * pointed at this store, replacing earlier ones. Engine events reach the store only after
 * `addListeners`, and `removeListeners` ends that.
 */
import { getDownloadById, getDownloadInProgress, type RootState } from '#/state/slices';
import { addNewDownload, type DownloadPublication } from './addNewDownload';
import { type ControllerContext, chosenNetAvailable } from './context';
import { addEngineListeners, removeEngineListeners } from './events';
import {
  deleteAllDownloads,
  deleteDownload,
  isValidDownload,
  markDownloadAsFailed,
  pauseDownload,
  resetDownloads,
  restartDownload,
  resumeAllDownloads,
  resumeDownload,
  waitAllDownloads,
} from './operations';
import {
  checkInvalidDownloads,
  deleteEpubsZip,
  fixJobs,
  haveExpiredDownloads,
  havePreviousDownloads,
  updateLegacyDownloads,
} from './repairs';

// When its turn comes, a download runs from its record as stored, with the live progress of the
// running download laid over it (after a restart that entry still holds the finished files).
const readRecordFrom = (getState: () => RootState) => (id: string) => {
  // One snapshot serves both the test and the read, so the id compared and the record returned
  // belong to the same state.
  const state = getState();
  // A null here becomes undefined, which the engine takes as a record that is gone: it skips the
  // task and moves on.
  return state.uiState.downloadInProgress?.id === id
    ? (getDownloadInProgress(state, id) ?? undefined)
    : getDownloadById(state, id);
};

/** The controller's members over one store; `addListeners` subscriptions belong to this instance. */
export function createDownloadsController(context: ControllerContext) {
  // The engine keeps these functions, not their results, so a download queued long ago still sees
  // the state of the moment it starts.
  context.engine.setRecordSource(readRecordFrom(context.getState));
  context.engine.setNetworkSource(() => chosenNetAvailable(context.getState));
  let listeners: string[] = [];
  return {
    addNewDownload: (publication: DownloadPublication, force = false) =>
      addNewDownload(context, publication, force),
    pauseDownload: (id: string) => pauseDownload(context, id),
    restartDownload: (id: string) => restartDownload(context, id),
    deleteDownload: (id: string) => deleteDownload(context, id),
    resumeAllDownloads: () => resumeAllDownloads(context),
    resumeDownload: (id: string) => resumeDownload(context, id),
    updateLegacyDownloads: () => updateLegacyDownloads(context),
    // The result is dropped, so a caller cannot wait for the reset or learn how it ended.
    resetDownloads: (status?: string): void => void resetDownloads(context, status),
    havePreviousDownloads: () => havePreviousDownloads(context),
    haveExpiredDownloads: () => haveExpiredDownloads(context),
    markDownloadAsFailed: (id: string) => markDownloadAsFailed(context, id),
    addListeners: () => {
      // Without this, a second call would leave two sets subscribed and each event would be
      // handled twice.
      removeEngineListeners(listeners);
      listeners = addEngineListeners(context);
    },
    removeListeners: () => {
      removeEngineListeners(listeners);
      listeners = [];
    },
    waitAllDownloads: () => waitAllDownloads(context),
    // Counted anew at each access; a missing map counts as 0.
    get downloadsCount(): number {
      return Object.keys(context.getState().downloadsState.downloads ?? {}).length;
    },
    deleteAllDownloads: () => deleteAllDownloads(context),
    deleteEpubsZip: () => deleteEpubsZip(context),
    checkInvalidDownloads: () => checkInvalidDownloads(context),
    fixJobs: () => fixJobs(context),
    isValidDownload,
  };
}
