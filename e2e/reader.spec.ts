/*
 * Drives the reader in a phone profile, from opening an issue to leaving it, and reads the outcome
 * in three places: elements inside the engine's frame, the app's own screens, and the requests the
 * platform recorded. The platform is reset before a test starts, so request counts begin at zero.
 * Order matters throughout: seeds, fake clocks and routes are put in place before the page loads,
 * and listeners are attached before the action they watch. Where a value is read once without
 * polling, an earlier wait has already established that the step behind it is over.
 */
import { devices, expect, test } from '@playwright/test';
import { appKept } from './fixtures/appCache';
import { inView, openSignedIn, requestsTo } from './fixtures/catalogue';
import { pressBack, watchErrors } from './fixtures/page';
import { PLATFORM, resetPlatform } from './fixtures/platform';
import {
  engineFrame,
  openReader,
  seedDownloads,
  seedReadingSessions,
  storedLocationQueue,
  storedReadingSessions,
  storedText,
  storeFiles,
} from './fixtures/reader';
import { OFFLINE_TEXT } from './fixtures/shell';

test.use({ ...devices['Pixel 7'] });

test.beforeEach(async ({ request }) => {
  await resetPlatform(request);
});

/**
 * Both paths carry the id 7027, so they count requests for the issue that BOOK opens and for no
 * other. Change the id and the title together.
 */
const LAST_LOCATION = '/api/v2/reader/7027/last-location';
const BOOK = 'Ensayos sobre la ciudad';
const AUDIOBOOK = 'Dravena en voz alta: la semana';
const FAVOURITE = '/api/v2/library/7027/favorite-issues';

test('the first start installs the packaged engine, and the next start fetches nothing', async ({ page }) => {
  const packaged: string[] = [];
  // Attached before the sign-in loads the page, since the install begins with the start and its
  // first requests would otherwise be missed.
  page.on('request', (request) => {
    if (request.url().includes('/www.bundle/')) packaged.push(request.url());
  });
  await openSignedIn(page, 'single');
  await expect
    .poll(() => storedText(page, '/documents/version.json'), { timeout: 15_000 })
    .toBe('{"bundle_version":"2.1.18"}');
  // Read once, with no retry: the test relies on the files being in place by the time the version
  // is stored.
  expect(await storedText(page, '/reader-root/index.html')).toContain('id="ReaderOrlix"');
  expect(packaged.some((url) => url.endsWith('/www.bundle/manifest.json'))).toBe(true);

  // Emptied in place because the listener pushes to this same array; whatever it holds at the end
  // was asked for after this point.
  packaged.length = 0;
  await page.reload();
  // The reader opens only once the start's engine check has ended.
  await openReader(page, BOOK);
  await expect(engineFrame(page).getByRole('heading', { name: 'Capítulo 1' })).toBeVisible({
    timeout: 15_000,
  });
  // Checked after the chapter shows. Right after the reload the list would be empty whatever the
  // app was about to fetch.
  expect(packaged).toEqual([]);
});

test('a packaged file cut short is rolled back and the next start installs', async ({ page, context }) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  // The app's worker fetches the packaged files, so the route covers its requests too.
  await context.route('**/www.bundle/bundle/reader.js', (route) => route.fulfill({ body: 'cut' }));
  await openSignedIn(page, 'single');
  // This message marks the end of the failed install. The version is read once after it, so null
  // means that the cut install stored none, not that it was still running.
  await expect.poll(() => errors.some((text) => text.startsWith('COPYING BUNDLE ERROR: '))).toBe(true);
  expect(await storedText(page, '/documents/version.json')).toBeNull();

  // Takes the same pattern as the route above; with the route still in place the reload would be
  // served the cut file again.
  await context.unroute('**/www.bundle/bundle/reader.js');
  await page.reload();
  await expect
    .poll(() => storedText(page, '/documents/version.json'), { timeout: 15_000 })
    .toBe('{"bundle_version":"2.1.18"}');
});

test('an epub read online: cover while loading, chapter text, throttled positions, the position restored', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  // Installed before the page loads, so that the app's timers run on the clock that the test later
  // moves forward.
  await page.clock.install();
  await openSignedIn(page, 'single');
  await openReader(page, BOOK);

  const loading = inView(page, 'reader_loading');
  await expect(loading).toContainText(BOOK);
  const engine = engineFrame(page);
  await expect(engine.getByRole('heading', { name: 'Capítulo 1' })).toBeVisible({ timeout: 15_000 });
  await expect(loading).toBeHidden();
  await expect(engine.getByTestId('orlix_offline')).toHaveText('online');
  // The packaged build, with its short commit hash.
  await expect(engine.getByTestId('orlix_version')).toHaveText('2.1.18 (a1b2c3d4)');
  // The chapter's script and handler never run.
  await expect(engine.locator('#content script, #content img')).toHaveCount(0);

  // Two turns go from the first chapter to the third, but one request is expected: the first turn
  // is sent at once as epub:2, while epub:3 is held back.
  await engine.getByTestId('orlix_next').click();
  await engine.getByTestId('orlix_next').click();
  await expect(engine.getByTestId('orlix_location')).toHaveText('epub:3');
  await expect.poll(async () => (await requestsTo(request, LAST_LOCATION)).length).toBe(1);
  expect((await requestsTo(request, LAST_LOCATION))[0]?.body).toEqual({ lastLocation: 'epub:2' });

  // A minute of page time passes without waiting for it. The held position then goes out as the
  // second request, with epub:3 in it.
  await page.clock.fastForward(60_000);
  await expect.poll(async () => (await requestsTo(request, LAST_LOCATION)).length).toBe(2);
  expect((await requestsTo(request, LAST_LOCATION))[1]?.body).toEqual({ lastLocation: 'epub:3' });

  // Leaves the reader and opens it again from the detail, so the position has to come from what
  // was saved, not from a page still open.
  await pressBack(page);
  await expect(inView(page, 'publication_detail_screen')).toBeVisible();
  await inView(page, 'reader_btn').click();
  await expect(engineFrame(page).getByTestId('orlix_location')).toHaveText('epub:3', { timeout: 15_000 });
  expect(errors).toEqual([]);
});

test('the page’s requests: back through close, theme, favourite, export, link and copy', async ({
  page,
  context,
  request,
}) => {
  const errors = watchErrors(page);
  // The app needs the write permission for its copy, and the test needs the read one to look at
  // the clipboard afterwards.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openSignedIn(page, 'single');
  await openReader(page, BOOK);
  const engine = engineFrame(page);
  await expect(engine.getByRole('heading', { name: 'Capítulo 1' })).toBeVisible({ timeout: 15_000 });

  await engine.getByTestId('orlix_theme_toggle').click();
  await expect.poll(async () => (await requestsTo(request, '/api/v2/reader/settings')).length).toBe(1);
  // Matches part of the body, so other settings may travel with the theme.
  expect((await requestsTo(request, '/api/v2/reader/settings'))[0]?.body).toMatchObject({
    userReaderSettings: { theme: 'dark' },
  });

  await engine.getByTestId('orlix_fav').click();
  await expect.poll(async () => (await requestsTo(request, FAVOURITE)).length).toBe(1);

  // Not awaited here: the wait has to start before the press, or a quick download could be over
  // before anyone listens.
  const download = page.waitForEvent('download');
  await engine.getByTestId('orlix_export').click();
  expect((await download).suggestedFilename()).toBe(`${BOOK}.txt`);
  await expect(inView(page, 'toast_text1')).toHaveText('File saved successfully');

  await engine.getByTestId('orlix_copy').click();
  // Polled because the clipboard is written asynchronously, some time after the press.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toContain('Capítulo 1');

  await engine.getByTestId('orlix_link').click();
  await expect(inView(page, 'modal_accept_btn')).toBeVisible();
  await inView(page, 'modal_cancel_btn').click();
  // Counts visible buttons, so a dialog that is closed but still in the page does not fail the
  // check.
  await expect(page.getByTestId('modal_accept_btn').filter({ visible: true })).toHaveCount(0);

  // Offline a favourite is not even tried.
  const favourites: string[] = [];
  // Watches the browser's side. An attempt made offline shows up here even though it fails,
  // whereas the platform's record could not tell it from no attempt.
  page.on('request', (asked) => {
    if (asked.url().includes(FAVOURITE)) favourites.push(asked.url());
  });
  await context.setOffline(true);
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(false);
  await engine.getByTestId('orlix_fav').click();
  // The link's dialog is asked after the favourite: once it shows, the favourite was handled.
  await engine.getByTestId('orlix_link').click();
  await expect(inView(page, 'modal_accept_btn')).toBeVisible();
  await inView(page, 'modal_cancel_btn').click();
  expect(favourites).toEqual([]);
  // Set up before the network returns. A good answer to the probe shows that the connection works
  // again before the favourites are counted a last time.
  const probed = page.waitForResponse((answer) => answer.url().endsWith('/generate_204') && answer.ok());
  await context.setOffline(false);
  await probed;
  // The one request is the favourite pressed while online; an offline press that had been queued
  // and sent later would make it two.
  expect(await requestsTo(request, FAVOURITE)).toHaveLength(1);

  await pressBack(page);
  await expect(inView(page, 'publication_detail_screen')).toBeVisible();
  // No page was turned in this test, so the last position the platform holds is the first
  // chapter's.
  await expect
    .poll(async () => (await requestsTo(request, LAST_LOCATION)).at(-1)?.body)
    .toEqual({ lastLocation: 'epub:1' });
  // The offline stretch makes the browser log failed loads of its own, which are left out; any
  // other error still fails the test.
  expect(errors.filter((text) => !text.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
});

test('two reading sessions: the rating sheet over the loading reader, the rating sent, the next session counted', async ({
  page,
  request,
}) => {
  await page.clock.install();
  // Has to run before the page is opened, because the app must find the count of 2 already stored
  // when it starts.
  await seedReadingSessions(page, 2);
  await page.goto('/?e2e=true');
  await openReader(page, BOOK);
  await expect(inView(page, 'internal_review')).toBeVisible();
  await expect(inView(page, 'reader_loading')).toBeVisible();
  // A sheet at the bottom, at most 60% of the screen high.
  const viewport = page.viewportSize() ?? { width: 0, height: 0 };
  // Measured anew on each call because the sheet is still moving. A missing box counts as 0, which
  // never equals the screen's height, so the poll below goes on.
  const sheetBox = () => inView(page, 'internal_review').boundingBox();
  // Once it has slid in.
  await expect
    .poll(async () => Math.round(((await sheetBox())?.y ?? 0) + ((await sheetBox())?.height ?? 0)))
    .toBe(viewport.height);
  expect((await sheetBox())?.height ?? 0).toBeLessThanOrEqual(viewport.height * 0.6);
  // The session data is ready behind the sheet; the rating is given after.
  await expect(engineFrame(page).getByRole('heading', { name: 'Capítulo 1' })).toBeVisible({
    timeout: 15_000,
  });
  // The number in the star's id is the rating itself, not an index from 0: review_star_4 gives "4
  // stars" in the message.
  await inView(page, 'review_star_4').click();
  await inView(page, 'review_submit_btn').click();
  await expect(inView(page, 'review_next_btn')).toHaveText('Store Review');
  const [help] = await requestsTo(request, '/api/v2/help');
  expect(help?.body).toMatchObject({
    subject: 'internal-review',
    message: 'User rated the app with 4 stars',
  });
  await inView(page, 'review_left_btn').click();

  // Ten minutes pass on the page's clock with the reader open, which takes the seeded count from 2
  // to 3.
  await page.clock.fastForward(600_000);
  await expect.poll(() => storedReadingSessions(page)).toBe(3);
});

test('an audiobook plays, shows on the media session and follows the lock screen', async ({ page }) => {
  await openSignedIn(page, 'single');
  await openReader(page, AUDIOBOOK);
  const engine = engineFrame(page);
  await expect(engine.getByTestId('orlix_track')).toHaveText('Track 1: Capítulo 1', { timeout: 15_000 });
  await engine.getByTestId('orlix_play').click();
  // Read inside the frame, because a frame's document has a media session separate from that of
  // the page around it.
  const frameSession = () =>
    engine.locator('body').evaluate(() => ({
      title: navigator.mediaSession.metadata?.title,
      state: navigator.mediaSession.playbackState,
    }));
  await expect.poll(frameSession).toEqual({ title: `Capítulo 1 - ${AUDIOBOOK}`, state: 'playing' });
  await expect
    .poll(() => page.evaluate(() => (window.__briskoNowPlaying?.record() as { state?: string })?.state))
    .toBe('playing');

  // The press is made on the outer page and its effect is looked for in the frame, so it covers
  // the way from the lock screen through the app to the engine.
  await page.evaluate(() => window.__briskoNowPlaying?.press('nextTrack'));
  await expect(engine.getByTestId('orlix_track')).toHaveText('Track 2: Capítulo 2');
});

test('a completed download is read with the network off from its own files', async ({
  page,
  context,
  request,
}) => {
  const headers = { authorization: 'Bearer dev-token-single', 'x-tremolin-tenant-id': '1558' };
  // Fetched now, while there is a network, and put into the seeded record below: offline the
  // reader has nowhere else to get them.
  const readerSettings = await (
    await request.get(`${PLATFORM}/api/v2/reader/settings/7025`, { headers })
  ).json();
  // Spread into a plain array of byte numbers, a form that can be handed over to the page.
  const mp3 = [...(await (await request.get(`${PLATFORM}/reader-content/7025/tracks/1.mp3`)).body())];
  // The values of file_url are the names under which the files are stored below, and the two must
  // stay equal. The second has no extension on purpose.
  const tracks = [
    { file_url: '1700000000000.mp3', title: 'Capítulo 1', duration: 20 },
    { file_url: '3400000000000', title: 'Capítulo 2', duration: 20 },
  ];
  await seedDownloads(page, {
    '7025': {
      id: '7025',
      downloadId: '7025',
      status: 'completed',
      progress: 100,
      tenantId: '1558',
      readerSettings,
      issue: { id: '7025', name: AUDIOBOOK, file_type: 'audio', tracks },
    },
  });
  await page.goto('/?e2e=true');
  await storeFiles(page, {
    '/reader-root/downloads/7025/1700000000000.mp3': mp3,
    '/reader-root/downloads/7025/3400000000000': mp3,
  });
  // The detail asks for the reader settings while online; that answer must be in before the count.
  const detailSettings = page
    .waitForResponse((answer) => answer.url().includes('/reader/settings/7025'), { timeout: 10_000 })
    .catch(() => undefined);
  await inView(page, 'home_screen').getByText(AUDIOBOOK, { exact: true }).first().click();
  await expect(inView(page, 'reader_btn')).toBeVisible();
  // Resolves to undefined if no such answer comes within ten seconds, so the test goes on either
  // way.
  await detailSettings;
  await appKept(page);
  // Clears what the platform recorded while online; otherwise the settings asked for by the detail
  // would break the count of zero at the end.
  await resetPlatform(request);
  await context.setOffline(true);
  // Offline, the shell's dialog leads to the downloads, whose card opens the reader.
  await expect(page.getByText(OFFLINE_TEXT)).toBeVisible();
  await inView(page, 'modal_accept_btn').click();
  await inView(page, 'download_7025').getByTestId('download_name').click();

  const engine = engineFrame(page);
  await expect(engine.getByTestId('orlix_offline')).toHaveText('offline', { timeout: 15_000 });
  await engine.getByTestId('orlix_play').click();
  await expect(engine.getByTestId('orlix_audio_state')).toHaveText('playing');
  // The track without an extension plays too.
  await engine.getByTestId('orlix_track_next').click();
  await expect(engine.getByTestId('orlix_track')).toHaveText('Track 2: Capítulo 2');
  await expect(engine.getByTestId('orlix_audio_state')).toHaveText('playing');
  await expect
    .poll(() => storedLocationQueue(page))
    .toMatchObject([{ idPublication: '7025', lastLocation: 'audio:2@0' }]);
  // Nothing was asked for again, so the reader worked from the settings in the seeded record.
  expect(await requestsTo(request, '/api/v2/reader/settings/7025')).toHaveLength(0);
});

for (const [device, size] of [
  ['phone', null],
  ['tablet', { width: 820, height: 1180 }],
] as const) {
  test(`on a ${device} the loading cover is centred and the engine fills the screen`, async ({ page }) => {
    // The phone keeps the size of its profile; the tablet changes the viewport alone and keeps the
    // rest of that profile.
    if (size) await page.setViewportSize(size);
    await openSignedIn(page, 'single');
    await openReader(page, BOOK);
    const viewport = page.viewportSize() ?? { width: 0, height: 0 };
    // Measured before the wait for the chapter, while the cover is still up.
    const loading = await inView(page, 'reader_loading').boundingBox();
    expect(loading?.width).toBeCloseTo(viewport.width, 0);
    const name = await inView(page, 'reader_loading').getByText(BOOK).boundingBox();
    // Compares the middle of the title with the middle of the screen. On the 820 wide tablet, a
    // title 300 wide has to start between 258 and 262.
    expect(Math.abs((name?.x ?? 0) + (name?.width ?? 0) / 2 - viewport.width / 2)).toBeLessThan(2);

    await expect(engineFrame(page).getByRole('heading', { name: 'Capítulo 1' })).toBeVisible({
      timeout: 15_000,
    });
    const view = await inView(page, 'reader_webview').boundingBox();
    expect(view?.width).toBeCloseTo(viewport.width, 0);
    expect(view?.height ?? 0).toBeGreaterThan(viewport.height * 0.9);
    // Boxes inside a frame are given relative to the main page, so the button's lower edge can be
    // compared with the screen's height directly.
    const turn = await engineFrame(page).getByTestId('orlix_next').boundingBox();
    expect((turn?.y ?? 0) + (turn?.height ?? 0)).toBeLessThanOrEqual(viewport.height);
  });
}

test('a page that posts stray texts and never answers "goBack" neither ejects nor traps the reader', async ({
  page,
  request,
}) => {
  // Runs in each document before its own scripts, so the switches are already stored when the
  // engine starts.
  await page.addInitScript(() =>
    localStorage.setItem('orlix-switches', JSON.stringify({ noGoBack: true, nonJson: true })),
  );
  await openSignedIn(page, 'single');
  await openReader(page, BOOK);
  await expect(engineFrame(page).getByRole('heading', { name: 'Capítulo 1' })).toBeVisible({
    timeout: 15_000,
  });
  // The page's texts arrive in order: once a later message has been handled, so has the stray one.
  // Dispatched, not clicked: a dialog over the page must fail the check below, not block the turn.
  await engineFrame(page).getByTestId('orlix_next').dispatchEvent('click');
  await expect.poll(async () => (await requestsTo(request, LAST_LOCATION)).length).toBe(1);
  await expect(page.getByTestId('modal_accept_btn').filter({ visible: true })).toHaveCount(0);
  await pressBack(page);
  // Back is first put to the page, so the reader is still there right after the press. With no
  // answer coming, the app closes it by itself, here within five seconds.
  await expect(inView(page, 'reader_screen')).toBeVisible();
  await expect(inView(page, 'publication_detail_screen')).toBeVisible({ timeout: 5000 });
});
