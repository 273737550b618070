/*
 * Holds the dialog's layout as plain records, with fonts, spacing and text colours read from the
 * theme when the module loads.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { theme } from '#/core/theme';

const { colors, fonts, paddings, texts } = theme;

/**
 * The box takes 90% of the width up to 400: a parent 360 wide gives 324, one 600 wide stops at 400
 * instead of 540. The two button cells both have flex 1 and so share the row equally.
 */
export const styles = {
  layer: { flex: 1 },
  dimmed: { backgroundColor: '#00000050' },
  scroll: { flex: 1 },
  scrollContent: { height: '80%', justifyContent: 'center', alignItems: 'center' },
  box: {
    width: '90%',
    maxWidth: 400,
    minHeight: '10%',
    maxHeight: '70%',
    backgroundColor: '#F0EBEC',
    borderRadius: 10,
    overflow: 'hidden',
    elevation: 7,
    padding: paddings.lg,
    justifyContent: 'center',
    alignItems: 'center',
  },
  column: { width: '100%', paddingTop: 5, paddingLeft: 5, paddingRight: 5 },
  buttonRow: { width: '100%', justifyContent: 'center', paddingTop: paddings.md },
  cancelCell: { flex: 1, paddingRight: paddings.sm },
  acceptCell: { flex: 1 },
  stretched: { alignSelf: 'stretch' },
  title: {
    color: colors.titleColor,
    fontFamily: fonts.regular_font.bold ?? undefined,
    fontSize: texts.big,
    lineHeight: texts.biggest,
    marginBottom: paddings.md,
  },
  line: { color: colors.subtitleColor, marginBottom: paddings.md },
  cancelLabel: { fontFamily: fonts.regular_font.medium ?? undefined },
} satisfies Record<string, ViewStyle | TextStyle>;
