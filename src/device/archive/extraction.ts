import { safeEntryPath } from './safeEntryPath';
import { ArchiveError, type ExtractOptions, type ExtractResult } from './types';

const DEFAULT_MAX_ENTRIES = 100_000;
// Each file costs several round trips to the file store, so small entries are held in memory and
// written while the next ones are read; larger ones stream straight into their file.
const HELD_ENTRY_MAX = 1024 * 1024;
const WRITES_IN_FLIGHT = 32;
const HELD_BYTES_MAX = 16 * 1024 * 1024;

/** Where unpacked entries go: folders and files below the target folder, by path segments. */
export interface ExtractionSink {
  mkdir(segments: string[]): Promise<void>;
  /** A file to stream an entry into. */
  open(segments: string[]): Promise<WritableStream<Uint8Array>>;
  /** Writes a whole entry at once; several run at a time. Through `open` when absent. */
  put?(segments: string[], bytes: Uint8Array): Promise<void>;
}

/** Writes of held entries in flight; the first failure stops the rest and is the one reported. */
class Writes {
  private readonly running = new Set<Promise<void>>();
  /** The last write of each path, so that a name given twice ends with its last entry. */
  private readonly byPath = new Map<string, Promise<void>>();
  private held = 0;
  private failure: { error: unknown } | undefined;

  constructor(private readonly sink: ExtractionSink) {}

  check(): void {
    if (this.failure) throw this.failure.error;
  }

  /** Waits until a held entry of `bytes` fits among the writes in flight. */
  async room(bytes: number): Promise<void> {
    while (
      this.running.size >= WRITES_IN_FLIGHT ||
      (this.running.size > 0 && this.held + bytes > HELD_BYTES_MAX)
    )
      await Promise.race(this.running);
    this.check();
  }

  /** Waits for the writes of a path still in flight. */
  async settledAt(segments: string[]): Promise<void> {
    await this.byPath.get(segments.join('/'));
    this.check();
  }

  start(segments: string[], bytes: Uint8Array): void {
    const key = segments.join('/');
    this.held += bytes.byteLength;
    const write: Promise<void> = (this.byPath.get(key) ?? Promise.resolve())
      .then(() => (this.failure ? undefined : this.put(segments, bytes)))
      .catch((error: unknown) => {
        this.failure ??= { error };
      })
      .finally(() => {
        this.held -= bytes.byteLength;
        this.running.delete(write);
        if (this.byPath.get(key) === write) this.byPath.delete(key);
      });
    this.running.add(write);
    this.byPath.set(key, write);
  }

  /** Resolves once no write is in flight; never rejects. */
  async drain(): Promise<void> {
    while (this.running.size) await Promise.all(this.running);
  }

  private async put(segments: string[], bytes: Uint8Array): Promise<void> {
    if (this.sink.put) return this.sink.put(segments, bytes);
    const writer = (await this.sink.open(segments)).getWriter();
    try {
      await writer.write(bytes);
      await writer.close();
    } catch (error) {
      await writer.abort(error).catch(() => {});
      throw error;
    }
  }
}

/** Checks every entry's name, kind and size before anything of it is written. */
export class Extraction {
  readonly result: ExtractResult = { files: 0, folders: 0, bytes: 0 };
  private readonly made = new Set<string>();
  private readonly reserved: Set<string>;
  private readonly writes: Writes;
  private entries = 0;
  private announced = 0;

  constructor(
    private readonly sink: ExtractionSink,
    private readonly options: ExtractOptions,
  ) {
    this.reserved = new Set((options.reserved ?? []).map((name) => safeEntryPath(name).join('/')));
    this.writes = new Writes(sink);
  }

  private count(): void {
    this.writes.check();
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

  /**
   * Writes a file entry of `size` bytes, which `fill` streams into the stream it is given. Fails
   * with `short` when fewer bytes come; the write itself may still be in flight on return.
   */
  async fileEntry(
    name: string,
    size: number,
    fill: (into: WritableStream<Uint8Array>) => Promise<unknown>,
    short: string,
  ): Promise<void> {
    this.count();
    const segments = safeEntryPath(name);
    if (this.reserved.has(segments.join('/')))
      throw new ArchiveError(`entry "${name}" would replace a file of the download`);
    // Refused on what the entries announce, before a byte of this one is written...
    this.announced += size;
    this.checkRoom(this.announced);
    await this.ensureFolder(segments.slice(0, -1));
    this.result.files += 1;
    let written = 0;
    const { readable, writable } = counted(size, name, (n) => {
      written += n;
      this.wrote(n);
    });
    if (size <= HELD_ENTRY_MAX) {
      await this.writes.room(size);
      const bytes = new Uint8Array(size);
      let at = 0;
      // Copied: a decoder may hand out views of a buffer it goes on to reuse.
      const holder = new WritableStream<Uint8Array>({
        write(chunk) {
          bytes.set(chunk, at);
          at += chunk.byteLength;
        },
      });
      await Promise.all([fill(writable), readable.pipeTo(holder)]);
      if (written !== size) throw new ArchiveError(short);
      this.writes.start(segments, bytes);
      return;
    }
    await this.writes.settledAt(segments);
    const target = await this.sink.open(segments);
    await Promise.all([fill(writable), readable.pipeTo(target)]);
    if (written !== size) throw new ArchiveError(short);
  }

  /** The result once every write has landed; on failure, nothing is left being written. */
  async finished(work: Promise<void>): Promise<ExtractResult> {
    try {
      await work;
    } finally {
      await this.writes.drain();
    }
    this.writes.check();
    return this.result;
  }

  /** ...and on what they bring, as it is written. */
  private wrote(bytes: number): void {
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
function counted(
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
export function untarStream(
  archive: ReadableStream<Uint8Array>,
  sink: ExtractionSink,
  options: ExtractOptions,
): Promise<ExtractResult> {
  const extraction = new Extraction(sink, options);
  return extraction.finished(
    (async () => {
      const { createTarDecoder } = await import('./tarLibrary');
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
        // The decoder ends quietly when the archive stops inside an entry.
        await extraction.fileEntry(
          name,
          size,
          (into) => entry.body.pipeTo(into),
          `the archive ends inside "${name}"`,
        );
      }
    })(),
  );
}
