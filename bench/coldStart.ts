import type { Browser } from '@playwright/test';
import { median } from './median';

/** The first drawn screen of the app, or the bare page's root. */
export const FIRST_SCREEN = '[data-testid$="_screen"], [data-testid="splash"], [data-testid="root"]';

/** Median time in ms from navigation to the first drawn screen, each run in a fresh context. */
export async function medianColdStart(browser: Browser, url: string, runs: number): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    const started = performance.now();
    await page.goto(url);
    await page.locator(FIRST_SCREEN).first().waitFor({ state: 'visible' });
    times.push(performance.now() - started);
    await context.close();
  }
  return median(times);
}
