import { createPlatformApp, type PlatformApp } from '../app';

export const APP_ORIGIN = 'http://127.0.0.1:18080';

export function testPlatform(): PlatformApp {
  return createPlatformApp({ appOrigin: APP_ORIGIN });
}

export function bearer(token: string, tenantId?: string): Record<string, string> {
  const headers: Record<string, string> = { authorization: `Bearer ${token}` };
  if (tenantId !== undefined) headers['x-tremolin-tenant-id'] = tenantId;
  return headers;
}
