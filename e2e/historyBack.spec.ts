/*
 * Checks what the browser's back does in each part of the app: details, tabs, menus, the reader,
 * dialogs and the sign-in screen. A back should undo one step inside the app, and at the home or
 * sign-in screen the first one only warns while the second announces the exit through a window
 * event. Most tests go back through historyBack, which also fails if the page ends up on another
 * origin. For the reader, the messages posted into its frame are recorded on the top page, so they
 * can still be read after the frame is gone.
 */
import { devices, expect, type Page, test } from '@playwright/test';
import { inView, openSignedIn, requestsTo, sessionOf } from './fixtures/catalogue';
import { pressBack, shown, watchErrors } from './fixtures/page';
import { resetPlatform } from './fixtures/platform';
import { engineFrame, openReader } from './fixtures/reader';
import { MULTI, openShell, SINGLE, storedDownloads } from './fixtures/shell';
import { seedReturningDevice } from './fixtures/signIn';

test.use({ ...devices['Pixel 7'] });

test.beforeEach(async ({ request }) => {
  await resetPlatform(request);
});

const BOOK = 'Ensayos sobre la ciudad';
const EXIT_TOAST = 'Press back again to exit';
const VALIDATE = '/api/v2/login/token/validate';

/** The browser's back; the page never leaves the app's own address for it. */
async function historyBack(page: Page) {
  // Taken before going back, since afterwards page.url() already tells where the page has landed.
  const origin = new URL(page.url()).origin;
  await page.goBack();
  expect(new URL(page.url()).origin).toBe(origin);
}

/** Resolves once the app announces that it was left. */
const whenLeft = (page: Page) =>
  page.evaluate(
    () => new Promise<boolean>((resolve) => window.addEventListener('brisko:exitApp', () => resolve(true))),
  );

/** Records the names of the messages the app posts into the reader's page, kept past its closing. */
async function watchReaderPage(page: Page): Promise<() => Promise<string[]>> {
  const frame = await page.locator('[data-testid="reader_webview"] iframe').elementHandle();
  const reader = await frame?.contentFrame();
  if (!reader) throw new Error('The reader page is not loaded');
  // Runs inside the reader's frame but hangs the list on the top window, because the frame's own
  // window goes away when the reader closes.
  await reader.evaluate(() => {
    const seen: string[] = [];
    Object.assign(window.top ?? window, { seenByReader: seen });
    window.addEventListener('message', (event) => {
      // Keeps only strings sent by the embedding page; messages the reader posts to itself are
      // passed over.
      if (event.source !== parent || typeof event.data !== 'string') return;
      try {
        // A message without a name is recorded as "undefined", and text that is not JSON as an
        // empty string, so no string from the app goes uncounted.
        seen.push(String((JSON.parse(event.data) as { name?: unknown }).name));
      } catch {
        seen.push('');
      }
    });
  });
  // Gives a function, not a list: each call copies what has been seen up to then, so it can be
  // polled. After a reload of the top page the list is gone and the result is empty.
  return () => page.evaluate(() => [...((window as { seenByReader?: string[] }).seenByReader ?? [])]);
}

/** Signs in, opens the book's first chapter in the reader and watches what the app posts to it. */
async function readBook(page: Page): Promise<() => Promise<string[]>> {
  await openSignedIn(page, 'single');
  await openReader(page, BOOK);
  await expect(engineFrame(page).getByRole('heading', { name: 'Capítulo 1' })).toBeVisible({
    timeout: 15_000,
  });
  // Recording starts only once the chapter is drawn, so messages posted while the reader was
  // loading are not in the list.
  return watchReaderPage(page);
}

test('back goes from a publication detail to the store home, and at home the exit guard acts', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openSignedIn(page, 'single');
  await inView(page, 'carousel_1').getByTestId('publication_0').click();
  await expect(inView(page, 'publication_detail_screen')).toBeVisible();

  await historyBack(page);
  await expect(inView(page, 'home_screen')).toBeVisible();
  await expect(inView(page, 'publication_detail_screen')).toHaveCount(0);

  // Not awaited here: the listener must be in place before the back that sets off the event, and
  // awaiting it now would wait for something that hasn't been triggered yet.
  const left = whenLeft(page);
  await historyBack(page);
  await expect(page.getByTestId('toast_info')).toHaveText(EXIT_TOAST);
  await expect(inView(page, 'home_screen')).toBeVisible();
  await historyBack(page);
  expect(await left).toBe(true);
  // Leaving is only announced; in a browser the page stays open, still showing the home.
  await expect(inView(page, 'home_screen')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a reload starts on the home as always; the entries before it stay the app’s until its exit', async ({
  page,
}) => {
  await openSignedIn(page, 'single');
  // The page's script can see the length of the history but not its position in it, so the
  // position is asked from the browser over the DevTools protocol, which needs Chromium.
  const browser = await page.context().newCDPSession(page);
  const place = async () => (await browser.send('Page.getNavigationHistory')).currentIndex;
  // The page's own entry lies under the one the app adds once it follows the history.
  await expect
    .poll(() => page.evaluate(() => (history.state as { briskoPlace?: number })?.briskoPlace))
    .toBe(1);
  // The app's added entry is the current one, so the page's own is one below: at position 2,
  // opened is 1. The app must be back there once it has let go of the history.
  const opened = (await place()) - 1;
  await inView(page, 'carousel_1').getByTestId('publication_0').click();
  await expect(inView(page, 'publication_detail_screen')).toBeVisible();
  const address = page.url();

  await page.reload();
  // The address alone doesn't tell which screen was open, so the reload keeps it and still lands
  // on the home.
  expect(page.url()).toBe(address);
  await expect(inView(page, 'home_screen')).toBeVisible();
  await expect(inView(page, 'publication_detail_screen')).toHaveCount(0);
  const left = whenLeft(page);
  await historyBack(page);
  await expect(page.getByTestId('toast_info')).toHaveText(EXIT_TOAST);
  await historyBack(page);
  expect(await left).toBe(true);

  // Left, the app gives the browser's back up: the next one leaves its page.
  await expect.poll(place).toBe(opened);
  // Plain goBack and not historyBack: this step is meant to leave the app, which the origin check
  // there would reject.
  await page.goBack();
  // The entry below is another document; the page's address follows once it has committed.
  await expect.poll(() => page.url()).not.toBe(address);
});

test('a tab opened and a menu screen each take one back, as on a phone', async ({ page }) => {
  await openShell(page, MULTI);
  await inView(page, 'downloads_tab').click();
  await shown(page, 'downloads_screen');
  await inView(page, 'dropdownButton').click();
  await inView(page, 'menu_item_settings').click();
  await shown(page, 'settings_screen');

  // Home, Downloads and Settings were opened in that order, so two backs pass through them in
  // reverse without skipping the tab.
  await historyBack(page);
  await shown(page, 'downloads_screen');
  await historyBack(page);
  await shown(page, 'home_screen');
});

test('in the reader a back asks the page to close, and the page’s answer leaves to the detail', async ({
  page,
}) => {
  const posted = await readBook(page);

  await historyBack(page);
  await expect(inView(page, 'publication_detail_screen')).toBeVisible();
  await expect(page.getByTestId('reader_screen')).toHaveCount(0);
  // Shows that the app asked the reader's page to close. The reader is already gone by now, but
  // the list lives on the top page.
  expect(await posted()).toContain('goBack');

  await historyBack(page);
  await expect(inView(page, 'home_screen')).toBeVisible();
});

test.describe('leaving the reader', () => {
  const atDetail = async (page: Page) => {
    await shown(page, 'publication_detail_screen');
    // The name is compared too, since the detail of another publication would show the same
    // screen.
    await expect(inView(page, 'publication_name')).toHaveText(BOOK);
  };

  /** How the reader is opened, the screen that opened it, and the screen a back from that one shows. */
  const openers: Record<
    string,
    { open(page: Page): Promise<void>; at(page: Page): Promise<void>; before(page: Page): Promise<void> }
  > = {
    'a detail of the home': {
      async open(page) {
        await openSignedIn(page, 'single');
        await openReader(page, BOOK);
      },
      at: atDetail,
      before: (page) => shown(page, 'home_screen'),
    },
    'a detail of the search': {
      async open(page) {
        await openSignedIn(page, 'single');
        await inView(page, 'search_tab').click();
        await inView(page, 'search_input').fill('Ensayos');
        await inView(page, 'search_results').getByText(BOOK, { exact: true }).click();
        await inView(page, 'reader_btn').click();
      },
      at: atDetail,
      async before(page) {
        await shown(page, 'search_screen');
        // The search as it was left: its term and its results.
        await expect(inView(page, 'search_input')).toHaveValue('Ensayos');
        await expect(inView(page, 'search_results').getByText(BOOK, { exact: true })).toBeVisible();
      },
    },
    'a card of the downloads': {
      async open(page) {
        // The record is marked failed, yet its card opens the reader. No detail lies in between,
        // so leaving the reader must lead to the list itself.
        await openShell(page, SINGLE, { downloadsState: storedDownloads(['7027'], { '7027': 'failed' }) });
        await inView(page, 'downloads_tab').click();
        await inView(page, 'download_7027').getByTestId('download_name').click();
      },
      at: (page) => shown(page, 'downloads_screen'),
      before: (page) => shown(page, 'home_screen'),
    },
  };
  // Each way pairs how the reader is left with how the screen beneath it is left afterwards. The
  // page's close control exists only inside the reader, so the browser's back takes the second
  // step there.
  const ways: Record<string, { out(page: Page): Promise<unknown>; back(page: Page): Promise<unknown> }> = {
    'the back button': { out: pressBack, back: pressBack },
    'the browser’s back': { out: historyBack, back: historyBack },
    'the page’s close control': {
      out: (page) => engineFrame(page).getByTestId('orlix_close').click(),
      back: historyBack,
    },
  };

  // Three openers times three ways make nine tests, so a way of leaving that works only from some
  // screens is caught.
  for (const [from, opener] of Object.entries(openers)) {
    for (const [way, { out, back }] of Object.entries(ways)) {
      test(`opened from ${from}, ${way} returns to it, and a back there to where it came from`, async ({
        page,
      }) => {
        await opener.open(page);
        await expect(engineFrame(page).getByRole('heading', { name: 'Capítulo 1' })).toBeVisible({
          timeout: 15_000,
        });
        await out(page);
        // Count 0 means that the reader has been removed, not merely covered by the screen that
        // opened it.
        await expect(page.getByTestId('reader_screen')).toHaveCount(0);
        await opener.at(page);

        await back(page);
        await opener.before(page);
      });
    }
  }
});

test('a reader page that never answers the back does not keep the reader open', async ({ page }) => {
  // An init script runs before the page's own scripts at every load, so the switch is already
  // stored when the reader's page starts.
  await page.addInitScript(() => localStorage.setItem('orlix-switches', JSON.stringify({ noGoBack: true })));
  const posted = await readBook(page);

  await historyBack(page);
  await expect.poll(posted).toContain('goBack');
  // The request has been posted but not answered, so the reader is still there; the app then has
  // to close it by itself within the 5 s of the next check.
  await expect(inView(page, 'reader_screen')).toBeVisible();
  await expect(inView(page, 'publication_detail_screen')).toBeVisible({ timeout: 5000 });
});

test('an open picker takes the back before its screen; the app’s own dialogs hold it', async ({ page }) => {
  await openShell(page, MULTI);
  // A confirmation acts only through its buttons: the back changes nothing beneath it.
  await inView(page, 'dropdownButton').click();
  await inView(page, 'menu_item_closeSession').click();
  const confirmation = page.getByText('Do you want to sign out?');
  await expect(confirmation).toBeVisible();
  // Unlike the picker below, the confirmation must survive the back, and the home beneath it must
  // not react either.
  await historyBack(page);
  await expect(confirmation).toBeVisible();
  await inView(page, 'modal_cancel_btn').click();
  await expect(confirmation).toHaveCount(0);
  await expect(inView(page, 'home_screen')).toBeVisible();

  await inView(page, 'dropdownButton').click();
  await inView(page, 'menu_help_btn').click();
  await expect(inView(page, 'help_screen')).toBeVisible();
  await inView(page, 'help_screen').getByText('Select a reason').click();
  const picker = page.getByRole('dialog');
  await expect(picker).toBeVisible();

  // One back closes only the picker and leaves the help screen open; it takes another to leave
  // that screen. Were both closed at once, the check right after would fail.
  await historyBack(page);
  await expect(picker).toHaveCount(0);
  await expect(inView(page, 'help_screen')).toBeVisible();
  await historyBack(page);
  await expect(inView(page, 'help_screen')).toHaveCount(0);
  await expect(inView(page, 'home_screen')).toBeVisible();
});

test.describe('a sign-in link', () => {
  // Encoding turns the @ into %40, so the address survives as a query value. The platform turns
  // this code down, which leaves the app on the sign-in screen with an error.
  const link = `/login?email=${encodeURIComponent('multi@dravena.test')}&code=00000000`;
  const cases: Array<[string, (page: Page) => Promise<void>]> = [
    ['the page was opened with', (page) => page.goto(`${link}&e2e=true`).then(() => {})],
    [
      'handed in through the history',
      async (page) => {
        await page.goto('/?e2e=true');
        await expect(page.getByTestId('login_screen')).toBeVisible();
        // pushState changes the address without firing popstate, so the event is dispatched by
        // hand to make the app notice the link.
        await page.evaluate((address) => {
          window.history.pushState({}, '', address);
          window.dispatchEvent(new PopStateEvent('popstate'));
        }, link);
      },
    ],
  ];

  test('the page was opened with while signed in stays out of the history after a sign-out', async ({
    page,
    request,
  }) => {
    // Seeded with a session, so the link arrives while someone is signed in and the home opens
    // instead of the sign-in screen.
    await seedReturningDevice(page, sessionOf('multi'));
    await page.goto(`${link}&e2e=true`);
    await expect(inView(page, 'home_screen')).toBeVisible();
    await inView(page, 'dropdownButton').click();
    await inView(page, 'menu_item_closeSession').click();
    await inView(page, 'modal_accept_btn').click();
    await expect(page.getByTestId('login_screen')).toBeVisible();

    await historyBack(page);
    await expect(page.getByTestId('toast_info')).toHaveText(EXIT_TOAST);
    // Neither the opening nor the back after the sign-out may send the code for checking.
    expect(await requestsTo(request, VALIDATE)).toEqual([]);
    expect(page.url()).not.toContain('code=');
  });

  for (const [name, open] of cases) {
    test(`${name} is taken once: a back on the sign-in screen is the exit guard's`, async ({
      page,
      request,
    }) => {
      // Without a session this time, so the app really tries the link's code.
      await seedReturningDevice(page);
      await open(page);
      await expect(page.getByTestId('toast_error')).toContainText('The code is not valid');
      // Polled because the request goes out on its own time. It is counted again after both backs:
      // had the link stayed in the history, going back to it would submit the code a second time.
      await expect.poll(async () => (await requestsTo(request, VALIDATE)).length).toBe(1);
      expect(page.url()).not.toContain('code=');

      const left = whenLeft(page);
      await historyBack(page);
      await expect(page.getByTestId('toast_info')).toHaveText(EXIT_TOAST);
      await historyBack(page);
      expect(await left).toBe(true);
      expect(await requestsTo(request, VALIDATE)).toHaveLength(1);
      expect(page.url()).not.toContain('code=');
      await expect(page.getByTestId('login_screen')).toBeVisible();
    });
  }
});
