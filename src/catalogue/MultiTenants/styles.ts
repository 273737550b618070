/*
 * Gives the home and its placeholder one scroll style, so both share a background.
 */
import type { ViewStyle } from 'react-native';
import { theme } from '#/core/theme';

const { colors, paddings } = theme;

export const styles = {
  scroll: { flex: 1, backgroundColor: colors.mainBackgroundColor },
  tenants: { margin: paddings.md },
} satisfies Record<string, ViewStyle>;
