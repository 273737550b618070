import type { ComponentType, ReactNode } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

export interface RefreshControlProps {
  /** Whether a refresh is under way; the indicator shows while it is. */
  refreshing: boolean;
  /** Called when the user pulls the content down past the threshold from its top. */
  onRefresh?: () => void;
  /** False turns the pull gesture off. */
  enabled?: boolean;
  /** Indicator colours; the first is used. */
  colors?: ColorValue[];
  tintColor?: ColorValue;
  progressViewOffset?: number;
  testID?: string;
  /** Set by the scroll view that hosts the control. */
  style?: StyleProp<ViewStyle>;
  /** The scroll view, handed in by the scroll view that hosts the control. */
  children?: ReactNode;
}

export type RefreshControlComponent = ComponentType<RefreshControlProps>;
