import type { NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { MAIN_ROUTES, type SignInStackParamList } from '#/app/routes';
import type { RootState } from '#/state/slices';

/** Opens the onboarding over the sign-in screen when it mounts on first use, if allowed at all. */
export function useFirstUseRedirect(
  navigation: NavigationProp<SignInStackParamList>,
  allowed: boolean,
): void {
  const isFirstUse = useSelector((state: RootState) => state.uiState.isFirstUse);
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per mount, with the flag as it was then
  useEffect(() => {
    if (allowed && isFirstUse) navigation.navigate(MAIN_ROUTES.ONBOARDING);
  }, []);
}
