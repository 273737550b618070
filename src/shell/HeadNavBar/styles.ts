import { StyleSheet } from 'react-native';
import { theme } from '#/core/theme';

export const HEADER_HEIGHT = 60;
export const ICON_SIZE = 24;
export const STORE_LOGO_HEIGHT = 38;
/** The least room between the left group and the store's logo. */
export const LOGO_GAP = 8;

export const styles = StyleSheet.create({
  bar: {
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.grey,
  },
  left: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  logoSlot: { height: '100%', justifyContent: 'center' },
  logoAlone: { marginLeft: theme.paddings.md },
  storeLogo: { height: STORE_LOGO_HEIGHT },
});
