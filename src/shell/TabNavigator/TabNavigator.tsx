/*
 * Builds the bottom tabs of the signed-in app, with home as the first tab and search present only
 * when the build enables it. Options common to the tabs are set on the navigator, while each
 * screen adds its own test id, icon and translated label. Download maintenance is tied to this
 * component, so it is in place whichever tab is in front.
 */
import { type BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { TAB_ROUTES } from '#/app/routes';
import { unmountOnBlur } from '#/app/unmountOnBlur';
import { View } from '#/components';
import { config } from '#/core/config';
import { theme } from '#/core/theme';
import { useDownloadMaintenance } from '#/downloads/controller';
import { InitialPage } from '#/shell/InitialPage';
import { SearchNavigator } from '#/shell/SearchNavigator';
import { TabIcon } from './TabIcon';

const Tab = createBottomTabNavigator();
// Each visit to the search tab starts afresh.
const SearchTab = unmountOnBlur(SearchNavigator);

/**
 * The icon renderers live outside the component so that they keep the same identity from one
 * render to the next.
 */
const homeIcon = ({ focused }: { focused: boolean }) => (
  <TabIcon glyph={theme.generalStyles.bottomBarHomeIcon} focused={focused} />
);
const searchIcon = ({ focused }: { focused: boolean }) => (
  <TabIcon glyph="MagnifyingGlassIcon" focused={focused} />
);

/** The signed-in app: a tab per area, each with its own stack and header. */
export const TabNavigator = memo(function TabNavigator() {
  // Labels are translated during render, so a language change reaches the tabs despite memo.
  const { t } = useTranslation();
  // Called here rather than in a tab, because the search tab is unmounted whenever it loses focus.
  useDownloadMaintenance();
  // Each stack draws its own header; hidden tabs keep their screens but do not redraw.
  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    freezeOnBlur: true,
    tabBarShowLabel: config.bottom_bar_labels,
    tabBarActiveTintColor: theme.colors.primary,
    tabBarInactiveTintColor: theme.colors.sectionTitleHeaderColor,
    tabBarStyle: styles.tabBar,
  };

  return (
    <View testID="initial_screen" style={styles.root}>
      <Tab.Navigator initialRouteName={TAB_ROUTES.HOME} screenOptions={screenOptions}>
        <Tab.Screen
          name={TAB_ROUTES.HOME}
          component={InitialPage}
          options={{ tabBarButtonTestID: 'home_tab', tabBarIcon: homeIcon, tabBarLabel: t('tabBar.Home') }}
        />
        {config.search_enabled ? (
          <Tab.Screen
            name={TAB_ROUTES.SEARCH}
            component={SearchTab}
            options={{
              tabBarButtonTestID: 'search_tab',
              tabBarIcon: searchIcon,
              tabBarLabel: t('tabBar.Search'),
            }}
          />
        ) : null}
      </Tab.Navigator>
    </View>
  );
});

/**
 * The bar's colours come from the theme; flex: 1 lets the root fill the space its parent gives it.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  tabBar: {
    borderTopWidth: 1,
    borderTopColor: theme.colors.grey,
    backgroundColor: theme.colors.bottomTabBackgroundColor,
  },
});
