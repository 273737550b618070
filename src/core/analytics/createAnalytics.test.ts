// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { createMemoryAnalytics } from '#/device/analytics/analytics.memory';
import { createAnalytics } from './createAnalytics';

// Both tests run the real analytics wrapper over a memory service, which either records the
// reports or fails them.
describe('analytics', () => {
  it('sends events and screen views as the service expects them', async () => {
    const service = createMemoryAnalytics();
    const { accessor, logEvent } = createAnalytics(service, vi.fn());

    // The accessor's calls are not awaited; the entries are read after the awaited `logEvent` and
    // must stand in call order.
    accessor.registerAnalyticsEvent({
      eventName: 'reader_start',
      eventProps: { issue_id: '12', tenant_id: '1558', issue_name: 'Monday' },
    });
    accessor.registerScreen({ screenName: 'publication_detail', screenClass: 'publication_detail' });
    await logEvent('all_downloads_deleted');

    // Screen names arrive under snake case keys, and an event sent without parameters is recorded
    // with an empty object.
    expect(service.entries).toEqual([
      {
        kind: 'event',
        name: 'reader_start',
        params: { issue_id: '12', tenant_id: '1558', issue_name: 'Monday' },
      },
      { kind: 'screen_view', screen_name: 'publication_detail', screen_class: 'publication_detail' },
      { kind: 'event', name: 'all_downloads_deleted', params: {} },
    ]);
  });

  it('loses a failed report without rejecting, and logs it', async () => {
    const service = createMemoryAnalytics();
    // Makes the service fail, so the calls below show what a caller sees of a lost report.
    service.failure = new Error('service down');
    const log = vi.fn();
    const { accessor, logEvent, logScreenView } = createAnalytics(service, log);

    await expect(logEvent('download_completed', { issue_id: '1' })).resolves.toBeUndefined();
    await expect(logScreenView('home', 'home')).resolves.toBeUndefined();
    expect(() => accessor.registerAnalyticsEvent({ eventName: 'reader_shared' })).not.toThrow();
    // The accessor's call gives nothing to await, so its log entry may come later; waiting covers
    // that. Three failed reports make three log calls.
    await vi.waitFor(() => expect(log).toHaveBeenCalledTimes(3));
  });
});
