// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '#/device/eventBus';
import type { MemoryEventBus } from '#/device/eventBus/eventBus.memory';
import { fileSystem } from '#/device/fileSystem';
import type { MemoryFileSystem } from '#/device/fileSystem/fileSystem.memory';
import { fileTransfer } from '#/device/fileTransfer/fileTransfer.memory';
import type { DownloadJob, DownloadRecord } from '#/state/slices';
import { makeTar } from '../../../local-platform/src/fixtures/files/tar';
import { DOWNLOAD_EVENTS, DownloadManager } from './DownloadManager';

/**
 * How the scripted fetch treats an address: 'ok' sends three bytes and closes after 5 ms, 'stall'
 * sends them but stays open until aborted, a number is answered at once as that status, and
 * 'network' throws as fetch does when a connection is lost. An address not in `files` counts as
 * 'ok'.
 */
type Behaviour = 'ok' | 'stall' | number | 'network';
const files = new Map<string, Behaviour>();
/**
 * Looked up before `files`; a transfer answered from here is not counted in `inFlight`.
 */
const answers = new Map<string, () => Response | Promise<Response>>();
let inFlight = 0;
let maxInFlight = 0;
const requested: string[] = [];

// Transfers answer from the scripted fetch below.
fileTransfer.answerWith((async (url: string, init?: RequestInit) => {
  // Noted before any answer is chosen, so refused and lost requests are listed too, and a retried
  // address appears once per attempt.
  requested.push(String(url));
  const answer = answers.get(String(url));
  if (answer) return answer();
  const behaviour = files.get(String(url)) ?? 'ok';
  if (behaviour === 'network') throw new TypeError('fetch failed');
  if (typeof behaviour === 'number') return new Response('', { status: behaviour });
  inFlight += 1;
  maxInFlight = Math.max(maxInFlight, inFlight);
  const signal = init?.signal as AbortSignal;
  return new Response(
    new ReadableStream({
      start(controller) {
        const end = () => {
          inFlight -= 1;
        };
        // The transfer must pass a signal: this line throws without one, and a stalled stream has
        // no other way to leave the count.
        signal.addEventListener('abort', end);
        // Three bytes, as Content-Length announces; a shorter body would be taken for a lost
        // connection.
        controller.enqueue(new Uint8Array([1, 2, 3]));
        if (behaviour === 'ok') {
          setTimeout(() => {
            end();
            // Without this, an abort after the close would lower `inFlight` a second time.
            signal.removeEventListener('abort', end);
            controller.close();
          }, 5);
        }
      },
    }),
    { headers: { 'Content-Length': '3' } },
  );
}) as typeof globalThis.fetch);

const bus = eventBus as MemoryEventBus;
const fs = fileSystem as MemoryFileSystem;

const job = (id: string, extra: Partial<DownloadJob> = {}): DownloadJob => ({
  id,
  progress: 0,
  retries: 0,
  errors: [],
  status: 'pending',
  priority: 'normal',
  fileName: `${id}.jpg`,
  filePath: `/reader-root/downloads/${id.slice(0, 2)}/${id}.jpg`,
  basePath: `/reader-root/downloads/${id.slice(0, 2)}`,
  fileType: 'unpacked',
  url: `http://files.test/${id}.jpg`,
  ...extra,
});

/**
 * Job ids are the record's id and a number from 1: record('12', 2) holds '121' and '122'. A count
 * of 0 gives an empty jobs object, not a missing one.
 */
const record = (id: string, jobCount = 2, extra: Partial<DownloadRecord> = {}): DownloadRecord => ({
  id,
  downloadId: id,
  status: 'pending',
  progress: 0,
  tenantId: '1558',
  jobs: Object.fromEntries(
    Array.from({ length: jobCount }, (_, i) => [`${id}${i + 1}`, job(`${id}${i + 1}`)]),
  ),
  ...extra,
});

const stored = new Map<string, DownloadRecord>();
/**
 * One download and three files at a time. `readRecord` looks at `stored` on each call, so a test
 * can complete or delete a record after handing it in.
 */
const engine = () =>
  new DownloadManager({ downloadsThreads: 1, jobsThreads: 3, readRecord: (id) => stored.get(id) });
/**
 * Flattens events to text for comparing: progress becomes 'download-progress:121:started', the
 * others 'download-completed:12'. The progress number is left out.
 */
const events = () =>
  bus.emitted
    .filter(({ name }) => name.startsWith('download-'))
    .map(({ name, payload }) =>
      name === DOWNLOAD_EVENTS.PROGRESS
        ? `${name}:${(payload as { job: DownloadJob }).job.id}:${(payload as { job: DownloadJob }).job.status}`
        : `${name}:${typeof payload === 'string' ? payload : (payload as { downloadId: string }).downloadId}`,
    );
const named = (name: string) => events().filter((event) => event.startsWith(name));

/**
 * Stores the records before the engine gets them, since it looks them up by id. The same objects
 * are returned, not copies.
 */
const hand = (...records: DownloadRecord[]) => {
  for (const r of records) stored.set(r.id, r);
  return records;
};

beforeEach(async () => {
  files.clear();
  answers.clear();
  stored.clear();
  requested.length = 0;
  inFlight = 0;
  maxInFlight = 0;
  // The files' folders must exist first: a write that finds no folder ends its transfer as
  // aborted, not as done.
  for (const id of ['12', '13', '14']) await fs.mkdir(`/reader-root/downloads/${id}`);
});

describe('download engine', () => {
  it('completes a record whose jobs are all done at once, without a transfer', async () => {
    const done = record('12', 2);
    // Changes the jobs in place; the spread copy below shares the same jobs object.
    for (const j of Object.values(done.jobs ?? {})) Object.assign(j, { status: 'completed', progress: 100 });
    engine().addDownload(hand({ ...done, progress: 100 })[0] as DownloadRecord);
    await vi.waitFor(() => expect(named('download-completed')).toHaveLength(1));
    expect(events()).toEqual(['download-started:12', 'download-completed:12']);
    expect(requested).toEqual([]);
  });

  it('fails a record without jobs instead of completing it', async () => {
    engine().addDownload(hand(record('12', 0))[0] as DownloadRecord);
    await vi.waitFor(() => expect(named('download-failed')).toHaveLength(1));
    expect(bus.emitted.at(-1)?.payload).toMatchObject({
      message: 'Download structure error: Missing download files',
    });
  });

  it('runs three files at a time and completes each at 100 after 99', async () => {
    engine().addDownload(hand(record('12', 5))[0] as DownloadRecord);
    await vi.waitFor(() => expect(named('download-completed')).toHaveLength(1));
    // With five files and three slots, a peak of exactly 3 shows that the limit is both reached
    // and kept.
    expect(maxInFlight).toBe(3);
    expect(named('download-progress:121')).toEqual([
      'download-progress:121:started',
      'download-progress:121:started',
      'download-progress:121:completed',
    ]);
  });

  it('stops the other files when one fails, starts none queued behind it, reports once, then goes on', async () => {
    // Two stalled files hold two slots and the refused 123 takes the third, so 124 and 125 are
    // still queued when the failure comes.
    files.set('http://files.test/121.jpg', 'stall');
    files.set('http://files.test/122.jpg', 'stall');
    // The address contains "aborted" to show that a failure is told from a stop by its class, not
    // by its text.
    files.set('http://files.test/aborted-123.jpg', 403);
    const r = record('12', 5);
    (r.jobs as Record<string, DownloadJob>)['123'] = job('123', { url: 'http://files.test/aborted-123.jpg' });
    const e = engine();
    for (const each of hand(r, record('13', 1))) e.addDownload(each);
    await vi.waitFor(() => expect(named('download-failed')).toHaveLength(1));
    // Reported once the stopped files have settled, so that nothing of it is still being written.
    expect(inFlight).toBe(0);
    const ofFirst = events().filter((event) => event.includes(':12'));
    expect(ofFirst.slice(-2)).toEqual(['download-progress:123:failed', 'download-failed:12']);
    // Matches progress events of jobs 124 and 125 only, such as ':124:'.
    expect(ofFirst.filter((event) => /:12[45]:/.test(event))).toEqual([]);
    expect(bus.emitted.find(({ name }) => name === 'download-failed')?.payload).toMatchObject({
      status: 403,
    });
    // Record 13 gets the only download slot once 12 has failed.
    await vi.waitFor(() => expect(named('download-completed')).toEqual(['download-completed:13']));
    expect(requested.filter((url) => /\/12[45]\.jpg$/.test(url))).toEqual([]);
  });

  it('reports a failure only once an archive being unpacked meanwhile is done, which starts no more files', async () => {
    const entries = Array.from({ length: 20 }, (_, i) => ({ name: `large/${i}.jpg`, data: 'j'.repeat(100) }));
    const archive = '/reader-root/downloads/12/package-1';
    // The whole tar arrives in one answer, so what is still going on at the failure is the
    // unpacking.
    answers.set('http://files.test/121.jpg', () => new Response(new Uint8Array(makeTar(entries))));
    answers.set('http://files.test/122.jpg', async () => {
      // Refused just as the archive has arrived whole and its unpacking begins.
      while (!(await fs.exists(archive))) await Promise.resolve();
      return new Response('', { status: 403 });
    });
    // Holds the third slot, so that 124 and 125 wait in the queue behind the archive.
    files.set('http://files.test/123.jpg', 'stall');
    const r = record('12', 5);
    Object.assign((r.jobs as Record<string, DownloadJob>)['121'] as DownloadJob, {
      fileName: 'package-1',
      filePath: archive,
      fileType: 'packed',
    });
    let atFailure: string[] = [];
    // Lists the files at the moment the failure is reported; `waitFor` would notice it only later,
    // when more might have been written.
    const id = bus.addEventListener(DOWNLOAD_EVENTS.FAILED, () => {
      atFailure = fs.files();
    });
    engine().addDownload(hand(r)[0] as DownloadRecord);
    await vi.waitFor(() => expect(named('download-failed')).toHaveLength(1));
    bus.removeEventListener(id);
    expect(atFailure).toHaveLength(20);
    // The archive is deleted after its last entry is written, so its absence shows that the job
    // had ended entirely.
    expect(atFailure).not.toContain(archive);
    // The archive done after the failure starts none of the files queued behind it.
    expect(requested.filter((url) => /\/12[45]\.jpg$/.test(url))).toEqual([]);
  });

  // Each row gives the title, whether the network is usable and the number of requests expected.
  // At 59 retries one more is allowed, as 59 < 60: the second request is made at 60 and its
  // failure is final. With the network unusable the first failure is final.
  it.each([
    ['with the chosen network unusable fails at once', false, 1],
    ['with the network up is asked again until its retries are used up', true, 2],
  ])('a lost connection %s, as a network failure', async (_, usable, asked) => {
    vi.useFakeTimers();
    files.set('http://files.test/121.jpg', 'network');
    const r = record('12', 1);
    (r.jobs as Record<string, DownloadJob>)['121'] = job('121', { retries: 59 });
    new DownloadManager({
      jobsThreads: 3,
      readRecord: (id) => stored.get(id),
      networkUsable: () => usable,
    }).addDownload(hand(r)[0] as DownloadRecord);
    // Lets the first request fail and set its timer; the next advance covers the whole wait, which
    // is capped at 30 s by this many retries.
    await vi.advanceTimersByTimeAsync(0);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(requested).toHaveLength(asked);
    expect(
      bus.emitted.filter(({ name }) => name === 'download-failed').map(({ payload }) => payload),
    ).toEqual([expect.objectContaining({ downloadId: '12', network: true })]);
    vi.useRealTimers();
  });

  it('pauses the running download, stopping its transfers, and starts the next one', async () => {
    files.set('http://files.test/121.jpg', 'stall');
    const e = engine();
    const [a, b] = hand(record('12', 1), record('13', 1));
    e.addDownload(a as DownloadRecord);
    e.addDownload(b as DownloadRecord);
    // Pausing only once the transfer is open makes sure that a live one has to be stopped.
    await vi.waitFor(() => expect(inFlight).toBe(1));
    const callback = vi.fn();
    expect(e.pauseDownload('12', callback)).toBe(true);
    expect(callback).toHaveBeenCalledExactlyOnceWith('12');
    await vi.waitFor(() => expect(named('download-completed')).toEqual(['download-completed:13']));
    expect(named('download-failed')).toEqual([]);
    // Download 14 was never handed in, so the answer is false and the callback is not called.
    expect(e.pauseDownload('14', callback)).toBe(false);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('waits all: the running one stops, the queued ones are dropped, and a new list runs one at a time', async () => {
    files.set('http://files.test/121.jpg', 'stall');
    const e = engine();
    const records = hand(record('12', 1), record('13', 1), record('14', 1));
    for (const r of records) e.addDownload(r);
    await vi.waitFor(() => expect(inFlight).toBe(1));
    const callback = vi.fn();
    const done = vi.fn();
    e.waitAllDownloads(callback, done);
    // Only the running download is passed to the callback; 13 and 14 are dropped without a call.
    // Both callbacks have run by the time the method returns.
    expect(callback).toHaveBeenCalledExactlyOnceWith('12');
    expect(done).toHaveBeenCalledOnce();
    // A file takes about 5 ms, so a queued download that had not been dropped would have started
    // by now.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(named('download-started')).toEqual(['download-started:12']);

    // Address 121 falls back to 'ok', so record 12 can complete this time; its second start is why
    // it is listed twice below.
    files.clear();
    e.init(records);
    await vi.waitFor(() => expect(named('download-completed')).toHaveLength(3));
    expect(named('download-started')).toEqual([
      'download-started:12',
      'download-started:12',
      'download-started:13',
      'download-started:14',
    ]);
  });

  it('skips a record handed in again while it runs, and one that was completed or deleted meanwhile', async () => {
    const e = engine();
    const [a, b] = hand(record('12', 1), record('13', 1));
    // As the controller does: a completed download's record is stored completed at once.
    const id = bus.addEventListener<{ downloadId: string }>(DOWNLOAD_EVENTS.COMPLETED, ({ downloadId }) =>
      stored.set(downloadId, { ...(stored.get(downloadId) as DownloadRecord), status: 'completed' }),
    );
    e.addDownload(a as DownloadRecord);
    e.addDownload(a as DownloadRecord);
    e.addDownload(b as DownloadRecord);
    // Record 13 is still queued behind 12, so its lookup finds nothing when its turn comes.
    stored.delete('13');
    await vi.waitFor(() => expect(named('download-completed')).toHaveLength(1));
    // By now the listener has stored a completed copy of 12, and that is what `readRecord`
    // returns.
    e.addDownload(a as DownloadRecord);
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(named('download-started')).toEqual(['download-started:12']);
    bus.removeEventListener(id);
  });
});
