// `npm run bench [NAME]`: prints one line per figure, `NAME: R× (a vs b)` with the ratio first;
// nothing here passes or fails. Every run is a fresh browser profile with no debugger attached,
// the two sides of a figure alternate, and each side is the median of RUNS runs.
import { copyFileSync } from 'node:fs';
import { type Browser, chromium } from '@playwright/test';
import {
  BENCH_SECTION_COUNT,
  BENCH_SECTION_SIZE,
  BENCH_TOKEN,
  BENCH_USER,
} from '../local-platform/src/fixtures/bench';
import { startPlatform } from '../local-platform/src/server';
import { findChromium } from '../scripts/chromium';
import { startChunkSize, wholeSize } from './bundleSize';
import { FIRST_ITEM } from './catalogue/firstCover';
import { downloadsEntry, signedInEntries } from './catalogue/seedDevice';
import { downloadCost } from './downloads';
import { freshChromium } from './freshChromium';
import { median } from './median';
import { newsFirstRow } from './news';
import { type BenchPage, buildPage, originOf, root, servePage } from './pages';
import { readerBenchmarks } from './reader';
import { shellFigures } from './shell';

/**
 * Used by pair and passed to the persistence page. The shell, news and reader figures are given 7
 * runs and the download figure 3.
 */
const RUNS = 9;
/**
 * Printed beside the start figure, not added to it.
 */
const SPLASH_MS = 3000;
/**
 * Also the address given to the app's build, so the platform for the reader part at the end must
 * take this port again.
 */
const PLATFORM_PORT = 18187;
// The bare cover list calls a platform of its own, which lets its origin read the answers.
const COVER_LIST_PLATFORM_PORT = 18188;
const DEVICE = 'bench-device';
const NAMES = [
  'start',
  'persist',
  'start500',
  'carousel',
  'bundle',
  'shell',
  'news',
  'download',
  'reader',
] as const;
/**
 * Derived from the list, so a misspelt name in a call to wanted doesn't compile.
 */
type Name = (typeof NAMES)[number];

/**
 * An unknown name ends the process with code 2 before anything is built.
 */
const asked = process.argv[2];
if (asked && !NAMES.includes(asked as Name)) {
  console.error(`Unknown benchmark ${asked}; one of ${NAMES.join(', ')}`);
  process.exit(2);
}
/**
 * Without a name on the command line, everything is wanted.
 */
const wanted = (name: Name) => !asked || asked === name;

const results = `${root}bench/results`;
const page = (name: string, source: string, port: number): BenchPage => ({
  source,
  outDir: `${results}/${name}`,
  port,
});
/**
 * The pages are served at the same time as the platforms, so no port here may repeat another or
 * one of the platform ports.
 */
const app = page('app', root, 18180);
const baseline = page('baseline', `${root}bench/baseline`, 18181);
const coverList = page('coverList', `${root}bench/coverList`, 18182);
const persistence = page('persistence', `${root}bench/persistence/page`, 18183);
const newsList = page('newsList', `${root}bench/newsList`, 18184);
// Like the cover list, the bare news list calls a platform of its own.
const NEWS_LIST_PLATFORM_PORT = 18189;
/**
 * All five are built and served even when one benchmark is asked for.
 */
const pages = [app, baseline, coverList, persistence, newsList];

/**
 * First side over second: 300 against 200 gives 1.50×, so above 1 the first side is the slower or
 * larger one.
 */
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

// Must be set before the builds below run.
process.env.BRISKO_PLATFORM_URL = `http://127.0.0.1:${PLATFORM_PORT}`;
for (const built of pages) {
  await buildPage(built);
  // Copied once the build has filled its folder, so the harness is served from the same origin as
  // the page it opens.
  copyFileSync(`${root}bench/harness/harness.html`, `${built.outDir}/bench-harness.html`);
}

// Works from the built files alone, so it runs before any server or browser is started.
if (wanted('bundle')) {
  const bare = wholeSize(baseline.outDir);
  const start = startChunkSize(app.outDir);
  const whole = wholeSize(app.outDir);
  console.log(
    `bundle.start: ${ratio(start, bare)} (${kib(start)} vs ${kib(bare)} gzip, the bare page's whole)`,
  );
  console.log(`bundle.whole: ${ratio(whole, bare)} (${kib(whole)} vs ${kib(bare)} gzip, fonts apart)`);
}

/**
 * Later code picks these by position: 0 serves the app, 1 the cover list, 2 the news list. Keep
 * the order.
 */
const platforms = await Promise.all([
  startPlatform({ port: PLATFORM_PORT, appOrigin: originOf(app), benchCatalogue: true }),
  startPlatform({ port: COVER_LIST_PLATFORM_PORT, appOrigin: originOf(coverList), benchCatalogue: true }),
  startPlatform({ port: NEWS_LIST_PLATFORM_PORT, appOrigin: originOf(newsList), benchCatalogue: true }),
]);
const servers = await Promise.all(pages.map(servePage));
const browser = await freshChromium();

interface Timed {
  ms: number;
}
/**
 * The search parameters escape the selector and a target with a query of its own, so both reach
 * the harness whole.
 */
const harness = (origin: string, target: string, until: string, mode: 'screen' | 'cover') =>
  `${origin}/bench-harness.html?${new URLSearchParams({ target, until, mode })}`;
type Seed = { localStorage?: Record<string, string>; idb?: Record<string, string> };
/**
 * The device id stored here must be the DEVICE that the entries were made for.
 */
const deviceSeed = (idb: Record<string, string>): Seed => ({
  localStorage: { 'brisko.deviceId': DEVICE },
  idb,
});

/** Medians of the two sides, alternated run by run after one unmeasured run of each. */
async function pair(a: () => Promise<number>, b: () => Promise<number>) {
  // These two results are dropped.
  await a();
  await b();
  const times = { a: [] as number[], b: [] as number[] };
  for (let run = 0; run < RUNS; run += 1) {
    times.a.push(await a());
    times.b.push(await b());
  }
  return { a: median(times.a), b: median(times.b) };
}
/**
 * Gives back a function rather than a promise, so that pair decides when the page is opened and
 * the two sides never overlap.
 */
const timed = (url: string, seed?: Seed) => async () => (await browser.open<Timed>(url, seed)).ms;

/** The shell and news figures drive their pages through Playwright rather than the harness frame. */
async function withPlaywright<T>(run: (playwright: Browser) => Promise<T>): Promise<T> {
  const playwright = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
  try {
    // The await matters: without it the finally block would close the browser while the run is
    // still using it.
    return await run(playwright);
  } finally {
    await playwright.close();
  }
}

// From here on, the finally block stops the browser, servers and platforms even when a benchmark
// throws.
try {
  if (wanted('start')) {
    // Neither side is given a seed, so the app opens without a session and stops at its sign-in
    // screen.
    const { a, b } = await pair(
      timed(harness(originOf(app), '/', '[data-testid="login_screen"]', 'screen')),
      timed(harness(originOf(baseline), '/', '[data-testid="root"]', 'screen')),
    );
    console.log(
      `start: ${ratio(a, b)} (${ms(a)} vs ${ms(b)}, sign-in screen drawn against the bare page; the splash stays ${SPLASH_MS} ms more)`,
    );
  }

  // Shared by start500 and carousel.
  const session = signedInEntries(DEVICE, { token: BENCH_TOKEN, email: BENCH_USER.email, id: BENCH_USER.id });
  const firstCarousel = harness(originOf(app), '/', FIRST_ITEM, 'cover');

  if (wanted('start500')) {
    // Both sides open the same address and differ just in the stored records, so the ratio shows
    // what 500 records add to a start.
    const records = deviceSeed({ ...session, 'persist:downloadsState': downloadsEntry(DEVICE, 500) });
    const { a, b } = await pair(timed(firstCarousel, records), timed(firstCarousel, deviceSeed(session)));
    console.log(
      `start500: ${ratio(a, b)} (${ms(a)} vs ${ms(b)}, stored session to the first carousel with a cover, 500 download records stored against none)`,
    );
  }

  if (wanted('carousel')) {
    // A path with its own query, which harness encodes again as its target. It names the second
    // platform, the one whose appOrigin is the cover list.
    const list = `/?${new URLSearchParams({ platform: platforms[1].url, token: BENCH_TOKEN, store: BENCH_USER.tenantIds[0] ?? '' })}`;
    const { a, b } = await pair(
      timed(firstCarousel, deviceSeed(session)),
      timed(harness(originOf(coverList), list, FIRST_ITEM, 'cover')),
    );
    const publications = BENCH_SECTION_COUNT * BENCH_SECTION_SIZE;
    console.log(
      `carousel: ${ratio(a, b)} (${ms(a)} vs ${ms(b)}, signed in to the first drawn carousel of ${publications} publications against the bare cover list)`,
    );
  }

  if (wanted('persist')) {
    // Doesn't go through pair: the page alternates the two sides itself, drops its warm-up runs
    // and reports the medians.
    const figures = await browser.open<{
      appMs: number;
      plainMs: number;
      longestTask: number;
      tasksOver50: number;
      records: number;
      runs: number;
      entryBytes: number;
    }>(`${originOf(persistence)}/?${new URLSearchParams({ records: '500', runs: String(RUNS) })}`);
    console.log(
      `persist: ${ratio(figures.appMs, figures.plainMs)} (${ms(figures.appMs)} vs ${ms(figures.plainMs)}, one changed record of ${figures.records} written against a plain JSON put of the entry; longest main-thread task ${ms(figures.longestTask)}, tasks over 50 ms ${figures.tasksOver50}; entry ${kib(figures.entryBytes)})`,
    );
  }

  if (wanted('shell')) {
    const pagesOf = {
      app: originOf(app),
      coverList: originOf(coverList),
      appPlatform: platforms[0].url,
      coverListPlatform: platforms[1].url,
    };
    // Each run here opens contexts in one Playwright browser, and the lines come back already
    // formatted.
    for (const line of await withPlaywright((playwright) => shellFigures(playwright, pagesOf, 7))) {
      console.log(line);
    }
  }

  if (wanted('news')) {
    // Position 2 is the platform started for the bare news list.
    const pagesOf = { app: originOf(app), newsList: originOf(newsList), newsListPlatform: platforms[2].url };
    for (const line of await withPlaywright((playwright) => newsFirstRow(playwright, pagesOf, 7))) {
      console.log(line);
    }
  }

  if (wanted('download')) {
    const app0 = originOf(app);
    // Uses the app's own platform, with 3 runs.
    for (const line of await withPlaywright((playwright) =>
      downloadCost(playwright, app0, platforms[0].url, 3),
    )) {
      console.log(line);
    }
  }
} finally {
  // The browser goes first, so no page is still calling a server while it shuts down.
  await browser.close();
  await Promise.all(servers.map((server) => server.close()));
  await Promise.all(platforms.map((platform) => platform.close()));
}

// The reader reads the plain fixture catalogue: the same build, against the platform without the
// benchmark catalogue on the same address.
if (wanted('reader')) {
  // Can take the port because the block above has closed the first platform. The app needs no new
  // build, as the address it was built for stays the same.
  const platform = await startPlatform({ port: PLATFORM_PORT, appOrigin: originOf(app) });
  // The app's earlier server is closed too, so its port is free again.
  const server = await servePage(app);
  try {
    const lines = await withPlaywright((playwright) =>
      readerBenchmarks(playwright, originOf(app), platform.url, 7),
    );
    for (const line of lines) console.log(line);
  } finally {
    // Runs on failure as well, so neither port stays taken.
    await server.close();
    await platform.close();
  }
}
