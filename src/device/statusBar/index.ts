export { statusBar } from './statusBar';
export type { StatusBarRecord, StatusBarService, StatusBarStyle } from './types';
