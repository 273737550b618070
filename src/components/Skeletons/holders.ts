import type { ViewStyle } from 'react-native';

const atStart: ViewStyle = { justifyContent: 'flex-start', alignItems: 'flex-start' };

/**
 * Bars stack from the top, each at the left edge with its own width. As tall as its bars: the web
 * reads `flex: 0` as a zero basis that lets the group shrink to nothing.
 */
export const startHolder: ViewStyle = { ...atStart, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' };

/** The same, taking a share of free height like the drawer's own holders. */
export const startSharingHolder: ViewStyle = { ...atStart, flex: 1 };
