/*
 * Starting settings, over which configure merges its own; the empty address keeps probing off
 * until one is given.
 */
import type { NetStateConfiguration } from './types';

export const defaultNetStateConfiguration: NetStateConfiguration = {
  reachabilityUrl: '',
  reachabilityTest: async (response) => response.status === 204,
  reachabilityLongTimeout: 60000,
  reachabilityShortTimeout: 5000,
  reachabilityRequestTimeout: 15000,
  reachabilityShouldRun: () => true,
  shouldFetchWiFiSSID: false,
};
