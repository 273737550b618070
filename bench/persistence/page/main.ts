// In the browser, with the app's persistence and IndexedDB: one changed download record of many
// stored, against a plain JSON put of the same entry in the same page, sides alternated.
import { createStore, set } from 'idb-keyval';
import { REHYDRATE } from 'redux-persist';
import { storage } from '#/device/storage';
import { createAppStore } from '#/state/persistence/createAppStore';
import { median } from '../../median';
import { downloadRecords } from '../downloadRecords';

const query = new URLSearchParams(location.search);
const RECORDS = Number(query.get('records') ?? 500);
const RUNS = Number(query.get('runs') ?? 9);
const WARM_UP = 2;

// The slice has no action that edits one record; restoring one record takes the same path
// through its reducer and its writer as an edit would.
const restore = (payload: unknown) => ({ type: REHYDRATE, key: 'downloadsState', payload });
const plainEntry = (slice: object) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(slice).map(([field, value]) => [field, JSON.stringify(value)])),
  );

const aTask = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The longest stretch the page's thread was busy while `work` ran, from a stream of messages, and
 * when it ended (what runs after it, in the same task, is not its cost).
 */
async function busiest<T>(
  work: () => Promise<T>,
): Promise<{ result: T; longestTask: number; ended: number }> {
  const channel = new MessageChannel();
  let last = performance.now();
  let longest = 0;
  let running = true;
  channel.port1.onmessage = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (running) channel.port2.postMessage(null);
  };
  channel.port2.postMessage(null);
  const result = await work();
  const ended = performance.now();
  running = false;
  await aTask();
  return { result, longestTask: longest, ended };
}

// Tasks of 50 ms and more, as the browser itself reports them.
const longTasks: PerformanceEntry[] = [];
new PerformanceObserver((list) => longTasks.push(...list.getEntries())).observe({ type: 'longtask' });
const longTasksWithin = (from: number, to: number) =>
  longTasks.filter((task) => task.startTime >= from && task.startTime < to);

async function measure() {
  const { store, persistor, written } = createAppStore({ storage, deviceId: 'bench-device' });
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  const records = downloadRecords(RECORDS);
  store.dispatch(restore({ downloads: records }));
  await written('downloadsState');

  const ids = Object.keys(records);
  const plainStore = createStore('bench-plain', 'keyvalue');
  const change = async (index: number) => {
    const id = ids[(index * 37) % ids.length] as string;
    const record = store.getState().downloadsState.downloads[id];
    const status = record?.status === 'completed' ? 'expired' : 'completed';
    const started = performance.now();
    store.dispatch(restore({ downloads: { [id]: { ...record, status } } }));
    await written('downloadsState');
    return performance.now() - started;
  };
  const plainPut = async () => {
    const started = performance.now();
    await set('persist:downloadsState', plainEntry(store.getState().downloadsState), plainStore);
    return performance.now() - started;
  };

  const app: number[] = [];
  const plain: number[] = [];
  let longestTask = 0;
  let tasksOver50 = 0;
  for (let index = 0; index < WARM_UP + RUNS; index += 1) {
    // Each side starts in a task of its own, so that a long task is put down to the side it ran for.
    const from = performance.now();
    await aTask();
    const timed = await busiest(() => change(index));
    const to = timed.ended;
    await aTask();
    const bare = await plainPut();
    if (index < WARM_UP) continue;
    app.push(timed.result);
    // The message stream misses a task that starts before its first message; the browser's own
    // entries do not.
    const long = longTasksWithin(from, to);
    longestTask = Math.max(longestTask, timed.longestTask, ...long.map((task) => task.duration));
    tasksOver50 += long.length;
    plain.push(bare);
  }
  const entry = (await storage.getItem('persist:downloadsState')) ?? '';
  return {
    records: ids.length,
    runs: RUNS,
    appMs: median(app),
    plainMs: median(plain),
    longestTask,
    tasksOver50,
    entryBytes: new Blob([entry]).size,
  };
}

measure()
  .then((figures) =>
    fetch(query.get('report') ?? '', { method: 'POST', mode: 'no-cors', body: JSON.stringify(figures) }),
  )
  .catch((error: unknown) =>
    fetch(query.get('report') ?? '', {
      method: 'POST',
      mode: 'no-cors',
      body: JSON.stringify({ error: String(error) }),
    }),
  );
