export { FontSizeControl } from './FontSizeControl';
export { NewsCard } from './NewsCard';
export { NewsHeader } from './NewsHeader';
export { NewsList } from './NewsList';
