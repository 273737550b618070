// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { bearer, testPlatform } from '../testing/testPlatform';

const { app } = testPlatform();
let origin = '';

// Port 0 lets the system choose a free port. A real socket is needed because inject cannot show a
// body that is cut or stalled on the wire.
beforeAll(async () => {
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => app.close());
// Drops scripts an earlier test left unused and restarts the concurrency counts, which the last
// test compares exactly.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__control/reset' });
});

const describe_ = async (issue: string, store = '1558') =>
  (
    await app.inject({ url: `/api/v2/content/${issue}/download`, headers: bearer('dev-token-single', store) })
  ).json();

/** Every file address a description names. */
function addresses(description: Record<string, unknown>): string[] {
  // Page addresses count only when there are no packed files. The filter at the end drops null and
  // absent entries but keeps the order, so a cover, when there is one, comes first.
  const pages = (description.files_urls as Record<string, string | null>[] | undefined) ?? [];
  const found = [
    description.cover,
    description.thumbnail,
    description.packed_file_url,
    ...((description.packed_files_urls as string[]) ?? []),
    ...((description.tracks as { file_url: string }[] | undefined) ?? []).map((track) => track.file_url),
    ...(((description.packed_files_urls as string[]) ?? []).length
      ? []
      : pages.flatMap((page) => Object.values(page))),
  ];
  return found.filter((value): value is string => typeof value === 'string' && value.startsWith('http'));
}

const scratch = mkdtempSync(join(tmpdir(), 'file-host-'));
/**
 * Descriptions are read through inject, not through the listening port, so the scheme and host are
 * swapped for the real origin. Path and query stay as they were, signature included.
 */
const fetchAt = (address: string) => fetch(address.replace(/^http:\/\/[^/]+/, origin));

describe('file host', () => {
  it.each(['7001', '7002', '7025', '7027', '7028', '7029'])(
    'serves every file the description of %s names',
    async (issue) => {
      const description = await describe_(issue);
      const list = addresses(description);
      // Without this, a description that named no files would skip the loop and pass.
      expect(list.length).toBeGreaterThan(2);
      for (const address of list) {
        const answer = await fetchAt(address);
        // Comparing pairs makes a failure show which address answered wrongly.
        expect([address, answer.status]).toEqual([address, 200]);
        const body = Buffer.from(await answer.arrayBuffer());
        expect(body.length).toBe(Number(answer.headers.get('content-length')));
        const file = join(scratch, `${issue}-${list.indexOf(address)}`);
        writeFileSync(file, body);
        // Archives are real: the system's own tools read them whole.
        if (address.includes('.zip')) execFileSync('unzip', ['-tq', file]);
        // execFileSync throws when the tool exits with an error, which fails the test without an
        // expect.
        if (address.includes('.tar')) execFileSync('tar', ['-tf', file]);
      }
    },
  );

  it('refuses a missing or altered signature', async () => {
    const [cover] = addresses(await describe_('7001'));
    // The first request loses its whole query; the second keeps it and changes only the digits of
    // sig.
    expect((await fetchAt((cover as string).split('?')[0] as string)).status).toBe(403);
    expect((await fetchAt((cover as string).replace(/sig=[0-9a-f]+/, `sig=${'0'.repeat(32)}`))).status).toBe(
      403,
    );
  });

  it('describes the sizes and the kind the app must refuse or ask about', async () => {
    // In units of 1024 bytes, 2,097,152 is 2 GiB and the 10,485,760 below is 10 GiB.
    expect((await describe_('7020')).size_in_kb).toBeGreaterThan(2_097_152);
    expect((await describe_('7021')).size_in_kb).toBeGreaterThan(10_485_760);
    expect((await describe_('7022')).file_type).toBe('comic');
  });

  // Zero is a real cut: scripts are checked against undefined, not for truthiness, so headers
  // arrive with no body.
  it.each([0, 1000, 20_000])(
    'a cut after %i bytes hands those bytes and the full length over before the connection closes',
    async (cutAfterBytes) => {
      const track = addresses(await describe_('7025')).find((address) =>
        address.includes('tracks/1.mp3'),
      ) as string;
      // Scripts match the path without its query, so only pathname is sent. With times left out,
      // the script serves one request.
      const url = new URL(track.replace(/^http:\/\/[^/]+/, origin));
      await app.inject({
        method: 'POST',
        url: '/__control/script',
        payload: { path: url.pathname, cutAfterBytes },
      });
      // Read off the wire: a fetch would only say that the body failed.
      const seen = await new Promise<{ status?: number; length: number; received: number; ended: string }>(
        (resolve) => {
          get(url, (answer) => {
            let received = 0;
            answer.on('data', (chunk: Buffer) => {
              received += chunk.length;
            });
            // Returns a listener, so received is read when the event fires. A broken answer can
            // raise more than one of these events; the promise keeps the first.
            const finish = (ended: string) => () =>
              resolve({
                status: answer.statusCode,
                length: Number(answer.headers['content-length']),
                received,
                ended,
              });
            answer.on('end', finish('end'));
            answer.on('aborted', finish('aborted'));
            answer.on('error', finish('error'));
          }).on('error', () => resolve({ length: 0, received: 0, ended: 'no answer' }));
        },
      );
      // Here length is the promised content-length, not the bytes that came; with a cut at 1000,
      // received is 1000 and length must be larger.
      expect(seen).toMatchObject({ status: 200, received: cutAfterBytes });
      expect(seen.length).toBeGreaterThan(cutAfterBytes);
      expect(seen.ended).not.toBe('end');
    },
  );

  it('cuts, stalls and replaces answers as scripted, and counts files in flight', async () => {
    const track = addresses(await describe_('7025')).find((address) =>
      address.includes('tracks/1.mp3'),
    ) as string;
    const path = new URL(track).pathname;
    await app.inject({ method: 'POST', url: '/__control/script', payload: { path, cutAfterBytes: 1000 } });
    await expect(fetchAt(track).then((answer) => answer.arrayBuffer())).rejects.toThrow();

    // The cut script was used up by the fetch above; otherwise it would match first, as the older
    // entry.
    await app.inject({
      method: 'POST',
      url: '/__control/script',
      payload: { path: '/files/1558/7025/', pathPrefix: true, stallAfterBytes: 10, stallMs: 300 },
    });
    // Not awaited yet: the count has to be read while this answer is stalled. The 100 ms wait
    // falls inside the 300 ms stall.
    const stalled = fetchAt(track).then((answer) => answer.arrayBuffer());
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect((await app.inject({ url: '/__control/files/concurrency' })).json()).toMatchObject({ inFlight: 1 });
    // Finishing here keeps the next fetch from overlapping, which could raise maxFiles to 2.
    await stalled;

    const body = Buffer.from('not a tar').toString('base64');
    await app.inject({
      method: 'POST',
      url: '/__control/script',
      payload: { path, answer: { status: 200, headers: { 'content-type': 'application/x-tar' }, body } },
    });
    // The scripted answer is sent before the route handler runs, so the text comes back in place
    // of the track.
    expect(await (await fetchAt(track)).text()).toBe('not a tar');
    // The fetches ran one after another, so the peaks stay at 1, and inFlight must be back to 0
    // even after the cut answer.
    expect((await app.inject({ url: '/__control/files/concurrency' })).json()).toEqual({
      maxFiles: 1,
      maxIssues: 1,
      inFlight: 0,
    });
  });
});
