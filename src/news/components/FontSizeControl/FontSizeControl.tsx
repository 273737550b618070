import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

export interface FontSizeControlProps {
  iconLineWidth?: number;
  iconSize?: number;
  iconColor?: ColorValue;
  containerStyle?: StyleProp<ViewStyle>;
  buttonContainerStyle?: StyleProp<ViewStyle>;
}

// Stands in until its subsystem is built, so that the kit index is complete; draws nothing.
export function FontSizeControl(_props: FontSizeControlProps) {
  return null;
}
