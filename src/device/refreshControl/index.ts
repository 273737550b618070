export { PULL_THRESHOLD } from './pullGesture';
export { RefreshControl } from './refreshControl';
export type { RefreshControlComponent, RefreshControlProps } from './types';
