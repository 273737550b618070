/*
 * Draws a fixed-size bordered card with a plus icon over one translated line and hands a press on
 * to the caller.
 */
import { useTranslation } from 'react-i18next';
import type { GestureResponderEvent } from 'react-native';
import { Card } from '#/components/Card';
import { Icon } from '#/components/Icon';
import { Text } from '#/components/Text';
import { View } from '#/components/View';
import { iconColor, styles } from './styles';

export interface SeeMoreCardProps {
  onPress?: (event: GestureResponderEvent) => void;
}

/**
 * Kept at module level so the default is the same function on every render. With it the card has a
 * handler even when `onPress` is left out, so a press runs without effect.
 */
const doNothing = () => {};

/** The "see more" tile, the size of a publication tile so that it lines up at a carousel's end. */
export function SeeMoreCard({ onPress = doNothing }: SeeMoreCardProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.tile}>
      <Card touchable transparent borders onPress={onPress} cardContainerStyle={styles.cardContent}>
        <View style={styles.centre}>
          <Icon.PlusCircleIcon width={40} height={40} color={iconColor} />
          <Text numberOfLines={1} style={styles.label}>
            {t('publicationsMainScreen.seeMore')}
          </Text>
        </View>
      </Card>
    </View>
  );
}
