import { api_call, getAuthHeaders } from '#/core/http';
import type { AppConfig } from '#/state/slices';

/** The platform's app settings, kept whole as `appConfig`. */
export async function getAppConfig(token: string): Promise<AppConfig> {
  return api_call<AppConfig>({ method: 'GET', url: '/settings', headers: await getAuthHeaders(token) });
}
