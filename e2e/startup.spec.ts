/*
 * Checks how the app starts and what reaches it from outside: the splash, the back button and
 * sign-in links. Storage is seeded before the page loads, because the app picks its first screen
 * from it. Request lists then show what the start did or didn't send.
 */
import { expect, test } from '@playwright/test';
import { openLink, pressBack, settled, watchErrors } from './fixtures/page';
import { apiRequests, resetPlatform } from './fixtures/platform';
import { signedInUser } from './fixtures/signedInUser';
import { seedReturningDevice } from './fixtures/signIn';
import { passphraseOf, seedStorage, storedEntry } from './fixtures/storage';

test.beforeEach(async ({ request }) => {
  await resetPlatform(request);
});

test('starts behind the gate and the splash on the sign-in screen, with the beta notice on a desktop', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  await page.goto('/?e2e=true');

  await expect(page.getByTestId('login_screen')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await expect(page.getByText('Beta version', { exact: true })).toBeVisible();
  await page.getByTestId('modal_accept_btn').click();
  await expect(page.getByText('Beta version', { exact: true })).toHaveCount(0);

  // A signed-out start must reach the sign-in screen without any platform call.
  expect(await apiRequests(request)).toEqual([]);
  expect(errors).toEqual([]);
});

test('keeps the splash for 3000 ms after the gate when not under test', async ({ page }) => {
  await page.goto('/');
  // Attached is enough here: the screen is already in the page while the splash still shows.
  await expect(page.getByTestId('login_screen')).toBeAttached();
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 6000 });
});

test('the back button leaves the sign-in screen only when pressed twice within 3000 ms', async ({ page }) => {
  await seedReturningDevice(page);
  await page.goto('/?e2e=true');
  await expect(page.getByTestId('login_screen')).toBeVisible();
  // Left unawaited on purpose: the listener must be in place before the presses, and awaiting it
  // here would block the test before them.
  const left = page.evaluate(
    () => new Promise<boolean>((resolve) => window.addEventListener('brisko:exitApp', () => resolve(true))),
  );

  await pressBack(page);
  await expect(page.getByTestId('toast_info')).toHaveText('Press back again to exit');
  await pressBack(page);

  expect(await left).toBe(true);
});

test.describe('sign-in link', () => {
  const email = 'ana@dravena.test';

  test('changes nothing while a user is signed in', async ({ page, request }) => {
    // The entry's passphrase comes from the same device id that is seeded, so the two must stay
    // equal.
    await seedStorage(page, 'e2e-device', {
      'persist:userState': storedEntry(signedInUser, passphraseOf('e2e-device')),
    });
    await page.goto(`/login?email=${encodeURIComponent(email)}&code=12345678&e2e=true`);
    await expect(page.getByTestId('initial_screen')).toBeVisible();

    // The first link arrives with the page load, this one while the app is already running.
    await openLink(page, `dravena-kvn://login?email=${encodeURIComponent(email)}&code=87654321`);
    await settled(page);

    await expect(page.getByTestId('initial_screen')).toBeVisible();
    await expect(page.getByTestId('login_screen')).toHaveCount(0);
    // Polled because the request may follow the screen. Its token shows that the stored user is
    // still the one in use.
    await expect.poll(() => apiRequests(request)).toContain('GET /api/v2/user Bearer dev-token-single');
    expect((await apiRequests(request)).filter((line) => line.includes('/login/'))).toEqual([]);
  });
});
