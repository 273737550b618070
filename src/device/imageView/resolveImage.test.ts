/*
 * Checks which of the four outcomes resolveImage picks, and when it sends a request. Every case
 * passes its own in-memory cache, which also keeps requests in flight apart, since those are
 * tracked per cache. Most pass a counting fetch function, so a test can prove that no request went
 * out or that two callers shared one.
 */
import { describe, expect, it, vi } from 'vitest';
import { fetchIntoCache, resolveImage } from './resolveImage';
import type { ImageCache, ImageCacheMode } from './types';

const URI = 'https://files.example/cover.jpg';

/**
 * Exposes its entries so that a test can see what was stored, not only what was returned.
 */
function memoryCache(entries: Record<string, Blob> = {}): ImageCache & { entries: Record<string, Blob> } {
  return {
    entries,
    get: async (uri) => entries[uri] ?? null,
    put: async (uri, image) => {
      entries[uri] = image;
    },
  };
}

const image = new Blob(['png'], { type: 'image/png' });
// jsdom's Blob cannot go into Node's Response, so answers carry it as the browser would hand it out.
const answer = (status = 200) => ({ ok: status < 400, status, blob: async () => image }) as Response;
const answering = (response: () => Promise<Response>) => vi.fn(response);

describe('resolveImage', () => {
  // The last row asks for immutable, yet its address is not http or https, so the cache is
  // bypassed all the same.
  it.each<[string, ImageCacheMode | undefined, string]>([
    ['no cache setting', undefined, URI],
    ['the web cache', 'web', URI],
    ['a reload', 'reload', URI],
    ['a packaged image', 'immutable', '/assets/cover-image.png'],
  ])('shows the address for %s without touching the cache', async (_case, cache, uri) => {
    const fetchImage = answering(async () => answer());
    expect(await resolveImage({ uri, cache }, memoryCache(), fetchImage)).toEqual({ kind: 'uri', uri });
    expect(fetchImage).not.toHaveBeenCalled();
  });

  it('shows nothing for a source without an address', async () => {
    expect(await resolveImage({ uri: '' }, memoryCache())).toEqual({ kind: 'none' });
  });

  // A cache hit is answered before the two modes part ways, so neither sends a request.
  it.each<ImageCacheMode>(['immutable', 'cacheOnly'])(
    'serves a kept image from the cache in %s mode',
    async (cache) => {
      const fetchImage = answering(async () => answer());
      const resolved = await resolveImage({ uri: URI, cache }, memoryCache({ [URI]: image }), fetchImage);
      expect(resolved).toEqual({ kind: 'blob', blob: image });
      expect(fetchImage).not.toHaveBeenCalled();
    },
  );

  it('fetches and keeps an immutable image that is not kept yet', async () => {
    const cache = memoryCache();
    const resolved = await resolveImage({ uri: URI, cache: 'immutable' }, cache, async () => answer());
    expect(resolved.kind).toBe('blob');
    // Reads the stored entry rather than the result, which would be a blob even if keeping it had
    // failed.
    expect(await cache.entries[URI]?.text()).toBe('png');
  });

  it('shares one request between a preload and a view asking at the same time, and asks again later', async () => {
    const cache = memoryCache();
    const fetchImage = answering(async () => answer());
    // The first call registers its request at once. The view then finds the cache still empty and
    // joins that pending request instead of sending its own.
    const [preloaded, shown] = await Promise.all([
      fetchIntoCache(URI, cache, fetchImage),
      resolveImage({ uri: URI, cache: 'immutable' }, cache, fetchImage),
    ]);
    expect(fetchImage).toHaveBeenCalledTimes(1);
    expect(shown).toEqual({ kind: 'blob', blob: preloaded });
    // The finished request is no longer pending, and fetchIntoCache does not look in the cache, so
    // the count goes from 1 to 2.
    await fetchIntoCache(URI, cache, fetchImage);
    expect(fetchImage).toHaveBeenCalledTimes(2);
  });

  // A rejected fetch and a 404 both throw before anything is put in the cache; resolveImage
  // catches either and falls back to the address.
  it.each([
    ['an unreadable host', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an error status', async () => answer(404)],
  ])('leaves an immutable image to its address on %s, keeping nothing', async (_case, response) => {
    const cache = memoryCache();
    const resolved = await resolveImage({ uri: URI, cache: 'immutable' }, cache, answering(response));
    expect(resolved).toEqual({ kind: 'uri', uri: URI });
    expect(cache.entries).toEqual({});
  });

  // A miss in this mode is returned before the fetching step, and the address comes along for the
  // error message.
  it('sends no request for a cache-only image that is not kept', async () => {
    const fetchImage = answering(async () => answer());
    const resolved = await resolveImage({ uri: URI, cache: 'cacheOnly' }, memoryCache(), fetchImage);
    expect(resolved).toEqual({ kind: 'missing', uri: URI });
    expect(fetchImage).not.toHaveBeenCalled();
  });
});
