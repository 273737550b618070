import type { StyleProp, ViewStyle } from 'react-native';

export interface TenantListProps {
  style?: StyleProp<ViewStyle>;
}

// Stands in until its subsystem is built, so that the kit index is complete; draws nothing.
export function TenantList(_props: TenantListProps) {
  return null;
}
