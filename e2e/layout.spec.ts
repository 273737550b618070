/*
 * Checks where things land on the app's screens by measuring element boxes in a running page and
 * comparing them with thresholds, instead of comparing pictures. The helpers read geometry inside
 * the page, and some also ask which element is hit at a point, so a picture or control that is
 * covered fails although its box is right. One group of tests is registered twice, for a phone and
 * a tablet, and a last test uses a desktop window. Within a test the order matters: it sets
 * delays, failures or stored state first, opens the app, waits for the element, then measures. The
 * shared reset runs before each test.
 */
import { devices, expect, type Locator, type Page, test } from '@playwright/test';
import { delayRoute, inView, openSignedIn } from './fixtures/catalogue';
import { KITCHEN_SINK, openNewsTab } from './fixtures/news';
import { openLink } from './fixtures/page';
import { PLATFORM, resetPlatform } from './fixtures/platform';
import { openShell, SINGLE, storedDownloads } from './fixtures/shell';
import { scriptFailure, seedReturningDevice } from './fixtures/signIn';

/**
 * Values are CSS pixels counted from the viewport's top left corner, both from Playwright's
 * boundingBox and from getBoundingClientRect, so boxes from either can be compared. A scroll
 * between two readings shifts them, so boxes that are compared have to be read at the same scroll
 * position.
 */
type Box = { x: number; y: number; width: number; height: number };

// Without the browser kind a device names: these run in the one Chromium.
const { defaultBrowserType: _phoneBrowser, ...pixel7 } = devices['Pixel 7'];
/**
 * Playwright refuses defaultBrowserType in a test.use inside a describe, which is where the
 * profiles are applied, so it is taken out and the rest of the device's settings are kept.
 */
const { defaultBrowserType: _tabletBrowser, ...galaxyTab } = devices['Galaxy Tab S4'];
/**
 * The tablet overrides viewport and screen together so that both report the same upright 820 by
 * 1180 size. With "as const" each entry stays a pair of a literal name and its settings; without
 * it the loop below would see a mix of strings and objects, and test.use would not type-check.
 */
const PROFILES = [
  ['phone', pixel7],
  ['tablet', { ...galaxyTab, viewport: { width: 820, height: 1180 }, screen: { width: 820, height: 1180 } }],
] as const;

// A screenshot of each checked screen, to look at by eye when LAYOUT_SHOTS names a folder.
async function shoot(page: Page, name: string) {
  // Without the variable nothing is written and the tests run the same. Names passed from the
  // profile tests start with the profile, so the tablet's picture does not overwrite the phone's.
  const folder = process.env.LAYOUT_SHOTS;
  if (folder) await page.screenshot({ path: `${folder}/${name}.png` });
}

/**
 * The visibility check retries until the element shows, while boundingBox reads once and gives
 * null for an element that is not rendered. The throw covers an element that vanishes between the
 * two and narrows the type to Box.
 */
async function boxOf(locator: Locator): Promise<Box> {
  await expect(locator).toBeVisible();
  const box = await locator.boundingBox();
  if (!box) throw new Error('no box');
  return box;
}

/** The area two boxes share, in square pixels. */
function overlap(a: Box, b: Box): number {
  // A box from x 0 to 50 and one from 40 to 70 give min(50, 70) - max(0, 40) = 10. Boxes that are
  // apart give a negative number, and two negatives would multiply into a positive area, so both
  // sides are tested before multiplying. Boxes that just touch give 0.
  const width = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const height = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return width > 0 && height > 0 ? width * height : 0;
}

/**
 * Reads all matches in one call, so the boxes belong to the same moment of layout. It does not
 * wait: no matches gives an empty list, so callers wait or poll first. Hidden nodes measure 0 by 0
 * and are dropped, while a box collapsed in one direction alone stays in the list.
 */
const visibleBoxes = (locator: Locator) =>
  locator.evaluateAll((nodes) =>
    nodes
      .map((node) => node.getBoundingClientRect())
      .filter((rect) => rect.width > 0 || rect.height > 0)
      .map(({ x, y, width, height }) => ({ x, y, width, height })),
  );

/**
 * Result of one look at the picture. The image fields describe whatever image is hit at the centre
 * of the frame, which need not be the holder's first img.
 */
interface Drawn {
  /** The element at the centre of the picture's frame is the picture, loaded and opaque. */
  drawn: boolean;
  /**
   * Empty when no image of the holder is hit at the centre; the image box is then all zeros.
   */
  src: string;
  image: Box;
  frame: Box;
}

/**
 * Handed to the page as an argument, because a function run by evaluate cannot see this module's
 * variables.
 */
const NO_BOX: Box = { x: 0, y: 0, width: 0, height: 0 };

/** What the picture inside the holder looks like on screen; its frame is the box its image view sits in. */
function drawnPicture(holder: Locator): Promise<Drawn> {
  return holder.evaluate((node, none) => {
    const boxOfNode = (element: Element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    };
    // The frame is the img's grandparent. While no img exists yet the holder stands in for it, so
    // a poll can keep calling this before the picture is there.
    const frame = node.querySelector('img')?.parentElement?.parentElement ?? node;
    const box = boxOfNode(frame);
    // elementFromPoint takes viewport coordinates and gives null outside the viewport, so the
    // frame's centre has to be scrolled into view first, as drawn() does. An overlay or
    // placeholder above the picture becomes the hit and makes the result not drawn.
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    const image = hit instanceof HTMLImageElement && node.contains(hit) ? hit : null;
    // A broken image also reports complete, so its natural width has to be above 0 as well.
    // Requiring full opacity rejects an image that is still fading in.
    const drawn =
      !!image && image.complete && image.naturalWidth > 0 && getComputedStyle(image).opacity === '1';
    return {
      drawn,
      src: image?.getAttribute('src') ?? '',
      image: image ? boxOfNode(image) : none,
      frame: box,
    };
  }, NO_BOX);
}

/** Waits until the holder's picture is drawn, then gives how. */
async function drawn(holder: Locator): Promise<Drawn> {
  // Scrolling comes first because the hit test needs the picture on screen. The poll throws away
  // its reading and a new one is taken afterwards, so the returned boxes are measured once the
  // picture has passed.
  await holder.scrollIntoViewIfNeeded();
  await expect.poll(async () => (await drawnPicture(holder)).drawn).toBe(true);
  return drawnPicture(holder);
}

/** The boxes below the element that reach outside it: what it clips. */
const clippedInside = (locator: Locator) =>
  locator.evaluate((root) => {
    // Half a pixel of slack absorbs rounding: with the right edge at 200, a child ending at 200.4
    // passes and one ending at 201 is reported. Children without an area are skipped. The result
    // is a list of descriptions rather than a count, so a failed comparison with [] names the
    // element and its box.
    const outer = root.getBoundingClientRect();
    return [...root.querySelectorAll('*')]
      .map((node) => ({ node, rect: node.getBoundingClientRect() }))
      .filter(({ rect }) => rect.width > 0 && rect.height > 0)
      .filter(
        ({ rect }) =>
          rect.left < outer.left - 0.5 ||
          rect.top < outer.top - 0.5 ||
          rect.right > outer.right + 0.5 ||
          rect.bottom > outer.bottom + 0.5,
      )
      .map(
        ({ node, rect }) =>
          `${node.tagName} ${node.getAttribute('data-testid') ?? ''} ${JSON.stringify(rect)}`,
      );
  });

/** Whether a press just inside each edge of the element's box, at its middle, reaches the element. */
const respondsAtEdges = (locator: Locator) =>
  locator.evaluate((target) => {
    // For a box from 100 to 144 across and 20 to 64 down, the points are (122, 22), (122, 62),
    // (102, 42) and (142, 42). The inset keeps them off the exact border, where a neighbour could
    // be hit.
    const { left, top, right, bottom } = target.getBoundingClientRect();
    const inset = 2;
    const [middleX, middleY] = [(left + right) / 2, (top + bottom) / 2];
    const points = [
      [middleX, top + inset],
      [middleX, bottom - inset],
      [left + inset, middleY],
      [right - inset, middleY],
    ];
    // A hit on a child counts, since the press bubbles up to the target. A point outside the
    // viewport hits nothing and makes the answer false, so the control must already be in view.
    return points.every(([x, y]) => {
      const hit = document.elementFromPoint(x ?? 0, y ?? 0);
      return !!hit && target.contains(hit);
    });
  });

const COVER = (id: string) => `${PLATFORM}/files/covers/${id}.png`;

/** Stored downloads whose issues name their covers on the platform. */
function downloadsWithCovers(ids: string[], statuses: Record<string, string> = {}) {
  // The records are changed in place, and spreading the old issue keeps its other fields. The
  // address written here is the one the card test later expects as the image's src.
  const slice = storedDownloads(ids, statuses) as { downloads: Record<string, { issue: object }> };
  for (const [id, record] of Object.entries(slice.downloads))
    record.issue = { ...record.issue, cover_url: COVER(id) };
  return slice;
}

/** The inner card of a download: the pressable body inside the row's wrapper. */
const innerCard = (page: Page, id: string) => inView(page, `download_${id}`).locator(':scope > *').first();

// Several tests set delays and failures through the request fixture rather than in the page, so a
// new page alone is not relied on to undo them.
test.beforeEach(async ({ request }) => {
  await resetPlatform(request);
});

// The loop runs while the file is loaded and registers the whole group once per profile. The
// describe title carries the profile name, which keeps the repeated test titles distinct.
for (const [profile, device] of PROFILES) {
  test.describe(`on a ${profile}`, () => {
    test.use(device);

    test('onboarding pages fill the pager, the title below the picture half', async ({ page }) => {
      await page.goto('/?e2e=true');
      const pager = await boxOf(page.getByTestId('onboarding_pager'));
      const title = await boxOf(page.getByTestId('onboarding_title_1'));
      // The page: the title's nearest holder as wide as the pager.
      const slide = await page.getByTestId('onboarding_title_1').evaluate((node, width) => {
        let holder = node.parentElement;
        // Climbs from the title until an ancestor is within 1 pixel of the pager's width. If it
        // runs out of ancestors the height becomes 0, which fails the check below. With a pager
        // 700 high, the page found must be over 630 high and the title must start more than 210
        // below the pager's top.
        while (holder && Math.abs(holder.getBoundingClientRect().width - width) > 1)
          holder = holder.parentElement;
        return holder?.getBoundingClientRect().height ?? 0;
      }, pager.width);
      await shoot(page, `${profile}-onboarding`);
      expect(slide).toBeGreaterThan(pager.height * 0.9);
      // The picture's part is above the title, which the lower part centres.
      expect(title.y - pager.y).toBeGreaterThan(pager.height * 0.3);
    });

    test('loading placeholders keep their bars apart and their groups their height', async ({
      page,
      request,
    }) => {
      // Both answers are held back for 4 seconds so that the placeholder stays up long enough to
      // be measured and photographed.
      await delayRoute(request, '/api/v2/user', 4000, 2);
      await delayRoute(request, '/api/v2/user/continue-reading', 4000, 2);
      await openSignedIn(page, 'multi');
      const placeholder = inView(page, 'tenant_list_placeholder');
      await expect(placeholder).toBeVisible();
      await expect
        .poll(async () => (await visibleBoxes(placeholder.getByTestId('skeleton_bar'))).length)
        .toBeGreaterThan(3);
      await shoot(page, `${profile}-placeholder`);
      const bars = await visibleBoxes(placeholder.getByTestId('skeleton_bar'));
      // Comparing each bar with the ones after it visits every pair once. The 4 square pixels of
      // slack forgive rounding: bars 100 wide that overlap by 0.03 share 3 and pass, while an
      // overlap of half a pixel shares 50 and is listed.
      const touching = bars.flatMap((a, i) =>
        bars
          .slice(i + 1)
          .filter((b) => overlap(a, b) > 4)
          .map((b) => [a, b]),
      );
      expect(touching).toEqual([]);
      for (const group of await visibleBoxes(placeholder.getByTestId('publication_skeleton'))) {
        expect(group.height).toBeGreaterThan(40);
      }
    });

    test("another store's header keeps its logo clear of the build's wordmark", async ({ page }) => {
      await openSignedIn(page, 'multi');
      await inView(page, 'tenant_1').click();
      const bar = inView(page, 'head_nav_bar');
      const storeLogo = await boxOf(bar.getByTestId('tenant_logo'));
      const wordmark = await boxOf(bar.locator('svg').filter({ hasText: 'Dravena' }));
      await shoot(page, `${profile}-store-header`);
      expect(overlap(storeLogo, wordmark)).toBe(0);
      // No overlap would also hold for a logo above, below or left of the wordmark; this demands
      // that it starts at or past the wordmark's right edge.
      expect(storeLogo.x).toBeGreaterThanOrEqual(wordmark.x + wordmark.width);
    });

    test('the search start screen gives its words room to read', async ({ page }) => {
      await openSignedIn(page, 'multi');
      await inView(page, 'search_tab').click();
      const start = inView(page, 'search_start');
      await expect(start).toBeVisible();
      await shoot(page, `${profile}-search-start`);
      const width = page.viewportSize()?.width ?? 0;
      // On a phone the words take the whole width below the picture; on a tablet a column of their own.
      const words = await visibleBoxes(start.locator('[dir="auto"]'));
      expect(words.length).toBeGreaterThanOrEqual(2);
      // On a phone 400 wide each text must be wider than 240, which catches words squeezed into a
      // narrow column beside the picture. The tablet limit is a fixed 250 because its column does
      // not span the screen.
      for (const text of words) expect(text.width).toBeGreaterThan(profile === 'phone' ? width * 0.6 : 250);
    });

    test('the home shows the placeholder while the stores load, then the empty text for none', async ({
      page,
      request,
    }) => {
      // The delay keeps the store request open, so the placeholder can be measured before the
      // empty answer replaces it.
      await delayRoute(request, '/api/v2/user', 2500, 2);
      await openSignedIn(page, 'none');
      const placeholder = inView(page, 'tenant_list_placeholder');
      expect((await boxOf(placeholder)).height).toBeGreaterThan(200);
      const empty = await boxOf(inView(page, 'no_stores').getByText('There is no content available yet'));
      await shoot(page, `${profile}-home-none`);
      expect(empty.height).toBeGreaterThan(0);
    });

    test('a failed store load shows the error and a pull that loads again', async ({ page, request }) => {
      // The session check and the home's first load share one GET /user.
      await scriptFailure(request, { path: '/api/v2/user', status: 500, times: 1 });
      await openSignedIn(page, 'multi');
      await expect(page.getByTestId('toast_error')).toBeVisible();
      // This box is also the place the pull starts from, so it is read after the failed load has
      // settled into its error state.
      const area = await boxOf(inView(page, 'no_stores'));
      await shoot(page, `${profile}-home-failed`);
      expect(area.height).toBeGreaterThan(300);
      // Pulling down from the top loads the stores again.
      await pullDown(page, area);
      await expect(inView(page, 'tenant_0')).toBeVisible();
    });

    test('a cover whose image and fallback fail shows the generic cover', async ({ page, request }) => {
      // The cover and its thumbnail are both made to fail many times over, so asking again does
      // not bring the real picture back during the test.
      await scriptFailure(request, { path: '/files/covers/7001.png', status: 404, times: 20 });
      await scriptFailure(request, { path: '/files/thumbs/7001.png', status: 404, times: 20 });
      await openSignedIn(page, 'multi');
      const cover = inView(page, 'cover_7001');
      // The generic cover is packaged with the app, not fetched from the platform.
      await expect(cover.locator('img')).not.toHaveAttribute('src', /\/files\//);
      // A src that points elsewhere does not prove that anything is shown, so the image must also
      // have decoded to a real width, and the cover must have a height.
      await expect
        .poll(() => cover.locator('img').evaluate((img) => (img as HTMLImageElement).naturalWidth))
        .toBeGreaterThan(0);
      await expect.poll(async () => (await cover.boundingBox())?.height ?? 0).toBeGreaterThan(50);
      await shoot(page, `${profile}-generic-cover`);
    });

    test("a story's main image, body images, gallery page and link thumbnail are drawn at their box's width", async ({
      page,
    }) => {
      await openSignedIn(page, 'single');
      await openNewsTab(page);
      await page.getByTestId(`news_row_${KITCHEN_SINK}`).click();
      const card = inView(page, 'news_card');
      await expect(card).toBeVisible();
      const cardWidth = (await boxOf(card)).width;
      // Each holder is scrolled into view by drawn() as its turn comes, so the pictures need not
      // fit on the screen together.
      for (const holder of [
        card.getByTestId('news_main_image'),
        card.getByTestId('news_body_image').first(),
        card.getByTestId('news_gallery'),
      ]) {
        const picture = await drawn(holder);
        // Shown whole across the story's width, less the story's side spacing.
        expect(picture.frame.width).toBeGreaterThan(cardWidth * 0.85);
        // With 0 digits toBeCloseTo allows a difference below 0.5, so the image must fill its
        // frame to within half a pixel. The minimum height that follows catches a picture of full
        // width that collapsed to a line.
        expect(picture.image.width).toBeCloseTo(picture.frame.width, 0);
        expect(picture.image.height).toBeGreaterThan(50);
      }
      // Links without a picture are filtered out, since drawn() would wait in vain for an image in
      // them.
      const thumb = await drawn(
        card
          .getByTestId('news_link')
          .filter({ has: page.locator('img') })
          .first(),
      );
      expect(thumb.image.width).toBeCloseTo(90, 0);
      expect(thumb.image.height).toBeCloseTo(90, 0);
      await shoot(page, `${profile}-story-pictures`);
    });

    test('search results draw their own covers once loaded', async ({ page }) => {
      await openSignedIn(page, 'multi');
      await inView(page, 'search_tab').click();
      await inView(page, 'search_input').fill('semanal');
      const covers = inView(page, 'search_results').locator('[data-testid^="cover_"]');
      // all() takes the matches present at that moment and does not wait, so the count has to be
      // settled before the loop; otherwise covers that arrive late would go unchecked.
      await expect(covers).toHaveCount(6);
      for (const cover of await covers.all()) {
        const picture = await drawn(cover.locator('..').locator('..'));
        // The path tells a result's own cover from the thumbnail fallback and from the packaged
        // generic cover, which would also count as drawn.
        expect(picture.src).toContain('/files/covers/');
        expect(picture.image.width).toBeGreaterThan(50);
      }
      await shoot(page, `${profile}-search-covers`);
    });

    test('a download card is 156 high and holds its cover, texts, control, status and size whole', async ({
      page,
    }) => {
      // The second download is stored as completed and the first is left at the helper's default,
      // so the two cards show different controls: one for a paused download and one for deleting.
      await openShell(page, SINGLE, {
        downloadsState: downloadsWithCovers(['7001', '7002'], { '7002': 'completed' }),
      });
      await inView(page, 'downloads_tab').click();
      for (const id of ['7001', '7002']) {
        const card = innerCard(page, id);
        expect((await boxOf(card)).height).toBeCloseTo(156, 0);
        expect(await clippedInside(card)).toEqual([]);
        const column = inView(page, `download_${id}`).getByTestId('download_cover');
        expect((await boxOf(column)).width).toBeCloseTo(80, 0);
        const cover = await drawn(column);
        expect(cover.src).toBe(COVER(id));
        // The column less its small inner spacing on each side.
        expect(cover.image.width).toBeGreaterThan(64);
      }
      // The controls are finger-sized targets that respond all over.
      for (const control of [
        inView(page, 'download_7001').getByTestId('download_paused'),
        inView(page, 'download_7002').getByTestId('delete_download_btn'),
      ]) {
        // The smaller side must reach 44, so a wide but low control fails. Size alone does not
        // show that a press arrives, which is why the edges are tried as well.
        const target = await boxOf(control);
        expect(Math.min(target.width, target.height)).toBeGreaterThanOrEqual(44);
        expect(await respondsAtEdges(control)).toBe(true);
      }
      await shoot(page, `${profile}-download-cards`);
    });

    test('a swiped-open download shows the red layer with its white trash, which responds over its whole height', async ({
      page,
    }) => {
      await openShell(page, SINGLE, {
        downloadsState: downloadsWithCovers(['7001', '7002'], { '7002': 'completed' }),
      });
      await inView(page, 'downloads_tab').click();
      const row = inView(page, 'download_row_7001');
      // The row's own box is the fixed reference; the card inside it is what moves, so its offset
      // is measured against this box.
      const box = await boxOf(row);
      const card = inView(page, 'download_7001');
      // The drag covers 60 pixels in 8 small moves, so the page sees a movement under way rather
      // than a single jump. Polling for -45 waits out the settling animation; the layer would
      // otherwise be measured while the card still slides.
      const swipeOpen = async () => {
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.down();
        await page.mouse.move(box.x + box.width / 2 - 60, box.y + box.height / 2, { steps: 8 });
        await page.mouse.up();
        // Settled at its open place, 45 to the left.
        await expect.poll(async () => Math.round((await boxOf(card)).x - box.x)).toBe(-45);
      };
      await swipeOpen();
      const layer = row.getByTestId('download_delete_layer');
      const glyph = await boxOf(layer.locator('svg'));
      // Reads the element at the glyph's centre, not the glyph itself, so a card still lying over
      // the layer would show up in the result.
      const atGlyph = await page.evaluate(
        ({ x, y }) => {
          const hit = document.elementFromPoint(x, y);
          return {
            inLayer: !!hit?.closest('[data-testid="download_delete_layer"]'),
            inGlyph: !!hit?.closest('svg'),
            colour: hit ? getComputedStyle(hit).color : '',
          };
        },
        { x: glyph.x + glyph.width / 2, y: glyph.y + glyph.height / 2 },
      );
      await shoot(page, `${profile}-swipe-layer`);
      expect(atGlyph).toEqual({ inLayer: true, inGlyph: true, colour: 'rgb(255, 255, 255)' });
      // Wholly inside the strip the open row reveals.
      expect(glyph.x).toBeGreaterThanOrEqual(box.x + box.width - 45);
      // The revealed strip responds at its top and at its bottom.
      for (const y of [box.y + 4, box.y + box.height - 4]) {
        // The first round uses the row opened above; the second swipes again after the dialog was
        // cancelled. Both sides of the comparison compute the same sum, so exact equality holds
        // for the first value even with fractions.
        if (y !== box.y + 4) await swipeOpen();
        await page.mouse.click(box.x + box.width - 10, y);
        await expect(page.getByText('Do you want to delete this download from your device?')).toBeVisible();
        await inView(page, 'modal_cancel_btn').click();
        // Waiting for the dialog to go matters for the next round, whose swipe would otherwise
        // land on it.
        await expect(page.getByText('Do you want to delete this download from your device?')).toHaveCount(0);
      }
    });

    test('the empty downloads state: the bordered card takes the height, its content centred', async ({
      page,
    }) => {
      await openShell(page, SINGLE);
      await inView(page, 'downloads_tab').click();
      const screenBox = await boxOf(inView(page, 'downloads_empty'));
      const card = inView(page, 'downloads_explore').locator(':scope > *').first();
      const border = await boxOf(card);
      // Joins the boxes of all icons, texts and buttons into one. Pieces spanning 100 to 140 and
      // 160 to 220 down give a content box at 100 with height 120, centred on 160, which must lie
      // within 4 pixels of the card's centre.
      const content = await card.evaluate((node) => {
        const rects = [...node.querySelectorAll('svg, [dir="auto"], button')].map((child) =>
          child.getBoundingClientRect(),
        );
        const top = Math.min(...rects.map((rect) => rect.top));
        const bottom = Math.max(...rects.map((rect) => rect.bottom));
        const left = Math.min(...rects.map((rect) => rect.left));
        const right = Math.max(...rects.map((rect) => rect.right));
        return { x: left, y: top, width: right - left, height: bottom - top };
      });
      await shoot(page, `${profile}-downloads-empty`);
      expect(border.height).toBeGreaterThan(screenBox.height * 0.45);
      expect(Math.abs(content.y + content.height / 2 - (border.y + border.height / 2))).toBeLessThan(4);
      expect(Math.abs(content.x + content.width / 2 - (border.x + border.width / 2))).toBeLessThan(4);
    });

    test('Settings puts its account and remove-all buttons at the start', async ({ page }) => {
      await openShell(page, SINGLE);
      await inView(page, 'dropdownButton').click();
      await inView(page, 'menu_item_settings').click();
      for (const [button, holder] of [
        ['deactivate_user_btn', 'settings_account'],
        ['remove_downloads_btn', 'storage_info'],
      ] as const) {
        const area = await boxOf(inView(page, holder));
        const box = await boxOf(inView(page, button));
        // In an area 400 wide starting at 0, the button must begin before 80 and have its centre
        // before 180. The second check is needed because a button stretched over the full width
        // also begins at the start, but its centre is at 200.
        expect(box.x - area.x).toBeLessThan(area.width * 0.2);
        expect(box.x + box.width / 2).toBeLessThan(area.x + area.width / 2 - 20);
      }
      await shoot(page, `${profile}-settings-buttons`);
    });

    test("another store's logo in the header is 38 high and drawn inside its tile", async ({ page }) => {
      await openSignedIn(page, 'multi');
      await inView(page, 'tenant_1').click();
      const tile = inView(page, 'head_nav_bar').getByTestId('tenant_logo_tile');
      expect((await boxOf(tile)).height).toBeCloseTo(38, 0);
      expect(await clippedInside(tile)).toEqual([]);
      const logo = await drawn(tile);
      // The upper limit keeps the logo within the tile's height, and the lower one catches a logo
      // that shrank to almost nothing.
      expect(logo.image.height).toBeLessThanOrEqual(38);
      expect(logo.image.height).toBeGreaterThan(20);
    });

    test('the help form keeps its heading, intro, reason, message and Send apart, top to bottom', async ({
      page,
    }) => {
      await openShell(page, SINGLE);
      await inView(page, 'dropdownButton').click();
      await inView(page, 'menu_help_btn').click();
      // The ids are listed in the order expected on screen, and Promise.all keeps that order, so
      // each part can be compared with its successor.
      const parts = await Promise.all(
        ['support_title', 'support_description', 'support_reason', 'message_input', 'send_btn'].map((id) =>
          boxOf(inView(page, id)),
        ),
      );
      await shoot(page, `${profile}-help`);
      for (const [index, part] of parts.entries()) {
        const next = parts[index + 1];
        // A part at 100 with height 40 needs the next one at 144 or lower on the screen. The last
        // part has no successor and is skipped.
        if (next) expect(next.y).toBeGreaterThanOrEqual(part.y + part.height + 4);
      }
    });

    test('sign-in: no browser rings, coloured provider icons, the app font in toasts, Enter sends', async ({
      page,
    }) => {
      // Has to come before the page is opened: the onboarding test loads the same address without
      // it and meets the onboarding pages instead of sign-in.
      await seedReturningDevice(page);
      await page.goto('/?e2e=true');
      const google = page.getByTestId('google_login_btn');
      const iconColour = await google.locator('svg').evaluate((svg) => getComputedStyle(svg).color);
      const textColour = await google.getByText(/Google/).evaluate((text) => getComputedStyle(text).color);
      // The icon must take on the label's colour; comparing the two avoids fixing a colour value
      // here.
      expect(iconColour).toBe(textColour);

      await page.getByTestId('show_email_btn').click();
      const field = page.getByTestId('email_input');
      await field.click();
      // Focus gained by pressing the field shows no outline, while focus moved on with Tab must
      // show a solid one that is not plain black.
      expect(await field.evaluate((input) => getComputedStyle(input).outlineStyle)).toBe('none');
      await page.keyboard.press('Tab');
      const ring = await page.evaluate(() => {
        const style = getComputedStyle(document.activeElement as Element);
        return { style: style.outlineStyle, colour: style.outlineColor };
      });
      expect(ring.style).toBe('solid');
      expect(ring.colour).not.toBe('rgb(0, 0, 0)');
      await shoot(page, `${profile}-signin-focus`);

      // Tab moved the focus away, so filling brings it back to the field before Enter is pressed
      // there. The code input appearing shows that Enter alone sent the form.
      await field.fill('single@dravena.test');
      await field.press('Enter');
      await expect(page.getByTestId('code_input')).toBeVisible();

      // Opened to bring up a toast whose font can be read; %40 is the encoded @ of the address.
      await openLink(page, 'dravena-kvn://login?email=single%40dravena.test&code=00000000');
      const toastTitle = page.getByTestId('toast_text1');
      await expect(toastTitle).toBeVisible();
      // The computed family may or may not be quoted, so the quote is optional. The anchor
      // requires the font to be first in the list rather than a later fallback.
      expect(await toastTitle.evaluate((text) => getComputedStyle(text).fontFamily)).toMatch(/^"?Noto/);
    });

    test('with ten stores or more the filter title spans the width, its arrow at the right', async ({
      page,
    }) => {
      await openSignedIn(page, 'many');
      const toggle = await boxOf(inView(page, 'tenant_filter_toggle'));
      const title = await boxOf(inView(page, 'tenant_filter_toggle').locator('[dir="auto"]').first());
      const arrow = await boxOf(inView(page, 'tenant_filter_toggle').locator('svg'));
      await shoot(page, `${profile}-filter-toggle`);
      // Both ends are measured from the toggle's edges: the title starts less than 16 pixels from
      // the left and the arrow ends less than 16 from the right, so the two cannot sit together in
      // the middle.
      expect(title.x - toggle.x).toBeLessThan(16);
      expect(toggle.x + toggle.width - (arrow.x + arrow.width)).toBeLessThan(16);
    });
  });
}

test.describe('in a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test("the detail's title is centred under its cover", async ({ page }) => {
    await openSignedIn(page, 'multi');
    // In this window a dialog is accepted before a store can be pressed, a step the phone and
    // tablet tests do not have.
    await page.getByTestId('modal_accept_btn').click();
    await inView(page, 'tenant_3').click();
    const cover = await boxOf(inView(page, 'publication_detail_screen').locator('[data-testid^="cover_"]'));
    const name = await boxOf(inView(page, 'publication_name'));
    await shoot(page, 'desktop-detail');
    expect(name.y).toBeGreaterThan(cover.y + cover.height);
    // Centres are compared instead of left edges, because the title and the cover differ in width.
    // A cover from 500 to 700 has its centre at 600, so the title's centre must lie between 596
    // and 604.
    expect(Math.abs(name.x + name.width / 2 - (cover.x + cover.width / 2))).toBeLessThan(4);
  });
});

/** A drag pulling the area down from its top. */
async function pullDown(page: Page, area: Box) {
  // Starts 40 below the area's top, halfway across, and moves down 200 in steps of 20 so the page
  // can follow the drag before it is released. As a function declaration it is hoisted, so the
  // tests above can call it.
  const x = area.x + area.width / 2;
  const y = area.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 200, { steps: 10 });
  await page.mouse.up();
}
