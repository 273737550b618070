/*
 * Takes the version pill out of the layout flow and pins it to its parent's corner, with padding,
 * text sizes and text colour from the theme.
 */
import { StyleSheet } from 'react-native';
import { theme } from '#/core/theme';

const { paddings, texts, colors } = theme;

export const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    bottom: 10,
    right: 10,
    borderRadius: 50,
    backgroundColor: '#00000010',
    paddingVertical: paddings.xs,
    paddingHorizontal: paddings.sm,
  },
  text: { fontSize: texts.smallest, lineHeight: texts.small, color: colors.textColor, textAlign: 'center' },
});
