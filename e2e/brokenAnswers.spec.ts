/*
 * Two tests on a phone profile make the platform give a bad answer on the help route and check how
 * the app shows it. Each scripts the platform through the request fixture before the screen that
 * calls the route is opened, then drives the app by test ids. Both end on the same error toast,
 * and on the app staying on the screen where the user was.
 */
import { devices, expect, type Locator, type Page, test } from '@playwright/test';
import { inView } from './fixtures/catalogue';
import { PLATFORM, resetPlatform } from './fixtures/platform';
import { openReader, seedReadingSessions } from './fixtures/reader';
import { openShell, SINGLE } from './fixtures/shell';
import { scriptFailure } from './fixtures/signIn';

test.use({ ...devices['Pixel 7'] });

test.beforeEach(async ({ request }) => {
  await resetPlatform(request);
});

const HELP = '/api/v2/help';
const BOOK = 'Ensayos sobre la ciudad';

/** Whether the element at the centre of the box is inside it: nothing is drawn over it. */
const drawnOnTop = (locator: Locator) =>
  locator.evaluate((element) => {
    // Both calls use viewport coordinates, so the centre needs no scroll correction. A centre
    // outside the viewport gives null and counts as covered.
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return top !== null && element.contains(top);
  });

const errorToast = (page: Page) => inView(page, 'toast_error');

test('a rating that cannot be sent tells the error where the user sees it', async ({ page, request }) => {
  await scriptFailure(request, { path: HELP, method: 'POST', status: 500 });
  await seedReadingSessions(page, 2);
  await page.goto('/?e2e=true');
  await openReader(page, BOOK);
  await expect(inView(page, 'internal_review')).toBeVisible();

  await inView(page, 'review_star_4').click();
  await inView(page, 'review_submit_btn').click();

  await expect(errorToast(page)).toContainText('Something went wrong');
  // The helper reads the page once, so polling repeats it until the toast is on top. Visibility
  // alone would also pass for a toast lying under another layer.
  await expect.poll(() => drawnOnTop(errorToast(page))).toBe(true);
  await expect(inView(page, 'review_next_btn')).toHaveCount(0);
});

test('help reasons with a label that is no text: the help screen stays, with the error', async ({
  page,
  request,
}) => {
  // One label is an object and the other a plain string, so the answer is valid JSON with status
  // 200 and only its shape is wrong.
  const body = Buffer.from(JSON.stringify({ login: { text: 'No puedo entrar' }, app: 'La app' }));
  await request.post(`${PLATFORM}/__control/script`, {
    data: {
      path: HELP,
      method: 'GET',
      answer: { status: 200, headers: { 'content-type': 'application/json' }, body: body.toString('base64') },
    },
  });
  await openShell(page, SINGLE);
  await inView(page, 'dropdownButton').click();
  await inView(page, 'menu_help_btn').click();

  await expect(errorToast(page)).toBeVisible();
  await expect(inView(page, 'help_screen')).toBeVisible();
  await inView(page, 'help_screen').getByText('Select a reason').click();
  // The sound label is not offered either: one bad entry leaves the whole answer unused.
  await expect(page.getByText('La app', { exact: true })).toHaveCount(0);
  await expect(inView(page, 'help_screen')).toBeVisible();
});
