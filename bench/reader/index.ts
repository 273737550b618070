import { type Browser, devices, type Page } from '@playwright/test';
import { seedDevice, signedInEntries } from '../catalogue/seedDevice';
import { median } from '../median';

const DEVICE = 'bench-reader-device';
const BOOK = 'Ensayos sobre la ciudad';
const SESSION = { token: 'dev-token-single', email: 'single@dravena.test', id: '5002' };
const CHAPTER = 'Capítulo 1';

/** The engine frame's chapter heading, once drawn. */
function chapterShown(title: string): boolean {
  const outer = document.querySelector<HTMLIFrameElement>('iframe');
  const inner = outer?.contentDocument?.querySelector<HTMLIFrameElement>('#ReaderOrlix');
  const heading = inner?.contentDocument?.querySelector('h1');
  return heading?.textContent === title;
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
async function timedRead(page: Page): Promise<number> {
  const started = Date.now();
  await page.getByTestId('reader_btn').filter({ visible: true }).click();
  await page.waitForFunction(chapterShown, CHAPTER, { polling: 'raf', timeout: 30_000 });
  await page.getByTestId('reader_loading').waitFor({ state: 'detached' });
  const elapsed = Date.now() - started;
  await page.evaluate(() => window.dispatchEvent(new Event('brisko:hardwareBackPress')));
  await page.getByTestId('publication_detail_screen').filter({ visible: true }).waitFor();
  return elapsed;
}

/** The same stand-in page in a plain frame of the app's origin, handed the same session data. */
async function timedPlainFrame(page: Page, sessionData: string): Promise<number> {
  return page.evaluate(
    async ({ data, title }) => {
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
          if (inner?.contentDocument?.querySelector('h1')?.textContent !== title) return;
          clearInterval(timer);
          resolve();
        }, 4);
      });
      const elapsed = performance.now() - started;
      frame.remove();
      return elapsed;
    },
    { data: sessionData, title: CHAPTER },
  );
}

async function sessionDataFor(page: Page, platform: string): Promise<string> {
  const answer = await page.request.get(`${platform}/api/v2/reader/settings/7027`, {
    headers: { authorization: `Bearer ${SESSION.token}`, 'x-tremolin-tenant-id': '1558' },
  });
  const payload = { ...(await answer.json()), orlix_url: 'orlix/index.html' };
  return JSON.stringify({
    target: 'orlix',
    connectorVersionTarget: 'orlix:1.0.0',
    timestamp: Date.now(),
    type: 'event',
    payload,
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

  const { context, page } = await freshPage(browser, origin);
  try {
    await timedInstall(page, origin);
    await page
      .getByTestId('home_screen')
      .filter({ visible: true })
      .getByText(BOOK, { exact: true })
      .first()
      .click();
    const data = await sessionDataFor(page, platform);
    // Not counted: the first opening warms the worker and the browser's caches.
    await timedRead(page);
    await timedPlainFrame(page, data);
    const reads: number[] = [];
    const frames: number[] = [];
    for (let index = 0; index < runs; index += 1) {
      reads.push(await timedRead(page));
      frames.push(await timedPlainFrame(page, data));
    }
    const ratio = (a: number[], b: number[]) => (median(a) / median(b)).toFixed(2);
    return [
      `first-start engine install (median of ${runs}): ${median(install).toFixed(0)} ms, raw fetch of the same files ${median(raw).toFixed(0)} ms, ratio ${ratio(install, raw)}`,
      `read tap to chapter text, online (median of ${runs}): app ${median(reads).toFixed(0)} ms, plain frame ${median(frames).toFixed(0)} ms, ratio ${ratio(reads, frames)}`,
    ];
  } finally {
    await context.close();
  }
}
