export interface ExtractOptions {
  /** Names inside the folder, relative to it, that no entry may write (the download's own files). */
  reserved?: readonly string[];
  /** Bytes the unpacked entries may take at most, in all; counted as announced and as written. */
  maxBytes?: number;
  /** Entries an archive may hold at most. */
  maxEntries?: number;
  /** The character set of zip entry names that are not marked as UTF-8. */
  charset?: string;
}

export interface ExtractResult {
  files: number;
  folders: number;
  bytes: number;
}

export interface ArchiveService {
  unzip(archive: string, folder: string, options?: ExtractOptions): Promise<ExtractResult>;
  untar(archive: string, folder: string, options?: ExtractOptions): Promise<ExtractResult>;
}

/** An archive that cannot be unpacked safely or whole; nothing is written outside the target folder. */
export class ArchiveError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArchiveError';
  }
}
