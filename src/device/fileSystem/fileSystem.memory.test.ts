// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createMemoryFileSystem } from './fileSystem.memory';
import { FileSystemError } from './types';

describe('memory file system', () => {
  it('makes folders with parents, lists, measures, moves and deletes trees', async () => {
    const fs = createMemoryFileSystem();
    await fs.mkdir('/reader-root/downloads/12/OEBPS');
    await fs.writeFile('/reader-root/downloads/12/OEBPS/a.xhtml', 'abc');
    await fs.writeBytes('/reader-root/downloads/12/cover.png', new Uint8Array(5));
    // toEqual compares order as well as content, so this pins the listing order, and a.xhtml must
    // not appear because only direct entries are listed.
    expect(await fs.readDir('/reader-root/downloads/12')).toEqual([
      { name: 'OEBPS', path: '/reader-root/downloads/12/OEBPS', isDirectory: true },
      { name: 'cover.png', path: '/reader-root/downloads/12/cover.png', isDirectory: false },
    ]);
    // 3 bytes of text in the nested folder plus 5 bytes of cover make 8, so the sum has to descend
    // into subfolders.
    expect(await fs.folderSize('/reader-root/downloads')).toBe(8);
    await fs.move('/reader-root/downloads/12', '/reader-root/downloads/13');
    // Only files are listed, not folders; a path still under 12 would mean the move had copied or
    // missed something.
    expect(fs.files()).toEqual([
      '/reader-root/downloads/13/OEBPS/a.xhtml',
      '/reader-root/downloads/13/cover.png',
    ]);
    await fs.unlink('/reader-root/downloads/13');
    expect(await fs.exists('/reader-root/downloads/13')).toBe(false);
    await expect(fs.unlink('/reader-root/downloads/13')).rejects.toMatchObject({ code: 'ENOENT' });
  });

  // No two different sets of 3, 5, 7 and 11 add up to the same total, so a wrong sum shows which
  // file was missed or counted wrongly.
  it.each([
    ['a folder with files at every depth', '/r/downloads', 3 + 5 + 7 + 11],
    ['one download among others', '/r/downloads/12', 3 + 5 + 7],
    ['a nested folder alone', '/r/downloads/12/OEBPS/text', 7],
    ['an empty folder', '/r/downloads/empty', 0],
  ])('measures %s as the bytes of every file below it', async (_case, path, bytes) => {
    const fs = createMemoryFileSystem();
    // No mkdir comes first, so writeBytes has to create the parents itself, unlike writeFile in
    // the service's contract.
    await fs.writeBytes('/r/downloads/12/cover.png', new Uint8Array(3));
    await fs.writeBytes('/r/downloads/12/OEBPS/content.opf', new Uint8Array(5));
    await fs.writeBytes('/r/downloads/12/OEBPS/text/ch1.xhtml', new Uint8Array(7));
    await fs.writeBytes('/r/downloads/13/1.mp3', new Uint8Array(11));
    await fs.mkdir('/r/downloads/empty');
    expect(await fs.folderSize(path)).toBe(bytes);
  });

  it('refuses to measure a folder that is not there', async () => {
    await expect(createMemoryFileSystem().folderSize('/r/downloads/9')).rejects.toMatchObject({
      code: 'ENOENT',
    });
  });

  it('refuses paths that climb out', async () => {
    const fs = createMemoryFileSystem();
    // The path is refused outright rather than resolved to "/x".
    await expect(fs.writeFile('/reader-root/../x', 'a')).rejects.toMatchObject({ code: 'EINVAL' });
  });

  it('commits a streamed file only on close, and not into a deleted folder', async () => {
    const fs = createMemoryFileSystem();
    await fs.mkdir('/d/1');
    const writer = (await fs.createWriteStream('/d/1/f.bin')).getWriter();
    await writer.write(new Uint8Array([1, 2]));
    expect(await fs.exists('/d/1/f.bin')).toBe(false);
    await writer.close();
    expect(await fs.readBytes('/d/1/f.bin')).toEqual(new Uint8Array([1, 2]));

    // This stream is opened while its folder still exists. The later write succeeds because
    // nothing is committed yet; close is the step that finds the folder gone. Opening another
    // stream after the deletion fails at once.
    const late = (await fs.createWriteStream('/d/1/g.bin')).getWriter();
    await fs.unlink('/d/1');
    await late.write(new Uint8Array([3]));
    await expect(late.close()).rejects.toMatchObject({ code: 'ENOENT' });
    await expect(fs.createWriteStream('/d/1/h.bin')).rejects.toMatchObject({ code: 'ENOENT' });
  });

  it('fails where told, as often as told, and keeps to its quota', async () => {
    const fs = createMemoryFileSystem({ quota: 10 });
    await fs.mkdir('/d');
    // The fault set on "/d" also hits paths below it, and times: 1 uses it up on the first write,
    // so the same write then succeeds.
    fs.failAt('/d', { operations: ['writeFile'], times: 1, error: new FileSystemError('EIO', '/d') });
    await expect(fs.writeFile('/d/a', 'x')).rejects.toMatchObject({ code: 'EIO' });
    await fs.writeFile('/d/a', '12345678');
    // 10 bytes of quota less the 8 written leave 2; the write that failed with EIO took no space.
    expect(await fs.getFSInfo()).toEqual({ freeSpace: 2, totalSpace: 10 });
    // 8 + 3 = 11 exceeds the quota of 10, and the same write passes once the quota is raised.
    await expect(fs.writeFile('/d/b', '123')).rejects.toMatchObject({ code: 'ENOSPC' });
    fs.setQuota(100);
    await fs.writeFile('/d/b', '123');
  });
});
