import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { loaded } from './testApp';
import '#/core/i18n';
import {
  CLEAR_MODAL,
  CLEAR_PUBLICATIONS,
  CLEAR_TENANTS,
  END_FETCH,
  GET_TENANTS,
  LOGIN_USER,
  SET_NEW_USE_NEWS_AS_HOME,
  SET_TENANT_SELECTED,
  type Tenant,
} from '#/state/slices';
import { persistor, store } from '#/state/store';

export const STORES = {
  own: { id: '1558', name: 'Dravena', logo: 'https://files.test/1558.svg', colors: { primary: '#B3121F' } },
  dark: {
    id: '2101',
    name: 'Dravena Deportes',
    logo: 'https://files.test/2101.svg',
    colors: { primary: '#0B6E4F' },
  },
  light: {
    id: '2110',
    name: 'Finanzas Claras',
    logo: 'https://files.test/2110.svg',
    colors: { primary: '#E9F5DB' },
  },
} satisfies Record<string, Tenant>;

/** The local platform's fixture users by the number of stores they read, with their development tokens. */
export const USERS = {
  none: { token: 'dev-token-none', id: '5004', email: 'none@dravena.test' },
  single: { token: 'dev-token-single', id: '5002', email: 'single@dravena.test' },
  multi: { token: 'dev-token-multi', id: '5001', email: 'multi@dravena.test' },
} as const;

/**
 * The app's store (the HTTP client reads the token from it), signed in as the user and holding
 * these stores, as an earlier load left them, and nothing else of an earlier test.
 */
export async function signedInStore(tenants: Tenant[], user: keyof typeof USERS = 'multi') {
  await loaded(persistor);
  for (const type of [CLEAR_TENANTS, CLEAR_PUBLICATIONS, CLEAR_MODAL, END_FETCH]) store.dispatch({ type });
  store.dispatch({ type: SET_NEW_USE_NEWS_AS_HOME, payload: false });
  store.dispatch({
    type: LOGIN_USER,
    payload: { authenticated: true, ...USERS[user] },
  });
  store.dispatch({ type: GET_TENANTS, payload: { tenants } });
  // A single store is the one in view, as its load left it.
  if (tenants.length === 1)
    store.dispatch({ type: SET_TENANT_SELECTED, payload: { tenantSelected: tenants[0] } });
  return store;
}

export type ShellStore = typeof store;

/** Draws `ui` inside the providers the shell runs in; the ref tells which route is in view. */
export function renderShell(store: ShellStore, ui: ReactNode) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 400, height: 800 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer ref={navigation}>{ui}</NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return navigation;
}
