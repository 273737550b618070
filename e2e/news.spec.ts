/*
 * Drives the news section from its list to a single story and checks both what is shown and what
 * was asked of the platform. Many tests compare the ordered list of offsets sent with the
 * searches, which grows during a test, so each expected list repeats the earlier requests and adds
 * the new ones. Delays and failures are set just before the action that should meet them. Where
 * something must not happen, the test first lets the page settle and then looks.
 */
import { devices, expect, type Page, test } from '@playwright/test';
import { delayRoute, openSignedIn, requestsTo } from './fixtures/catalogue';
import {
  box,
  FEED_TERM,
  KITCHEN_SINK,
  listOrder,
  newsList,
  openNewsTab,
  rows,
  SEARCH,
  STORY,
  scrollListToEnd,
  searchesFrom,
  storyCount,
  walkList,
} from './fixtures/news';
import { settled, watchErrors } from './fixtures/page';
import { PLATFORM, resetPlatform } from './fixtures/platform';
import { OFFLINE_TEXT } from './fixtures/shell';
import { scriptFailure } from './fixtures/signIn';
import { storedSlice } from './fixtures/storage';

// At the top level of a file Playwright accepts the device's browser type too, so nothing is
// stripped here. The tablet group further down has to remove it.
test.use({ ...devices['Pixel 7'] });

// One story's main image is missing from the site on purpose.
const unexpected = (errors: string[]) => errors.filter((text) => !text.includes('status of 404'));

/** How many images inside the element have loaded. */
const loadedImages = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate(
      (root) =>
        [...root.querySelectorAll('img')].filter((img) => img.complete && img.naturalWidth > 0).length,
    );

// The tests compare complete lists of requests, so each must begin without those of the test
// before it.
test.beforeEach(async ({ request }) => {
  await resetPlatform(request);
});

test.describe('the story list', () => {
  test('shows placeholders, then 20 stories newest first with banners, and pages to the feed’s end', async ({
    page,
    request,
  }) => {
    // Listening starts before the app opens, so errors during startup are collected too; they are
    // judged at the very end.
    const errors = watchErrors(page);
    // Holds the first page back for 1.5 seconds so that the three placeholder rows can be seen.
    await delayRoute(request, SEARCH, 1500);
    await openSignedIn(page, 'single');
    await openNewsTab(page);
    await expect(newsList(page).getByTestId('news_list_item_skeleton')).toHaveCount(3);
    await expect(rows(page).first()).toHaveAttribute('data-testid', `news_row_${KITCHEN_SINK}`);
    await expect.poll(() => storyCount(page)).toBe(20);

    const order = await listOrder(page);
    // 20 stories and 2 banners make 22 entries. The first banner follows ten stories at index 10;
    // ten more stories fill 11 to 20, which puts the second at 21.
    expect(order).toHaveLength(22);
    expect(order.indexOf('banner_ad')).toBe(10);
    expect(order.lastIndexOf('banner_ad')).toBe(21);
    const [first] = await requestsTo(request, SEARCH);
    expect(first?.query).toMatchObject({
      website: 'dravena',
      q: FEED_TERM,
      size: '20',
      sort: 'display_date:desc',
    });
    // The first page is asked for without an offset, which appears as '' in the lists of offsets
    // compared below.
    expect(first?.query.from).toBeUndefined();

    // Rows fill the width of the phone without overlapping; thumbnails are at most 192 high.
    const viewport = page.viewportSize()?.width ?? 0;
    // The boxes are read after the rows have loaded, and 1 pixel of slack in the edge and overlap
    // checks allows for rounding.
    const [one, two] = [await box(rows(page).nth(0)), await box(rows(page).nth(1))];
    expect(one.width).toBeGreaterThan(viewport * 0.85);
    expect(one.x + one.width).toBeLessThanOrEqual(viewport + 1);
    expect(two.y).toBeGreaterThanOrEqual(one.y + one.height - 1);
    const thumb = await box(rows(page).nth(0).getByTestId('news_item_thumb'));
    expect(thumb.width).toBeCloseTo(110, 0);
    expect(thumb.height).toBeGreaterThan(40);
    expect(thumb.height).toBeLessThanOrEqual(192);

    await scrollListToEnd(page);
    await expect.poll(() => searchesFrom(request)).toEqual(['', '20']);
    await expect.poll(() => storyCount(page), { timeout: 10_000 }).toBeGreaterThan(20);
    // Scrolls again on each try, because the end moves down when rows are added and a single
    // scroll may stop short of it. The third page is asked for once the new end is reached.
    await expect
      .poll(async () => {
        await scrollListToEnd(page);
        return searchesFrom(request);
      })
      .toEqual(['', '20', '40']);
    // Pages of 20, 20 and 5 add up to 45. The last one is short, so a further scroll to the end
    // must not send a request with offset 60.
    await expect.poll(() => storyCount(page), { timeout: 20_000 }).toBe(45);
    await scrollListToEnd(page);
    // Gives a wrongly sent fourth request time to show before the list of offsets is compared;
    // checking at once could pass too early.
    await settled(page);
    expect(await searchesFrom(request)).toEqual(['', '20', '40']);
    expect(unexpected(errors)).toEqual([]);
  });

  test('keeps only the rows near the view drawn, and draws the others as they are scrolled to', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, 'single');
    await openNewsTab(page);
    await expect
      .poll(async () => {
        await scrollListToEnd(page);
        return searchesFrom(request);
      })
      .toEqual(['', '20', '40']);
    // Every story is met on the way down, the undated one last, though never all drawn at once.
    await expect.poll(() => storyCount(page), { timeout: 20_000 }).toBe(45);
    // Walks the loaded list and reports the order met and the largest number of rows mounted
    // together. With 45 stories loaded and at most 25 mounted, rows far from the view must have
    // been left out of the DOM.
    const { order, mostMounted } = await walkList(page);
    expect(order.at(-1)).toBe('story-044');
    expect(mostMounted).toBeLessThanOrEqual(25);
    const last = newsList(page).getByTestId('news_row_story-044');
    // The story is loaded but its row is not in the DOM at this point, so seeing it after the next
    // scroll shows that rows are mounted again on demand.
    await expect(last).toHaveCount(0);

    await scrollListToEnd(page);
    await expect(last).toBeInViewport();
    // Being in the viewport is not enough: a row mounted anew must also load its thumbnail.
    await expect.poll(() => loadedImages(page, 'news_row_story-044')).toBe(1);
    expect(await rows(page).count()).toBeLessThanOrEqual(25);
  });

  test('a press on the shown tab reloads page 1; failures keep the rows; a refresh outruns a late page', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, 'single');
    await openNewsTab(page);
    await expect.poll(() => storyCount(page)).toBe(20);
    const scroller = newsList(page).getByTestId('news_list');
    // Moves the list away from the top so that the return to 0 after the press can be observed.
    await scroller.evaluate((node) => {
      node.scrollTop = 600;
    });
    await page.getByTestId('news').click();
    await expect.poll(() => searchesFrom(request)).toEqual(['', '']);
    await expect.poll(() => scroller.evaluate((node) => node.scrollTop)).toBe(0);

    // Set after the first refresh has been counted, so the failure meets the next press. That
    // request still adds an entry to the offsets, which is why three empty ones stand before '20'
    // below.
    await scriptFailure(request, { path: SEARCH, status: 500 });
    await page.getByTestId('news').click();
    await expect(page.getByTestId('toast_error')).toContainText('Something went wrong');
    await expect.poll(() => storyCount(page)).toBe(20);

    // Page 2 answers after 3 s; a refresh meanwhile wins and the late page is dropped.
    await delayRoute(request, SEARCH, 3000);
    // The wait is created before the scroll that causes the request and awaited much later.
    // Created afterwards, it could miss the answer and hang. The offset tells this answer from the
    // refresh, which goes to the same path.
    const late = page.waitForResponse((answer) => {
      const asked = new URL(answer.url());
      return asked.pathname === SEARCH && asked.searchParams.get('from') === '20';
    });
    await scrollListToEnd(page);
    await expect.poll(() => searchesFrom(request)).toEqual(['', '', '', '20']);
    // Pressed while page 2 is still on its way, so the newer request for page 1 overtakes it.
    await page.getByTestId('news').click();
    await expect.poll(() => searchesFrom(request)).toEqual(['', '', '', '20', '']);
    // Waits for the late answer's whole body and then for the page to settle, so the app has had
    // its chance to add the rows. The count must still be 20 and not 40.
    await (await late).finished();
    await settled(page);
    expect(await storyCount(page)).toBe(20);
    await expect(rows(page).first()).toHaveAttribute('data-testid', `news_row_${KITCHEN_SINK}`);
    // Page 2 is asked for again when the end is reached, so the dropped answer was not counted as
    // loaded and paging is not stuck.
    await expect
      .poll(async () => {
        await scrollListToEnd(page);
        return searchesFrom(request);
      })
      .toEqual(['', '', '', '20', '', '20']);
  });

  test('offline, an open story keeps its images, and a warm start shows the stored rows and thumbnails', async ({
    page,
    context,
  }) => {
    await openSignedIn(page, 'single');
    await openNewsTab(page);
    await expect.poll(() => storyCount(page)).toBe(20);
    await rows(page).first().click();
    const main = page.getByTestId('news_main_image').locator('img');
    // The natural width shows which size was fetched, independent of the size it is drawn at.
    // Waiting for it also makes sure the image is loaded before the network goes.
    await expect.poll(() => main.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(720);

    await context.setOffline(true);
    await expect.poll(() => loadedImages(page, 'news_main_image')).toBeGreaterThan(0);
    await expect.poll(() => loadedImages(page, 'news_element_image')).toBeGreaterThan(0);
    // The shell's offline dialog stands over the story until the network returns.
    await expect(page.getByText(OFFLINE_TEXT)).toBeVisible();
    await context.setOffline(false);
    // The dialog covers the story, so the back button is pressed once the dialog is gone.
    await expect(page.getByText(OFFLINE_TEXT)).toHaveCount(0, { timeout: 15_000 });
    await page.getByTestId('back_btn').click();
    // The rows and their thumbnails are kept before the warm start.
    await expect
      .poll(
        async () => Object.keys(((await storedSlice(page, 'newsState')).news_dict ?? {}) as object).length,
      )
      .toBeGreaterThanOrEqual(20);
    // Opening a cache that does not exist creates an empty one, so an early try gives 0 and the
    // poll goes on instead of failing. Reloading before the images are stored would leave the warm
    // start without them.
    await expect
      .poll(() => page.evaluate(async () => (await (await caches.open('brisko-images')).keys()).length))
      .toBeGreaterThan(5);
    // A warm start with the network up (its probe answers) but neither the platform nor the news
    // site: only the app's own files load; offline, the shell would not open the news tab.
    await page.route(
      (url) => url.href.startsWith(`${PLATFORM}/`) && url.pathname !== '/generate_204',
      (route) => route.abort('internetdisconnected'),
    );
    // The block is in place before the reload, so the rows and thumbnails that follow have to come
    // from what was stored on the device.
    await page.reload();
    await openNewsTab(page);
    await expect.poll(() => storyCount(page)).toBe(20);
    await expect.poll(() => loadedImages(page, 'news_list_screen'), { timeout: 10_000 }).toBeGreaterThan(5);
  });
});

test.describe('the story with every kind of block', () => {
  async function openKitchenSink(page: Page) {
    await openSignedIn(page, 'single');
    await openNewsTab(page);
    await page.getByTestId(`news_row_${KITCHEN_SINK}`).click();
    await expect(page.getByTestId('news_card')).toBeVisible();
  }

  test('draws its head, table, lists, quote, gallery, embeds and links on a phone', async ({
    page,
    request,
  }) => {
    await openKitchenSink(page);
    const card = page.getByTestId('news_card');
    await expect(card.getByTestId('news_section')).toHaveText('Actualidad');
    // The text as drawn, capitals included, which only innerText gives.
    // biome-ignore lint/performance/useDomNodeTextContent: textContent ignores the text transform.
    expect(await card.getByTestId('news_section').evaluate((node) => (node as HTMLElement).innerText)).toBe(
      'ACTUALIDAD',
    );
    await expect(card.getByTestId('news_tags')).toContainText('Especial');
    await expect(card.getByTestId('news_author')).toHaveText('Redacción Dravena');
    await expect(card.getByTestId('news_age')).toHaveText(/ago/);
    await expect
      .poll(async () =>
        (await requestsTo(request, '/resizer/v2/img-kitchen-main.png')).map((entry) => entry.query.width),
      )
      .toContain('720');

    // The first three cells are the header row. Their widths must stand as 2 to 1 to 1, for
    // example 160, 80 and 80.
    const headerCells = card.getByTestId('news_table').getByTestId('news_table_cell');
    const widths = await Promise.all(
      [0, 1, 2].map(async (index) => (await box(headerCells.nth(index))).width),
    );
    const [first = 0, second = 1, third = 0] = widths;
    // One digit of precision allows a difference below 0.05 in the ratio. The fallback values
    // serve the types; a missing width would give a ratio that fails.
    expect(first / second).toBeCloseTo(2, 1);
    expect(second).toBeCloseTo(third, 0);

    const ordered = card.getByTestId('news_element_list').first().getByTestId('news_list_marker');
    // The item after the two bullets carries number 3, not 2, so the expected markers are not a
    // simple count of the numbered ones. Trimming drops any space drawn around a marker.
    expect((await ordered.allInnerTexts()).map((text) => text.trim())).toEqual(['1.', '•', '•', '3.']);
    const marks = card.getByTestId('news_quote').locator('svg');
    await expect(marks).toHaveCount(2);

    const gallery = card.getByTestId('news_gallery');
    // Gives the position of the active dot among all dots, or -1 when none is active.
    const activeDot = () =>
      gallery.evaluate((root) =>
        [...root.querySelectorAll('[data-testid^="gallery_dot"]')].findIndex(
          (dot) => dot.getAttribute('data-testid') === 'gallery_dot_active',
        ),
      );
    expect(await activeDot()).toBe(0);
    // Going back from the first page wraps to index 2, the last of three, and going forward from
    // there wraps to 0.
    await gallery.getByTestId('gallery_previous').click();
    expect(await activeDot()).toBe(2);
    await gallery.getByTestId('gallery_next').click();
    expect(await activeDot()).toBe(0);

    // The tweet card grows 500 ms after the widget draws it; its frame follows.
    const tweet = card.getByTestId('news_embed').nth(3);
    // The card is brought into view before its height is polled, and the 2 seconds leave room for
    // the late growth.
    await tweet.scrollIntoViewIfNeeded();
    await expect.poll(async () => (await box(tweet)).height, { timeout: 2000 }).toBeGreaterThanOrEqual(360);
    const video = await box(card.getByTestId('news_embed').first());
    expect(video.height).toBeGreaterThanOrEqual(315);
    expect(video.width).toBeLessThanOrEqual((page.viewportSize()?.width ?? 0) + 1);

    // The link may wrap over two lines, so it is pressed on the middle of its first line.
    const link = card.getByText('enlace externo');
    // Measuring, tapping and looking for the dialog are retried together, so a layout shift
    // between measuring and tapping only costs one try. The inner wait is kept to 1 second so that
    // several tries fit into 6.
    await expect(async () => {
      const position = await link.evaluate((anchor) => {
        const [first] = anchor.getClientRects();
        const whole = anchor.getBoundingClientRect();
        const line = first ?? whole;
        // The tap position counts from the whole box's corner. With the box at (20, 100) and a
        // first line at left 200, 100 wide and 20 high, the result is (230, 10). The centre of the
        // whole box could fall on empty space beside a wrapped link.
        return { x: line.left - whole.left + line.width / 2, y: line.top - whole.top + line.height / 2 };
      });
      await link.tap({ position });
      await expect(page.getByText('This link will open in your browser')).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: 6000 });
    await page.getByTestId('modal_cancel_btn').click();

    await card.getByTestId('news_link').first().click();
    // The earlier story can remain in the page under the new one with the same test ids, so the
    // title and the back button are narrowed to the visible ones.
    await expect(page.getByTestId('news_title').filter({ visible: true })).toHaveText(/La comarca aprueba/);
    await page.getByTestId('back_btn').filter({ visible: true }).click();
    await expect(page.getByTestId('news_title').filter({ visible: true })).toHaveText(
      'Todo lo que cabe en una noticia',
    );
  });
});

test.describe('on a tablet', () => {
  // The browser type is dropped because Playwright does not accept it in a test.use inside a
  // describe.
  const { defaultBrowserType: _browser, ...tablet } = devices['Galaxy Tab S4'];
  test.use(tablet);

  test('the main image is the 1280-wide resizer address', async ({ page, request }) => {
    await openSignedIn(page, 'single');
    await openNewsTab(page);
    await page.getByTestId(`news_row_${KITCHEN_SINK}`).click();
    await expect(page.getByTestId('news_card')).toBeVisible();
    // Checks the width in the recorded request, where the phone test expects 720 for the same
    // image. Polling is needed because the image is requested after the card shows.
    await expect
      .poll(async () =>
        (await requestsTo(request, '/resizer/v2/img-kitchen-main.png')).map((entry) => entry.query.width),
      )
      .toContain('1280');
    const image = await box(page.getByTestId('news_main_image'));
    expect(image.width).toBeGreaterThan((page.viewportSize()?.width ?? 0) * 0.85);
  });
});

test.describe('the story screen', () => {
  test('the stepper doubles the sizes in ten steps and keeps them after a reload', async ({ page }) => {
    await openSignedIn(page, 'single');
    await openNewsTab(page);
    await page.getByTestId(`news_row_${KITCHEN_SINK}`).click();
    const title = page.getByTestId('news_title');
    await expect(title).toBeVisible();
    // Reads the size the browser computed, in pixels, so it covers whatever the app multiplies.
    const size = () => title.evaluate((node) => Number.parseFloat(getComputedStyle(node).fontSize));
    const start = await size();
    // Ten presses go from the base size to twice it, for example from 20 to 40 pixels. The press
    // after them must change nothing, which shows that the range ends there.
    for (let step = 0; step < 10; step++) await page.getByTestId('zoom_in_btn').click();
    await expect.poll(size).toBeCloseTo(start * 2, 0);
    await page.getByTestId('zoom_in_btn').click();
    expect(await size()).toBeCloseTo(start * 2, 0);
    // The value reaches storage some time after the presses. Without waiting for it, the reload
    // could come first and lose the setting.
    await expect.poll(async () => (await storedSlice(page, 'uiState')).fontSizeMultiplier).toBeCloseTo(2);
    await page.reload();
    await openNewsTab(page);
    await page.getByTestId(`news_row_${KITCHEN_SINK}`).click();
    // The locator was made before the reload but is looked up anew on each use, so it finds the
    // title of the new page.
    await expect(title).toBeVisible();
    await expect.poll(size).toBeCloseTo(start * 2, 0);
  });

  test('share hands the title and the address to the share sheet', async ({ page }) => {
    // Runs before the page's own scripts, so the app meets the replacement from the start. It
    // resolves without a value, as a completed share does, and keeps what it was given on window
    // for the test to read.
    await page.addInitScript(() => {
      const shared: ShareData[] = [];
      Object.assign(window, { shared });
      Object.defineProperty(navigator, 'share', { value: async (data: ShareData) => void shared.push(data) });
    });
    await openSignedIn(page, 'single');
    await openNewsTab(page);
    await page.getByTestId(`news_row_${KITCHEN_SINK}`).click();
    await expect(page.getByTestId('news_card')).toBeVisible();
    await page.getByTestId('share_btn').click();
    const shared = await page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared);
    // Exactly one entry, so a press that shares twice fails as well.
    expect(shared).toHaveLength(1);
    expect(shared[0]?.title).toBe('Todo lo que cabe en una noticia');
    expect(shared[0]?.text).toContain(`${PLATFORM}/actualidad/todo-lo-que-cabe-en-una-noticia`);
  });

  test('without a share sheet the address is copied and said so', async ({ page, context }) => {
    // Reading the clipboard back further down needs the permission, and it is granted before the
    // page opens.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.addInitScript(() => {
      // The property stays but its value is undefined, so the app finds no share function to call
      // and has to take the copying path.
      Object.defineProperty(navigator, 'share', { value: undefined });
    });
    await openSignedIn(page, 'single');
    await openNewsTab(page);
    await page.getByTestId(`news_row_${KITCHEN_SINK}`).click();
    await expect(page.getByTestId('news_card')).toBeVisible();
    await page.getByTestId('share_btn').click();
    const address = `${PLATFORM}/actualidad/todo-lo-que-cabe-en-una-noticia`;
    await expect(page.getByTestId('toast_info')).toContainText(address);
    // The toast shows what was announced and the clipboard shows what was copied; the clipboard
    // must hold the address and nothing more.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(address);
  });

  test('another store’s dark header has white icons and stepper', async ({ page }) => {
    await openSignedIn(page, 'multi');
    await page.getByTestId('tenant_1').filter({ visible: true }).click();
    await openNewsTab(page);
    await page.getByTestId(`news_row_${KITCHEN_SINK}`).click();
    const header = page.getByTestId('news_header');
    await expect(header).toBeVisible();
    // The three colours come from different places: the header's background, the border that draws
    // the plus sign, and the colour attribute of the share icon.
    const colours = await header.evaluate((root) => ({
      background: getComputedStyle(root).backgroundColor,
      stroke: getComputedStyle(root.querySelector('[data-testid="plus_icon"] div div') as Element)
        .borderBottomColor,
      share: (root.querySelector('[data-testid="share_btn"] svg') as SVGElement | null)?.getAttribute(
        'color',
      ),
    }));
    expect(colours.background).not.toBe('rgb(255, 255, 255)');
    expect(colours.stroke).toBe('rgb(255, 255, 255)');
    // Computed colours come in rgb form, but an attribute keeps the spelling it was given, so the
    // short, long and named forms of white are all accepted.
    expect(colours.share?.toLowerCase()).toMatch(/^(#fff|#ffffff|white)$/);
  });

  test('a story that is not found shows the toast and goes back', async ({ page, request }) => {
    await openSignedIn(page, 'single');
    await openNewsTab(page);
    // Set once the list is open and aimed at the story's own path, so the list loads normally and
    // opening the story is what fails.
    await scriptFailure(request, { path: STORY, status: 404 });
    await page.getByTestId(`news_row_${KITCHEN_SINK}`).click();
    await expect(page.getByTestId('toast_error')).toBeVisible();
    await expect(page.getByTestId('news_detail_screen')).toHaveCount(0);
    await expect(newsList(page)).toBeVisible();
  });
});

test.describe('the staff jump to a story', () => {
  test('a staff user’s long press asks for an id and opens that story', async ({ page }) => {
    await openSignedIn(page, 'staff');
    await openNewsTab(page);
    // Holds the press for 900 ms so that it counts as a long press and not as the plain press that
    // reloads the list.
    await page.getByTestId('news').click({ delay: 900 });
    await expect(page.getByText('Navigate to News')).toBeVisible();
    // Accepted with the field still empty first: the dialog must stay and ask for an id, so the id
    // can then be filled into the same dialog.
    await page.getByTestId('modal_accept_btn').click();
    await expect(page.getByText('Required')).toBeVisible();
    await page.getByPlaceholder('News ID').fill('story-007');
    await page.getByTestId('modal_accept_btn').click();
    // The title's number in brackets matches the id's ending, so story-007 has to open and not
    // just some story.
    await expect(page.getByTestId('news_title')).toHaveText(/\(7\)$/);
  });

  test('anyone else gets nothing', async ({ page }) => {
    await openSignedIn(page, 'lookalike');
    await openNewsTab(page);
    await page.getByTestId('news').click({ delay: 900 });
    // The page is given time to react before the absence is checked; right after the press the
    // dialog would be missing in either case.
    await settled(page);
    await expect(page.getByText('Navigate to News')).toHaveCount(0);
  });
});

test.describe('the News tab', () => {
  test('has its code fetched while another tab is in use, before it is pressed', async ({ page }) => {
    const scripts: string[] = [];
    // Registered before the app opens, so scripts fetched during startup are recorded as well.
    page.on('request', (asked) => {
      if (asked.resourceType() === 'script') scripts.push(new URL(asked.url()).pathname);
    });
    await openSignedIn(page, 'single');
    await expect(page.getByTestId('news').filter({ visible: true })).toBeVisible();
    // The part between the dash and .js may be anything without a slash, so
    // NewsListScreen-abc123.js matches and a change of that part does not break the test.
    await expect.poll(() => scripts.some((path) => /\/NewsListScreen-[^/]*\.js$/.test(path))).toBe(true);
    // The list is not mounted, so the script was fetched ahead of use and not because the tab had
    // been opened.
    await expect(newsList(page)).toHaveCount(0);
  });
});
