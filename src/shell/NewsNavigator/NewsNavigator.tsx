/*
 * Builds the stack of the news tab, with the shared header bar by default and a separate header
 * for a story. The useNewsAsHome setting picks the plain or the exit-guarded list as the first
 * screen, the counterpart of InitialPage, which drops its own guard when news is home.
 */
import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import { memo } from 'react';
import { useSelector } from 'react-redux';
import { NEWS_ROUTES, type NewsStackParamList } from '#/app/routes';
import { NewsDetail, NewsListScreen } from '#/app/screens';
import { NewsHeader } from '#/components';
import { withPreventedExit } from '#/core/navigation';
import { headerOptions } from '#/shell/HeadNavBar';
import { SharedScreens } from '#/shell/SharedScreens';
import type { RootState } from '#/state/slices';

const Stack = createNativeStackNavigator<NewsStackParamList>();
/**
 * Wrapped once at module level: a wrapper made during render would be a new component type each
 * time and remount the list.
 */
const GuardedNewsList = withPreventedExit(NewsListScreen);
const storyHeader = (props: NativeStackHeaderProps) => <NewsHeader {...props} />;
const selectNewsAsHome = (state: RootState) => Boolean(state.settingsState.useNewsAsHome);

/** The news tab's stack: the story list, a story under its own header, and the menu screens. */
export const NewsNavigator = memo(function NewsNavigator() {
  // Switching the setting swaps the component of the list route, so a mounted list starts afresh.
  const guarded = useSelector(selectNewsAsHome);
  return (
    <Stack.Navigator initialRouteName={NEWS_ROUTES.LIST} screenOptions={headerOptions}>
      <Stack.Screen name={NEWS_ROUTES.LIST} component={guarded ? GuardedNewsList : NewsListScreen} />
      <Stack.Screen name={NEWS_ROUTES.DETAIL} component={NewsDetail} options={{ header: storyHeader }} />
      {SharedScreens()}
    </Stack.Navigator>
  );
});
