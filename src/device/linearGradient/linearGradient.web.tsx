import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, Rect, Stop, LinearGradient as SvgLinearGradient } from 'react-native-svg';
import { gradientStops } from './gradientStops';
import type { LinearGradientComponent } from './types';

/** Draws the gradient in a vector layer behind the children, so the line runs corner to corner of any box. */
export const LinearGradient: LinearGradientComponent = ({
  colors,
  start = { x: 0.5, y: 0 },
  end = { x: 0.5, y: 1 },
  locations,
  children,
  ...props
}) => {
  // A fill reference cannot hold the punctuation of React's ids.
  const id = `gradient${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <View {...props}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Svg width="100%" height="100%">
          <Defs>
            <SvgLinearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
              {gradientStops(colors, locations).map(({ color, offset, opacity }, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: stops are fixed by position.
                <Stop key={index} offset={offset} stopColor={color} stopOpacity={opacity} />
              ))}
            </SvgLinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
        </Svg>
      </View>
      {children}
    </View>
  );
};
