/*
 * Sends unpacking requests to one shared worker and settles each promise when the answer with its
 * id comes back. The worker starts at the first request and is kept for later ones. When it
 * reports an error, all pending requests are rejected and the next request starts a new worker.
 */
import { ArchiveError, type ExtractOptions, type ExtractResult } from './types';
import type { UntarAnswer, UntarRequest } from './untarWorker';

let worker: Worker | undefined;
let nextId = 1;
const pending = new Map<number, { resolve(result: ExtractResult): void; reject(error: Error): void }>();

function started(): Worker {
  if (worker) return worker;
  worker = new Worker(new URL('./untarWorker.ts', import.meta.url), { type: 'module' });
  worker.onmessage = ({ data }: MessageEvent<UntarAnswer>) => {
    const waiting = pending.get(data.id);
    if (!waiting) return;
    pending.delete(data.id);
    // The answer carries an error as plain strings, so its name decides whether an ArchiveError is
    // rebuilt for callers that test the class.
    if ('result' in data) waiting.resolve(data.result);
    else waiting.reject(data.name === 'ArchiveError' ? new ArchiveError(data.error) : new Error(data.error));
  };
  worker.onerror = (event) => {
    for (const waiting of pending.values())
      waiting.reject(new Error(event.message || 'the unpacking worker failed'));
    pending.clear();
    worker = undefined;
  };
  return worker;
}

/** Unpacks a tar archive of the file store in a worker of its own. */
export function untarInWorker(
  archive: string,
  folder: string,
  options: ExtractOptions,
): Promise<ExtractResult> {
  return new Promise((resolve, reject) => {
    const id = nextId++;
    pending.set(id, { resolve, reject });
    const request: UntarRequest = {
      id,
      archive,
      folder,
      options: { ...options, reserved: [...(options.reserved ?? [])] },
    };
    started().postMessage(request);
  });
}
