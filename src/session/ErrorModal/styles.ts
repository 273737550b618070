/*
 * Spacing and minimum height of the text field in the error report.
 */
import type { ViewStyle } from 'react-native';
import { theme } from '#/core/theme';

const { paddings } = theme;

export const styles = {
  field: { paddingVertical: paddings.lg },
  box: { minHeight: 150 },
} satisfies Record<string, ViewStyle>;
