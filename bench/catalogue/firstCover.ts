import type { Page } from '@playwright/test';

/** The first item of the first carousel; the bare cover list carries the same test ids. */
export const FIRST_ITEM = '[data-testid="carousel_0"] [data-testid="publication_0"]';

/** Whether the item is in view with its cover loaded and no loading mask over it. */
function coverDrawn(selector: string): boolean {
  const item = document.querySelector(selector);
  if (!item?.checkVisibility()) return false;
  const images = [...item.querySelectorAll('img')];
  const loaded = images.some(
    (image) => image.src.includes('/files/covers/') && image.complete && image.naturalWidth > 0,
  );
  return loaded && !item.querySelector('[role="progressbar"]');
}

/** Time in ms from navigation to the first carousel item drawn with its cover. */
export async function timeToFirstCover(page: Page, url: string): Promise<number> {
  const started = performance.now();
  await page.goto(url);
  await page.waitForFunction(coverDrawn, FIRST_ITEM, { polling: 'raf', timeout: 30_000 });
  return performance.now() - started;
}
