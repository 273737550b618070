import type { NetState, NetStateConfiguration, NetStateListener, NetStateService } from './types';

export interface MemoryNetState extends NetStateService {
  /** The current state; replaced by push. */
  readonly state: NetState;
  /** Every configuration given, in order. */
  readonly configurations: Array<Partial<NetStateConfiguration>>;
  readonly listenerCount: number;
  /** Makes a report, as the device would: merged into the current state and sent to every listener. */
  push(state: Partial<NetState>): void;
}

export const onlineState: NetState = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
  details: { isConnectionExpensive: false, ssid: null },
};

export function createMemoryNetState(initial: NetState = onlineState): MemoryNetState {
  let state = initial;
  const configurations: Array<Partial<NetStateConfiguration>> = [];
  const listeners = new Set<NetStateListener>();
  return {
    get state() {
      return state;
    },
    configurations,
    get listenerCount() {
      return listeners.size;
    },
    push(change) {
      state = { ...state, ...change };
      for (const listener of [...listeners]) listener(state);
    },
    configure(configuration) {
      configurations.push({ ...configuration });
    },
    async fetch() {
      return state;
    },
    addEventListener(listener) {
      listeners.add(listener);
      listener(state);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const netState = createMemoryNetState();
