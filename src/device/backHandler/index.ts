export { backHandler } from './backHandler';
export type { BackHandlerService, BackHandlerSubscription, BackPressHandler } from './types';
