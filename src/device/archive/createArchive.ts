import { BlobReader, configure, ZipReader } from '@zip.js/zip.js';
import { createTarDecoder } from 'modern-tar';
import type { FileSystemService } from '#/device/fileSystem';
import { safeEntryPath } from './safeEntryPath';
import { ArchiveError, type ExtractOptions, type ExtractResult } from './types';

const DEFAULT_MAX_ENTRIES = 100_000;

/** Writes an archive's entries below one folder, checking every name, type and size first. */
class Extraction {
  readonly result: ExtractResult = { files: 0, folders: 0, bytes: 0 };
  private readonly made = new Set<string>();
  private readonly reserved: Set<string>;
  private entries = 0;

  constructor(
    private readonly fs: FileSystemService,
    private readonly folder: string,
    private readonly options: ExtractOptions,
  ) {
    this.reserved = new Set((options.reserved ?? []).map((name) => safeEntryPath(name).join('/')));
  }

  private count(): void {
    this.entries += 1;
    if (this.entries > (this.options.maxEntries ?? DEFAULT_MAX_ENTRIES))
      throw new ArchiveError('too many entries');
  }

  private async ensureFolder(segments: string[]): Promise<void> {
    let path = this.folder;
    for (const segment of segments) {
      path = `${path}/${segment}`;
      if (this.made.has(path)) continue;
      await this.fs.mkdir(path);
      this.made.add(path);
    }
  }

  async folderEntry(name: string): Promise<void> {
    this.count();
    await this.ensureFolder(safeEntryPath(name));
    this.result.folders += 1;
  }

  /** Checks a file entry and opens its target; the caller streams exactly `size` bytes into it. */
  async fileEntry(name: string, size: number): Promise<WritableStream<Uint8Array>> {
    this.count();
    const segments = safeEntryPath(name);
    if (this.reserved.has(segments.join('/')))
      throw new ArchiveError(`entry "${name}" would replace a file of the download`);
    this.result.bytes += size;
    if (this.options.maxBytes !== undefined && this.result.bytes > this.options.maxBytes) {
      throw new ArchiveError('not enough space for the unpacked files');
    }
    await this.ensureFolder(segments.slice(0, -1));
    this.result.files += 1;
    return this.fs.createWriteStream(`${this.folder}/${segments.join('/')}`);
  }
}

/** Counts what passes, so that an entry cut short is caught. */
function counter(onBytes: (n: number) => void): TransformStream<Uint8Array, Uint8Array> {
  return new TransformStream({
    transform(chunk, controller) {
      onBytes(chunk.byteLength);
      controller.enqueue(chunk);
    },
  });
}

export function createArchive(fs: FileSystemService, settings: { useWebWorkers?: boolean } = {}) {
  configure({ useWebWorkers: settings.useWebWorkers ?? false });

  return {
    async unzip(archive: string, folder: string, options: ExtractOptions = {}): Promise<ExtractResult> {
      const extraction = new Extraction(fs, folder, options);
      const reader = new ZipReader(new BlobReader(await fs.readBlob(archive)), {
        filenameEncoding: options.charset && !/^utf-?8$/i.test(options.charset) ? options.charset : undefined,
        checkSignature: true,
      });
      try {
        const entries = await reader.getEntries();
        for (const entry of entries) {
          if (entry.symlink) throw new ArchiveError(`entry "${entry.filename}" is a link`);
          if (entry.directory) {
            await extraction.folderEntry(entry.filename);
            continue;
          }
          const target = await extraction.fileEntry(entry.filename, entry.uncompressedSize);
          let written = 0;
          const { readable, writable } = counter((n) => {
            written += n;
          });
          await Promise.all([entry.getData?.(writable, { checkSignature: true }), readable.pipeTo(target)]);
          if (written !== entry.uncompressedSize)
            throw new ArchiveError(`entry "${entry.filename}" is incomplete`);
        }
      } finally {
        await reader.close();
      }
      return extraction.result;
    },

    async untar(archive: string, folder: string, options: ExtractOptions = {}): Promise<ExtractResult> {
      const extraction = new Extraction(fs, folder, options);
      const entries = (await fs.readBlob(archive)).stream().pipeThrough(createTarDecoder({ strict: true }));
      for await (const entry of entries as unknown as AsyncIterable<{
        header: { name: string; size: number; type?: string };
        body: ReadableStream<Uint8Array>;
      }>) {
        const { name, size, type = 'file' } = entry.header;
        if (type === 'directory') {
          await entry.body.cancel();
          await extraction.folderEntry(name);
          continue;
        }
        if (type !== 'file') {
          await entry.body.cancel().catch(() => {});
          throw new ArchiveError(`entry "${name}" is a ${type}, not a file or folder`);
        }
        const target = await extraction.fileEntry(name, size);
        let written = 0;
        await entry.body.pipeThrough(counter((n) => (written += n))).pipeTo(target);
        // The decoder ends quietly when the archive stops inside an entry.
        if (written !== size) throw new ArchiveError(`the archive ends inside "${name}"`);
      }
      return extraction.result;
    },
  };
}
