import type { NavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { SignInLinkParams } from '#/app/signInLink';
import type { PublicationDetailParams } from '#/catalogue/PublicationDetail/params';
import type { PublicationListParams } from '#/catalogue/PublicationList/params';
import type { SectionListParams } from '#/catalogue/SectionList/params';
import type { ReaderParams } from '#/reader';
import {
  BOTTOM_SHEET_ROUTES,
  DETAILS_ROUTE,
  DOWNLOAD_ROUTES,
  LIST_ROUTE,
  MAIN_ROUTES,
  MULTI_TENANT_ROUTES,
  NEWS_ROUTES,
  SEARCH_ROUTES,
  SECTIONS_ROUTE,
  TAB_ROUTES,
} from './index';

/** The menu screens, which every stack of the signed-in app carries. */
export type SharedParamList = {
  [BOTTOM_SHEET_ROUTES.HELP]: undefined;
  [BOTTOM_SHEET_ROUTES.FAQ]: undefined;
  [BOTTOM_SHEET_ROUTES.SETTINGS]: undefined;
  [BOTTOM_SHEET_ROUTES.FEEDBACK]: undefined;
};

/** The home tab's stack, in either of its forms (one store or several). */
export type HomeStackParamList = SharedParamList & {
  [MULTI_TENANT_ROUTES.MAIN]: undefined;
  [SECTIONS_ROUTE]: SectionListParams | undefined;
  [LIST_ROUTE]: PublicationListParams | undefined;
  [DETAILS_ROUTE]: PublicationDetailParams | undefined;
};

export type SearchStackParamList = SharedParamList & {
  [SEARCH_ROUTES.MAIN]: undefined;
  [DETAILS_ROUTE]: PublicationDetailParams | undefined;
};

/** A story is opened by its id or by its address. */
export type NewsDetailParams =
  { newsId: string; newsURL?: undefined } | { newsURL: string; newsId?: undefined };

export type NewsStackParamList = SharedParamList & {
  [NEWS_ROUTES.LIST]: undefined;
  [NEWS_ROUTES.DETAIL]: NewsDetailParams;
};

export type DownloadsStackParamList = SharedParamList & {
  [DOWNLOAD_ROUTES.MAIN]: undefined;
};

export type TabParamList = {
  [TAB_ROUTES.HOME]: NavigatorScreenParams<HomeStackParamList> | undefined;
  [TAB_ROUTES.SEARCH]: NavigatorScreenParams<SearchStackParamList> | undefined;
  [TAB_ROUTES.NEWS]: NavigatorScreenParams<NewsStackParamList> | undefined;
  [TAB_ROUTES.DOWNLOADS]: NavigatorScreenParams<DownloadsStackParamList> | undefined;
  [TAB_ROUTES.DROPDOWN]: undefined;
};

/** The stack shown while nobody is signed in. */
export type SignInStackParamList = {
  [MAIN_ROUTES.LOGIN]: SignInLinkParams | undefined;
  [MAIN_ROUTES.ONBOARDING]: undefined;
};

/** The stack shown while a user is signed in. */
export type MainStackParamList = SharedParamList & {
  [MAIN_ROUTES.MAIN]: NavigatorScreenParams<TabParamList> | undefined;
  [MAIN_ROUTES.READER]: ReaderParams;
};

/** The root container holds one of the two stacks at a time. */
export type RootStackParamList = SignInStackParamList & MainStackParamList;

/**
 * Every route of the app with its parameters. A navigation call goes up the navigators until one
 * has the route, so a screen may name any of them.
 */
export type AppParamList = RootStackParamList &
  TabParamList &
  HomeStackParamList &
  SearchStackParamList &
  NewsStackParamList &
  DownloadsStackParamList;

export type AppRouteName = keyof AppParamList;

/** What `useNavigation` gives a screen. */
export type AppNavigation = NavigationProp<AppParamList>;

/** What `useRoute` gives the screen of `name`. */
export type AppRoute<Name extends AppRouteName> = RouteProp<AppParamList, Name>;

declare global {
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList {}
  }
}
