export { getNewsImageURI, type NewsImageUris, targetWidth } from './imageUri';
export {
  getNewsDetailParams,
  getNewsSearchParams,
  PAGE_SIZE,
  parseParams,
  parseQuery,
  parseTerm,
} from './params';
export { getNews, getNewsList, NEWS_TIMEOUT_MS, type NewsSearchAnswer } from './request';
