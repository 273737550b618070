import { type Browser, devices, type Page } from '@playwright/test';
import { APP_SETTINGS } from '../../local-platform/src/fixtures/appSettings';
import { DEV_NEWS_TOKEN } from '../../local-platform/src/fixtures/secrets';
import { getNewsSearchParams } from '../../src/news/client/params';
import { onSeededDevice, signedInEntries } from '../catalogue/seedDevice';
import { median } from '../median';
import { report } from '../report';

export interface NewsPages {
  /** The app's origin; its build talks to the benchmark platform. */
  app: string;
  /** The bare news list's origin, and the platform that lets it call. */
  newsList: string;
  newsListPlatform: string;
}

const DEVICE = 'bench-news-device';
const FIRST_ROW = '[data-testid^="news_row_"]';

/** Whether the first story row is in view with a loaded thumbnail. */
function rowDrawn(selector: string): boolean {
  const row = document.querySelector(selector);
  if (!row?.checkVisibility()) return false;
  return [...row.querySelectorAll('img')].some((image) => image.complete && image.naturalWidth > 0);
}

/** The centre of the News tab once it is drawn and nothing covers it there. */
function tabToPress(): { x: number; y: number } | null {
  const tab = [...document.querySelectorAll('[data-testid="news"]')].find((node) => node.checkVisibility());
  if (!tab) return null;
  const box = tab.getBoundingClientRect();
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const hit = document.elementFromPoint(centre.x, centre.y);
  return hit && tab.contains(hit) ? centre : null;
}

async function timeToFirstRow(page: Page, url: string, openTab: boolean): Promise<number> {
  const started = performance.now();
  await page.goto(url);
  if (openTab) {
    // Pressed in the frame it can be, as a reader would: a locator's click retries on a backoff
    // of up to half a second while the tab is not there yet, which only the app would pay.
    const tab = await page.waitForFunction(tabToPress, undefined, { polling: 'raf', timeout: 30_000 });
    const { x, y } = (await tab.jsonValue()) as { x: number; y: number };
    await page.mouse.click(x, y);
  }
  await page.waitForFunction(rowDrawn, FIRST_ROW, { polling: 'raf', timeout: 30_000 });
  return performance.now() - started;
}

// A phone, as the News tab is used; a desktop browser would first show the beta notice.
const { defaultBrowserType: _browser, ...phone } = devices['Pixel 7'];

/** One run in a fresh context: nothing cached, no stories stored. */
const run = (
  browser: Browser,
  origin: string,
  path: string,
  entries: Record<string, string>,
  openTab: boolean,
) =>
  onSeededDevice(browser, origin, { id: DEVICE, entries, options: phone }, (page) =>
    timeToFirstRow(page, `${origin}${path}`, openTab),
  );

/** A cold start to the first drawn story row of the News tab, against a bare list of the same search. */
export async function newsFirstRow(browser: Browser, pages: NewsPages, runs: number): Promise<void> {
  // A reader without stores, so that the home tab's load does not weigh on the News tab's.
  const signedIn = signedInEntries(DEVICE, {
    token: 'dev-token-none',
    email: 'none@dravena.test',
    id: '5004',
  });
  const search = getNewsSearchParams({ page: 1 }, APP_SETTINGS.news_feed);
  const list = `/?${new URLSearchParams({ platform: pages.newsListPlatform, token: DEV_NEWS_TOKEN, search })}`;
  const app = () => run(browser, pages.app, '/?e2e=true', signedIn, true);
  const bare = () => run(browser, pages.newsList, list, {}, false);
  // Not counted: the first runs draw the images on the platform and warm the browser up.
  await app();
  await bare();
  const times = { app: [] as number[], bare: [] as number[] };
  for (let index = 0; index < runs; index += 1) {
    times.app.push(await app());
    times.bare.push(await bare());
  }
  report(
    'news',
    median(times.app),
    median(times.bare),
    `cold start and News tab press to the first story row drawn with its thumbnail, against a bare list of the same search (median of ${runs})`,
  );
}
