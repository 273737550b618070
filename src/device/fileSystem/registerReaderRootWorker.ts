// Where the build puts the worker: at the top level, since a worker only controls pages at or
// below its own folder and the app page lives at "/".
export const READER_ROOT_WORKER_URL = '/reader-root-sw.js';

const CLAIM_WAIT_MS = 3000;

let ready: Promise<boolean> | undefined;

async function waitForControl(container: ServiceWorkerContainer): Promise<boolean> {
  if (container.controller) return true;
  const registration = await container.ready;
  return new Promise<boolean>((resolve) => {
    const done = () => {
      clearTimeout(timer);
      container.removeEventListener('controllerchange', done);
      resolve(container.controller !== null);
    };
    container.addEventListener('controllerchange', done);
    // After a hard reload the page starts uncontrolled and the worker is already active.
    registration.active?.postMessage('claim');
    const timer = setTimeout(done, CLAIM_WAIT_MS);
  });
}

/** Registers the reader-root worker once; settles when it controls the page (false without one). */
export function registerReaderRootWorker(): Promise<boolean> {
  ready ??= (async () => {
    const container = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
    if (!container) return false;
    try {
      await container.register(READER_ROOT_WORKER_URL, { scope: '/', type: 'module' });
      return await waitForControl(container);
    } catch (error) {
      console.warn('Reader root worker not registered:', error);
      return false;
    }
  })();
  return ready;
}
