/*
 * Drives the app in a phone-sized browser through the onboarding, the ways of signing in and the
 * end of a session. Each test prepares the device or the platform first, loads the app with
 * e2e=true, then acts through test ids and waits for the next screen. Where the screen alone can't
 * prove the route taken, the test also reads the requests the platform received. Codes come from
 * the platform as well, so they exist only after a request for one.
 */
import { devices, expect, type Page, test } from '@playwright/test';
import { settled, watchErrors } from './fixtures/page';
import { apiRequests, resetPlatform } from './fixtures/platform';
import { signedInUser } from './fixtures/signedInUser';
import {
  issuedCode,
  requestCode,
  scriptFailure,
  seedReturningDevice,
  storedAsSignedIn,
} from './fixtures/signIn';

// On a phone: a desktop browser opens with the beta notice and the e-mail form already shown.
test.use({ ...devices['Pixel 7'] });

// The platform outlives a single test, so it is reset here. Without that, the cancelled chooser's
// check for an empty request list would see calls of earlier tests.
test.beforeEach(async ({ request }) => {
  await resetPlatform(request);
});

/**
 * Finds the selected slide by the shared start of its test id, so a test can then assert which
 * number it carries. An assertion on it also fails if two slides are selected at once.
 */
const activePage = (page: Page) => page.locator('[data-testid^="onboarding_page_"][aria-selected="true"]');

test.describe('first use', () => {
  test('shows the onboarding once, until its slides are finished', async ({ page }) => {
    const errors = watchErrors(page);
    await page.goto('/?e2e=true');

    await expect(page.getByTestId('onboarding_screen')).toBeVisible();
    await expect(page.getByTestId('onboarding_title_1')).toBeVisible();
    // Each pass waits for the slide to be both selected and in view before pressing, since a title
    // can be in the page while scrolled out of sight. The third press, on slide 3, is the one that
    // finishes the onboarding.
    for (const slide of [1, 2, 3]) {
      await expect(activePage(page)).toHaveAttribute('data-testid', `onboarding_page_${slide}`);
      await expect(page.getByTestId(`onboarding_title_${slide}`)).toBeInViewport();
      await page.getByTestId('onboarding_continue_btn').click();
    }
    await expect(page.getByTestId('onboarding_screen')).toHaveCount(0);
    await expect(page.getByTestId('show_email_btn')).toBeVisible();

    await page.reload();
    await expect(page.getByTestId('show_email_btn')).toBeVisible();
    // An absence check passes at the first moment nothing is there, so the page must come to rest
    // first. Otherwise an onboarding that appears late would go unnoticed.
    await settled(page);
    await expect(page.getByTestId('onboarding_screen')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('completes from the last slide reached by swiping', async ({ page }) => {
    await page.goto('/?e2e=true');
    await expect(activePage(page)).toHaveAttribute('data-testid', 'onboarding_page_1');
    // The element that scrolls may be the pager or something inside it, so the first one with
    // content wider than its box is taken. Its furthest position is content width less box width:
    // three slides of 400 px give 1200 - 400 = 800. If none is found nothing moves, and the wait
    // for slide 3 fails.
    await page.getByTestId('onboarding_pager').evaluate((pager) => {
      const scroller = [pager, ...pager.querySelectorAll('*')].find(
        (node) => node.scrollWidth > node.clientWidth,
      );
      if (scroller) scroller.scrollLeft = scroller.scrollWidth - scroller.clientWidth;
    });
    await expect(activePage(page)).toHaveAttribute('data-testid', 'onboarding_page_3');

    await page.getByTestId('onboarding_continue_btn').click();
    await expect(page.getByTestId('onboarding_screen')).toHaveCount(0);
  });

  test('comes back at the next start after leaving it by its sign-in link', async ({ page }) => {
    await page.goto('/?e2e=true');
    await page.getByTestId('onboarding_login_btn').click();
    await expect(page.getByTestId('onboarding_screen')).toHaveCount(0);
    await expect(page.getByTestId('show_email_btn')).toBeVisible();

    // Leaving by the link doesn't count as finishing, so the reload must bring the slides back,
    // unlike after the last slide's button.
    await page.reload();
    await expect(page.getByTestId('onboarding_screen')).toBeVisible();
  });
});

test.describe('signing in', () => {
  test('with the e-mailed code, and stays signed in after a reload', async ({ page, request }) => {
    const errors = watchErrors(page);
    // Seeded before the first load, so the app opens on the sign-in screen instead of the
    // onboarding.
    await seedReturningDevice(page);
    await page.goto('/?e2e=true');

    await page.getByTestId('show_email_btn').click();
    await page.getByTestId('email_input').fill('single@dravena.test');
    await page.getByTestId('sign_in_btn').click();
    await expect(page.getByTestId('code_input')).toBeVisible();
    // The same button first requests the code and then submits it. The address is locked in
    // between, so the code stays tied to the address it was requested for.
    await expect(page.getByTestId('email_input')).not.toBeEditable();

    // Read only after the code field shows, because the press above is what makes the platform
    // issue a code.
    await page.getByTestId('code_input').fill(await issuedCode(request, 'single@dravena.test'));
    await page.getByTestId('sign_in_btn').click();
    await expect(page.getByTestId('initial_screen')).toBeVisible();
    // Stored by the time the home shows, so a reload at once stays signed in.
    expect(await storedAsSignedIn(page)).toBe(true);

    await page.reload();
    await expect(page.getByTestId('initial_screen')).toBeVisible();
    await expect(page.getByTestId('login_screen')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('resumes a requested code after a reload while it is due', async ({ page }) => {
    await seedReturningDevice(page);
    await page.goto('/?e2e=true');
    await page.getByTestId('show_email_btn').click();
    await page.getByTestId('email_input').fill('multi@dravena.test');
    await page.getByTestId('sign_in_btn').click();
    await expect(page.getByTestId('code_input')).toBeVisible();

    // No second press of the sign-in button follows, so the code field and the address can only
    // come from what was kept across the reload.
    await page.reload();
    await page.getByTestId('show_email_btn').click();
    await expect(page.getByTestId('code_input')).toBeVisible();
    await expect(page.getByTestId('email_input')).toHaveValue('multi@dravena.test');
  });

  test('through the sign-in link', async ({ page, request }) => {
    await seedReturningDevice(page);
    // The code is requested directly from the platform, leaving the form untouched. In the link
    // the address is encoded, "@" becoming "%40".
    const code = await requestCode(request, 'multi@dravena.test');
    await page.goto(`/login?email=${encodeURIComponent('multi@dravena.test')}&code=${code}&e2e=true`);

    await expect(page.getByTestId('initial_screen')).toBeVisible();
    expect(await apiRequests(request)).toContain('POST /api/v2/login/token/validate');
  });

  test('a refused link shows the wrong-code notice and leaves the form usable', async ({ page }) => {
    await seedReturningDevice(page);
    // This test requests no code for the address, so the platform has none to match the link's.
    await page.goto(`/login?email=${encodeURIComponent('multi@dravena.test')}&code=00000000&e2e=true`);

    await expect(page.getByTestId('toast_error')).toContainText('The code is not valid');
    // The loading cover has to go after a refusal too, or it would stay over the form used next.
    await expect(page.getByTestId('deep_link_loading')).toHaveCount(0);
    await page.getByTestId('show_email_btn').click();
    await expect(page.getByTestId('email_input')).toBeEditable();
  });

  test('through a stand-in provider', async ({ page, request }) => {
    await seedReturningDevice(page);
    await page.goto('/?e2e=true');

    await page.getByTestId('google_login_btn').click();
    await expect(page.getByTestId('provider_chooser')).toBeVisible();
    await page.getByTestId('provider_choice_multi@dravena.test').click();

    await expect(page.getByTestId('initial_screen')).toBeVisible();
    expect(await apiRequests(request)).toContain('POST /api/v2/login/social/google');
  });

  test('a cancelled provider chooser changes nothing', async ({ page, request }) => {
    await seedReturningDevice(page);
    await page.goto('/?e2e=true');
    await page.getByTestId('google_login_btn').click();
    await page.getByTestId('provider_cancel').click();

    // The button being enabled again shows that the attempt has ended, so the two checks for no
    // toast and no request aren't made too early.
    await expect(page.getByTestId('google_login_btn')).toBeEnabled();
    await expect(page.getByTestId('toast_error')).toHaveCount(0);
    expect(await apiRequests(request)).toEqual([]);
  });
});

test('an expired session is signed out through its dialog', async ({ page, request }) => {
  // Scripted before the page loads, so the first user request already gets the 401. Five times
  // leaves room for repeated requests.
  await scriptFailure(request, { path: '/api/v2/user', method: 'GET', status: 401, times: 5 });
  await seedReturningDevice(page, signedInUser);
  await page.goto('/?e2e=true');

  await expect(page.getByText('Your session has expired. Please sign in again.')).toBeVisible();
  await page.getByTestId('modal_accept_btn').click();

  await expect(page.getByTestId('login_screen')).toBeVisible();
  await expect(page.getByTestId('initial_screen')).toHaveCount(0);
});
