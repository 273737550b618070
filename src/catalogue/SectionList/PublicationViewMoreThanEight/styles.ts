/*
 * Styles for the banner and for the placeholder, which fills the free space in the main background
 * colour.
 */
import type { ViewStyle } from 'react-native';
import { theme } from '#/core/theme';

const { colors, paddings } = theme;

export const styles = {
  placeholder: { flex: 1, backgroundColor: colors.mainBackgroundColor },
  placeholderList: { paddingVertical: paddings.lg },
  banner: { alignItems: 'center', alignSelf: 'center' },
} satisfies Record<string, ViewStyle>;
