// `npm run bench`: prints the figures; nothing here passes or fails.
import { chromium } from '@playwright/test';
import { startPlatform } from '../local-platform/src/server';
import { findChromium } from '../scripts/chromium';
import { gzipBundleSize } from './bundleSize';
import { catalogueFirstCarousel } from './catalogue';
import { medianColdStart } from './coldStart';
import { type BenchPage, buildPage, originOf, root, servePage } from './pages';
import { persistenceCost } from './persistence';
import { readerBenchmarks } from './reader';

const RUNS = 10;
const CATALOGUE_RUNS = 7;
const READER_RUNS = 7;
const PLATFORM_PORT = 18187;
// The bare cover list calls a platform of its own, which lets its origin read the answers.
const COVER_LIST_PLATFORM_PORT = 18188;
const results = `${root}bench/results`;
const app: BenchPage = { source: root, outDir: `${results}/app`, port: 18180 };
const baseline: BenchPage = { source: `${root}bench/baseline`, outDir: `${results}/baseline`, port: 18181 };
const coverList: BenchPage = {
  source: `${root}bench/coverList`,
  outDir: `${results}/coverList`,
  port: 18182,
};
const pages = [app, baseline, coverList];

process.env.BRISKO_PLATFORM_URL = `http://127.0.0.1:${PLATFORM_PORT}`;
for (const page of pages) await buildPage(page);

// The benchmark catalogue only adds a reader and the own store's library; the cold start never signs in.
const platforms = await Promise.all([
  startPlatform({ port: PLATFORM_PORT, appOrigin: originOf(app), benchCatalogue: true }),
  startPlatform({ port: COVER_LIST_PLATFORM_PORT, appOrigin: originOf(coverList), benchCatalogue: true }),
]);
const servers = await Promise.all(pages.map(servePage));
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
});

try {
  const bare = await medianColdStart(browser, `${originOf(baseline)}/`, RUNS);
  const started = await medianColdStart(browser, `${originOf(app)}/`, RUNS);
  console.log(
    `cold start to first screen (median of ${RUNS}): app ${started.toFixed(0)} ms, bare page ${bare.toFixed(0)} ms, ratio ${(started / bare).toFixed(2)}`,
  );
  console.log(`app bundle, gzip: ${(gzipBundleSize(app.outDir) / 1024).toFixed(1)} KiB`);
  const catalogue = await catalogueFirstCarousel(
    browser,
    { app: originOf(app), coverList: originOf(coverList), coverListPlatform: platforms[1].url },
    CATALOGUE_RUNS,
  );
  for (const line of catalogue) console.log(line);
  for (const line of await readerBenchmarks(browser, originOf(app), platforms[0].url, READER_RUNS))
    console.log(line);
} finally {
  await browser.close();
  await Promise.all(servers.map((server) => server.close()));
  await Promise.all(platforms.map((platform) => platform.close()));
}

// The reader reads the plain fixture catalogue: the same build, against the platform without the
// benchmark catalogue on the same address.
{
  const platform = await startPlatform({ port: PLATFORM_PORT, appOrigin: originOf(app) });
  const server = await servePage(app);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    for (const line of await readerBenchmarks(browser, originOf(app), platform.url, READER_RUNS))
      console.log(line);
  } finally {
    await browser.close();
    await server.close();
    await platform.close();
  }
}

// Last, alone on the machine: it runs in a process of its own.
for (const line of await persistenceCost()) console.log(line);
