/*
 * Holds the look of the FAQ list as plain style records built from the app theme; the list uses
 * the section title and its rows use the rest.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { theme } from '#/core/theme';

const { colors, paddings, texts, generalStyles, normalize } = theme;

/**
 * itemOpen only changes the background, so it has to follow item in a style list to replace the
 * transparent one.
 */
export const styles = {
  sectionTitle: {
    fontSize: texts.big,
    lineHeight: texts.biggest,
    color: colors.primary,
    marginTop: paddings.xl,
    marginBottom: paddings.sm,
  },
  item: { width: '100%', borderRadius: 4, backgroundColor: 'transparent' },
  itemOpen: { backgroundColor: colors.white },
  header: { width: '100%', padding: paddings.md, minHeight: normalize(48) },
  row: { flexDirection: 'row', alignItems: 'center' },
  // Without shrinking, a long question would run out of the row.
  question: {
    ...generalStyles.mediumText,
    paddingLeft: paddings.md,
    paddingRight: paddings.md,
    flexShrink: 1,
  },
  answer: { ...generalStyles.mediumText, paddingTop: paddings.md, color: '#615D5D' },
} satisfies Record<string, ViewStyle | TextStyle>;

export const iconColor = colors.primary;
