import { preloadImages } from '#/core/helpers';
import { getNewsImageURI } from '#/news/client';
import { isAdMarker, type NewsEntry } from './newsEntries';

/**
 * Both addresses of every story's main image go to the image cache ahead of being shown; the
 * thumbnails, which the rows show, ask first.
 */
export function preloadNewsImages(entries: readonly NewsEntry[]): void {
  const thumbs: Array<{ uri: string }> = [];
  const resized: Array<{ uri: string }> = [];
  for (const entry of entries) {
    if (isAdMarker(entry)) continue;
    const uris = getNewsImageURI(entry.promo_items?.basic);
    if (!uris) continue;
    thumbs.push({ uri: uris.thumbUrl });
    resized.push({ uri: uris.resizedUrl });
  }
  preloadImages([...thumbs, ...resized]);
}
