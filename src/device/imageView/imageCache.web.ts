import type { ImageCache } from './types';

const CACHE_NAME = 'brisko-images';

// Cache Storage exists only in secure contexts; elsewhere images simply are not kept.
const openCache = (): Promise<Cache> | null =>
  typeof caches === 'undefined' ? null : caches.open(CACHE_NAME);

export const imageCache: ImageCache = {
  async get(uri) {
    const cache = await openCache();
    const response = await cache?.match(uri);
    return response ? response.blob() : null;
  },
  async put(uri, image) {
    const cache = await openCache();
    await cache?.put(uri, new Response(image, { headers: { 'content-type': image.type } }));
  },
};
