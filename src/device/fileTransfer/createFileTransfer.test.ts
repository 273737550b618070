// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createMemoryFileSystem } from '#/device/fileSystem/fileSystem.memory';
import { createFileTransfer } from './createFileTransfer';
import { TransferAbortedError, TransferNetworkError } from './types';

/**
 * One file system serves all the tests, so it is emptied before each; the transfers are created
 * per test with their own fetch.
 */
const fs = createMemoryFileSystem();
let asked: { url: string; init?: RequestInit }[] = [];

/** An answer whose body sends the chunks, then ends, or stalls when `stall` is set. */
function answer(chunks: Uint8Array[], init: ResponseInit & { stall?: boolean } = {}) {
  // A stream left open keeps the read after the last chunk pending, which only the read timeout or
  // a stop can end.
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const chunk of chunks) controller.enqueue(chunk);
      if (!init.stall) controller.close();
    },
  });
  return new Response(body, init);
}

/**
 * Hands the transfer's signal to the responder, since a scripted fetch has to react to an abort by
 * itself. The wrapper is async, so a responder that throws gives a rejected promise, as a real
 * fetch does.
 */
const fetchWith =
  (respond: (signal: AbortSignal) => Response | Promise<Response>): typeof fetch =>
  async (url, init) => {
    asked.push({ url: String(url), init });
    return respond(init?.signal as AbortSignal);
  };

const bytes = (n: number) => new Uint8Array(n).fill(7);

// The folder has to be made again after the reset, because opening a write stream does not create
// a missing parent.
beforeEach(async () => {
  fs.reset();
  asked = [];
  await fs.mkdir('/d');
});

describe('file transfer', () => {
  it('streams a 200 answer into the file, with its start, progress steps and allowed headers', async () => {
    const transfer = createFileTransfer(
      fs,
      fetchWith(() =>
        answer([bytes(25), bytes(25), bytes(50)], { headers: { 'Content-Length': '100', ETag: 'x' } }),
      ),
    );
    const begins: unknown[] = [];
    const steps: number[] = [];
    const { jobId, promise } = transfer.downloadFile({
      fromUrl: 'http://files.test/a.mp3?sig=1',
      toFile: '/d/a.mp3',
      headers: { 'X-Brisko-Id': '1', Host: 'evil', 'User-Agent': 'x', 'Sec-Fetch-Mode': 'y' },
      progressDivider: 25,
      begin: (begin) => begins.push(begin),
      progress: ({ bytesWritten }) => steps.push(bytesWritten),
    });
    await expect(promise).resolves.toEqual({ jobId, statusCode: 200, bytesWritten: 100 });
    expect(begins).toEqual([
      { jobId, statusCode: 200, contentLength: 100, headers: { 'content-length': '100', etag: 'x' } },
    ]);
    // With a divider of 25 the chunks reach steps 1, 2 and 4. Step 3 is jumped over and gets no
    // report of its own.
    expect(steps).toEqual([25, 50, 100]);
    // Host, User-Agent and the "Sec-" header are dropped before fetch is called.
    expect(asked[0]?.init?.headers).toEqual({ 'X-Brisko-Id': '1' });
    expect((await fs.readBytes('/d/a.mp3')).byteLength).toBe(100);
  });

  // The answer has a body of three bytes, yet no write stream is opened, so not even an empty file
  // appears.
  it('writes nothing for an answer other than 200', async () => {
    const transfer = createFileTransfer(
      fs,
      fetchWith(() => answer([bytes(3)], { status: 404 })),
    );
    await expect(
      transfer.downloadFile({ fromUrl: 'http://f/x', toFile: '/d/x' }).promise,
    ).resolves.toMatchObject({
      statusCode: 404,
      bytesWritten: 0,
    });
    expect(fs.files()).toEqual([]);
  });

  it('is stopped by its id before the server answers', async () => {
    const transfer = createFileTransfer(
      fs,
      fetchWith(
        (signal) =>
          new Promise<Response>((_, reject) =>
            signal.addEventListener('abort', () => reject(new DOMException('x', 'AbortError'))),
          ),
      ),
    );
    const { jobId, promise } = transfer.downloadFile({ fromUrl: 'http://f/x', toFile: '/d/x' });
    // downloadFile runs synchronously as far as the fetch call, so the abort listener is already
    // in place here. The AbortError it raises is replaced, because the reason given to abort
    // decides the final error.
    transfer.stopDownload(jobId);
    await expect(promise).rejects.toBeInstanceOf(TransferAbortedError);
    expect(fs.files()).toEqual([]);
  });

  // Three faults take three routes to the same error: the count of 10 against 20 announced bytes,
  // the idle timer after 30 ms, and the TypeError of a failed fetch. A readTimeout of 0 sets no
  // timer, so the first and last cases do not depend on time.
  it.each([
    ['a body cut short of its length', () => answer([bytes(10)], { headers: { 'Content-Length': '20' } }), 0],
    ['a stalled body', () => answer([bytes(10)], { stall: true }), 30],
    [
      'no answer',
      () => {
        throw new TypeError('fetch failed');
      },
      0,
    ],
  ])('%s fails as a network fault and leaves no file', async (_, respond, readTimeout) => {
    const transfer = createFileTransfer(fs, fetchWith(respond));
    const { promise } = transfer.downloadFile({ fromUrl: 'http://f/x', toFile: '/d/x', readTimeout });
    await expect(promise).rejects.toBeInstanceOf(TransferNetworkError);
    expect(fs.files()).toEqual([]);
  });

  // The file system's error is neither an abort nor a TypeError, so it passes through unchanged
  // and callers can still read its code.
  it('does not recreate a folder deleted meanwhile', async () => {
    const transfer = createFileTransfer(
      fs,
      fetchWith(() => answer([bytes(1)])),
    );
    await expect(
      transfer.downloadFile({ fromUrl: 'http://f/x', toFile: '/gone/x' }).promise,
    ).rejects.toMatchObject({
      code: 'ENOENT',
    });
  });
});
