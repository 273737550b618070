export { FontSizeControl, type FontSizeControlProps } from './FontSizeControl';
