/*
 * Combines build settings, the run's language and the device identity into one header record,
 * without waiting for anything.
 */
import { config } from '#/core/config';
import { locale } from '#/core/i18n';
import { getPlatformIdentity } from './platformIdentity';

/**
 * Booleans are allowed for flag headers and become text when sent.
 */
export type HeaderRecord = Record<string, string | boolean>;

/** The identification headers of every platform call, built anew for each call. */
export function getDefaultHeaders(): HeaderRecord {
  // Both values are empty until platformIdentityReady settles, so a caller that needs them must
  // await it first, as getAuthHeaders does.
  const { systemName, systemVersion } = getPlatformIdentity();
  return {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    'User-Agent': `mobile ${systemName}/${systemVersion} Brisko/${config.brisko_version}`,
    'X-CustomBrisko-Tenant-Id': config.tenant_id,
    'X-Brisko-App-Id': config.app_id,
    'X-Brisko-App-Version': config.client_version,
    'X-Brisko-Environment': config.current_env,
    'X-Brisko-Platform': systemName,
    'X-Brisko-Platform-Os-Version': systemVersion,
    'X-Brisko-Lang': locale,
    'X-BriskoBase-Version': config.brisko_version,
    'X-Tremolin-Id-Format-String': true,
  };
}
