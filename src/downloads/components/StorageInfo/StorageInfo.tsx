import type { StyleProp, TextStyle } from 'react-native';

export interface StorageInfoProps {
  hideTitle?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  showDeleteButton?: boolean;
}

// Stands in until its subsystem is built, so that the kit index is complete; draws nothing.
export function StorageInfo(_props: StorageInfoProps) {
  return null;
}
