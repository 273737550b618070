/*
 * These tests download publications while files stall, are cut off or lose the network, and check
 * that the work resumes, fails or is removed correctly. Each compares up to three views of the
 * same download: the control on screen, the files and record stored in the browser, and the
 * requests the platform counted. Faults are scripted before the download starts. Request counts
 * taken before an interruption are the baseline that shows which files were fetched again.
 */
import { type APIRequestContext, devices, expect, type Page, test } from '@playwright/test';
import { appKept } from './fixtures/appCache';
import { inView, openSignedIn } from './fixtures/catalogue';
import {
  concurrency,
  control,
  fileRequests,
  openDetail,
  scriptFiles,
  storedFiles,
  storedRecord,
} from './fixtures/downloads';
import { resetPlatform } from './fixtures/platform';
import { OFFLINE_TEXT } from './fixtures/shell';

test.use({ ...devices['Pixel 7'] });

test.beforeEach(async ({ request }) => {
  await resetPlatform(request);
});

const LAST_PAGE = '/files/1558/7001/pages/4.png';

/** Starts the pdf edition's download with its last page held up; every other file arrives. */
async function startWithLastPageStalled(page: Page, request: APIRequestContext) {
  await openSignedIn(page, 'single');
  await openDetail(page, request, '7001');
  // The script has to stand before the press, or the page could arrive whole.
  await scriptFiles(request, { path: LAST_PAGE, stallAfterBytes: 0, stallMs: 60_000 });
  await control(page, 'btn').click();
  await expect(control(page, 'downloading')).toBeVisible();
  // Eleven files asked and one still in flight means that ten have arrived. Callers can then
  // interrupt the download at a known point.
  await expect.poll(async () => (await fileRequests(request, '7001')).length).toBe(11);
  await expect.poll(async () => (await concurrency(request)).inFlight).toBe(1);
}

/** The files of the edition asked after the first `count` requests. */
const askedAfter = async (request: APIRequestContext, count: number) =>
  (await fileRequests(request, '7001')).slice(count).map((path) => path.split('/').slice(4).join('/'));

test.describe('downloads and the network', () => {
  test('going offline during a stalled file waits; back online only the unfinished files are fetched again', async ({
    page,
    context,
    request,
  }) => {
    await startWithLastPageStalled(page, request);

    await context.setOffline(true);
    await expect(control(page, 'waiting')).toBeVisible();
    await expect(page.getByTestId('toast_text1').filter({ hasText: 'Download stopped' })).toBeVisible();
    // The baseline is taken while the download waits, so whatever follows it was asked after the
    // network came back.
    const before = (await fileRequests(request, '7001')).length;

    await context.setOffline(false);
    // The limit is far shorter than the 60 second stall, so completion has to come from a new
    // request and not from the held one.
    await expect(control(page, 'completed')).toBeVisible({ timeout: 15_000 });
    // The helper drops the first four parts of the path: '/files/1558/7001/pages/4.png' becomes
    // 'pages/4.png'.
    expect(await askedAfter(request, before)).toEqual(['pages/4.png']);
  });

  test('a file cut mid-transfer with the network up is asked again until its retries run out, then fails with its toast and no files; the restart completes it', async ({
    page,
    request,
  }) => {
    // The clock must be installed before the app loads, or the waits between retries would run on
    // real timers that the test cannot move.
    await page.clock.install();
    await openSignedIn(page, 'single');
    await openDetail(page, request, '7025');
    const track = '/files/1558/7025/tracks/3.mp3';
    // Cut on the first attempt and on each of the 60 retries; the restart then gets it whole.
    await scriptFiles(request, { path: track, cutAfterBytes: 1000, times: 61 });
    await control(page, 'btn').click();
    // From here the page's time moves only when told to: each wait before the next attempt is
    // passed at once.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 250));
    await expect(control(page, 'pending')).toBeVisible();
    const asked = async () => (await fileRequests(request, '7025')).filter((path) => path === track).length;
    // Each pass moves the clock until the count exceeds the last one seen, then reads it again.
    // The loop ends at 61, the first attempt plus 60 retries.
    for (let seen = 0; seen < 61; seen = await asked()) {
      // On a loaded machine the next wait may be set only after the clock moved: move it again.
      await expect
        .poll(async () => {
          await page.clock.runFor(30_000);
          return asked();
        })
        .toBeGreaterThan(seen);
    }
    // Time runs normally again from here, so the failure and the restart need no more pushing.
    await page.clock.resume();
    await expect(control(page, 'failed')).toBeVisible();
    await expect(
      page.getByTestId('toast_error').filter({ hasText: 'Article download has failed' }),
    ).toBeVisible();
    expect(await asked()).toBe(61);
    // Failing clears even the files that had arrived, but the record stays, marked as failed, so
    // that the download can be restarted.
    expect(await storedFiles(page, '7025')).toEqual({});
    expect(await storedRecord(page, '7025')).toMatchObject({ status: 'failed' });

    // The failed control is itself the restart button. One more request for the track, the 62nd,
    // is enough.
    await control(page, 'failed').click();
    await expect(control(page, 'completed')).toBeVisible({ timeout: 15_000 });
    expect(await asked()).toBe(62);
    expect(Object.keys(await storedFiles(page, '7025')).length).toBeGreaterThan(2);
  });

  test('a reload in the middle resumes, without fetching the finished files again', async ({
    page,
    request,
  }) => {
    await startWithLastPageStalled(page, request);
    // The running record is stored, and every file but the stalled one is written whole.
    await expect.poll(async () => (await storedRecord(page, '7001'))?.status).toBe('downloading');
    await expect
      .poll(async () => Object.values(await storedFiles(page, '7001')).filter((size) => size > 0).length)
      .toBe(10);
    // Taken only once ten files are written; a reload before that could rightly fetch some of them
    // again.
    const before = (await fileRequests(request, '7001')).length;

    await page.reload();
    // Opening the detail is enough: no button is pressed after the reload, so the download goes on
    // by itself.
    await openDetail(page, request, '7001');
    await expect(control(page, 'completed')).toBeVisible({ timeout: 15_000 });
    expect(await askedAfter(request, before)).toEqual(['pages/4.png']);
    expect(Object.keys(await storedFiles(page, '7001'))).toHaveLength(11);
  });

  test('three downloads queued run one publication and three files at a time', async ({ page, request }) => {
    await openSignedIn(page, 'single');
    // Each file is held for 400 ms so that the downloads overlap and the limits are really put to
    // the test.
    for (const id of ['7001', '7025', '7027']) {
      await scriptFiles(request, {
        path: `/files/1558/${id}/`,
        pathPrefix: true,
        stallAfterBytes: 0,
        stallMs: 400,
        times: 20,
      });
      await openDetail(page, request, id);
      await control(page, 'btn').click();
      // The first publication may already be running while later ones wait in the queue, so either
      // state is right.
      await expect(control(page, 'pending').or(control(page, 'downloading'))).toBeVisible();
    }
    // The detail on screen is the last one queued, 7027, so its completion comes after the others
    // have had their turn.
    await expect(control(page, 'completed')).toBeVisible({ timeout: 30_000 });
    await expect.poll(async () => (await fileRequests(request, '7027')).length, { timeout: 30_000 }).toBe(2);
    await expect.poll(async () => (await concurrency(request)).inFlight).toBe(0);
    // The two maxima are the peaks the platform saw over the whole run, read once nothing is in
    // flight.
    expect(await concurrency(request)).toEqual({ maxFiles: 3, maxIssues: 1, inFlight: 0 });
  });

  test('after a start with no network a completed download still shows with its size; deleting removes folder and record', async ({
    page,
    context,
    request,
  }) => {
    await openSignedIn(page, 'single');
    await openDetail(page, request, '7025');
    await control(page, 'btn').click();
    await expect(control(page, 'completed')).toBeVisible({ timeout: 10_000 });
    // A size such as 0.12 MB fits here; the downloads card writes the same size as 0.12mb.
    await expect(inView(page, 'publication_size')).toContainText(/^0\.\d\d MB$/);
    // The reload below reads the stored record, so it must already say completed before the page
    // goes away.
    await expect.poll(async () => (await storedRecord(page, '7025'))?.status).toBe('completed');
    // This has to come before the network is cut, since the reload can then no longer fetch the
    // app.
    await appKept(page);

    // A start with no network: the offline dialog leads to the downloads, read from the stored state.
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByText(OFFLINE_TEXT)).toBeVisible();
    await inView(page, 'modal_accept_btn').click();
    const card = inView(page, 'download_7025');
    await expect(card.getByTestId('download_size')).toHaveText(/^0\.\d\dmb$/);

    await card.getByTestId('delete_download_btn').click();
    // The same button id served the offline dialog above; here it confirms the deletion.
    await inView(page, 'modal_accept_btn').click();
    await expect(inView(page, 'downloads_empty')).toBeVisible();
    await expect(
      page.getByTestId('toast_info').filter({ hasText: 'Content removed successfully' }),
    ).toBeVisible();
    expect(await storedFiles(page, '7025')).toEqual({});
  });
});
