/*
 * Damages the installed reader engine in the browser's file store and checks how the app copes.
 * Both tests first wait for the install to finish, then replace the engine's scripts with a
 * comment that does nothing. The order afterwards makes the difference: a reload before opening
 * the reader gives the app a start in which to repair the files, while opening it directly runs
 * the damaged ones.
 */
import { devices, expect, type Page, test } from '@playwright/test';
import { inView, openSignedIn } from './fixtures/catalogue';
import { resetPlatform } from './fixtures/platform';
import { engineFrame, openReader, storedText, storeFiles } from './fixtures/reader';

test.use({ ...devices['Pixel 7'] });

test.beforeEach(async ({ request }) => {
  await resetPlatform(request);
});

const BOOK = 'Ensayos sobre la ciudad';
const STALLED = [...new TextEncoder().encode('/* stalled */')];

/** A signed-in start that has installed the packaged engine. */
async function startInstalled(page: Page) {
  await openSignedIn(page, 'single');
  await expect
    .poll(() => storedText(page, '/documents/version.json'), { timeout: 15_000 })
    .toBe('{"bundle_version":"2.1.18"}');
}

/** Overwrites every script of the installed engine build with one that does nothing. */
async function stallEngineScripts(page: Page): Promise<string[]> {
  const manifest = JSON.parse((await storedText(page, '/reader-root/manifest.json')) ?? '[]') as {
    path: string;
  }[];
  // Takes bundle/main.js, for example, but neither index.html nor anything under bundle-old/.
  const scripts = manifest.map(({ path }) => path).filter((path) => /^bundle\/.*\.js$/.test(path));
  // With no script matched nothing would be damaged, and the repair test would pass without
  // testing anything.
  expect(scripts.length).toBeGreaterThan(0);
  await storeFiles(page, Object.fromEntries(scripts.map((path) => [`/reader-root/${path}`, STALLED])));
  return scripts;
}

test('a damaged engine file is installed again at the next start, and the reader opens', async ({ page }) => {
  await startInstalled(page);
  const scripts = await stallEngineScripts(page);

  await page.reload();
  await openReader(page, BOOK);
  await expect(engineFrame(page).getByRole('heading', { name: 'Capítulo 1' })).toBeVisible({
    timeout: 20_000,
  });
  // Each script is checked by itself, since one left stalled might not keep the first chapter from
  // showing.
  for (const path of scripts) {
    expect(await storedText(page, `/reader-root/${path}`)).not.toBe('/* stalled */');
  }
});

test('an engine that never starts ends in the generic error, whose back leaves the reader', async ({
  page,
}) => {
  // The wait for the error may take 40 s by itself, more than Playwright's default limit of 30 s
  // for a whole test.
  test.setTimeout(60_000);
  await startInstalled(page);
  // Damaged after this start's check: the reader loads it as it is.
  await stallEngineScripts(page);

  await openReader(page, BOOK);
  await expect(inView(page, 'reader_loading')).toBeVisible();
  await expect(page.getByText('Something went wrong')).toBeVisible({ timeout: 40_000 });
  await inView(page, 'modal_cancel_btn').click();
  await expect(inView(page, 'publication_detail_screen')).toBeVisible();
});
