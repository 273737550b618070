/*
 * Draws a horizontal divider of two lines with a letter between, half its parent's width by
 * default.
 */
import type { DimensionValue } from 'react-native';
import { Horizontal } from '#/components/Horizontal';
import { Text } from '#/components/Text';
import { View, type ViewProps } from '#/components/View';
import { styles } from './styles';

export interface StrokeDividerProps extends ViewProps {
  width?: DimensionValue;
}

/** Two rules with an "o" between them. */
export function StrokeDividerComponent({ width = '50%', style, ...props }: StrokeDividerProps) {
  // Later styles win, so a `width` inside `style` overrides the `width` prop, which in turn comes
  // after the row's own style.
  return (
    <Horizontal {...props} style={[styles.row, { width }, style]}>
      <View style={styles.line} />
      <View style={styles.letterBox}>
        <Text style={styles.letter}>o</Text>
      </View>
      <View style={styles.line} />
    </Horizontal>
  );
}
