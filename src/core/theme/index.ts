export { registerFocusStyle } from './registerFocusStyle';
export { Theme_ } from './Theme_';
export { default, theme } from './theme';
export type * from './types';
