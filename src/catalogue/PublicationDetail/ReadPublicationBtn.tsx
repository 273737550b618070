import type { StyleProp, ViewStyle } from 'react-native';
import { ReadOrListenButton } from '#/components';
import { styles } from './styles';

export interface ReadPublicationBtnProps {
  fileType?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Opens the reader; it works whether or not the reader settings have arrived. */
export function ReadPublicationBtn({ fileType, onPress, style }: ReadPublicationBtnProps) {
  return (
    <ReadOrListenButton
      fileType={fileType}
      buttonType="tertiary"
      onPress={onPress}
      // A new action (settings arrived) must be pressable at once.
      listening={onPress}
      buttonStyle={[styles.readButton, style]}
    />
  );
}
