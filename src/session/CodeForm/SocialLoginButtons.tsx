/*
 * Offers the provider sign-ins from one table and runs the matching `useLogin` function on a
 * press. `inProgress` names the running provider, which gives one button its spinner and disables
 * the rest. Failures are passed to `onError` with their status, if any.
 */
import { useState } from 'react';
import { View } from '#/components';
import type { ErrorKey } from '#/core/errors';
import { debug_log, isIOS } from '#/core/helpers';
import { statusOf } from '#/session/session';
import { useLogin } from '#/session/useLogin';
import { SocialLoginButton } from './SocialLoginButton';
import { styles } from './styles';

/**
 * The names also form the test ids and pick the icons.
 */
type Provider = 'facebook' | 'google' | 'apple';

export interface SocialLoginButtonsProps {
  disabled?: boolean;
  onError?: (key: ErrorKey, status?: number) => void;
}

/**
 * `shown` is a function, so the platform is asked at render time. Array order is screen order.
 */
const PROVIDERS: ReadonlyArray<{ provider: Provider; mediaName: string; shown: () => boolean }> = [
  { provider: 'facebook', mediaName: 'Facebook', shown: () => true },
  { provider: 'google', mediaName: 'Google', shown: () => true },
  { provider: 'apple', mediaName: 'Apple', shown: isIOS },
];

/** The provider sign-in buttons; one provider at a time. */
export function SocialLoginButtons({ disabled = false, onError = () => {} }: SocialLoginButtonsProps) {
  const { fbLogin, googleLogin, appleLogin } = useLogin();
  const [inProgress, setInProgress] = useState<Provider | ''>('');
  const signIns: Record<Provider, () => Promise<unknown>> = {
    facebook: fbLogin,
    google: googleLogin,
    apple: appleLogin,
  };

  const handleLogin = async (provider: Provider) => {
    setInProgress(provider);
    try {
      // A cancelled provider dialog resolves with nothing and needs no word.
      await signIns[provider]();
    } catch (error) {
      debug_log(`${provider} sign-in failed`, statusOf(error));
      onError('login', statusOf(error));
    } finally {
      // Runs after success, cancellation and failure alike; otherwise the other buttons would stay
      // disabled.
      setInProgress('');
    }
  };

  // While Google runs, its button spins and Facebook's is disabled; `disabled` from the parent
  // covers them all.
  return (
    <View>
      {PROVIDERS.filter(({ shown }) => shown()).map(({ provider, mediaName }) => (
        <SocialLoginButton
          key={provider}
          testID={`${provider}_login_btn`}
          mediaName={mediaName}
          socialIconSelected={provider}
          style={styles.socialButton}
          isLoading={inProgress === provider}
          disabled={disabled || (inProgress !== '' && inProgress !== provider)}
          onPress={() => handleLogin(provider)}
        />
      ))}
    </View>
  );
}
