import type { ImageStyle, StyleProp, TextStyle } from 'react-native';
import type { Tenant } from '../../../state/slices';

export interface TenantLogoProps {
  tenant: Tenant;
  noBorders?: boolean;
  showText?: boolean;
  textStyle?: StyleProp<TextStyle>;
  logoStyle?: StyleProp<ImageStyle>;
  noPadding?: boolean;
}

// Stands in until its subsystem is built, so that the kit index is complete; draws nothing.
export function TenantLogo(_props: TenantLogoProps) {
  return null;
}
