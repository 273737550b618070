/*
 * Checks how `mergeTwoLevels` combines a restored slice with the state the reducers hold. Each
 * case calls it through `merge` with plain objects, so no store or storage read is involved. The
 * cases cover object fields, plain fields, absent members, values of the wrong shape and a restore
 * that found nothing.
 */
import type { PersistConfig } from 'redux-persist';
import { describe, expect, it } from 'vitest';
import { createMemoryStorage } from '#/device/storage/storage.memory';
import { mergeTwoLevels } from './mergeTwoLevels';

/**
 * `mergeTwoLevels` reads only `debug` and `key` from this; with `debug` unset, nothing is logged.
 */
const settings = { key: 'publicationsState', storage: createMemoryStorage() } as PersistConfig<object>;
const merge = (restored: unknown, current: object) => mergeTwoLevels(restored, current, current, settings);

describe('mergeTwoLevels', () => {
  it('lays restored keys over object fields one level deep and replaces the rest', () => {
    const current = {
      fetchCarouselData: { sections: false, latest_issues: false, newFlag: false },
      sections: { a: { page: 1, data: [1] } },
      generalContinueReading: [{ id: '1' }],
      generalContinueReadingPage: 1,
      untouched: 'kept',
    };
    const restored = {
      fetchCarouselData: { sections: true },
      sections: { b: { page: 2 } },
      generalContinueReading: [{ id: '2' }],
      generalContinueReadingPage: 3,
      most_read: { a: { page: 1 } },
      _persist: { version: 0, rehydrated: true },
    };
    // `sections` lacks `a` in the restored value, so both maps are joined; `most_read` has no
    // current value and is taken whole; `_persist` is skipped.
    expect(merge(restored, current)).toEqual({
      fetchCarouselData: { sections: true, latest_issues: false, newFlag: false },
      sections: { a: { page: 1, data: [1] }, b: { page: 2 } },
      generalContinueReading: [{ id: '2' }],
      generalContinueReadingPage: 3,
      most_read: { a: { page: 1 } },
      untouched: 'kept',
    });
  });

  it('keeps the current value of a member that read back as absent', () => {
    const current = { token: '', authenticated: false, fcm: {} };
    expect(merge({ token: undefined, authenticated: true, fcm: undefined }, current)).toEqual({
      token: '',
      authenticated: true,
      fcm: {},
    });
  });

  it.each([
    ['a list', [1, 2]],
    ['a text', 'abc'],
    ['null', null],
  ])('does not scatter %s over an object field', (_case, restored) => {
    expect(merge({ tenantSelected: restored }, { tenantSelected: { id: '1' } })).toEqual({
      tenantSelected: { id: '1' },
    });
  });

  it('leaves the state as it is when nothing was restored', () => {
    const current = { a: 1 };
    // `toBe` demands the same object, not an equal copy.
    expect(merge(undefined, current)).toBe(current);
  });
});
