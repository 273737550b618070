import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { Horizontal } from '#/components/Horizontal';
import { Touchable } from '#/components/Touchable';
import { View, type ViewProps } from '#/components/View';
import { styles } from './styles';

export interface CardProps extends Omit<ViewProps, 'children'> {
  children?: ReactNode;
  /** Off by default: the card then ignores presses, even with an `onPress`. */
  touchable?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  transparent?: boolean;
  borders?: boolean;
  borderStyles?: StyleProp<ViewStyle>;
  /** Wins over any padding of `cardContainerStyle`. */
  noPadding?: boolean;
  cardContainerStyle?: StyleProp<ViewStyle>;
  shadow?: boolean;
}

/** A rounded container that can be pressed. */
export function Card({
  children,
  touchable = false,
  onPress,
  transparent = false,
  borders = false,
  borderStyles,
  noPadding = false,
  cardContainerStyle,
  shadow = false,
  style,
  ...rowProps
}: CardProps) {
  const bodyStyle = [styles.body, !transparent && styles.white, borders && [styles.borders, borderStyles]];
  const content = (
    <View style={[styles.content, cardContainerStyle, noPadding && styles.noPadding]}>{children}</View>
  );
  // A card that cannot be pressed draws no button, so pressable content inside it still gets its presses.
  return (
    <Horizontal {...rowProps} style={[shadow && styles.shadow, style]}>
      {touchable ? (
        <Touchable onPress={onPress} underlayColor="transparent" activeOpacity={0.5} style={bodyStyle}>
          {content}
        </Touchable>
      ) : (
        <View style={bodyStyle}>{content}</View>
      )}
    </Horizontal>
  );
}
