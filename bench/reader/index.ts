/*
 * Times the app's reading engine, its first install and the opening of a publication online and
 * offline, each beside a bare version of the same work. `readerBenchmarks` picks the wanted
 * figures: installing takes a new browser context per run, while the two opening figures prepare
 * one context and hand it to `alternate`. Both opening paths first wait for the engine through
 * `timedInstall` and build one session string for the plain frame. The offline path also seeds a
 * finished download and waits for the app's worker before it cuts the network.
 */
import { readFileSync } from 'node:fs';
import { type Browser, devices, type Page } from '@playwright/test';
import { passphraseOf, seedDevice, signedInEntries, storedEntry } from '../catalogue/seedDevice';
import { median } from '../median';
import { root } from '../pages';
import type { Reporting } from '../report';

const DEVICE = 'bench-reader-device';
const BOOK = 'Ensayos sobre la ciudad';
const AUDIOBOOK = 'Dravena en voz alta: la semana';
const SESSION = { token: 'dev-token-single', email: 'single@dravena.test', id: '5002' };

/** What the engine shows once the publication is open: a chapter's heading, an audiobook's track. */
interface Shown {
  selector: string;
  text: string;
}
const CHAPTER_SHOWN: Shown = { selector: 'h1', text: 'Capítulo 1' };
const TRACK_SHOWN: Shown = { selector: '#track', text: 'Track 1: Capítulo 1' };

/**
 * Runs inside the page through `waitForFunction`, so it can use its argument and page globals but
 * nothing from this module. While a frame or the element is missing, the chain gives undefined,
 * the comparison is false and polling goes on. The whole text has to match: "Capítulo 10" does not
 * pass for "Capítulo 1".
 */
function engineShows({ selector, text }: Shown): boolean {
  const outer = document.querySelector<HTMLIFrameElement>('iframe');
  const inner = outer?.contentDocument?.querySelector<HTMLIFrameElement>('#ReaderOrlix');
  return inner?.contentDocument?.querySelector(selector)?.textContent === text;
}

/**
 * A new context has storage of its own, so no engine is left over from an earlier run. The device
 * is seeded before the app is loaded; closing the context is up to the caller.
 */
async function freshPage(browser: Browser, origin: string) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  await seedDevice(page, origin, DEVICE, signedInEntries(DEVICE, SESSION));
  return { context, page };
}

/** In the app page: from the packaged file list's request to the version file written, in ms. */
async function timedInstall(page: Page, origin: string): Promise<number> {
  await page.goto(`${origin}/?e2e=true`);
  let end: number | null = null;
  const deadline = Date.now() + 30_000;
  // The file check and `performance.now()` share one evaluation, so the time is read in the page
  // and the trip back to the runner is not added. A missing folder or file rejects, which gives
  // null and another try.
  while (end === null && Date.now() < deadline) {
    end = await page.evaluate(async () => {
      try {
        const documents = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents');
        await documents.getFileHandle('version.json');
        return performance.now();
      } catch {
        return null;
      }
    });
  }
  if (end === null) throw new Error('The engine was not installed');
  // Resource timing and `performance.now()` count from the same page start, so they subtract
  // directly: a request at 120 ms and a version file seen at 900 ms give 780 ms.
  const start = await page.evaluate(
    () =>
      performance
        .getEntriesByType('resource')
        .find((entry) => entry.name.endsWith('/www.bundle/manifest.json'))?.startTime ?? 0,
  );
  return end - start;
}

/**
 * The same work done plainly in the same page: the packaged file list and every file fetched,
 * each checked against its size and SHA-256 and written into the file store.
 */
async function plainInstall(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const started = performance.now();
    // `no-store` keeps the HTTP cache out, which the app's own install in this page may have
    // filled.
    const manifest = (await (await fetch('/www.bundle/manifest.json', { cache: 'no-store' })).json()) as {
      path: string;
      size: number;
      sha256: string;
    }[];
    const root = await (await navigator.storage.getDirectory()).getDirectoryHandle('bench-plain-install', {
      create: true,
    });
    const files = await Promise.all(
      manifest.map(async (entry) => {
        const bytes = new Uint8Array(
          await (await fetch(`/www.bundle/${entry.path}`, { cache: 'no-store' })).arrayBuffer(),
        );
        const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
        // Padding keeps two digits per byte: 10 becomes "0a", not "a", which would not match the
        // manifest's hex.
        const hex = [...digest].map((byte) => byte.toString(16).padStart(2, '0')).join('');
        // One file that differs rejects the whole `Promise.all`; writing starts after it, so no
        // file has been written by then.
        if (bytes.byteLength !== entry.size || hex !== entry.sha256) throw new Error(`${entry.path} differs`);
        return { entry, bytes };
      }),
    );
    for (const { entry, bytes } of files) {
      const segments = entry.path.split('/');
      let folder = root;
      // Walks down to the file's folder, creating what is missing: "a/b/c.js" opens "a", then "b",
      // and leaves "c.js" for the file handle. A path without a slash skips the loop.
      for (const segment of segments.slice(0, -1))
        folder = await folder.getDirectoryHandle(segment, { create: true });
      const writable = await (
        await folder.getFileHandle(segments[segments.length - 1] as string, { create: true })
      ).createWritable();
      await writable.write(bytes);
      await writable.close();
    }
    return performance.now() - started;
  });
}

/** Where a reading starts and where its way back lands. */
interface Opening {
  /**
   * Has to find its control on the screen that `backOn` names, since repeated openings start where
   * the last one ended.
   */
  press: (page: Page) => Promise<void>;
  backOn: string;
}
const FROM_DETAIL: Opening = {
  press: (page) => page.getByTestId('reader_btn').filter({ visible: true }).click(),
  backOn: 'publication_detail_screen',
};

/** Tap on "Read" to the chapter drawn, with the overlay gone. */
async function timedRead(page: Page, shown: Shown, opening: Opening = FROM_DETAIL): Promise<number> {
  // The kit takes a second press within 600 ms of the last for a double submit and drops it.
  await page.waitForTimeout(700);
  const started = Date.now();
  await opening.press(page);
  await page.waitForFunction(engineShows, shown, { polling: 'raf', timeout: 30_000 });
  await page.getByTestId('reader_loading').waitFor({ state: 'detached' });
  const elapsed = Date.now() - started;
  // The time is already taken, so the way back is not in it. Without the wait that follows, the
  // next opening could press a control not yet drawn.
  await page.evaluate(() => window.dispatchEvent(new Event('brisko:hardwareBackPress')));
  await page.getByTestId(opening.backOn).filter({ visible: true }).waitFor();
  return elapsed;
}

/** The same stand-in page in a plain frame of the app's origin, handed the same session data. */
async function timedPlainFrame(page: Page, sessionData: string, shown: Shown): Promise<number> {
  return page.evaluate(
    async ({ data, shown: { selector, text } }) => {
      const started = performance.now();
      const frame = document.createElement('iframe');
      frame.style.cssText = 'position:fixed;inset:0;width:100%;height:100%;z-index:9999;border:0';
      document.body.appendChild(frame);
      // Inline functions only: the page has none of the runner's helpers for named ones.
      await new Promise<void>((resolve) => {
        let answered = false;
        window.addEventListener('message', (event) => {
          // The source check limits this to the frame just made, and `answered` to its first
          // announcement, so the session data is posted once per opening.
          if (answered || event.source !== frame.contentWindow) return;
          if (!String(event.data).includes('readerInitialized')) return;
          answered = true;
          frame.contentWindow?.postMessage(data, location.origin);
          resolve();
        });
        // The listener above and this handler are in place before `src` starts the load, so the
        // frame's announcement cannot come before anyone listens.
        frame.onload = () =>
          frame.contentWindow?.postMessage(JSON.stringify({ name: 'initialStep' }), location.origin);
        frame.src = '/reader-root/index.html';
      });
      await new Promise<void>((resolve) => {
        const timer = setInterval(() => {
          const inner = frame.contentDocument?.querySelector<HTMLIFrameElement>('#ReaderOrlix');
          if (inner?.contentDocument?.querySelector(selector)?.textContent !== text) return;
          clearInterval(timer);
          resolve();
        }, 4);
      });
      const elapsed = performance.now() - started;
      // The frame covers the whole viewport above the app; left in place, it would take the next
      // tap meant for the app.
      frame.remove();
      return elapsed;
    },
    { data: sessionData, shown },
  );
}

async function issueSettingsOf(page: Page, platform: string, issueId: string) {
  const answer = await page.request.get(`${platform}/api/v2/reader/settings/${issueId}`, {
    headers: { authorization: `Bearer ${SESSION.token}`, 'x-tremolin-tenant-id': '1558' },
  });
  return (await answer.json()) as Record<string, unknown>;
}

/**
 * Returns text because the frame is posted a string. `orlix_url` comes after the spread, so it
 * wins over a payload field of that name. The timestamp is set once and shared by the runs of one
 * `alternate` call.
 */
function sessionData(payload: Record<string, unknown>): string {
  return JSON.stringify({
    target: 'orlix',
    connectorVersionTarget: 'orlix:1.0.0',
    timestamp: Date.now(),
    type: 'event',
    payload: { ...payload, orlix_url: 'orlix/index.html' },
    name: 'readingSessionData',
  });
}

/** First-start install against the same work done plainly; read tap to text against a plain frame. */
export async function readerBenchmarks(
  browser: Browser,
  origin: string,
  platform: string,
  runs: number,
  { report, wanted }: Reporting,
): Promise<void> {
  if (wanted('reader.install')) {
    const install: number[] = [];
    const plain: number[] = [];
    for (let index = 0; index < runs; index += 1) {
      const { context, page } = await freshPage(browser, origin);
      install.push(await timedInstall(page, origin));
      plain.push(await plainInstall(page));
      await context.close();
    }
    report(
      'reader.install',
      median(install),
      median(plain),
      `first-start engine install against fetching, checking (size, SHA-256) and writing the same files plainly in the same page (median of ${runs})`,
    );
  }
  if (wanted('reader.open')) {
    const online = await readOnline(browser, origin, platform, runs);
    report(
      'reader.open',
      median(online.reads),
      median(online.frames),
      `read tap to chapter text, online, against the same engine page in a plain frame handed the same session data (median of ${runs})`,
    );
  }
  if (wanted('reader.offline')) {
    const offline = await readOffline(browser, origin, platform, runs);
    report(
      'reader.offline',
      median(offline.reads),
      median(offline.frames),
      `a downloaded audiobook's card tap to its first track, network off, against the same engine page in a plain frame (median of ${runs})`,
    );
  }
}

/** Alternated openings of the reader and of the plain frame, after one of each not counted. */
async function alternate(page: Page, data: string, shown: Shown, runs: number, opening?: Opening) {
  // These two results are dropped. With 7 runs each side opens 8 times here and 7 count, in turns,
  // so that slow drift touches both.
  await timedRead(page, shown, opening);
  await timedPlainFrame(page, data, shown);
  const reads: number[] = [];
  const frames: number[] = [];
  for (let index = 0; index < runs; index += 1) {
    reads.push(await timedRead(page, shown, opening));
    frames.push(await timedPlainFrame(page, data, shown));
  }
  return { reads, frames };
}

const openDetail = (page: Page, name: string) =>
  page.getByTestId('home_screen').filter({ visible: true }).getByText(name, { exact: true }).first().click();

async function readOnline(browser: Browser, origin: string, platform: string, runs: number) {
  const { context, page } = await freshPage(browser, origin);
  try {
    // Called for its wait, not its time: a reading must not start while the engine is still being
    // installed.
    await timedInstall(page, origin);
    await openDetail(page, BOOK);
    const data = sessionData(await issueSettingsOf(page, platform, '7027'));
    // `return await` holds `finally` back until the measuring is over; a bare `return` would close
    // the context under it.
    return await alternate(page, data, CHAPTER_SHOWN, runs);
  } finally {
    await context.close();
  }
}

/** The app's files as its built worker lists them: the version and how many. */
function builtAppFiles(): { version: string; count: number } {
  const code = readFileSync(`${root}bench/results/app/reader-root-sw.js`, 'utf8');
  // The match keeps its outer quotes, so it is a JSON string that itself holds JSON: the first
  // parse unescapes it, the second gives the object. With a version "1" and files "a" and "b"
  // inside, the result is "1" and 2. The pattern needs an array as the last field.
  const literal = /JSON\.parse\(("\{\\"version\\".*?\]\}")\)/.exec(code)?.[1];
  if (!literal) throw new Error('The built worker lists no app files');
  const { version, files } = JSON.parse(JSON.parse(literal)) as { version: string; files: unknown[] };
  return { version, count: files.length };
}

/** Waits until the app's worker keeps its whole build, as an installed app has it offline. */
async function appKept(page: Page) {
  const { version, count } = builtAppFiles();
  // `has` comes first because `caches.open` would create a missing cache. The counts have to be
  // equal: at 39 entries of 40 it keeps waiting, and after 30 seconds it throws.
  await page.waitForFunction(
    async ({ name, files }) =>
      (await caches.has(name)) && (await (await caches.open(name)).keys()).length === files,
    { name: `brisko-app-${version}`, files: count },
    { polling: 100, timeout: 30_000 },
  );
}

/** A completed download of an audiobook with its two tracks in the file store, read without a network. */
async function readOffline(browser: Browser, origin: string, platform: string, runs: number) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  try {
    // Fetched before seeding because the settings become part of the stored record. `freshPage`
    // would seed the device too early for that.
    const readerSettings = await issueSettingsOf(page, platform, '7025');
    const tracks = [
      { file_url: '1700000000000.mp3', title: 'Capítulo 1', duration: 20 },
      { file_url: '3400000000000', title: 'Capítulo 2', duration: 20 },
    ];
    const issue = { id: '7025', name: AUDIOBOOK, file_type: 'audio', tracks };
    const record = {
      id: '7025',
      downloadId: '7025',
      status: 'completed',
      progress: 100,
      tenantId: '1558',
      readerSettings,
      issue,
    };
    const downloads = {
      downloads: { '7025': record },
      legacyProcessed: true,
      jobsProcessed: true,
      _persist: { version: 1, rehydrated: true },
    };
    await seedDevice(page, origin, DEVICE, {
      ...signedInEntries(DEVICE, SESSION),
      'persist:downloadsState': storedEntry(downloads, passphraseOf(DEVICE)),
    });
    await timedInstall(page, origin);
    // A plain number array passes to the page as an argument and is turned back into bytes there.
    // Both tracks get this same audio.
    const mp3 = [...(await (await page.request.get(`${platform}/reader-content/7025/tracks/1.mp3`)).body())];
    await page.evaluate(
      async ({ names, bytes }) => {
        let folder = await navigator.storage.getDirectory();
        // These folders spell the same path as `local` below, so a track's url and its stored file
        // go by the same name.
        for (const segment of ['reader-root', 'downloads', '7025']) {
          folder = await folder.getDirectoryHandle(segment, { create: true });
        }
        for (const name of names) {
          const writable = await (await folder.getFileHandle(name, { create: true })).createWritable();
          await writable.write(new Uint8Array(bytes));
          await writable.close();
        }
      },
      { names: tracks.map((track) => track.file_url), bytes: mp3 },
    );
    // Has to come before the network goes: what the worker lacks by then could not be fetched any
    // more.
    await appKept(page);
    await context.setOffline(true);
    // Offline, the shell's dialog leads to the downloads, whose card opens the reader.
    await page.getByTestId('modal_accept_btn').filter({ visible: true }).click();
    const fromCard: Opening = {
      press: (p) =>
        p.getByTestId('download_7025').filter({ visible: true }).getByTestId('download_name').click(),
      backOn: 'downloads_screen',
    };
    const local = `${origin}/reader-root/downloads/7025`;
    const offlineIssue = {
      ...issue,
      tracks: tracks.map((track) => ({ ...track, file_url: `${local}/${track.file_url}` })),
    };
    const data = sessionData({ ...readerSettings, offline_issue: offlineIssue });
    // The first opening after the worker took the page over is slower still: not counted.
    await timedRead(page, TRACK_SHOWN, fromCard);
    return await alternate(page, data, TRACK_SHOWN, runs, fromCard);
  } finally {
    await context.close();
  }
}
