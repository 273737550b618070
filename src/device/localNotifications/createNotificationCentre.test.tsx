/*
 * Exercises the notification centre through its public methods, with the in-app list rendered once
 * to cover the path from a press back to the app's handler. Fakes stand in for the system
 * notifier, so a test can click a system notice or see whether it was closed. The cases cover
 * routing between system and in-app list, early taps, scheduling, cancelling and channels.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createNotificationCentre } from './createNotificationCentre';
import { InAppNotifications } from './InAppNotifications';
import type { ReceivedNotification, SystemNotifier } from './types';

/**
 * The payload sits in both data and userInfo, so a test can check that each comes back with the
 * tap.
 */
const notice = (title: string, extra: Record<string, unknown> = {}) => ({
  channelId: 'dravena',
  title,
  message: `${title} text`,
  data: { data: { type: 'new-issue', title } },
  userInfo: { data: { type: 'new-issue', title } },
  ...extra,
});

/**
 * Returns the live array the handler pushes to, so taps made after this call show up in it.
 */
function configured(centre: ReturnType<typeof createNotificationCentre>) {
  const taps: ReceivedNotification[] = [];
  centre.configure({
    onNotification: (notification) => taps.push(notification),
    popInitialNotification: true,
    requestPermissions: false,
  });
  return taps;
}

/**
 * Each shown entry keeps its click callback and a closed mark, letting a test play the user's
 * click and observe the centre closing the notice.
 */
function fakeSystem(allowed = true) {
  const shown: Array<{ title: string; click: () => void; closed: boolean }> = [];
  const system: SystemNotifier = {
    allowed: () => allowed,
    show({ title }, onClick) {
      const entry = { title, click: onClick, closed: false };
      shown.push(entry);
      return { close: () => (entry.closed = true) };
    },
    requestPermission: async () => true,
  };
  return { system, shown };
}

// Runs even when a test fails, so a faked clock cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('the in-app notice list', () => {
  it('shows the newest notice first; a tap hands the notice back and removes it, a dismissal only removes it', () => {
    const centre = createNotificationCentre();
    const taps = configured(centre);
    render(<InAppNotifications source={centre} />);

    // act flushes the render caused by the store's change before the list is read.
    act(() => {
      centre.localNotification(notice('First'));
      centre.localNotification(notice('Second'));
    });
    expect(screen.getAllByTestId('notification_title').map((node) => node.textContent)).toEqual([
      'Second',
      'First',
    ]);

    // Position 1 is the older notice, "First", since new ones are put in front.
    act(() => fireEvent.click(screen.getByTestId('notification_1')));
    expect(taps).toEqual([
      expect.objectContaining({
        title: 'First',
        data: notice('First').data,
        userInfo: notice('First').userInfo,
        userInteraction: true,
      }),
    ]);
    // With "First" gone, "Second" has moved to position 0. Dismissing it empties the list, and the
    // tap count must stay at one.
    act(() => fireEvent.click(screen.getByTestId('notification_0_dismiss')));
    expect(screen.queryByTestId('notifications')).toBeNull();
    expect(taps).toHaveLength(1);
  });

  it('keeps only the newest notices', () => {
    const centre = createNotificationCentre({ maxNotices: 2 });
    // The list goes [a], [b, a], then [c, b, a] cut to two, which leaves [c, b].
    for (const title of ['a', 'b', 'c']) centre.localNotification(notice(title));
    expect(centre.notices().map((shown) => shown.title)).toEqual(['c', 'b']);
  });

  it('keeps a tap made before the app configured its handler as the launch notice, handed over once', async () => {
    const centre = createNotificationCentre();
    centre.localNotification(notice('Early'));
    // Keys start at 1, so the fallback -1 matches no notice and the test would fail below instead
    // of throwing here.
    centre.open(centre.notices()[0]?.key ?? -1);

    expect(await centre.getInitialNotification()).toMatchObject({ title: 'Early' });
    expect(await centre.getInitialNotification()).toBeNull();
    // The launch notice was already taken above, so configuring with popInitialNotification must
    // not deliver it a second time.
    expect(configured(centre)).toEqual([]);
  });
});

describe('system notices', () => {
  it('go to the system while allowed and come back when clicked', () => {
    const { system, shown } = fakeSystem();
    const centre = createNotificationCentre({ system });
    const taps = configured(centre);
    centre.localNotification(notice('Shown by the system'));
    // A notice the system accepted must not appear in the in-app list as well.
    expect(centre.notices()).toEqual([]);
    shown[0]?.click();
    expect(taps).toEqual([expect.objectContaining({ title: 'Shown by the system', userInteraction: true })]);
  });

  // Two ways to reach the fallback: the notifier says it is not allowed, or it says it is and then
  // throws when asked to show.
  it.each([
    ['not allowed', fakeSystem(false).system],
    [
      'refused by the browser',
      {
        ...fakeSystem().system,
        show: () => {
          throw new TypeError('Illegal constructor');
        },
      },
    ],
  ])('go to the in-app list when %s', (_case, system) => {
    const centre = createNotificationCentre({ system });
    centre.localNotification(notice('In the app'));
    expect(centre.notices().map((shown) => shown.title)).toEqual(['In the app']);
  });
});

describe('scheduling and cancelling', () => {
  it('raises a scheduled notice at its date, and cancels by id or all at once', () => {
    // The fake clock replaces Date as well as the timers, so the dates computed below and the
    // waiting both follow advanceTimersByTime.
    vi.useFakeTimers({ now: new Date('2025-05-30T08:00:00Z') });
    const { system, shown } = fakeSystem();
    const centre = createNotificationCentre({ system });
    const at = (minutes: number) => new Date(Date.now() + minutes * 60_000);
    centre.localNotificationSchedule({ ...notice('Reminder'), id: '82', date: at(10) });
    centre.localNotificationSchedule({ ...notice('Other'), id: '90', date: at(10) });
    centre.localNotificationSchedule({ ...notice('Later'), id: '91', date: at(20) });
    // "Other" is due at the same moment as "Reminder", so its absence later shows that cancelling
    // by id touches only that id.
    centre.cancelLocalNotification('90');

    // One millisecond before the due time nothing may have been raised.
    vi.advanceTimersByTime(10 * 60_000 - 1);
    expect(shown).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(shown.map((entry) => entry.title)).toEqual(['Reminder']);

    // This has to do two things: stop "Later", still waiting for minute 20, and close "Reminder",
    // which is already on screen. The clock then runs to minute 30 to show that "Later" never
    // comes.
    centre.cancelAllLocalNotifications();
    vi.advanceTimersByTime(20 * 60_000);
    expect(shown.map((entry) => [entry.title, entry.closed])).toEqual([['Reminder', true]]);
  });

  it('creates a channel once', async () => {
    const centre = createNotificationCentre();
    const channel = { channelId: 'dravena', channelName: 'dravena' };
    // The result tells whether the channel was new, so the same id gives true and then false.
    expect([await centre.createChannel(channel), await centre.createChannel(channel)]).toEqual([true, false]);
  });
});
