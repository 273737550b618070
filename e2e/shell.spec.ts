/*
 * Exercises what surrounds the reader: the tab bar, the menu sheet, the settings and the support
 * forms. A test opens the shell as one of three stored users, with one, several or staff access,
 * moves about mostly through the menu helpers below, and checks the screen or the requests the
 * platform recorded. The platform is reset before a test starts, so those records hold that test's
 * requests alone. Failures are scripted for a path, status and method just before the press that
 * should meet them. The file runs as a phone, except for one group that switches to a desktop
 * profile.
 */
import { type APIRequestContext, devices, expect, type Page, type Route, test } from '@playwright/test';
import { inView, requestsTo } from './fixtures/catalogue';
import { settled, watchErrors } from './fixtures/page';
import { PLATFORM, resetPlatform } from './fixtures/platform';
import { MULTI, openShell, SINGLE, STAFF, storedDownloads, tabIds } from './fixtures/shell';
import { scriptFailure } from './fixtures/signIn';
import { storedSlice } from './fixtures/storage';

test.use({ ...devices['Pixel 7'] });

test.beforeEach(async ({ request }) => {
  await resetPlatform(request);
});

/**
 * One path serves several purposes: GET gives the reasons, POST takes messages and also the
 * request to delete an account. Checks on it therefore filter by method or look at the body.
 */
const HELP = '/api/v2/help';
const REGISTRATION = '/api/v2/user/push-notifications';

/**
 * The tab toggles the menu, so call this with the menu closed; on an open one the press would
 * close it and the wait would fail.
 */
const openMenu = async (page: Page) => {
  await inView(page, 'dropdownButton').click();
  await expect(inView(page, 'menu_panel')).toBeVisible();
};
/**
 * The key is the end of the item's test id, such as closeSession for menu_item_closeSession.
 */
const openFromMenu = async (page: Page, key: string) => {
  await openMenu(page);
  await inView(page, `menu_item_${key}`).click();
};
/**
 * The click flips the switch whatever its state, and "on" is the state expected afterwards. Asking
 * for the state it already has fails: passing true to a switch that is on turns it off.
 */
const toggleNotifications = async (page: Page, on: boolean) => {
  const toggle = page.getByRole('switch', { name: 'Receive notifications' });
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', String(on));
};
/**
 * Gives 0 both for a sheet folded to nothing and for one without a box, so a closed menu reads the
 * same either way.
 */
const sheetHeight = async (page: Page) => (await page.getByTestId('menu_sheet').boundingBox())?.height ?? 0;

test.describe('tabs', () => {
  test('five tabs in order; with news as home a reload opens on the news', async ({ page }) => {
    const errors = watchErrors(page);
    await openShell(page, SINGLE);
    await expect
      .poll(() => tabIds(page))
      .toEqual(['home_tab', 'search_tab', 'news', 'downloads_tab', 'dropdownButton']);
    // Equal shares of the phone's width, 55 high.
    const boxes = await Promise.all(
      ['home_tab', 'dropdownButton'].map(async (id) => inView(page, id).boundingBox()),
    );
    // The fallbacks differ on purpose: if both boxes were missing, 0 against 1 would give a
    // difference of 1, which is not less than 1, and the check would fail.
    expect(Math.abs((boxes[0]?.width ?? 0) - (boxes[1]?.width ?? 1))).toBeLessThan(1);
    // With no decimals asked for, the height may be off by less than half a pixel.
    expect((await inView(page, 'tab_bar').boundingBox())?.height).toBeCloseTo(55, 0);
    await expect(inView(page, 'home_screen')).toBeVisible();

    await openFromMenu(page, 'settings');
    await expect(inView(page, 'settings_screen')).toBeVisible();
    const newsHome = page.getByRole('switch', { name: /^Open the app on/ });
    await newsHome.click();
    await expect(newsHome).toHaveAttribute('aria-checked', 'true');
    // Waits until the choice is in storage; a reload before that could start the app with the old
    // value and open on home.
    await expect.poll(async () => (await storedSlice(page, 'settingsState')).useNewsAsHome).toBe(true);
    await page.reload();
    await expect(inView(page, 'news_list_screen')).toBeVisible();
    await expect(inView(page, 'news')).toHaveAttribute('aria-selected', 'true');
    expect(errors).toEqual([]);
  });

  test('the tab bar hides on a publication detail and shows on a store home', async ({ page }) => {
    await openShell(page, MULTI);
    await inView(page, 'tenant_1').click();
    await expect(inView(page, 'home_screen')).toBeVisible();
    await expect(inView(page, 'tab_bar')).toBeVisible();
    await inView(page, 'carousel_0').getByTestId('publication_0').click();
    await expect(inView(page, 'publication_detail_screen')).toBeVisible();
    await expect(inView(page, 'tab_bar')).toHaveCount(0);
    // The detail takes the room the bar left.
    const detail = await inView(page, 'publication_detail_screen').boundingBox();
    const viewport = page.viewportSize();
    // The allowed gap of 5 pixels is far below the bar's height of 55, so an empty strip left
    // where the bar was would fail.
    expect((detail?.y ?? 0) + (detail?.height ?? 0)).toBeGreaterThan((viewport?.height ?? 0) - 5);
    await inView(page, 'back_btn').click();
    await expect(inView(page, 'tab_bar')).toBeVisible();
  });

  test('a press on an online tab before the network is known works; the header has no Beta on a phone', async ({
    page,
  }) => {
    // The reachability probe's answer is held until the press is done: the network stays unknown.
    const probes: Route[] = [];
    // The handler keeps the request and answers nothing, so the app learns neither that it is
    // online nor that it is offline. It has to be in place before the shell opens.
    await page.route('**/generate_204', (route) => {
      probes.push(route);
    });
    await openShell(page, SINGLE);
    await expect(page.getByTestId('header_beta_btn')).toHaveCount(0);
    // Makes sure a probe is really pending; without one the press would not be testing the unknown
    // state.
    await expect.poll(() => probes.length).toBeGreaterThan(0);
    await inView(page, 'search_tab').click();
    await expect(inView(page, 'search_input')).toBeVisible();
    await expect(page.getByText('You need an internet connection to view this section')).toHaveCount(0);
    // Removed before the held probes are let go, so that later ones pass freely. A probe that can
    // no longer be continued is ignored.
    await page.unroute('**/generate_204');
    await Promise.all(probes.map((route) => route.continue().catch(() => undefined)));
  });
});

// The browser type cannot change inside a file; the rest of the profile can.
const { defaultBrowserType: _browser, ...desktop } = devices['Desktop Chrome'];

test.describe('on a desktop', () => {
  // Overrides the phone profile set at the top of the file, for this group alone.
  test.use(desktop);
  test('the header shows the disabled Beta button', async ({ page }) => {
    await openShell(page, SINGLE);
    const beta = inView(page, 'header_beta_btn');
    await expect(beta).toHaveText('Beta');
    await expect(beta).toHaveAttribute('aria-disabled', 'true');
    // Beside the logo, not over it.
    const [logo, button] = await Promise.all([inView(page, 'header_logo').boundingBox(), beta.boundingBox()]);
    // The logo's right edge has to lie left of the button's left edge. A button without a box
    // counts as 0, which nothing here can be less than, so the check fails then too.
    expect((logo?.x ?? 0) + (logo?.width ?? 0)).toBeLessThan(button?.x ?? 0);
  });
});

test.describe('menu', () => {
  test('toggles with its tab; the backdrop and another tab close it', async ({ page }) => {
    await openShell(page, SINGLE);
    await openMenu(page);
    await expect(inView(page, 'menu_email')).toHaveText(SINGLE.email);
    // Polled because the sheet takes time to reach its full height; the positions measured below
    // are right only once it has.
    await expect.poll(() => sheetHeight(page)).toBeGreaterThan(600);
    // The panel sits at the bottom, over the tab bar's row, inside the phone's width.
    const panel = await inView(page, 'menu_panel').boundingBox();
    const viewport = page.viewportSize();
    expect(panel?.width).toBeCloseTo(viewport?.width ?? 0, 0);
    expect((panel?.y ?? 0) + (panel?.height ?? 0)).toBeCloseTo(viewport?.height ?? 0, 0);
    await expect(inView(page, 'dropdownButton')).toHaveAttribute('aria-selected', 'true');
    // While the menu is open, its own tab is the selected one and home gives the mark up, although
    // the home screen is still underneath.
    await expect(inView(page, 'home_tab')).not.toHaveAttribute('aria-selected', 'true');

    await inView(page, 'dropdownButton').click();
    await expect.poll(() => sheetHeight(page)).toBe(0);
    await openMenu(page);
    // Pressed near the top left corner, since a click aims at the middle by default and the sheet
    // covers that part of the backdrop.
    await page.getByTestId('menu_backdrop').click({ position: { x: 20, y: 20 } });
    await expect.poll(() => sheetHeight(page)).toBe(0);
    // A backdrop that stayed in the page could catch the next press on the tab bar.
    await expect(page.getByTestId('menu_backdrop')).toHaveCount(0);
    await openMenu(page);
    await inView(page, 'downloads_tab').click();
    await expect.poll(() => sheetHeight(page)).toBe(0);
    await expect(inView(page, 'downloads_screen')).toBeVisible();
  });

  for (const [key, path] of [
    ['faq', '/faq'],
    ['privacy', '/privacy'],
    ['contact', '/contact'],
  ] as const) {
    test(`${key} asks before it opens ${path}`, async ({ page, context }) => {
      await openShell(page, SINGLE);
      await openFromMenu(page, key);
      const accept = inView(page, 'modal_accept_btn');
      await expect(accept).toBeVisible();
      // Awaited only after the press, but set up before it, so a page that opens at once is not
      // missed.
      const opened = context.waitForEvent('page');
      await accept.click();
      // Compares the path alone, leaving the host and the query free.
      expect(new URL((await opened).url()).pathname).toBe(path);
    });
  }

  test('sign-out names the downloads it deletes and ends the session at the platform', async ({
    page,
    request,
  }) => {
    // The count in the dialog comes from these three stored records: three ids give "3 downloads".
    await openShell(page, SINGLE, { downloadsState: storedDownloads(['7001', '7002', '7003']) });
    await openFromMenu(page, 'closeSession');
    await expect(page.getByText('Do you want to sign out?')).toBeVisible();
    await expect(page.getByText('3 downloads will be deleted')).toBeVisible();
    await inView(page, 'modal_accept_btn').click();
    await expect(page.getByTestId('google_login_btn')).toBeVisible();
    await expect.poll(async () => (await requestsTo(request, '/api/v2/logout')).length).toBe(1);
  });
});

test.describe('settings', () => {
  test('notifications off withdraws the registration and on sends it again', async ({ page, request }) => {
    await openShell(page, SINGLE);
    await openFromMenu(page, 'settings');
    // Gives the methods in the order the platform received them, so the checks below cover the
    // sequence as well as the number.
    const methods = async () => (await requestsTo(request, REGISTRATION)).map((entry) => entry.method);
    await toggleNotifications(page, false);
    await toggleNotifications(page, true);
    // Two toggles, one request: at this point there was no registration to withdraw, so switching
    // off sent nothing and switching on sent the first POST.
    await expect.poll(methods).toEqual(['POST']);
    await toggleNotifications(page, false);
    // Waits for the DELETE before the next toggle, so that the two requests cannot reach the
    // platform in the wrong order.
    await expect.poll(methods).toEqual(['POST', 'DELETE']);
    await toggleNotifications(page, true);
    await expect.poll(methods).toEqual(['POST', 'DELETE', 'POST']);
  });

  test('a staff member sends a test push to the token, which arrives; others get no dialog', async ({
    page,
    request,
  }) => {
    await openShell(page, STAFF);
    await openFromMenu(page, 'settings');
    // Registered through the choice, so the device has a token for the dialog to offer.
    await toggleNotifications(page, false);
    await toggleNotifications(page, true);
    await expect.poll(async () => (await requestsTo(request, REGISTRATION)).length).toBe(1);
    // The delay is the time between press and release, so this is a long press of 900 ms, not a
    // tap.
    await inView(page, 'settings_notifications_option').click({ delay: 900 });
    await expect(page.getByText('FCM TOKEN')).toBeVisible();
    await expect(inView(page, 'fcm_token_input')).not.toHaveValue('');
    await inView(page, 'modal_accept_btn').click();
    await expect(page.getByText('Notification sended')).toBeVisible();
    await expect(page.getByTestId('notification_0')).toBeVisible();
    const [sent] = await requestsTo(request, '/api/v2/user/test-push-notifications');
    expect(sent?.body).toMatchObject({ custom_brisko_tenant_id: '1558', issue_id: '7002' });
  });

  test('a user who is not staff gets nothing from a long press', async ({ page }) => {
    await openShell(page, SINGLE);
    await openFromMenu(page, 'settings');
    await inView(page, 'settings_notifications_option').click({ delay: 900 });
    // The dialog would need a moment to appear; checking for its absence straight after the press
    // could pass too early.
    await settled(page);
    await expect(page.getByText('FCM TOKEN')).toHaveCount(0);
  });

  test('shows the versions, and deleting the account sends its request and signs out', async ({
    page,
    request,
  }) => {
    await openShell(page, SINGLE);
    await openFromMenu(page, 'settings');
    await expect(inView(page, 'settings_version')).toContainText('Version');
    // The engine's version and hash are those of the packaged build, so this text changes together
    // with that build.
    await expect(inView(page, 'settings_version')).toContainText('Orlix: 2.1.18 (a1b2c3d4) - Brisko: 1.27.3');
    await inView(page, 'deactivate_user_btn').click();
    await inView(page, 'modal_accept_btn').click();
    await expect(page.getByTestId('google_login_btn')).toBeVisible();
    // The Help screen, which asks the same path for its reasons, is not opened in this test, so
    // the first request recorded is the deletion.
    const [sent] = await requestsTo(request, HELP);
    expect(sent?.body).toMatchObject({
      subject: 'delete-account-and-data',
      message: 'delete-account-and-data',
    });
  });
});

test.describe('support forms', () => {
  const fill = async (page: Page, text: string) => inView(page, 'message_input').fill(text);
  // Opens the list by its placeholder, so it works while no reason has been chosen. The label is
  // looked for in the whole page, not just in the help screen, and has to match in full.
  const chooseReason = async (page: Page, label: string) => {
    await inView(page, 'help_screen').getByText('Select a reason').click();
    await page.getByText(label, { exact: true }).click();
  };
  /** Opens Help from the menu; gives the reasons the platform offers in English. */
  const openHelp = async (page: Page, request: APIRequestContext) => {
    // The page's clock, so that a test can pass the double-submit window without waiting it out.
    await page.clock.install();
    await openShell(page, SINGLE);
    await openMenu(page);
    await inView(page, 'menu_help_btn').click();
    await expect(inView(page, 'help_screen')).toBeVisible();
    // The test asks the platform itself, so the labels it looks for on the screen are not written
    // into the tests.
    const answer = await request.get(`${PLATFORM}${HELP}?lang=en`, {
      headers: { Authorization: `Bearer ${SINGLE.token}` },
    });
    return (await answer.json()) as Record<string, string>;
  };

  test('help: reasons of the device language, the length rule, and a sent message', async ({
    page,
    request,
  }) => {
    const reasons = await openHelp(page, request);
    const [asked] = await requestsTo(request, HELP);
    expect(asked?.query.lang).toBe('en');
    await inView(page, 'help_screen').getByText('Select a reason').click();
    // The platform offers this reason too, but the form must leave it out of its list; deleting an
    // account goes through the settings.
    const deletion = reasons['delete-account-and-data'] ?? '';
    // The key is what gets sent as the subject, the label is what the list shows.
    const [firstKey, firstLabel] = Object.entries(reasons)[0] ?? [];
    await expect(page.getByText(firstLabel ?? '', { exact: true })).toBeVisible();
    await expect(page.getByText(deletion, { exact: true })).toHaveCount(0);
    await page.getByText(firstLabel ?? '', { exact: true }).click();

    // Nine characters, one short of the limit.
    await fill(page, '123456789');
    await inView(page, 'send_btn').click();
    await expect(page.getByText('Your message must be at least 10 characters long')).toBeVisible();
    // The reasons were fetched from this path with GET, so only a POST would mean that the short
    // message had been sent.
    expect((await requestsTo(request, HELP)).filter((entry) => entry.method === 'POST')).toEqual([]);

    // Exactly ten characters, five digits, a space and four digits: the lowest length that passes,
    // with the space counted.
    await fill(page, '12345 7890');
    // Past the window in which a second press counts as a double submit.
    await page.clock.fastForward(700);
    await inView(page, 'send_btn').click();
    await expect(page.getByText('Message sent')).toBeVisible();
    const messages = (await (await request.get(`${PLATFORM}/__control/help-messages`)).json()) as Array<{
      body: Record<string, unknown>;
    }>;
    // The outer list is compared in full, so a message sent twice would fail, while further fields
    // in the body are allowed.
    expect(messages.map((entry) => entry.body)).toEqual([
      expect.objectContaining({
        subject: firstKey,
        message: '12345 7890',
        orlix_version: '2.1.18',
        tenant_id: '1558',
      }),
    ]);
    await inView(page, 'modal_accept_btn').click();
    await expect(inView(page, 'home_screen')).toBeVisible();
  });

  test('409 gives the session-limit dialog on help and the toast on feedback; 401 the expired session', async ({
    page,
    request,
  }) => {
    const reasons = await openHelp(page, request);
    await chooseReason(page, Object.values(reasons)[0] ?? '');
    await fill(page, 'A message of some length');
    // Limited to POST, so the GET that loads the reasons is not affected by the scripted status.
    await scriptFailure(request, { path: HELP, status: 409, method: 'POST' });
    await inView(page, 'send_btn').click();
    await expect(
      page.getByText('You have reached the maximum number of devices', { exact: false }),
    ).toBeVisible();
    // Leaves Help and loads the app anew, so that the dialog is out of the way before the feedback
    // form is opened.
    await page.goBack().catch(() => {});
    await page.reload();
    await inView(page, 'tab_bar').waitFor();

    await openFromMenu(page, 'feedback');
    await expect(inView(page, 'feedback_screen')).toBeVisible();
    await fill(page, 'A message of some length');
    await scriptFailure(request, { path: HELP, status: 409, method: 'POST' });
    await inView(page, 'send_btn').click();
    await expect(page.getByTestId('toast_error')).toContainText('Your message could not be sent');
    // The text survives the failed send, which is also why the next attempt can press send without
    // filling it in again.
    await expect(inView(page, 'message_input')).toHaveValue('A message of some length');
    // Moves past the double-submit window; within it the next press would be ignored and the 401
    // never met.
    await page.clock.fastForward(700);

    await scriptFailure(request, { path: HELP, status: 401, method: 'POST' });
    await inView(page, 'send_btn').click();
    await expect(page.getByText('Your session has expired', { exact: false })).toBeVisible();
  });

  test('a failed load of the reasons shows a toast', async ({ page, request }) => {
    await openShell(page, SINGLE);
    // Set after the shell has opened and before Help is, because the reasons are asked for when
    // that screen opens.
    await scriptFailure(request, { path: HELP, status: 500, method: 'GET' });
    await openMenu(page);
    await inView(page, 'menu_help_btn').click();
    await expect(page.getByTestId('toast_error')).toContainText('Something went wrong');
  });
});
