import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useDownloadsManager } from '#/app/managers';
import { TAB_ROUTES, type TabParamList } from '#/app/routes';
import { NewsListScreen } from '#/app/screens';
import { unmountWhenLeft } from '#/app/unmountOnBlur';
import { View } from '#/components';
import { config } from '#/core/config';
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

// Soon after the shell's first frame, without waiting for the home tab's loads to settle.
const PREFETCH_WITHIN_MS = 300;

/** Fetches the news tab's first screen ahead of its press, once the shell has drawn. */
function usePrefetchedNews(newsPresent: boolean) {
  useEffect(() => {
    if (!newsPresent) return;
    const prefetch = () => void NewsListScreen.preload();
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(prefetch, 0);
      return () => clearTimeout(timer);
    }
    const handle = requestIdleCallback(prefetch, { timeout: PREFETCH_WITHIN_MS });
    return () => cancelIdleCallback(handle);
  }, [newsPresent]);
}

/** The signed-in app: a tab per area, each with its own stack, kept in step with the network. */
export const TabNavigator = memo(function TabNavigator() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const manager = useDownloadsManager();
  useNetworkReaction(manager);
  useShellStart(manager);
  const newsPresent = useSelector(selectNewsPresent);
  usePrefetchedNews(newsPresent);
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
