import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { DETAILS_ROUTE } from '#/app/routes';
import { type CatalogueStoreOptions, createCatalogueStore } from '#/catalogue/data/testing/catalogueStore';
import i18n from '#/core/i18n';

const Stack = createNativeStackNavigator();

// The detail stands in as its route parameters, so a test can read what a press handed over.
function Detail({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID="publication_detail_screen">{JSON.stringify(route.params)}</Text>;
}

/** Draws `ui` as the first screen of a stack that also holds the detail route, over a real store. */
export async function renderInStack(ui: ReactElement, options?: CatalogueStoreOptions) {
  await i18n.changeLanguage('en');
  const { store } = await createCatalogueStore(options);
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="list">{() => ui}</Stack.Screen>
          <Stack.Screen name={DETAILS_ROUTE} component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const detailParams = async () =>
    JSON.parse((await screen.findByTestId('publication_detail_screen')).textContent ?? 'null');
  return { store, detailParams };
}
