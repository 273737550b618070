import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { AppStore } from '#/state/persistence';

const Stack = createNativeStackNavigator<ParamListBase>();

// The routes a screen opens, each showing the parameters it was given.
function Probe({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text testID={`${route.name}_params`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export interface StackScreen {
  name: string;
  component: ComponentType;
  params?: object;
}

/** The screen first in a stack inside a navigation container, with probe routes beside it. */
export function renderInStack(store: AppStore, first: StackScreen, probes: string[] = []) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name={first.name} component={first.component} initialParams={first.params} />
          {probes.map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, navigation };
}

/** The parameters a probe route was opened with. */
export const paramsOf = (element: HTMLElement) => JSON.parse(element.textContent ?? 'null');
