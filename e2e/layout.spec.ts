/*
 * Measures real layout in the browser, with the same set of tests registered once for a phone and
 * once for a tablet, plus one test in a desktop window. A test brings the app to a state, often by
 * delaying or failing a platform route before signing in, then reads element boxes and compares
 * their edges, sizes or shared area. Bounds are mostly loose fractions or a few pixels, so they
 * catch collapsed or overlapping parts without fixing the exact design. Platform state is reset
 * before each test because delays and failures are scripted there.
 */
import { devices, expect, type Locator, type Page, test } from '@playwright/test';
import { delayRoute, inView, openSignedIn } from './fixtures/catalogue';
import { openLink } from './fixtures/page';
import { resetPlatform } from './fixtures/platform';
import { scriptFailure, seedReturningDevice } from './fixtures/signIn';

/**
 * Position and size in CSS pixels, measured from the top left of the viewport.
 */
type Box = { x: number; y: number; width: number; height: number };

// Without the browser kind a device names: these run in the one Chromium.
const { defaultBrowserType: _phoneBrowser, ...pixel7 } = devices['Pixel 7'];
const { defaultBrowserType: _tabletBrowser, ...galaxyTab } = devices['Galaxy Tab S4'];
/**
 * The first item names the profile in test titles and screenshots and also picks bounds, so as
 * const keeps it as a literal. The tablet keeps its device's other settings but gets a portrait
 * size of 820 by 1180.
 */
const PROFILES = [
  ['phone', pixel7],
  ['tablet', { ...galaxyTab, viewport: { width: 820, height: 1180 }, screen: { width: 820, height: 1180 } }],
] as const;

// A screenshot of each checked screen, to look at by eye when LAYOUT_SHOTS names a folder.
async function shoot(page: Page, name: string) {
  const folder = process.env.LAYOUT_SHOTS;
  if (folder) await page.screenshot({ path: `${folder}/${name}.png` });
}

/**
 * Waits until the element is visible before measuring, and throws when there is still no box, so
 * callers can calculate without null checks.
 */
async function boxOf(locator: Locator): Promise<Box> {
  await expect(locator).toBeVisible();
  const box = await locator.boundingBox();
  if (!box) throw new Error('no box');
  return box;
}

/** The area two boxes share, in square pixels. */
function overlap(a: Box, b: Box): number {
  const width = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const height = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  // Both sides must be positive: boxes apart in both directions give two negative numbers, whose
  // product would look like a shared area. Boxes sharing 2 across and 5 down give 10.
  return width > 0 && height > 0 ? width * height : 0;
}

/**
 * Measures every match at once and does not wait, so the caller first makes sure the content is
 * there. Elements with neither width nor height are left out, and the numbers are copied into
 * plain objects to pass from the page to the test.
 */
const visibleBoxes = (locator: Locator) =>
  locator.evaluateAll((nodes) =>
    nodes
      .map((node) => node.getBoundingClientRect())
      .filter((rect) => rect.width > 0 || rect.height > 0)
      .map(({ x, y, width, height }) => ({ x, y, width, height })),
  );

test.beforeEach(async ({ request }) => {
  await resetPlatform(request);
});

for (const [profile, device] of PROFILES) {
  test.describe(`on a ${profile}`, () => {
    test.use(device);

    test('onboarding pages fill the pager, the title below the picture half', async ({ page }) => {
      await page.goto('/?e2e=true');
      const pager = await boxOf(page.getByTestId('onboarding_pager'));
      const title = await boxOf(page.getByTestId('onboarding_title_1'));
      // The page: the title's nearest holder as wide as the pager.
      const slide = await page.getByTestId('onboarding_title_1').evaluate((node, width) => {
        // Climbs from the title until an ancestor is within one pixel of the pager's width. When
        // none is found the height is 0, and the expectation below fails.
        let holder = node.parentElement;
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
      // Both answers are held back for 4 seconds and set up before signing in, so the placeholder
      // is still there while it is photographed and measured.
      await delayRoute(request, '/api/v2/user', 4000, 2);
      await delayRoute(request, '/api/v2/user/continue-reading', 4000, 2);
      await openSignedIn(page, 'multi');
      const placeholder = inView(page, 'tenant_list_placeholder');
      await expect(placeholder).toBeVisible();
      await page.waitForTimeout(300);
      await shoot(page, `${profile}-placeholder`);
      const bars = await visibleBoxes(placeholder.getByTestId('skeleton_bar'));
      // Without this an empty placeholder would pass, since there would be no pairs to compare.
      expect(bars.length).toBeGreaterThan(3);
      // Each bar is compared only with those after it, so four bars give six pairs and none is met
      // twice. An overlap of up to 4 square pixels is let through as rounding at the edges.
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
      // Stricter than the shared area above, which would also be 0 with the logo below the
      // wordmark: the logo has to start at or after the wordmark's right edge.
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
      // Fails when the start screen has fewer than two text blocks, which the loop below would not
      // notice.
      expect(words.length).toBeGreaterThanOrEqual(2);
      // A phone 400 wide asks for more than 240 per text; the tablet has a fixed bound of 250, as
      // the words share the width with the picture.
      for (const text of words) expect(text.width).toBeGreaterThan(profile === 'phone' ? width * 0.6 : 250);
    });

    test('the home shows the placeholder while the stores load, then the empty text for none', async ({
      page,
      request,
    }) => {
      await delayRoute(request, '/api/v2/user', 2500, 2);
      await openSignedIn(page, 'none');
      const placeholder = inView(page, 'tenant_list_placeholder');
      // The stores are held back for 2.5 seconds, so the placeholder can be measured before the
      // empty text takes its place.
      expect((await boxOf(placeholder)).height).toBeGreaterThan(200);
      const empty = await boxOf(inView(page, 'no_stores').getByText('There is no content available yet'));
      await shoot(page, `${profile}-home-none`);
      expect(empty.height).toBeGreaterThan(0);
    });

    test('a failed store load shows the error and a pull that loads again', async ({ page, request }) => {
      // Two answers fail; once they are spent, the load started by the pull gets a real answer and
      // the stores appear.
      await scriptFailure(request, { path: '/api/v2/user', status: 500, times: 2 });
      await openSignedIn(page, 'multi');
      await expect(page.getByTestId('toast_error')).toBeVisible();
      const area = await boxOf(inView(page, 'no_stores'));
      await shoot(page, `${profile}-home-failed`);
      expect(area.height).toBeGreaterThan(300);
      // Pulling down from the top loads the stores again.
      await pullDown(page, area);
      await expect(inView(page, 'tenant_0')).toBeVisible();
    });

    test('a cover whose image and fallback fail shows the generic cover', async ({ page, request }) => {
      // Both the cover and its fallback have to fail, and often enough to outlast repeated
      // requests for the same picture.
      await scriptFailure(request, { path: '/files/covers/7001.png', status: 404, times: 20 });
      await scriptFailure(request, { path: '/files/thumbs/7001.png', status: 404, times: 20 });
      await openSignedIn(page, 'multi');
      const cover = inView(page, 'cover_7001');
      // The generic cover is packaged with the app, not fetched from the platform.
      await expect(cover.locator('img')).not.toHaveAttribute('src', /\/files\//);
      // naturalWidth stays 0 until the image has loaded, so this tells a drawn cover from an empty
      // img element.
      await expect
        .poll(() => cover.locator('img').evaluate((img) => (img as HTMLImageElement).naturalWidth))
        .toBeGreaterThan(0);
      await expect.poll(async () => (await cover.boundingBox())?.height ?? 0).toBeGreaterThan(50);
      await shoot(page, `${profile}-generic-cover`);
    });

    test('sign-in: no browser rings, coloured provider icons, the app font in toasts, Enter sends', async ({
      page,
    }) => {
      // The seeded device goes straight to sign-in; without it the same address shows the
      // onboarding pages, as in the first test.
      await seedReturningDevice(page);
      await page.goto('/?e2e=true');
      const google = page.getByTestId('google_login_btn');
      const iconColour = await google.locator('svg').evaluate((svg) => getComputedStyle(svg).color);
      const textColour = await google.getByText(/Google/).evaluate((text) => getComputedStyle(text).color);
      // Compared with the label beside it instead of a fixed value, so the icon has to follow
      // whatever colour the text has.
      expect(iconColour).toBe(textColour);

      await page.getByTestId('show_email_btn').click();
      const field = page.getByTestId('email_input');
      await field.click();
      expect(await field.evaluate((input) => getComputedStyle(input).outlineStyle)).toBe('none');
      // The click above must leave the field without an outline, while focus moved by the keyboard
      // must stay visible: a solid ring in a colour other than black.
      await page.keyboard.press('Tab');
      const ring = await page.evaluate(() => {
        const style = getComputedStyle(document.activeElement as Element);
        return { style: style.outlineStyle, colour: style.outlineColor };
      });
      expect(ring.style).toBe('solid');
      expect(ring.colour).not.toBe('rgb(0, 0, 0)');
      await shoot(page, `${profile}-signin-focus`);

      await field.fill('single@dravena.test');
      await field.press('Enter');
      await expect(page.getByTestId('code_input')).toBeVisible();

      await openLink(page, 'dravena-kvn://login?email=single%40dravena.test&code=00000000');
      const toastTitle = page.getByTestId('toast_text1');
      await expect(toastTitle).toBeVisible();
      // The browser may or may not put quotes around the first family name, so the pattern accepts
      // both.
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
      // Both ends are measured from the toggle's own edges: with the toggle starting at x 20, the
      // title must start before 36, and the arrow's right edge must be under 16 pixels from the
      // toggle's.
      expect(title.x - toggle.x).toBeLessThan(16);
      expect(toggle.x + toggle.width - (arrow.x + arrow.width)).toBeLessThan(16);
    });
  });
}

test.describe('in a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test("the detail's title is centred under its cover", async ({ page }) => {
    await openSignedIn(page, 'multi');
    // A dialog is open over the home in this window and has to be closed before a store can be
    // pressed.
    await page.getByTestId('modal_accept_btn').click();
    await inView(page, 'tenant_3').click();
    const cover = await boxOf(inView(page, 'publication_detail_screen').locator('[data-testid^="cover_"]'));
    const name = await boxOf(inView(page, 'publication_name'));
    await shoot(page, 'desktop-detail');
    expect(name.y).toBeGreaterThan(cover.y + cover.height);
    // Compares the centres: a cover at x 500 and 200 wide has its centre at 600, so the title's
    // must lie between 596 and 604.
    expect(Math.abs(name.x + name.width / 2 - (cover.x + cover.width / 2))).toBeLessThan(4);
  });
});

/** A drag pulling the area down from its top. */
async function pullDown(page: Page, area: Box) {
  // Starts 40 pixels below the top of the area, in its middle, and moves 200 down. The ten steps
  // send moves in between, so the gesture arrives as a drag and not as one jump.
  const x = area.x + area.width / 2;
  const y = area.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 200, { steps: 10 });
  await page.mouse.up();
}
