/*
 * Sizes and styles for a header row. Each element with the side style starts from a zero basis and
 * grows by the same factor, so two of them around a middle element get equal widths and keep it
 * centred, whatever they hold.
 */
import { StyleSheet } from 'react-native';
import { theme } from '#/core/theme';

export const HEADER_HEIGHT = 60;
export const ICON_SIZE = 24;
/**
 * In a slot 60 high the 70% cap of the logo style comes to 42, so a store logo of 38 keeps its
 * full height.
 */
export const STORE_LOGO_HEIGHT = 38;
export const ISO_SIZE = 38;

export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.grey,
  },
  side: {
    flex: 1,
    flexBasis: 0,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: 0,
    zIndex: 1,
  },
  right: { justifyContent: 'flex-end', paddingRight: theme.paddings.md },
  // A row, so the logo shrinks with its margin inside the slot: a percentage width leaves the margin out.
  logoSlot: { height: '100%', flexDirection: 'row', alignItems: 'center', flexShrink: 1, minWidth: 0 },
  logoAlone: { marginLeft: theme.paddings.md },
  logo: { maxHeight: '70%', flexShrink: 1, minWidth: 0 },
  storeLogo: { height: STORE_LOGO_HEIGHT },
  iso: {
    width: ISO_SIZE,
    height: ISO_SIZE,
    borderRadius: 8,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  beta: { backgroundColor: 'transparent', borderWidth: 1, borderColor: theme.colors.white },
  betaText: { fontSize: theme.texts.small },
});
