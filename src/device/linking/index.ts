export { linking } from './linking';
export type { IncomingLinksService, LinkSubscription, UrlEvent } from './types';
