export type NetStateType =
  'wifi' | 'cellular' | 'ethernet' | 'bluetooth' | 'wimax' | 'vpn' | 'other' | 'none' | 'unknown';

export interface NetStateDetails {
  isConnectionExpensive: boolean;
  /** The Wi-Fi network's name; browsers never tell it. */
  ssid?: string | null;
}

/** One report of the network-state service. */
export interface NetState {
  type: NetStateType;
  isConnected: boolean | null;
  /** null until the probe has answered. */
  isInternetReachable: boolean | null;
  details: NetStateDetails | null;
}

export interface NetStateConfiguration {
  /** The probe's address; nothing is probed while it is empty. */
  reachabilityUrl: string;
  /** Whether the probe's answer means the internet is reachable. */
  reachabilityTest: (response: Response) => Promise<boolean>;
  /** Period of the probe while reachable, ms. */
  reachabilityLongTimeout: number;
  /** Period of the probe while not reachable, ms. */
  reachabilityShortTimeout: number;
  /** Time-out of one probe, ms. */
  reachabilityRequestTimeout: number;
  reachabilityShouldRun: () => boolean;
  shouldFetchWiFiSSID: boolean;
}

export type NetStateListener = (state: NetState) => void;

export interface NetStateService {
  /** Settings not given keep their current values; probes again at once. */
  configure(configuration: Partial<NetStateConfiguration>): void;
  fetch(): Promise<NetState>;
  /** Calls the listener with the current state at once and with every changed report; returns the unsubscribe. */
  addEventListener(listener: NetStateListener): () => void;
}
