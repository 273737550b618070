import { getPath } from '#/core/helpers';
import { fileSystem, joinPath } from '#/device/fileSystem';

export const VERSION_FILE = 'version.json';
export const rootEntry = (name: string): string => joinPath(getPath(), name);
export const getVersionPath = (): string => joinPath(fileSystem.documentsPath, VERSION_FILE);
export const oldVersionPath = (): string => `${getVersionPath()}.old`;

/** The root files that the page needs and an install replaces; kept aside like "bundle". */
export const PAGE_FILES = ['index.html', 'README.md'] as const;
export const asideName = (name: string): string => `${name}.old`;
