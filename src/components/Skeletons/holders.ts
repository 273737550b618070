import type { ViewStyle } from 'react-native';

/** Bars stack from the top, each at the left edge with its own width. */
export const startHolder: ViewStyle = { flex: 0, justifyContent: 'flex-start', alignItems: 'flex-start' };

/** The same, taking a share of free height like the drawer's own holders. */
export const startSharingHolder: ViewStyle = { ...startHolder, flex: 1 };
