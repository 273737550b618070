/*
 * Holds the styles of both forms of the sign-in screen, with the tenant's background and logo
 * styles spread last so that their keys win over the defaults. The full-screen background and the
 * header start from the same tenant background style, but the header adds rounded corners. The svg
 * logo takes its size from numbers or percentages rather than a style, so that size is worked out
 * separately.
 */
import type { ImageStyle, ViewStyle } from 'react-native';
import { theme } from '#/core/theme';

/**
 * Taken from the theme once, at import, like all the values derived from it here.
 */
const { colors, paddings, generalStyles } = theme;

/**
 * The default height for both kinds of logo. With a tenant logo style of only `height: 60`, an
 * image is '100%' wide and 60 high, and an svg '70%' wide and 60 high.
 */
const LOGO_HEIGHT = 100;

// Plain records: the tenant's named styles are laid over them.
export const styles = {
  screen: { flex: 1, backgroundColor: colors.mainBackgroundColor },
  formScreen: { flex: 1, backgroundColor: colors.mainBackgroundColor },
  header: { height: '35%' },
  headerFrame: { backgroundColor: colors.mainBackgroundColor },
  fullScreen: {
    flex: 1,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.mainBackgroundColor,
  },
  background: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    ...generalStyles.signInBackgoundStyle,
  },
  headerBackground: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
    overflow: 'hidden',
    ...generalStyles.signInBackgoundStyle,
  },
  headerImage: { borderBottomLeftRadius: 28, borderBottomRightRadius: 28 },
  logoBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    maxHeight: '50%',
    ...generalStyles.signInLogoContainer,
  },
  logoImage: { width: '100%', height: LOGO_HEIGHT, ...generalStyles.signInLogo } as ImageStyle,
  customPanel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '30%',
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
    justifyContent: 'space-between',
    paddingTop: paddings.xl * 2,
    paddingHorizontal: paddings.md,
  },
  customButton: { alignSelf: 'stretch' },
  customButtonSecondary: { backgroundColor: colors.white, borderColor: colors.textColor, borderWidth: 1 },
  customButtonSecondaryText: { color: colors.textColor },
  signUp: { marginTop: paddings.xl },
} satisfies Record<string, ViewStyle | ImageStyle | object>;

/** The svg logo's size; the tenant's logo style may set either. */
export const logoSize = {
  width: (generalStyles.signInLogo?.width as number | string | undefined) ?? '70%',
  height: (generalStyles.signInLogo?.height as number | string | undefined) ?? LOGO_HEIGHT,
};
