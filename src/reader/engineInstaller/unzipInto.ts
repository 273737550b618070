/*
 * Reads a zip archive held in memory and writes its entries below a folder. The central directory
 * is first turned into a list of entries, then all names on that list are checked, and only after
 * that is each entry located, inflated where needed and written. The readers share one DataView,
 * so their offsets count from the archive's first byte.
 */
import { fileSystem, isSafeSegment, joinPath } from '#/device/fileSystem';
import { writeFileBytes } from './fileBytes';

// The central directory lists every entry with its place in the archive.
const END_SIGNATURE = 0x06054b50;
const CENTRAL_SIGNATURE = 0x02014b50;
const LOCAL_SIGNATURE = 0x04034b50;

interface ZipEntry {
  name: string;
  method: number;
  compressedSize: number;
  size: number;
  offset: number;
}

function centralEntries(view: DataView): ZipEntry[] {
  // The end record takes at least 22 bytes and a comment may follow it, so the search starts at
  // the last place it fits and walks backwards. Shorter input starts below zero and is refused.
  let end = view.byteLength - 22;
  while (end >= 0 && view.getUint32(end, true) !== END_SIGNATURE) end -= 1;
  if (end < 0) throw new Error('Not a zip archive');
  const count = view.getUint16(end + 10, true);
  let at = view.getUint32(end + 16, true);
  const decoder = new TextDecoder();
  const entries: ZipEntry[] = [];
  for (let index = 0; index < count; index += 1) {
    if (view.getUint32(at, true) !== CENTRAL_SIGNATURE) throw new Error('Damaged zip directory');
    const nameLength = view.getUint16(at + 28, true);
    const extra = view.getUint16(at + 30, true) + view.getUint16(at + 32, true);
    entries.push({
      method: view.getUint16(at + 10, true),
      compressedSize: view.getUint32(at + 20, true),
      size: view.getUint32(at + 24, true),
      offset: view.getUint32(at + 42, true),
      name: decoder.decode(new Uint8Array(view.buffer, view.byteOffset + at + 46, nameLength)),
    });
    // The name, extra field and comment follow the 46 fixed bytes: an 11-byte name with neither of
    // the others moves on by 57.
    at += 46 + nameLength + extra;
  }
  return entries;
}

async function entryBytes(view: DataView, entry: ZipEntry): Promise<Uint8Array> {
  const at = entry.offset;
  if (view.getUint32(at, true) !== LOCAL_SIGNATURE) throw new Error(`Damaged zip entry ${entry.name}`);
  // The local header carries its own name and extra lengths, which can differ from the central
  // ones, so the data start is worked out from these.
  const start = at + 30 + view.getUint16(at + 26, true) + view.getUint16(at + 28, true);
  const data = new Uint8Array(view.buffer as ArrayBuffer, view.byteOffset + start, entry.compressedSize);
  if (entry.method === 0) return data;
  if (entry.method !== 8) throw new Error(`Unsupported zip method ${entry.method}`);
  const stream = new Blob([data]).stream().pipeThrough(new DecompressionStream('deflate-raw'));
  return new Uint8Array(await new Response(stream).arrayBuffer());
}

/** Unpacks a zip into the folder; every entry must stay inside it. */
export async function unzipInto(archive: Uint8Array<ArrayBuffer>, folder: string): Promise<void> {
  const view = new DataView(archive.buffer, archive.byteOffset, archive.byteLength);
  const entries = centralEntries(view);
  for (const entry of entries) {
    // Dropping one trailing slash lets the folder entry "fonts/" pass as a single segment, while
    // "/etc/x" still yields an empty first segment.
    const segments = entry.name.replace(/\/$/, '').split('/');
    if (!segments.every(isSafeSegment)) throw new Error(`Unsafe zip entry: ${entry.name}`);
  }
  await fileSystem.mkdir(folder);
  for (const entry of entries) {
    const segments = entry.name.split('/').filter(Boolean);
    const target = segments.reduce(joinPath, folder);
    if (entry.name.endsWith('/')) {
      await fileSystem.mkdir(target);
      continue;
    }
    const bytes = await entryBytes(view, entry);
    // A mismatch throws before this entry is written; entries handled earlier are already in the
    // folder.
    if (bytes.byteLength !== entry.size) throw new Error(`Cut zip entry ${entry.name}`);
    // An archive need not list its folders, so "fonts/a.woff" creates "fonts" first.
    if (segments.length > 1) await fileSystem.mkdir(segments.slice(0, -1).reduce(joinPath, folder));
    await writeFileBytes(target, bytes);
  }
}
