/*
 * Draws a carousel heading as a text button whose whole row, title and chevron, receives the
 * press. A null, undefined or empty title shows the built-in "No hay Datos" text instead. The
 * component is memoised, so a caller that builds its style or handler anew at each drawing makes
 * it draw again.
 */
import { memo } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { Button } from '#/components/Button';
import { Icon } from '#/components/Icon';
import { Text } from '#/components/Text';
import { View } from '#/components/View';
import { isEmpty } from '#/core/helpers';
import { chevronColor, styles } from './styles';

export interface SectionTitleItemProps {
  title?: string | null;
  /**
   * Without a handler the row, chevron included, is still drawn.
   */
  onPressTitle?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
}

/** The pressable title of a carousel, with a chevron after it. */
export const SectionTitleItem = memo(function SectionTitleItem({
  title,
  onPressTitle,
  style,
}: SectionTitleItemProps) {
  return (
    <View style={style}>
      <Button buttonType="clear" noPaddings onPress={onPressTitle} buttonStyle={styles.titleButton}>
        <View style={styles.titleRow}>
          <Text numberOfLines={1} style={styles.titleText}>
            {title && !isEmpty(title) ? title : 'No hay Datos'}
          </Text>
          <Icon.ChevronRightIcon width={20} height={20} color={chevronColor} strokeWidth={2} />
        </View>
      </Button>
    </View>
  );
});
