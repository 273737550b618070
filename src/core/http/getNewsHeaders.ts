import { config } from '#/core/config';

/** Headers of every request to the tenant's news content service. */
export function getNewsHeaders(): Record<string, string> {
  return {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    Authorization: `Bearer ${config.news_api_token}`,
  };
}
