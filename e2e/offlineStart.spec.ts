/*
 * Starts the app without a network and checks what its caches let it show, then checks how the
 * cache moves from one build to the next. The first two tests open relative paths and compare the
 * page's caches with the files found in BUILD. The last one copies that build to a temporary
 * folder, serves the copy itself and rewrites it between starts. Each test polls until the cache
 * equals completeCache before it takes a file or the network away, since an earlier cut would meet
 * a half-filled cache.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, relative } from 'node:path';
import { type BrowserContext, devices, expect, type Page, test } from '@playwright/test';
import type { AppFiles } from '../src/device/fileSystem/readerRootWorker/appCache';
import { appCaches, appFilesIn, BUILD, completeCache, WORKER } from './fixtures/appCache';
import { inView } from './fixtures/catalogue';
import { resetPlatform } from './fixtures/platform';
import { OFFLINE_TEXT, openShell, SINGLE, storedDownloads } from './fixtures/shell';

test.use({ ...devices['Pixel 7'] });

test.beforeEach(async ({ request }) => {
  await resetPlatform(request);
});

const openSettings = async (page: Page) => {
  await inView(page, 'dropdownButton').click();
  await inView(page, 'menu_item_settings').click();
};

test('a cold start with no network after a signed-in start online: the shell, Downloads and Settings; the network back, online tabs work', async ({
  page,
  context,
}) => {
  const build = appFilesIn(BUILD);
  await openShell(page, SINGLE, { downloadsState: storedDownloads(['7001'], { '7001': 'completed' }) });
  await expect.poll(() => appCaches(page), { timeout: 20_000 }).toEqual(completeCache(build));

  await context.setOffline(true);
  // A new page in the same context keeps the stored state and the caches but nothing in memory, so
  // the document and its scripts must all load again while offline.
  await page.close();
  const cold = await context.newPage();
  await cold.goto('/?e2e=true');
  await expect(inView(cold, 'tab_bar')).toBeVisible();
  await expect(cold.getByText(OFFLINE_TEXT)).toBeVisible();
  await cold.getByText('My Downloads').click();
  await expect(inView(cold, 'downloads_screen')).toBeVisible();
  await expect(inView(cold, 'download_7001')).toBeVisible();
  await openSettings(cold);
  await expect(inView(cold, 'settings_screen')).toBeVisible();
  await expect(inView(cold, 'screen_load_error')).toHaveCount(0);
  await inView(cold, 'back_btn').click();
  await expect(inView(cold, 'downloads_screen')).toBeVisible();

  // The page is not reloaded here: the app that started offline has to fetch the home content
  // itself.
  await context.setOffline(false);
  await inView(cold, 'home_tab').click();
  await expect(inView(cold, 'home_screen')).toBeVisible();
  await expect(inView(cold, 'carousel_0')).toBeVisible({ timeout: 15_000 });
});

test('a screen whose code cannot be fetched shows the error with a retry, which loads it once the network is back', async ({
  page,
  context,
}) => {
  const build = appFilesIn(BUILD);
  // The part of the name after the dash varies, so the file is found by pattern:
  // assets/Settings-a1B2.js matches, assets/Settings-a1B2.css does not.
  const settingsCode = build.files.find(({ path }) => /^assets\/Settings-[\w-]+\.js$/.test(path))?.path;
  expect(settingsCode).toBeDefined();
  await openShell(page, SINGLE);
  await expect.poll(() => appCaches(page), { timeout: 20_000 }).toEqual(completeCache(build));
  // As a start whose cache never got the screen's code: the worker has it from the network only.
  const pattern = `**/${settingsCode}`;
  // The route is set on the context because page routes do not see requests that go through a
  // service worker.
  await context.route(pattern, (route) => route.abort('internetdisconnected'));
  // Runs in the page, so the values are passed in as an argument. The path is resolved to an
  // absolute URL to match the cache key. Were nothing deleted, Settings would load from the cache
  // and the error expected below would not show.
  await page.evaluate(
    async ({ name, path }) => (await caches.open(name)).delete(new URL(path, location.origin).href),
    { name: completeCache(build)[0]?.name ?? '', path: settingsCode ?? '' },
  );

  await openSettings(page);
  await expect(inView(page, 'screen_load_error')).toBeVisible();
  await expect(inView(page, 'screen_load_error')).toContainText(
    'Check your internet connection and try again.',
  );
  // Not a blank app: the header stays, with its way back.
  await expect(inView(page, 'back_btn')).toBeVisible();

  // The route has to go before the retry is tapped, or the second fetch would be aborted like the
  // first.
  await context.unroute(pattern);
  await inView(page, 'screen_load_retry').click();
  await expect(inView(page, 'settings_screen')).toBeVisible();
  await expect(inView(page, 'screen_load_error')).toHaveCount(0);
});

test.describe('a new build', () => {
  let folder = '';
  let server: Server | undefined;
  let origin = '';

  // Browsers refuse module scripts and service workers that lack a JavaScript type, so the type
  // must be right for these files. Extensions not listed fall back to a plain byte stream.
  const TYPES: Record<string, string> = {
    '.html': 'text/html; charset=utf-8',
    '.js': 'text/javascript; charset=utf-8',
    '.css': 'text/css; charset=utf-8',
    '.json': 'application/json',
  };

  test.beforeEach(async () => {
    folder = mkdtempSync(join(tmpdir(), 'brisko-build-'));
    // Skips top-level entries whose name starts with kit, with all they contain. The root itself
    // has the relative path '' and so passes the filter.
    cpSync(BUILD, folder, { recursive: true, filter: (path) => !relative(BUILD, path).startsWith('kit') });
    // A server of its own, so that this test can put a new build in place.
    server = createServer((request, response) => {
      // Drops the query and the leading slash: /assets/a.js?x=1 becomes assets/a.js, and / becomes
      // index.html.
      const path = decodeURIComponent((request.url ?? '/').split('?')[0] ?? '/').slice(1) || 'index.html';
      try {
        // Read from disk at each request, so a deploy or a deleted file takes effect without a
        // restart. A missing file throws before any header is sent and ends as a 404.
        const body = readFileSync(join(folder, path));
        response.writeHead(200, {
          'Content-Type': TYPES[extname(path)] ?? 'application/octet-stream',
          'Cache-Control': 'no-cache',
        });
        response.end(body);
      } catch {
        response.writeHead(404).end();
      }
    });
    await new Promise<void>((resolve) => server?.listen(0, '127.0.0.1', resolve));
    const address = server.address();
    origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  });

  test.afterEach(async () => {
    await new Promise((resolve) => server?.close(resolve));
    rmSync(folder, { recursive: true, force: true });
  });

  /** Puts a new build in place: the page marked, and the worker listing the files as they now are. */
  function deploy(mark: string, before: AppFiles): AppFiles {
    const page = join(folder, 'index.html');
    writeFileSync(
      page,
      readFileSync(page, 'utf8').replace('<title>', `<meta name="build" content="${mark}"><title>`),
    );
    // Listed after the page has been rewritten, so that the list describes the changed index.html.
    const next = appFilesIn(folder);
    const worker = join(folder, WORKER);
    const code = readFileSync(worker, 'utf8');
    // The worker holds the list as JSON inside a string literal, hence two passes: the inner one
    // makes {"a":1}, the outer one "{\"a\":1}".
    const listed = JSON.stringify(JSON.stringify(before));
    // replace does nothing when the text is absent, so this stops a deploy that would leave the
    // worker unchanged. The before argument must be the list now in the worker, which is what the
    // previous deploy returned.
    expect(code).toContain(listed);
    writeFileSync(worker, code.replace(listed, JSON.stringify(JSON.stringify(next))));
    return next;
  }

  const buildMark = (page: Page) =>
    page.evaluate(() => document.querySelector('meta[name="build"]')?.getAttribute('content') ?? 'first');

  /** Asks for the worker anew and waits for the new one, if any, to take over or be discarded. */
  const update = (page: Page) =>
    page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      await registration?.update();
      const worker = registration?.installing ?? registration?.waiting;
      if (!worker) return 'unchanged';
      return new Promise<string>((resolve) => {
        const settled = () => ['activated', 'redundant'].includes(worker.state) && resolve(worker.state);
        worker.addEventListener('statechange', settled);
        // The worker may have reached its final state before the listener was added, and no
        // further event would come, so the state is also checked once by hand. A worker that
        // stayed waiting would leave the promise pending.
        settled();
      });
    });

  const offlineStart = async (context: BrowserContext, page: Page) => {
    await context.setOffline(true);
    await page.reload();
    // Either screen counts as a start, as no sign-in is set up for this origin.
    await expect(page.getByTestId('login_screen').or(page.getByTestId('initial_screen'))).toBeVisible();
    const mark = await buildMark(page);
    await context.setOffline(false);
    return mark;
  };

  test('replaces the cache whole once the new one is complete, and keeps the old one when it cannot be', async ({
    page,
    context,
  }) => {
    const first = appFilesIn(folder);
    await page.goto(`${origin}/`);
    await expect.poll(() => appCaches(page), { timeout: 20_000 }).toEqual(completeCache(first));

    // Online, the new page comes at the first start; its cache replaces the old one once complete.
    const second = deploy('second', first);
    await page.reload();
    expect(await buildMark(page)).toBe('second');
    // The whole list of caches is compared, so the first build's cache must also be gone.
    await expect.poll(() => appCaches(page), { timeout: 20_000 }).toEqual(completeCache(second));
    expect(await offlineStart(context, page)).toBe('second');

    // A build the worker cannot have whole (a file gone) never replaces the one kept.
    const third = deploy('third', second);
    const settingsCode = third.files.find(({ path }) => path.startsWith('assets/Settings-'))?.path ?? '';
    // Removed after the deploy has listed it, so the worker asks for a file the server answers
    // with 404. Removed earlier, it would not be on the list at all.
    rmSync(join(folder, settingsCode));
    // A worker whose installation fails ends as redundant without ever becoming active.
    expect(await update(page)).toBe('redundant');
    expect((await appCaches(page)).filter(({ name }) => name === `brisko-app-${second.version}`)).toEqual(
      completeCache(second),
    );
    expect(await offlineStart(context, page)).toBe('second');
  });
});
