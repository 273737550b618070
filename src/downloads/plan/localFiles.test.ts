// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { fileSystem } from '#/device/fileSystem';
import type { MemoryFileSystem } from '#/device/fileSystem/fileSystem.memory';
import { fileTransfer } from '#/device/fileTransfer/fileTransfer.memory';
import { createDownloadFolder, downloadFile, downloadFolder } from '#/downloads/fileStore';
import { testPlatform } from '../../../local-platform/src/testing/testPlatform';
import { checkFilesIntegrity, getJobs, handleLocalFilesURL, type PlannedRecord } from '.';

const fs = fileSystem as MemoryFileSystem;
const platform = testPlatform();
const HEADERS = { authorization: 'Bearer dev-token-single', 'x-tremolin-tenant-id': '1558' };
const ROOT = 'http://127.0.0.1/reader-root';

// The file host's answers, through the platform in process.
fileTransfer.answerWith((async (url: string) => {
  // Only the path and query are passed on, so whatever host a job's address names, the request is
  // answered in process. HEADERS are not sent with it.
  const { pathname, search } = new URL(String(url));
  const reply = await platform.app.inject({ method: 'GET', url: `${pathname}${search}` });
  return new Response(new Uint8Array(reply.rawPayload), { status: reply.statusCode });
}) as typeof globalThis.fetch);

/** A download of the platform's issue, fetched and unpacked as the download engine leaves it. */
async function downloaded(id: string): Promise<PlannedRecord> {
  const reply = await platform.app.inject({
    method: 'GET',
    url: `/api/v2/content/${id}/download`,
    headers: HEADERS,
  });
  expect(reply.statusCode).toBe(200);
  // The same record object goes to getJobs and back to the caller, so anything getJobs writes into
  // its issue is what the checks later read.
  const record: PlannedRecord = { id, basePath: downloadFolder(id), issue: reply.json() };
  const jobs = Object.values(getJobs(record));
  await createDownloadFolder(id);
  for (const job of jobs) {
    const outcome = await downloadFile(
      {},
      job,
      () => {},
      () => {},
      () => {},
      (_, error) => {
        throw error;
      },
    );
    // Any status other than 'failed' passes here; whether the files really arrived is left to the
    // integrity checks.
    expect(outcome.job.status).not.toBe('failed');
  }
  return record;
}

/** Every address of the local copy below the reader root, as the path of the file it names. */
function localPaths(record: PlannedRecord): string[] {
  // handleLocalFilesURL works on a clone, so the record keeps its relative names and can still be
  // given to checkFilesIntegrity afterwards.
  const issue = handleLocalFilesURL(`${ROOT}/downloads/${record.id}`, record).issue ?? {};
  // Each file type fills a different one of these: an epub sets file_url, an audiobook its tracks,
  // a pdf one address per page and layer.
  const addresses: unknown[] = [
    issue.file_url,
    ...((issue.tracks as { file_url: string }[] | undefined) ?? []).map((track) => track.file_url),
    ...((issue.files_urls as Record<string, unknown>[] | undefined) ?? []).flatMap(Object.values),
  ];
  return addresses
    .filter((address): address is string => typeof address === 'string' && address.startsWith(ROOT))
    .map((address) => decodeURIComponent(address.slice('http://127.0.0.1'.length)));
}

// The cases share one file system, and 7002 is downloaded twice; leftovers could otherwise satisfy
// a later check.
beforeEach(() => fs.reset());

describe('a downloaded issue read from its own files', () => {
  it.each([
    ['zip epub', '7027', 1],
    ['tar epub', '7028', 1],
    ['pdf edition', '7001', 10],
    ['packed pdf edition', '7002', 12],
    ['audiobook', '7025', 3],
  ])('%s (%s): every local address names a stored file', async (_, id, count) => {
    const record = await downloaded(id);
    expect(await checkFilesIntegrity(record)).toBe(true);
    expect(await checkFilesIntegrity(record, true)).toBe(true);
    const paths = localPaths(record);
    // Fixing the count first matters, because an empty list would let the loop below pass without
    // testing a single path.
    expect(paths).toHaveLength(count);
    for (const path of paths) expect(await fs.exists(path), path).toBe(true);
  });

  it('a packed pdf edition whose layer folder is gone fails the check', async () => {
    const record = await downloaded('7002');
    await fs.unlink(`${downloadFolder('7002')}/text-layer`);
    // The quick check tests only the first name, which lies outside the removed folder; the full
    // check reaches the "text-layer" names and fails.
    expect(await checkFilesIntegrity(record, true)).toBe(true);
    expect(await checkFilesIntegrity(record)).toBe(false);
  });
});

describe('names read back from a stored record', () => {
  // A ".." segment is refused wherever it stands, without resolving the path. In the last row the
  // refusal falls on the layer key, which becomes a folder name in a packed issue.
  it.each([
    [{ file_type: 'audio', tracks: [{ file_url: '../../documents/x.mp3' }] }],
    [{ file_type: 'epub', unpacked_dir_name: '../other' }],
    [{ file_type: 'pdf', files_urls: [{ large: 'pages/../../x.png' }] }],
    [{ file_type: 'pdf', packed_files_urls: ['a'], files_urls: [{ '..': '1.png' }] }],
  ])('refuses one that leaves the folder: %j', async (issue) => {
    const record = { id: '12', issue: { id: '12', ...issue } };
    // This call throws at once, so it needs a wrapping function; checkFilesIntegrity is async and
    // delivers the same error as a rejection.
    expect(() => handleLocalFilesURL(`${ROOT}/downloads/12`, record)).toThrow(/Unsafe/);
    await expect(checkFilesIntegrity(record)).rejects.toThrow(/Unsafe/);
  });

  it('refuses an id that leaves the downloads folder', async () => {
    await expect(checkFilesIntegrity({ id: '..', issue: { file_type: 'epub' } })).rejects.toThrow(/Unsafe/);
  });
});
