export { StrokeDividerComponent, type StrokeDividerProps } from './StrokeDividerComponent';
