export { NewsDetail, type NewsDetailParams } from './NewsDetail';
