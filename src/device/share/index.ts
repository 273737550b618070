export { share } from './share';
export type { ShareAction, ShareContent, ShareService } from './types';
