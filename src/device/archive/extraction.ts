import { createTarDecoder } from 'modern-tar';
import { safeEntryPath } from './safeEntryPath';
import { ArchiveError, type ExtractOptions, type ExtractResult } from './types';

const DEFAULT_MAX_ENTRIES = 100_000;

/** Where unpacked entries go: folders and files below the target folder, by path segments. */
export interface ExtractionSink {
  mkdir(segments: string[]): Promise<void>;
  open(segments: string[]): Promise<WritableStream<Uint8Array>>;
}

/** Checks every entry's name, kind and size before anything of it is written. */
export class Extraction {
  readonly result: ExtractResult = { files: 0, folders: 0, bytes: 0 };
  private readonly made = new Set<string>();
  private readonly reserved: Set<string>;
  private entries = 0;
  private announced = 0;

  constructor(
    private readonly sink: ExtractionSink,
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
    for (let depth = 1; depth <= segments.length; depth += 1) {
      const path = segments.slice(0, depth).join('/');
      if (this.made.has(path)) continue;
      await this.sink.mkdir(segments.slice(0, depth));
      this.made.add(path);
    }
  }

  async folderEntry(name: string): Promise<void> {
    this.count();
    await this.ensureFolder(safeEntryPath(name));
    this.result.folders += 1;
  }

  /** Opens the target of a file entry; the caller streams exactly `size` bytes into it. */
  async fileEntry(name: string, size: number): Promise<WritableStream<Uint8Array>> {
    this.count();
    const segments = safeEntryPath(name);
    if (this.reserved.has(segments.join('/')))
      throw new ArchiveError(`entry "${name}" would replace a file of the download`);
    // Refused on what the entries announce, before a byte of this one is written...
    this.announced += size;
    this.checkRoom(this.announced);
    await this.ensureFolder(segments.slice(0, -1));
    this.result.files += 1;
    return this.sink.open(segments);
  }

  /** ...and on what they bring, as it is written. */
  wrote(bytes: number): void {
    this.result.bytes += bytes;
    this.checkRoom(this.result.bytes);
  }

  private checkRoom(bytes: number): void {
    const { maxBytes } = this.options;
    if (maxBytes !== undefined && bytes > maxBytes)
      throw new ArchiveError(`the unpacked files take more than the ${maxBytes} bytes there is room for`);
  }
}

/** Counts what passes and stops an entry that brings more than it announced. */
export function counted(
  limit: number,
  name: string,
  onBytes: (n: number) => void,
): TransformStream<Uint8Array, Uint8Array> {
  let total = 0;
  return new TransformStream({
    transform(chunk, controller) {
      total += chunk.byteLength;
      if (total > limit) throw new ArchiveError(`entry "${name}" is larger than it says`);
      onBytes(chunk.byteLength);
      controller.enqueue(chunk);
    },
  });
}

interface TarEntryStream {
  header: { name: string; size: number; type?: string };
  body: ReadableStream<Uint8Array>;
}

/** Unpacks a tar stream through the sink: only files and folders, each entry's bytes counted. */
export async function untarStream(
  archive: ReadableStream<Uint8Array>,
  sink: ExtractionSink,
  options: ExtractOptions,
): Promise<ExtractResult> {
  const extraction = new Extraction(sink, options);
  const entries = archive.pipeThrough(createTarDecoder({ strict: true }));
  for await (const entry of entries as unknown as AsyncIterable<TarEntryStream>) {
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
    await entry.body
      .pipeThrough(
        counted(size, name, (n) => {
          written += n;
          extraction.wrote(n);
        }),
      )
      .pipeTo(target);
    // The decoder ends quietly when the archive stops inside an entry.
    if (written !== size) throw new ArchiveError(`the archive ends inside "${name}"`);
  }
  return extraction.result;
}
