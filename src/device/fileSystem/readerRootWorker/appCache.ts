// The built app kept whole in one cache per build, so the app starts and opens every screen with
// no network. Only the app's own files are kept; answers of the platform never are.

/** One file of a build, by its path below the worker's folder. */
export interface AppFile {
  path: string;
  sha256: string;
  /** Its name carries its content hash, so no other build has another file by that name. */
  hashed: boolean;
}

export interface AppFiles {
  version: string;
  files: AppFile[];
}

type Fetch = (request: Request | string, init?: RequestInit) => Promise<Response>;
type Caches = Pick<CacheStorage, 'open' | 'keys' | 'delete'>;

export const APP_CACHE_PREFIX = 'brisko-app-';
export const PAGE_FILE = 'index.html';
// Past this the network counts as failed for the page and the files without a hash in their name,
// and the kept copy is answered; a phone on a dead connection would otherwise wait for minutes.
export const NETWORK_WAIT_MS = 4000;

const hex = (buffer: ArrayBuffer) =>
  Array.from(new Uint8Array(buffer), (byte) => byte.toString(16).padStart(2, '0')).join('');

export interface AppCache {
  readonly name: string;
  /** Fetches every file the cache lacks; rejects when any cannot be had as this build has it. */
  fill(): Promise<void>;
  /** Whether the cache holds every file of the build. */
  isComplete(): Promise<boolean>;
  /** Deletes the caches of every other build, once this one is complete; true when it is. */
  dropOthers(): Promise<boolean>;
  /** The answer to one request of the page, or null for a request that is not the app's. */
  answer(request: Request): Promise<Response> | null;
}

export function createAppCache(
  build: AppFiles,
  {
    base,
    caches,
    fetch,
    wait = NETWORK_WAIT_MS,
  }: { base: string; caches: Caches; fetch: Fetch; wait?: number },
): AppCache {
  const name = `${APP_CACHE_PREFIX}${build.version}`;
  const urlOf = (path: string) => new URL(path, base).href;
  const origin = new URL(base).origin;
  const pageUrl = urlOf(PAGE_FILE);
  const byUrl = new Map(build.files.map((file) => [urlOf(file.path), file]));
  const pageFolder = new URL('./', base).href;
  let complete = false;

  const kept = async (url: string) => (await caches.open(name)).match(url);

  async function fetchFile(file: AppFile, cache: Cache) {
    const url = urlOf(file.path);
    // Past the HTTP cache, which may still hold a file of an older build.
    const answer = await fetch(url, { cache: 'reload' });
    if (!answer.ok) throw new Error(`${file.path} answered ${answer.status}`);
    const body = await answer.arrayBuffer();
    if (hex(await crypto.subtle.digest('SHA-256', body)) !== file.sha256) {
      throw new Error(`${file.path} is not the file of build ${build.version}`);
    }
    const type = answer.headers.get('Content-Type');
    await cache.put(url, new Response(body, { headers: type ? { 'Content-Type': type } : {} }));
  }

  async function missing(cache: Cache): Promise<AppFile[]> {
    const present = await Promise.all(build.files.map((file) => cache.match(urlOf(file.path))));
    return build.files.filter((_, index) => !present[index]);
  }

  async function isComplete() {
    complete ||= (await missing(await caches.open(name))).length === 0;
    return complete;
  }

  async function fill() {
    if (complete) return;
    const cache = await caches.open(name);
    const results = await Promise.allSettled((await missing(cache)).map((file) => fetchFile(file, cache)));
    const failed = results.find((result) => result.status === 'rejected');
    if (failed) throw failed.reason;
    complete = true;
  }

  async function dropOthers() {
    if (!(await isComplete())) return false;
    const others = (await caches.keys()).filter((key) => key.startsWith(APP_CACHE_PREFIX) && key !== name);
    await Promise.all(others.map((key) => caches.delete(key)));
    return true;
  }

  // The network first, so an online user gets a new build at once; the kept copy when the
  // network fails, answers with a server error or takes too long.
  async function networkFirst(request: Request, url: string): Promise<Response> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const network = fetch(request);
    network.catch(() => undefined);
    const late = new Promise<Response | undefined>((resolve) => {
      timer = setTimeout(() => resolve(kept(url)), wait);
    });
    try {
      const answer = await Promise.race([network, late]);
      if (answer && answer.status < 500) return answer;
      return (await kept(url)) ?? answer ?? (await network);
    } catch (error) {
      const copy = await kept(url);
      if (copy) return copy;
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  async function cacheFirst(request: Request, url: string): Promise<Response> {
    return (await kept(url)) ?? fetch(request);
  }

  function answer(request: Request): Promise<Response> | null {
    if (request.method !== 'GET') return null;
    const url = new URL(request.url);
    if (url.origin !== origin) return null;
    const key = `${url.origin}${url.pathname}`;
    const file = byUrl.get(key);
    // A frame may open one of the files; any other address of the app opens its page.
    if (request.mode === 'navigate' && !file) {
      return url.href.startsWith(pageFolder) ? networkFirst(request, pageUrl) : null;
    }
    if (!file) return null;
    return file.hashed ? cacheFirst(request, key) : networkFirst(request, key);
  }

  return { name, fill, isComplete, dropOthers, answer };
}
