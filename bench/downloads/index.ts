import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, devices, type Page } from '@playwright/test';
import { SPECIAL_ISSUES } from '../../local-platform/src/fixtures/files/issueFiles';
import { seedDevice, signedInEntries } from '../catalogue/seedDevice';
import { median } from '../median';
import { playwrightChromium } from '../playwrightChromium';
import type { Reporting } from '../report';

/**
 * The stored session is encrypted with a passphrase that contains this id, so seeding the device
 * and building its entries must use the same one.
 */
const DEVICE = 'bench-downloads-device';
const ISSUE = SPECIAL_ISSUES.bench;
const SESSION = { token: 'dev-token-single', email: 'single@dravena.test', id: '5002' };
/**
 * Path prefix by which a run picks the issue's file requests out of everything else the page
 * loaded.
 */
const FILE_PATH = `/files/1558/${ISSUE}/`;

interface Run {
  /** First file request to the last byte of the last file, in the page's clock. */
  transferMs: number;
  /** Last byte to the control showing the download completed: unpacking and the cover. */
  unpackMs: number;
  /**
   * From just before the press to completed. It exceeds transfer plus unpack by the wait before
   * the first request: pressed at 1000, first request 1200, last byte 5200, done 7000 gives 4000 +
   * 1800 against 6000.
   */
  wholeMs: number;
  /**
   * Durations in ms of the long tasks that began between the press and completion.
   */
  longTasks: number[];
  rawMs: number;
}

// Long tasks are collected from the page's first moment.
const LONG_TASKS = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
`;

/**
 * Asked from Node with the same session the app is seeded with. The cover goes last, after the
 * packed files, so the raw fetch carries it too.
 */
async function description(platform: string): Promise<{ name: string; files: string[] }> {
  const answer = await fetch(`${platform}/api/v2/content/${ISSUE}/download`, {
    headers: { Authorization: `Bearer ${SESSION.token}`, 'X-Tremolin-Tenant-Id': '1558' },
  });
  const body = (await answer.json()) as { name: string; packed_files_urls: string[]; cover: string };
  return { name: body.name, files: [...body.packed_files_urls, body.cover] };
}

/** The same files fetched straight into the file store from the same page, three at a time. */
function rawFetch(page: Page, files: string[]): Promise<number> {
  return page.evaluate(async (addresses) => {
    // The folder belongs to the context's own storage, so it starts empty in each run.
    const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('bench-raw', {
      create: true,
    });
    const start = performance.now();
    const queue = addresses.map((address, index) => ({ address, name: `file-${index}` }));
    // Anonymous functions only: the bundler names named ones with a helper the page lacks.
    await Promise.all(
      [0, 1, 2].map(async () => {
        // Three workers share one queue. Taking an entry is synchronous, so no two workers get the
        // same file, and each takes the next as soon as it is free.
        for (let next = queue.shift(); next; next = queue.shift()) {
          const answer = await fetch(next.address);
          const writable = await (await dir.getFileHandle(next.name, { create: true })).createWritable();
          // Piping closes the writable at the end, which commits the file, so the time includes
          // storing the bytes and not just receiving them.
          await (answer.body as ReadableStream<Uint8Array>).pipeTo(writable);
        }
      }),
    );
    return performance.now() - start;
  }, files);
}

/**
 * One download in a persistent profile of its own: the file store is on disk as on a phone (an
 * incognito profile keeps it in memory, where writes cost several times more).
 */
async function run(origin: string, issue: { name: string; files: string[] }): Promise<Run> {
  const { defaultBrowserType: _browser, ...phone } = devices['Pixel 7'];
  const profile = mkdtempSync(join(tmpdir(), 'bench-download-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    ...phone,
    ...playwrightChromium(),
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(LONG_TASKS);
    await seedDevice(page, origin, DEVICE, signedInEntries(DEVICE, SESSION));
    await page.goto(`${origin}/?e2e=true`);
    await page.getByTestId('search_tab').filter({ visible: true }).click();
    await page.getByTestId('search_input').filter({ visible: true }).fill(issue.name);
    await page
      .getByTestId('search_results')
      .filter({ visible: true })
      .getByTestId(`cover_${ISSUE}`)
      .first()
      .click();
    const control = (status: string) => page.getByTestId(`download_${status}`).filter({ visible: true });
    const pressedAt = await page.evaluate(() => performance.now());
    await control('btn').click();
    await control('completed').waitFor({ timeout: 300_000 });
    const doneAt = await page.evaluate(() => performance.now());
    const { first, last, tasks } = await page.evaluate((path) => {
      const files = performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.startsWith(path)) as PerformanceResourceTiming[];
      return {
        first: Math.min(...files.map((entry) => entry.startTime)),
        last: Math.max(...files.map((entry) => entry.responseEnd)),
        tasks: (window as unknown as { __longTasks: [number, number][] }).__longTasks,
      };
    }, FILE_PATH);
    const longTasks = tasks
      .filter(([start]) => start >= pressedAt && start <= doneAt)
      .map(([, duration]) => duration);
    const rawMs = await rawFetch(page, issue.files);
    return {
      transferMs: last - first,
      unpackMs: doneAt - last,
      wholeMs: doneAt - pressedAt,
      longTasks,
      rawMs,
    };
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

/** `tar -xf` of the issue's archives, the same bytes the page unpacks; the time and the files written. */
async function systemUntar(files: string[]): Promise<{ ms: number; files: number }> {
  const folder = mkdtempSync(join(tmpdir(), 'bench-untar-'));
  const into = join(folder, 'unpacked');
  try {
    const archives = files.filter((address) => address.includes('.tar'));
    const paths: string[] = [];
    for (const [index, address] of archives.entries()) {
      const path = join(folder, `${index}.tar`);
      writeFileSync(path, Buffer.from(await (await fetch(address)).arrayBuffer()));
      paths.push(path);
    }
    spawnSync('mkdir', ['-p', into]);
    const start = performance.now();
    for (const path of paths) spawnSync('tar', ['-xf', path, '-C', into]);
    const ms = performance.now() - start;
    const written = readdirSync(into, { recursive: true, withFileTypes: true }).filter((entry) =>
      entry.isFile(),
    );
    return { ms, files: written.length };
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

/** The 30 MB issue downloaded by the app against the same files fetched raw, and its unpacking against tar. */
export async function downloadCost(
  origin: string,
  platform: string,
  runs: number,
  { report, wanted }: Reporting,
): Promise<void> {
  const issue = await description(platform);
  await run(origin, issue); // warms the platform's file cache and the disk
  const results: Run[] = [];
  for (let index = 0; index < runs; index += 1) results.push(await run(origin, issue));
  const tasks = results.map((r) => r.longTasks);
  const counts = median(tasks.map((list) => list.length));
  const longest = Math.max(0, ...tasks.flat());
  if (wanted('download'))
    report(
      'download',
      median(results.map((r) => r.transferMs)),
      median(results.map((r) => r.rawMs)),
      `the app's transfer of the 30 MB issue against a raw in-page fetch of the same files into the file store, three at a time (median of ${runs}); main-thread tasks over 50 ms while it ran ${counts}, longest ${longest.toFixed(0)} ms`,
    );
  if (wanted('unpack')) {
    const untars: { ms: number; files: number }[] = [];
    for (let index = 0; index < runs; index += 1) untars.push(await systemUntar(issue.files));
    const untar = median(untars.map((u) => u.ms));
    const files = untars[0]?.files ?? 0;
    const unpack = median(results.map((r) => r.unpackMs));
    report(
      'unpack',
      unpack,
      untar,
      `unpacking the issue's two archives, ${files} files, from the last byte to completed, against tar -xf on disk (median of ${runs}); ${(unpack / Math.max(1, files)).toFixed(2)} ms a file in the page`,
    );
  }
}
