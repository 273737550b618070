import { type Browser, devices, type Page } from '@playwright/test';
import CryptoJS from 'crypto-js';
import { BENCH_TOKEN, BENCH_USER } from '../../local-platform/src/fixtures/bench';
import { passphraseOf, seedDevice, signedInEntries } from '../catalogue/seedDevice';
import { median } from '../median';
import type { Reporting } from '../report';

export interface ShellPages {
  app: string;
  coverList: string;
  /** The platform the app's build talks to, which serves the covers. */
  appPlatform: string;
  coverListPlatform: string;
}

const DEVICE = 'bench-shell-device';
const CARDS = 50;
const IDS = Array.from({ length: CARDS }, (_, index) => String(8001 + index));
const SHEET_ANIMATION_MS = 300;
const SHEET_SETTLED = `new Promise((resolve) => {
  let last = -1;
  let still = 0;
  const frame = () => {
    const height = document.querySelector('[data-testid="menu_sheet"]')?.getBoundingClientRect().height ?? 0;
    still = height > 100 && height === last ? still + 1 : 0;
    last = height;
    if (still >= 3) resolve();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;
// Covers that a phone's screen shows at once in either list.
const IN_VIEW = 3;

/** The stored downloads slice with a paused record per id, covers on the platform. */
function downloadsEntry(platform: string): string {
  const downloads = Object.fromEntries(
    IDS.map((id, index) => [
      id,
      {
        id,
        downloadId: id,
        tenantId: BENCH_USER.tenantIds[0],
        status: 'paused',
        downloadDate: new Date(Date.UTC(2026, 0, 1, 0, index)).toISOString(),
        issue: { id, name: `Bench ${id}`, cover: `${platform}/files/covers/${id}.png` },
      },
    ]),
  );
  const passphrase = passphraseOf(DEVICE);
  return JSON.stringify({
    downloads: JSON.stringify(CryptoJS.AES.encrypt(JSON.stringify(downloads), passphrase).toString()),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  });
}

/**
 * Whether the screen under the selector is drawn: it holds `wanted` items, and every cover in
 * view has loaded (covers below the fold load only when scrolled to, on both sides).
 */
const coversDrawn = ([selector, wanted]: [string, number]) => {
  const root = document.querySelector(selector);
  if (
    !root ||
    root.querySelectorAll('[data-testid^="download_row_"], [data-testid^="publication_"]').length < wanted
  )
    return false;
  const inView = [...root.querySelectorAll('img')].filter((image) => {
    const box = image.getBoundingClientRect();
    return (
      image.src.includes('/files/covers/') && box.bottom > 0 && box.top < window.innerHeight && box.height > 0
    );
  });
  return inView.length >= wanted && inView.every((image) => image.complete && image.naturalWidth > 0);
};

async function timed(page: Page, press: () => Promise<void>, done: () => Promise<unknown>) {
  const started = await page.evaluate(() => performance.now());
  await press();
  await done();
  return (await page.evaluate(() => performance.now())) - started;
}

async function inContext<T>(browser: Browser, work: (page: Page) => Promise<T>): Promise<T> {
  // A phone: a desktop browser gets the app's desktop notice first.
  const { defaultBrowserType: _browser, ...phone } = devices['Pixel 7'];
  const context = await browser.newContext(phone);
  try {
    return await work(await context.newPage());
  } finally {
    await context.close();
  }
}

/** Press on the downloads tab until its 50 cards are drawn with their covers. */
function appCards(browser: Browser, pages: ShellPages) {
  return inContext(browser, async (page) => {
    const entries = {
      ...signedInEntries(DEVICE, { token: BENCH_TOKEN, email: BENCH_USER.email, id: BENCH_USER.id }),
      'persist:downloadsState': downloadsEntry(pages.appPlatform),
    };
    await seedDevice(page, pages.app, DEVICE, entries);
    await page.goto(`${pages.app}/?e2e=true`);
    await page.getByTestId('downloads_tab').waitFor();
    return timed(
      page,
      () => page.getByTestId('downloads_tab').click(),
      () =>
        page.waitForFunction(coversDrawn, ['[data-testid="downloads_screen"]', IN_VIEW] as [string, number], {
          polling: 'raf',
          timeout: 30_000,
        }),
    );
  });
}

/** The bare page drawing the same 50 covers in a plain list, from a press. */
function bareCovers(browser: Browser, pages: ShellPages) {
  return inContext(browser, async (page) => {
    const query = new URLSearchParams({ platform: pages.coverListPlatform, ids: IDS.join(',') });
    await page.goto(`${pages.coverList}/?${query}`);
    await page.getByTestId('show').waitFor();
    return timed(
      page,
      () => page.getByTestId('show').click(),
      () =>
        page.waitForFunction(coversDrawn, ['[data-testid="root"]', IN_VIEW] as [string, number], {
          polling: 'raf',
          timeout: 30_000,
        }),
    );
  });
}

/** Menu press until the sheet stands at the window's full height. */
function menuOpen(browser: Browser, pages: ShellPages) {
  return inContext(browser, async (page) => {
    const entries = signedInEntries(DEVICE, {
      token: BENCH_TOKEN,
      email: BENCH_USER.email,
      id: BENCH_USER.id,
    });
    await seedDevice(page, pages.app, DEVICE, entries);
    await page.goto(`${pages.app}/?e2e=true`);
    await page.getByTestId('dropdownButton').waitFor();
    return timed(
      page,
      () => page.getByTestId('dropdownButton').click(),
      // Fully open: the sheet has risen and holds its height for three frames running. A text, so
      // that nothing of the bundler's helpers is sent into the page.
      () => page.evaluate(SHEET_SETTLED),
    );
  });
}

/**
 * A click through the same input path with nothing behind it, to one frame drawn: what the menu's
 * side pays beyond the sheet's animation.
 */
function inertClick(browser: Browser, pages: ShellPages) {
  return inContext(browser, async (page) => {
    await page.goto(`${pages.coverList}/`);
    await page.evaluate(() => {
      const button = document.createElement('button');
      button.dataset.testid = 'inert';
      button.style.cssText = 'position:fixed;left:0;bottom:0;width:60px;height:60px;z-index:99999';
      document.body.append(button);
    });
    return timed(
      page,
      () => page.getByTestId('inert').click(),
      () => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null)))),
    );
  });
}

/** The shell's figures: the downloads tab against a bare cover list, and the menu's opening. */
export async function shellFigures(
  browser: Browser,
  pages: ShellPages,
  runs: number,
  { report, wanted }: Reporting,
): Promise<void> {
  if (wanted('shell.tab')) {
    // Not counted: the first runs draw the covers on the platform and warm the browser up.
    await appCards(browser, pages);
    await bareCovers(browser, pages);
    const times = { app: [] as number[], bare: [] as number[] };
    for (let index = 0; index < runs; index += 1) {
      times.app.push(await appCards(browser, pages));
      times.bare.push(await bareCovers(browser, pages));
    }
    report(
      'shell.tab',
      median(times.app),
      median(times.bare),
      `tab press to the first screen of download cards (${IN_VIEW} of ${CARDS} stored) drawn with covers, against a press on a bare list of the same covers (median of ${runs})`,
    );
  }
  if (wanted('shell.menu')) {
    const times = { menu: [] as number[], inert: [] as number[] };
    for (let index = 0; index < runs; index += 1) {
      times.menu.push(await menuOpen(browser, pages));
      times.inert.push(await inertClick(browser, pages));
    }
    const floor = SHEET_ANIMATION_MS + median(times.inert);
    report(
      'shell.menu',
      median(times.menu),
      floor,
      `menu press to the sheet fully open, against its ${SHEET_ANIMATION_MS} ms animation plus an inert click's round trip to a frame (median of ${runs})`,
    );
  }
}
