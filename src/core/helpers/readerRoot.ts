export { readerRootReady } from '#/device/fileSystem';

const READER_ROOT = '/reader-root';

/** The reader root folder: the installed engine and the downloads folder. */
export const getPath = (): string => READER_ROOT;

/**
 * The reader root's address. The reader-root worker serves it from the file store; a page loaded
 * over http cannot load "file://" addresses, so every stored file is addressed this way.
 */
export const getUrl = (): string => `${globalThis.location?.origin ?? ''}${READER_ROOT}`;

/** Where a folder packaged with the app is found: the web build serves it beside the app page. */
export const resolveAssetsPath = (name: string): string => `/${name.replace(/^\/+/, '')}`;
