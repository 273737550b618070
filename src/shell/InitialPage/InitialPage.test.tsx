import { act, fireEvent, screen } from '@testing-library/react';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import i18n from '#/core/i18n';
import { backHandler } from '#/device/backHandler';
import type { MemoryBackHandler } from '#/device/backHandler/backHandler.memory';
import { toast } from '#/device/toast';
import type { MemoryToast } from '#/device/toast/toast.memory';
import {
  answerPlatform,
  renderShell,
  STORES,
  signedInStore,
} from '#/shell/TabNavigator/testing/shellHarness';
import { SET_NEW_USE_NEWS_AS_HOME, type Tenant } from '#/state/slices';
import { InitialPage } from '.';

vi.mock('#/device/storage', async () => {
  const { createMemoryStorage } = await import('#/device/storage/storage.memory');
  return { storage: createMemoryStorage() };
});
vi.mock('#/device/crashReporter', async () => {
  const { createMemoryCrashReporter } = await import('#/device/crashReporter/crashReporter.memory');
  return { crashReporter: createMemoryCrashReporter() };
});
vi.mock('#/device/backHandler', async () => {
  const { createMemoryBackHandler } = await import('#/device/backHandler/backHandler.memory');
  return { backHandler: createMemoryBackHandler() };
});
vi.mock('#/device/refreshControl', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  RefreshControl: (await import('#/device/refreshControl/refreshControl.memory')).RefreshControl,
}));
vi.mock('#/device/toast', async (importOriginal) => {
  const { createMemoryToast } = await import('#/device/toast/toast.memory');
  return { ...(await importOriginal<object>()), toast: createMemoryToast() };
});

const server = setupServer();
const shown = (toast as MemoryToast).shown;
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  shown.length = 0;
});
afterEach(() => {
  server.resetHandlers();
  server.events.removeAllListeners();
});

async function showHome(held: Tenant[], answered: Tenant[] = held) {
  const requests = answerPlatform(server, answered);
  const store = await signedInStore(held);
  const navigation = renderShell(store, <InitialPage />);
  return { requests, store, navigation };
}

describe('InitialPage', () => {
  const { own, dark } = STORES;

  it.each([
    ['one store', [own], [own], 'section_list'],
    ['several stores', [dark, own], [dark, own], 'tenant_list'],
    ['no store held, then several loaded', [], [dark, own], 'tenant_list'],
    ['one store held, then two loaded', [own], [own, dark], 'tenant_list'],
    ['two stores held, then one loaded', [dark, own], [own], 'section_list'],
  ])('with %s opens on %s', async (_, held, answered, first) => {
    const { navigation } = await showHome(held, answered);
    await settle();
    await vi.waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(first));
    expect(Boolean(screen.queryByTestId('head_nav_bar'))).toBe(first !== undefined);
  });

  it('loads the stores and the first continue-reading page with the user’s token when it mounts', async () => {
    const { requests, store } = await showHome([]);
    await vi.waitFor(() => expect(requests).toHaveLength(2));
    expect([...requests].sort()).toEqual([
      'GET /user Bearer dev-token-multi',
      'GET /user/continue-reading?page=1 Bearer dev-token-multi',
    ]);
    await settle();
    expect(store.getState().loadingState.fetchingData).toBe(false);
  });

  it('shows the store-list placeholder while the stores load, then the empty text for a user without any', async () => {
    const store = await signedInStore([]);
    answerPlatform(server, []);
    renderShell(store, <InitialPage />);
    expect(screen.getByTestId('tenant_list_placeholder')).toBeTruthy();
    expect(await screen.findByText(i18n.t('publicationsMainScreen.noContent'))).toBeTruthy();
    expect(screen.queryByTestId('tenant_list_placeholder')).toBeNull();
    expect(shown).toEqual([]);
  });

  it.each([
    [500, [{ type: 'error', text1: i18n.t('error.errorMessage') }], ''],
    [401, [], 'expiredtoken'],
  ])('shows a failed store load (%i) and loads again on a pull', async (status, toasts, dialog) => {
    answerPlatform(server, [], status);
    const store = await signedInStore([]);
    renderShell(store, <InitialPage />);
    await vi.waitFor(() => expect(screen.getByTestId('no_stores')).toBeTruthy());
    expect(shown).toMatchObject(toasts);
    expect(store.getState().modalState.routeName).toBe(dialog);
    expect(screen.getByText(i18n.t('publicationsMainScreen.noContent'))).toBeTruthy();

    answerPlatform(server, [own, dark]);
    act(() => {
      fireEvent.click(screen.getByTestId('refresh_control'));
    });
    expect(await screen.findByTestId('tenant_list_placeholder')).toBeTruthy();
    await vi.waitFor(() => expect(screen.queryByTestId('no_stores')).toBeNull());
    await vi.waitFor(() => expect(screen.getByTestId('head_nav_bar')).toBeTruthy());
  });

  it.each([
    ['guards', false, true],
    ['leaves unguarded while news is home', true, false],
  ])('%s the first screen against leaving the app', async (_, newsAsHome, guarded) => {
    const store = await signedInStore([own]);
    answerPlatform(server, [own]);
    store.dispatch({ type: SET_NEW_USE_NEWS_AS_HOME, payload: newsAsHome });
    const navigation = renderShell(store, <InitialPage />);
    await vi.waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('section_list'));
    let consumed = false;
    act(() => {
      consumed = (backHandler as MemoryBackHandler).press();
    });
    expect(consumed).toBe(guarded);
    expect(shown.map((options) => options.type)).toEqual(guarded ? ['info'] : []);
  });
});
