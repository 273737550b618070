// What other subsystems use of the reader host.
export { READING_SESSION_MS } from './actions';
export { readerInjectedScript, type Track, useAudioPlayer, useMusicControl } from './audio';
export {
  checkBundleDirectory,
  compareSemver,
  engineSettled,
  getLastOrlixVersion,
  /** The installed engine's short commit hash, for the Settings screen. */
  getSavedOrlixHashVersion as getInstalledEngineHash,
  getSavedOrlixHashVersion,
  /** The installed engine's version, for the Settings screen. */
  getSavedOrlixVersion as getInstalledEngineVersion,
  getSavedOrlixVersion,
  updateBundle,
  /** The staff tool's engine update from the package registry. */
  updateRemoteBundle,
} from './engineInstaller';
export type { IssueSettings, ReaderParams, UserReaderSettings } from './protocol';
export { InAppReviewService, withInternalReview } from './rating';
export * from './syncQueues';

/** Events on the bus when the installed engine changes; the Settings screen reads the version again. */
export const ENGINE_EVENTS = ['reader-updated', 'reader-restored'] as const;
