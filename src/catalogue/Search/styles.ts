/*
 * Holds the styles of the result list, the search overlay and the empty screens, built from the
 * theme. The choice between tablet and phone is made once, when the module loads, so each style is
 * a fixed object afterwards.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { isTablet } from '#/core/helpers';
import { theme } from '#/core/theme';

const { colors, paddings, texts, fonts } = theme;
const tablet = isTablet();

/**
 * On a tablet the picture and the words need 450 + 400 = 850 of width to stand side by side,
 * within the row's limit of 950; with less room the row wraps.
 */
export const styles = {
  field: { marginTop: paddings.md },
  listArea: { flex: 1, width: '100%' },
  list: { width: '100%', marginTop: paddings.lg },
  listContent: { flexGrow: 1 },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.mainBackgroundColor,
  },
  // Empty screens
  emptyContent: tablet ? { flexGrow: 1 } : {},
  emptyRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'center',
    width: '100%',
    maxWidth: 950,
    backgroundColor: colors.mainBackgroundColor,
  },
  picture: {
    flex: 5,
    minHeight: 240,
    maxWidth: 500,
    minWidth: tablet ? 450 : 270,
    marginTop: paddings.md,
    marginBottom: paddings.lg,
  },
  // On phones the words take a line of their own below the picture: a share of the row (flex)
  // would squeeze them beside it.
  words: {
    paddingLeft: paddings.lg,
    paddingRight: paddings.lg,
    ...(tablet ? { flex: 6, minWidth: 400 } : { flexGrow: 1, flexShrink: 0, flexBasis: '100%' }),
  },
  title: {
    color: colors.titleColor,
    fontFamily: fonts.regular_font.bold,
    fontSize: texts.biggest,
    lineHeight: texts.biggest * 1.4,
    marginTop: paddings.md,
    marginBottom: paddings.sm,
  },
  text: { color: colors.secondaryTextColor, marginBottom: paddings.md },
} satisfies Record<string, ViewStyle | TextStyle>;

export const spinnerColor = colors.secondary;
/**
 * Without "as const" the percentages would widen to plain strings, which React Native's size types
 * do not accept.
 */
export const fullSize = { width: '100%', height: '100%' } as const;
