/*
 * Runs single migration steps on stored fixtures and compares the outcome with the format the next
 * version expects. Fixtures named `unversioned` feed step 0 and those named `v0` feed step 1, so a
 * step is tested on its own rather than through redux-persist. Small inline states cover absent
 * fields and empty selections.
 */
import { describe, expect, it } from 'vitest';
import downloadsUnversioned from '#/state/persistence/fixtures/migrations/downloadsState.unversioned.json';
import downloadsV0 from '#/state/persistence/fixtures/migrations/downloadsState.v0.json';
import publicationsUnversioned from '#/state/persistence/fixtures/migrations/publicationsState.unversioned.json';
import settingsUnversioned from '#/state/persistence/fixtures/migrations/settingsState.unversioned.json';
import tenantsUnversioned from '#/state/persistence/fixtures/migrations/tenantsState.unversioned.json';
import uiUnversioned from '#/state/persistence/fixtures/migrations/uiState.unversioned.json';
import userUnversioned from '#/state/persistence/fixtures/migrations/userState.unversioned.json';
import userV0 from '#/state/persistence/fixtures/migrations/userState.v0.json';
import { initialSettingsState } from '#/state/slices/settingsState';
import { initialUserState } from '#/state/slices/userState';
import { defined } from '#/test/defined';
import migrations from './index';
import type { StoredSlice } from './types';

/**
 * The imported fixtures are shared by the cases in this module; a deep copy keeps a step that
 * changed its input from affecting another case.
 */
const copy = (fixture: object): StoredSlice => structuredClone(fixture) as StoredSlice;
/**
 * `defined` guards the lookup, with a message naming the slice and version.
 */
const step = (slice: string, version: number) =>
  defined(migrations[slice]?.[version], `migration ${version} of ${slice}`);

describe('migration table', () => {
  it('has steps exactly where stored formats changed', () => {
    // Object keys are texts, so '0' and '1' are turned back into numbers. Adding a step to the
    // table means extending the list below.
    const versions = Object.fromEntries(
      Object.entries(migrations).map(([slice, steps]) => [slice, Object.keys(steps).map(Number)]),
    );
    expect(versions).toEqual({
      appConfigState: [],
      userState: [0, 1],
      tenantsState: [0],
      publicationsState: [0],
      settingsState: [0],
      newsState: [],
      uiState: [0],
      downloadsState: [0, 1],
    });
  });
});

describe('userState', () => {
  it('0: replaces an entry without the sign-in flag by the initial state, keeps others', () => {
    expect(step('userState', 0)(copy(userUnversioned))).toEqual(initialUserState);
    // The flag is present here, so step 0 hands the entry on with its id still a number;
    // converting that is left to step 1.
    expect(step('userState', 0)(copy(userV0))).toEqual(userV0);
  });

  it('1: turns a numeric id into its decimal text and touches nothing else', () => {
    expect(step('userState', 1)(copy(userV0))).toEqual({ ...userV0, id: '4821' });
    // A signed-out user has a null id, which must not become the text 'null'.
    expect(step('userState', 1)({ ...initialUserState }).id).toBeNull();
  });
});

describe('tenantsState', () => {
  it('0: turns tenant ids, the selected id and settings ids into texts', () => {
    const migrated = step('tenantsState', 0)(copy(tenantsUnversioned));
    expect(migrated).toEqual({
      tenants: [
        { id: '12', name: 'Dravena', colors: { primary: '#123456' } },
        { id: '13', name: 'Dravena Kids' },
      ],
      tenantSelected: { id: '12', name: 'Dravena' },
      tenantsSettings: [{ tenantId: '12', readerSettings: { fontSize: 3 } }],
    });
    // The two lists appear although the input has neither, while the empty selection gains no
    // `id`.
    expect(step('tenantsState', 0)({ tenantSelected: {} })).toEqual({
      tenants: [],
      tenantSelected: {},
      tenantsSettings: [],
    });
  });
});

describe('publicationsState', () => {
  it('0: converts the publications of libraries, continue reading and the selection', () => {
    const migrated = step('publicationsState', 0)(copy(publicationsUnversioned));
    // Covers the nested path: library keys stay, a null publication survives, and a section or
    // library without a usable `data` list gets an empty one.
    expect(migrated.sections).toEqual({
      '12': {
        data: [
          {
            title: 'Latest issues',
            filter_name: 'type',
            filter_value: 'latest_issues',
            data: [{ id: '501', tenant_id: '12', name: 'Monday' }, null],
          },
          { title: 'Empty group', data: [] },
        ],
        total_publications: 1,
        page: 1,
      },
      '13': { page: 1, data: [] },
    });
    // A tenant_id of 0 is not set and stays as it was.
    expect(migrated.generalContinueReading).toEqual([{ id: '600', tenant_id: 0, name: 'Weekend' }]);
    expect(migrated.selectedPublication).toEqual({ id: '700', tenant_id: '12' });
    // Fields the step does not name pass through the spread unchanged, whatever ids they hold.
    expect(migrated.latest_issues).toEqual(publicationsUnversioned.latest_issues);
    expect(migrated.fetchCarouselData).toEqual({ sections: true });
  });

  it('0: leaves absent lists absent and an empty selection empty', () => {
    // Neither `sections` nor `generalContinueReading` may appear in the result: an added empty
    // value would stand in for a field the entry never had.
    expect(step('publicationsState', 0)({ selectedPublication: {}, page: 2 })).toEqual({
      selectedPublication: {},
      page: 2,
    });
  });
});

describe('settingsState', () => {
  it('0: drops an entry without the auto-start choice, keeps a newer one', () => {
    expect(step('settingsState', 0)(copy(settingsUnversioned))).toEqual(initialSettingsState);
    // Only the presence of `autoStartDownloads` decides, so the old fixture plus that one field
    // counts as a newer entry.
    const current = { ...copy(settingsUnversioned), autoStartDownloads: true };
    // `toBe` checks that the step returns the very object it was given.
    expect(step('settingsState', 0)(current)).toBe(current);
  });
});

describe('uiState', () => {
  it('0: turns the running download id into text and keeps the rest', () => {
    const migrated = step('uiState', 0)(copy(uiUnversioned));
    expect(migrated).toEqual({
      ...uiUnversioned,
      downloadInProgress: { ...uiUnversioned.downloadInProgress, id: '900' },
    });
    // Without a running download the object is empty, and no `id` key may be added to it.
    expect(step('uiState', 0)({ downloadInProgress: {} })).toEqual({ downloadInProgress: {} });
  });
});

describe('downloadsState', () => {
  it('0: moves each record’s settings to issue', () => {
    const migrated = step('downloadsState', 0)(copy(downloadsUnversioned));
    const downloads = migrated.downloads as Record<string, StoredSlice>;
    // The ids are still numbers at this point; step 0 moves the publication and converts nothing.
    expect(downloads['900']?.issue).toEqual({ id: 900, tenant_id: 12, name: 'Issue 900' });
    expect(downloads['900']).not.toHaveProperty('settings');
    // A record without `settings` gets no `issue` key, not even one holding undefined.
    expect(downloads['901']).not.toHaveProperty('issue');
    expect(migrated.legacyProcessed).toBe(true);
  });

  // Job 9002 has no id and gains none, and a `tenantId` of 0 stays a number because it counts as
  // not set. Map keys are texts in the JSON and keep all their digits, so the last record's key
  // ends in 3 while its id, parsed as a number, ends in 2.
  it('1: turns every id into text and marks each record migrated', () => {
    const migrated = step('downloadsState', 1)(copy(downloadsV0));
    expect(migrated.downloads).toEqual({
      '900': {
        id: '900',
        downloadId: '900',
        tenantId: '12',
        status: 'completed',
        issue: { id: '900', tenant_id: '12', name: 'Issue 900' },
        jobs: { '9001': { id: '9001', progress: 100 }, '9002': { progress: 0 } },
        readerSettings: { token: 'issue-token' },
        migrated: true,
      },
      // JSON numbers past 2^53 lose digits; the flag lets the downloads find such records.
      '9007199254740993': {
        id: '9007199254740992',
        downloadId: '9007199254740992',
        tenantId: 0,
        status: 'failed',
        jobs: {},
        migrated: true,
      },
    });
    expect(migrated.downloadInProgress).toEqual({ id: '900' });
    // An absent `downloads` becomes an empty map, but `downloadInProgress` is not added.
    expect(step('downloadsState', 1)({ legacyProcessed: false })).toEqual({
      legacyProcessed: false,
      downloads: {},
    });
  });
});
