import { devices, expect, test } from '@playwright/test';
import { makeTar } from '../local-platform/src/fixtures/files/tar';
import { makeZip } from '../local-platform/src/fixtures/files/zip';
import { inView, openSignedIn } from './fixtures/catalogue';
import {
  allStoredPaths,
  control,
  fileRequests,
  openDetail,
  scriptFiles,
  storedFiles,
  storedRecord,
} from './fixtures/downloads';
import { resetPlatform } from './fixtures/platform';

test.use({ ...devices['Pixel 7'] });

test.beforeEach(async ({ request }) => {
  await resetPlatform(request);
});

test.describe('downloads the app refuses or asks about', () => {
  test('above 2 GiB it asks first: cancel leaves no record and no error; continue downloads', async ({
    page,
    request,
  }) => {
    // The page's clock, so that the press lock can be passed without waiting it out.
    await page.clock.install();
    await openSignedIn(page, 'single');
    await openDetail(page, request, '7020');
    await control(page, 'btn').click();
    await expect(page.getByText('Large download')).toBeVisible();
    await inView(page, 'modal_cancel_btn').click();
    await expect(control(page, 'btn')).toBeVisible();
    await expect(page.getByTestId('toast_error')).toHaveCount(0);

    await page.clock.fastForward(2100);
    await control(page, 'btn').click();
    await inView(page, 'modal_accept_btn').click();
    await expect(control(page, 'completed')).toBeVisible({ timeout: 10_000 });
  });

  for (const [id, title] of [
    ['7023', 'Not enough space'],
    ['7021', 'Download not available'],
  ] as const) {
    test(`${id} opens "${title}" and stores nothing`, async ({ page, request }) => {
      await openSignedIn(page, 'single');
      await openDetail(page, request, id);
      // The space test comes first: with a small storage quota the huge one is refused for space.
      const quotaKib = await page.evaluate(
        async () => ((await navigator.storage.estimate()).quota ?? 0) / 1024,
      );
      const expected = id === '7021' && quotaKib < 11_000_000 + 102_400 ? 'Not enough space' : title;
      await control(page, 'btn').click();
      await expect(page.getByText(expected, { exact: true })).toBeVisible();
      await expect(control(page, 'btn')).toBeVisible();
      expect(await fileRequests(request, id)).toEqual([]);
    });
  }

  test('a refused file: 401 opens the expired-session dialog', async ({ page, request }) => {
    await openSignedIn(page, 'single');
    await openDetail(page, request, '7025');
    await scriptFiles(request, { path: '/files/1558/7025/tracks/1.mp3', status: 401 });
    await control(page, 'btn').click();
    await expect(page.getByText('Your session has expired. Please sign in again.')).toBeVisible({
      timeout: 10_000,
    });
    await expect(control(page, 'failed')).toBeVisible();
  });

  test('a missing page is tried again every 5 s until it comes', async ({ page, request }) => {
    await page.clock.install();
    await openSignedIn(page, 'single');
    await openDetail(page, request, '7025');
    const track = '/files/1558/7025/tracks/3.mp3';
    await scriptFiles(request, { path: track, status: 404, times: 2 });
    await control(page, 'btn').click();
    // From here, well inside the engine's start delay, the page's time moves only when told to.
    // The margin covers the time the pause itself takes to arrive.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 250));
    await expect(control(page, 'pending')).toBeVisible();
    const asked = async () => (await fileRequests(request, '7025')).filter((path) => path === track).length;
    // The first ask comes within the engine's 1 s start delay after the pause, so a retry 5 s after
    // it falls between 5 and 6 s from here, the next one 5 s later again.
    await page.clock.runFor(1000);
    await expect.poll(asked).toBe(1);
    // Real time, with the page's clock held: the missing page's answer must reach the page, which
    // sets the retry from then; nothing the page shows marks that moment.
    await page.waitForTimeout(1000);
    await page.clock.runFor(3000);
    expect(await asked()).toBe(1);
    await page.clock.runFor(2500);
    await expect.poll(asked).toBe(2);
    await page.clock.runFor(2000);
    expect(await asked()).toBe(2);
    await page.clock.runFor(3500);
    await expect.poll(asked).toBe(3);
    await page.clock.runFor(1000);
    await expect(control(page, 'completed')).toBeVisible();
  });
});

const EPUB_ZIP = '/files/1558/7027/issue-7027.zip';
const EPUB_TAR = '/files/1558/7028/v2/issue-7028.tar';

const badCrc = () => {
  const zip = makeZip([{ name: 'issue-7027/a.txt', data: 'abcdef', stored: true }]);
  // A zip local header has 30 fixed bytes followed by the name, here 16, so the data starts at 46.
  // The entry is stored uncompressed, so flipping that byte turns `a` (0x61) into 0x9e and leaves
  // all lengths intact; only the checksum no longer fits.
  const at = 30 + 'issue-7027/a.txt'.length;
  zip[at] = (zip[at] ?? 0) ^ 0xff;
  return zip;
};

const manyFiles = (folder: string) =>
  Array.from({ length: 100 }, (_, i) => ({
    name: `${folder}/pages/${i}.txt`,
    data: `page ${i}`.repeat(50),
  }));

// What the engine installer puts into the reader root at start.
const ENGINE_FILES =
  /^(reader-root\/(index\.html|README\.md|manifest\.json|silence\.mp3|bundle(-old)?(\/.*)?)|documents(\/version\.json)?)$/;

const CRAFTED: Array<[string, string, string, Buffer]> = [
  ['a name climbing out', '7027', EPUB_ZIP, makeZip([{ name: '../../evil.txt', data: 'x' }])],
  ['an absolute name', '7028', EPUB_TAR, makeTar([{ name: '/reader-root/evil.txt', data: 'x' }])],
  [
    'a symbolic link',
    '7028',
    EPUB_TAR,
    makeTar([{ name: 'issue-7028/link', type: '2', linkName: '/etc/passwd' }]),
  ],
  ['a planned file name', '7028', EPUB_TAR, makeTar([{ name: 'cover.png', data: 'not the cover' }])],
  [
    'a tar cut inside an entry',
    '7028',
    EPUB_TAR,
    makeTar([{ name: 'issue-7028/a.txt', data: 'x'.repeat(4000) }]).subarray(0, 1536),
  ],
  ['a zip entry with a wrong checksum', '7027', EPUB_ZIP, badCrc()],
  // The unpacking still has earlier files on their way to the file store when it meets the bad one.
  [
    'many files, then a name climbing out',
    '7028',
    EPUB_TAR,
    makeTar([...manyFiles('issue-7028'), { name: '../evil.txt', data: 'x' }]),
  ],
  [
    'many files, then a zip entry with a wrong checksum',
    '7027',
    EPUB_ZIP,
    (() => {
      const last = 'the last entry, stored';
      const zip = makeZip([
        ...manyFiles('issue-7027'),
        { name: 'issue-7027/z.txt', data: last, stored: true },
      ]);
      const at = zip.lastIndexOf(last);
      zip[at] = (zip[at] ?? 0) ^ 0xff;
      return zip;
    })(),
  ],
];

for (const [what, id, path, archive] of CRAFTED) {
  test(`an archive with ${what} fails with the unpack error and writes nothing outside its folder`, async ({
    page,
    request,
  }) => {
    await openSignedIn(page, 'single');
    await openDetail(page, request, id);
    await scriptFiles(request, { path, answer: { status: 200, body: archive.toString('base64') } });
    await control(page, 'btn').click();
    await expect(control(page, 'failed')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('toast_error')).toContainText('Article download has failed');
    await expect
      .poll(async () => {
        const jobs = Object.values(
          ((await storedRecord(page, id))?.jobs ?? {}) as Record<string, { errors?: string[] }>,
        );
        return jobs.flatMap((job) => job.errors ?? []).join(' ');
      })
      .toMatch(/^unpackFile Error: /);
    const paths = await allStoredPaths(page);
    const outside = paths.filter(
      (stored) =>
        !['reader-root', 'reader-root/downloads'].includes(stored) &&
        !stored.startsWith(`reader-root/downloads/${id}`) &&
        !ENGINE_FILES.test(stored),
    );
    expect(outside).toEqual([]);
    expect(paths).not.toContain(`reader-root/downloads/${id}/evil.txt`);
    expect(await storedFiles(page, id)).toEqual({});
  });
}
