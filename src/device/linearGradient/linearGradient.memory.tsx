import { View } from 'react-native';
import type { LinearGradientComponent } from './types';

/** Draws the children only: tests paint nothing. */
export const LinearGradient: LinearGradientComponent = ({
  colors: _c,
  start: _s,
  end: _e,
  locations: _l,
  ...props
}) => <View {...props} />;
