/*
 * Puts together the tenant's settings object once, when the module loads. Fixed values stand in
 * place, while those that vary by build go through the setting helpers, each with a default.
 * Addresses build on one another: the platform's is the default for the site's, and links are
 * appended to one or the other, so these constants must be set before the object that reads them.
 */
import type { BuildConfig } from '../src/core/configTypes';
import {
  flagSetting,
  isProductionBuild,
  listSetting,
  numberSetting,
  registryToken,
  setting,
} from './buildSettings';

/**
 * Paths are joined to this by plain concatenation, so it must have no trailing slash: one ending
 * in "/" would give "//registry".
 */
const platform = setting('PLATFORM_URL', 'http://127.0.0.1:8787');
// The tenant's web site and news service; the local platform plays both in development.
const site = setting('SITE_URL', platform);
/**
 * Kept as text, since a number would lose leading zeros: '0000000' would become 0.
 */
const adNetwork = setting('AD_NETWORK_CODE', '0000000');
/**
 * With the default code, `adUnit('Header_Ediciones')` gives "/0000000/App_DV/Header_Ediciones".
 */
const adUnit = (name: string) => `/${adNetwork}/App_DV/${name}`;
// The maker's staff e-mail domain; each staff tool has a list of its own.
const staffDomains = (tool: 'NEWS_JUMP' | 'TEST_PUSH' | 'FORCED_RATING') =>
  listSetting(`${tool}_STAFF_DOMAINS`, ['korvane.test']);

/**
 * Readonly guards the top-level fields only; nested objects such as `firebase` are not frozen by
 * it. A REQUEST_TIMEOUT_MS of "0", "-5" or "abc" falls back to 30000, as the helper takes finite
 * numbers above zero. Setting SITE_URL alone moves the help, privacy, contact and register links
 * and `news_domain`, but `news_api_domain` still follows the platform. The custom sign-in address
 * spells out 1558 itself, so a change to `tenant_id` does not reach it.
 */
export const config: Readonly<BuildConfig> = {
  baseUrl: { url: platform, prefix: 'api/v2' },
  tenant_id: '1558',
  tenant_name: 'dravena',
  tenant_display_name: 'Dravena Early Access',
  brisko_version: '1.27.3',
  client_version: '8.3.3',
  desktop_version: '0.16.3',
  current_env: 'prod',
  app_id: setting('APP_ID', 'com.korvane.brisko'),
  reachability_url: setting('REACHABILITY_URL', `${platform}/generate_204`),
  request_timeout_ms: numberSetting('REQUEST_TIMEOUT_MS', 30_000),
  tenant_port: 9001,

  is_production: isProductionBuild,
  log_enabled: flagSetting('LOG_ENABLED', false),
  sentry: { enabled: true, staging: true, dsn: setting('SENTRY_DSN', '') },
  firebase: {
    apiKey: setting('FIREBASE_API_KEY', 'dev-firebase-api-key'),
    authDomain: setting('FIREBASE_AUTH_DOMAIN', 'dravena-dev.local'),
    projectId: setting('FIREBASE_PROJECT_ID', 'dravena-dev'),
    storageBucket: setting('FIREBASE_STORAGE_BUCKET', 'dravena-dev.local'),
    messagingSenderId: setting('FIREBASE_SENDER_ID', '000000000000'),
    appId: setting('FIREBASE_APP_ID', 'dev-app-id'),
    measurementId: setting('FIREBASE_MEASUREMENT_ID', 'dev-measurement-id'),
  },

  bundle_version: '2.1.18',
  bundle_stage: 'production',
  // Anything in a web bundle is public; only the staff tool of staff builds uses the registry.
  git_private_token: registryToken,
  bundle_registry_url: setting('BUNDLE_REGISTRY_URL', `${platform}/registry`),
  bundle_registry_project: setting('BUNDLE_REGISTRY_PROJECT', '1'),

  deeplink_prefix: 'dravena-kvn',
  external_link: `${site}/auth/register`,
  external_link_account_enabled: true,
  disable_social_sign_in: false,
  custom_sign_in_enabled: flagSetting('CUSTOM_SIGN_IN_ENABLED', false),
  custom_sign_in_url: `${platform}/integrations/1558/embeddable-login-ui?platform=app&auth_method=deeplink`,
  googleCredentials: {
    androidClientId: setting('GOOGLE_ANDROID_CLIENT_ID', 'dev-google-android'),
    iosClientId: setting('GOOGLE_IOS_CLIENT_ID', 'dev-google-ios'),
  },
  fbCredentials: { clientId: setting('FACEBOOK_CLIENT_ID', 'dev-facebook') },
  onboarding_enabled: true,

  search_enabled: true,
  bottom_bar_labels: false,
  has_iso: false,
  news_enabled: true,
  news_as_home: false,
  enable_home_selection: true,
  auto_start_downloads: false,
  faq_link: `${site}/faq`,
  privacy_link: `${site}/privacy`,
  menu_link: { url: `${site}/contact`, text: 'contact' },
  showDisableCustomAppAlert: false,
  disableCustomAppDate: '',

  show_ads: true,
  ads_every_nth: 10,
  header_ad_id: adUnit('Header_Ediciones'),
  news_list_ad_id: adUnit('300x250_ListadoFeed'),
  news_1_ad_id: adUnit('300x250_Articulos_1'),
  news_2_ad_id: adUnit('300x250_Articulos_2'),
  news_api_domain: setting('NEWS_API_URL', platform),
  news_api_token: setting('NEWS_API_TOKEN', 'dev-news-token'),
  news_domain: site,

  news_jump_staff_domains: staffDomains('NEWS_JUMP'),
  test_push_staff_domains: staffDomains('TEST_PUSH'),
  forced_rating_staff_domains: staffDomains('FORCED_RATING'),

  downloads_threads: 1,
  jobs_threads: 3,
  internal_review_session_interval: 2,
};
