import { createPlatformApp, type PlatformApp } from '../app';
import type { ContextOptions } from '../context';

export const APP_ORIGIN = 'http://127.0.0.1:18080';

/** A platform to inject into; it prints nothing unless the test passes its own `log`. */
export function testPlatform(options: ContextOptions = {}): PlatformApp {
  return createPlatformApp({ appOrigin: APP_ORIGIN, log: () => {}, ...options });
}

export function bearer(token: string, tenantId?: string): Record<string, string> {
  const headers: Record<string, string> = { authorization: `Bearer ${token}` };
  if (tenantId !== undefined) headers['x-tremolin-tenant-id'] = tenantId;
  return headers;
}
