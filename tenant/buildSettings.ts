// Values that differ between machines or must stay out of the source (tokens, keys,
// account ids) come from build-time settings; the defaults serve the local platform.
//
// Each setting is read by its full name, `import.meta.env.BRISKO_…`: the bundler writes in the
// values named here and nothing else of the build's environment. Reading the env object whole
// would carry every BRISKO_* variable of the build machine into the bundle.
const env = {
  PLATFORM_URL: import.meta.env.BRISKO_PLATFORM_URL,
  SITE_URL: import.meta.env.BRISKO_SITE_URL,
  AD_NETWORK_CODE: import.meta.env.BRISKO_AD_NETWORK_CODE,
  APP_ID: import.meta.env.BRISKO_APP_ID,
  REACHABILITY_URL: import.meta.env.BRISKO_REACHABILITY_URL,
  REQUEST_TIMEOUT_MS: import.meta.env.BRISKO_REQUEST_TIMEOUT_MS,
  LOG_ENABLED: import.meta.env.BRISKO_LOG_ENABLED,
  SENTRY_DSN: import.meta.env.BRISKO_SENTRY_DSN,
  FIREBASE_API_KEY: import.meta.env.BRISKO_FIREBASE_API_KEY,
  FIREBASE_AUTH_DOMAIN: import.meta.env.BRISKO_FIREBASE_AUTH_DOMAIN,
  FIREBASE_PROJECT_ID: import.meta.env.BRISKO_FIREBASE_PROJECT_ID,
  FIREBASE_STORAGE_BUCKET: import.meta.env.BRISKO_FIREBASE_STORAGE_BUCKET,
  FIREBASE_SENDER_ID: import.meta.env.BRISKO_FIREBASE_SENDER_ID,
  FIREBASE_APP_ID: import.meta.env.BRISKO_FIREBASE_APP_ID,
  FIREBASE_MEASUREMENT_ID: import.meta.env.BRISKO_FIREBASE_MEASUREMENT_ID,
  BUNDLE_REGISTRY_URL: import.meta.env.BRISKO_BUNDLE_REGISTRY_URL,
  BUNDLE_REGISTRY_PROJECT: import.meta.env.BRISKO_BUNDLE_REGISTRY_PROJECT,
  CUSTOM_SIGN_IN_ENABLED: import.meta.env.BRISKO_CUSTOM_SIGN_IN_ENABLED,
  GOOGLE_ANDROID_CLIENT_ID: import.meta.env.BRISKO_GOOGLE_ANDROID_CLIENT_ID,
  GOOGLE_IOS_CLIENT_ID: import.meta.env.BRISKO_GOOGLE_IOS_CLIENT_ID,
  FACEBOOK_CLIENT_ID: import.meta.env.BRISKO_FACEBOOK_CLIENT_ID,
  NEWS_API_URL: import.meta.env.BRISKO_NEWS_API_URL,
  NEWS_API_TOKEN: import.meta.env.BRISKO_NEWS_API_TOKEN,
  NEWS_JUMP_STAFF_DOMAINS: import.meta.env.BRISKO_NEWS_JUMP_STAFF_DOMAINS,
  TEST_PUSH_STAFF_DOMAINS: import.meta.env.BRISKO_TEST_PUSH_STAFF_DOMAINS,
  FORCED_RATING_STAFF_DOMAINS: import.meta.env.BRISKO_FORCED_RATING_STAFF_DOMAINS,
  ADS_ANDROID_APP_ID: import.meta.env.BRISKO_ADS_ANDROID_APP_ID,
  ADS_IOS_APP_ID: import.meta.env.BRISKO_ADS_IOS_APP_ID,
};

export type SettingName = keyof typeof env;

const productionFlag = import.meta.env.BRISKO_IS_PRODUCTION;

/** Unset, `true` or `1`: a build for the stores. Only `BRISKO_IS_PRODUCTION=false` makes a staff build. */
export const isProductionBuild =
  productionFlag === undefined ||
  productionFlag === '' ||
  productionFlag === 'true' ||
  productionFlag === '1';

/**
 * The package registry's token, for the staff tool of staff builds. A store build carries an empty
 * one: the condition is written out here, whole, so the bundler folds it and drops the token and its
 * default from the bundle instead of deciding it when the app runs.
 */
export const registryToken: string =
  productionFlag === undefined || productionFlag === '' || productionFlag === 'true' || productionFlag === '1'
    ? ''
    : import.meta.env.BRISKO_GIT_PRIVATE_TOKEN || 'dev-registry-token';

export function setting(name: SettingName, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

export function flagSetting(name: SettingName, fallback: boolean): boolean {
  const value = env[name];
  if (value === undefined || value === '') return fallback;
  return value === 'true' || value === '1';
}

export function numberSetting(name: SettingName, fallback: number): number {
  const value = Number(env[name]);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

/** A comma-separated list; blank entries are dropped. */
export function listSetting(name: SettingName, fallback: readonly string[]): string[] {
  const value = env[name];
  if (value === undefined || value === '') return [...fallback];
  return value
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);
}
