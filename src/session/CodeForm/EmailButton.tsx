/*
 * Offers e-mail as one more outlined choice in the look of the provider buttons, and leaves it to
 * the parent's `onPress` to put the form in its place.
 */
import { useTranslation } from 'react-i18next';
import { Button, Icon } from '#/components';
import { theme } from '#/core/theme';
import { styles } from './styles';

/** Stands in for the e-mail form until pressed. */
export function EmailButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  // Shares the providers' translation key, with "Email" as the media name.
  return (
    <Button
      testID="show_email_btn"
      buttonType="secondary"
      buttonStyle={styles.outlined}
      textStyle={styles.outlinedText}
      leftIcon={<Icon.EnvelopeIcon width={30} height={30} color={theme.colors.textColor} />}
      iconContainerStyle={styles.socialIcon}
      text={t('loginScreen.socialMediaButton', { mediaName: 'Email' })}
      onPress={onPress}
    />
  );
}
