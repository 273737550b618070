import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo } from 'react';
import { useSelector } from 'react-redux';
import {
  DETAILS_ROUTE,
  type HomeStackParamList,
  LIST_ROUTE,
  MULTI_TENANT_ROUTES,
  SECTIONS_ROUTE,
} from '#/app/routes';
import { MultiTenants, PublicationDetail, PublicationList, SectionList } from '#/app/screens';
import { withPreventedExit } from '#/core/navigation';
import { headerOptions } from '#/shell/HeadNavBar';
import { SharedScreens } from '#/shell/SharedScreens';
import { type RootState, selectNewsFeed } from '#/state/slices';
import { NoStores } from './NoStores';
import { useHomeLoad } from './useHomeLoad';

const Stack = createNativeStackNavigator<HomeStackParamList>();
const GuardedMultiTenants = withPreventedExit(MultiTenants);
const GuardedSectionList = withPreventedExit(SectionList);

const selectStoreCount = (state: RootState) => state.tenantsState.tenants?.length ?? 0;
// News is home only while the News tab is there; otherwise this stack keeps the guard.
const selectNewsIsHome = (state: RootState) =>
  Boolean(state.settingsState.useNewsAsHome) && selectNewsFeed(state).enabled;

/**
 * The home tab's stack: the store list for a user with several stores, the store's home for a
 * user with one. Without a store it shows the store-list placeholder while the stores load, then
 * the empty-content text, which a pull loads again (after a failure too). The first screen guards
 * against leaving the app, unless the news tab is there and the user opens the app on it.
 */
export const InitialPage = memo(function InitialPage() {
  const { load, retry } = useHomeLoad();
  const storeCount = useSelector(selectStoreCount);
  const guarded = !useSelector(selectNewsIsHome);

  // A key per form, so a change in the number of stores starts the other form at its first screen.
  if (storeCount > 1) {
    return (
      <Stack.Navigator
        key="several"
        initialRouteName={MULTI_TENANT_ROUTES.MAIN}
        screenOptions={headerOptions}
      >
        <Stack.Screen
          name={MULTI_TENANT_ROUTES.MAIN}
          component={guarded ? GuardedMultiTenants : MultiTenants}
        />
        <Stack.Screen name={LIST_ROUTE} component={PublicationList} />
        <Stack.Screen name={SECTIONS_ROUTE} component={SectionList} />
        <Stack.Screen name={DETAILS_ROUTE} component={PublicationDetail} />
        {SharedScreens()}
      </Stack.Navigator>
    );
  }
  if (storeCount === 1) {
    return (
      <Stack.Navigator key="one" initialRouteName={SECTIONS_ROUTE} screenOptions={headerOptions}>
        <Stack.Screen name={SECTIONS_ROUTE} component={guarded ? GuardedSectionList : SectionList} />
        <Stack.Screen name={LIST_ROUTE} component={PublicationList} />
        <Stack.Screen name={DETAILS_ROUTE} component={PublicationDetail} />
        {SharedScreens()}
      </Stack.Navigator>
    );
  }
  return <NoStores loading={load === 'loading'} onRetry={retry} />;
});
