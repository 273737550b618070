export { deleteAllDownloadsFiles } from './deleteAllDownloadsFiles';
export { type DownloadsManager, useDownloadsManager } from './useDownloadsManager';
