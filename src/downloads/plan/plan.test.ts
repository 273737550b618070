/*
 * Checks the download plan from both ends: the jobs made from a description, and the local
 * addresses and file checks that later rely on the rewritten names. Planning cases build a record,
 * run getJobs and then look at both the returned jobs and the changed issue, since the rewrite
 * happens in place. The addressing cases start from descriptions that already hold local names.
 * The in-memory file system is shared by all cases and emptied before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fileSystem } from '#/device/fileSystem';
import type { MemoryFileSystem } from '#/device/fileSystem/fileSystem.memory';
import {
  checkFilesIntegrity,
  getJobs,
  handleLocalFilesURL,
  MISSING_FILES,
  type PlannedRecord,
  UNKNOWN_TYPE,
} from '.';

const fs = fileSystem as MemoryFileSystem;
/**
 * Has to match the downloads path plus id "12", because checkFilesIntegrity builds its folder from
 * those and not from basePath.
 */
const BASE = '/reader-root/downloads/12';
const F = 'http://files.test/files/1558/12';

/**
 * The issue is copied one level deep, so nested tracks and pages are still the objects the case
 * passed in.
 */
const recordOf = (issue: Record<string, unknown>, id = '12'): PlannedRecord => ({
  id,
  basePath: BASE,
  issue: { id, ...issue },
});
/**
 * Leaves out url and paths; the order of the rows also checks the order of the plan.
 */
const summary = (jobs: ReturnType<typeof getJobs>) =>
  Object.values(jobs).map(({ id, fileName, fileType, priority }) => [id, fileName, fileType, priority]);

beforeEach(() => fs.reset());

describe('the plan', () => {
  it('packs a packed issue into one job per archive, then the cover', () => {
    const record = recordOf({
      file_type: 'pdf',
      packed_files_urls: [`${F}/a.tar`, `${F}/b.tar`],
      cover: `${F}/cover.png?sig=1`,
    });
    // The packed branch sets no priority, so "normal" comes from the job template. The cover's
    // name has lost its query.
    expect(summary(getJobs(record))).toEqual([
      ['121', 'package-1', 'packed', 'normal'],
      ['122', 'package-2', 'packed', 'normal'],
      ['123', 'cover.png', '', 'low'],
    ]);
    expect(record.issue?.downloaded_cover).toBe(`${location.origin}/reader-root/downloads/12/cover.png`);
  });

  it('names audio tracks by number, with ".mp3" unless the address is a "/v2/" one', () => {
    const record = recordOf({
      file_type: 'audio',
      tracks: [{ file_url: `${F}/1.mp3` }, { file_url: `${F}/v2/2` }, { file_url: `${F}/3.mp3` }],
      cover: `${F}/cover.png`,
    });
    const jobs = Object.values(getJobs(record));
    // The fourth job is the cover. Track names depend on the clock, so their form is tested, not
    // their value.
    const names = jobs.slice(0, 3).map((job) => job.fileName ?? '');
    expect(names.map((name) => /^\d+(\.mp3)?$/.test(name))).toEqual([true, true, true]);
    expect(names.filter((name) => name.endsWith('.mp3'))).toHaveLength(2);
    const tracks = record.issue?.tracks as { file_url: string }[];
    // The description must hold the very names the jobs save to, or the files could not be found
    // afterwards.
    expect(tracks.map((t) => t.file_url)).toEqual(names);
    expect(jobs[3]?.id).toBe('124');
  });

  it('plans pdf layers in page and key order, skipping empty ones, with distinct names', () => {
    // Both pages end in the same file names, so the page number alone separates "large-1-page.jpg"
    // from "large-2-page.jpg". The empty thumb yields five jobs from six entries, with no gap in
    // the ids.
    const record = recordOf({
      file_type: 'pdf',
      file_url: `${F}/issue.pdf`,
      full_size_pages_urls: ['x'],
      thumbs_urls: ['y'],
      files_urls: [
        { large: `${F}/page.jpg?sig=a`, text_layer: `${F}/t.json`, thumb: `${F}/th.jpg` },
        { large: `${F}/page.jpg?sig=b`, text_layer: `${F}/t.json`, thumb: '' },
      ],
    });
    expect(summary(getJobs(record))).toEqual([
      ['121', 'large-1-page.jpg', 'unpacked', 'high'],
      ['122', 'text_layer-1-t.json', 'unpacked', 'high'],
      ['123', 'thumb-1-th.jpg', 'unpacked', 'low'],
      ['124', 'large-2-page.jpg', 'unpacked', 'high'],
      ['125', 'text_layer-2-t.json', 'unpacked', 'high'],
    ]);
    expect(record.issue).toMatchObject({ file_url: null, full_size_pages_urls: [], thumbs_urls: [] });
    const pages = record.issue?.files_urls as Record<string, string>[];
    expect(pages[1]?.thumb).toBe('');
  });

  it.each([
    [`${F}/v2/book.tar`, 'packed'],
    [`${F}/book.zip`, 'compressed'],
  ])('plans the epub %s as one %s archive named after its slug', (url, fileType) => {
    // In "../evil slug" the slash and the space become "_", giving ".._evil_slug"; the leading
    // dots are then cut, which leaves "_evil_slug".
    const record = recordOf({ file_type: 'epub', packed_file_url: url, slug: '../evil slug' });
    const [job] = Object.values(getJobs(record));
    expect(job).toMatchObject({ fileName: '_evil_slug-packed', fileType, folderPath: `${BASE}/_evil_slug` });
    expect(record.issue).not.toHaveProperty('downloaded_cover');
  });

  it.each([
    [{ file_type: 'audio', tracks: [] }, MISSING_FILES],
    [{ file_type: 'epub' }, MISSING_FILES],
    [{ file_type: 'pdf' }, MISSING_FILES],
    [{ file_type: 'comic' }, UNKNOWN_TYPE],
  ])('refuses %j', (issue, text) => {
    expect(() => getJobs(recordOf(issue))).toThrow(text);
  });

  it('refuses an id that cannot name a folder', () => {
    // The archive list is valid, so the id is what gets refused: dots and slashes are outside its
    // allowed characters.
    expect(() => getJobs(recordOf({ file_type: 'pdf', packed_files_urls: ['x'] }, '../12'))).toThrow(
      /invalid id/,
    );
  });
});

describe('local addressing', () => {
  const base = 'http://127.0.0.1/reader-root/downloads/12';

  // Covers the encoded space, an epub without its own folder (the base itself), a null layer that
  // stays null, and a packed text_layer that is looked up under "text-layer".
  it.each([
    [
      { file_type: 'epub', unpacked_dir_name: 'issue 12' },
      (issue: Record<string, unknown>) => issue.file_url,
      `${base}/issue%2012`,
    ],
    [{ file_type: 'epub' }, (issue: Record<string, unknown>) => issue.file_url, base],
    [
      { file_type: 'audio', tracks: [{ file_url: '1700.mp3' }] },
      (issue: Record<string, unknown>) => (issue.tracks as { file_url: string }[])[0]?.file_url,
      `${base}/1700.mp3`,
    ],
    [
      { file_type: 'pdf', files_urls: [{ large: 'large-1-p.jpg', thumb: null }] },
      (issue: Record<string, unknown>) => issue.files_urls,
      [{ large: `${base}/large-1-p.jpg`, thumb: null }],
    ],
    [
      { file_type: 'pdf', packed_files_urls: ['a'], files_urls: [{ text_layer: 'p1.json' }] },
      (issue: Record<string, unknown>) => issue.files_urls,
      [{ text_layer: `${base}/text-layer/p1.json` }],
    ],
  ])('addresses %j', (issue, pick, expected) => {
    const record = recordOf(issue);
    expect(pick(handleLocalFilesURL(base, record).issue ?? {})).toEqual(expected);
    // The addresses go into a clone; an epub record must not gain a file_url of its own.
    expect(record.issue).toEqual({ id: '12', ...issue });
  });

  it('checks the files on the device, only the first with quick', async () => {
    const record = recordOf({ file_type: 'audio', tracks: [{ file_url: 'a.mp3' }, { file_url: 'b.mp3' }] });
    await fs.writeBytes(`${BASE}/a.mp3`, 'x');
    // One file of two exists, so the full check fails, while quick looks at a.mp3 alone and
    // passes.
    expect(await checkFilesIntegrity(record)).toBe(false);
    expect(await checkFilesIntegrity(record, true)).toBe(true);
    // With no names there is nothing to miss, so the result is true, although getJobs refuses the
    // same empty list.
    expect(await checkFilesIntegrity(recordOf({ file_type: 'audio', tracks: [] }))).toBe(true);
    // The same unknown type arrives as a rejection here and as a direct throw below, because
    // checkFilesIntegrity is async.
    await expect(checkFilesIntegrity(recordOf({ file_type: 'x' }))).rejects.toThrow(UNKNOWN_TYPE);
    expect(() => handleLocalFilesURL(base, recordOf({ file_type: 'x' }))).toThrow(UNKNOWN_TYPE);
  });
});
