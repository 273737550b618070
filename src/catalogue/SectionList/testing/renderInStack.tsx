import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { createMemoryStorage } from '#/device/storage/storage.memory';
import { type AppStore, createAppStore } from '#/state/persistence';

export interface StackScreen {
  name: string;
  // biome-ignore lint/suspicious/noExplicitAny: screens under test take their own route types
  component: ComponentType<any>;
  initialParams?: object;
}

const Stack = createNativeStackNavigator();

/** Stands in for the screens a test leaves: its test id names the route, its text the route's params. */
function RouteFrame({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <View testID={`${route.name}_frame`}>
      <Text testID={`${route.name}_params`}>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

const FRAMES = ['tenant_list', 'section_list', 'publication_list', 'publication_detail'];

/** A real store on in-memory storage, filled by `prepare` once it has loaded. */
export async function createTestAppStore(prepare?: (store: AppStore) => void) {
  const { store, persistor } = createAppStore({
    storage: createMemoryStorage(),
    deviceId: 'catalogue-device',
  });
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  prepare?.(store);
  return store;
}

/**
 * Renders the given screens first in a stack; the other catalogue routes are frames that show
 * their params. Returns the store and the navigation.
 */
export async function renderInStack(screens: StackScreen[], prepare?: (store: AppStore) => void) {
  const store = await createTestAppStore(prepare);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const taken = new Set(screens.map((entry) => entry.name));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {screens.map((entry) => (
            <Stack.Screen key={entry.name} {...entry} />
          ))}
          {FRAMES.filter((name) => !taken.has(name)).map((name) => (
            <Stack.Screen key={name} name={name} component={RouteFrame} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { store, navigation };
}

/** A promise the test settles by hand, to hold an answer back. */
export function deferred() {
  let open = () => {};
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { gate, open };
}
