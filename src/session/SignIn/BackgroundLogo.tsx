/*
 * Fills its parent with the sign-in background and centres the logo on it. Mounting it also sets
 * the status bar, whether or not the logo pulses.
 */
import { PulseAnimation, View } from '#/components';
import { Backdrop } from './Backdrop';
import { SignInLogo } from './SignInLogo';
import { styles } from './styles';
import { useSignInStatusBar } from './useSignInStatusBar';

/** The full-screen background with the logo, pulsing while `animated`. */
export function BackgroundLogo({ animated = false, testID }: { animated?: boolean; testID?: string }) {
  useSignInStatusBar();
  // Both branches give the logo the same box, so it sits in the same place still or pulsing.
  return (
    <View testID={testID} style={styles.fullScreen}>
      <Backdrop style={styles.background}>
        {animated ? (
          <PulseAnimation style={styles.logoBox}>
            <SignInLogo />
          </PulseAnimation>
        ) : (
          <View style={styles.logoBox}>
            <SignInLogo />
          </View>
        )}
      </Backdrop>
    </View>
  );
}
