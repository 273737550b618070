/*
 * Builds a store with a signed-in user, mounts the dialog host next to a stack navigator in one
 * navigation container, and hands a test the means to drive it. The user, the tenants and the
 * network state are dispatched before the first render, so the host never renders without them.
 * Dialogs are opened by dispatching to the store, the same state the host reads, and the
 * navigation ref tells where an action has led.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { MAIN_ROUTES, TAB_ROUTES } from '#/app/routes';
import type { ModalRoute } from '#/core/errors';
import {
  GET_TENANTS,
  LOGIN_USER,
  type NetInfo,
  type OpenModalOptions,
  openModal,
  type Tenant,
  updateNetState,
} from '#/state/slices';
import { createTestApp } from '#/test';
import { ErrorComponent } from '..';

export const signedIn = {
  authenticated: true,
  token: 'dev-token-single',
  id: '5002',
  email: 'single@dravena.test',
  isSocial: false,
  hasContinueReading: true,
};

/** A screen above the tab shell, so that a dialog's back has somewhere to go. */
export const STORY = 'story';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Screen = ({ route }: { route: { name: string } }) => (
  <Text testID={`${route.name}_screen`}>{route.name}</Text>
);

/**
 * HOME is declared first and is therefore the tab shown at the start; DOWNLOADS is the target of
 * the dialog action that navigates there.
 */
function Shell() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={TAB_ROUTES.HOME} component={Screen} />
      <Tabs.Screen name={TAB_ROUTES.DOWNLOADS} component={Screen} />
    </Tabs.Navigator>
  );
}

/**
 * Reachability is set to true explicitly, because the host counts an unknown value as not
 * reachable.
 */
const online: NetInfo = { type: 'wifi', isConnected: true, isInternetReachable: true };

export interface HostSetup {
  tenants?: Tenant[];
  netInfo?: NetInfo;
  /** Opens the story screen over the tab shell first. */
  onStory?: boolean;
}

/** The host inside a navigation like the app's (a stack over a tab shell), with a signed-in user. */
export async function renderHost({ tenants = [], netInfo = online, onStory = false }: HostSetup = {}) {
  const { store } = await createTestApp();
  store.dispatch({ type: LOGIN_USER, payload: signedIn });
  store.dispatch({ type: GET_TENANTS, payload: { tenants } });
  store.dispatch(updateNetState(netInfo));
  const navigation = createNavigationContainerRef<ParamListBase>();

  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} navigationInChildEnabled>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={MAIN_ROUTES.MAIN} component={Shell} />
          <Stack.Screen name={STORY} component={Screen} />
        </Stack.Navigator>
        <ErrorComponent />
      </NavigationContainer>
    </Provider>,
  );
  // Lets the work started by the mount settle, so that the navigation ref is ready before it is
  // used.
  await act(async () => {});
  if (onStory) act(() => navigation.navigate(STORY));

  const open = (routeName: ModalRoute, options?: OpenModalOptions) =>
    act(() => {
      store.dispatch(openModal(routeName, options));
    });
  // The innermost focused route: over the shell this is the name of the tab, not of the shell.
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  return { store, open, currentRoute };
}
