/*
 * Builds the native stack behind the search tab, in which a result opens on top of the search, so
 * going back finds the search as it was left.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo } from 'react';
import { DETAILS_ROUTE, SEARCH_ROUTES, type SearchStackParamList } from '#/app/routes';
import { PublicationDetail, Search } from '#/app/screens';
import { headerOptions } from '#/shell/HeadNavBar';
import { SharedScreens } from '#/shell/SharedScreens';

const Stack = createNativeStackNavigator<SearchStackParamList>();

/** The search tab's stack: the search, a result's detail and the menu screens. */
export const SearchNavigator = memo(function SearchNavigator() {
  // SharedScreens is called as a function because a navigator accepts only screens, groups and
  // fragments as children, not a component of another kind.
  return (
    <Stack.Navigator initialRouteName={SEARCH_ROUTES.MAIN} screenOptions={headerOptions}>
      <Stack.Screen name={SEARCH_ROUTES.MAIN} component={Search} />
      <Stack.Screen name={DETAILS_ROUTE} component={PublicationDetail} />
      {SharedScreens()}
    </Stack.Navigator>
  );
});
