// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { makeTar } from '../../../local-platform/src/fixtures/files/tar';
import { type ExtractionSink, untarStream } from './extraction';

/**
 * A file store whose writes take their time and end out of order. Counts the writes still open.
 */
function slowStore(failing?: string) {
  const files = new Map<string, string>();
  const seen = new Set<string>();
  // Counts every commit but the first of "twice.txt": the 1st, 11th and 21st take 15 ms, those
  // between them 1 ms, so later ones overtake.
  let started = 0;
  // `open` is the number of writes under way now, `most` the highest it has been.
  const state = { open: 0, most: 0 };
  const commit = async (path: string, chunks: Uint8Array[]) => {
    // The first "twice.txt" outlasts the reading of all the others.
    const ms = path === 'twice.txt' && !seen.has(path) ? 200 : started++ % 10 === 0 ? 15 : 1;
    seen.add(path);
    state.open += 1;
    state.most = Math.max(state.most, state.open);
    try {
      await new Promise((resolve) => setTimeout(resolve, ms));
      if (path === failing) throw new Error(`EIO: ${path}`);
      files.set(path, Buffer.concat(chunks).toString());
    } finally {
      // In `finally`, so that a failed write stops counting as open too.
      state.open -= 1;
    }
  };
  const sink: ExtractionSink = {
    mkdir: async () => {},
    async open(segments) {
      const chunks: Uint8Array[] = [];
      return new WritableStream({
        write: (chunk) => void chunks.push(chunk.slice()),
        // A streamed file appears in `files` only when its stream closes; an aborted one leaves no
        // trace.
        close: () => commit(segments.join('/'), chunks),
      });
    },
    put: (segments, bytes) => commit(segments.join('/'), [bytes.slice()]),
  };
  return { files, state, sink };
}

/** The archive as a reader gets it: in small pieces that cut across entries. */
const piecewise = (bytes: Uint8Array) =>
  new ReadableStream<Uint8Array>({
    start(controller) {
      // 1000 is no multiple of tar's 512-byte blocks, so headers get split between pieces as well.
      for (let at = 0; at < bytes.length; at += 1000) controller.enqueue(bytes.slice(at, at + 1000));
      controller.close();
    },
  });

const pages = Array.from({ length: 50 }, (_, i) => ({
  name: `pages/${i}.txt`,
  data: `page ${i};`.repeat(1 + ((i * 7919) % 700)),
}));

describe('untarStream with writes in flight', () => {
  it('writes every entry whole, a name given twice ending with its last entry, and tells success last', async () => {
    const store = slowStore();
    // 1100 KiB is just over the 1024 KiB held in memory, so this entry goes through `open` and the
    // pages through `put`.
    const large = 'L'.repeat(1100 * 1024);
    const archive = makeTar([
      { name: 'twice.txt', data: 'the first, longer entry of this name' },
      ...pages.slice(0, 25),
      { name: 'large.bin', data: large },
      ...pages.slice(25),
      { name: 'twice.txt', data: 'second' },
    ]);
    const result = await untarStream(piecewise(archive), store.sink, {});
    expect(store.state.open).toBe(0);
    // Entries written strictly one after another would never get past 1.
    expect(store.state.most).toBeGreaterThan(1);
    expect(result).toMatchObject({ files: pages.length + 3 });
    for (const { name, data } of pages) expect(store.files.get(name), name).toBe(data);
    expect(store.files.get('large.bin')).toBe(large);
    // The second write takes at most 15 ms against 200 ms for the first, so without waiting its
    // turn it would land early and be overwritten.
    expect(store.files.get('twice.txt')).toBe('second');
  });

  it.each([
    ['a write failing', makeTar(pages), /EIO: pages\/20\.txt/],
    ['an entry climbing out', makeTar([...pages, { name: '../evil.txt', data: 'x' }]), /leaving/],
    ['an entry larger than the room', makeTar([...pages, { name: 'big', data: 'x'.repeat(9000) }]), /room/],
    ['an archive cut short', makeTar(pages).subarray(0, 40_000), /ends inside|truncated/],
  ])('%s midway fails with that error once no write is open', async (what, archive, error) => {
    // Page 20 is the 21st commit and takes 15 ms, so writes of later pages are already under way
    // when it fails.
    const store = slowStore(what === 'a write failing' ? 'pages/20.txt' : undefined);
    // Leaves 1000 bytes beyond all the pages: the one-byte entry still fits and fails by its name,
    // the one of 9000 bytes by its size.
    const maxBytes = pages.reduce((sum, page) => sum + page.data.length, 0) + 1000;
    // No real count, so the check for 0 passes only if the handler below has run.
    let openAtFailure = -1;
    await expect(
      untarStream(piecewise(archive), store.sink, { maxBytes }).catch((failure: unknown) => {
        // Read at the moment of the rejection; any later, and stray writes could have ended
        // unnoticed.
        openAtFailure = store.state.open;
        throw failure;
      }),
    ).rejects.toThrow(error);
    expect(openAtFailure).toBe(0);
  });
});
