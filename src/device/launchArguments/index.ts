export { launchArguments } from './launchArguments';
export { isFlagSet, parseLaunchArguments } from './parse';
export type { LaunchArguments } from './types';
