// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createMemoryFileSystem } from '#/device/fileSystem/fileSystem.memory';
import { makeTar } from '../../../local-platform/src/fixtures/files/tar';
import { makeZip } from '../../../local-platform/src/fixtures/files/zip';
import { createArchive } from './createArchive';
import { safeEntryPath } from './safeEntryPath';

/**
 * One store for all the tests: the archive holds on to this very object, so it is emptied in place
 * before each test, not replaced.
 */
const fs = createMemoryFileSystem();
const archive = createArchive(fs);
const FOLDER = '/reader-root/downloads/12';

beforeEach(async () => {
  fs.reset();
  await fs.mkdir(FOLDER);
});

/**
 * The archive lies in the folder it is unpacked into, so it shows up in `fs.files()` and the tests
 * reserve its name against entries that would overwrite it.
 */
const put = async (name: string, bytes: Uint8Array) => {
  await fs.writeBytes(`${FOLDER}/${name}`, bytes);
  return `${FOLDER}/${name}`;
};

describe('safeEntryPath', () => {
  it.each([
    ['OEBPS/ch1.xhtml', ['OEBPS', 'ch1.xhtml']],
    ['./issue/page 1.jpg', ['issue', 'page 1.jpg']],
    ['large/', ['large']],
  ])('keeps %s', (name, segments) => {
    expect(safeEntryPath(name)).toEqual(segments);
  });

  // Names that climb out are not the only ones refused: "./" and "." leave no segment to write to.
  it.each(['', '/etc/passwd', 'C:evil', 'a\\..\\b', 'a\0b', '../x', 'a/../../x', './', '.'])(
    'refuses %j',
    (name) => {
      expect(() => safeEntryPath(name)).toThrow();
    },
  );
});

describe('unpacking', () => {
  it('unzips folders and files, decoding names in the given character set', async () => {
    const path = await put(
      'book-packed',
      makeZip([
        { name: 'mimetype', data: 'application/epub+zip', stored: true },
        { name: 'OEBPS/', directory: true },
        { name: 'OEBPS/ch1.xhtml', data: '<html/>'.repeat(50) },
        { name: new Uint8Array([0x63, 0x61, 0x66, 0xe9, 0x2e, 0x74, 0x78, 0x74]), data: 'x' },
      ]),
    );
    // In ISO-8859-1 the byte 0xe9 is "é", so the name given as raw bytes has to come out as
    // "café.txt".
    const result = await archive.unzip(path, FOLDER, { charset: 'iso-8859-1', reserved: ['book-packed'] });
    // Counts entries of the archive, not what lies in the folder: the packed book itself makes a
    // fourth path in the list below.
    expect(result).toMatchObject({ files: 3, folders: 1 });
    expect(fs.files()).toEqual([
      `${FOLDER}/OEBPS/ch1.xhtml`,
      `${FOLDER}/book-packed`,
      `${FOLDER}/café.txt`,
      `${FOLDER}/mimetype`,
    ]);
    expect(await fs.readFile(`${FOLDER}/OEBPS/ch1.xhtml`)).toBe('<html/>'.repeat(50));
  });

  it('untars folders and files, long names included', async () => {
    // 25 times 5 characters plus 8 make 133, more than the 100 a plain tar header has for a name.
    // No entry announces the "deep" folders either, so unpacking has to make all 25 levels itself.
    const long = `${'deep/'.repeat(25)}page.jpg`;
    const path = await put(
      'package-1',
      makeTar([
        { name: 'large/', type: '5' },
        { name: 'large/1.jpg', data: 'jpg' },
        { name: long, data: 'p' },
      ]),
    );
    await archive.untar(path, FOLDER, { reserved: ['package-1'] });
    expect(fs.files()).toContain(`${FOLDER}/large/1.jpg`);
    expect(fs.files()).toContain(`${FOLDER}/${long}`);
  });

  // 2000 bytes of data, so that a cut at 1024 leaves the 512-byte header and only the first 512
  // bytes of the entry.
  const tar = makeTar([{ name: 'a.txt', data: 'x'.repeat(2000) }]);
  const badCrc = (() => {
    const zip = makeZip([{ name: 'a.txt', data: 'abcdef', stored: true }]);
    // A zip's local header takes 30 bytes and the name follows it, so 30 + 5 = 35 is the first
    // data byte. The entry is stored, not deflated, so flipping that byte spoils the checksum and
    // nothing else.
    const at = 30 + 'a.txt'.length;
    zip[at] = (zip[at] ?? 0) ^ 0xff;
    return zip;
  })();

  it.each([
    ['a zip entry climbing out', 'zip', makeZip([{ name: '../evil.txt', data: 'x' }])],
    ['an absolute tar entry', 'tar', makeTar([{ name: '/tmp/evil.txt', data: 'x' }])],
    ['a tar symlink', 'tar', makeTar([{ name: 'link', type: '2', linkName: '/etc/passwd' }])],
    ['a tar hard link', 'tar', makeTar([{ name: 'link', type: '1', linkName: 'a' }])],
    ['a zip symlink', 'zip', makeZip([{ name: 'link', data: '/etc/passwd', symlink: true }])],
    ['an entry replacing a planned file', 'tar', makeTar([{ name: 'cover.png', data: 'x' }])],
    ['a tar cut inside an entry', 'tar', tar.subarray(0, 1024)],
    ['a zip entry with a wrong checksum', 'zip', badCrc],
  ])('refuses %s and writes nothing outside the folder', async (_, kind, bytes) => {
    const path = await put('package-1', bytes);
    // Taken off the archive without binding, which works because neither method uses `this`.
    const unpack = kind === 'zip' ? archive.unzip : archive.untar;
    await expect(unpack(path, FOLDER, { reserved: ['package-1', 'cover.png'] })).rejects.toThrow();
    expect(fs.files().every((file) => file.startsWith(`${FOLDER}/`))).toBe(true);
    // Nothing put a cover.png there beforehand, so its absence shows that the reserved name was
    // refused before any write.
    expect(fs.files()).not.toContain(`${FOLDER}/cover.png`);
  });

  it('stops at the space and entry limits', async () => {
    const path = await put(
      'package-1',
      makeTar([
        { name: 'a', data: '12345' },
        { name: 'b', data: '12345' },
      ]),
    );
    // The first entry announces 5 bytes and fits; the second brings the sum to 10, over the 8
    // allowed.
    await expect(archive.untar(path, FOLDER, { maxBytes: 8 })).rejects.toThrow(/room/);
    // Each call counts from zero, so it is the second entry of this run that goes over the limit
    // of 1.
    await expect(archive.untar(path, FOLDER, { maxEntries: 1 })).rejects.toThrow(/entries/);
  });
});

describe('unpacking with writes in flight', () => {
  // Sizes across read chunks and one entry too large to be held, which streams between the others.
  const pages = Array.from({ length: 60 }, (_, i) => ({
    name: `pages/${i}.txt`,
    data: `page ${i};`.repeat(1 + ((i * 7919) % 12_000)),
  }));
  // The pages stay below 100 kB and are held in memory, while large.bin with 1.5 MiB is over the 1
  // MiB limit and streams. The first "twice.txt" is longer than the last, so bytes left over from
  // it would show.
  const entries = [
    { name: 'twice.txt', data: 'the first, longer entry of this name' },
    ...pages.slice(0, 30),
    { name: 'large.bin', data: 'L'.repeat(1536 * 1024) },
    ...pages.slice(30),
    { name: 'twice.txt', data: 'second' },
  ];

  it.each([
    ['tar', () => makeTar(entries)],
    ['zip', () => makeZip(entries)],
  ])('a %s lands whole, the last of a name given twice winning', async (kind, make) => {
    const path = await put('package-1', make());
    const unpack = kind === 'zip' ? archive.unzip : archive.untar;
    const result = await unpack(path, FOLDER, { reserved: ['package-1'] });
    // Both entries named "twice.txt" count, though they end as one file.
    expect(result).toMatchObject({ files: entries.length });
    for (const { name, data } of [...pages, { name: 'large.bin', data: 'L'.repeat(1536 * 1024) }])
      expect(await fs.readFile(`${FOLDER}/${name}`), name).toBe(data);
    expect(await fs.readFile(`${FOLDER}/twice.txt`)).toBe('second');
  });
});
