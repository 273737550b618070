/*
 * Draws a minus or plus sign from the borders of four quarter views, so it needs no image or font
 * and takes any size and colour.
 */
import type { ColorValue } from 'react-native';
import { View } from '#/components';

export interface IncreaseDecreaseIconProps {
  size: number;
  color: ColorValue;
  lineWidth: number;
  symbol?: 'minus' | 'plus';
}

/** A minus or plus drawn by the borders where the square's halves (and quarters) meet. */
export function IncreaseDecreaseIcon({
  size,
  color,
  lineWidth,
  symbol = 'minus',
}: IncreaseDecreaseIconProps) {
  const half = { width: size, height: size / 2, flexDirection: 'row' as const };
  // Each stroke is shared by the two quarters that touch along it: a lineWidth of 2 gives a border
  // of 1 on either side, together 2. For a minus the vertical borders are 0, which leaves the
  // horizontal bar alone.
  const quarter = (side: 'left' | 'right', edge: 'top' | 'bottom') => ({
    flex: 1,
    [edge === 'bottom' ? 'borderBottomWidth' : 'borderTopWidth']: lineWidth / 2,
    [side === 'left' ? 'borderRightWidth' : 'borderLeftWidth']: symbol === 'plus' ? lineWidth / 2 : 0,
    borderColor: color,
  });
  return (
    <View testID={`${symbol}_icon`} style={{ width: size, height: size }}>
      <View style={half}>
        <View style={quarter('left', 'bottom')} />
        <View style={quarter('right', 'bottom')} />
      </View>
      <View style={half}>
        <View style={quarter('left', 'top')} />
        <View style={quarter('right', 'top')} />
      </View>
    </View>
  );
}
