import { Pressable } from 'react-native';
import type { TouchableWithoutFeedbackComponent } from './types';

/** A plain pressable around the child, reached by the caller's test id. */
export const TouchableWithoutFeedback: TouchableWithoutFeedbackComponent = ({
  children,
  testID,
  disabled,
  onPress,
  onLongPress,
}) => (
  <Pressable testID={testID} disabled={disabled} onPress={onPress} onLongPress={onLongPress}>
    {children}
  </Pressable>
);
