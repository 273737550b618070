import { useTranslation } from 'react-i18next';
import { Button } from '#/components';
import AssetRegistry from '#/core/assets';
import { styles } from './styles';

type ButtonProps = Parameters<typeof Button>[0];

export interface SocialLoginButtonProps extends Omit<ButtonProps, 'text'> {
  mediaName: string;
  /** The provider, as the first part of its icon's asset key ("google" for `googleicon`). */
  socialIconSelected: string;
}

const ICON_SIZE = 26;

/** An outlined "Sign in with …" button with the provider's icon. */
export function SocialLoginButton({
  mediaName,
  socialIconSelected,
  style,
  ...buttonProps
}: SocialLoginButtonProps) {
  const { t } = useTranslation();
  // Drawn in the button's text colour: the drawings' base grey reads as a disabled button.
  const icon = AssetRegistry[`${socialIconSelected.toLowerCase()}icon`]?.component({
    size: ICON_SIZE,
    style: { color: styles.outlinedText.color },
  });
  return (
    <Button
      buttonType="secondary"
      buttonStyle={[styles.outlined, style]}
      textStyle={styles.outlinedText}
      leftIcon={icon}
      iconContainerStyle={styles.socialIcon}
      text={t('loginScreen.socialMediaButton', { mediaName })}
      {...buttonProps}
    />
  );
}
