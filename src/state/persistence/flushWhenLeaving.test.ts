/*
 * Checks that leaving the foreground alone is enough to get a changed slice into the storage,
 * using a real store over in-memory device services.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryAppState } from '#/device/appState/appState.memory';
import { createMemoryStorage } from '#/device/storage/storage.memory';
import { LOGIN_USER } from '#/state/slices';
import { loaded } from '#/test';
import { createAppStore } from './createAppStore';
import { flushWhenLeaving } from './flushWhenLeaving';

describe('flushWhenLeaving', () => {
  it('writes a change at once when the app leaves the foreground, not a moment later', async () => {
    const storage = createMemoryStorage();
    const appState = createMemoryAppState();
    const { store, persistor } = createAppStore({ storage, deviceId: 'device' });
    // redux-persist saves a slice only after its read-back, so a change dispatched earlier would
    // not test the flush.
    await loaded(persistor);
    const subscription = flushWhenLeaving(persistor, appState);
    storage.writes.length = 0;

    // redux-persist's own ticks never come: only the flush can start the write.
    const realTimeout = globalThis.setTimeout;
    // Only the interval functions are faked; the polling below still needs real timeouts.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    store.dispatch({ type: LOGIN_USER, payload: { authenticated: true, token: 't', email: 'a@b.test' } });
    appState.setState('background');
    // Encryption is asynchronous, so the test polls for the entry, at most 100 rounds of 5 ms
    // each.
    for (
      let round = 0;
      round < 100 && !storage.writes.some((write) => write.key === 'persist:userState');
      round += 1
    ) {
      await new Promise((resolve) => realTimeout(resolve, 5));
    }
    vi.useRealTimers();
    expect(storage.writes.map((write) => write.key)).toContain('persist:userState');

    subscription.remove();
    // Removing the subscription must also detach the listener from the app state.
    expect(appState.listenerCount).toBe(0);
  });
});
