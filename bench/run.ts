// `npm run bench [NAME]`: prints each figure's line as soon as it is measured (see report.ts);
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
import { freePort } from '../scripts/ports';
import { startChunkSize, wholeSize } from './bundleSize';
import { FIRST_ITEM } from './catalogue/firstCover';
import { downloadsEntry, signedInEntries } from './catalogue/seedDevice';
import { downloadCost } from './downloads';
import { freshChromium } from './freshChromium';
import { median } from './median';
import { newsFirstRow } from './news';
import { type BenchPage, buildPage, originOf, root, servePage } from './pages';
import { playwrightChromium } from './playwrightChromium';
import { readerBenchmarks } from './reader';
import { FIGURES, type Figure, isKnown, report, reportFailure, wantedBy } from './report';
import { shellFigures } from './shell';

const RUNS = 9;
const SPLASH_MS = 3000;
const DEVICE = 'bench-device';
const UNDER_SPLASH = `drawn under the splash, which hides at ${SPLASH_MS} ms`;

const asked = process.argv[2];
// Checked before any port, build or server, so a mistyped name ends the run at once. Giving no
// name is allowed and asks for every figure.
if (asked && !isKnown(asked)) {
  console.error(
    `Unknown benchmark ${asked}; one of ${FIGURES.join(', ')}, or a group (bundle, shell, reader)`,
  );
  process.exit(2);
}
const wanted = wantedBy(asked);
const anyWanted = (...names: Figure[]) => names.some(wanted);

// Free ports, so that two runs at once do not collide; the app's build is told its platform.
const ports = await Promise.all(Array.from({ length: 8 }, freePort));
/**
 * Slots 0 to 4 go to the pages and 5 to 7 to the platforms; one more of either needs a longer list
 * of ports.
 */
const portOf = (index: number) => ports[index] as number;
const [platformPort, coverListPlatformPort, newsListPlatformPort] = [portOf(5), portOf(6), portOf(7)];
const results = `${root}bench/results`;
const page = (name: string, source: string, port: number): BenchPage => ({
  source,
  outDir: `${results}/${name}`,
  port,
});
const app = page('app', root, portOf(0));
const baseline = page('baseline', `${root}bench/baseline`, portOf(1));
// The bare cover and news lists call platforms of their own, which let their origins read the answers.
const coverList = page('coverList', `${root}bench/coverList`, portOf(2));
const persistence = page('persistence', `${root}bench/persistence/page`, portOf(3));
const newsList = page('newsList', `${root}bench/newsList`, portOf(4));
const pages = [app, baseline, coverList, persistence, newsList];

/** The shell, news, download and reader figures drive their pages through Playwright. */
async function withPlaywright<T>(run: (playwright: Browser) => Promise<T>): Promise<T> {
  const playwright = await chromium.launch(playwrightChromium());
  try {
    return await run(playwright);
  } finally {
    await playwright.close();
  }
}

/** Runs one benchmark; a failure is printed for its figures and the others still run. */
async function measured(names: Figure[], work: () => Promise<void>): Promise<void> {
  // Narrowed to the asked names, so that a failure is not printed for figures nobody asked for:
  // with `reader.open` asked, the reader's three names become one. An empty list skips the work.
  // Work that covers several figures still has to test `wanted` itself.
  const asked = names.filter(wanted);
  if (!asked.length) return;
  try {
    await work();
  } catch (error) {
    reportFailure(asked, error);
  }
}

// Set before the loop, since the app's build is given its platform address this way. The reader
// block at the end depends on that same port.
process.env.BRISKO_PLATFORM_URL = `http://127.0.0.1:${platformPort}`;
for (const built of pages) {
  await buildPage(built);
  // The harness is served from the origin of the page it measures, so a target such as `/` means
  // that page.
  copyFileSync(`${root}bench/harness/harness.html`, `${built.outDir}/bench-harness.html`);
}

await measured(['bundle.start', 'bundle.whole'], async () => {
  // Both figures are held against the same bare total, turned from bytes to KiB: 51200 bytes give
  // 50. `as const` keeps the unit the literal that `Side` asks for.
  const bare = { value: wholeSize(baseline.outDir) / 1024, unit: 'KiB' } as const;
  const at = (bytes: number) => ({ value: bytes / 1024, unit: 'KiB' }) as const;
  if (wanted('bundle.start'))
    report(
      'bundle.start',
      at(startChunkSize(app.outDir)),
      bare,
      "the start chunk against the bare page's whole, gzip",
    );
  if (wanted('bundle.whole'))
    report(
      'bundle.whole',
      at(wholeSize(app.outDir)),
      bare,
      "the whole app against the bare page's whole, gzip, fonts apart",
    );
});

/**
 * The names measured in the block below. One left out would print nothing when asked for alone, as
 * the block would be skipped.
 */
const browserFigures: Figure[] = [
  'start',
  'start500',
  'carousel',
  'persist',
  'shell.tab',
  'shell.menu',
  'news',
  'download',
  'unpack',
];
if (anyWanted(...browserFigures)) {
  const platforms = await Promise.all([
    startPlatform({ port: platformPort, appOrigin: originOf(app), benchCatalogue: true }),
    startPlatform({ port: coverListPlatformPort, appOrigin: originOf(coverList), benchCatalogue: true }),
    startPlatform({ port: newsListPlatformPort, appOrigin: originOf(newsList), benchCatalogue: true }),
  ]);
  const [appPlatform, coverListPlatform, newsListPlatform] = platforms.map((platform) => platform.url) as [
    string,
    string,
    string,
  ];
  const servers = await Promise.all(pages.map(servePage));
  const browser = await freshChromium();

  interface Timed {
    ms: number;
  }
  // `URLSearchParams` escapes the selector's brackets and quotes, and also a `target` with a query
  // of its own, whose `&` would otherwise split the harness's parameters.
  const harness = (origin: string, target: string, until: string, mode: 'screen' | 'cover') =>
    `${origin}/bench-harness.html?${new URLSearchParams({ target, until, mode })}`;
  type Seed = { localStorage?: Record<string, string>; idb?: Record<string, string> };
  // The id has to be the one the entries were made with: `signedInEntries` and `downloadsEntry`
  // are given the same `DEVICE`.
  const deviceSeed = (idb: Record<string, string>): Seed => ({
    localStorage: { 'brisko.deviceId': DEVICE },
    idb,
  });

  /** Medians of the two sides, alternated run by run after one unmeasured run of each. */
  const pair = async (a: () => Promise<number>, b: () => Promise<number>) => {
    // With RUNS at 9, each side runs 10 times and 9 count. If either side rejects, the pair ends
    // and `measured` prints the figure as not measured.
    await a();
    await b();
    const times = { a: [] as number[], b: [] as number[] };
    for (let run = 0; run < RUNS; run += 1) {
      times.a.push(await a());
      times.b.push(await b());
    }
    return { a: median(times.a), b: median(times.b) };
  };
  // Gives back a function, so that `pair` can open the same url with the same seed anew for each
  // run.
  const timed = (url: string, seed?: Seed) => async () => (await browser.open<Timed>(url, seed)).ms;

  try {
    // No seed is passed, so there is no session and the app stops at its sign-in screen.
    await measured(['start'], async () => {
      const { a, b } = await pair(
        timed(harness(originOf(app), '/', '[data-testid="login_screen"]', 'screen')),
        timed(harness(originOf(baseline), '/', '[data-testid="root"]', 'screen')),
      );
      report('start', a, b, `cold start to the sign-in screen against the bare page's root, ${UNDER_SPLASH}`);
    });

    const session = signedInEntries(DEVICE, {
      token: BENCH_TOKEN,
      email: BENCH_USER.email,
      id: BENCH_USER.id,
    });
    const firstCarousel = harness(originOf(app), '/', FIRST_ITEM, 'cover');

    await measured(['start500'], async () => {
      // Both sides are the app at the same url and differ in the stored records alone: 1100 ms
      // against 1000 ms prints 1.10×, the 500 records costing a tenth more.
      const records = deviceSeed({ ...session, 'persist:downloadsState': downloadsEntry(DEVICE, 500) });
      const { a, b } = await pair(timed(firstCarousel, records), timed(firstCarousel, deviceSeed(session)));
      report(
        'start500',
        a,
        b,
        `stored session to the first carousel with a cover, 500 download records stored against none, ${UNDER_SPLASH}`,
      );
    });

    await measured(['carousel'], async () => {
      // The bare list gets its platform, token and store in its query, where the app has a seeded
      // session; `harness` then escapes the whole as one parameter.
      const list = `/?${new URLSearchParams({ platform: coverListPlatform, token: BENCH_TOKEN, store: BENCH_USER.tenantIds[0] ?? '' })}`;
      const { a, b } = await pair(
        timed(firstCarousel, deviceSeed(session)),
        timed(harness(originOf(coverList), list, FIRST_ITEM, 'cover')),
      );
      const publications = BENCH_SECTION_COUNT * BENCH_SECTION_SIZE;
      report(
        'carousel',
        a,
        b,
        `stored session to the first drawn carousel of ${publications} publications against the bare cover list, ${UNDER_SPLASH}`,
      );
    });

    await measured(['persist'], async () => {
      // Prints one `persist` line per size. If the second size fails, the first line stands and a
      // "not measured" line follows it.
      for (const records of [500, 2000]) {
        // One opening covers a whole size: the page alternates both sides itself, after its own
        // warm-up, and works out the medians, so `pair` is not used.
        const figures = await browser.open<{
          appMs: number;
          plainMs: number;
          longestTask: number;
          tasksOver50: number;
          records: number;
          runs: number;
          entryBytes: number;
        }>(
          `${originOf(persistence)}/?${new URLSearchParams({ records: String(records), runs: String(RUNS) })}`,
        );
        report(
          'persist',
          figures.appMs,
          figures.plainMs,
          `one changed record of ${figures.records} written against a plain JSON put of the entry; longest main-thread task ${figures.longestTask.toFixed(0)} ms, tasks over 50 ms ${figures.tasksOver50}; entry ${(figures.entryBytes / 1024).toFixed(1)} KiB`,
        );
      }
    });

    await measured(['shell.tab', 'shell.menu'], () =>
      withPlaywright((playwright) =>
        shellFigures(
          playwright,
          { app: originOf(app), coverList: originOf(coverList), appPlatform, coverListPlatform },
          7,
          { report, wanted },
        ),
      ),
    );

    await measured(['news'], () =>
      withPlaywright((playwright) =>
        newsFirstRow(playwright, { app: originOf(app), newsList: originOf(newsList), newsListPlatform }, 7),
      ),
    );

    await measured(['download', 'unpack'], () =>
      downloadCost(originOf(app), appPlatform, 3, { report, wanted }),
    );
  } finally {
    // The browser goes first, so that no page is still asking the servers being closed. The
    // platforms must be down before the reader block, which starts one on `platformPort` again.
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
    await Promise.all(platforms.map((platform) => platform.close()));
  }
}

// The reader reads the plain fixture catalogue: the same build, against the platform without the
// benchmark catalogue on the same address.
await measured(['reader.install', 'reader.open', 'reader.offline'], async () => {
  const platform = await startPlatform({ port: platformPort, appOrigin: originOf(app) });
  const server = await servePage(app);
  try {
    // `withPlaywright` closes its browser before `finally` stops the server and the platform, so
    // the pages keep both while they are measured. The 7 is the number of counted runs behind each
    // reader median.
    await withPlaywright((playwright) =>
      readerBenchmarks(playwright, originOf(app), platform.url, 7, { report, wanted }),
    );
  } finally {
    await server.close();
    await platform.close();
  }
});
