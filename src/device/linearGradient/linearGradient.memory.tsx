import { View } from 'react-native';
import type { LinearGradientComponent } from './types';

/** Draws the children in a view that names its colours (data-colors) and paints nothing. */
export const LinearGradient: LinearGradientComponent = ({
  colors,
  start: _s,
  end: _e,
  locations: _l,
  ...props
}) => (
  // react-native-web writes a dataSet as data-* attributes; its types do not list it.
  <View {...props} {...({ dataSet: { colors: colors.join(' ') } } as object)} />
);
