import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { memo, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { TAB_ROUTES, type TabParamList } from '#/app/routes';
import { NewsListScreen } from '#/app/screens';
import { View } from '#/components';
import { config } from '#/core/config';
import { unmountWhenLeft } from '#/core/navigation';
import { useDownloadsManager } from '#/downloads';
import { DownloadNavigator } from '#/shell/DownloadNavigator';
import { InitialPage } from '#/shell/InitialPage';
import { NewsNavigator } from '#/shell/NewsNavigator';
import { SearchNavigator } from '#/shell/SearchNavigator';
import TabBarComponent from '#/shell/TabBar';
import {
  type AppDispatch,
  closeBottomSheet,
  openBottomSheet,
  type RootState,
  selectNewsFeed,
} from '#/state/slices';
import { useNetworkReaction } from './useNetworkReaction';
import { useShellStart } from './useShellStart';

const Tab = createBottomTabNavigator<TabParamList>();
// Each visit to the search tab starts afresh; the reader laid over the tabs is no leaving of it.
const SearchTab = unmountWhenLeft(SearchNavigator);

/** The menu tab's screen; its presses are all prevented, so it never shows. */
export function BottomSheetNavigator() {
  return null;
}

const tabBar = (props: BottomTabBarProps) => <TabBarComponent {...props} />;
const screenOptions = { headerShown: false, freezeOnBlur: true } as const;
const selectNewsPresent = (state: RootState) => selectNewsFeed(state).enabled;

// The News tab can be pressed in the shell's first frame: its screen's code (a small chunk) is
// asked with the shell's own, so that a press finds it, rather than its placeholder, there.
void NewsListScreen.preload();

/** The signed-in app: a tab per area, each with its own stack, kept in step with the network. */
export const TabNavigator = memo(function TabNavigator() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const manager = useDownloadsManager();
  useNetworkReaction(manager);
  useShellStart(manager);
  const newsPresent = useSelector(selectNewsPresent);
  // Fixed when the shell mounts: a change in Settings shows at the next start.
  const [firstTab] = useState(() =>
    store.getState().settingsState.useNewsAsHome && newsPresent ? TAB_ROUTES.NEWS : TAB_ROUTES.HOME,
  );

  const listeners = useMemo(
    () => ({
      closeSheet: { tabPress: () => dispatch(closeBottomSheet()) },
      menu: {
        tabPress: (event: { preventDefault(): void }) => {
          event.preventDefault();
          if (store.getState().modalState.isBottomSheetOpen) dispatch(closeBottomSheet());
          else dispatch(openBottomSheet(TAB_ROUTES.DROPDOWN));
        },
      },
    }),
    [dispatch, store],
  );

  return (
    <View testID="initial_screen" style={styles.root}>
      <Tab.Navigator initialRouteName={firstTab} screenOptions={screenOptions} tabBar={tabBar}>
        <Tab.Screen name={TAB_ROUTES.HOME} component={InitialPage} listeners={listeners.closeSheet} />
        {config.search_enabled ? (
          <Tab.Screen name={TAB_ROUTES.SEARCH} component={SearchTab} listeners={listeners.closeSheet} />
        ) : null}
        {newsPresent ? (
          <Tab.Screen name={TAB_ROUTES.NEWS} component={NewsNavigator} listeners={listeners.closeSheet} />
        ) : null}
        <Tab.Screen
          name={TAB_ROUTES.DOWNLOADS}
          component={DownloadNavigator}
          listeners={listeners.closeSheet}
        />
        <Tab.Screen name={TAB_ROUTES.DROPDOWN} component={BottomSheetNavigator} listeners={listeners.menu} />
      </Tab.Navigator>
    </View>
  );
});

const styles = StyleSheet.create({ root: { flex: 1 } });
