/*
 * Builds the app's store over an in-memory storage and checks both directions of its persistence:
 * how stored entries are decrypted, migrated and merged into the slices, and when and how changed
 * slices are written back. A test usually seeds the storage, starts the store, waits until the
 * read-back and pending writes are done, then compares the state, the raw entries, the recorded
 * writes and the errors reported. Damaged, undecryptable, unreadable and slow entries each have
 * their own case. The crash reporter is shared by all tests, so errors are counted from a mark
 * taken before each one.
 */
import CryptoJS from 'crypto-js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { crashReporter } from '#/device/crashReporter/crashReporter.memory';
import { createMemoryStorage, type MemoryStorage } from '#/device/storage/storage.memory';
import { initialAppConfigState } from '#/state/slices/appConfigState';
import { CLEAR_DOWNLOADS, downloadActions, initialDownloadsState } from '#/state/slices/downloadsState';
import type { DownloadRecord } from '#/state/slices/downloadTypes';
import { initialPublicationsState } from '#/state/slices/publicationsState';
import { initialTenantsState } from '#/state/slices/tenantsState';
import { initialUiState } from '#/state/slices/uiState';
import { initialUserState, LOGIN_USER } from '#/state/slices/userState';
import { loaded } from '#/test';
import { defined } from '#/test/defined';
import { createAppStore } from './createAppStore';
import storedEntries from './fixtures/storedEntries.json';
import { readStoredState } from './readStoredState';
import { hasOpenssl, openssl } from './testing/openssl';

const DEVICE = 'fixture-device';
/**
 * The passphrase depends on the device id, so a storage opened under another id cannot be
 * decrypted. The tests spell it out to encrypt and decrypt members without the store's help.
 */
const PASSPHRASE = `dravena-${DEVICE}`;
const STORED_KEYS = [
  'appConfigState',
  'userState',
  'tenantsState',
  'publicationsState',
  'settingsState',
  'newsState',
  'uiState',
  'downloadsState',
];
const reporter = crashReporter;
/**
 * The reporter's list is not emptied between tests. This index marks where the current test
 * begins, and reportedErrors looks only past it.
 */
let reportsBefore = 0;
const reportedErrors = () =>
  reporter.entries
    .slice(reportsBefore)
    .flatMap((entry) => (entry.kind === 'exception' ? [entry.error as Error] : []));

/**
 * Waits for the read-back, then flushes, so the writes that the start itself causes have been made
 * before a test looks at the storage. Tests that look at the time before the read-back ends cannot
 * use it.
 */
async function start(storage: MemoryStorage, deviceId: string | Promise<string> = DEVICE) {
  const app = createAppStore({ storage, deviceId });
  await loaded(app.persistor);
  await app.persistor.flush();
  return app;
}

/**
 * An entry is a JSON object whose members are JSON texts themselves. A plain member therefore
 * takes two parses, while an encrypted one takes two parses to reach the ciphertext, then a
 * decryption that yields the value's JSON.
 */
const entryOf = (storage: MemoryStorage, slice: string): Record<string, string> =>
  defined(JSON.parse(storage.entries.get(`persist:${slice}`) ?? 'null'), `the stored ${slice}`);
const fieldOf = (entry: Record<string, string>, field: string) =>
  defined(entry[field], `the stored ${field}`);
/**
 * The persistence bookkeeping is part of a restored slice but not of its initial state, so it has
 * to go before the two are compared.
 */
const withoutPersist = <T extends object>(slice: T) => {
  const { _persist, ...rest } = slice as T & { _persist?: unknown };
  return rest;
};

beforeEach(() => {
  reportsBefore = reporter.entries.length;
});

describe('first start', () => {
  it('starts every slice from its initial state and writes each stored slice once in the current format', async () => {
    const storage = createMemoryStorage();
    const errors = vi.spyOn(console, 'error');
    const { store } = await start(storage);

    const state = store.getState();
    expect(withoutPersist(state.userState)).toEqual(initialUserState);
    expect(withoutPersist(state.publicationsState)).toEqual(initialPublicationsState);
    expect(state.loadingState.fetchingData).toBe(true);
    expect([...storage.entries.keys()].sort()).toEqual(STORED_KEYS.map((key) => `persist:${key}`).sort());
    // As many distinct keys as writes means that no entry was written twice.
    expect(new Set(storage.writes.map((write) => write.key)).size).toBe(storage.writes.length);

    const user = entryOf(storage, 'userState');
    expect(Object.keys(user).sort()).toEqual([...Object.keys(initialUserState), '_persist'].sort());
    expect(JSON.parse(fieldOf(user, '_persist'))).toEqual({ version: 1, rehydrated: true });
    const token = JSON.parse(fieldOf(user, 'token'));
    expect(token).toMatch(/^U2FsdGVkX1/);
    // What is encrypted is the field's JSON, so the quotes belong to the decrypted text.
    expect(CryptoJS.AES.decrypt(token, PASSPHRASE).toString(CryptoJS.enc.Utf8)).toBe('""');
    // The interface slice is stored in plain text.
    expect(JSON.parse(fieldOf(entryOf(storage, 'uiState'), 'statusBar'))).toEqual(initialUiState.statusBar);

    // Neither the persistence actions nor the read-back trip the serialisability check.
    expect(errors).not.toHaveBeenCalled();
    expect(reportedErrors()).toEqual([]);
    errors.mockRestore();
  });

  it('runs thunks', async () => {
    const { store } = await start(createMemoryStorage());
    // The dispatch inside the thunk is synchronous, so getState already sees the new token on the
    // next line, and the outer dispatch returns what the thunk returns.
    const result = store.dispatch((dispatch, getState) => {
      dispatch({ type: LOGIN_USER, payload: { authenticated: true, token: 't' } });
      return getState().userState.token;
    });
    expect(result).toBe('t');
  });
});

describe('read-back of stored entries', () => {
  it('decrypts, migrates and merges every slice, then rewrites it in the current format', async () => {
    const storage = createMemoryStorage(storedEntries);
    const { store } = await start(storage);
    const state = store.getState();

    // The id is stored as the number 4821 and becomes the text '4821' in the migration. The test
    // of a newer version below relies on the same entry keeping its number.
    expect(state.userState).toMatchObject({ authenticated: true, token: 'tok-4821', id: '4821' });
    expect(state.tenantsState.tenantSelected).toEqual({ id: '12', name: 'Dravena' });
    // The stored object is merged one level down: sections comes from the entry, while the other
    // members keep their initial values.
    expect(state.publicationsState.fetchCarouselData).toEqual({
      ...initialPublicationsState.fetchCarouselData,
      sections: true,
    });
    expect(state.publicationsState.most_read).toEqual({ '12': { data: [{ id: '800' }], total: 1, page: 1 } });
    expect(state.publicationsState.selectedPublication).toEqual({ id: '700', tenant_id: '12' });
    expect(state.settingsState).toMatchObject({ autoStartDownloads: true, useWifiOnly: false });
    expect(state.settingsState.lastLocationQueue).toHaveLength(1);
    // appConfig is laid over the initial one, so the default news feed survives an answer without it.
    expect(state.appConfigState.appConfig).toEqual({
      ...initialAppConfigState.appConfig,
      sharePublicationEnabled: true,
    });
    expect(state.appConfigState.deviceInfo).toEqual({ deviceName: 'Pixel 8' });
    expect(state.newsState.news_dict['n-1']).toMatchObject({ title: 'Harbour reopens' });
    expect(state.uiState).toMatchObject({ isFirstUse: false, fontSizeMultiplier: 1.3 });
    expect(state.uiState.downloadInProgress.id).toBe('900');
    expect(state.downloadsState.downloads['900']).toMatchObject({
      id: '900',
      tenantId: '12',
      issue: { id: '900', tenant_id: '12', name: 'Issue 900' },
      migrated: true,
    });
    expect(state.downloadsState.downloads['900']).not.toHaveProperty('settings');
    expect(state.downloadsState.stopFlag).toBe(initialDownloadsState.stopFlag);
    expect(reportedErrors()).toEqual([]);

    // Reads the storage again without the store, to prove that what was written decodes to the
    // same slices that are in memory.
    const rewritten = await readStoredState({ storage, passphrase: PASSPHRASE, onError: vi.fn() });
    for (const key of STORED_KEYS) {
      // The version is taken from the live slice, but rehydrated is set to true by hand, because
      // the entry has to carry true whatever the slice in memory says.
      const slice = state[key as keyof typeof state] as unknown as { _persist: { version: number } };
      expect(rewritten[key as keyof typeof rewritten]).toEqual({
        ...slice,
        _persist: { version: slice._persist.version, rehydrated: true },
      });
    }
    expect(rewritten.userState?._persist).toEqual({ version: 1, rehydrated: true });
    expect(rewritten.downloadsState?._persist).toEqual({ version: 1, rehydrated: true });
  });

  it('writes nothing after a read-back that migrated nothing and changed nothing', async () => {
    const storage = createMemoryStorage(storedEntries);
    await start(storage);
    // The first start has brought the entries to the current format. Copying them into a new
    // storage gives an empty record of writes, so anything found there comes from the second
    // start.
    const again = createMemoryStorage(Object.fromEntries(storage.entries));
    const { store, persistor } = await start(again);
    expect(again.writes).toEqual([]);

    // The current user is spread into the payload so that the token is the only new value, and
    // only that slice's entry may be written.
    store.dispatch({ type: LOGIN_USER, payload: { ...store.getState().userState, token: 'tok-next' } });
    await persistor.flush();
    expect(again.writes.map((write) => write.key)).toEqual(['persist:userState']);
  });

  it('uses an entry of a newer version without migrating it', async () => {
    const entry = JSON.parse(storedEntries['persist:userState']);
    // Version 5 is above the current version 1. The bookkeeping is a JSON text inside the entry,
    // hence the separate stringify.
    entry._persist = JSON.stringify({ version: 5, rehydrated: true });
    const storage = createMemoryStorage({ 'persist:userState': JSON.stringify(entry) });
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { store } = await start(storage);
    errors.mockRestore();
    // Still a number: the step that turns the id into a text has not run.
    expect(store.getState().userState.id).toBe(4821);
  });

  it('brings the encrypted slices back empty when the storage comes from another device', async () => {
    const storage = createMemoryStorage(storedEntries);
    // Another device id gives another passphrase, so the encrypted members fail to decrypt while
    // the plain interface slice is restored as usual.
    const { store } = await start(storage, 'another-device');
    const state = store.getState();

    expect(withoutPersist(state.userState)).toEqual(initialUserState);
    expect(withoutPersist(state.tenantsState)).toEqual(initialTenantsState);
    expect(withoutPersist(state.downloadsState)).toEqual(initialDownloadsState);
    expect(state.uiState).toMatchObject({ isFirstUse: false, successfullReadingSessions: 4 });

    // Collects the encrypted members of all the seeded entries, because a failure is reported for
    // each member and not once per slice. The bookkeeping member is left out, being plain text.
    const encryptedMembers = STORED_KEYS.filter((key) => key !== 'uiState').flatMap((key) =>
      Object.keys(JSON.parse(storedEntries[`persist:${key}` as keyof typeof storedEntries])).filter(
        (member) => member !== '_persist',
      ),
    );
    const errors = reportedErrors();
    expect(errors).toHaveLength(encryptedMembers.length);
    // The set folds the many reports into one message, which shows that they all failed for the
    // same reason.
    expect(new Set(errors.map((error) => error.message))).toEqual(
      new Set([
        'encryptTransform: Could not decrypt state. Please verify that you are using the correct secret key.',
      ]),
    );
  });

  it.each([
    ['text that is not JSON', '{"token":"\\"U2Fsd'],
    ['JSON that is not an object', '"persisted"'],
  ])(
    'reports an entry holding %s, starts that slice afresh and leaves the entry until it changes',
    async (_case, damaged) => {
      const storage = createMemoryStorage({ ...storedEntries, 'persist:userState': damaged });
      const { store, persistor } = await start(storage);
      expect(withoutPersist(store.getState().userState)).toEqual(initialUserState);
      expect(store.getState().tenantsState.tenantSelected).toEqual({ id: '12', name: 'Dravena' });
      expect(reportedErrors().map((error) => error.message)).toEqual([
        expect.stringContaining('persist:userState'),
      ]);
      expect(storage.entries.get('persist:userState')).toBe(damaged);

      // A change to the slice replaces the damaged text with a whole, readable entry.
      store.dispatch({ type: LOGIN_USER, payload: { authenticated: true, token: 'tok-new' } });
      await persistor.flush();
      expect(JSON.parse(fieldOf(entryOf(storage, 'userState'), '_persist'))).toEqual({
        version: 1,
        rehydrated: true,
      });
    },
  );

  // The three members fail at different stages: 5 is no text to parse, the second is cut off
  // inside its JSON string, and the third parses but was encrypted under another passphrase.
  it.each([
    ['is not a text', 5],
    ['is not JSON', '"U2Fsd'],
    ['does not decrypt', JSON.stringify(CryptoJS.AES.encrypt('{}', 'dravena-elsewhere').toString())],
  ])('reads a member that %s as absent on its own and keeps the entry as stored', async (_case, member) => {
    const downloads = { '900': { id: '900', downloadId: '900', status: 'completed' } };
    // Builds the entry by hand in the stored form: each value is turned into JSON, encrypted, and
    // the ciphertext turned into JSON again.
    const fields = Object.entries({ ...initialDownloadsState, downloads }).map(([field, value]) => [
      field,
      JSON.stringify(CryptoJS.AES.encrypt(JSON.stringify(value), PASSPHRASE).toString()),
    ]);
    // The damaged member comes after the spread, so it replaces the good one. The entry is marked
    // as version 1 so that no migration gives a reason to rewrite it.
    const damaged = JSON.stringify({
      ...Object.fromEntries(fields),
      downloadInProgress: member,
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    });
    const storage = createMemoryStorage({ 'persist:downloadsState': damaged });
    const { store, persistor } = await start(storage);

    expect(store.getState().downloadsState.downloads).toEqual(downloads);
    expect(store.getState().downloadsState.downloadInProgress).toEqual(
      initialDownloadsState.downloadInProgress,
    );
    expect(reportedErrors()).toHaveLength(1);
    expect(storage.writes.filter((write) => write.key === 'persist:downloadsState')).toEqual([]);

    // A real change writes the entry, the unreadable member still as it was stored.
    store.dispatch({ type: CLEAR_DOWNLOADS });
    await persistor.flush();
    expect(entryOf(storage, 'downloadsState').downloadInProgress).toEqual(member);
    expect(
      (await readStoredState({ storage, passphrase: PASSPHRASE, onError: vi.fn() })).downloadsState,
    ).toMatchObject({ downloads: {} });
  });

  it('signs the user out when the stored token does not decrypt, keeping the other fields', async () => {
    const entry = JSON.parse(storedEntries['persist:userState']);
    entry.token = JSON.stringify(CryptoJS.AES.encrypt('"tok"', 'dravena-elsewhere').toString());
    // Marked as current, so that a migration does not rewrite the entry and hide whether the lost
    // token alone causes a write.
    entry._persist = JSON.stringify({ version: 1, rehydrated: true });
    const storage = createMemoryStorage({ 'persist:userState': JSON.stringify(entry) });
    const { store } = await start(storage);

    // The fixture's user is signed in, yet authenticated comes back false: without its token the
    // flag is not kept, while the email is.
    expect(store.getState().userState).toMatchObject({
      authenticated: false,
      token: '',
      email: 'ana@example.com',
    });
    expect(reportedErrors()).toHaveLength(1);
    // Nothing changed: the entry stays as stored, and reads back signed out at every start.
    expect(storage.writes.filter((write) => write.key === 'persist:userState')).toEqual([]);
  });

  it('leaves an entry it could not read as stored while the slice runs from its initial state', async () => {
    const storage = createMemoryStorage(storedEntries);
    const read = storage.getItem.bind(storage);
    const failure = new Error('database connection lost');
    // Here the read itself fails, unlike the damaged entries above, where the text arrives but
    // makes no sense. The content is unknown, so even a later change must not overwrite it.
    storage.getItem = (key) => (key === 'persist:userState' ? Promise.reject(failure) : read(key));
    const { store, persistor } = await start(storage);

    expect(withoutPersist(store.getState().userState)).toEqual(initialUserState);
    store.dispatch({ type: LOGIN_USER, payload: { authenticated: true, token: 'tok-new' } });
    await persistor.flush();
    expect(storage.entries.get('persist:userState')).toBe(storedEntries['persist:userState']);
    // The other slices are still migrated and written, so the block on writing holds for the
    // failed slice alone.
    expect(storage.entries.get('persist:tenantsState')).not.toBe(storedEntries['persist:tenantsState']);
    expect(reportedErrors().map((error) => error.message)).toEqual([failure.message]);
  });
});

describe('writing', () => {
  it('re-encrypts only changed fields, drops absent ones and writes the entry whole', async () => {
    const storage = createMemoryStorage(storedEntries);
    const { store, persistor } = await start(storage);
    // Taken after the start, which has already rewritten the entry in the current format; the
    // seeded text would not serve for the comparison.
    const before = entryOf(storage, 'userState');

    store.dispatch({
      type: LOGIN_USER,
      payload: { authenticated: true, token: 'tok-new', id: '4821', email: 'ana@example.com' },
    });
    await persistor.flush();
    const after = entryOf(storage, 'userState');

    // Each encryption uses a new random salt, so encrypting the same value twice gives different
    // texts. An identical ciphertext therefore proves that the field was not encrypted again.
    expect(after.email).toBe(before.email);
    expect(after.fcm).toBe(before.fcm);
    expect(after.token).not.toBe(before.token);
    expect(
      CryptoJS.AES.decrypt(JSON.parse(fieldOf(after, 'token')), PASSPHRASE).toString(CryptoJS.enc.Utf8),
    ).toBe('"tok-new"');
    // The sign-in payload had no isSocial, so the field is absent and leaves the entry.
    expect(after).not.toHaveProperty('isSocial');
    expect(after).not.toHaveProperty('socialProvider');
    expect(Object.keys(after)).toContain('_persist');
  });
});

describe('a changed record of many', () => {
  // The name holds characters outside ASCII, which take more than one byte in UTF-8, so a mix-up
  // of characters and bytes while encoding would show.
  const record = (id: number, status = 'completed') =>
    ({ id: String(id), downloadId: `d-${id}`, status, issue: { name: `Nº ${id} — ü` } }) as DownloadRecord;

  async function withRecords(count: number) {
    const storage = createMemoryStorage();
    const app = await start(storage);
    for (let id = 0; id < count; id += 1) {
      app.store.dispatch(downloadActions.addDownload({ newDownload: record(id) }));
    }
    // The setup must have landed before the test goes on, or the work for these records would mix
    // with the update being measured.
    await app.written('downloadsState');
    return { storage, ...app };
  }

  it('writes out only that record, to the entry a full encoding would write', async () => {
    const { storage, store, written } = await withRecords(200);
    // Installed after the 200 records are stored, so it sees the work of the one update only.
    const stringify = vi.spyOn(JSON, 'stringify');
    store.dispatch(downloadActions.updateDownload({ downloadData: record(42, 'expired') }));
    await written('downloadsState');
    // Keeps the calls that were handed a record directly. Encoding every record again would list
    // 200 of them, and one call for the whole dictionary would list none; only record 42 may
    // appear.
    const recordsWritten = stringify.mock.calls.filter(
      ([value]) => typeof value === 'object' && value !== null && 'downloadId' in value,
    );
    stringify.mockRestore();
    expect(recordsWritten.map(([value]) => value)).toEqual([record(42, 'expired')]);

    const text = defined(storage.entries.get('persist:downloadsState'), 'the stored downloads');
    // Parsing and stringifying gives back the same text, so the entry is exactly what
    // JSON.stringify would produce, spacing and escapes included.
    expect(text).toBe(JSON.stringify(JSON.parse(text)));
    const sealed = JSON.parse(fieldOf(JSON.parse(text), 'downloads'));
    const downloads = JSON.stringify(store.getState().downloadsState.downloads);
    // The whole dictionary must match, with its record order, and not just the changed record.
    expect(CryptoJS.AES.decrypt(sealed, PASSPHRASE).toString(CryptoJS.enc.Utf8)).toBe(downloads);
    if (hasOpenssl) expect(openssl(['-d'], sealed, PASSPHRASE)).toBe(downloads);
  });
});

describe('written', () => {
  it('resolves once the slice has landed in the storage, not before', async () => {
    const storage = createMemoryStorage();
    const { store, written } = await start(storage);
    const put = storage.setItem.bind(storage);
    // Until a write begins, releasing it throws, so a test in which nothing was written fails with
    // a clear message. The replaced setItem below swaps in the real release.
    let release = (): void => {
      throw new Error('nothing was written');
    };
    storage.setItem = (key, value) =>
      new Promise((resolve) => {
        release = () => resolve(put(key, value));
      });

    store.dispatch({ type: LOGIN_USER, payload: { authenticated: true, token: 'tok-now' } });
    let landed = false;
    const done = written('userState').then(() => {
      landed = true;
    });
    // Gives the write 30 ms to begin and get stuck in the held setItem, so the check below is not
    // passed merely by looking too early.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(landed).toBe(false);
    release();
    await done;
    expect(JSON.parse(fieldOf(entryOf(storage, 'userState'), 'authenticated'))).toMatch(/^U2FsdGVkX1/);
  });
});

describe('read-back time', () => {
  // Restored here and not in the test, so that a failing assertion does not leave later tests on
  // the fake clock.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('waits for a slow storage instead of restoring the slice empty', async () => {
    vi.useFakeTimers();
    const storage = createMemoryStorage(storedEntries);
    // Refers to persistor before its declaration, which works because the function is first called
    // after the store exists.
    const settled = () => vi.waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    const read = storage.getItem.bind(storage);
    storage.getItem = (key) =>
      key === 'persist:userState'
        ? new Promise((resolve) => setTimeout(() => resolve(read(key)), 8000))
        : read(key);

    // Created directly, because start would wait for a read-back that cannot end until the fake
    // clock is moved.
    const { store, persistor } = createAppStore({ storage, deviceId: DEVICE });
    store.dispatch({ type: LOGIN_USER, payload: { authenticated: false, token: 'early' } });
    // The held read answers at 8000 ms. At 6000 the store must still be waiting, and the early
    // dispatch must not have reached the entry; the next 3000 bring the clock to 9000, past the
    // answer.
    await vi.advanceTimersByTimeAsync(6000);
    expect(persistor.getState().bootstrapped).toBe(false);
    expect(storage.writes.some((write) => write.key === 'persist:userState')).toBe(false);

    await vi.advanceTimersByTimeAsync(3000);
    await settled();
    // The restored fields are laid over what was dispatched meanwhile.
    expect(store.getState().userState).toMatchObject({ token: 'tok-4821', id: '4821', authenticated: true });
  });
});
