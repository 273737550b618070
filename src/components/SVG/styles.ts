import { theme } from '#/core/theme';

// A plain record: the drawing's style is folded into one object with the caller's entries.
export const baseStyle = { color: theme.colors.grey };
