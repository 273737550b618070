/*
 * Runs the device registration hook against a real store on in-memory storage, an in-memory push
 * service and intercepted HTTP requests. A setup step signs a user in, renders the hook and
 * returns readers for the stored registration and for the requests recorded so far. The tests
 * drive the actions and compare both, because the store may hold a registration only while it
 * matches what the platform last accepted, also after a failed request.
 */
import { act, renderHook } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { deviceInfo } from '#/device/deviceInfo/deviceInfo.memory';
import { pushMessaging } from '#/device/pushMessaging/pushMessaging.memory';
import { storage } from '#/device/storage/storage.memory';
import { registerDevice, unregisterDevice } from '#/session/api';
import { SET_NEW_RECEIVE_NOTIFICATIONS } from '#/state/slices';
import { API_BASE, type ReceivedRequest, recordRequests } from '#/test';
import { persistedStore } from './testing/persistedStore';
import { useNotificationActions } from './useNotificationActions';

const memory = storage;
const push = pushMessaging;
const server = setupServer();
let received: ReceivedRequest[];

// In the browser the device reports itself as "web"; its identifier goes unchanged.
const registration = {
  fcm_token: 'memory-push-token',
  device_token: deviceInfo.getUniqueId(),
  platform: 'web',
};

// A request that no handler covers ends in an error instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  received = recordRequests(server);
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

async function setup() {
  const app = await persistedStore(memory);
  await app.signIn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={app.store}>{children}</Provider>
  );
  const { result } = renderHook(() => useNotificationActions(), { wrapper });
  // Both readers are functions so that each call sees the state and the requests of that moment; a
  // value read here would stay as it was before the first action.
  const fcm = () => app.store.getState().userState.fcm;
  const sent = () => received.map((request) => [request.method, request.url, request.body]);
  return { app, actions: result.current, fcm, sent };
}

describe('register_device', () => {
  it('sends this device and keeps the accepted registration as fcm', async () => {
    const { actions, fcm, sent } = await setup();
    const outcome = await act(() => actions.register_device({ id: '5001', fcm: undefined }, registerDevice));
    expect(outcome).toBe('registered');
    expect(sent()).toEqual([['POST', '/user/push-notifications', registration]]);
    expect(fcm()).toEqual(registration);
  });

  it.each([
    [
      'the holder already has this token',
      { fcm: { fcm_token: 'memory-push-token' } },
      'authorized',
      true,
      'unchanged',
    ],
    ['the user turned notifications off', {}, 'authorized', false, 'off'],
    ['the push service refuses the permission', {}, 'denied', true, 'refused'],
  ] as const)(
    'sends and stores nothing when %s',
    async (_case, holder, permission, notificationsOn, outcome) => {
      const { app, actions, fcm, sent } = await setup();
      // Each row departs from a successful registration in one respect only: the holder's token,
      // the user's own switch or the permission. The outcome therefore names the condition that
      // stopped it.
      push.permission = permission;
      app.store.dispatch({ type: SET_NEW_RECEIVE_NOTIFICATIONS, payload: notificationsOn });
      expect(await act(() => actions.register_device(holder, registerDevice))).toBe(outcome);
      expect(sent()).toEqual([]);
      expect(fcm()).toEqual({});
    },
  );

  it('keeps the stored registration when the platform or the push service fails', async () => {
    const { actions, fcm } = await setup();
    await act(() => actions.register_device({}, registerDevice));
    server.use(
      http.post(`${API_BASE}/user/push-notifications`, () => HttpResponse.json({}, { status: 500 })),
    );
    // A token other than the stored one is needed to get as far as the request: with the same
    // token the action would answer 'unchanged' and the 500 would never be met.
    push.token = 'renewed-token';
    await act(() => actions.register_device({ fcm: fcm() }, registerDevice));
    push.tokenFailure = new Error('no connection');
    await act(() => actions.register_device({}, registerDevice));
    // The push service object is shared by the tests of this file, so the failure is taken back
    // here.
    push.tokenFailure = undefined;
    expect(fcm()).toEqual(registration);
  });
});

describe('unregister_device', () => {
  it('withdraws the registration and forgets it, so that turning notifications on registers again', async () => {
    const { app, actions, fcm, sent } = await setup();
    await act(() => actions.register_device({}, registerDevice));

    await act(() => actions.unregister_device(fcm(), unregisterDevice));
    expect(fcm()).toEqual({});
    // The whole user state serves as the holder. Its fcm is {} by now, so the unchanged device
    // token counts as new and a second POST goes out.
    await act(() => actions.register_device(app.store.getState().userState, registerDevice));

    expect(sent()).toEqual([
      ['POST', '/user/push-notifications', registration],
      ['DELETE', '/user/push-notifications', registration],
      ['POST', '/user/push-notifications', registration],
    ]);
    expect(fcm()).toEqual(registration);
  });

  it('keeps the registration when the platform refuses, and sends nothing without one', async () => {
    const { actions, fcm, sent } = await setup();
    await act(() => actions.register_device({}, registerDevice));
    server.use(
      http.delete(`${API_BASE}/user/push-notifications`, () => HttpResponse.json({}, { status: 503 })),
    );
    await act(() => actions.unregister_device(fcm(), unregisterDevice));
    await act(() => actions.unregister_device({}, unregisterDevice));
    await act(() => actions.unregister_device(undefined, unregisterDevice));
    // The single entry is the first POST. The override answers the DELETE in place of the
    // recording handler, and the calls with {} and undefined send nothing.
    expect(sent()).toHaveLength(1);
    expect(fcm()).toEqual(registration);
  });

  it('keeps a newer registration stored while the withdrawal was under way', async () => {
    const { actions, fcm } = await setup();
    await act(() => actions.register_device({}, registerDevice));
    const old = fcm();
    push.token = 'newer-token';
    await act(() => actions.register_device({ fcm: old }, registerDevice));
    // Withdrawing the old registration once the newer one is stored stands in for a withdrawal
    // overtaken by a registration. The store may be cleared only while it still holds the
    // registration being withdrawn.
    await act(() => actions.unregister_device(old, unregisterDevice));
    expect(fcm()).toEqual({ ...registration, fcm_token: 'newer-token' });
  });
});
