import type { LaunchOptions } from '@playwright/test';
import { findChromium } from '../scripts/chromium';

/** Debian's Chromium for Playwright, without the background work that would weigh on a figure. */
export const playwrightChromium = (): LaunchOptions => ({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
});
