import { createHash } from 'node:crypto';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventRegister } from '#/core/services';
import type { MemoryEventBus } from '#/device/eventBus/eventBus.memory';
import { fileSystem as deviceFiles } from '#/device/fileSystem';
import type { MemoryFileSystem } from '#/device/fileSystem/fileSystem.memory';
import { compareSemver } from './compareSemver';
import { copyRecursive } from './fileTree';
import { HASHED_UP_TO } from './installedEngine';
import { checkBundleDirectory, updateBundle } from './updateBundle';
import { getSavedOrlixHashVersion, getSavedOrlixVersion } from './versionFile';

const files = deviceFiles as MemoryFileSystem;
const bus = EventRegister as unknown as MemoryEventBus;
const VERSION_PATH = `${files.documentsPath}/version.json`;

const PACKAGED: Record<string, string> = {
  'index.html': '<iframe id="ReaderOrlix" src="bundle/reader.html"></iframe>',
  'README.md': 'new readme',
  'silence.mp3': 'mp3',
  'bundle/env_details.json': '{"COMMIT_HASH":"0123456789abcdef"}',
  'bundle/reader.html': 'new engine',
};
const sha = (text: string) => createHash('sha256').update(text).digest('hex');
const manifestOf = (build: Record<string, string>) =>
  Object.entries(build).map(([path, text]) => ({ path, size: text.length, sha256: sha(text) }));
let served: Record<string, string> = PACKAGED;
let listed: Record<string, string> = PACKAGED;

const server = setupServer(
  http.get('*/www.bundle/manifest.json', () => HttpResponse.json(manifestOf(listed))),
  http.get('*/www.bundle/*', ({ request }) => {
    const path = new URL(request.url).pathname.replace('/www.bundle/', '');
    const text = served[path];
    return text === undefined ? new HttpResponse(null, { status: 404 }) : new HttpResponse(text);
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  served = PACKAGED;
  listed = PACKAGED;
});
afterEach(() => vi.restoreAllMocks());

const read = (path: string) => files.readFile(path);
const events = () => bus.emitted.map(({ name }) => name);

const OLD: Record<string, string> = {
  'index.html': 'old page',
  'README.md': 'old readme',
  'bundle/reader.html': 'old engine',
};

/** An intact install of an earlier build, with the file list its install left. */
async function installOld(version: string) {
  for (const [path, text] of Object.entries(OLD)) await files.writeBytes(`/reader-root/${path}`, text);
  await files.writeBytes('/reader-root/manifest.json', JSON.stringify(manifestOf(OLD)));
  await files.writeBytes('/reader-root/downloads/12/file.pdf', 'kept');
  await files.writeBytes(VERSION_PATH, JSON.stringify({ bundle_version: version }));
}

describe('updateBundle', () => {
  it('installs the packaged build on a first start, with the root and its downloads folder', async () => {
    await updateBundle();
    expect(await read('/reader-root/bundle/reader.html')).toBe('new engine');
    expect(await files.exists('/reader-root/downloads')).toBe(true);
    expect(JSON.parse(await read(VERSION_PATH))).toEqual({ bundle_version: '2.1.18' });
    // The exact list also shows that a first start, with nothing to set aside, emits no
    // "reader-deleted".
    expect(bus.emitted).toEqual([{ name: 'reader-updated', payload: { version: '2.1.18' } }]);
    // The packaged hash "0123456789abcdef" is cut to its first 8 characters.
    expect(await getSavedOrlixHashVersion()).toBe('01234567');
    await expect(checkBundleDirectory()).resolves.toBe('/reader-root');
  });

  // The packaged version is 2.1.18 and the page exists in each case, so the comparison alone
  // decides. A higher recorded version is kept, not downgraded.
  it.each([
    ['an older version', '2.1.17', true],
    ['the same version', '2.1.18', false],
    ['a newer version left by a remote update', '3.0.0', false],
    ['a version with a part that is not a number', 'x.1.18', true],
  ])('with %s recorded installs: %s', async (_case, version, installs) => {
    await installOld(version);
    await updateBundle();
    expect(await read('/reader-root/bundle/reader.html')).toBe(installs ? 'new engine' : 'old engine');
    // Downloads survive an install.
    expect(await read('/reader-root/downloads/12/file.pdf')).toBe('kept');
  });

  it.each([
    ['a damaged version file', async () => files.writeBytes(VERSION_PATH, '{"bundle_ver')],
    ['a recorded version whose page is gone', async () => files.unlink('/reader-root/index.html')],
  ])('installs again after %s', async (_case, damage) => {
    // The recorded version equals the packaged one, so without the damage nothing would be
    // installed.
    await installOld('2.1.18');
    await damage();
    await updateBundle();
    expect(await read('/reader-root/index.html')).toBe(PACKAGED['index.html']);
    expect(await getSavedOrlixVersion()).toBe('2.1.18');
  });

  it.each([
    ['no damage', async () => {}, false],
    ['a file missing', () => files.unlink('/reader-root/bundle/reader.html'), true],
    ['a file of the wrong size', () => files.writeBytes('/reader-root/bundle/reader.html', 'new'), true],
    [
      'a file damaged at its size',
      () => files.writeBytes('/reader-root/bundle/reader.html', 'new enginX'),
      true,
    ],
    ['the file list missing', () => files.unlink('/reader-root/manifest.json'), true],
    ['the file list damaged', () => files.writeBytes('/reader-root/manifest.json', '[{"pa'), true],
  ])('an installed packaged engine with %s is installed again: %s', async (_case, damage, reinstalls) => {
    await updateBundle();
    await damage();
    bus.emitted.length = 0;
    await updateBundle();
    expect(events()).toEqual(reinstalls ? ['reader-deleted', 'reader-updated'] : []);
    expect(await read('/reader-root/bundle/reader.html')).toBe(PACKAGED['bundle/reader.html']);
  });

  it('a large file is checked by its size alone', async () => {
    const large = 'a'.repeat(HASHED_UP_TO + 1);
    served = { ...PACKAGED, 'bundle/large.bin': large };
    listed = { ...PACKAGED, 'bundle/large.bin': large };
    await updateBundle();
    await files.writeBytes('/reader-root/bundle/large.bin', `b${large.slice(1)}`);
    bus.emitted.length = 0;
    await updateBundle();
    expect(events()).toEqual([]);
  });

  it('after a remote update only the files outside "bundle" are checked', async () => {
    await installOld('3.0.0');
    await files.writeBytes('/reader-root/bundle/reader.html', 'a registry engine');
    await updateBundle();
    expect(events()).toEqual([]);
    await files.unlink('/reader-root/index.html');
    await updateBundle();
    expect(await read('/reader-root/index.html')).toBe(PACKAGED['index.html']);
  });

  // Each row breaks a different check: "new eng" has 7 characters where the manifest says 10, "bad
  // engine" has the right 10 but another hash, and an undefined text is answered with 404.
  it.each([
    ['cut short', { ...PACKAGED, 'bundle/reader.html': 'new eng' }],
    ['changed', { ...PACKAGED, 'bundle/reader.html': 'bad engine' }],
    ['missing', { ...PACKAGED, 'bundle/reader.html': undefined as unknown as string }],
  ])('rolls the whole build back when a packaged file is %s', async (_case, broken) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    await installOld('2.1.17');
    served = broken;
    // The copy error is caught and logged inside `updateBundle`, so the caller sees a normal
    // finish and the old build is back.
    await expect(updateBundle()).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledWith('COPYING BUNDLE ERROR: ', expect.any(Error));
    expect(await read('/reader-root/bundle/reader.html')).toBe('old engine');
    expect(await read('/reader-root/index.html')).toBe('old page');
    expect(await read('/reader-root/README.md')).toBe('old readme');
    expect(await getSavedOrlixVersion()).toBe('2.1.17');
    expect(events()).toEqual(['reader-deleted', 'reader-restored']);
    served = PACKAGED;
    // The rollback also left 2.1.17 on record, so the next run still finds an older version and
    // tries again.
    await updateBundle();
    expect(await read('/reader-root/bundle/reader.html')).toBe('new engine');
  });

  it('rejects the folder check when the root is missing', async () => {
    await expect(checkBundleDirectory()).rejects.toThrow('www.bundle directory not found');
  });
});

describe('compareSemver', () => {
  // Parts compare as numbers: 10 beats 9, although "2.10.0" sorts before "2.9.9" as text. A
  // missing or unknown operator yields the raw order, such as 0 or -1, instead of a boolean.
  it.each([
    ['2.10.0', '2.9.9', 'cmp', 1],
    ['2.1.18-rc.1', '2.1.18', undefined, 0],
    ['2.1', '2.1.0', 'lt', true],
    ['2.1.0', '2.1', 'LT', true],
    ['2.1.17', '2.1.18', '<=', true],
    ['2.1.18', '2.1.18', 'ne', false],
    ['3.0.0', '2.1.18', 'gte', true],
    ['1.0.0', '2.0.0', 'between', -1],
  ])('%s against %s with %s gives %s', (a, b, operator, result) => {
    expect(compareSemver(a, b, operator)).toBe(result);
  });
});

describe('copyRecursive', () => {
  it('merges at the top only, and tells folders from files by their status, not a dot', async () => {
    await files.writeBytes('/src/v1.2/page.html', 'new');
    await files.writeBytes('/src/top.txt', 'top');
    await files.writeBytes('/target/v1.2/stale.html', 'stale');
    await files.writeBytes('/target/downloads/a', 'kept');
    // The folder "v1.2" exists on both sides and is replaced whole, so its stale page goes, while
    // "downloads" has no counterpart in the source and stays.
    await copyRecursive('/src', '/target', { mergeFolders: true });
    expect(files.files().filter((path) => path.startsWith('/target'))).toEqual([
      '/target/downloads/a',
      '/target/top.txt',
      '/target/v1.2/page.html',
    ]);
  });
});
