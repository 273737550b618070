/*
 * Checks the exact header sets for the platform and for the news service. The device language is
 * set first and the modules are loaded afterwards, since they fix the language while loading. The
 * bearer token, by contrast, is read from the store at each call, so the tests dispatch logins and
 * look at the next result.
 */
import { describe, expect, it } from 'vitest';
import { config } from '#/core/config';
import { deviceInfo } from '#/device/deviceInfo/deviceInfo.memory';

// The language is chosen once, when the app loads.
deviceInfo.device.languages = ['pt-BR'];
/**
 * Static imports would run before the assignment above and miss it, so these are dynamic.
 */
const { store } = await import('#/state/store');
const { getAuthHeaders } = await import('./getAuthHeaders');
const { getDefaultHeaders } = await import('./getDefaultHeaders');
const { getNewsHeaders } = await import('./getNewsHeaders');
const { platformIdentityReady } = await import('./platformIdentity');

/**
 * The device language pt-BR is shortened to pt; android and 14 are what the in-memory device
 * reports.
 */
const expectedDefaults = {
  'Content-Type': 'application/json',
  Accept: 'application/json',
  'User-Agent': `mobile android/14 Brisko/${config.brisko_version}`,
  'X-CustomBrisko-Tenant-Id': config.tenant_id,
  'X-Brisko-App-Id': config.app_id,
  'X-Brisko-App-Version': config.client_version,
  'X-Brisko-Environment': config.current_env,
  'X-Brisko-Platform': 'android',
  'X-Brisko-Platform-Os-Version': '14',
  'X-Brisko-Lang': 'pt',
  'X-BriskoBase-Version': config.brisko_version,
  'X-Tremolin-Id-Format-String': true,
};

describe('platform headers', () => {
  it('identifies the app, the device and the start-up language', async () => {
    // Before this settles the system name and version are still empty texts.
    await platformIdentityReady;
    expect(getDefaultHeaders()).toEqual(expectedDefaults);
    // Built anew each time, so a caller may change its copy freely.
    expect(getDefaultHeaders()).not.toBe(getDefaultHeaders());
  });

  it('sends the given token, else the token the store holds at the time of the call', async () => {
    expect(await getAuthHeaders('given-token')).toEqual({
      ...expectedDefaults,
      Authorization: 'Bearer given-token',
    });

    store.dispatch({ type: 'LOGIN_USER', payload: { authenticated: true, token: 'stored-token' } });
    expect((await getAuthHeaders()).Authorization).toBe('Bearer stored-token');
    // An empty token counts as none given, so the stored one is used.
    expect((await getAuthHeaders('')).Authorization).toBe('Bearer stored-token');
    expect((await getAuthHeaders('given-token')).Authorization).toBe('Bearer given-token');

    // A second login proves that the token is not kept from the earlier calls.
    store.dispatch({ type: 'LOGIN_USER', payload: { authenticated: true, token: 'renewed-token' } });
    expect((await getAuthHeaders()).Authorization).toBe('Bearer renewed-token');
  });

  it('gives the news service its own token and nothing of the platform', () => {
    // toEqual is exact, so one extra platform header would fail here.
    expect(getNewsHeaders()).toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: `Bearer ${config.news_api_token}`,
    });
  });
});
