import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventRegister } from '#/core/services';
import type { MemoryEventBus } from '#/device/eventBus/eventBus.memory';
import { fileSystem } from '#/device/fileSystem';
import type { MemoryFileSystem } from '#/device/fileSystem/fileSystem.memory';
import { DEV_REGISTRY_TOKEN } from '../../../local-platform/src/fixtures/secrets';
import { testPlatform } from '../../../local-platform/src/testing/testPlatform';
import { type RegistrySettings, updateRemoteBundle } from './remoteUpdate';
import { getSavedOrlixVersion } from './versionFile';

const files = fileSystem as MemoryFileSystem;
const bus = EventRegister as unknown as MemoryEventBus;
const REGISTRY = 'http://registry.test/registry';
const registry: RegistrySettings = {
  url: REGISTRY,
  project: '1',
  token: DEV_REGISTRY_TOKEN,
  stage: 'production',
};
const platform = testPlatform();

// The registry requests reach the local platform's registry as they were sent.
const server = setupServer(
  http.all(`${REGISTRY}/*`, async ({ request }) => {
    const url = new URL(request.url);
    const answer = await platform.app.inject({
      method: request.method as 'GET',
      url: `${url.pathname}${url.search}`,
      headers: Object.fromEntries(request.headers),
    });
    return new HttpResponse(answer.rawPayload, {
      status: answer.statusCode,
      headers: answer.headers as HeadersInit,
    });
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
});
beforeEach(async () => {
  await files.writeBytes('/reader-root/index.html', 'page');
  await files.writeBytes('/reader-root/README.md', 'readme');
  await files.writeBytes('/reader-root/bundle/env_details.json', '{"COMMIT_HASH":"packaged"}');
  await files.writeBytes('/documents/version.json', '{"bundle_version":"2.1.18"}');
});

const events = () => bus.emitted.map(({ name }) => name);
const hash = async () => JSON.parse(await files.readFile('/reader-root/bundle/env_details.json')).COMMIT_HASH;

describe('updateRemoteBundle', () => {
  it('installs a forced version from the registry and keeps the page files', async () => {
    await updateRemoteBundle({ version: '2.2.0' }, registry);
    expect(await getSavedOrlixVersion()).toBe('2.2.0');
    expect(await hash()).not.toBe('packaged');
    expect(await files.readFile('/reader-root/index.html')).toBe('page');
    expect(files.files().some((path) => path.endsWith('.zip'))).toBe(false);
    expect(bus.emitted).toEqual([
      { name: 'reader-deleted', payload: {} },
      { name: 'reader-updated', payload: { version: '2.2.0' } },
    ]);
  });

  it('without a version takes the newest engine package of this stage and major version', async () => {
    await updateRemoteBundle(undefined, registry);
    expect(await getSavedOrlixVersion()).toBe('2.2.0');
  });

  it('rolls back when the registry lacks the version', async () => {
    await expect(updateRemoteBundle({ version: '9.9.9' }, registry)).rejects.toThrow('Api error: [404]');
    expect(events()).toEqual(['reader-deleted', 'reader-restored']);
    expect(await hash()).toBe('packaged');
    expect(await getSavedOrlixVersion()).toBe('2.1.18');
  });

  it('rolls back an archive that does not match the registry’s hash', async () => {
    server.use(
      http.get(`${REGISTRY}/*/orlix-production-release-build.zip`, () => new HttpResponse('PK forged')),
    );
    await expect(updateRemoteBundle({ version: '2.2.0' }, registry)).rejects.toThrow('registry hash');
    expect(await hash()).toBe('packaged');
  });

  it.each(['../../x', '2.2', '2.2.0/../../1'])(
    'refuses the typed version %j before moving anything',
    async (version) => {
      await expect(updateRemoteBundle({ version }, registry)).rejects.toThrow('Not a version');
      expect(events()).toEqual([]);
    },
  );

  it.each([
    ['the newest itself', '2.2.0'],
    ['an engine of an older major version', '1.9.0'],
  ])('without a version, rejects with nothing when %s is installed', async (_case, installed) => {
    await files.writeBytes('/documents/version.json', JSON.stringify({ bundle_version: installed }));
    await expect(updateRemoteBundle(undefined, registry)).rejects.toBeUndefined();
    expect(events()).toEqual([]);
    expect(await getSavedOrlixVersion()).toBe(installed);
  });

  it('a wrong token is refused, and the token is never written out', async () => {
    const written: unknown[] = [];
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, method).mockImplementation((...values) => void written.push(...values));
    }
    const wrong = { ...registry, token: 'glpat-wrongwrongwrongwrong' };
    await expect(updateRemoteBundle(undefined, wrong)).rejects.toThrow('some other error: 401');
    await updateRemoteBundle({ version: '2.2.0' }, registry);
    expect(JSON.stringify(written)).not.toMatch(/glpat-wrong|dev-registry-token/);
  });
});
