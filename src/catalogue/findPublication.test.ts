/*
 * Tests the lookup of a publication by id across the state: download records, then the
 * continue-reading list, then the groups of the store sections. One shared state object holds
 * overlapping ids, so the copy that comes back reveals which source was preferred. Because the
 * tests share it, a lookup that changed it would affect later ones.
 */
import { describe, expect, it } from 'vitest';
import { findPublication } from './findPublication';

/**
 * Id 12 is both downloaded and being read, 40 is both being read and in a section, and 41 is in a
 * section alone. Records 13 and 15 have no issue or an empty one, and one section holds text where
 * a list belongs.
 */
const state = {
  downloadsState: {
    downloads: {
      '12': {
        id: '12',
        downloadId: '12',
        tenantId: '2101',
        issue: { id: '12', name: 'Downloaded', tenant_id: '1', cover_url: 'https://c.example/12.jpg' },
      },
      '13': { id: '13', downloadId: '13', tenantId: '2101' },
      '14': {
        id: '14',
        downloadId: '14',
        cover: 'https://placeholder.example/14.jpg',
        issue: { id: '14', tenant_id: '5', cover_url: 'https://c.example/14.jpg' },
      },
      '15': { id: '15', downloadId: '15', tenantId: '2101', issue: {} },
    },
  },
  publicationsState: {
    generalContinueReading: [
      { id: '12', name: 'Reading copy' },
      { id: '13', name: 'Reading 13' },
      { id: '15', name: 'Reading 15' },
      { id: '40', name: 'Reading 40' },
    ],
    sections: {
      broken: { data: 'not a list' },
      '1558': { data: [{ title: 'Latest', data: [{ id: '40', name: 'In a section' }] }], page: 1 },
      '1559': {
        data: [{ title: 'Empty' }, { title: 'Older', data: [{ id: '41', name: 'Second store' }] }],
        page: 1,
      },
    },
  },
};

describe('findPublication', () => {
  // For 12 the record's tenantId 2101 replaces the issue's tenant_id 1. Record 14 names no store,
  // so the issue's 5 stays, while its own cover replaces the issue's. The numeric ids 12 and 41
  // must match ids held as text.
  it.each([
    [
      'a download record first, as its issue in the record store, keeping its own cover',
      12,
      { id: '12', name: 'Downloaded', tenant_id: '2101', cover_url: 'https://c.example/12.jpg' },
    ],
    [
      'a placeholder record, with the record cover and the issue store when the record names none',
      '14',
      { id: '14', tenant_id: '5', cover_url: 'https://placeholder.example/14.jpg' },
    ],
    ['continue reading when the record has no issue', '13', { id: '13', name: 'Reading 13' }],
    ['continue reading when the record issue is empty', '15', { id: '15', name: 'Reading 15' }],
    ['continue reading before the store sections', '40', { id: '40', name: 'Reading 40' }],
    ['a later group of a later store', 41, { id: '41', name: 'Second store' }],
    ['nothing for an id held nowhere', '99', undefined],
  ])('finds %s', (_case, id, expected) => {
    const found = findPublication(state, id);
    if (expected === undefined) expect(found).toBeUndefined();
    else expect(found).toEqual(expected);
  });

  it('returns a copy, leaving the download record untouched', () => {
    const found = findPublication(state, '12');
    expect(found).not.toBe(state.downloadsState.downloads['12'].issue);
    // The result for 12 carries store 2101, so a 1 here shows that the record's issue was not
    // rewritten.
    expect(state.downloadsState.downloads['12'].issue.tenant_id).toBe('1');
  });

  // Rows without a third value look up '12'. The name 'constructor' exists on plain objects by
  // inheritance, so a bare key lookup in the empty downloads would find a function.
  it.each([
    ['a state without those slices', {}],
    ['damaged slices', { downloadsState: 'damaged', publicationsState: null }],
    [
      'an id naming an inherited member',
      { downloadsState: { downloads: {} }, publicationsState: {} },
      'constructor',
    ],
  ])('finds nothing in %s', (_case, snapshot, id = '12') => {
    expect(findPublication(snapshot, id)).toBeUndefined();
  });
});
