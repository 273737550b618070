// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createCrashRecorder } from './createCrashRecorder';

describe('createCrashRecorder', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('keeps the newest entries up to its limit', () => {
    const recorder = createCrashRecorder({ limit: 2 });
    recorder.addBreadcrumb({ category: 'Navigation', data: 'home' });
    recorder.captureMessage('API error [500]', { 'status-code': '500' });
    recorder.setUser({ id: 7, email: 'reader@dravena.example' });

    // Three entries against a limit of 2: the third push removes one from the front, the
    // breadcrumb.
    expect(recorder.entries.map((e) => e.kind)).toEqual(['message', 'user']);
    // A partial match, because each entry also carries the time it was recorded.
    expect(recorder.entries[0]).toMatchObject({ text: 'API error [500]', tags: { 'status-code': '500' } });
  });

  it('prints with info and debug only, and never the DSN', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Spied on without a replacement, since no call is expected.
    const error = vi.spyOn(console, 'error');
    const warn = vi.spyOn(console, 'warn');
    const recorder = createCrashRecorder({ print: true });

    recorder.init({
      dsn: 'https://0123456789abcdef0123456789abcdef@ingest.example/42',
      enabled: true,
      environment: 'staging',
    });
    recorder.addBreadcrumb({ category: 'Navigation', data: 'home' });
    recorder.captureException(new Error('boom'));

    // `init` and the exception go to info, making 2; only the breadcrumb goes to debug.
    expect(info).toHaveBeenCalledTimes(2);
    expect(debug).toHaveBeenCalledTimes(1);
    expect(error).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    // The printed options show '(set)' in place of the DSN. The stored entry keeps the options as
    // given, so this covers the console output alone.
    expect(JSON.stringify(info.mock.calls)).not.toContain('0123456789abcdef');
  });
});
