import { isSafeSegment } from '#/device/fileSystem';

/** The file list that ships with the packaged build, and that an install keeps in the reader root. */
export const MANIFEST = 'manifest.json';

export interface ManifestEntry {
  path: string;
  size: number;
  sha256: string;
}

/** The manifest's entries, each a safe relative path with its size and hash; throws otherwise. */
export function readManifest(body: unknown): ManifestEntry[] {
  if (!Array.isArray(body)) throw new Error('The packaged build has no file list');
  return body.map((entry: Partial<ManifestEntry>) => {
    const segments = typeof entry?.path === 'string' ? entry.path.split('/') : [];
    if (!segments.length || !segments.every(isSafeSegment))
      throw new Error(`Unsafe packaged path: ${entry?.path}`);
    if (typeof entry.size !== 'number' || typeof entry.sha256 !== 'string') {
      throw new Error(`Packaged file without size or hash: ${entry.path}`);
    }
    return entry as ManifestEntry;
  });
}
