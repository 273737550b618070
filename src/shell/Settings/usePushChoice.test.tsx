/*
 * Drives the hook that follows the stored notifications choice, using an in-memory push device and
 * a mock server that records the HTTP method of each request in sent. The setup helper builds a
 * signed-in store and a toggle that writes the choice and then calls the hook. The tests compare
 * the recorded methods, in order, with the choice left in the store.
 */
import { act, renderHook } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { pushMessaging } from '#/device/pushMessaging';
import type { MemoryPushMessaging } from '#/device/pushMessaging/pushMessaging.memory';
import { SET_NEW_RECEIVE_NOTIFICATIONS, UPDATE_FCM_INFO, updateReceiveNotifications } from '#/state/slices';
import { API_BASE } from '#/test/apiBase';
import { signedInStore } from '#/test/shell';
import { usePushChoice } from './usePushChoice';

const push = pushMessaging as MemoryPushMessaging;
const server = setupServer();
let sent: string[];

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  sent = [];
  push.permission = 'authorized';
  push.token = 'push-token';
  // Slow answers, so that quick toggles overlap the requests.
  server.use(
    http.all(`${API_BASE}/user/push-notifications`, async ({ request }) => {
      sent.push(request.method);
      // Longer than the 5 ms pause in the first test, so the later toggles there queue behind an
      // unfinished DELETE.
      await delay(30);
      return new HttpResponse(null, { status: 204 });
    }),
  );
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

async function setup() {
  const store = await signedInStore([]);
  // Must be set before renderHook, because the hook takes the stored choice at its first render as
  // already applied.
  store.dispatch({ type: SET_NEW_RECEIVE_NOTIFICATIONS, payload: true });
  // Without a device_token the hook skips unregistering, and no DELETE would be recorded.
  store.dispatch({
    type: UPDATE_FCM_INFO,
    payload: { fcm_token: 'push-token', device_token: 'd', platform: 'web' },
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => usePushChoice(), { wrapper });
  // The store is written first because the queued step reads the choice from there, not from an
  // argument.
  const toggle = (value: boolean) => {
    store.dispatch(updateReceiveNotifications(value));
    return result.current();
  };
  return { store, toggle };
}

describe('usePushChoice', () => {
  it('applies quick toggles in turn and ends registered while the choice is on', async () => {
    const { store, toggle } = await setup();
    // All four toggles run before the first queued step, which then reads true, equal to what is
    // applied, and returns.
    await act(async () => {
      void toggle(false);
      void toggle(true);
      void toggle(false);
      await toggle(true);
    });
    // Only the latest choice counts: still registered, nothing sent.
    expect(sent).toEqual([]);
    await act(async () => {
      // The pause lets this step read false and send its DELETE; the next queued step then reads
      // the final true and sends POST, and the last two find nothing to change.
      const withdrawal = toggle(false);
      await new Promise((resolve) => setTimeout(resolve, 5));
      void toggle(true);
      void toggle(false);
      await Promise.all([withdrawal, toggle(true)]);
    });
    expect(sent).toEqual(['DELETE', 'POST']);
    expect(store.getState().userState.fcm.fcm_token).toBe('push-token');
    expect(store.getState().settingsState.notifications).toBe(true);
  });

  it('switches the choice back off when the permission is refused', async () => {
    const { store, toggle } = await setup();
    await act(() => toggle(false));
    // Refused only now, after the DELETE, so that switching on reaches the permission check and
    // sends no POST.
    push.permission = 'denied';
    await act(() => toggle(true));
    expect(sent).toEqual(['DELETE']);
    expect(store.getState().settingsState.notifications).toBe(false);
  });
});
