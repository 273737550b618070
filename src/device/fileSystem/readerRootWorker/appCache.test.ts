// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { type AppFiles, createAppCache } from './appCache';

const BASE = 'http://127.0.0.1:8080/reader-root-sw.js';
/**
 * Gives the same address that the app cache derives from a path and BASE, so the tests can use it
 * as a cache key.
 */
const at = (path: string) => `http://127.0.0.1:8080/${path}`;

const contents: Record<string, string> = {
  'index.html': '<html>page 1</html>',
  'assets/index-a1.js': 'start code',
  'assets/Settings-b2.js': 'settings code',
  'www.bundle/manifest.json': '[]',
};

/**
 * Hashes are computed from the given texts, so a network answer passes the check only when its
 * body equals the text in `files`. Only names under assets/ count as hashed, which decides between
 * cache first and network first.
 */
const buildOf = (files: Record<string, string>, version: string): AppFiles => ({
  version,
  files: Object.entries(files).map(([path, text]) => ({
    path,
    sha256: createHash('sha256').update(text).digest('hex'),
    hashed: path.startsWith('assets/'),
  })),
});

/** The Cache API as far as the app cache uses it, over plain maps. */
function fakeCaches() {
  const stores = new Map<string, Map<string, Response>>();
  const open = async (name: string) => {
    const store = stores.get(name) ?? new Map<string, Response>();
    stores.set(name, store);
    return {
      // A Response body can be read only once; without the clone, a second match of the same
      // address would return a spent body.
      match: async (url: string) => store.get(url)?.clone(),
      put: async (url: string, response: Response) => {
        store.set(url, response);
      },
    } as unknown as Cache;
  };
  return {
    stores,
    caches: {
      open,
      keys: async () => [...stores.keys()],
      delete: async (name: string) => stores.delete(name),
    },
  };
}

type Answer = string | number | 'fail' | 'hang';

/** A network answering each path by the table: a body, a status, a failure or never. */
function fakeNetwork(table: Record<string, Answer>) {
  const asked: { url: string; cache?: RequestCache }[] = [];
  const fetch = async (request: Request | string, init?: RequestInit) => {
    const url = typeof request === 'string' ? request : request.url;
    // Recorded before the answer is chosen, so failed and hanging requests count as asked too.
    asked.push({ url, cache: init?.cache });
    // The leading slash and the query are dropped: "/?e2e=true" looks up the empty key, which
    // stands for the page itself.
    const answer = table[new URL(url).pathname.slice(1)];
    if (answer === undefined || answer === 'fail') throw new TypeError('Failed to fetch');
    // Never settles, so only the app cache's own timer can end the wait.
    if (answer === 'hang') return new Promise<Response>(() => {});
    if (typeof answer === 'number') return new Response('', { status: answer });
    return new Response(answer, { headers: { 'Content-Type': 'text/plain' } });
  };
  return { asked, fetch };
}

/**
 * `table` is what the network serves and `files` what the build expects; passing a different table
 * makes the two disagree.
 */
function setup(table: Record<string, Answer> = contents, files = contents) {
  const { stores, caches } = fakeCaches();
  // A copy, because tests change the table later and the default is the shared `contents`. The
  // network reads this same object, so such changes take effect at once.
  const live = { ...table };
  const network = fakeNetwork(live);
  // 20 ms in place of the default 4000 keeps the hanging-network case short.
  const app = createAppCache(buildOf(files, 'v1'), { base: BASE, caches, fetch: network.fetch, wait: 20 });
  return { app, stores, caches, network, table: live };
}

const get = (path: string, mode: RequestMode = 'cors') => {
  const request = new Request(at(path));
  // The Request constructor throws for the mode "navigate", so the mode is overridden on the
  // finished object.
  Object.defineProperty(request, 'mode', { value: mode });
  return request;
};

describe('filling the cache of a build', () => {
  it('keeps every file, fetched past the HTTP cache, and fetches nothing once complete', async () => {
    const { app, stores, network } = setup();
    await app.fill();
    expect(network.asked.map(({ cache }) => cache)).toEqual(['reload', 'reload', 'reload', 'reload']);
    // Both sides are sorted because the files are fetched side by side and may be stored in any
    // order.
    expect([...(stores.get('brisko-app-v1')?.keys() ?? [])].sort()).toEqual(
      Object.keys(contents).map(at).sort(),
    );
    expect(await app.isComplete()).toBe(true);
    network.asked.length = 0;
    await app.fill();
    expect(network.asked).toEqual([]);
  });

  // Each row fails at a different step of fetching a file: the status check, the hash comparison
  // of a 200 answer, and the fetch itself.
  it.each<[string, Answer]>([
    ['a missing file', 404],
    ['a file of another build', 'settings code of build 2'],
    ['a network failure', 'fail'],
  ])('fails on %s, keeps the older build, and later fetches only what is missing', async (_, answer) => {
    const { app, stores, caches, network, table } = setup({ ...contents, 'assets/Settings-b2.js': answer });
    stores.set('brisko-app-v0', new Map([[at('index.html'), new Response('<html>page 0</html>')]]));
    // One failure rejects the fill only after every fetch has settled, so the other three files
    // are already stored.
    await expect(app.fill()).rejects.toThrow();
    expect(await app.isComplete()).toBe(false);
    expect(await app.dropOthers()).toBe(false);
    expect(await caches.keys()).toContain('brisko-app-v0');

    network.asked.length = 0;
    table['assets/Settings-b2.js'] = contents['assets/Settings-b2.js'] as string;
    // A second app cache over the same stores starts with no memory of being complete, so it must
    // find the three kept files in the store and ask only for the fourth.
    const fixed = createAppCache(buildOf(contents, 'v1'), { base: BASE, caches, fetch: network.fetch });
    await fixed.fill();
    expect(network.asked.map(({ url }) => url)).toEqual([at('assets/Settings-b2.js')]);
    expect(await fixed.dropOthers()).toBe(true);
    expect(await caches.keys()).toEqual(['brisko-app-v1']);
  });

  it('deletes only the caches of other builds', async () => {
    const { app, stores, caches } = setup();
    stores.set('brisko-app-v0', new Map());
    // Lacks the "brisko-app-" prefix, so it has to survive even though it is not the current
    // build's cache.
    stores.set('someone-else', new Map());
    await app.fill();
    await app.dropOthers();
    expect((await caches.keys()).sort()).toEqual(['brisko-app-v1', 'someone-else']);
  });
});

describe('answering the page', () => {
  const filled = async (table: Record<string, Answer>) => {
    const state = setup();
    await state.app.fill();
    // Changed only after the fill, so the cache holds the original texts while the network answers
    // differently; the body then tells which of the two replied.
    Object.assign(state.table, table);
    state.network.asked.length = 0;
    return state;
  };

  it.each<[string, RequestMode, Record<string, Answer>, string]>([
    ['the page online: from the network', 'navigate', { '': '<html>page 2</html>' }, '<html>page 2</html>'],
    ['the page offline', 'navigate', { '': 'fail' }, '<html>page 1</html>'],
    ['the page on a server error', 'navigate', { '': 503 }, '<html>page 1</html>'],
    ['the page on a network that never answers', 'navigate', { '': 'hang' }, '<html>page 1</html>'],
    ['a frame opening a packaged file offline', 'navigate', { 'www.bundle/manifest.json': 'fail' }, '[]'],
    ['a packaged engine file online', 'cors', { 'www.bundle/manifest.json': '[1]' }, '[1]'],
    ['a packaged engine file offline', 'cors', { 'www.bundle/manifest.json': 'fail' }, '[]'],
    [
      'a hashed chunk, kept: never from the network',
      'cors',
      { 'assets/Settings-b2.js': 'fail' },
      'settings code',
    ],
  ])('%s', async (_, mode, table, body) => {
    const { app } = await filled(table);
    // Each row's table has a single key, which is also the path requested. Navigations get a query
    // added to show that it does not affect which file is found.
    const path = Object.keys(table)[0] ?? '';
    const answer = await app.answer(get(`${path}${mode === 'navigate' ? '?e2e=true' : ''}`, mode));
    expect(await answer?.text()).toBe(body);
  });

  it('asks the network for a hashed chunk it lacks, and fails as the network does', async () => {
    const { app, network } = setup({ ...contents, 'assets/Settings-b2.js': 'fail' });
    // Nothing has been filled here, so the cache misses and the network's own error must reach the
    // caller.
    await expect(app.answer(get('assets/Settings-b2.js'))).rejects.toThrow('Failed to fetch');
    expect(network.asked.map(({ url }) => url)).toEqual([at('assets/Settings-b2.js')]);
    // The table has no entry for the empty path, so the network fails, and with no kept page to
    // fall back on that error is rethrown.
    await expect(app.answer(get('', 'navigate'))).rejects.toThrow('Failed to fetch');
  });

  // The rows are turned down for different reasons: another port makes another origin, the path is
  // not in the build's list, and the method is not GET.
  it.each([
    ['a platform answer', new Request('http://127.0.0.1:9090/api/v2/library')],
    ['a file the build has not', new Request(at('assets/other.js'))],
    ['a write', new Request(at('index.html'), { method: 'POST', body: 'x' })],
  ])('leaves %s to the browser', (_, request) => {
    // The null comes back directly, not in a promise, because the worker must decide at once
    // whether to call respondWith.
    expect(setup().app.answer(request)).toBeNull();
  });
});
