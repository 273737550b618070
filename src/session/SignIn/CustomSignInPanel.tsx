/*
 * Draws the button that opens the sign-in page and, where registration is enabled, the sign-up row
 * below it. It keeps no state: the press goes straight to the callback from the screen.
 */
import { useTranslation } from 'react-i18next';
import { Button, View } from '#/components';
import { theme } from '#/core/theme';
import { SignUpButton } from '#/session/CodeForm';
import { styles } from './styles';

/**
 * A theme that names no type gets the primary button. Only 'secondary' brings the extra border and
 * text styles below.
 */
const buttonType = theme.generalStyles.customSignInBtnType ?? 'primary';
const secondary = buttonType === 'secondary';

interface CustomSignInPanelProps {
  signUpEnabled: boolean;
  onOpenSignInPage: () => void;
}

/** The lower part of the screen when the platform's own sign-in page does the signing in. */
export function CustomSignInPanel({ signUpEnabled, onOpenSignInPage }: CustomSignInPanelProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.customPanel}>
      <Button
        testID="show_email_btn"
        buttonType={buttonType}
        text={t('loginScreen.loginButton')}
        buttonStyle={[styles.customButton, secondary && styles.customButtonSecondary]}
        textStyle={secondary ? styles.customButtonSecondaryText : undefined}
        onPress={onOpenSignInPage}
      />
      {signUpEnabled && <SignUpButton style={styles.signUp} />}
    </View>
  );
}
