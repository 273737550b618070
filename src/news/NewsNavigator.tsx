/*
 * Defines the News tab's stack, which opens on the list. The detail screen replaces the default
 * header with one that reads the options that screen sets.
 */
import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import { memo } from 'react';
import { NEWS_ROUTES } from '#/app/routes';
import { NewsDetail, NewsListScreen } from '#/app/screens';
import { NewsHeader } from '#/news/components/NewsHeader';
import { headerOptions } from '#/shell/HeadNavBar';
import { SharedScreens } from '#/shell/SharedScreens';

const Stack = createNativeStackNavigator();
/**
 * Rendered as an element so that `NewsHeader` is a component of its own, and declared out here so
 * that the function stays the same across renders.
 */
const newsHeader = (props: NativeStackHeaderProps) => <NewsHeader {...props} />;

/** The News tab's stack: the story list, and the stories opened from it or from each other. */
export const NewsNavigator = memo(function NewsNavigator() {
  // `SharedScreens` is called as a function because a navigator accepts only screens, groups and
  // fragments as children, not a component that returns them.
  return (
    <Stack.Navigator initialRouteName={NEWS_ROUTES.LIST} screenOptions={headerOptions}>
      <Stack.Screen name={NEWS_ROUTES.LIST} component={NewsListScreen} />
      <Stack.Screen name={NEWS_ROUTES.DETAIL} component={NewsDetail} options={{ header: newsHeader }} />
      {SharedScreens()}
    </Stack.Navigator>
  );
});
