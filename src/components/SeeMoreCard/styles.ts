/*
 * Sets the tile's measures and colours, with a 180 width and a 240 height that the publication
 * placeholder repeats, so the two have to change together.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { theme } from '#/core/theme';

const { colors, paddings, fonts } = theme;

export const styles = {
  tile: { width: 180, paddingLeft: paddings.sm, paddingRight: paddings.sm },
  cardContent: { height: 240, padding: paddings.xs, justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  label: {
    color: colors.primary,
    fontFamily: fonts.regular_font.medium,
    marginTop: paddings.sm,
    textAlign: 'center',
  },
} satisfies Record<string, ViewStyle | TextStyle>;

/**
 * Separate from `styles` because the icon takes its colour as a prop; it is the label's colour
 * too.
 */
export const iconColor = colors.primary;
