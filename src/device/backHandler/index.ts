export { backHandler, backHistory } from './backHandler';
export type { BackHandlerService, BackHandlerSubscription, BackHistory, BackPressHandler } from './types';
