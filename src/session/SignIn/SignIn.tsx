import { ExternalLinkAccountModal, SafeAreaView, Version, View } from '#/components';
import { ButtonsAndInputsLogin } from '#/session/CodeForm';
import { BackgroundLogo } from './BackgroundLogo';
import { CustomSignInPanel } from './CustomSignInPanel';
import { DeepLinkLoading } from './DeepLinkLoading';
import { LoginHeader } from './LoginHeader';
import { styles } from './styles';

export interface SignInViewProps {
  /** The platform's sign-in page instead of the code form. */
  customSignIn: boolean;
  signUpEnabled: boolean;
  /** A link or the sign-in page is signing in. */
  overlay: boolean;
  onOpenSignInPage: () => void;
}

/** The sign-in screen as drawn: the form or the sign-in page button, the version and the overlay. */
export function SignInView({ customSignIn, signUpEnabled, overlay, onOpenSignInPage }: SignInViewProps) {
  return (
    <View testID="login_screen" style={styles.screen}>
      {customSignIn ? (
        <>
          <BackgroundLogo />
          <CustomSignInPanel signUpEnabled={signUpEnabled} onOpenSignInPage={onOpenSignInPage} />
        </>
      ) : (
        <SafeAreaView edges={['bottom']} style={styles.formScreen}>
          <LoginHeader style={styles.header} />
          <ButtonsAndInputsLogin />
        </SafeAreaView>
      )}
      <Version />
      <ExternalLinkAccountModal />
      <DeepLinkLoading show={overlay} />
    </View>
  );
}
