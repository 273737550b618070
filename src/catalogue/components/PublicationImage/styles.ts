import type { ImageStyle, ViewStyle } from 'react-native';
import { theme } from '#/core/theme';

const { colors, paddings } = theme;

export const styles = {
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.light_grey,
    padding: paddings.xs,
  },
  // A browser resolves the image's width against its frame's, which must then be set.
  frame: { width: '100%' },
  image: { width: '100%' },
} satisfies Record<string, ViewStyle | ImageStyle>;
