// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBrowserNetState } from './createBrowserNetState';
import type { NetState } from './types';

const URL_204 = 'http://127.0.0.1:8787/generate_204';
// The settings the app gives at start.
const appSettings = {
  reachabilityUrl: URL_204,
  reachabilityTest: async (response: Response) => response.status === 204,
  reachabilityLongTimeout: 60000,
  reachabilityShortTimeout: 5000,
  reachabilityRequestTimeout: 15000,
  reachabilityShouldRun: () => true,
  shouldFetchWiFiSSID: true,
};

/**
 * A number is the response's status; 'network-error' rejects as a failed fetch does, and 'hang'
 * leaves the request open until it is aborted.
 */
type Answer = number | 'network-error' | 'hang';

/**
 * Builds the service over a fake navigator, event target and fetch, so a test moves the network by
 * changing `navigator.onLine` and dispatching events. Nothing starts until the test listens,
 * configures or fetches.
 */
function setUp(answers: Answer[], connection?: EventTarget & { type?: string }) {
  const navigator = { onLine: true, connection };
  const events = new EventTarget();
  const request = vi.fn((_url: RequestInfo | URL, init?: RequestInit) => {
    // The last answer is never taken off the list: [204] answers every probe with 204, while
    // ['hang', 204] hangs once and then answers 204 for good.
    const answer = answers.length > 1 ? answers.shift() : answers[0];
    if (answer === 'network-error') return Promise.reject(new TypeError('Failed to fetch'));
    if (answer === 'hang') {
      return new Promise<Response>((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      });
    }
    return Promise.resolve(new Response(null, { status: answer }));
  });
  const service = createBrowserNetState(() => ({ navigator, events, fetch: request as typeof fetch }));
  const reports: NetState[] = [];
  return {
    service,
    navigator,
    events,
    request,
    reports,
    listen: () => service.addEventListener((s) => reports.push(s)),
  };
}

describe('browser network state', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each<[Answer, boolean]>([
    [204, true],
    [200, false],
    [301, false],
    [500, false],
    ['network-error', false],
  ])('a probe answered %s means reachable %s', async (answer, reachable) => {
    const net = setUp([answer]);
    // Listening first starts a probe under the default settings; their empty address means no
    // request, so the one seen below comes from configure.
    net.listen();
    net.service.configure(appSettings);
    // No time passes, but the promises between the request and the report get to settle.
    await vi.advanceTimersByTimeAsync(0);

    expect(net.reports.at(-1)?.isInternetReachable).toBe(reachable);
    expect(net.request).toHaveBeenCalledWith(URL_204, expect.objectContaining({ cache: 'no-store' }));
  });

  it('counts a probe without an answer within 15000 ms as unreachable', async () => {
    const net = setUp(['hang']);
    net.listen();
    net.service.configure(appSettings);

    // One millisecond short of the time-out there is still no verdict, so the value is null, not
    // false.
    await vi.advanceTimersByTimeAsync(14999);
    expect(net.reports.at(-1)?.isInternetReachable).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(net.reports.at(-1)?.isInternetReachable).toBe(false);
  });

  it('probes again after 60000 ms while reachable and after 5000 ms while not', async () => {
    // Probes run at 0, 60000, 120000, 125000 and 130000 ms: each wait follows the answer just
    // received, so the failure at 120000 is the first to shorten it to 5000.
    const net = setUp([204, 204, 'network-error', 'network-error', 204]);
    net.service.configure(appSettings);
    await vi.advanceTimersByTimeAsync(0);
    expect(net.request).toHaveBeenCalledTimes(1);

    await vi.advanceTimersByTimeAsync(59999);
    expect(net.request).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(net.request).toHaveBeenCalledTimes(2);

    await vi.advanceTimersByTimeAsync(60000);
    expect(net.request).toHaveBeenCalledTimes(3);
    await vi.advanceTimersByTimeAsync(4999);
    expect(net.request).toHaveBeenCalledTimes(3);
    await vi.advanceTimersByTimeAsync(1);
    expect(net.request).toHaveBeenCalledTimes(4);
    await vi.advanceTimersByTimeAsync(5000);
    expect(net.request).toHaveBeenCalledTimes(5);
    expect((await net.service.fetch()).isInternetReachable).toBe(true);
  });

  it('reports the current state on subscribe, then only changes, until unsubscribed', async () => {
    const net = setUp([204]);
    const unsubscribe = net.listen();
    expect(net.reports).toEqual([
      {
        type: 'wifi',
        isConnected: true,
        isInternetReachable: null,
        details: { isConnectionExpensive: false, ssid: null },
      },
    ]);

    net.service.configure(appSettings);
    // The second probe, at 60000 ms, gives 204 again; the state is unchanged, so no third report
    // follows.
    await vi.advanceTimersByTimeAsync(60000);
    expect(net.request).toHaveBeenCalledTimes(2);
    expect(net.reports.map((s) => s.isInternetReachable)).toEqual([null, true]);

    unsubscribe();
    net.navigator.onLine = false;
    net.events.dispatchEvent(new Event('offline'));
    expect(net.reports).toHaveLength(2);
  });

  it('goes offline at once on the offline event and probes at once on the online event', async () => {
    const net = setUp(['network-error']);
    net.listen();
    net.service.configure({ ...appSettings });
    await vi.advanceTimersByTimeAsync(0);
    // Clears the call count but keeps the failing answers, so the two calls counted at the end are
    // those of the offline and online events.
    net.request.mockClear();

    net.navigator.onLine = false;
    net.events.dispatchEvent(new Event('offline'));
    expect(net.reports.at(-1)).toEqual({
      type: 'none',
      isConnected: false,
      isInternetReachable: false,
      details: null,
    });

    // The offline event's probe has already been sent and got the old answer; this one is for the
    // online event's probe.
    net.request.mockResolvedValue(new Response(null, { status: 204 }));
    net.navigator.onLine = true;
    net.events.dispatchEvent(new Event('online'));
    await vi.advanceTimersByTimeAsync(0);
    expect(net.reports.at(-1)).toMatchObject({ type: 'wifi', isConnected: true, isInternetReachable: true });
    expect(net.request).toHaveBeenCalledTimes(2);
  });

  it('drops the answer of a probe that a newer one replaced', async () => {
    const net = setUp(['hang', 204]);
    net.listen();
    net.service.configure(appSettings);
    net.events.dispatchEvent(new Event('online'));
    // Runs past the first probe's 15000 ms time-out but not to the end of the 60000 ms wait after
    // the 204, so a false from the first probe would show.
    await vi.advanceTimersByTimeAsync(20000);

    expect(net.reports.map((s) => s.isInternetReachable)).toEqual([null, true]);
  });

  // 'unknown' is not among the types passed through, so it counts as Wi-Fi just as a missing type
  // does.
  it.each([
    [undefined, 'wifi', false],
    ['cellular', 'cellular', true],
    ['ethernet', 'ethernet', false],
    ['unknown', 'wifi', false],
  ])('connection type %s is reported as %s', async (reported, type, expensive) => {
    const connection = Object.assign(new EventTarget(), { type: reported });
    const net = setUp([204], connection);
    net.listen();
    expect(net.reports[0]).toMatchObject({ type, details: { isConnectionExpensive: expensive } });

    connection.type = 'none';
    // The change handler reads the type again, so it must be set before the event; the report then
    // comes without waiting for a probe.
    connection.dispatchEvent(new Event('change'));
    expect(net.reports.at(-1)).toMatchObject({ type: 'none', isConnected: false });
  });

  it('trusts a probe that got through over a browser that says it is offline', async () => {
    const net = setUp([204]);
    net.navigator.onLine = false;
    net.listen();
    expect(net.reports[0]?.isConnected).toBe(false);

    // The 204 sets reachability to true, which alone makes the state online although onLine stays
    // false.
    net.service.configure(appSettings);
    await vi.advanceTimersByTimeAsync(0);
    expect(net.reports.at(-1)).toMatchObject({ type: 'wifi', isConnected: true, isInternetReachable: true });
  });
});
