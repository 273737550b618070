import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react';
import type { ComponentType, ReactElement } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
// Screens draw their texts through the app's translations.
import '#/core/i18n';
import type { AppStore } from '#/state/persistence';

export interface ScreenEntry {
  name: string;
  /** The screen's component; or `element` for one drawn without route props. */
  // biome-ignore lint/suspicious/noExplicitAny: screens under test take their own route types
  component?: ComponentType<any>;
  element?: ReactElement;
  params?: object;
}

export interface RenderScreenOptions {
  /** Routes the screens may open, each standing in as its parameters (see `paramsOf`). */
  probes?: string[];
  /** Draws the screens as the tabs of a tab navigator instead of a stack. */
  tabs?: boolean;
  /** Shows the stack's headers, as the app does for most screens. */
  headers?: boolean;
}

const Stack = createNativeStackNavigator<ParamListBase>();
const Tabs = createBottomTabNavigator<ParamListBase>();

/** A route the test only reaches: `<name>_frame` around `<name>_params`, its parameters as JSON. */
function Probe({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <View testID={`${route.name}_frame`}>
      <Text testID={`${route.name}_params`}>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

const parse = (element: HTMLElement) => JSON.parse(element.textContent ?? 'null');

/**
 * Draws the screens, the first in view, over the store inside a navigation container, with a
 * probe route for each name in `probes`.
 */
export function renderScreen(
  store: AppStore,
  screens: ScreenEntry | ScreenEntry[],
  { probes = [], tabs = false, headers = true }: RenderScreenOptions = {},
) {
  const entries = Array.isArray(screens) ? screens : [screens];
  const taken = new Set(entries.map((entry) => entry.name));
  const stand = probes.filter((name) => !taken.has(name));
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Navigator = tabs ? Tabs : Stack;
  const routes = [
    ...entries.map(({ name, component, element, params }) =>
      element ? (
        <Navigator.Screen key={name} name={name} initialParams={params}>
          {() => element}
        </Navigator.Screen>
      ) : (
        <Navigator.Screen key={name} name={name} component={component ?? Probe} initialParams={params} />
      ),
    ),
    ...stand.map((name) => <Navigator.Screen key={name} name={name} component={Probe} />),
  ];
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        {tabs ? (
          <Tabs.Navigator screenOptions={{ headerShown: headers }}>{routes}</Tabs.Navigator>
        ) : (
          <Stack.Navigator screenOptions={{ headerShown: headers, animation: 'none' }}>
            {routes}
          </Stack.Navigator>
        )}
      </NavigationContainer>
    </Provider>,
  );
  return {
    ...view,
    navigation,
    /** The parameters the probe route was opened with, once it is. */
    paramsOf: async (name: string) => parse(await screen.findByTestId(`${name}_params`)),
  };
}

/** The parameters a probe route shows. */
export const paramsOf = parse;
