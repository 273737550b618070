import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

/** A point of the view's box, 0 to 1 on each axis from the top left corner. */
export interface GradientPoint {
  x: number;
  y: number;
}

export interface LinearGradientProps extends ViewProps {
  /** At least two colours, in order along the line. */
  colors: readonly string[];
  /** Where the line starts; the top centre when absent. */
  start?: GradientPoint;
  /** Where the line ends; the bottom centre when absent. */
  end?: GradientPoint;
  /** Where each colour sits on the line, 0 to 1; spread evenly when absent. */
  locations?: readonly number[];
}

export type LinearGradientComponent = ComponentType<LinearGradientProps>;
