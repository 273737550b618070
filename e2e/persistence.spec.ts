/*
 * Starts the app on storage seeded beforehand and checks what it restores, migrates and writes
 * back. Entries are stored as persist: plus the slice name; the user slice is written with a
 * passphrase derived from a device id, the ui slice without one. Whether a session comes back
 * therefore depends on the app starting with the id its entry was written under. The last test
 * seeds no session: it signs in through the form and reloads before the home shows.
 */
import { devices, expect, type Route, test } from '@playwright/test';
import { settled, watchErrors } from './fixtures/page';
import { apiRequests, resetPlatform } from './fixtures/platform';
import { signedInUser } from './fixtures/signedInUser';
import { issuedCode, seedReturningDevice, storedAsSignedIn } from './fixtures/signIn';
import {
  passphraseOf,
  readEntry,
  readStorage,
  type Slice,
  seedStorage,
  storedEntry,
} from './fixtures/storage';
import uiStateUnversioned from './fixtures/uiState.unversioned.json' with { type: 'json' };
import userStateV0 from './fixtures/userState.v0.json' with { type: 'json' };

const DEVICE = 'e2e-device';
const passphrase = passphraseOf(DEVICE);

test.beforeEach(async ({ request }) => {
  await resetPlatform(request);
});

/**
 * Reads storage anew at each call, so it can be polled. A missing entry gives {}, which lets a
 * poll on _persist see undefined and try again instead of failing. Leave out the secret for slices
 * stored plain.
 */
async function storedSlice(
  page: import('@playwright/test').Page,
  key: string,
  secret?: string,
): Promise<Slice> {
  const text = (await readStorage(page))[`persist:${key}`];
  return text ? readEntry(text, secret) : {};
}

test('a stored session survives a page reload', async ({ page, request }) => {
  const errors = watchErrors(page);
  await seedStorage(page, DEVICE, { 'persist:userState': storedEntry(signedInUser, passphrase) });

  await page.goto('/?e2e=true');
  await expect(page.getByTestId('initial_screen')).toBeVisible();
  // No sign-in happens in this test, so the bearer token in this request can only come from the
  // stored entry.
  await expect.poll(() => apiRequests(request)).toContain('GET /api/v2/user Bearer dev-token-single');

  await page.reload();
  await expect(page.getByTestId('initial_screen')).toBeVisible();
  await expect(page.getByTestId('login_screen')).toHaveCount(0);
  // Only the named fields are compared; the slice may hold others.
  expect(await storedSlice(page, 'userState', passphrase)).toMatchObject({
    authenticated: true,
    email: 'single@dravena.test',
    _persist: { version: 1 },
  });
  expect(errors).toEqual([]);
});

test('entries written under another device come back as initial state without breaking the app', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  const foreign = passphraseOf('another-device');
  const foreignUser = storedEntry(signedInUser, foreign);
  // The user entry is written with another device's passphrase while the app starts as DEVICE, so
  // it cannot be opened. The ui entry needs no passphrase and stays readable.
  await seedStorage(page, DEVICE, {
    'persist:userState': foreignUser,
    'persist:uiState': storedEntry({ ...uiStateUnversioned, _persist: { version: 0, rehydrated: true } }),
  });

  await page.goto('/?e2e=true');
  await expect(page.getByTestId('login_screen')).toBeVisible();

  // Nothing changed, so the unreadable entry stays as stored; the plain slice is restored as it was.
  await settled(page);
  expect((await readStorage(page))['persist:userState']).toBe(foreignUser);
  expect(await storedSlice(page, 'uiState')).toMatchObject({
    fontSizeMultiplier: 1.3,
    successfullReadingSessions: 4,
  });
  // Checked after the page has settled, so a late request would count too. An empty list shows
  // that the other device's session was not used.
  expect(await apiRequests(request)).toEqual([]);
  expect(errors).toEqual([]);
});

test('a device id lost from localStorage is taken back from beside the entries', async ({ page }) => {
  // The user entry opens only with the passphrase of DEVICE, not with the id given as the second
  // argument. The one place that still holds the right id is deviceUniqueId, stored beside the
  // entries.
  await seedStorage(page, 'regenerated-after-a-crash', {
    'persist:userState': storedEntry(signedInUser, passphrase),
    deviceUniqueId: DEVICE,
  });

  await page.goto('/?e2e=true');
  await expect(page.getByTestId('initial_screen')).toBeVisible();
  // The recovered id must also be put back in localStorage, not just used for this start.
  expect(await page.evaluate(() => localStorage.getItem('brisko.deviceId'))).toBe(DEVICE);
});

test('entries of an older format are migrated and written back in the current format', async ({ page }) => {
  await seedStorage(page, DEVICE, {
    'persist:userState': storedEntry(userStateV0, passphrase),
    'persist:uiState': storedEntry(uiStateUnversioned),
  });

  await page.goto('/?e2e=true');
  await expect(page.getByTestId('initial_screen')).toBeVisible();

  // Polled because the migrated state may be written some time after the screen shows. Versions
  // are counted per slice: the user slice ends at 1, the ui slice at 0.
  await expect
    .poll(async () => (await storedSlice(page, 'userState', passphrase))._persist)
    .toMatchObject({
      version: 1,
    });
  expect(await storedSlice(page, 'userState', passphrase)).toMatchObject({
    id: '5002',
    token: 'dev-token-single',
  });
  await expect.poll(async () => (await storedSlice(page, 'uiState'))._persist).toMatchObject({ version: 0 });
  // Migration has to carry over unfinished work as well, here download 900 at 40.
  expect((await storedSlice(page, 'uiState')).downloadInProgress).toMatchObject({ id: '900', progress: 40 });
});

test.describe('a sign-in the platform has answered', () => {
  // On a phone, where the sign-in screen opens on its buttons.
  const { defaultBrowserType: _, ...pixel7 } = devices['Pixel 7'];
  // Playwright does not allow defaultBrowserType to be set inside a describe group, as it would
  // need a new worker, so it is taken out of the device settings first.
  test.use(pixel7);

  test('survives a reload before the home shows', async ({ page, request }) => {
    const errors = watchErrors(page);
    await seedReturningDevice(page);
    // The signed-in user's first read is held: the page is reloaded while it is outstanding.
    let held: Route | undefined;
    await page.route('**/api/v2/user', async (route) => {
      // Holds just the first GET by leaving its route unanswered. Other methods and later reads
      // pass, so the read made after the reload can complete.
      if (held || route.request().method() !== 'GET') return route.continue();
      held = route;
    });
    await page.goto('/?e2e=true');
    await page.getByTestId('show_email_btn').click();
    await page.getByTestId('email_input').fill('single@dravena.test');
    await page.getByTestId('sign_in_btn').click();
    // The code form shows once the platform has issued the code.
    await expect(page.getByTestId('code_input')).toBeVisible();
    await page.getByTestId('code_input').fill(await issuedCode(request, 'single@dravena.test'));

    // The wait is set up before the click, or a quick answer could arrive unseen.
    const answered = page.waitForResponse((response) => response.url().endsWith('/login/token/validate'));
    await page.getByTestId('sign_in_btn').click();
    expect((await answered).ok()).toBe(true);
    // The reload must not come before the read is outstanding, or the test would miss the moment
    // it is about.
    await expect.poll(() => held !== undefined).toBe(true);
    await expect(page.getByTestId('initial_screen')).toHaveCount(0);

    await page.reload();
    // The held request belongs to the page that was just reloaded, so aborting it may fail; that
    // failure does not matter here.
    await held?.abort().catch(() => undefined);
    await expect(page.getByTestId('initial_screen')).toBeVisible();
    await expect(page.getByTestId('login_screen')).toHaveCount(0);
    await expect.poll(() => storedAsSignedIn(page)).toBe(true);
    expect(errors).toEqual([]);
  });
});
