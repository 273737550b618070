import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { navigationRef } from '#/app/navigationRef';
import { MAIN_ROUTES, type SignInStackParamList } from '#/app/routes';
import { OnboardingScreen } from '#/session/Onboarding';
import { defaultOnboardingConfig } from '#/session/Onboarding/defaultOnboardingConfig';
import type { OnboardingConfig } from '#/session/Onboarding/types';
import { UPDATE_IS_FIRST_USE, UPDATE_TMP_EMAIL } from '#/state/slices';
import { createTestApp } from '#/test';
import { SignIn, type SignInOptions, SignInScreen } from '..';

export interface SignInSetup {
  /** Options of the screen; the build's own (the app's `SignIn`) when absent. */
  options?: Partial<SignInOptions>;
  /** The sign-in route's parameters at start, as a link gives them. */
  params?: Record<string, string>;
  isFirstUse?: boolean;
  /** A code requested earlier: its e-mail and due time. */
  pending?: { email: string; due_date: string };
  onboarding?: OnboardingConfig;
}

const Stack = createNativeStackNavigator<SignInStackParamList>();

/** The sign-in stack of the app on a fresh store in memory, opened on the sign-in screen. */
export async function renderSignIn({
  options,
  params,
  isFirstUse = false,
  pending,
  onboarding = defaultOnboardingConfig,
}: SignInSetup = {}) {
  const { store } = await createTestApp();
  store.dispatch({ type: UPDATE_IS_FIRST_USE, payload: isFirstUse });
  if (pending) store.dispatch({ type: UPDATE_TMP_EMAIL, payload: pending });
  const signInOptions: SignInOptions = {
    customSignIn: false,
    signUpEnabled: true,
    onboarding: true,
    ...options,
  };
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {options ? (
            <Stack.Screen name={MAIN_ROUTES.LOGIN} initialParams={params}>
              {(props) => <SignInScreen {...props} options={signInOptions} />}
            </Stack.Screen>
          ) : (
            <Stack.Screen name={MAIN_ROUTES.LOGIN} component={SignIn} initialParams={params} />
          )}
          <Stack.Screen name={MAIN_ROUTES.ONBOARDING} options={{ presentation: 'transparentModal' }}>
            {(props) => <OnboardingScreen {...props} config={onboarding} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('login_screen');
  return { store };
}
