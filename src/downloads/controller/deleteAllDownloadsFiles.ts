export { deleteAllDownloadsFiles } from '#/downloads/fileStore/folders';
