// Unpacks a tar archive of the file store off the page's thread. An entry held whole is written
// through a writable stream: several of them run at a time in the file store, where the
// synchronous access handle's write and close would each block this thread. A large entry streams
// through a synchronous access handle, which spares the copy a writable stream makes on close.
import { pathSegments } from '#/device/fileSystem/paths';
import { type ExtractionSink, untarStream } from './extraction';
import type { ExtractOptions } from './types';

export interface UntarRequest {
  /**
   * Echoed in the answer, so that replies can be matched when several requests overlap.
   */
  id: number;
  archive: string;
  folder: string;
  options: ExtractOptions;
}

export type UntarAnswer =
  | { id: number; result: { files: number; folders: number; bytes: number } }
  | { id: number; error: string; name: string };

interface SyncAccessHandle {
  write(data: Uint8Array, options: { at: number }): number;
  truncate(size: number): void;
  close(): void;
}

interface WorkerScope {
  onmessage: ((event: { data: UntarRequest }) => void) | null;
  postMessage(message: UntarAnswer): void;
}
declare const self: WorkerScope;

/**
 * Walks from the root of the origin's private file system down to a folder. Without `create` a
 * missing segment rejects; with no segments the root itself is returned.
 */
async function folderAt(segments: string[], create: boolean): Promise<FileSystemDirectoryHandle> {
  let dir = await navigator.storage.getDirectory();
  for (const segment of segments) dir = await dir.getDirectoryHandle(segment, { create });
  return dir;
}

function sinkBelow(base: FileSystemDirectoryHandle): ExtractionSink {
  const folders = new Map<string, FileSystemDirectoryHandle>([['', base]]);
  const folder = async (segments: string[], create: boolean) => {
    const key = segments.join('/');
    const known = folders.get(key);
    if (known) return known;
    let dir = base;
    for (const segment of segments) dir = await dir.getDirectoryHandle(segment, { create });
    folders.set(key, dir);
    return dir;
  };
  const fileAt = async (segments: string[]) =>
    (await folder(segments.slice(0, -1), false)).getFileHandle(segments[segments.length - 1] ?? '', {
      create: true,
    });
  return {
    mkdir: async (segments) => void (await folder(segments, true)),
    async put(segments, bytes) {
      const writable = await (await fileAt(segments)).createWritable();
      try {
        await writable.write(bytes as Uint8Array<ArrayBuffer>);
        await writable.close();
      } catch (error) {
        await writable.abort().catch(() => {});
        throw error;
      }
    },
    async open(segments) {
      const access = await (
        (await fileAt(segments)) as unknown as { createSyncAccessHandle(): Promise<SyncAccessHandle> }
      ).createSyncAccessHandle();
      access.truncate(0);
      let at = 0;
      return new WritableStream<Uint8Array>({
        write(chunk) {
          at += access.write(chunk, { at });
        },
        // Closing writes the file out; a flush per file would wait for the disk each time.
        close() {
          access.close();
        },
        abort() {
          access.close();
        },
      });
    },
  };
}

// Failures are posted with the request's id instead of thrown, so that one bad archive rejects its
// own promise and leaves the other pending ones alone.
self.onmessage = async ({ data: { id, archive, folder, options } }) => {
  try {
    const { parent, name } = (() => {
      const segments = pathSegments(archive);
      return { parent: segments.slice(0, -1), name: segments[segments.length - 1] ?? '' };
    })();
    const file = await (await (await folderAt(parent, false)).getFileHandle(name)).getFile();
    const result = await untarStream(
      file.stream(),
      sinkBelow(await folderAt(pathSegments(folder), false)),
      options,
    );
    self.postMessage({ id, result });
  } catch (error) {
    self.postMessage({
      id,
      error: error instanceof Error ? error.message : String(error),
      name: error instanceof Error ? error.name : 'Error',
    });
  }
};
