// `npm run bench`: prints the figures; nothing here passes or fails.
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
import { startPlatform } from '../local-platform/src/server';
import { findChromium } from '../scripts/chromium';
import { gzipBundleSize } from './bundleSize';
import { medianColdStart } from './coldStart';

const RUNS = 10;
const APP_PORT = 18180;
const BASELINE_PORT = 18181;
const PLATFORM_PORT = 18187;
const root = fileURLToPath(new URL('..', import.meta.url));
const out = (name: string) => `${root}bench/results/${name}`;

process.env.BRISKO_PLATFORM_URL = `http://127.0.0.1:${PLATFORM_PORT}`;
await build({ root, logLevel: 'warn', build: { outDir: out('app'), emptyOutDir: true } });
await build({
  root: `${root}bench/baseline`,
  configFile: `${root}vite.config.ts`,
  logLevel: 'warn',
  build: { outDir: out('baseline'), emptyOutDir: true },
});

const platform = await startPlatform({ port: PLATFORM_PORT, appOrigin: `http://127.0.0.1:${APP_PORT}` });
const servers = await Promise.all([
  preview({ root, build: { outDir: out('app') }, preview: { port: APP_PORT, strictPort: true } }),
  preview({
    root: `${root}bench/baseline`,
    configFile: `${root}vite.config.ts`,
    build: { outDir: out('baseline') },
    preview: { port: BASELINE_PORT, strictPort: true },
  }),
]);
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
});

try {
  const baseline = await medianColdStart(browser, `http://127.0.0.1:${BASELINE_PORT}/`, RUNS);
  const app = await medianColdStart(browser, `http://127.0.0.1:${APP_PORT}/`, RUNS);
  const bundle = gzipBundleSize(out('app'));
  console.log(
    `cold start to first screen (median of ${RUNS}): app ${app.toFixed(0)} ms, bare page ${baseline.toFixed(0)} ms, ratio ${(app / baseline).toFixed(2)}`,
  );
  console.log(`app bundle, gzip: ${(bundle / 1024).toFixed(1)} KiB`);
} finally {
  await browser.close();
  await Promise.all(servers.map((server) => server.close()));
  await platform.close();
}
