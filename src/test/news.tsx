/*
 * Prepares news screens for tests: newsStore builds a store whose app config carries the fixed
 * feed, and renderNewsStack draws the given screens over such a store in a real native stack. The
 * store is made first and passed in, so a test can dispatch to it before or after drawing. The ref
 * returned beside the render result drives the same container the screens live in.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import '#/core/i18n';
import type { RootState } from '#/state';
import { createTestStore } from '#/state/slices/testStore';

/** The feed of the local platform's app settings. */
export const FEED = {
  enabled: true,
  sections: ['/actualidad', '/politica', '/economia', '/deportes', '/cultura/libros'],
  tags: ['i+d&innovacion'],
};

export type TestStore = ReturnType<typeof createTestStore>;

export function newsStore(state: Partial<RootState> = {}): TestStore {
  const store = createTestStore(state);
  // Dispatched after the store is built, so the feed lands on top of whatever `state` seeded.
  store.dispatch({ type: 'SET_APP_CONFIG', payload: { news_feed: FEED } });
  return store;
}

/** One stack of the given screens, without headers unless their options say; the first one shown. */
export function renderNewsStack(
  store: TestStore,
  screens: Record<string, ComponentType<never>>,
  initialParams?: Record<string, unknown>,
  options: Record<string, NativeStackNavigationOptions> = {},
) {
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Key order decides the opening screen: integer-like names sort ahead of the others, so `{ list:
  // A, '5': B }` opens on '5'.
  const [first] = Object.keys(screens);
  // SafeAreaProvider holds its children back until it has metrics; fixed ones let the screens draw
  // at once without a layout pass.
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 400, height: 800 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen
                key={name}
                name={name}
                component={component as ComponentType}
                initialParams={name === first ? initialParams : undefined}
                options={options[name]}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...view, navigation };
}
