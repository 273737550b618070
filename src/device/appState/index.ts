export { appState } from './appState';
export type { AppStateService, AppStateStatus, AppStateSubscription } from './types';
