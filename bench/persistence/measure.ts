import { REHYDRATE } from 'redux-persist';
import type { createMemoryStorage } from '#/device/storage/storage.memory';
import type { createAppStore } from '#/state/persistence/createAppStore';
import { pickRound } from '../../local-platform/src/pickRound';
import { median } from '../median';
import { downloadRecords } from './downloadRecords';

/** The app's modules, loaded the way the build resolves them. */
export interface AppModules {
  createAppStore: typeof createAppStore;
  createMemoryStorage: typeof createMemoryStorage;
}

export interface PersistenceFigures {
  records: number;
  changes: number;
  /** Median time of one change and its settled write. */
  changeMs: number;
  /** Median time of one JSON.stringify of the same entry, unencrypted. */
  plainMs: number;
  /** Mean bytes of the downloads entry written per change. */
  bytesPerChange: number;
  plainBytes: number;
}

const ENTRY = 'persist:downloadsState';
const WARM_UP = 3;

// The slice has no action that edits one record yet; restoring one record takes the same path
// through the slice's reducer, its merge and its persistoid as an edit would.
const restore = (payload: unknown) => ({ type: REHYDRATE, key: 'downloadsState', payload });

/** The entry as it would be written without encryption: each field a JSON text, as redux-persist keeps it. */
const plainEntry = (slice: object) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(slice).map(([field, value]) => [field, JSON.stringify(value)])),
  );

/** The time in ms of each of `count` runs. */
async function timeEach(count: number, run: (index: number) => unknown): Promise<number[]> {
  const times: number[] = [];
  for (let index = 0; index < count; index += 1) {
    const started = performance.now();
    await run(index);
    times.push(performance.now() - started);
  }
  return times;
}

export async function measurePersistence(
  { createAppStore, createMemoryStorage }: AppModules,
  recordCount: number,
  changes: number,
): Promise<PersistenceFigures> {
  const storage = createMemoryStorage();
  const { store, persistor } = createAppStore({ storage, deviceId: 'bench-device' });
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  const records = downloadRecords(recordCount);
  store.dispatch(restore({ downloads: records }));
  await persistor.flush();

  const ids = Object.keys(records);
  // One record's status flips at each change; flush waits for the write it causes.
  const change = async (index: number) => {
    const id = pickRound(ids, index * 37);
    const record = store.getState().downloadsState.downloads[id];
    if (!record) throw new Error(`No download record ${id}`);
    const status = record.status === 'completed' ? 'expired' : 'completed';
    store.dispatch(restore({ downloads: { [id]: { ...record, status } } }));
    await persistor.flush();
  };
  await timeEach(WARM_UP, change);

  const writesBefore = storage.writes.length;
  const changeTimes = await timeEach(changes, (index) => change(WARM_UP + index));
  const written = storage.writes.slice(writesBefore).filter((write) => write.key === ENTRY);
  if (written.length !== changes)
    throw new Error(`${changes} changes wrote the entry ${written.length} times`);

  const slice = store.getState().downloadsState;
  await timeEach(WARM_UP, () => plainEntry(slice));
  const plainTimes = await timeEach(changes, () => plainEntry(slice));
  const bytes = written.reduce((total, write) => total + Buffer.byteLength(write.value), 0);
  return {
    records: ids.length,
    changes,
    changeMs: median(changeTimes),
    plainMs: median(plainTimes),
    bytesPerChange: bytes / changes,
    plainBytes: Buffer.byteLength(plainEntry(slice)),
  };
}
