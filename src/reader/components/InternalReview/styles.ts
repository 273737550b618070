/*
 * Styles the rating sheet: the window pushes its content to the bottom edge, and the sheet takes
 * at most 60 percent of the height, with its top corners rounded.
 */
import { StyleSheet } from 'react-native';
import { theme } from '#/core/theme';

export const styles = StyleSheet.create({
  window: { justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: theme.colors.white,
    maxHeight: '60%',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: theme.paddings.lg,
    gap: theme.paddings.md,
  },
  title: { ...theme.generalStyles.principalText },
  centred: { textAlign: 'center' },
  text: { ...theme.generalStyles.smallText },
  stars: { justifyContent: 'center', gap: theme.paddings.sm },
  buttons: { justifyContent: 'space-between', alignItems: 'center' },
});
