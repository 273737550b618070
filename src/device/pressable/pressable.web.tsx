/*
 * Passes React Native's own component through under the shared type, adding no behaviour.
 */
import { TouchableWithoutFeedback as NativeTouchableWithoutFeedback } from 'react-native';
import type { TouchableWithoutFeedbackComponent } from './types';

export const TouchableWithoutFeedback: TouchableWithoutFeedbackComponent = NativeTouchableWithoutFeedback;
