import { parseLaunchArguments } from './parse';
import type { LaunchArguments } from './types';

// A browser launcher passes its arguments in the page's query string, read once at load.
export const launchArguments: LaunchArguments = parseLaunchArguments(
  typeof window === 'undefined' ? '' : window.location.search,
);
