// The Service Worker that serves the reader root ("/reader-root/…") from the Origin Private File
// System, so that the app page and the reader frame load stored files by address.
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

self.addEventListener('install', () => {
  void self.skipWaiting();
});

self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});

// A page loaded while bypassing the worker (a hard reload) asks to be taken over.
self.addEventListener('message', (event) => {
  if (event.data === 'claim') event.waitUntil(self.clients.claim());
});

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin || !url.pathname.startsWith(READER_ROOT_PREFIX)) return;
  event.respondWith(serveReaderRoot(request, readFromStore));
});
