/*
 * Checks that the logger stays silent when disabled and, when enabled, makes one console call with
 * the token removed and the other values kept.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defined } from '#/test/defined';
import { createDebugLog } from './debugLog';

afterEach(() => {
  // Gives console.log back, so that calls counted in one test do not reach the next.
  vi.restoreAllMocks();
});

describe('debug_log', () => {
  it('writes nothing when logging is disabled', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    createDebugLog(false)('sign-in', { email: 'ana@dravena.test' });
    expect(log).not.toHaveBeenCalled();
  });

  it('writes the values as one line without the tokens they carry', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    createDebugLog(true)('session ready', 3, { token: 'tok-9f8e7d6c5b4a', tenantId: '1558' });
    expect(log).toHaveBeenCalledTimes(1);
    const [label, count, record] = defined(log.mock.calls[0]);
    expect([label, count]).toEqual(['session ready', 3]);
    expect(record).toMatchObject({ tenantId: '1558' });
    // Searches the whole call, so the token may not turn up in another argument either.
    expect(JSON.stringify(log.mock.calls[0])).not.toContain('tok-9f8e7d6c5b4a');
  });
});
