/*
 * Shows the registration prompt as a row of text and link, and on a press only dispatches the
 * opening of a dialog.
 */
import { useTranslation } from 'react-i18next';
import type { ViewProps } from 'react-native';
import { useDispatch } from 'react-redux';
import { Button, Text, View } from '#/components';
import { type AppDispatch, openModal } from '#/state/slices';
import { styles } from './styles';

/**
 * Other view props go to the outer row, not to the button.
 */
export interface SignUpButtonProps extends ViewProps {
  disabled?: boolean;
}

/** "Don't have an account? Sign up": asks before the registration page opens. */
export function SignUpButton({ disabled = false, style, ...rowProps }: SignUpButtonProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // `style` comes after the spread and joins the array last, so a caller's style adds to or
  // overrides `signUpRow` without dropping it.
  return (
    <View {...rowProps} style={[styles.signUpRow, style]}>
      <Text style={styles.smallText}>{t('loginScreen.dontHaveAccount')}</Text>
      <Button
        buttonType="clear"
        testID="register_btn"
        text={t('loginScreen.register')}
        textStyle={styles.linkText}
        disabled={disabled}
        onPress={() => dispatch(openModal('external-link-account'))}
      />
    </View>
  );
}
