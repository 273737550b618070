/*
 * Declares the signed-in navigator, which `Navigation` loads on demand. Headers are off by
 * default; the shared screens switch them on and draw `HeadNavBar`, while the tab shell and the
 * reader go without.
 */
import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import { unmountOnBlur } from '#/core/navigation';
import { HeadNavBar } from '#/shell/HeadNavBar';
import { SharedScreens } from '#/shell/SharedScreens';
import TabNavigator from '#/shell/TabNavigator';
import { MAIN_ROUTES, type MainStackParamList } from './routes';
import { Reader } from './screens';

const Stack = createNativeStackNavigator<MainStackParamList>();
/**
 * Wrapped once at module level: a wrapper made during render would be a new component type each
 * time and remount the reader.
 */
const ReaderRoute = unmountOnBlur(Reader);
const header = (props: NativeStackHeaderProps) => <HeadNavBar {...props} />;

/** Shown while a user is signed in: the tab shell, the reader and the menu screens. */
export function MainStack() {
  // `SharedScreens` is called, not rendered as an element, because a navigator accepts only
  // screens, groups and fragments as direct children.
  return (
    <Stack.Navigator initialRouteName={MAIN_ROUTES.MAIN} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={MAIN_ROUTES.MAIN} component={TabNavigator} />
      <Stack.Screen
        name={MAIN_ROUTES.READER}
        component={ReaderRoute}
        options={{ headerShown: false, animation: 'none' }}
      />
      {SharedScreens({ options: { headerShown: true, header } })}
    </Stack.Navigator>
  );
}
