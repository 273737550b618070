export { archive } from './archive';
export { safeEntryPath } from './safeEntryPath';
export type { ArchiveService, ExtractOptions, ExtractResult } from './types';
export { ArchiveError } from './types';
