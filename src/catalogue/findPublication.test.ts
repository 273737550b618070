import { describe, expect, it } from 'vitest';
import { findPublication } from './findPublication';

const state = {
  downloadsState: {
    downloads: {
      '12': { id: '12', downloadId: '12', tenantId: '2101', issue: { id: '12', name: 'Downloaded' } },
      '13': { id: '13', downloadId: '13', tenantId: '2101' },
    },
  },
  publicationsState: {
    generalContinueReading: [
      { id: '12', name: 'Reading copy' },
      { id: '13', name: 'Reading 13' },
    ],
    sections: {
      '1558': { data: [{ title: 'Latest', data: [{ id: '40', name: 'In a section' }] }], page: 1 },
      broken: { data: 'not a list' },
    },
  },
};

describe('findPublication', () => {
  it.each([
    [
      'a download record, as the record issue with its store',
      12,
      { id: '12', name: 'Downloaded', tenant_id: '2101' },
    ],
    ['the continue-reading list when the record has no issue', '13', { id: '13', name: 'Reading 13' }],
    ['a store section', '40', { id: '40', name: 'In a section' }],
    ['nothing for an id held nowhere', '99', undefined],
  ])('finds %s', (_case, id, expected) => {
    const found = findPublication(state, id);
    if (expected === undefined) expect(found).toBeUndefined();
    else expect(found).toMatchObject(expected);
  });

  it('finds nothing in a stored state without those slices', () => {
    expect(findPublication({}, '12')).toBeUndefined();
    expect(findPublication({ downloadsState: 'damaged', publicationsState: null }, '12')).toBeUndefined();
  });
});
