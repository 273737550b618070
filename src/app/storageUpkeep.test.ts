/*
 * The upkeep returns nothing to wait for, so these tests start it, let pending promises settle,
 * and then look at the storage. One table covers the states of the visited list, and a last test
 * covers a storage that fails.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStorage } from '#/device/storage/storage.memory';
import { settle } from '#/test';
import { runStorageUpkeep } from './storageUpkeep';

describe('runStorageUpkeep', () => {
  it.each([
    ['absent', undefined, '[]'],
    ['empty', '', '[]'],
    ['holding a value', '["7781"]', '["7781"]'],
  ])(
    'with "visitedPublications" %s it ends as %s, and the old session keys are gone',
    async (_, visited, expected) => {
      // When `visited` is undefined the key is left out altogether, which keeps the absent case
      // apart from the empty one.
      const storage = createMemoryStorage({
        url: 'https://old.example/api',
        token: 'old-token',
        accessToken: 'old-access',
        'persist:userState': '{}',
        ...(visited === undefined ? {} : { visitedPublications: visited }),
      });

      runStorageUpkeep(storage);
      await settle(0);

      expect(Object.fromEntries(storage.entries)).toEqual({
        'persist:userState': '{}',
        visitedPublications: expected,
      });
    },
  );

  it('never throws, whatever the storage does', async () => {
    const broken = {
      getItem: () => Promise.reject(new Error('read failed')),
      setItem: () => Promise.reject(new Error('write failed')),
      // This one throws before any promise exists, while the reads reject later, so both ways of
      // failing are covered.
      removeItem: () => {
        throw new Error('gone');
      },
      getAllKeys: async () => [],
    };
    expect(() => runStorageUpkeep(broken)).not.toThrow();
    await settle(0);
  });
});
