import { type BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { TAB_ROUTES } from '#/app/routes';
import { unmountOnBlur } from '#/app/unmountOnBlur';
import { View } from '#/components';
import { config } from '#/core/config';
import { EventRegister } from '#/core/services';
import { theme } from '#/core/theme';
import { NEWS_REFRESH_EVENT, NewsNavigator } from '#/news';
import { InitialPage } from '#/shell/InitialPage';
import { SearchNavigator } from '#/shell/SearchNavigator';
import { selectNewsFeed } from '#/state/slices';
import { TabIcon } from './TabIcon';

const Tab = createBottomTabNavigator();
// Each visit to the search tab starts afresh.
const SearchTab = unmountOnBlur(SearchNavigator);

const homeIcon = ({ focused }: { focused: boolean }) => (
  <TabIcon glyph={theme.generalStyles.bottomBarHomeIcon} focused={focused} />
);
const searchIcon = ({ focused }: { focused: boolean }) => (
  <TabIcon glyph="MagnifyingGlassIcon" focused={focused} />
);
const newsIcon = ({ focused }: { focused: boolean }) => <TabIcon glyph="NewspaperIcon" focused={focused} />;
// A press on the News tab while it is shown asks its list to reload.
const newsListeners = ({ navigation }: { navigation: { isFocused(): boolean } }) => ({
  tabPress: () => {
    if (navigation.isFocused()) EventRegister.emit(NEWS_REFRESH_EVENT);
  },
});

/** The signed-in app: a tab per area, each with its own stack and header. */
export const TabNavigator = memo(function TabNavigator() {
  const { t } = useTranslation();
  const newsEnabled = useSelector(selectNewsFeed).enabled;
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
        {newsEnabled ? (
          <Tab.Screen
            name={TAB_ROUTES.NEWS}
            component={NewsNavigator}
            listeners={newsListeners}
            options={{ tabBarButtonTestID: 'news_tab', tabBarIcon: newsIcon, tabBarLabel: t('tabBar.News') }}
          />
        ) : null}
      </Tab.Navigator>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  tabBar: {
    borderTopWidth: 1,
    borderTopColor: theme.colors.grey,
    backgroundColor: theme.colors.bottomTabBackgroundColor,
  },
});
