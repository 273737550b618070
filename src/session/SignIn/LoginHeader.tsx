import type { ViewProps } from 'react-native';
import { SafeAreaView, View } from '#/components';
import { Backdrop } from './Backdrop';
import { SignInLogo } from './SignInLogo';
import { styles } from './styles';
import { useSignInStatusBar } from './useSignInStatusBar';

/** The top of the sign-in form: the background with rounded bottom corners and the logo. */
export function LoginHeader({ style, ...viewProps }: ViewProps) {
  useSignInStatusBar();
  return (
    <View {...viewProps} style={[styles.headerFrame, style]}>
      <Backdrop style={styles.headerBackground} imageStyle={styles.headerImage}>
        <SafeAreaView edges={['top']} style={styles.logoBox} testID="sign_in_logo">
          <SignInLogo />
        </SafeAreaView>
      </Backdrop>
    </View>
  );
}
