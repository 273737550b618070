export { NewsHeader, type NewsHeaderProps } from './NewsHeader';
