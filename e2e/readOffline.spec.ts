import { devices, expect, type FrameLocator, type Page, test } from '@playwright/test';
import { appKept } from './fixtures/appCache';
import { inView, openSignedIn } from './fixtures/catalogue';
import { control, openDetail, storedRecord } from './fixtures/downloads';
import { resetPlatform } from './fixtures/platform';
import { engineFrame } from './fixtures/reader';
import { OFFLINE_TEXT } from './fixtures/shell';

test.use({ ...devices['Pixel 7'] });

test.beforeEach(async ({ request }) => {
  await resetPlatform(request);
});

/** Whether the picture is what is drawn at the centre of its own box, at a size. */
const drawnInFrame = (engine: FrameLocator) =>
  engine.getByTestId('orlix_image').evaluate(async (image: HTMLImageElement) => {
    await image.decode().catch(() => {});
    const box = image.getBoundingClientRect();
    const centre = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return centre === image && box.width > 0 && box.height > 0 && image.naturalWidth > 0;
  });

/** Whether the reader's page, and the engine's frame in it, are what is drawn at the screen's centre. */
const framesOnTop = (page: Page) =>
  page.evaluate(() => {
    const view = document.querySelector('[data-testid="reader_webview"] iframe') as HTMLIFrameElement | null;
    const box = view?.getBoundingClientRect();
    if (!view || !box) return false;
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return top === view && box.width > 0 && box.height > 0;
  });

/** What a reader sees of the issue, from the chapter, page or track `at` (counted from 1) on. */
type Seen = (page: Page, engine: FrameLocator, at: number) => Promise<void>;

const chapterText: Seen = async (_, engine, at) => {
  await expect(engine.getByRole('heading', { name: `Capítulo ${at}` })).toBeVisible({ timeout: 15_000 });
  await expect(engine.getByTestId('orlix_content')).toContainText(`texto del capítulo ${at}`);
  // The book's own script and handler never run or load.
  await expect(engine.locator('#content script, #content img')).toHaveCount(0);
  await expect(engine.getByTestId('orlix_play')).toBeHidden();
  await engine.getByTestId('orlix_next').click();
  await expect(engine.getByRole('heading', { name: `Capítulo ${at + 1}` })).toBeVisible();
};

const pageDrawn: Seen = async (page, engine, at) => {
  await expect(engine.getByTestId('orlix_page')).toHaveText(`${at} / 4`, { timeout: 15_000 });
  await expect.poll(() => framesOnTop(page)).toBe(true);
  await expect.poll(() => drawnInFrame(engine)).toBe(true);
  await expect(engine.getByTestId('orlix_play')).toBeHidden();
  // A page not seen before is drawn from the files as well.
  await engine.getByTestId('orlix_next').click();
  await expect(engine.getByTestId('orlix_page')).toHaveText(`${at + 1} / 4`);
  await expect.poll(() => drawnInFrame(engine)).toBe(true);
};

const secondOf = async (engine: FrameLocator) =>
  Number(/@(\d+)$/.exec((await engine.getByTestId('orlix_location').textContent()) ?? '')?.[1] ?? -1);

const trackPlaying: Seen = async (page, engine, at) => {
  await expect(engine.getByTestId('orlix_track')).toHaveText(`Track ${at}: Capítulo ${at}`, {
    timeout: 15_000,
  });
  // Each control draws its picture: the element at the centre of its icon is the icon.
  for (const control of ['orlix_track_prev', 'orlix_play', 'orlix_pause', 'orlix_track_next']) {
    const drawn = await engine
      .getByTestId(control)
      .locator('svg')
      .evaluate((icon) => {
        const box = icon.getBoundingClientRect();
        const centre = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return box.width >= 16 && box.height >= 16 && !!centre && icon.contains(centre);
      });
    expect(drawn, control).toBe(true);
  }
  const from = await secondOf(engine);
  await engine.getByTestId('orlix_play').click();
  await expect(engine.getByTestId('orlix_audio_state')).toHaveText('playing');
  // The position moves on as the track plays.
  await expect.poll(() => secondOf(engine), { timeout: 10_000 }).toBeGreaterThan(from);
  await engine.getByTestId('orlix_track_next').click();
  await expect(engine.getByTestId('orlix_track')).toHaveText(`Track ${at + 1}: Capítulo ${at + 1}`);
  await expect(engine.getByTestId('orlix_audio_state')).toHaveText('playing');
  // The lock-screen card follows one track on, as the download describes it, and plays.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const card = window.__briskoNowPlaying?.record() as
          | { item?: { title?: string; duration?: number }; state?: string }
          | undefined;
        return [card?.item?.title, card?.item?.duration, card?.state];
      }),
    )
    .toEqual([`Capítulo ${at + 1}`, 5 + at + 1, 'playing']);
};

const KINDS: Array<[string, string, Seen]> = [
  ['a zip epub', '7027', chapterText],
  ['a tar epub', '7028', chapterText],
  ['a pdf edition', '7001', pageDrawn],
  ['a packed pdf edition', '7002', pageDrawn],
  ['an audiobook', '7025', trackPlaying],
];

for (const [kind, id, seen] of KINDS) {
  test(`${kind} (${id}) downloaded is read online, then offline from the Downloads screen`, async ({
    page,
    context,
    request,
  }) => {
    await openSignedIn(page, 'single');
    await openDetail(page, request, id);
    await control(page, 'btn').click();
    await expect(control(page, 'completed')).toBeVisible({ timeout: 15_000 });

    // Online, the downloaded issue opens from the detail.
    await inView(page, 'reader_btn').click();
    await seen(page, engineFrame(page), 1);
    // The engine's own close control leaves the reader.
    await engineFrame(page).getByTestId('orlix_close').click();
    await expect(page.getByTestId('reader_screen')).toHaveCount(0);
    await appKept(page);

    // The network gone: the shell's dialog leads to the downloads, whose card opens the reader.
    await context.setOffline(true);
    await expect(page.getByText(OFFLINE_TEXT)).toBeVisible({ timeout: 15_000 });
    await inView(page, 'modal_accept_btn').click();
    await inView(page, `download_${id}`).getByTestId('download_name').click();
    const engine = engineFrame(page);
    await expect(engine.getByTestId('orlix_offline')).toHaveText('offline', { timeout: 15_000 });
    // It opens where the online reading left it.
    await seen(page, engine, 2);
    await expect(page.getByText('You must download the content again')).toHaveCount(0);
  });
}

test('a cold start with no network after a signed-in start online: every kind downloaded is read; the network back, online tabs work', async ({
  page,
  context,
  request,
}) => {
  test.setTimeout(150_000);
  await openSignedIn(page, 'single');
  for (const [, id] of KINDS) {
    await openDetail(page, request, id);
    await control(page, 'btn').click();
  }
  for (const [kind, id] of KINDS) {
    await expect
      .poll(async () => (await storedRecord(page, id))?.status, { message: kind, timeout: 30_000 })
      .toBe('completed');
  }
  await appKept(page);

  await context.setOffline(true);
  await page.reload();
  await expect(inView(page, 'tab_bar')).toBeVisible();
  await expect(page.getByText(OFFLINE_TEXT)).toBeVisible();
  await inView(page, 'modal_accept_btn').click();
  for (const [kind, id, seen] of KINDS) {
    await test.step(kind, async () => {
      await inView(page, `download_${id}`).getByTestId('download_name').click();
      const engine = engineFrame(page);
      await expect(engine.getByTestId('orlix_offline')).toHaveText('offline', { timeout: 15_000 });
      await seen(page, engine, 1);
      await engine.getByTestId('orlix_close').click();
      await expect(page.getByTestId('reader_screen')).toHaveCount(0);
      await expect(inView(page, 'downloads_screen')).toBeVisible();
    });
  }
  await expect(page.getByText('You must download the content again')).toHaveCount(0);
  await inView(page, 'dropdownButton').click();
  await inView(page, 'menu_item_settings').click();
  await expect(inView(page, 'settings_screen')).toBeVisible();
  await inView(page, 'back_btn').click();
  await expect(inView(page, 'downloads_screen')).toBeVisible();

  // The network back, with no reload: a store's library on home, and a search.
  await context.setOffline(false);
  await inView(page, 'home_tab').click();
  await expect(inView(page, 'home_screen')).toBeVisible();
  await expect(inView(page, 'carousel_0')).toBeVisible({ timeout: 15_000 });
  await openDetail(page, request, '7024');
});
