/*
 * Checks reading the stored slices straight from the storage, with no store running.
 * getStateFromDB takes no storage argument, so the tests fill the shared in-memory storage and
 * look at the shared crash reporter. They separate a damaged entry, which is reported and left
 * out, from a storage failure, which rejects the whole read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { crashReporter } from '#/device/crashReporter/crashReporter.memory';
import { storage } from '#/device/storage/storage.memory';
import storedEntries from './fixtures/storedEntries.json';
import { getStateFromDB } from './getStateFromDB';

const memory = storage;
const reporter = crashReporter;
/**
 * The reporter keeps its entries from test to test, so a test counts only those added after this
 * mark.
 */
let reportsBefore = 0;

/**
 * Replaces the whole content, so nothing from the previous test remains.
 */
function store(entries: Record<string, string>) {
  memory.entries.clear();
  for (const [key, value] of Object.entries(entries)) memory.entries.set(key, value);
}

beforeEach(() => {
  store(storedEntries);
  reportsBefore = reporter.entries.length;
});

describe('getStateFromDB', () => {
  it('reads every stored slice decrypted, as stored: neither migrated nor merged', async () => {
    const state = await getStateFromDB();
    expect(Object.keys(state).sort()).toEqual(
      Object.keys(storedEntries)
        .map((key) => key.replace('persist:', ''))
        .sort(),
    );
    expect(state.userState).toMatchObject({ token: 'tok-4821', id: 4821, _persist: { version: 0 } });
    expect(state.publicationsState?.fetchCarouselData).toEqual({ sections: true });
    // The path is an array because the download's key is the text '900' inside a map.
    expect(state.downloadsState).toHaveProperty(['downloads', '900', 'settings']);
    expect(state.uiState?.fontSizeMultiplier).toBe(1.3);
  });

  it('reads one slice by its key, and nothing for a slice never stored', async () => {
    expect(await getStateFromDB('userState')).toMatchObject({ token: 'tok-4821' });
    // Copies all entries except the user's, leaving the fixture itself unchanged for later tests.
    const { 'persist:userState': _user, ...others } = storedEntries;
    store(others);
    expect(await getStateFromDB('userState')).toBeUndefined();
    expect(await getStateFromDB()).not.toHaveProperty('userState');
  });

  it('leaves out a damaged entry and reports it', async () => {
    // The text stops after the colon, so parsing the entry itself fails and the whole slice is
    // dropped, not just one member.
    store({ ...storedEntries, 'persist:tenantsState': '{"tenants":' });
    const state = await getStateFromDB();
    expect(state).not.toHaveProperty('tenantsState');
    expect(state.userState).toMatchObject({ token: 'tok-4821' });
    expect(reporter.entries.slice(reportsBefore).filter((entry) => entry.kind === 'exception')).toHaveLength(
      1,
    );
  });

  it('rejects with the storage error when the storage cannot be read', async () => {
    const failure = new Error('storage unavailable');
    const read = vi.spyOn(memory, 'getItem').mockRejectedValue(failure);
    // `toBe` demands the very same error object, so the failure must arrive without being wrapped.
    await expect(getStateFromDB()).rejects.toBe(failure);
    await expect(getStateFromDB('userState')).rejects.toBe(failure);
    // The spy sits on the shared storage and would make later reads fail too.
    read.mockRestore();
  });
});
