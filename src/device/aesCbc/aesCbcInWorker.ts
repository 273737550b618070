import type { EncryptAnswer, EncryptRequest } from './aesCbcWorker';

interface Waiting {
  resolve(ciphertext: Uint8Array): void;
  /** Runs the request on the page's thread instead. */
  inPage(): void;
}

let worker: Worker | undefined;
/** The worker failed to start or to answer: every later call stays on the page's thread. */
let failed = typeof Worker === 'undefined';
let nextId = 1;
const pending = new Map<number, Waiting>();

function giveUp() {
  failed = true;
  worker?.terminate();
  worker = undefined;
  const waiting = [...pending.values()];
  pending.clear();
  for (const request of waiting) request.inPage();
}

function started(): Worker | undefined {
  if (worker || failed) return worker;
  try {
    worker = new Worker(new URL('./aesCbcWorker.ts', import.meta.url), { type: 'module' });
  } catch {
    giveUp();
    return undefined;
  }
  worker.onmessage = ({ data }: MessageEvent<EncryptAnswer>) => {
    const waiting = pending.get(data.id);
    if (!waiting) return;
    pending.delete(data.id);
    if ('ciphertext' in data) waiting.resolve(data.ciphertext);
    else waiting.inPage();
  };
  // A worker that cannot load (offline, before its code is cached) leaves the work to the page.
  worker.onerror = giveUp;
  return worker;
}

/** Whether encryptInWorker runs away from the page's thread (until the worker fails). */
export const workerUsable = (): boolean => !failed;

/** Encrypts in a worker of its own; `inPage` does it where the worker cannot. */
export function encryptInWorker(
  key: Uint8Array,
  iv: Uint8Array,
  plaintext: Uint8Array,
  inPage: () => Promise<Uint8Array>,
): Promise<Uint8Array> {
  const running = started();
  if (!running) return inPage();
  return new Promise((resolve, reject) => {
    const id = nextId++;
    pending.set(id, { resolve, inPage: () => inPage().then(resolve, reject) });
    // A copy of its own, handed over whole: the caller's bytes stay as they are.
    const request: EncryptRequest = { id, key, iv, plaintext: plaintext.slice() };
    running.postMessage(request, [request.plaintext.buffer]);
  });
}
