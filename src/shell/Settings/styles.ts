/*
 * Text and box styles of the settings screen, the text ones shared with InfoItem so that switches
 * and plain rows look alike.
 */
import { StyleSheet } from 'react-native';
import { theme } from '#/core/theme';

/**
 * Line heights grow with the theme's font sizes: with a normal size of 10, an option is 11 in a
 * line of 14.
 */
export const settingsText = StyleSheet.create({
  option: {
    fontFamily: theme.fonts.regular_font.medium,
    fontSize: theme.texts.normal * 1.1,
    lineHeight: theme.texts.normal * 1.4,
    color: theme.colors.textColor,
  },
  description: {
    fontFamily: theme.fonts.regular_font.regular,
    fontSize: theme.texts.small,
    color: theme.colors.secondaryTextColor,
  },
  section: {
    fontFamily: theme.fonts.regular_font.medium,
    fontSize: theme.texts.big,
    lineHeight: theme.texts.big * 1.3,
    color: theme.colors.titleColor,
  },
});

/**
 * The scroll area fills narrow windows and stays centred at 720 in wider ones. A group hides its
 * overflow so that the rows inside are clipped to its rounded corners.
 */
export const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%', maxWidth: 720, alignSelf: 'center' },
  content: { flexGrow: 1, paddingBottom: theme.paddings.xl },
  section: { marginBottom: theme.paddings.lg },
  group: {
    marginTop: theme.paddings.lg,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: theme.colors.white,
  },
  divider: {
    height: 1,
    backgroundColor: theme.colors.dividerColor,
    marginHorizontal: theme.paddings.xl,
  },
  deleteAccount: {
    alignSelf: 'flex-start',
    marginLeft: theme.paddings.xxl,
    marginBottom: theme.paddings.sm,
  },
  deleteAccountText: { color: theme.colors.danger },
  tokenInput: { backgroundColor: theme.colors.white },
});
