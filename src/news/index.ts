export { getNews, getNewsImageURI, getNewsList } from './client';
export { NEWS_REFRESH_EVENT } from './components/NewsList';
