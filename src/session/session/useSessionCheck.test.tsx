/*
 * Checks the polling of the app settings by moving a fake interval clock while the requests and
 * their answers take real time. Each test mounts the hook on a signed-in store, lets one or more
 * intervals pass and then counts the settings requests and looks at the dialog state. The sign-in
 * must come before the mount, because the hook reads its token once, when its effect runs.
 */
import { act, renderHook } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOGIN_USER } from '#/state/slices';
import { answerFromPlatform, type TestPlatform } from '#/test/platform';
import { createSessionTestContext } from './testing/sessionTestContext';
import { SESSION_CHECK_INTERVAL_MS, useSessionCheck } from './useSessionCheck';

const server = setupServer();
let platform: TestPlatform;
const TOKEN = 'dev-token-single';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  platform = answerFromPlatform(server);
});
// mountCheck replaces the interval functions, so the real ones are put back before the next test.
afterEach(() => {
  server.resetHandlers();
  vi.useRealTimers();
});
afterAll(() => server.close());

async function mountCheck() {
  const { store, dispatch } = await createSessionTestContext();
  dispatch({
    type: LOGIN_USER,
    payload: { authenticated: true, token: TOKEN, email: 'single@dravena.test' },
  });
  // Only the interval functions are faked, and before the hook mounts, or it would start a real
  // two-minute timer. setTimeout stays real because the pauses below wait on it.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useSessionCheck(), { wrapper });
  // Later sign-ins do not change the token the running check sends.
  dispatch({
    type: LOGIN_USER,
    payload: { authenticated: true, token: 'newer', email: 'single@dravena.test' },
  });
  return { store, hook };
}

let answered = 0;
server.events.on('response:mocked', () => {
  answered += 1;
});
const pause = () => new Promise((resolve) => setTimeout(resolve, 10));

// One tick, then every answer's way back to the hook.
async function tick() {
  // Moving the clock starts the request at once, but its answer needs real time. Both happen
  // inside act, so React has applied the resulting updates before the test goes on.
  await act(async () => {
    vi.advanceTimersByTime(SESSION_CHECK_INTERVAL_MS);
    await pause();
    while (answered < platform.received.length) await pause();
    await pause();
  });
}

const checks = () => platform.lines().filter((line) => line.startsWith('GET /settings'));

describe('useSessionCheck', () => {
  it('first checks 120000 ms after mounting, with the token it started with, and refreshes the settings', async () => {
    platform.answer('GET /settings', () => HttpResponse.json({ sharePublicationEnabled: true, probe: 1 }));
    const { store } = await mountCheck();

    // Stops at 119999 ms, one short of the first check. The two ticks then reach 239999 and 359999
    // ms, passing 120000 and 240000, which makes exactly two checks.
    await act(async () => {
      vi.advanceTimersByTime(SESSION_CHECK_INTERVAL_MS - 1);
    });
    expect(checks()).toEqual([]);
    await tick();
    await tick();

    // Both requests carry the token from before the mount, not the "newer" one stored afterwards.
    expect(checks()).toEqual([`GET /settings Bearer ${TOKEN}`, `GET /settings Bearer ${TOKEN}`]);
    expect(store.getState().appConfigState.appConfig).toEqual({ sharePublicationEnabled: true, probe: 1 });
  });

  // Neither a failed connection nor a 503 is one of the two statuses that stop the timer, so three
  // ticks make three requests.
  it('keeps polling, showing nothing, while the platform cannot be reached or fails', async () => {
    platform.answer('GET /settings', () => HttpResponse.error());
    const { store } = await mountCheck();

    await tick();
    platform.answer('GET /settings', () => HttpResponse.json({}, { status: 503 }));
    await tick();
    await tick();

    expect(checks()).toHaveLength(3);
    expect(store.getState().modalState.isModalOpen).toBe(false);
  });

  // The first tick gets the refusal and clears the interval, so the two after it find no timer to
  // fire and the count stays at one.
  it.each([
    [401, 'expiredtoken'],
    [409, 'sessionLimit'],
  ])('stops after a %s and its one "%s" dialog', async (status, dialog) => {
    platform.answer('GET /settings', () => HttpResponse.json({}, { status }));
    const { store } = await mountCheck();

    await tick();
    await tick();
    await tick();

    expect(checks()).toHaveLength(1);
    expect(store.getState().modalState).toMatchObject({
      isModalOpen: true,
      routeName: dialog,
      statusError: status,
    });
  });

  it('stops when its screen unmounts', async () => {
    const { hook } = await mountCheck();
    await tick();
    // Unmounting runs the effect's cleanup, which clears the interval; the one request counted is
    // from the tick before.
    hook.unmount();
    await tick();
    expect(checks()).toHaveLength(1);
  });
});
