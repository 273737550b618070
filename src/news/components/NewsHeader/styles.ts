/*
 * Sizes and layout of the story header, with its left and right groups pushed to opposite edges.
 */
import { StyleSheet } from 'react-native';
import { theme } from '#/core/theme';

/**
 * Excludes the top inset, which the header adds.
 */
export const HEADER_HEIGHT = 60;
export const ICON_SIZE = 24;

export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.grey,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  right: { flexDirection: 'row', alignItems: 'center', paddingRight: theme.paddings.xs },
});
