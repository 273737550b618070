// @vitest-environment-options {"url": "http://127.0.0.1:8080/?screenshotMode=true"}
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { defined } from '#/test/defined';
import { useDownloadSize } from './useDownloadSize';

// A screenshot run (the page's query string above), which shows 10 until the real size is read.

function deferredMeasure() {
  // Calls are kept in the order made, so `asked[1]` is the second measurement. None settles until
  // the test resolves or rejects it.
  const asked: Array<{ id: string; resolve: (size: string) => void; reject: (error: Error) => void }> = [];
  // Must remain the same function across rerenders: the hook's effect depends on it, so a fresh
  // one each time would cause extra measurements.
  const measure = (id: string) =>
    new Promise<string | number>((resolve, reject) => asked.push({ id, resolve, reject }));
  return { asked, measure };
}

describe('the downloaded size', () => {
  it('shows 10 in a screenshot run until the folder is measured, and asks again on each status change', async () => {
    const { asked, measure } = deferredMeasure();
    const { result, rerender } = renderHook(
      ({ status, has }) => useDownloadSize('501', status, has, measure),
      { initialProps: { status: undefined as string | undefined, has: false } },
    );
    // Without a download the effect returns before measuring, so this is still the initial state.
    expect(result.current).toBe(10);
    expect(asked).toHaveLength(0);

    rerender({ status: 'downloading', has: true });
    await act(async () => defined(asked[0]).resolve('1.50'));
    expect(result.current).toBe('1.50');

    // Only the status differs from the previous render, which proves that it alone triggers a
    // second measurement for the same id.
    rerender({ status: 'completed', has: true });
    expect(asked.map((request) => request.id)).toEqual(['501', '501']);
    await act(async () => defined(asked[1]).resolve('3.00'));
    expect(result.current).toBe('3.00');
  });

  it('keeps the last size when measuring fails, and drops an answer overtaken by a newer one', async () => {
    const { asked, measure } = deferredMeasure();
    const { result, rerender } = renderHook(({ status }) => useDownloadSize('501', status, true, measure), {
      initialProps: { status: 'downloading' },
    });
    await act(async () => defined(asked[0]).resolve('1.00'));

    rerender({ status: 'paused' });
    // The rejection is only logged by the hook, so the size from the first answer stays.
    await act(async () => defined(asked[1]).reject(new Error('unreadable')));
    expect(result.current).toBe('1.00');

    // Two changes with no answer between them leave requests 2 and 3 pending; the second change
    // runs the cleanup that marks request 2 as outdated.
    rerender({ status: 'downloading' });
    rerender({ status: 'completed' });
    // The newer answer lands first and the older one last. If the hook didn't drop outdated
    // answers, the late 2.00 would replace 3.00.
    await act(async () => {
      defined(asked[3]).resolve('3.00');
      defined(asked[2]).resolve('2.00');
    });
    expect(result.current).toBe('3.00');
  });
});
