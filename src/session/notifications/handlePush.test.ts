/*
 * Runs handlePush from an arriving push to the raised notice, with in-memory storage, notices and
 * messaging in place of the device. Most cases change state through a live store, let it reach the
 * storage, hand over a push and read `notices.raised`. The detour is needed because handlePush
 * takes the token and settings from the stored state. The exact lists hold only if a case starts
 * with no notices raised.
 */
import { describe, expect, it, vi } from 'vitest';
import { localNotifications } from '#/device/localNotifications/localNotifications.memory';
import { pushMessaging } from '#/device/pushMessaging/pushMessaging.memory';
import { storage } from '#/device/storage/storage.memory';
import { SET_NEW_RECEIVE_NOTIFICATIONS } from '#/state/slices';
import { handlePush } from './handlePush';
import { setBackgroundMessageHandler } from './index';
import { persistedStore } from './testing/persistedStore';

const memory = storage;
const notices = localNotifications;
const push = pushMessaging;

const data = {
  type: 'new-issue',
  title: 'Nueva edición disponible',
  body: 'Dravena — 30 de mayo',
  payload: JSON.stringify({ issue: { id: '7001', tenant_id: '1558' } }),
};

describe('handlePush', () => {
  it('raises a notice only while a user token is stored, read from the stored state', async () => {
    const app = await persistedStore(memory);
    await handlePush({ data });
    expect(notices.raised).toEqual([]);

    await app.signIn();
    const message = { messageId: '1', data };
    await handlePush(message);
    // `userInfo` and `data` both hold the whole message, since a later tap is routed from what the
    // notice carries.
    expect(notices.raised).toEqual([
      {
        channelId: 'dravena',
        ticker: 'dravena',
        largeIcon: 'ic_launcher',
        smallIcon: 'ic_notification',
        title: 'Nueva edición disponible',
        message: 'Dravena — 30 de mayo',
        userInfo: message,
        data: message,
      },
    ]);

    // The count of 1 is the notice raised above: with the token gone, the same push adds none.
    await app.signOut();
    await handlePush({ data });
    expect(notices.raised).toHaveLength(1);
  });

  // In the last row the wrapper is dropped, `from` included; JSON text stays text, so a reader of
  // the notice must parse it.
  it.each([
    ['data as an object', { data }, { data }],
    ['data as JSON text', { data: JSON.stringify(data) }, { data: JSON.stringify(data) }],
    ['the push wrapped under push', { push: { data }, from: 'x' }, { data }],
  ])('shows a push with %s, carrying the push', async (_case, message, carried) => {
    const app = await persistedStore(memory);
    await app.signIn();
    await handlePush(message);
    expect(notices.raised.map((notice) => [notice.title, notice.data])).toEqual([[data.title, carried]]);
  });

  it.each([
    ['an empty payload', { data: { ...data, payload: '' } }],
    ['a title that is not a text', { data: { ...data, title: 42 } }],
    ['a payload that is not JSON', { data: { ...data, payload: '{issue' } }],
    ['a new-issue payload without an issue id', { data: { ...data, payload: '{"issue":{}}' } }],
    ['data text that is not JSON', { data: '{"type":' }],
    ['data with no data member', { ...data }],
    ['an empty message', {}],
  ])('raises nothing for %s', async (_case, message) => {
    // Signed in first, so that the empty list is due to the message and not to a missing token.
    const app = await persistedStore(memory);
    await app.signIn();
    await handlePush(message);
    expect(notices.raised).toEqual([]);
  });

  it('raises nothing while the user has notifications off', async () => {
    const app = await persistedStore(memory);
    await app.signIn();
    app.store.dispatch({ type: SET_NEW_RECEIVE_NOTIFICATIONS, payload: false });
    // Before settling, the storage may still hold the old setting, which is the one handlePush
    // reads.
    await app.settle();
    await handlePush({ data });
    expect(notices.raised).toEqual([]);
    app.store.dispatch({ type: SET_NEW_RECEIVE_NOTIFICATIONS, payload: true });
    await app.settle();
    await handlePush({ data });
    expect(notices.raised).toHaveLength(1);
  });

  it('lets the callback of the push type hide it', async () => {
    const app = await persistedStore(memory);
    await app.signIn();
    const onPath = vi.fn(() => true);
    const onAction = vi.fn(() => false);
    // `new-issue` goes to `onPath`, whose true hides it; `promo` goes to `onAction`, whose false
    // lets it through. Both share one title, so the list's length tells that one was hidden.
    await handlePush({ data }, onAction, onPath);
    await handlePush({ data: { ...data, type: 'promo', payload: '{"link":"x"}' } }, onAction, onPath);
    expect(onPath).toHaveBeenCalledWith('new-issue', data);
    expect(onAction).toHaveBeenCalledWith('promo', expect.objectContaining({ type: 'promo' }));
    expect(notices.raised.map((notice) => notice.title)).toEqual([data.title]);
  });

  it('only logs when the stored state cannot be read', async () => {
    const read = vi.spyOn(memory, 'getItem').mockRejectedValue(new Error('storage unavailable'));
    await expect(handlePush({ data })).resolves.toBeUndefined();
    // Undone at once, because the other cases read the same storage object.
    read.mockRestore();
    expect(notices.raised).toEqual([]);
  });

  it('handles pushes that arrive in the background through the registered handler', async () => {
    const app = await persistedStore(memory);
    await app.signIn();
    // Only the message is passed on, so both filters are undefined and cannot hide the push.
    setBackgroundMessageHandler((message) => handlePush(message));
    await push.receive({ data }, 'background');
    expect(notices.raised.map((notice) => notice.message)).toEqual([data.body]);
  });
});
