// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fileSystem } from '#/device/fileSystem';
import type { MemoryFileSystem } from '#/device/fileSystem/fileSystem.memory';
import { fileTransfer } from '#/device/fileTransfer/fileTransfer.memory';
import type { DownloadJob } from '#/state/slices';
import { makeTar } from '../../../local-platform/src/fixtures/files/tar';
import { makeZip } from '../../../local-platform/src/fixtures/files/zip';
import { DownloadAborted, DownloadApiError, DownloadNetworkError } from './errors';
import { createDownloadFolder, getDownloadSize } from './folders';
import { deleteEpubZipFiles, downloadFile } from './transfer';

type Respond = (url: string, signal: AbortSignal) => Response | Promise<Response>;
/**
 * An object, so that each test can swap `respond` while the fetch registered once below reads the
 * current one at every request.
 */
const script: { respond: Respond } = { respond: () => new Response('') };

// Transfers answer from the scripted fetch below.
fileTransfer.answerWith((async (url: string, init?: RequestInit) =>
  script.respond(String(url), init?.signal as AbortSignal)) as typeof globalThis.fetch);

const fs = fileSystem as MemoryFileSystem;
const FOLDER = '/reader-root/downloads/12';

/**
 * The address carries a query so that tests can check that it is cut from error texts.
 */
const job = (extra: Partial<DownloadJob> = {}): DownloadJob => ({
  id: '121',
  progress: 0,
  retries: 0,
  errors: [],
  status: 'pending',
  priority: 'normal',
  fileName: 'large-1.jpg',
  filePath: `${FOLDER}/large-1.jpg`,
  basePath: FOLDER,
  fileType: 'unpacked',
  url: 'http://files.test/files/1558/12/pages/1.jpg?sig=secret&exp=9',
  ...extra,
});

/**
 * What the callbacks were given. Retried jobs are cloned because `downloadFile` changes the job in
 * place; each `error` entry is the argument list: job, error, status.
 */
const calls = { start: 0, retry: [] as DownloadJob[], error: [] as unknown[][] };
const run = (j: DownloadJob) =>
  downloadFile(
    { 'X-Brisko-Id': '1' },
    j,
    () => {
      calls.start += 1;
    },
    () => {},
    (retried) => calls.retry.push(structuredClone(retried)),
    (...args) => calls.error.push(args),
    { reserved: ['package-1'] },
  );

beforeEach(async () => {
  calls.start = 0;
  calls.retry = [];
  calls.error = [];
  await fs.mkdir(FOLDER);
});
// Done here so that real timers return even when a test fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

describe('a file of a download', () => {
  it('writes a 200 answer and reports its start', async () => {
    script.respond = () => new Response('jpeg');
    // The job comes back unchanged: on success `downloadFile` sets neither status nor progress,
    // and no `ignore` is present.
    await expect(run(job())).resolves.toEqual({ job: job() });
    expect(calls.start).toBe(1);
    expect(await fs.readFile(`${FOLDER}/large-1.jpg`)).toBe('jpeg');
  });

  it('retries a 404 after 5 s, without the signature in the error text', async () => {
    vi.useFakeTimers();
    script.respond = () => new Response('', { status: 404 });
    const outcome = run(job());
    // One millisecond short of the wait. The retry is already reported, since the callback runs
    // before the wait begins.
    await vi.advanceTimersByTimeAsync(4999);
    expect(calls.retry).toHaveLength(1);
    expect(calls.retry[0]).toMatchObject({
      retries: 1,
      status: 'failed',
      errors: ['Api error: [404]: http://files.test/files/1558/12/pages/1.jpg'],
    });
    await vi.advanceTimersByTimeAsync(1);
    // `ignore` means that this attempt is over but the file is not done; `downloadFile` does not
    // ask again by itself.
    await expect(outcome).resolves.toMatchObject({ ignore: true });
  });

  // Three reasons not to retry: 60 is no longer below the limit of 60, a missing count is not a
  // number, and 401 and 403 are never asked again. The last row shows that "aborted" in an address
  // does not turn a refusal into a stop.
  it.each([
    ['the 61st refusal', { retries: 60 }, 404],
    ['a job without a retry count', { retries: undefined as unknown as number }, 404],
    ['a 403', {}, 403],
    ['a 401', {}, 401],
    ['a 403 whose address says "aborted"', { url: 'http://files.test/aborted-story/1.jpg' }, 403],
  ])('%s fails the file with its status', async (_, extra, status) => {
    script.respond = () => new Response('', { status });
    const failure = run(job(extra));
    await expect(failure).rejects.toBeInstanceOf(DownloadApiError);
    await expect(failure).rejects.toMatchObject({ status });
    expect(calls.error[0]?.[2]).toBe(status);
    expect(calls.retry).toHaveLength(0);
  });

  it('ends a refused low-priority file as done, keeping the error', async () => {
    script.respond = () => new Response('', { status: 404 });
    // Low priority is checked before the retry rule, so neither callback runs and the outcome has
    // no `ignore`, although the job's status becomes 'failed'.
    const { job: done } = await run(job({ priority: 'low' }));
    expect(done.errors).toEqual(['Api error: [404]: http://files.test/files/1558/12/pages/1.jpg']);
    expect(calls.error).toHaveLength(0);
  });

  describe('a connection lost', () => {
    // Both count as a lost connection: fetch throws, or the body ends after 2 of the 4 announced
    // bytes.
    const lost = {
      'no answer': () => {
        throw new TypeError('fetch failed');
      },
      'a short body': () => new Response('jp', { headers: { 'Content-Length': '4' } }),
    };
    // Like `run`, but with the network state and the stop signal chosen by the test.
    const runWith = (j: DownloadJob, usable: boolean, signal?: AbortSignal) =>
      downloadFile(
        {},
        j,
        () => {},
        () => {},
        (retried) => calls.retry.push(structuredClone(retried)),
        (...args) => calls.error.push(args),
        { networkUsable: () => usable, signal },
      );

    it.each(Object.keys(lost))(
      'with the network up (%s) is asked again after a longer wait each time',
      async (kind) => {
        vi.useFakeTimers();
        script.respond = lost[kind as keyof typeof lost];
        // The count is raised first, then the wait is 5 s doubled for each earlier retry: 0 gives
        // 5 s, 1 gives 10 s, 2 gives 20 s. For 3 it would be 40 s, so the 30 s cap applies from
        // there on.
        for (const [retries, waited] of [
          [0, 5000],
          [1, 10_000],
          [2, 20_000],
          [3, 30_000],
          [40, 30_000],
        ]) {
          calls.retry = [];
          let ended = false;
          // Low priority on purpose: a lost connection is retried even for such a file, while a
          // refused answer ends it.
          const outcome = runWith(job({ retries, priority: 'low' }), true).then((result) => {
            ended = true;
            return result;
          });
          await vi.advanceTimersByTimeAsync((waited as number) - 1);
          // `retries` is compared with itself only so that a failure names its row.
          expect([retries, ended]).toEqual([retries, false]);
          await vi.advanceTimersByTimeAsync(1);
          await expect(outcome).resolves.toMatchObject({
            ignore: true,
            job: { retries: (retries as number) + 1 },
          });
          expect(calls.retry[0]?.errors?.at(-1)).toMatch(/^Network error: /);
        }
        expect(calls.error).toEqual([]);
      },
    );

    // Any one of these is enough: the retry needs a numeric count below 60 and a usable network.
    it.each([
      ['the network is unusable', {}, false],
      ['the retries are used up', { retries: 60 }, true],
      ['the job has no retry count', { retries: undefined as unknown as number }, true],
    ])('fails the file at once when %s', async (_, extra, usable) => {
      script.respond = lost['no answer'];
      await expect(runWith(job(extra), usable)).rejects.toBeInstanceOf(DownloadNetworkError);
      expect(calls.error).toHaveLength(1);
      expect(calls.retry).toEqual([]);
    });

    it('ends its wait as aborted when the download stops', async () => {
      script.respond = lost['no answer'];
      const stop = new AbortController();
      const outcome = runWith(job(), true, stop.signal);
      // The retry is reported just before the wait begins, so the stop falls into the 5 s wait and
      // the test need not sit it out.
      await vi.waitFor(() => expect(calls.retry).toHaveLength(1));
      stop.abort();
      await expect(outcome).rejects.toBeInstanceOf(DownloadAborted);
    });
  });

  it('ends as aborted when the folder went away before a plain file arrived', async () => {
    // The folder is deleted while the request is being answered, so the write finds no place. That
    // counts as a deleted download: it ends as aborted, `error` is not called and the folder is
    // not made again.
    script.respond = async () => {
      await fs.unlink(FOLDER);
      return new Response('late');
    };
    await expect(run(job())).rejects.toBeInstanceOf(DownloadAborted);
    expect(await fs.exists(FOLDER)).toBe(false);
    expect(calls.error).toHaveLength(0);
  });

  const tarJob = job({ fileName: 'package-1', filePath: `${FOLDER}/package-1`, fileType: 'packed' });

  it('unpacks an archive into the folder and deletes it', async () => {
    script.respond = () => new Response(new Uint8Array(makeTar([{ name: 'large/1.jpg', data: 'j' }])));
    await run(tarJob);
    expect(fs.files()).toEqual([`${FOLDER}/large/1.jpg`]);
  });

  it('only logs an archive it could not delete after unpacking', async () => {
    script.respond = () => new Response(new Uint8Array(makeTar([{ name: 'large/1.jpg', data: 'j' }])));
    // Only the deletion fails, after the entries are in place, so the file still counts as done.
    fs.failAt(`${FOLDER}/package-1`, { operations: ['unlink'] });
    await expect(run(tarJob)).resolves.toMatchObject({ job: { id: '121' } });
    expect(calls.error).toHaveLength(0);
  });

  // The cap is 1000 bytes. The zip row holds 1100 equal characters that deflate to far less, so it
  // is refused only if the unpacked size is what counts.
  it.each([
    ['fits in the space set aside', 'tar', 900, true],
    ['goes beyond it', 'tar', 1100, false],
    ['goes beyond it, deflated small', 'zip', 1100, false],
  ])('an archive that %s (%s)', async (_, kind, size, fits) => {
    const entries = [{ name: 'large/1.jpg', data: '0'.repeat(size) }];
    script.respond = () => new Response(new Uint8Array(kind === 'tar' ? makeTar(entries) : makeZip(entries)));
    const unpacked = downloadFile(
      {},
      { ...tarJob, fileType: kind === 'tar' ? 'packed' : 'compressed' },
      () => {},
      () => {},
      () => {},
      (...args) => calls.error.push(args),
      { maxUnpackedBytes: 1000 },
    );
    if (fits) await expect(unpacked).resolves.toMatchObject({ job: { id: '121' } });
    else await expect(unpacked).rejects.toThrow(/^unpackFile Error: .*room/);
    expect(calls.error).toHaveLength(fits ? 0 : 1);
  });

  it('fails an archive that cannot be unpacked with the unpack error', async () => {
    // This name points outside the download's folder, so nothing is unpacked. The archive stays,
    // as it is deleted only after a successful unpacking.
    script.respond = () => new Response(new Uint8Array(makeTar([{ name: '../escape', data: 'j' }])));
    await expect(run(tarJob)).rejects.toThrow(/^unpackFile Error: /);
    expect(fs.files()).toEqual([`${FOLDER}/package-1`]);
  });
});

describe('download folders', () => {
  it('measure in MiB with two decimals, 0 for a missing folder; a new folder is empty', async () => {
    // Exactly 3 × 1048576 bytes, hence '3.00' as text; a missing folder gives the number 0.
    await fs.writeBytes(`${FOLDER}/a.bin`, new Uint8Array(3 * 1048576));
    expect(await getDownloadSize('12')).toBe('3.00');
    expect(await getDownloadSize('13')).toBe(0);
    await createDownloadFolder('12');
    expect(await fs.readDir(FOLDER)).toEqual([]);
  });

  it('delete leftover epub zips only by a plain relative name, reporting each record once', async () => {
    await fs.writeBytes('/reader-root/issue-12.zip', 'z');
    // Only a and b qualify. b's archive does not exist but is still reported, as the callback runs
    // after a failed deletion too. c has a colon, d climbs out with '..' and e is not an epub, so
    // these are skipped without a callback.
    const records = [
      { id: 'a', issue: { file_type: 'epub', packed_file_url: 'issue-12.zip' } },
      { id: 'b', issue: { file_type: 'epub', packed_file_url: 'issue-13.zip' } },
      { id: 'c', issue: { file_type: 'epub', packed_file_url: 'http://files.test/x.zip' } },
      { id: 'd', issue: { file_type: 'epub', packed_file_url: '../../documents/version.zip' } },
      { id: 'e', issue: { file_type: 'pdf', packed_file_url: 'x.zip' } },
    ];
    const reported: string[] = [];
    deleteEpubZipFiles(records, (record) => reported.push(record.id));
    // The deletions run unawaited and may finish in any order, hence the polling and the sort.
    await vi.waitFor(() => expect(reported.sort()).toEqual(['a', 'b']));
    expect(await fs.exists('/reader-root/issue-12.zip')).toBe(false);
  });
});
