export { exportFileName } from './exportFileName';
export { READING_SESSION_MS } from './readerTimes';
export { type ReaderActions, saveFile, useReaderActions } from './useReaderActions';
export { STALE_PREPARATION } from './useSessionData';
