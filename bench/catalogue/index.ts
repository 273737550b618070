import type { Browser } from '@playwright/test';
import {
  BENCH_SECTION_COUNT,
  BENCH_SECTION_SIZE,
  BENCH_TOKEN,
  BENCH_USER,
} from '../../local-platform/src/fixtures/bench';
import { median } from '../median';
import { timeToFirstCover } from './firstCover';
import { onSeededDevice, signedInEntries } from './seedDevice';

export interface CataloguePages {
  /** The app's origin; its build talks to a platform started with the benchmark catalogue. */
  app: string;
  /** The bare cover list's origin, and the benchmark platform that lets it call. */
  coverList: string;
  coverListPlatform: string;
}

const DEVICE = 'bench-catalogue-device';
const STORE = BENCH_USER.tenantIds[0];

const run = (browser: Browser, origin: string, path: string, entries: Record<string, string>) =>
  onSeededDevice(browser, origin, { id: DEVICE, entries }, (page) =>
    timeToFirstCover(page, `${origin}${path}`),
  );

/** Sign-in to the first drawn carousel of a large store, against the same covers in a bare list. */
export async function catalogueFirstCarousel(browser: Browser, pages: CataloguePages, runs: number) {
  const signedIn = signedInEntries(DEVICE, {
    token: BENCH_TOKEN,
    email: BENCH_USER.email,
    id: BENCH_USER.id,
  });
  const list = `/?${new URLSearchParams({ platform: pages.coverListPlatform, token: BENCH_TOKEN, store: STORE })}`;
  // The test-run flag hides the splash as soon as the stored state is back, not after its fixed delay.
  const app = () => run(browser, pages.app, '/?e2e=true', signedIn);
  const bare = () => run(browser, pages.coverList, list, {});
  // Not counted: the first runs draw the covers on the platform and warm the browser up.
  await app();
  await bare();
  const times = { app: [] as number[], bare: [] as number[] };
  // Alternated, so that a slower stretch of the machine weighs on both sides.
  for (let index = 0; index < runs; index += 1) {
    times.app.push(await app());
    times.bare.push(await bare());
  }
  const appMs = median(times.app);
  const bareMs = median(times.bare);
  const publications = BENCH_SECTION_COUNT * BENCH_SECTION_SIZE;
  return [
    `sign-in to first drawn carousel, ${publications} publications in ${BENCH_SECTION_COUNT} sections (median of ${runs}): ` +
      `app ${appMs.toFixed(0)} ms, bare cover list ${bareMs.toFixed(0)} ms, ratio ${(appMs / bareMs).toFixed(2)}`,
  ];
}
