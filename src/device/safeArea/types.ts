import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

export type Edge = 'top' | 'right' | 'bottom' | 'left';

export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface SafeAreaViewProps extends ViewProps {
  /** The edges kept clear of the device's insets; all four when absent. */
  edges?: readonly Edge[];
}

export type SafeAreaViewComponent = ComponentType<SafeAreaViewProps>;

/** The screen's safe-area insets, drawn again when they change. */
export type UseSafeAreaInsets = () => EdgeInsets;
