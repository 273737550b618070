import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import type { Publication } from '../../../state/slices';

export interface PublicationImageProps {
  publication: Publication;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  imageContainerStyle?: StyleProp<ViewStyle>;
  /** Further card properties (`borders`, `borderStyles` ...). */
  [cardProp: string]: unknown;
}

// Stands in until its subsystem is built, so that the kit index is complete; draws nothing.
export function PublicationImage(_props: PublicationImageProps) {
  return null;
}
