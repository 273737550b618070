// Screens navigate only by these names.

export const MAIN_ROUTES = {
  LOGIN: 'login',
  ONBOARDING: 'onboarding',
  MAIN: 'initial',
  READER: 'reader',
} as const;

export const TAB_ROUTES = {
  HOME: 'home_tab',
  SEARCH: 'search_tab',
  NEWS: 'news',
  DOWNLOADS: 'downloads_tab',
  DROPDOWN: 'dropdownButton',
} as const;

export const BOTTOM_SHEET_ROUTES = {
  HELP: 'help',
  FAQ: 'faq',
  SETTINGS: 'settings',
  FEEDBACK: 'feedback',
} as const;

export const MULTI_TENANT_ROUTES = { MAIN: 'tenant_list' } as const;

export const SECTIONS_ROUTE = 'section_list';
export const PUBLICATIONS_ROUTE = 'section_list';
export const LIST_ROUTE = 'publication_list';
export const DETAILS_ROUTE = 'publication_detail';

export const SEARCH_ROUTES = {
  MAIN: 'search',
  // Registered by no navigator.
  DETAILS: 'publicationsdetails',
} as const;

export const DOWNLOAD_ROUTES = { MAIN: 'download_list' } as const;

export const NEWS_ROUTES = {
  LIST: 'news_list',
  DETAIL: 'news_detail',
} as const;

export type * from './types';
