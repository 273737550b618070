export { KeyboardAwareScrollView } from './keyboardAwareScrollView';
export type { KeyboardAwareScrollViewComponent, KeyboardAwareScrollViewProps } from './types';
