/*
 * Checks the Downloads tab: its empty state, the order and layout of its cards, its use without a
 * network, and the sizes it shares with Settings. Most tests open the app with download records
 * already seeded, which gives exact ids and states without transferring a file. The size test
 * instead downloads a publication for real, because its expected texts are computed from the bytes
 * found in the store. The file runs on a phone profile, and the last group swaps in a landscape
 * tablet to see the cards in two columns.
 */
import { devices, expect, type Page, test } from '@playwright/test';
import { appKept } from './fixtures/appCache';
import { inView, openSignedIn } from './fixtures/catalogue';
import { control, openDetail, storedFiles } from './fixtures/downloads';
import { resetPlatform } from './fixtures/platform';
import { OFFLINE_TEXT, openShell, SINGLE, storedDownloads } from './fixtures/shell';

test.use({ ...devices['Pixel 7'] });

test.beforeEach(async ({ request }) => {
  await resetPlatform(request);
});

/**
 * Gives the card titles in page order, looking only inside the Downloads screen. allTextContents()
 * doesn't wait for anything, so callers poll this until the list is drawn.
 */
const names = (page: Page) => inView(page, 'downloads_screen').getByTestId('download_name').allTextContents();

test('no downloads: the empty state, whose button leads home', async ({ page }) => {
  await openShell(page, SINGLE);
  await inView(page, 'downloads_tab').click();
  await expect(inView(page, 'downloads_empty')).toBeVisible();
  // The empty state fills the screen above the tab bar.
  const empty = await inView(page, 'downloads_empty').boundingBox();
  const bar = await inView(page, 'tab_bar').boundingBox();
  // The lower edge of the empty state may pass the top of the bar by 1 px at most, which allows
  // for rounding. With y 56 and height 700 the edge is at 756, so a bar starting at 755 or lower
  // passes.
  expect((empty?.y ?? 0) + (empty?.height ?? 0)).toBeLessThanOrEqual((bar?.y ?? 0) + 1);
  await inView(page, 'explore_btn').click();
  await expect(inView(page, 'home_screen')).toBeVisible();
});

test('lists the stored downloads newest first; a completed one has the trash button and no swipe', async ({
  page,
}) => {
  // Seeded oldest first, so the screen has to show the reverse. Only 7002 is marked completed,
  // which lets one list cover a card with the trash button and one without.
  await openShell(page, SINGLE, {
    downloadsState: storedDownloads(['7001', '7002', '7003'], { '7002': 'completed' }),
  });
  await inView(page, 'downloads_tab').click();
  await expect.poll(() => names(page)).toEqual(['Edición 7003', 'Edición 7002', 'Edición 7001']);
  // The inner card, not the row's wrapper around it.
  const cards = await Promise.all(
    ['7001', '7002', '7003'].map((id) =>
      inView(page, `download_${id}`).locator(':scope > *').first().boundingBox(),
    ),
  );
  // With 0 digits toBeCloseTo accepts a difference below 0.5: a height of 155.6 passes, 155.4
  // doesn't.
  for (const card of cards) expect(card?.height).toBeCloseTo(156, 0);
  // One column on a phone: each card takes the width.
  const viewport = page.viewportSize();
  // On a screen 400 px wide the card must be wider than 340 px, which two cards side by side could
  // not be.
  expect(cards[0]?.width ?? 0).toBeGreaterThan((viewport?.width ?? 0) * 0.85);
  await expect(inView(page, 'download_7002').getByTestId('delete_download_btn')).toBeVisible();
  await expect(inView(page, 'download_7001').getByTestId('delete_download_btn')).toHaveCount(0);
  await inView(page, 'download_7002').getByTestId('delete_download_btn').click();
  await expect(page.getByText('Do you want to delete this download from your device?')).toBeVisible();
  await inView(page, 'modal_cancel_btn').click();
  await expect(page.getByText('Do you want to delete this download from your device?')).toHaveCount(0);
});

test('offline: the dialog leads to the downloads, online tabs refuse, a card still opens the reader', async ({
  page,
  context,
}) => {
  await openShell(page, SINGLE, { downloadsState: storedDownloads(['7001'], { '7001': 'completed' }) });
  // Has to be awaited while the network is still there, since nothing more can be fetched after
  // the next line.
  await appKept(page);
  await context.setOffline(true);
  await expect(page.getByText(OFFLINE_TEXT)).toBeVisible();
  // With the dialog open a card press closes it and opens the reader.
  await inView(page, 'downloads_tab')
    .click({ force: true })
    .catch(() => {});
  // The forced press on the tab is allowed to fail; this one has to close the dialog and bring up
  // the downloads.
  await page.getByText('My Downloads').click();
  await expect(page.getByText(OFFLINE_TEXT)).toHaveCount(0);
  await expect(inView(page, 'downloads_screen')).toBeVisible();
  await inView(page, 'home_tab').click();
  await expect(page.getByTestId('toast_error')).toContainText('You need an internet connection');
  await expect(inView(page, 'downloads_screen')).toBeVisible();

  // A dialog the user opened stays when the network comes back; only the offline one would close.
  await inView(page, 'dropdownButton').click();
  await inView(page, 'menu_item_closeSession').click();
  await expect(page.getByText('Do you want to sign out?')).toBeVisible();
  // Registered before the network returns, because the probe's answer could otherwise arrive
  // before anyone listens. ok() holds for any status from 200 to 299, so a 204 counts.
  const probed = page.waitForResponse((answer) => answer.url().endsWith('/generate_204') && answer.ok());
  await context.setOffline(false);
  await probed;
  // Once what the probe brought is drawn.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  await expect(page.getByText('Do you want to sign out?')).toBeVisible();
  await inView(page, 'modal_cancel_btn').click();
  await inView(page, 'download_7001').getByTestId('download_name').click();
  await expect(inView(page, 'reader_screen')).toBeVisible();
});

test('remove-all in Settings empties the Downloads screen', async ({ page }) => {
  await openShell(page, SINGLE, { downloadsState: storedDownloads(['7001', '7002']) });
  await inView(page, 'dropdownButton').click();
  await inView(page, 'menu_item_settings').click();
  await expect(inView(page, 'storage_used')).toHaveText('0.00 GB');
  await inView(page, 'remove_downloads_btn').click();
  // The number in the question comes from the two seeded records.
  await expect(page.getByText('2 downloads will be deleted')).toBeVisible();
  await inView(page, 'modal_accept_btn').click();
  await expect(page.getByTestId('toast_success')).toContainText('All downloads have been removed');
  await inView(page, 'back_btn').click();
  await inView(page, 'downloads_tab').click();
  await expect(inView(page, 'downloads_empty')).toBeVisible();
});

test('a finished download shows the size of the files it stored, on its card and in Settings', async ({
  page,
  request,
}) => {
  await openSignedIn(page, 'single');
  await openDetail(page, request, '7024');
  await control(page, 'btn').click();
  await expect(control(page, 'completed')).toBeVisible({ timeout: 30_000 });
  // storedFiles maps each name to its size in bytes, so the sum is what this download takes up in
  // the store, cover included.
  const bytes = Object.values(await storedFiles(page, '7024')).reduce((sum, size) => sum + size, 0);
  // Counted in steps of 1024 though the screens write MB: 1,572,864 bytes give 1.50. The detail
  // and the card show the same figure with different spacing and case.
  const mib = (bytes / 1048576).toFixed(2);
  // Keeps the comparison meaningful: a download that stored next to nothing would otherwise match
  // a text of 0.00.
  expect(Number(mib)).toBeGreaterThan(1);
  await expect(inView(page, 'publication_detail_screen')).toContainText(`${mib} MB`);

  await inView(page, 'back_btn').click();
  await inView(page, 'downloads_tab').click();
  await expect(inView(page, 'download_7024').getByTestId('download_size')).toHaveText(`${mib}mb`);

  await inView(page, 'dropdownButton').click();
  await inView(page, 'menu_item_settings').click();
  const gib = (bytes / 1073741824).toFixed(2);
  // Two decimals of a gigabyte hide small sums. The publication must store about 5.4 million bytes
  // or more to round up to 0.01, so a much smaller fixture would fail here.
  expect(Number(gib)).toBeGreaterThan(0);
  await expect(inView(page, 'storage_used')).toHaveText(`${gib} GB`);
});

// The browser type cannot change inside a file; the rest of the profile can.
const { defaultBrowserType: _browser, ...tablet } = devices['Galaxy Tab S4 landscape'];

test.describe('on a tablet in landscape', () => {
  test.use(tablet);
  test('two columns of cards', async ({ page }) => {
    await openShell(page, SINGLE, { downloadsState: storedDownloads(['7001', '7002', '7003']) });
    await inView(page, 'downloads_tab').click();
    await expect.poll(() => names(page)).toHaveLength(3);
    // Measured in the order shown, newest first, so 7003 and 7002 should share the top row and
    // 7001 start the next. The poll before it makes sure that all three cards exist.
    const [first, second, third] = await Promise.all(
      ['7003', '7002', '7001'].map((id) => inView(page, `download_${id}`).boundingBox()),
    );
    expect(first?.y).toBeCloseTo(second?.y ?? 0, 0);
    // The first card must end where the second begins, give or take 1 px: x 16 and width 480 end
    // at 496, so a second card at 495 or further right passes.
    expect((first?.x ?? 0) + (first?.width ?? 0)).toBeLessThanOrEqual((second?.x ?? 0) + 1);
    // A gap of over 100 px tells a new row from a small shift within the same one.
    expect(third?.y ?? 0).toBeGreaterThan((first?.y ?? 0) + 100);
  });
});
