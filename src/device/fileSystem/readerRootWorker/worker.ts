// The Service Worker that serves the reader root ("/reader-root/…") from the Origin Private File
// System, so that the app page and the reader frame load stored files by address, and answers the
// app's own page and files from the cache of its build when the network fails.
import { type AppFiles, createAppCache } from './appCache';
import { READER_ROOT_PREFIX, serveReaderRoot } from './serveReaderRoot';

// The few worker types used here (the DOM library has none of them; the worker library would
// change the globals of every other module).
interface ExtendableEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}
interface FetchEvent extends ExtendableEvent {
  request: Request;
  respondWith(answer: Promise<Response>): void;
}
interface MessageEventLike extends ExtendableEvent {
  data: unknown;
}
interface WorkerScope {
  location: Location;
  registration: { active: unknown };
  skipWaiting(): Promise<void>;
  clients: { claim(): Promise<void> };
  addEventListener(type: 'install', listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: 'activate', listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: 'message', listener: (event: MessageEventLike) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEvent) => void): void;
}
declare const self: WorkerScope;

async function readFromStore(segments: string[]): Promise<Blob | null> {
  let dir = await navigator.storage.getDirectory();
  // The reader root is the folder "reader-root" of the store's top level.
  const path = ['reader-root', ...segments];
  const name = path.pop() ?? '';
  try {
    for (const segment of path) dir = await dir.getDirectoryHandle(segment);
    return await (await dir.getFileHandle(name)).getFile();
  } catch (error) {
    const kind = (error as { name?: string })?.name;
    if (kind === 'NotFoundError' || kind === 'TypeMismatchError') return null;
    throw error;
  }
}

// The build writes its list of files over this text; the dev server leaves it, and keeps nothing.
const BUILT_APP_FILES = '__BRISKO_APP_FILES__';

function builtAppFiles(): AppFiles | null {
  try {
    return JSON.parse(BUILT_APP_FILES) as AppFiles;
  } catch {
    return null;
  }
}

const appFiles = builtAppFiles();
const app =
  appFiles &&
  createAppCache(appFiles, {
    base: self.location.href,
    caches,
    fetch: (request, init) => fetch(request, init),
  });

let settling: Promise<unknown> | undefined;
/** Completes the cache of this build, then drops the older ones; once at a time. */
function settle(): Promise<unknown> {
  settling ??= (app?.fill() ?? Promise.resolve())
    .then(() => app?.dropOthers())
    .catch((error) => console.warn('App files not kept for offline use:', error))
    .finally(() => {
      settling = undefined;
    });
  return settling;
}

self.addEventListener('install', (event) => {
  void self.skipWaiting();
  // A new build replaces an older one only once its cache is complete, else the older stays. The
  // first worker takes over at once, for the reader root, and fills its cache meanwhile.
  if (app && self.registration.active) event.waitUntil(app.fill());
});

self.addEventListener('activate', (event) => {
  event.waitUntil(Promise.all([self.clients.claim(), app?.dropOthers()]));
  // Not waited for: the worker answers the page while its first cache fills.
  void settle();
});

// A page loaded while bypassing the worker (a hard reload) asks to be taken over.
self.addEventListener('message', (event) => {
  if (event.data === 'claim') event.waitUntil(self.clients.claim());
});

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (url.pathname.startsWith(READER_ROOT_PREFIX)) {
    event.respondWith(serveReaderRoot(request, readFromStore));
    return;
  }
  const answer = app?.answer(request);
  if (!answer) return;
  event.respondWith(answer);
  // Any of the page's requests keeps the worker alive until the cache is complete.
  event.waitUntil(app?.isComplete().then((complete) => complete || settle()) ?? Promise.resolve());
});
