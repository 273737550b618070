import { preloadImages } from '#/core/helpers';
import { getNewsImageURI } from '#/news/client';
import { isAdMarker, type NewsEntry } from './newsEntries';

/** Both addresses of every story's main image go to the image cache ahead of being shown. */
export function preloadNewsImages(entries: readonly NewsEntry[]): void {
  const sources: Array<{ uri: string }> = [];
  for (const entry of entries) {
    if (isAdMarker(entry)) continue;
    const uris = getNewsImageURI(entry.promo_items?.basic);
    if (uris) sources.push({ uri: uris.thumbUrl }, { uri: uris.resizedUrl });
  }
  preloadImages(sources);
}
