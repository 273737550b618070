import { preloadImages } from '#/device/imageView';
import { getNewsImageURI } from '#/news/client';
import { isAdMarker, type NewsEntry } from './newsEntries';

/** Few at a time, so that a row scrolled into view never waits behind a queue of them. */
const AT_ONCE = 2;
const IDLE_WITHIN_MS = 1000;

let waiting: string[] = [];
const running = new Set<string>();
let scheduled = false;

function whenIdle(work: () => void) {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: IDLE_WITHIN_MS });
  else setTimeout(work, 0);
}

function pump() {
  while (running.size < AT_ONCE && waiting.length > 0) {
    const uri = waiting.shift() as string;
    running.add(uri);
    // A failure only means the image loads when it is shown.
    preloadImages([{ uri }])
      .catch(() => undefined)
      .finally(() => {
        running.delete(uri);
        pump();
      });
  }
}

/**
 * Both addresses of every story's main image go to the image cache ahead of being shown, the
 * thumbnails before the main images. The rows on screen ask for their own thumbnails as they are
 * drawn; these wait until the page is idle and go a few at a time, so they never hold up the
 * first screen. Each call stands for the whole list, so it replaces what an earlier one left.
 */
export function preloadNewsImages(entries: readonly NewsEntry[]): void {
  const thumbs: string[] = [];
  const resized: string[] = [];
  for (const entry of entries) {
    if (isAdMarker(entry)) continue;
    const uris = getNewsImageURI(entry.promo_items?.basic);
    if (!uris) continue;
    thumbs.push(uris.thumbUrl);
    resized.push(uris.resizedUrl);
  }
  waiting = [...new Set([...thumbs, ...resized])].filter((uri) => !running.has(uri));
  if (scheduled) return;
  scheduled = true;
  whenIdle(() => {
    scheduled = false;
    pump();
  });
}
