// Every screen under its own name; navigators take their screens only from here. The sign-in
// screens come with the start; every other screen's code loads when it is first drawn.
import { NewsDetailSkeleton } from '#/components/Skeletons/NewsDetailSkeleton';
import { NewsListItemSkeleton } from '#/components/Skeletons/NewsListItemSkeleton';
import { PublicationCarouselSkeleton } from '#/components/Skeletons/PublicationCarouselSkeleton';
import { PublicationSkeleton } from '#/components/Skeletons/PublicationSkeleton';
import { TenantListSkeleton } from '#/components/Skeletons/TenantListSkeleton';
import { lazyPreloadedScreen } from './lazyPreloadedScreen';
import { lazyScreen } from './lazyScreen';

export { NoData } from '#/components/NoData';
export { Onboarding } from '#/session/Onboarding';
export { SignIn } from '#/session/SignIn';
export { type LazyScreen, lazyScreen } from './lazyScreen';

/**
 * The loader must resolve to the component itself, so each import picks its named export;
 * lazyScreen then wraps it in the default-export shape that React's lazy expects.
 */
export const MultiTenants = lazyScreen(
  () => import('#/catalogue/MultiTenants').then((module) => module.MultiTenants),
  TenantListSkeleton,
);
export const SectionList = lazyScreen(
  () => import('#/catalogue/SectionList').then((module) => module.SectionList),
  PublicationCarouselSkeleton,
);
export const PublicationList = lazyScreen(
  () => import('#/catalogue/PublicationList').then((module) => module.PublicationList),
  PublicationSkeleton,
);
/**
 * With no second argument the placeholder falls back to ScreenLoading, the centred spinner.
 */
export const PublicationDetail = lazyScreen(() =>
  import('#/catalogue/PublicationDetail').then((module) => module.PublicationDetail),
);
export const Search = lazyScreen(() => import('#/catalogue/Search').then((module) => module.Search));
export const DownloadList = lazyScreen(() =>
  import('#/downloads/DownloadList').then((module) => module.DownloadList),
);
// Fetched with the signed-in shell, as its tab can be pressed in the shell's first frame.
export const NewsListScreen = lazyPreloadedScreen(
  () => import('#/news/NewsListScreen').then((module) => module.NewsListScreen),
  NewsListItemSkeleton,
);
/**
 * Built with plain lazyScreen, so its skeleton can still show briefly on the first drawing even
 * when the code is already in.
 */
export const NewsDetail = lazyScreen(
  () => import('#/news/NewsDetail').then((module) => module.NewsDetail),
  NewsDetailSkeleton,
);
/**
 * The import sits inside a function so that it can run again: after a failed load the stored
 * promise is dropped, and the retry calls this loader anew. A promise started here would keep its
 * first failure for good.
 */
export const Reader = lazyScreen(() => import('#/reader/Reader').then((module) => module.Reader));
/**
 * Each menu screen has its own import, so outside test mode drawing one does not request the other
 * three.
 */
export const FAQ = lazyScreen(() => import('#/shell/FAQ').then((module) => module.FAQ));
export const Feedback = lazyScreen(() => import('#/shell/Feedback').then((module) => module.Feedback));
export const Help = lazyScreen(() => import('#/shell/Help').then((module) => module.Help));
export const Settings = lazyScreen(() => import('#/shell/Settings').then((module) => module.Settings));
