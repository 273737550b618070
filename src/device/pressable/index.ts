export { TouchableWithoutFeedback } from './pressable';
export type { TouchableWithoutFeedbackComponent, TouchableWithoutFeedbackProps } from './types';
