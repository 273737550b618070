/*
 * Runs the zip unpacking against the in-memory file system, with archives built by `zipOf`, whose
 * entries each hold "of" plus their own name. One case unpacks a good archive and the others each
 * add one unsafe name to a good entry.
 */
import { describe, expect, it } from 'vitest';
import { fileSystem } from '#/device/fileSystem';
import type { MemoryFileSystem } from '#/device/fileSystem/fileSystem.memory';
import { storedZip } from '../../../local-platform/src/fixtures/registry/storedZip';
import { unzipInto } from './unzipInto';

const files = fileSystem as MemoryFileSystem;
const zipOf = (...names: string[]) =>
  new Uint8Array(storedZip(names.map((name) => ({ name, bytes: Buffer.from(`of ${name}`) }))));

describe('unzipInto', () => {
  it('unpacks entries and their folders into the target', async () => {
    files.reset();
    await unzipInto(zipOf('reader.html', 'fonts/a.woff'), '/reader-root/bundle');
    expect(files.files()).toEqual(['/reader-root/bundle/fonts/a.woff', '/reader-root/bundle/reader.html']);
    expect(await files.readFile('/reader-root/bundle/fonts/a.woff')).toBe('of fonts/a.woff');
  });

  it.each(['../index.html', '/etc/x', 'a/../../b', 'a\\..\\b'])(
    'writes nothing for an archive holding %j',
    async (name) => {
      // The good entry comes first in the archive, so an empty file list afterwards proves that
      // names are checked before anything is written.
      files.reset();
      await expect(unzipInto(zipOf('reader.html', name), '/reader-root/bundle')).rejects.toThrow(
        'Unsafe zip entry',
      );
      expect(files.files()).toEqual([]);
    },
  );
});
