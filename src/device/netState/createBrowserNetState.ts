/*
 * Combines the browser's online flag, its connection type and a repeated probe into one network
 * state, and tells listeners when it changes. The first configure, fetch or subscription starts
 * following the browser's events; from then on events and timers lead to a probe, whose result is
 * stored, published and used to choose the next wait. The closure holds it all: `reachable` is the
 * latest verdict, `reported` the state last sent out, and `next` and `running` keep to one waiting
 * timer and one current probe.
 */
import { connectionType } from './connectionType';
import { defaultNetStateConfiguration } from './defaults';
import { probeReachability } from './probeReachability';
import type { NetState, NetStateConfiguration, NetStateListener, NetStateService } from './types';

interface ConnectionInfo extends EventTarget {
  type?: string;
}

export interface BrowserNetwork {
  navigator: { onLine: boolean; connection?: ConnectionInfo };
  /** Where the online and offline events arrive (the window). */
  events: EventTarget;
  fetch: typeof fetch;
}

/**
 * Compares by value because every snapshot is a new object. The ssid needs no check: it is null
 * for Wi-Fi and absent otherwise.
 */
const same = (a: NetState, b: NetState) =>
  a.type === b.type &&
  a.isConnected === b.isConnected &&
  a.isInternetReachable === b.isInternetReachable &&
  a.details?.isConnectionExpensive === b.details?.isConnectionExpensive;

export function createBrowserNetState(network: () => BrowserNetwork): NetStateService {
  let env: BrowserNetwork | undefined;
  let settings: NetStateConfiguration = defaultNetStateConfiguration;
  let reachable: boolean | null = null;
  let reported: NetState | null = null;
  let next: ReturnType<typeof setTimeout> | undefined;
  let running: AbortController | undefined;
  const listeners = new Set<NetStateListener>();

  function snapshot(): NetState {
    const browser = env ?? network();
    const linked = browser.navigator.onLine && browser.navigator.connection?.type !== 'none';
    // A probe that got through outranks a browser that thinks it is offline.
    const online = linked || reachable === true;
    const type = connectionType(online, browser.navigator.connection?.type);
    if (!online) return { type, isConnected: false, isInternetReachable: false, details: null };
    const details = {
      isConnectionExpensive: type === 'cellular',
      ...(type === 'wifi' ? { ssid: null } : {}),
    };
    return { type, isConnected: true, isInternetReachable: reachable, details };
  }

  function publish() {
    const state = snapshot();
    if (reported && same(reported, state)) return;
    reported = state;
    // Walks a copy, so a listener added during the round is not also called by it.
    for (const listener of [...listeners]) {
      try {
        listener(state);
      } catch (error) {
        // One broken listener must not starve the others; the failure still surfaces.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }

  function schedule(ms: number) {
    clearTimeout(next);
    next = setTimeout(() => void probe(), ms);
  }

  async function probe() {
    clearTimeout(next);
    running?.abort();
    if (!settings.reachabilityUrl) {
      reachable = null;
      publish();
      return;
    }
    if (!settings.reachabilityShouldRun()) {
      reachable = null;
      publish();
      // A pause only skips the request: the question is asked again after the long wait. With an
      // empty address no timer is set at all.
      schedule(settings.reachabilityLongTimeout);
      return;
    }
    const mine = new AbortController();
    running = mine;
    const result = await probeReachability(settings, (env ?? network()).fetch, mine.signal);
    // A newer probe (an online event, a new configuration) has taken over.
    if (running !== mine) return;
    running = undefined;
    reachable = result;
    publish();
    schedule(result ? settings.reachabilityLongTimeout : settings.reachabilityShortTimeout);
  }

  function onOnline() {
    publish();
    void probe();
  }

  function onOffline() {
    // Must come before publish: a true left from the last probe would outrank the offline flag and
    // the state would stay connected.
    reachable = false;
    publish();
    void probe();
  }

  /** True the first time: the browser's events are followed from then on. */
  function start(): boolean {
    if (env) return false;
    env = network();
    env.events.addEventListener('online', onOnline);
    env.events.addEventListener('offline', onOffline);
    const connection = env.navigator.connection;
    connection?.addEventListener('change', () => (connection.type === 'none' ? onOffline() : onOnline()));
    return true;
  }

  return {
    configure(configuration) {
      settings = { ...settings, ...configuration };
      start();
      void probe();
    },
    async fetch() {
      // Does not wait for the probe it starts, so the state returned may still have null
      // reachability.
      if (start()) void probe();
      return snapshot();
    },
    addEventListener(listener) {
      if (start()) void probe();
      listeners.add(listener);
      // After a configure whose probe is still out, nothing has been reported yet. Storing the
      // snapshot here lets the next publish compare with what this listener was given.
      reported ??= snapshot();
      listener(reported);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
