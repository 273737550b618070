/*
 * Holds the signed-out screens in one navigator that starts on sign-in. The onboarding is a
 * transparent modal, so the sign-in screen stays mounted beneath it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { withPreventedExit } from '#/core/navigation';
import { MAIN_ROUTES, type SignInStackParamList } from './routes';
import { Onboarding, SignIn } from './screens';

const Stack = createNativeStackNavigator<SignInStackParamList>();
/**
 * Created once, outside the component, so a re-render keeps the same component type and what was
 * typed isn't lost.
 */
const GuardedSignIn = withPreventedExit(SignIn);

/** Shown while nobody is signed in: the sign-in screen, with the onboarding slides over it. */
export function SignInStack() {
  return (
    <Stack.Navigator initialRouteName={MAIN_ROUTES.LOGIN} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={MAIN_ROUTES.LOGIN} component={GuardedSignIn} />
      <Stack.Screen
        name={MAIN_ROUTES.ONBOARDING}
        component={Onboarding}
        options={{ presentation: 'transparentModal' }}
      />
    </Stack.Navigator>
  );
}
