export { navigationBar } from './navigationBar';
export type { NavigationBarService } from './types';
