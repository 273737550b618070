/** The tenant build's configuration: plain data, compiled in, never changed at run time. */
export interface MenuItemConfig {
  type: 'link' | 'external_link' | 'embedded';
  icon?: string;
  name: string;
  url: string;
}

export interface BuildConfig {
  baseUrl: { url: string; prefix: string };
  tenant_id: string;
  tenant_name: string;
  tenant_display_name: string;
  brisko_version: string;
  client_version: string;
  desktop_version?: string;
  current_env: string;
  /** App-store identifier of the maker's reader app, sent with every platform call. */
  app_id: string;
  /** Connectivity check of the network-state probe: reachable only on a 204 answer. */
  reachability_url: string;
  /** A platform call with no answer after this long fails as one that found no connection. */
  request_timeout_ms: number;
  tenant_port?: number;

  is_production: boolean;
  log_enabled: boolean;
  sentry: { enabled: boolean; staging: boolean; dsn: string };
  firebase: {
    apiKey: string;
    authDomain: string;
    projectId: string;
    storageBucket: string;
    messagingSenderId: string;
    appId: string;
    measurementId: string;
  };

  bundle_version: string;
  bundle_stage: string;
  git_private_token: string;
  bundle_registry_url: string;
  bundle_registry_project: string;

  deeplink_prefix: string;
  external_link: string;
  external_link_account_enabled: boolean;
  disable_social_sign_in: boolean;
  custom_sign_in_enabled: boolean;
  custom_sign_in_url: string;
  googleCredentials: { androidClientId: string; iosClientId: string };
  fbCredentials: { clientId: string };
  onboarding_enabled: boolean;

  search_enabled: boolean;
  bottom_bar_labels: boolean;
  has_iso: boolean;
  news_enabled: boolean;
  news_as_home: boolean;
  enable_home_selection: boolean;
  auto_start_downloads: boolean;
  faq_link: string;
  privacy_link: string;
  menu_link: { url: string; text: string };
  menu_items?: MenuItemConfig[];
  showDisableCustomAppAlert: boolean;
  disableCustomAppDate?: string;

  show_ads: boolean;
  ads_every_nth: number;
  header_ad_id: string;
  news_list_ad_id: string;
  news_1_ad_id: string;
  news_2_ad_id: string;
  news_api_domain: string;
  news_api_token: string;
  news_domain: string;

  /**
   * E-mail domains of the staff who get each staff tool: the jump to a story by its id, the test
   * push, and the forced rating prompt (also on in non-production builds). Subdomains count.
   */
  news_jump_staff_domains: readonly string[];
  test_push_staff_domains: readonly string[];
  forced_rating_staff_domains: readonly string[];

  downloads_threads: number;
  jobs_threads: number;
  internal_review_session_interval: number;
}

export interface AppManifest {
  name: string;
  displayName: string;
  mobileAds: { android_app_id: string; ios_app_id: string };
}
