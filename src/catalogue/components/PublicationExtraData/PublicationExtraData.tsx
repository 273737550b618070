import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import type { Publication } from '../../../state/slices';

export interface PublicationExtraDataProps extends ViewProps {
  publication: Publication;
  containerStyle?: StyleProp<ViewStyle>;
}

// Stands in until its subsystem is built, so that the kit index is complete; draws nothing.
export function PublicationExtraData(_props: PublicationExtraDataProps) {
  return null;
}
