/*
 * Styles of the search-result row, which sets a fixed 70 by 100 cover beside texts that take the
 * remaining width.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { theme } from '#/core/theme';

const { colors, paddings, generalStyles } = theme;

/**
 * `status` is positioned absolutely in the lower right corner of `texts`, so the chip takes no
 * room in the layout and the title and author stay put when it appears or goes.
 */
export const styles = {
  item: { flex: 1, marginBottom: paddings.md },
  content: { padding: paddings.md },
  cover: { width: 70, height: 100 },
  coverContent: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.light_grey,
    padding: paddings.xs,
  },
  // A browser resolves the image's width against its frame's, which must then be set.
  frame: { width: '100%' },
  image: { width: '100%' },
  texts: { flex: 1, marginLeft: paddings.md, marginRight: paddings.md, justifyContent: 'center' },
  name: { ...generalStyles.mediumText, marginBottom: paddings.xs },
  author: { ...generalStyles.smallText, color: colors.secondaryTextColor },
  status: { position: 'absolute', right: 0, bottom: 0, minWidth: 58, alignItems: 'flex-end' },
} satisfies Record<string, ViewStyle | TextStyle | ImageStyle>;
