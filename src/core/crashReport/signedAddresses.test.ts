/*
 * Sends a signed file address along the ways it can enter a crash report or log: a platform
 * answer, a failed answer, an error text and a debug line. A mock server answers `api_call`, and
 * the in-memory crash reporter keeps what was recorded for the checks to search. The cases look
 * for the signature itself, and also for some harmless part of the text, so that an empty report
 * cannot pass.
 */
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { config } from '#/core/config';
import { capture_sentry_exception } from '#/core/crashReport';
import { createDebugLog } from '#/core/helpers/debugLog';
import { api_call } from '#/core/http/api_call';
import { crashReporter } from '#/device/crashReporter/crashReporter.memory';
import { signed } from '../../../local-platform/src/fixtures/files/signing';

// A file address as the platform's file host signs it; the signature is all anyone needs to fetch it.
const address = signed('http://127.0.0.1:8787', '/files/1558/501/issue-501.zip');
const signature = new URL(address).searchParams.get('sig') ?? '';
/**
 * Encoding turns the "=" after `sig` into "%3D" and the mark before it into "%3F" or "%26", which
 * the plain parameter pattern does not match.
 */
const escaped = `http://127.0.0.1:8787/reader/?file=${encodeURIComponent(address)}`;

const base = `${config.baseUrl.url}/${config.baseUrl.prefix}`;
const server = setupServer();

// A request without a handler fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  // Handlers added inside a test would otherwise answer the next one, where the same path gives
  // another status.
  server.resetHandlers();
  vi.restoreAllMocks();
});
afterAll(() => server.close());

/**
 * JSON.stringify leaves out an error's message and stack, which are not enumerable. Without this
 * replacer a signature in either would go unseen.
 */
const reported = () =>
  JSON.stringify(crashReporter.entries, (_key, value) =>
    value instanceof Error ? { message: value.message, stack: value.stack } : value,
  );

describe('a signed file address', () => {
  it('reaches the crash report without its signature from a platform answer', async () => {
    server.use(
      http.get(`${base}/content/501/download`, () =>
        HttpResponse.json({ packed_files_urls: [address], cover: address, reader: escaped }),
      ),
    );
    await api_call({ method: 'GET', url: '/content/501/download' });

    // The breadcrumb has to exist first, as a missing signature proves nothing if the answer was
    // never recorded.
    expect(
      crashReporter.entries.some((entry) => entry.kind === 'breadcrumb' && entry.category === 'API response'),
    ).toBe(true);
    expect(reported()).toContain('/files/1558/501/issue-501.zip');
    expect(reported()).not.toContain(signature);
  });

  it('reaches the crash report without its signature from a failed answer', async () => {
    server.use(
      http.get(`${base}/content/501/download`, () =>
        HttpResponse.json({ message: `file host refused ${address}` }, { status: 500 }),
      ),
    );
    // The 500 answer makes the call reject, and the rejection must be awaited before the entries
    // are read.
    await expect(api_call({ method: 'GET', url: '/content/501/download' })).rejects.toThrow();

    expect(crashReporter.entries.map((entry) => entry.kind)).toContain('message');
    expect(reported()).not.toContain(signature);
  });

  it.each([
    ['plain', address],
    ['escaped in another address', escaped],
  ])('reaches the crash report without its signature from an error text (%s)', (_form, text) => {
    const error = new Error(`download failed: ${text}`);
    capture_sentry_exception(error);

    expect(reported()).toContain('download failed');
    expect(reported()).not.toContain(signature);
    // Redaction works on a copy, so the caller's error keeps its full address.
    expect(error.message).toContain(signature);
  });

  it('reaches a log line without its signature', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    createDebugLog(true)('downloading', address, { url: escaped }, new Error(address));

    expect(log).toHaveBeenCalledTimes(1);
    const line = log.mock.calls[0] ?? [];
    // The replacer brings out the error's message, which would otherwise serialize as nothing and
    // pass unchecked.
    expect(
      JSON.stringify(line, (_key, value) => (value instanceof Error ? value.message : value)),
    ).not.toContain(signature);
    // Only the signature's value is cut; the expiry parameter stays readable in the logged
    // address.
    expect(String(line[1])).toContain('exp=');
  });
});
