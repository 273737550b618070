/*
 * Unpacks zip and tar archives from a file system into one of its folders. Both kinds feed their
 * entries to an `Extraction`, which checks them and writes through the sink made here. Where the
 * settings bring their own `untar`, tar archives bypass all of this and only the paths and options
 * are passed on.
 */
import type { FileSystemService } from '#/device/fileSystem';
import { Extraction, type ExtractionSink, untarStream } from './extraction';
import { ArchiveError, type ArchiveService, type ExtractOptions, type ExtractResult } from './types';

/** Writes below a folder of the file system. */
const sinkOf = (fs: FileSystemService, folder: string): ExtractionSink => ({
  mkdir: (segments) => fs.mkdir(`${folder}/${segments.join('/')}`),
  // With no `put` beside it, entries held in memory are written through this stream too.
  open: (segments) => fs.createWriteStream(`${folder}/${segments.join('/')}`),
});

export interface ArchiveSettings {
  useWebWorkers?: boolean;
  /** Unpacks tar archives elsewhere (a worker), given the paths; the file system's own way otherwise. */
  untar?: (archive: string, folder: string, options: ExtractOptions) => Promise<ExtractResult>;
}

export function createArchive(fs: FileSystemService, settings: ArchiveSettings = {}): ArchiveService {
  // The zip library is fetched by the first unzip, not with the app's start.
  const zipLibrary = async () => {
    const zip = await import('./zipLibrary');
    zip.configure({ useWebWorkers: settings.useWebWorkers ?? false });
    return zip;
  };

  return {
    async unzip(archive, folder, options = {}) {
      const { BlobReader, ZipReader } = await zipLibrary();
      const extraction = new Extraction(sinkOf(fs, folder), options);
      // Both "utf8" and "UTF-8" count as no character set and leave the names to the library's
      // default; "iso-8859-1" is passed on.
      const reader = new ZipReader(new BlobReader(await fs.readBlob(archive)), {
        filenameEncoding: options.charset && !/^utf-?8$/i.test(options.charset) ? options.charset : undefined,
        checkSignature: true,
      });
      try {
        // `finished` waits for the writes still in flight even when the loop throws, so the reader
        // is closed only after them.
        return await extraction.finished(
          (async () => {
            for (const entry of await reader.getEntries()) {
              // Comes before the folder test, so a link is refused whatever else its entry claims
              // to be.
              if (entry.symlink) throw new ArchiveError(`entry "${entry.filename}" is a link`);
              if (entry.directory) {
                await extraction.folderEntry(entry.filename);
                continue;
              }
              await extraction.fileEntry(
                entry.filename,
                entry.uncompressedSize,
                (into) => entry.getData(into, { checkSignature: true }),
                `entry "${entry.filename}" is incomplete`,
              );
            }
          })(),
        );
      } finally {
        await reader.close();
      }
    },

    async untar(archive, folder, options = {}) {
      if (settings.untar) return settings.untar(archive, folder, options);
      return untarStream((await fs.readBlob(archive)).stream(), sinkOf(fs, folder), options);
    },
  };
}
