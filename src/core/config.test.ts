/*
 * Checks the compiled-in tenant values: the registered name, the API prefix and a base URL without
 * a trailing slash.
 */
import { describe, expect, it } from 'vitest';
import { config, manifest } from './config';

describe('build configuration', () => {
  it('registers the root under the manifest name and addresses the platform API', () => {
    expect(manifest.name).toBe('KorvaneMobile');
    expect(config.baseUrl.prefix).toBe('api/v2');
    expect(config.baseUrl.url).not.toMatch(/\/$/);
  });
});
