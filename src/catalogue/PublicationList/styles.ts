import type { ViewStyle } from 'react-native';
import { theme } from '#/core/theme';

const { colors, paddings, texts } = theme;

export const styles = {
  placeholder: { flex: 1, backgroundColor: colors.mainBackgroundColor },
  titleHolder: { alignItems: 'center' },
  cell: { flex: 1, alignItems: 'center' },
} satisfies Record<string, ViewStyle>;

export const titleBar: ViewStyle[] = [{ width: '80%', height: texts.big, margin: paddings.sm }];

/** A cell's widest, so that a short last row keeps the width of the others. */
export const cellMaxWidth = (columns: number) => ({ maxWidth: theme.window.width / columns });
