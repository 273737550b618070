import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fileSystem } from '#/device/fileSystem';
import type { MemoryFileSystem } from '#/device/fileSystem/fileSystem.memory';
import type { DownloadRecord, Publication } from '#/state/slices';
import { API_BASE } from '#/test/apiBase';
import { handleReaderInitialized } from './handleReaderInitialized';
import type { ReaderParams } from './types';

const files = fileSystem as MemoryFileSystem;
const server = setupServer();
const requests: Request[] = [];
/**
 * A function, because a Response body can be read only once and each request needs a fresh one.
 */
let answer: () => Response;

/**
 * Built anew on each call, so a change made to one result cannot reach another test.
 */
const platformSettings = () => ({
  token: 'rt-new',
  settings: { user: { theme: 'dark' }, tenant: { id: '1558' } },
  issue: { id: '7025', user: { last_location: 'audio:2@0' } },
});

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  requests.length = 0;
  answer = () => HttpResponse.json(platformSettings());
  server.use(
    http.get(`${API_BASE}/reader/settings/:id`, ({ request }) => {
      requests.push(request);
      return answer();
    }),
  );
});
afterEach(() => server.resetHandlers());

const publication = { id: '7025', name: 'Café', type: 'audio', tenant_id: '1558' } as Publication;
const params: ReaderParams = { id: '7025', issueId: '7025', tenantId: '1558', publication };

/**
 * Tests compare a used record with a fresh one from here. The second track name has no extension,
 * so address building cannot depend on one.
 */
const completed = (): DownloadRecord => ({
  id: '7025',
  downloadId: '7025',
  status: 'completed',
  readerSettings: { token: 'rt-old', settings: { user: { theme: 'light' }, tenant: { id: '1558' } } },
  issue: { file_type: 'audio', tracks: [{ file_url: '1700000000000.mp3' }, { file_url: '3400000000000' }] },
});

/**
 * Puts the record's tracks on disk; a test that skips this call has a completed download without
 * its files.
 */
async function storeFiles(record: DownloadRecord) {
  for (const track of (record.issue?.tracks as { file_url: string }[]) ?? []) {
    await files.writeBytes(`/reader-root/downloads/${record.id}/${track.file_url}`, 'mp3');
  }
}

describe('handleReaderInitialized', () => {
  it('online: the route settings go out whole, with the app language and no request', async () => {
    const route = { ...params, issueSettings: platformSettings() };
    const { sendedData, theme } = await handleReaderInitialized(true, {}, route);
    expect(requests).toHaveLength(0);
    // `Object.keys` follows insertion order, so this fixes the order of the envelope too, with
    // `name` after `payload`.
    expect(Object.keys(sendedData)).toEqual([
      'target',
      'connectorVersionTarget',
      'timestamp',
      'type',
      'payload',
      'name',
    ]);
    expect(sendedData.payload).toMatchObject({
      orlix_url: 'orlix/index.html',
      settings: { tenant: { lang: 'en' } },
    });
    expect(theme).toBe('dark');
    // The route's own record is left as it was.
    expect(route.issueSettings.settings.tenant).toEqual({ id: '1558' });
  });

  it('online without route settings asks the platform under the store header', async () => {
    await handleReaderInitialized(true, {}, params);
    expect(requests[0]?.headers.get('x-tremolin-tenant-id')).toBe('1558');
    // Without a completed download there is no stored token to send.
    expect(requests[0]?.headers.get('reader-token')).toBeNull();
  });

  it('offline: the download record with local addresses and the store’s latest user settings', async () => {
    const record = completed();
    await storeFiles(record);
    // The download itself says "light", so "sepia" in the result shows that the store's newer user
    // settings replaced it.
    const tenantsSettings = [{ tenantId: '1558', readerSettings: { theme: 'sepia' } }];
    const { sendedData, theme } = await handleReaderInitialized(
      false,
      { tenantsSettings, download: record },
      params,
    );
    const origin = globalThis.location.origin;
    expect(sendedData.payload?.offline_issue).toEqual({
      file_type: 'audio',
      tracks: [
        { file_url: `${origin}/reader-root/downloads/7025/1700000000000.mp3` },
        { file_url: `${origin}/reader-root/downloads/7025/3400000000000` },
      ],
    });
    expect(theme).toBe('sepia');
    expect(requests).toHaveLength(0);
    // The local addresses and the newer theme went into a copy; the stored record must stay as it
    // was.
    expect(record).toEqual(completed());
  });

  // These failures are bare strings, not Error objects, hence `toBe`. The last row uses a
  // completed record whose files were never stored.
  it.each([
    ['an unreachable device without a completed download', false, undefined, 'unreachable_download'],
    ['reachability not yet reported', undefined, undefined, 'unreachable_download'],
    ['a completed download whose first file is gone', false, completed(), 'invalid_download'],
  ])('rejects for %s', async (_case, reachable, download, failure) => {
    await expect(handleReaderInitialized(reachable, { download }, params)).rejects.toBe(failure);
  });

  // Status 0 stands for a network failure. Only 0 and 500 upwards fall back to the download; the
  // 4xx answers are passed on, even though the files are there.
  it.each([
    [0, 'no answer', true],
    [503, 'a server fault', true],
    [401, 'an expired session', false],
    [409, 'the session limit', false],
    [403, 'no access', false],
  ])(
    'a completed download with the settings request failing by %s (%s) is read offline: %s',
    async (status, _case, offline) => {
      answer = () => (status === 0 ? HttpResponse.error() : HttpResponse.json({}, { status }));
      const record = completed();
      await storeFiles(record);
      const preparing = handleReaderInitialized(true, { download: record }, params);
      if (offline) {
        const { sendedData } = await preparing;
        expect(sendedData.payload?.offline_issue).toBeDefined();
        // The settings request carried the token saved with the download.
        expect(requests[0]?.headers.get('reader-token')).toBe('rt-old');
      } else {
        await expect(preparing).rejects.toMatchObject({ status });
      }
    },
  );

  it('refuses a download whose stored names would leave its folder', async () => {
    // From downloads/7025 this name would climb two levels and land in /reader-root/bundle, the
    // engine's own folder.
    const record = { ...completed(), issue: { file_type: 'epub', unpacked_dir_name: '../../bundle' } };
    await expect(handleReaderInitialized(false, { download: record }, params)).rejects.toThrow('Unsafe');
  });
});
