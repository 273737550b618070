export { ContinueReading, type ContinueReadingProps } from './ContinueReading';
