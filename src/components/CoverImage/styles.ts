import type { ImageStyle, ViewStyle } from 'react-native';
import { theme } from '#/core/theme';

const { colors, generalStyles } = theme;

export const styles = {
  container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  shadow: generalStyles.shadow,
  loaded: { maxHeight: '100%' },
  // The image view has no size of its own: it fills the box the container gives.
  image: { width: '100%', height: '100%' },
  rounded: { ...(generalStyles.roundedElements as ImageStyle), borderRadius: 4 },
  mask: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  spinnerColor: { color: colors.secondary },
} satisfies Record<string, ViewStyle | ImageStyle | { color: string }>;
