/*
 * Routes each raised notice either to the system or to an in-app list, and brings a tap from
 * either place back to the app's one handler. Scheduled notices wait as stop functions and take
 * the same route when they come due. Ids belong to callers and may repeat, so the scheduled and
 * system maps hold arrays per id, while in-app notices also carry a unique key.
 */
import { scheduleAt } from './scheduleAt';
import type {
  LocalNotificationContent,
  LocalNotificationsService,
  NoticeSource,
  NotificationsConfiguration,
  ReceivedNotification,
  ShownNotice,
  SystemNotifier,
} from './types';

export type NotificationCentre = LocalNotificationsService & NoticeSource;

export interface NotificationCentreOptions {
  /** The system's notices, used while allowed; without it every notice goes to the in-app list. */
  system?: SystemNotifier;
  /** The in-app list keeps this many notices, dropping the oldest. */
  maxNotices?: number;
}

/**
 * The content with its settled id, kept so that a later tap can hand back everything the notice
 * was raised with.
 */
interface Raised {
  id: string;
  content: LocalNotificationContent;
}

/** The app's notification centre: system notices where allowed, else its own list of notices. */
export function createNotificationCentre({ system, maxNotices = 10 }: NotificationCentreOptions = {}) {
  const channels = new Set<string>();
  const scheduled = new Map<string, Array<() => void>>();
  const systemShown = new Map<string, Array<{ close(): void }>>();
  const listeners = new Set<() => void>();
  // Replaced on change and never mutated, since subscribers compare the array by identity.
  let list: Array<ShownNotice & { raised: Raised }> = [];
  let configuration: NotificationsConfiguration | undefined;
  let launchNotice: ReceivedNotification | null = null;
  // Feeds both the fallback ids and the list keys. It only goes up, so no two in-app notices share
  // a key.
  let counter = 0;

  const changed = (next: typeof list) => {
    list = next;
    // A copy is walked, so listeners may subscribe or unsubscribe while being told.
    for (const listener of [...listeners]) listener();
  };

  const received = ({ id, content }: Raised): ReceivedNotification => ({
    id,
    channelId: content.channelId,
    title: content.title,
    message: content.message,
    userInfo: content.userInfo,
    data: content.data,
    userInteraction: true,
    foreground: true,
    finish: () => {},
  });

  // A tap before the app configured its handler is the notice that opened the app.
  const tapped = (raised: Raised) => {
    if (configuration) configuration.onNotification(received(raised));
    else launchNotice = received(raised);
  };

  const raise = (content: LocalNotificationContent) => {
    counter += 1;
    const raised: Raised = { id: content.id ?? String(counter), content };
    // Permission is asked for at each notice, so a change of it takes effect from the next one.
    if (system?.allowed()) {
      try {
        const handle = system.show({ id: raised.id, title: content.title, message: content.message }, () =>
          tapped(raised),
        );
        // Stored only after show succeeded; the handle is what lets a cancel close the notice
        // later.
        systemShown.set(raised.id, [...(systemShown.get(raised.id) ?? []), handle]);
        return;
      } catch {
        // Some browsers allow notices from service workers only: the in-app list takes it.
      }
    }
    const notice = { key: counter, id: raised.id, title: content.title, message: content.message, raised };
    // Newest first, so cutting the end drops the oldest: with a limit of 10, an eleventh notice
    // pushes out the first.
    changed([notice, ...list].slice(0, maxNotices));
  };

  // Covers all three places an id can be: waiting, shown by the system, or in the in-app list.
  const cancel = (matches: (id: string) => boolean) => {
    for (const [id, stops] of [...scheduled]) {
      if (!matches(id)) continue;
      for (const stop of stops) stop();
      scheduled.delete(id);
    }
    for (const [id, handles] of [...systemShown]) {
      if (!matches(id)) continue;
      for (const handle of handles) handle.close();
      systemShown.delete(id);
    }
    // Listeners are told only if something matched, so a cancel that finds nothing causes no
    // render.
    if (list.some((notice) => matches(notice.id))) changed(list.filter((notice) => !matches(notice.id)));
  };

  const centre: NotificationCentre = {
    configure(options) {
      configuration = options;
      // Without popInitialNotification the early tap stays put until getInitialNotification takes
      // it.
      if (options.popInitialNotification && launchNotice) {
        const notice = launchNotice;
        // Cleared before the handler runs, so a handler that asks for the initial notice does not
        // get it twice.
        launchNotice = null;
        options.onNotification(notice);
      }
    },
    async getInitialNotification() {
      const notice = launchNotice;
      launchNotice = null;
      return notice;
    },
    async createChannel({ channelId }) {
      if (channels.has(channelId)) return false;
      channels.add(channelId);
      return true;
    },
    localNotification: raise,
    localNotificationSchedule({ date, ...content }) {
      counter += 1;
      const id = content.id ?? `scheduled-${counter}`;
      let stop: (() => void) | undefined;
      stop = scheduleAt(date, () => {
        // Removes just this timer's stop function, as others may still be waiting under the same
        // id.
        const left = (scheduled.get(id) ?? []).filter((candidate) => candidate !== stop);
        if (left.length > 0) scheduled.set(id, left);
        else scheduled.delete(id);
        // The settled id is passed on, so the shown notice can be cancelled by the id it was
        // scheduled under.
        raise({ ...content, id });
      });
      scheduled.set(id, [...(scheduled.get(id) ?? []), stop]);
    },
    cancelLocalNotification: (id) => cancel((candidate) => candidate === id),
    cancelAllLocalNotifications: () => cancel(() => true),
    requestPermission: async () => (system ? system.requestPermission() : true),
    notices: () => list,
    subscribe(onChange) {
      listeners.add(onChange);
      return () => {
        listeners.delete(onChange);
      };
    },
    open(key) {
      const notice = list.find((candidate) => candidate.key === key);
      if (!notice) return;
      // The notice leaves the list before the handler runs, so the handler already sees the list
      // without it.
      changed(list.filter((candidate) => candidate !== notice));
      tapped(notice.raised);
    },
    dismiss(key) {
      // An unknown key changes nothing and wakes no listener.
      if (list.some((notice) => notice.key === key)) changed(list.filter((notice) => notice.key !== key));
    },
  };
  return centre;
}
