/*
 * Describes the look of the sign-in form's parts as plain objects, built from the theme at import
 * time. Since `isIOS` and `isTablet` are also called then, their results stay fixed while the app
 * runs. The `satisfies` check rejects a key unknown to React Native styles yet keeps each entry's
 * own narrow type, so literals such as 'row' need no cast.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { isIOS, isTablet } from '#/core/helpers';
import { theme } from '#/core/theme';

/**
 * The spacing below derives from these: the content's top padding is `paddings.xl` on an iOS phone
 * and twice that elsewhere, iOS tablets included.
 */
const { colors, paddings, fonts, texts, generalStyles } = theme;

// Plain records: on the web compiled styles cannot be overridden by the kit's later inline ones.
export const styles = {
  scroll: { flex: 1 },
  content: {
    flexGrow: 1,
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
    paddingTop: isIOS() && !isTablet() ? paddings.xl : paddings.xl * 2,
  },
  column: { flex: 1, justifyContent: 'center', paddingHorizontal: paddings.md },
  divider: { alignSelf: 'center', marginVertical: paddings.lg },
  title: {
    fontFamily: fonts.regular_font.bold,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: paddings.md,
  },
  codeField: { marginTop: paddings.lg },
  mainButton: { alignSelf: 'stretch', marginTop: paddings.lg },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: paddings.md,
  },
  smallText: { ...generalStyles.smallText },
  linkText: { ...generalStyles.smallText, color: colors.secondary },
  signUpRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: paddings.xl,
  },
  // The outlined buttons of the providers and the e-mail.
  outlined: {
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderColor: colors.grey,
    borderWidth: 1,
  },
  outlinedText: { color: colors.textColor, textAlign: 'center', fontSize: texts.normal },
  socialButton: { marginBottom: paddings.lg },
  socialIcon: { marginRight: paddings.sm },
} satisfies Record<string, ViewStyle | TextStyle>;
