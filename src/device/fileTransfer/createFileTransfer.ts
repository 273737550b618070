/*
 * Streams the body of an HTTP answer into a file chunk by chunk, under a job id the caller gets at
 * once. Starting a transfer puts its AbortController in a shared map; stopping finds it there and
 * aborts it, and the entry goes when the transfer settles. Stops and idle timeouts both travel
 * through that one signal, whose reason decides which error the promise rejects with.
 */
import type { FileSystemService } from '#/device/fileSystem';
import { isForbiddenHeader } from './forbiddenHeaders';
import {
  type FileTransferService,
  TransferAbortedError,
  TransferNetworkError,
  type TransferOptions,
  type TransferResult,
} from './types';

// The caller's identification headers are sent without those a page may not set.
const allowedHeaders = (headers: Record<string, string> = {}): Record<string, string> =>
  Object.fromEntries(Object.entries(headers).filter(([name]) => !isForbiddenHeader(name)));

const STOPPED = 'stopped';
const TIMED_OUT = 'timed out';
const UNKNOWN_LENGTH_STEP = 1024 * 1024;

/** Transfers over a fetch function into a file system; one AbortController per transfer. */
export function createFileTransfer(
  fileSystem: FileSystemService,
  fetchImpl: typeof fetch = (...args) => fetch(...args),
): FileTransferService {
  let nextId = 1;
  const running = new Map<number, AbortController>();

  async function run(
    jobId: number,
    controller: AbortController,
    options: TransferOptions,
  ): Promise<TransferResult> {
    const { signal } = controller;
    let idle: ReturnType<typeof setTimeout> | undefined;
    // Restarts the idle countdown. It is first armed before the fetch, so waiting for the headers
    // counts too; a missing or zero `readTimeout` sets no limit.
    const armIdle = () => {
      if (!options.readTimeout) return;
      clearTimeout(idle);
      idle = setTimeout(() => controller.abort(TIMED_OUT), options.readTimeout);
    };
    // The abort reason is checked before the error, because an aborted transfer may throw the bare
    // reason string or an unrelated stream error.
    const failure = (error: unknown): Error => {
      if (signal.reason === STOPPED) return new TransferAbortedError();
      if (signal.reason === TIMED_OUT) return new TransferNetworkError('Read timed out');
      if (error instanceof TypeError)
        return new TransferNetworkError(error.message || 'Network error', { cause: error });
      return error instanceof Error ? error : new Error(String(error));
    };
    try {
      armIdle();
      const answer = await fetchImpl(options.fromUrl, { headers: allowedHeaders(options.headers), signal });
      const headers: Record<string, string> = {};
      answer.headers.forEach((value, name) => {
        headers[name.toLowerCase()] = value;
      });
      // A missing or non-numeric length becomes 0, which means unknown from here on.
      const announced = Number(headers['content-length'] ?? 0) || 0;
      // A compressed answer announces its compressed size, which the body read here does not have.
      const comparable = !headers['content-encoding'] || headers['content-encoding'] === 'identity';
      const contentLength = comparable ? announced : 0;
      options.begin?.({ jobId, statusCode: answer.status, contentLength, headers });
      if (answer.status !== 200 || !answer.body) {
        await answer.body?.cancel().catch(() => {});
        return { jobId, statusCode: answer.status, bytesWritten: 0 };
      }
      const target = await fileSystem.createWriteStream(options.toFile);
      const writer = target.getWriter();
      const reader = answer.body.getReader();
      // A body that stalls does not always hear the fetch's signal: cancel the read as well.
      const cancelRead = () => void reader.cancel().catch(() => {});
      signal.addEventListener('abort', cancelRead);
      let bytesWritten = 0;
      let reported = 0;
      const divider = options.progressDivider ?? 0;
      try {
        for (;;) {
          const { done, value } = await reader.read();
          // Must come before the `done` check: cancelling the reader ends a pending read with
          // `done` true, and a stopped transfer would pass for a complete file.
          signal.throwIfAborted();
          if (done) break;
          armIdle();
          await writer.write(value);
          bytesWritten += value.byteLength;
          // With 2000 bytes announced and a divider of 10, 500 bytes give step 2 and 590 still
          // give 2, so the second stays silent. Without a length, a step is one full 1024 * 1024
          // bytes.
          const step =
            contentLength === 0
              ? Math.floor(bytesWritten / UNKNOWN_LENGTH_STEP)
              : divider > 0
                ? Math.floor((bytesWritten * 100) / contentLength / divider)
                : bytesWritten;
          if (step > reported) {
            reported = step;
            options.progress?.({ jobId, bytesWritten, contentLength });
          }
        }
        // Thrown before the close, so a body that is too short or too long aborts the writer
        // instead.
        if (contentLength > 0 && bytesWritten !== contentLength) {
          throw new TransferNetworkError(`Received ${bytesWritten} of ${contentLength} bytes`);
        }
        clearTimeout(idle);
        await writer.close();
      } catch (error) {
        // A failing abort is swallowed so that the first error reaches the caller.
        await writer.abort(error).catch(() => {});
        // Not awaited: a body whose source never answers the cancel must not hold the transfer.
        void reader.cancel().catch(() => {});
        throw error;
      } finally {
        signal.removeEventListener('abort', cancelRead);
      }
      return { jobId, statusCode: answer.status, bytesWritten };
    } catch (error) {
      throw failure(error);
    } finally {
      clearTimeout(idle);
      running.delete(jobId);
    }
  }

  return {
    downloadFile(options) {
      const jobId = nextId++;
      const controller = new AbortController();
      // Registered before `run`, which starts synchronously and removes the entry itself when it
      // ends.
      running.set(jobId, controller);
      return { jobId, promise: run(jobId, controller, options) };
    },
    stopDownload(jobId) {
      running.get(jobId)?.abort(STOPPED);
    },
  };
}
