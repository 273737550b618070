/*
 * Sets up a native stack that starts at the download list and gives its screens the shared header
 * through headerOptions.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo } from 'react';
import { DETAILS_ROUTE, DOWNLOAD_ROUTES } from '#/app/routes';
import { DownloadList, PublicationDetail } from '#/app/screens';
import { headerOptions } from '#/shell/HeadNavBar';
import { SharedScreens } from '#/shell/SharedScreens';

const Stack = createNativeStackNavigator();

/** The downloads tab's stack: the downloads, a publication's detail and the menu screens. */
export const DownloadNavigator = memo(function DownloadNavigator() {
  // SharedScreens is called as a function, not rendered as an element, because a navigator accepts
  // only screens, groups and fragments as direct children.
  return (
    <Stack.Navigator initialRouteName={DOWNLOAD_ROUTES.MAIN} screenOptions={headerOptions}>
      <Stack.Screen name={DOWNLOAD_ROUTES.MAIN} component={DownloadList} />
      <Stack.Screen name={DETAILS_ROUTE} component={PublicationDetail} />
      {SharedScreens()}
    </Stack.Navigator>
  );
});
