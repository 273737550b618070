/*
 * Connects the onboarding view to the Redux store and the sign-in stack. The slide table is picked
 * once, at import, and handed down as a prop, so the same screen can also be drawn with another
 * table. Finishing clears the first-use flag and goes back, while asking to sign in leaves the
 * flag as it is.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { MAIN_ROUTES, type SignInStackParamList } from '#/app/routes';
import { type AppDispatch, updateIsFirstUse } from '#/state/slices';
import { tenantOnboardingConfig } from '../../../tenant/onboarding';
import { chooseOnboardingConfig } from './chooseOnboardingConfig';
import { OnboardingView } from './Onboarding';
import type { OnboardingConfig } from './types';

export type { OnboardingConfig, OnboardingSlide } from './types';

const buildConfig = chooseOnboardingConfig(tenantOnboardingConfig);

type OnboardingProps = NativeStackScreenProps<SignInStackParamList, typeof MAIN_ROUTES.ONBOARDING>;

/** The onboarding wired to the store and the sign-in stack. */
export function OnboardingScreen({ navigation, config }: OnboardingProps & { config: OnboardingConfig }) {
  const dispatch = useDispatch<AppDispatch>();
  const onCompleted = useCallback(() => {
    // The flag is cleared before leaving, so a sign-in screen that mounts later does not open the
    // onboarding again.
    dispatch(updateIsFirstUse(false));
    navigation.goBack();
  }, [dispatch, navigation]);
  // Back to the sign-in screen below, not a new one; the first use is not over.
  const onSignIn = useCallback(() => navigation.popTo(MAIN_ROUTES.LOGIN, {}), [navigation]);
  return <OnboardingView config={config} onCompleted={onCompleted} onSignIn={onSignIn} />;
}

export const Onboarding = memo(function Onboarding(props: OnboardingProps) {
  return <OnboardingScreen {...props} config={buildConfig} />;
});
