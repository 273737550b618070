import type { TextStyle, ViewStyle } from 'react-native';
import { theme } from '#/core/theme';

const { colors, paddings, texts, fonts, generalStyles } = theme;

const text: TextStyle = {
  ...generalStyles.mediumText,
  paddingTop: paddings.xs,
  paddingLeft: paddings.xs,
  paddingRight: paddings.xs,
};

export const styles = {
  card: { width: 180, paddingLeft: paddings.sm, paddingRight: paddings.sm },
  cover: { height: 240 },
  // A fixed height, so that the tiles of a row line up whatever their texts.
  texts: { marginTop: paddings.sm, height: texts.biggest * 2 },
  name: { ...text, fontFamily: fonts.regular_font.semi_bold, color: colors.textColor },
  author: { ...text, color: colors.secondaryTextColor },
} satisfies Record<string, ViewStyle | TextStyle>;
