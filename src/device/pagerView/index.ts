export { PagerView } from './pagerView';
export type { PagerViewComponent, PagerViewHandle, PagerViewProps, PageSelectedEvent } from './types';
