export { NewsList, type NewsListProps } from './NewsList';
export { NewsListItem } from './NewsListItem';
export { NEWS_REFRESH_EVENT, type NewsLoadResult, useNewsPaging } from './useNewsPaging';
