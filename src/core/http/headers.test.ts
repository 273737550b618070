import { describe, expect, it, vi } from 'vitest';
import { config } from '#/core/config';
import { store } from '#/state/store';
import { getAuthHeaders } from './getAuthHeaders';
import { getDefaultHeaders } from './getDefaultHeaders';
import { getNewsHeaders } from './getNewsHeaders';
import { platformIdentityReady } from './platformIdentity';

vi.mock('#/device/deviceInfo', async () => {
  const { createMemoryDeviceInfo } = await import('#/device/deviceInfo/deviceInfo.memory');
  return {
    deviceInfo: createMemoryDeviceInfo({ systemName: 'Android', systemVersion: '14', languages: ['pt-BR'] }),
  };
});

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
    expect((await getAuthHeaders('')).Authorization).toBe('Bearer stored-token');
    expect((await getAuthHeaders('given-token')).Authorization).toBe('Bearer given-token');

    store.dispatch({ type: 'LOGIN_USER', payload: { authenticated: true, token: 'renewed-token' } });
    expect((await getAuthHeaders()).Authorization).toBe('Bearer renewed-token');
  });

  it('gives the news service its own token and nothing of the platform', () => {
    expect(getNewsHeaders()).toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: `Bearer ${config.news_api_token}`,
    });
  });
});
