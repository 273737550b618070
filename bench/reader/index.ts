import { type Browser, devices, type Page } from '@playwright/test';
import { config } from '../../tenant/config';
import { seedDevice, signedInEntries, storedEntry } from '../catalogue/seedDevice';
import { median } from '../median';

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

function engineShows({ selector, text }: Shown): boolean {
  const outer = document.querySelector<HTMLIFrameElement>('iframe');
  const inner = outer?.contentDocument?.querySelector<HTMLIFrameElement>('#ReaderOrlix');
  return inner?.contentDocument?.querySelector(selector)?.textContent === text;
}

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
  const start = await page.evaluate(
    () =>
      performance
        .getEntriesByType('resource')
        .find((entry) => entry.name.endsWith('/www.bundle/manifest.json'))?.startTime ?? 0,
  );
  return end - start;
}

/** A bare page of the same origin fetching the same files, nothing checked or written. */
async function rawFetch(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const started = performance.now();
    const manifest = (await (await fetch('/www.bundle/manifest.json', { cache: 'no-store' })).json()) as {
      path: string;
    }[];
    await Promise.all(
      manifest.map(async ({ path }) =>
        (await fetch(`/www.bundle/${path}`, { cache: 'no-store' })).arrayBuffer(),
      ),
    );
    return performance.now() - started;
  });
}

/** Tap on "Read" to the chapter drawn, with the overlay gone. */
async function timedRead(page: Page, shown: Shown): Promise<number> {
  // The kit takes a second press within 600 ms of the last for a double submit and drops it.
  await page.waitForTimeout(700);
  const started = Date.now();
  await page.getByTestId('reader_btn').filter({ visible: true }).click();
  await page.waitForFunction(engineShows, shown, { polling: 'raf', timeout: 30_000 });
  await page.getByTestId('reader_loading').waitFor({ state: 'detached' });
  const elapsed = Date.now() - started;
  await page.evaluate(() => window.dispatchEvent(new Event('brisko:hardwareBackPress')));
  await page.getByTestId('publication_detail_screen').filter({ visible: true }).waitFor();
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
          if (answered || event.source !== frame.contentWindow) return;
          if (!String(event.data).includes('readerInitialized')) return;
          answered = true;
          frame.contentWindow?.postMessage(data, location.origin);
          resolve();
        });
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

/** First-start install against a raw fetch of its files; read tap to text against a plain frame. */
export async function readerBenchmarks(browser: Browser, origin: string, platform: string, runs: number) {
  const install: number[] = [];
  const raw: number[] = [];
  for (let index = 0; index < runs; index += 1) {
    const { context, page } = await freshPage(browser, origin);
    install.push(await timedInstall(page, origin));
    raw.push(await rawFetch(page));
    await context.close();
  }

  const ratio = (a: number[], b: number[]) => (median(a) / median(b)).toFixed(2);
  const online = await readOnline(browser, origin, platform, runs);
  const offline = await readOffline(browser, origin, platform, runs);
  return [
    `first-start engine install (median of ${runs}): ${median(install).toFixed(0)} ms, raw fetch of the same files ${median(raw).toFixed(0)} ms, ratio ${ratio(install, raw)}`,
    `read tap to chapter text, online (median of ${runs}): app ${median(online.reads).toFixed(0)} ms, plain frame ${median(online.frames).toFixed(0)} ms, ratio ${ratio(online.reads, online.frames)}`,
    `read tap to the first track, offline download (median of ${runs}): app ${median(offline.reads).toFixed(0)} ms, plain frame ${median(offline.frames).toFixed(0)} ms, ratio ${ratio(offline.reads, offline.frames)}`,
  ];
}

/** Alternated openings of the reader and of the plain frame, after one of each not counted. */
async function alternate(page: Page, data: string, shown: Shown, runs: number) {
  await timedRead(page, shown);
  await timedPlainFrame(page, data, shown);
  const reads: number[] = [];
  const frames: number[] = [];
  for (let index = 0; index < runs; index += 1) {
    reads.push(await timedRead(page, shown));
    frames.push(await timedPlainFrame(page, data, shown));
  }
  return { reads, frames };
}

const openDetail = (page: Page, name: string) =>
  page.getByTestId('home_screen').filter({ visible: true }).getByText(name, { exact: true }).first().click();

async function readOnline(browser: Browser, origin: string, platform: string, runs: number) {
  const { context, page } = await freshPage(browser, origin);
  try {
    await timedInstall(page, origin);
    await openDetail(page, BOOK);
    const data = sessionData(await issueSettingsOf(page, platform, '7027'));
    return await alternate(page, data, CHAPTER_SHOWN, runs);
  } finally {
    await context.close();
  }
}

/** A completed download of an audiobook with its two tracks in the file store, read without a network. */
async function readOffline(browser: Browser, origin: string, platform: string, runs: number) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  try {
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
      'persist:downloadsState': storedEntry(downloads, `${config.tenant_name}-${DEVICE}`),
    });
    await timedInstall(page, origin);
    const mp3 = [...(await (await page.request.get(`${platform}/reader-content/7025/tracks/1.mp3`)).body())];
    await page.evaluate(
      async ({ names, bytes }) => {
        let folder = await navigator.storage.getDirectory();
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
    await openDetail(page, AUDIOBOOK);
    // The detail has its settings before the network goes.
    await page.getByTestId('reader_btn').filter({ visible: true }).waitFor();
    // The network goes for the platform; the reader root is the device's own.
    await context.route(`${platform}/**`, (route) => route.abort('internetdisconnected'));
    await page.evaluate(() => {
      Object.defineProperty(navigator, 'onLine', { configurable: true, value: false });
      window.dispatchEvent(new Event('offline'));
    });
    const local = `${origin}/reader-root/downloads/7025`;
    const offlineIssue = {
      ...issue,
      tracks: tracks.map((track) => ({ ...track, file_url: `${local}/${track.file_url}` })),
    };
    const data = sessionData({ ...readerSettings, offline_issue: offlineIssue });
    // The first opening after the worker took the page over is slower still: not counted.
    await timedRead(page, TRACK_SHOWN);
    return await alternate(page, data, TRACK_SHOWN, runs);
  } finally {
    await context.close();
  }
}
