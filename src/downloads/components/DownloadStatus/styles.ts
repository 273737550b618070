/*
 * Maps a download status to a theme colour and builds the chip's box and text styles from it.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { alterColorOpacity } from '#/core/helpers';
import { theme } from '#/core/theme';

const { colors, paddings, texts } = theme;

/** The colour of a status: success, danger, secondary or the secondary text colour. */
export function statusColor(status: string | undefined): string {
  switch (status) {
    case 'completed':
      return colors.success;
    case 'failed':
    case 'expired':
      return colors.danger;
    case 'downloading':
    case 'paused':
      return colors.secondary;
    // Pending, waiting, an unknown status and undefined all end up here.
    default:
      return colors.secondaryTextColor;
  }
}

/**
 * The background is the text's own colour at a changed opacity, and alignSelf keeps a parent from
 * stretching the chip.
 */
export const chipStyle = (color: string): ViewStyle => ({
  backgroundColor: alterColorOpacity(color, '10'),
  borderRadius: 4,
  paddingVertical: paddings.xs,
  paddingHorizontal: paddings.sm,
  alignSelf: 'flex-start',
});

export const chipText = (color: string): TextStyle => ({
  color,
  fontSize: texts.smallest,
  lineHeight: texts.small,
});
