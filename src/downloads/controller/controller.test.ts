// @vitest-environment node
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '#/core/config';
import i18n from '#/core/i18n';
import { eventBus } from '#/device/eventBus';
import type { MemoryEventBus } from '#/device/eventBus/eventBus.memory';
import { fileSystem } from '#/device/fileSystem';
import type { MemoryFileSystem } from '#/device/fileSystem/fileSystem.memory';
import { toast } from '#/device/toast';
import type { MemoryToast } from '#/device/toast/toast.memory';
import { DownloadManager } from '#/downloads/engine';
import { type DownloadJob, type DownloadRecord, initialDownloadsState, type RootState } from '#/state/slices';
import { createTestStore } from '#/state/slices/testStore';
import { makeTar } from '../../../local-platform/src/fixtures/files/tar';
import { createDownloadsController } from './createDownloadsController';

const API = `${config.baseUrl.url}/${config.baseUrl.prefix}`;
/**
 * The 1558 in this path is also the tenant id that the publications below carry.
 */
const FILES = 'http://files.test/files/1558';
/**
 * Created without handlers: beforeEach installs them and afterEach takes them away again.
 */
const server = setupServer();
/**
 * The casts open up what the in-memory versions offer to tests, such as emitted events, listener
 * counts, quotas and forced failures.
 */
const bus = eventBus as MemoryEventBus;
const fs = fileSystem as MemoryFileSystem;
const shown = (toast as MemoryToast).shown;
/**
 * Returns the key itself, so toasts worded through the controller's t can be compared by key. Text
 * from i18n directly is real wording.
 */
const t = (key: string) => key;

/**
 * These variables are read when a request is answered, not when the handlers are installed, so a
 * test can set them at any point before its download starts.
 */
let sizeKib = 100;
let pages = 1;
let packed: string[] = [];
let descriptionStatus = 200;
/**
 * The log of description and file requests in order of arrival. Requests for reader settings are
 * not recorded.
 */
const asked: string[] = [];
type FileAnswer = () => Response | Promise<Response>;
// Answers of single files by path; any other file arrives whole.
const fileAnswers = new Map<string, FileAnswer>();

/**
 * With one page this describes three files: the cover, a large image and a thumbnail. The packed
 * list is left out entirely when empty instead of being sent as an empty array.
 */
const pdfDescription = (id: string) => ({
  id,
  name: `Issue ${id}`,
  file_type: 'pdf',
  size_in_kb: sizeKib,
  cover: `${FILES}/${id}/cover.png?sig=s`,
  files_urls: Array.from({ length: pages }, (_, i) => ({
    large: `${FILES}/${id}/pages/${i + 1}.jpg?sig=s`,
    thumb: `${FILES}/${id}/thumbs/${i + 1}.jpg?sig=s`,
  })),
  ...(packed.length ? { packed_files_urls: packed.map((name) => `${FILES}/${id}/${name}?sig=s`) } : {}),
});

// A request that no handler covers is an error, so an unexpected call does not go unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place because the array is a constant shared by the handlers and the tests.
  asked.length = 0;
  sizeKib = 100;
  pages = 1;
  packed = [];
  fileAnswers.clear();
  descriptionStatus = 200;
  // Installed anew for each test, since resetHandlers in afterEach drops handlers added with use.
  server.use(
    http.get(`${API}/content/:id/download`, ({ params }) => {
      asked.push(`download ${params.id}`);
      return descriptionStatus === 200
        ? HttpResponse.json(pdfDescription(String(params.id)))
        : HttpResponse.json({ message: 'no' }, { status: descriptionStatus });
    }),
    http.get(`${API}/reader/settings/:id`, ({ params }) =>
      HttpResponse.json({ token: 'rt', issue: { id: params.id, user: { last_location: null } } }),
    ),
    http.get(`${FILES}/*`, ({ request }) => {
      // Only the path is kept, without the "?sig=s" query, so entries in fileAnswers and asked are
      // plain paths.
      const path = new URL(request.url).pathname;
      asked.push(path);
      const answer = fileAnswers.get(path);
      return answer
        ? answer()
        : new HttpResponse(new Uint8Array(10), { headers: { 'Content-Length': '10' } });
    }),
  );
});
/**
 * Filled by setUp and emptied by afterEach, so a test that builds two controllers has both of them
 * stopped.
 */
const made: Array<{ engine: DownloadManager; controller: { removeListeners(): void } }> = [];
afterEach(() => {
  // A test's engine stops with it: a download handed in a second after its record was stored
  // would otherwise run on into the next test.
  for (const { engine, controller } of made.splice(0)) {
    controller.removeListeners();
    engine.waitAllDownloads();
    // The delayed start looks up addDownload on the engine when its timer fires, so replacing the
    // method also disarms timers that are already running.
    engine.addDownload = () => {};
  }
  server.resetHandlers();
  // Needed after the retry test, which replaces the timers; left in place, they would stall the
  // waits of later tests.
  vi.useRealTimers();
});

const online = { netInfo: { isInternetReachable: true, type: 'wifi' }, isReaderActive: false };

/**
 * Builds a fresh store, engine and controller around the given state, with Wi-Fi available unless
 * the state says otherwise. One download runs at a time with up to three of its files in parallel,
 * which the order of requests below depends on.
 */
function setUp(state: Partial<RootState> = {}) {
  const store = createTestStore({ netState: online, ...state } as Partial<RootState>);
  const engine = new DownloadManager({ downloadsThreads: 1, jobsThreads: 3 });
  const controller = createDownloadsController({
    dispatch: store.dispatch,
    getState: store.getState,
    engine,
    t,
  });
  controller.addListeners();
  made.push({ engine, controller });
  return { store, engine, controller, record: (id: string) => store.getState().downloadsState.downloads[id] };
}

const publication = (id: string) => ({ id, name: `Issue ${id}`, tenantId: '1558', type: 'pdf' });
/**
 * Keys the records by id over the slice's initial state, so a test states just the records it
 * needs.
 */
const records = (...list: DownloadRecord[]) => ({
  downloadsState: { ...initialDownloadsState, downloads: Object.fromEntries(list.map((r) => [r.id, r])) },
});

describe('creating a download', () => {
  it('plans, stores, transfers and completes it', async () => {
    const { controller, record } = setUp();
    await controller.addNewDownload(publication('12'));
    // The record is still pending here because the engine receives it a second after
    // addNewDownload resolves.
    expect(record('12')).toMatchObject({
      status: 'pending',
      basePath: '/reader-root/downloads/12',
      tenantId: '1558',
    });
    // Job ids are the download's id followed by a running number from 1: 12 with three files gives
    // 121, 122 and 123.
    expect(Object.keys(record('12')?.jobs ?? {})).toEqual(['121', '122', '123']);

    // The wait has to outlast the one-second engine start, so it is given four seconds. The
    // finished record has dropped its jobs.
    await vi.waitFor(() => expect(record('12')?.status).toBe('completed'), { timeout: 4000 });
    expect(record('12')).toMatchObject({ progress: 100, jobs: {} });
    expect(fs.files()).toEqual([
      '/reader-root/downloads/12/cover.png',
      '/reader-root/downloads/12/large-1-1.jpg',
      '/reader-root/downloads/12/thumb-1-1.jpg',
    ]);
    // The first toast is worded by i18n and the second by the controller's t, which here returns
    // the key.
    expect(shown.map((s) => s.text1)).toEqual([
      i18n.t('downloadToast.downloadInProgress'),
      'downloadToast.downloadFinished',
    ]);
    controller.removeListeners();
  });

  // The empty request log shows that the check for an existing record comes before the description
  // is fetched.
  it('refuses an existing one without asking the platform', async () => {
    const { controller } = setUp(records({ id: '12', downloadId: '12', status: 'paused' }));
    await expect(controller.addNewDownload(publication('12'))).rejects.toThrow('download already exists');
    expect(asked).toEqual([]);
  });

  // Covers the current and parent folder names, separators on either side and the empty id. Each
  // is rejected before a request, a record or a file comes about.
  it.each(['..', '.', '../12', '12/..', 'a/b', ''])(
    'refuses %j as an id: it cannot name a folder',
    async (id) => {
      const { controller, store } = setUp();
      await expect(controller.addNewDownload(publication(id))).rejects.toThrow(/invalid id/);
      expect(asked).toEqual([]);
      expect(store.getState().downloadsState.downloads).toEqual({});
      expect(fs.files()).toEqual([]);
    },
  );

  it('stores a failed record with the publication when the description cannot be read', async () => {
    descriptionStatus = 500;
    const { controller, record } = setUp();
    // The original error reaches the caller with its status, although a failed record has been
    // stored as well.
    await expect(controller.addNewDownload(publication('12'))).rejects.toMatchObject({ status: 500 });
    expect(record('12')).toMatchObject({
      status: 'failed',
      basePath: '',
      jobs: {},
      issue: publication('12'),
    });
  });

  // The two rows sit at the size limits: exactly 2,097,152 KiB passes without a question, and one
  // KiB above 10,485,760 is refused with a dialog.
  it.each([
    [2_097_152, 'downloads', null],
    [10_485_761, 'refused', 'unstable-download'],
  ])('with %i KiB %s', async (size, outcome, dialog) => {
    sizeKib = size;
    // Far more room than either size needs, so the space check cannot be what decides the outcome.
    fs.setQuota(20 * 1024 ** 4);
    const { controller, store, record } = setUp();
    const result = controller.addNewDownload(publication('12'));
    if (outcome === 'downloads') await expect(result).resolves.toBeUndefined();
    else await expect(result).rejects.toBeUndefined();
    expect(store.getState().modalState.routeName).toBe(dialog ?? '');
    expect(record('12')?.status).toBe(outcome === 'downloads' ? 'pending' : undefined);
  });

  // The 100 KiB download plus 102,400 KiB of headroom needs 104,960,000 bytes. Exactly that much
  // is accepted, and one byte less is refused.
  it.each([
    [(100 + 102_400) * 1024, 'pending'],
    [(100 + 102_400) * 1024 - 1, undefined],
  ])('with %i bytes free the record is %s', async (free, status) => {
    fs.setQuota(free);
    const { controller, store, record } = setUp();
    // The rejection is swallowed because one of the rows is meant to be refused; the record and
    // the dialog are what is checked.
    await controller.addNewDownload(publication('12')).catch(() => {});
    expect(record('12')?.status).toBe(status);
    expect(store.getState().modalState.routeName).toBe(status ? '' : 'not-enough-space');
  });

  it('asks about a large one and takes only the answer to its own question', async () => {
    // One KiB above the limit, the smallest size that triggers the question.
    sizeKib = 2_097_153;
    fs.setQuota(20 * 1024 ** 4);
    const { controller, store, record } = setUp();
    const first = controller.addNewDownload(publication('12'));
    await vi.waitFor(() => expect(store.getState().modalState.routeName).toBe('big-download'));
    const { requestId: firstId } = store.getState().modalState.params as { requestId: string };
    const second = controller.addNewDownload(publication('13'));
    // Both questions use the same modal, so the second is recognised by a changed request id, not
    // by the route name.
    await vi.waitFor(() =>
      expect((store.getState().modalState.params as { requestId: string }).requestId).not.toBe(firstId),
    );
    const { requestId: secondId } = store.getState().modalState.params as { requestId: string };

    // The second question is answered first, and with the opposite answer. If listeners ignored
    // the request id, this cancel would also end the first download.
    bus.emit('cancel-download', { requestId: secondId });
    await expect(second).rejects.toBeUndefined();
    expect(record('13')).toBeUndefined();
    bus.emit('continue-download', { requestId: firstId });
    await expect(first).resolves.toBeUndefined();
    expect(record('12')?.status).toBe('pending');
    // Each answer must remove both listeners of its question, the one that fired and its
    // counterpart.
    expect(bus.listenerCount('continue-download') + bus.listenerCount('cancel-download')).toBe(0);
  });
});

describe('running downloads', () => {
  // The last digit of the id becomes the day of the download date, so a higher id means a newer
  // download. The ordering tests below rely on this.
  const paused = (id: string, status = 'paused'): DownloadRecord => ({
    id,
    downloadId: id,
    status,
    basePath: `/reader-root/downloads/${id}`,
    issue: { id, name: `Issue ${id}` },
    tenantId: '1558',
    downloadDate: `2026-01-0${id.slice(-1)}T00:00:00.000Z`,
    jobs: {},
  });

  it('deletes a "downloading" record that nothing runs, folder and all', async () => {
    // The status says "downloading", but the new engine was never given this record, so deletion
    // cannot depend on a running transfer.
    const { controller, record } = setUp(records(paused('12', 'downloading')));
    await fs.writeBytes('/reader-root/downloads/12/a.jpg', 'x');
    await controller.deleteDownload('12');
    expect(record('12')).toBeUndefined();
    expect(fs.files()).toEqual([]);
    expect(shown.at(-1)).toEqual({ type: 'info', text1: 'logout.succesToastMessage' });
  });

  it('keeps the record and says so when its folder cannot be deleted', async () => {
    const { controller, record } = setUp(records(paused('12')));
    await fs.writeBytes('/reader-root/downloads/12/a.jpg', 'x');
    // Makes removal of this folder fail. The record must then survive, because its files are still
    // there.
    fs.failAt('/reader-root/downloads/12', { operations: ['unlink'] });
    await controller.deleteDownload('12');
    expect(record('12')?.status).toBe('paused');
    expect(shown).toEqual([
      { type: 'error', text1: 'error.errorMessage', text2: 'error.errorMessageSecondary' },
    ]);
  });

  // 13 and 12 are waiting and go newest first, followed by the pending 11. The paused 14 is not
  // started, and the live download 19 has no record left to resume.
  it('hands unfinished downloads to the engine: waiting ones first, newest first, skipping a removed live one', async () => {
    const { controller } = setUp({
      ...records(
        paused('11', 'pending'),
        paused('12', 'waiting'),
        paused('13', 'waiting'),
        paused('14', 'paused'),
      ),
      uiState: {
        ...createTestStore().getState().uiState,
        downloadInProgress: { id: '19', progress: 4, jobs: {} },
      },
    });
    controller.resumeAllDownloads();
    // Reads the start events from the bus, which shows the order in which the engine took the
    // downloads up, not merely the order they were handed over.
    const started = () =>
      bus.emitted.filter(({ name }) => name === 'download-started').map(({ payload }) => payload);
    await vi.waitFor(() => expect(started()).toEqual(['13', '12', '11']));
  });

  it('restarts failed downloads one after another, and none without a usable network', async () => {
    const base = records(paused('11', 'failed'), paused('12', 'failed'));
    const offline = setUp({
      ...base,
      netState: { netInfo: { isInternetReachable: false }, isReaderActive: false },
    });
    offline.controller.resetDownloads();
    // Nothing is supposed to happen, so there is no event to wait for; a short pause gives a wrong
    // request time to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(asked).toEqual([]);

    const { controller, record } = setUp(base);
    controller.resetDownloads();
    await vi.waitFor(() =>
      expect([record('11')?.status, record('12')?.status]).toEqual(['pending', 'pending']),
    );
    // Descriptions are requested newest first. The slice ignores file requests that may already
    // have followed.
    expect(asked.slice(0, 2)).toEqual(['download 12', 'download 11']);
  });

  it('deletes everything and resets the slice', async () => {
    // The flags and the alert count start at values other than their defaults, so the comparison
    // with the initial state proves a full reset and not just an emptied list.
    const { controller, store } = setUp({
      downloadsState: {
        ...records(paused('12')).downloadsState,
        legacyProcessed: true,
        jobsProcessed: true,
        expiredAlertCount: 2,
      },
    });
    await fs.writeBytes('/reader-root/downloads/12/a.jpg', 'x');
    await controller.deleteAllDownloads();
    expect(store.getState().downloadsState).toEqual(initialDownloadsState);
    expect(fs.files()).toEqual([]);
  });
});

describe('a download whose file fails', () => {
  const whole = () => new HttpResponse(new Uint8Array(10), { headers: { 'Content-Length': '10' } });
  // Looks through the events emitted so far for a progress report whose job has failed.
  const failedJobSeen = () =>
    bus.emitted.some(
      ({ name, payload }) =>
        name === 'download-progress' && (payload as { job: DownloadJob }).job.status === 'failed',
    );
  // Answered only once a file of the download has failed: by then these were stopped.
  const heldUntilFailure: FileAnswer = async () => {
    // If no failure is seen in time, the wait's error is dropped and the file arrives whole, so
    // the test fails on its own expectations instead of inside a request handler.
    await vi.waitFor(() => expect(failedJobSeen()).toBe(true)).catch(() => {});
    return whole();
  };
  const ofDownload = (id: string) => asked.filter((path) => path.startsWith(`/files/1558/${id}/`));
  const folder = '/reader-root/downloads/12';

  it('fails with its toast, starts none of the files queued behind it, leaves no files, and the next one runs', async () => {
    // Three pages with a cover make seven files, more than the three that run in parallel, so some
    // are still queued when the first one fails.
    pages = 3;
    // The first file is refused while the two beside it are held back until that failure has been
    // reported. No slot becomes free through a finished file before then.
    fileAnswers.set('/files/1558/12/pages/1.jpg', () => new HttpResponse(null, { status: 403 }));
    fileAnswers.set('/files/1558/12/thumbs/1.jpg', heldUntilFailure);
    fileAnswers.set('/files/1558/12/pages/2.jpg', heldUntilFailure);
    const { controller, record } = setUp();
    await controller.addNewDownload(publication('12'));
    await controller.addNewDownload(publication('13'));
    await vi.waitFor(() => expect(record('12')?.status).toBe('failed'), { timeout: 4000 });
    expect(shown).toContainEqual({ type: 'error', text1: 'error.downloadError' });
    // Exactly the three files that were under way were requested. A fourth entry would mean that
    // the queue went on after the failure.
    expect(ofDownload('12')).toEqual([
      '/files/1558/12/pages/1.jpg',
      '/files/1558/12/thumbs/1.jpg',
      '/files/1558/12/pages/2.jpg',
    ]);
    expect(await fs.exists(folder)).toBe(false);
    // The engine runs one download at a time, so 13 can complete only if the failed 12 has given
    // up its place.
    await vi.waitFor(() => expect(record('13')?.status).toBe('completed'), { timeout: 4000 });
    expect(fs.files().every((path) => path.startsWith('/reader-root/downloads/13/'))).toBe(true);
  });

  it('refused with 401, fails and opens the expired-session dialog', async () => {
    // 401 differs from the 403 above in that it also opens a dialog about the session.
    fileAnswers.set('/files/1558/12/pages/1.jpg', () => new HttpResponse(null, { status: 401 }));
    const { controller, store, record } = setUp();
    await controller.addNewDownload(publication('12'));
    await vi.waitFor(() => expect(record('12')?.status).toBe('failed'), { timeout: 4000 });
    expect(store.getState().modalState.routeName).toBe('expiredtoken');
  });

  it('lost with the chosen network, waits for it with its files kept and no error', async () => {
    fileAnswers.set('/files/1558/12/pages/1.jpg', () => HttpResponse.error());
    // The store reports no reachable network while the file request gets a network error. Together
    // they make the download wait instead of fail.
    const { controller, record } = setUp({
      netState: { netInfo: { isInternetReachable: false, type: 'none' }, isReaderActive: false },
    });
    await controller.addNewDownload(publication('12'));
    await vi.waitFor(() => expect(record('12')?.status).toBe('waiting'), { timeout: 4000 });
    // One request shows that the file is not retried while the network is known to be down.
    expect(ofDownload('12').filter((path) => path.endsWith('pages/1.jpg'))).toHaveLength(1);
    expect(await fs.exists(folder)).toBe(true);
    expect(shown.filter(({ type }) => type === 'error')).toEqual([]);
  });

  // Both rows count as a lost transfer: no response at all, and 4 bytes where the header announced
  // 10.
  it.each([
    ['no answer', () => HttpResponse.error()],
    [
      'a body shorter than it announced',
      () => new HttpResponse(new Uint8Array(4), { headers: { 'Content-Length': '10' } }),
    ],
  ])(
    'lost with the network up (%s), is asked again until its retries run out, then fails',
    async (_, lost) => {
      // Faking Date along with the timers lets the elapsed time be measured in simulated time.
      // Other scheduling functions stay real, so the mocked requests can still complete.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
      fileAnswers.set('/files/1558/12/pages/1.jpg', lost);
      const { controller, record } = setUp();
      await controller.addNewDownload(publication('12'));
      const attempts = () => ofDownload('12').filter((path) => path.endsWith('pages/1.jpg')).length;
      // Moves on ten simulated seconds per step until the download fails. The cap of 200 steps,
      // about 33 minutes, ends the loop if it never does.
      for (let step = 0; step < 200 && record('12')?.status !== 'failed'; step += 1) {
        expect(record('12')?.status).not.toBe('waiting');
        await vi.advanceTimersByTimeAsync(10_000);
      }
      expect(record('12')?.status).toBe('failed');
      // The first attempt and 60 more, the later ones 30 s apart: close to half an hour in all.
      expect(attempts()).toBe(61);
      // The download date was set when the record was made, so the difference covers the whole run
      // of retries, the one-second start included.
      expect(Date.now() - Date.parse(String(record('12')?.downloadDate))).toBeGreaterThan(28 * 60_000);
      expect(shown.at(-1)).toEqual({ type: 'error', text1: 'error.downloadError' });
      expect(await fs.exists(folder)).toBe(false);
    },
  );

  it('that unpacks beyond the space set aside for it fails, leaving no files', async () => {
    // With a package listed, that archive is the download's first job, which is why its error is
    // looked up under 121 below.
    packed = ['package-1.tar'];
    // A few bytes that say they unpack to 300 MiB, beyond the 100 MiB set aside.
    const tar = makeTar([{ name: 'large/1.jpg', data: 'x', announcedSize: 300 * 1024 * 1024 }]);
    fileAnswers.set('/files/1558/12/package-1.tar', () => new HttpResponse(new Uint8Array(tar)));
    const { controller, record } = setUp();
    // Announced as 0 KiB: the headroom alone is set aside.
    sizeKib = 0;
    await controller.addNewDownload(publication('12'));
    await vi.waitFor(() => expect(record('12')?.status).toBe('failed'), { timeout: 4000 });
    // The job stays on the failed record with its error, unlike a completed download, whose jobs
    // are emptied.
    expect(record('12')?.jobs?.['121']?.errors).toEqual([expect.stringMatching(/^unpackFile Error: .*room/)]);
    expect(await fs.exists(folder)).toBe(false);
  });
});

describe('repairs', () => {
  it('turn older queues into expired records, keeping stored ones', () => {
    // Download 2 stands in both old queues, with an issue in just one of them, and 9 is already a
    // stored record.
    const { controller, store } = setUp({
      downloadsState: {
        ...initialDownloadsState,
        downloads: { '9': { id: '9', downloadId: '9', status: 'completed' } },
        pendingQueue: [{ downloadId: 1 }, { downloadId: 2 }],
        downloadedQueue: [{ downloadId: 2, issue: { name: 'kept' } }, { downloadId: 3 }],
      },
    });
    expect(controller.havePreviousDownloads()).toBe(true);
    controller.updateLegacyDownloads();
    const state = store.getState().downloadsState;
    // Four records come from five entries, since the two entries for 2 become one.
    expect(Object.keys(state.downloads).sort()).toEqual(['1', '2', '3', '9']);
    // The issue name survives although the other entry for 2 has none, so merging must not lose
    // the fuller data.
    expect(state.downloads['2']).toMatchObject({ status: 'expired', issue: { name: 'kept' } });
    expect(state).toMatchObject({ legacyProcessed: true, pendingQueue: [], downloadedQueue: [] });
    expect(controller.haveExpiredDownloads()).toBe(true);
  });

  it('turn job lists into maps and report invalid ids', () => {
    // The first record has its jobs as an array. The two long ids are the largest integer a
    // JavaScript number holds safely and the one just below it.
    const { controller, store } = setUp(
      records(
        { id: '5', downloadId: '5', jobs: [{ id: 'x' }, { id: 'y' }] as never },
        { id: '9007199254740991', downloadId: '9007199254740991', migrated: true, issue: { name: 'Big' } },
        { id: '9007199254740990', downloadId: '9007199254740990', migrated: true },
      ),
    );
    controller.fixJobs();
    // The jobs' own ids, x and y, are replaced by the download's id and their position from 1,
    // giving 51 and 52.
    expect(Object.keys(store.getState().downloadsState.downloads['5']?.jobs ?? {})).toEqual(['51', '52']);
    expect(store.getState().downloadsState.jobsProcessed).toBe(true);
    controller.checkInvalidDownloads();
    // Only the id equal to the largest safe integer is reported, with the issue name as its title.
    // Its neighbour, one lower, and the ordinary id 5 are not.
    expect(store.getState().modalState).toMatchObject({
      routeName: 'invalid-downloads',
      params: { invalidDownloads: [{ id: '9007199254740991', title: 'Big' }] },
    });
  });
});
