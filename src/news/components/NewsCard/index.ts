export { BlockquoteCard } from './BlockquoteCard';
export { ContentElement } from './ContentElement';
export { DisplayRawHtml, LoadingComponent } from './DisplayRawHtml';
export { getBaseUrl } from './getBaseUrl';
export { InternalLinkCard } from './InternalLinkCard';
export { NewsCard, type NewsCardProps } from './NewsCard';
