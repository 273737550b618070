/*
 * Drives downloads from a publication's detail on a phone profile and checks both what the
 * download control shows and what ends up in the file store. Each test starts from a reset
 * platform, signs in, opens a detail by id and presses the control, which is looked up by the
 * state it shows. Answers scripted before the press stall or refuse some files, so that
 * short-lived states can be seen and failures come on demand. What the page can't show, such as
 * open transfers and files asked for, is read from the platform's side.
 */
import { devices, expect, test } from '@playwright/test';
import { openSignedIn } from './fixtures/catalogue';
import {
  concurrency,
  control,
  fileRequests,
  openDetail,
  scriptFiles,
  storedFiles,
} from './fixtures/downloads';
import { settled, watchErrors } from './fixtures/page';
import { resetPlatform } from './fixtures/platform';

test.use({ ...devices['Pixel 7'] });

test.beforeEach(async ({ request }) => {
  await resetPlatform(request);
});

test.describe('downloading from the publication detail', () => {
  test('an epub: the toasts, pending to completed, the book unpacked and no archive left, the cover from the reader root', async ({
    page,
    request,
  }) => {
    // Set up before sign-in, so that an error during start-up also counts when the list is
    // compared with an empty one at the end.
    const errors = watchErrors(page);
    await openSignedIn(page, 'single');
    await openDetail(page, request, '7027');
    // The files wait a moment, so that each state can be seen.
    await scriptFiles(request, {
      path: '/files/1558/7027/',
      pathPrefix: true,
      stallAfterBytes: 0,
      stallMs: 1500,
      times: 2,
    });

    await control(page, 'btn').click();
    await expect(page.getByTestId('toast_info').first()).toContainText('Preparing your download');
    await expect(control(page, 'pending')).toBeVisible();
    await expect(control(page, 'downloading')).toBeVisible();
    await expect(page.getByTestId('toast_text1').filter({ hasText: 'Download started' })).toBeVisible();
    await expect(control(page, 'completed')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('toast_success')).toContainText('Download completed!');

    // The list is exact, so an archive left beside its unpacked book would fail it as one extra
    // name. Sorting goes by character code, which puts capitals first: META-INF, then OEBPS, then
    // mimetype.
    const files = await storedFiles(page, '7027');
    expect(Object.keys(files).sort()).toEqual([
      'cover.png',
      'issue-7027/META-INF/container.xml',
      'issue-7027/OEBPS/ch1.xhtml',
      'issue-7027/OEBPS/ch2.xhtml',
      'issue-7027/OEBPS/ch3.xhtml',
      'issue-7027/OEBPS/content.opf',
      'issue-7027/OEBPS/style.css',
      'issue-7027/mimetype',
    ]);
    // Loads the cover by address instead of reading the store, which shows that the reader root
    // really serves it. decode() rejects on bytes that are no image, so a broken file fails here
    // and not at the size.
    const cover = await page.evaluate(async () => {
      const image = new Image();
      image.src = `${location.origin}/reader-root/downloads/7027/cover.png`;
      await image.decode();
      return { width: image.naturalWidth, height: image.naturalHeight };
    });
    expect(cover).toEqual({ width: 300, height: 420 });
    expect(errors).toEqual([]);
  });

  test('a pdf edition and an audiobook land as planned', async ({ page, request }) => {
    await openSignedIn(page, 'single');
    await openDetail(page, request, '7001');
    await control(page, 'btn').click();
    await expect(control(page, 'completed')).toBeVisible({ timeout: 10_000 });
    expect(Object.keys(await storedFiles(page, '7001')).sort()).toEqual([
      'cover.png',
      'large-1-1.png',
      'large-2-2.png',
      'large-3-3.png',
      'large-4-4.png',
      'text_layer-1-1.json',
      'text_layer-3-3.json',
      'thumb-1-1.png',
      'thumb-2-2.png',
      'thumb-3-3.png',
      'thumb-4-4.png',
    ]);

    await openDetail(page, request, '7025');
    await control(page, 'btn').click();
    await expect(control(page, 'completed')).toBeVisible({ timeout: 10_000 });
    // With the cover taken out three names remain. Two must be digits with .mp3 and one digits
    // alone; no name can match both patterns, so together they account for all three.
    const tracks = Object.keys(await storedFiles(page, '7025')).filter((name) => name !== 'cover.png');
    expect(tracks).toHaveLength(3);
    expect(tracks.filter((name) => /^\d+\.mp3$/.test(name))).toHaveLength(2);
    expect(tracks.filter((name) => /^\d+$/.test(name))).toHaveLength(1);
  });

  test('a packed edition and a tar epub unpack into their folders, archives gone', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, 'single');
    await openDetail(page, request, '7002');
    await control(page, 'btn').click();
    await expect(control(page, 'completed')).toBeVisible({ timeout: 10_000 });
    const pdf = Object.keys(await storedFiles(page, '7002')).sort();
    expect(pdf).toContain('large/1.png');
    expect(pdf).toContain('thumb/4.png');
    expect(pdf).toContain('text-layer/2.json');
    expect(pdf.filter((name) => name.startsWith('package-'))).toEqual([]);

    await openDetail(page, request, '7028');
    await control(page, 'btn').click();
    await expect(control(page, 'completed')).toBeVisible({ timeout: 10_000 });
    const book = Object.keys(await storedFiles(page, '7028'));
    expect(book).toContain('issue-7028/OEBPS/content.opf');
    expect(book).not.toContain('issue-7028-packed');
  });

  test('pause stops the transfers, a quick second press does nothing, resume and restart finish it', async ({
    page,
    request,
  }) => {
    // The page's clock, so that the press lock can be passed without waiting it out.
    await page.clock.install();
    await openSignedIn(page, 'single');
    await openDetail(page, request, '7001');
    // Three answers are held back for 30 s before their first byte, which keeps the transfers open
    // until the pause. Later requests are not held, so the resumed download can finish within its
    // 10 s.
    await scriptFiles(request, {
      path: '/files/1558/7001/',
      pathPrefix: true,
      stallAfterBytes: 0,
      stallMs: 30_000,
      times: 3,
    });
    await control(page, 'btn').click();
    await expect(control(page, 'downloading')).toBeVisible();
    // Waits until all three held transfers are open, so that the pause has something to stop.
    await expect.poll(async () => (await concurrency(request)).inFlight).toBe(3);

    await page.clock.fastForward(2100);
    await control(page, 'downloading').click();
    await expect(control(page, 'paused')).toBeVisible();
    // The second press comes at once, well inside the lock the first one set.
    const asked = (await fileRequests(request, '7001')).length;
    // Forced, so that Playwright doesn't wait for the control to become actionable and the press
    // lands while the lock still holds.
    await control(page, 'paused').click({ force: true });
    await expect(page.getByTestId('toast_text1').filter({ hasText: 'Download stopped' })).toBeVisible();
    // The control could say paused while transfers ran on; zero open ones shows that they really
    // ended.
    await expect.poll(async () => (await concurrency(request)).inFlight).toBe(0);
    // A request set off by the second press would need a moment to go out, so the page settles
    // before the count is compared.
    await settled(page);
    expect((await fileRequests(request, '7001')).length).toBe(asked);
    await expect(control(page, 'paused')).toBeVisible();

    await page.clock.fastForward(2100);
    await control(page, 'paused').click();
    await expect(control(page, 'completed')).toBeVisible({ timeout: 10_000 });
    expect((await concurrency(request)).maxIssues).toBe(1);
  });

  test('a refused file fails the download with its toast; restart downloads it again', async ({
    page,
    request,
  }) => {
    await page.clock.install();
    await openSignedIn(page, 'single');
    await openDetail(page, request, '7025');
    // The refusal must be used up by the first try: the restart asks for the same track again and
    // has to get it.
    await scriptFiles(request, { path: '/files/1558/7025/tracks/3.mp3', status: 403 });
    await control(page, 'btn').click();
    await expect(control(page, 'failed')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('toast_error')).toContainText('Article download has failed');

    // Past the lock of the first press.
    await page.clock.fastForward(2100);
    await control(page, 'failed').click();
    await expect(control(page, 'completed')).toBeVisible({ timeout: 10_000 });
  });
});
