import type { ComponentType } from 'react';
import type { TouchableWithoutFeedbackProps } from 'react-native';

/** A pressable area that draws no pressed look: press, long press, press in and out on its one child. */
export type { TouchableWithoutFeedbackProps };

export type TouchableWithoutFeedbackComponent = ComponentType<TouchableWithoutFeedbackProps>;
