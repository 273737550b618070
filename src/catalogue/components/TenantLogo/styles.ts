import type { TextStyle, ViewStyle } from 'react-native';
import { theme } from '#/core/theme';

const { paddings, texts, fonts } = theme;

export const styles = {
  row: { flexDirection: 'row', alignItems: 'center' },
  tile: { width: 100, height: 50 },
  // The tile's content keeps to the tile's height, so a wide logo shrinks to fit instead of spilling out.
  tileContent: {
    flex: 1,
    minHeight: 0,
    justifyContent: 'center',
    alignItems: 'center',
    padding: paddings.xs,
  },
  logo: { width: '100%' },
  // Without a width of its own the image has none in a browser's row.
  logoImage: { width: '100%' },
  name: {
    flex: 1,
    fontFamily: fonts.regular_font.bold,
    fontSize: texts.big * 0.9,
    lineHeight: texts.big * 1.3,
    marginHorizontal: paddings.md,
  },
} satisfies Record<string, ViewStyle | TextStyle>;
