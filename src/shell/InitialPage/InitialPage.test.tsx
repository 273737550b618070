import { act, screen } from '@testing-library/react';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { backHandler } from '#/device/backHandler/backHandler.memory';
import { toast } from '#/device/toast/toast.memory';
import {
  answerPlatform,
  renderShell,
  STORES,
  signedInStore,
} from '#/shell/TabNavigator/testing/shellHarness';
import { SET_NEW_USE_NEWS_AS_HOME, type Tenant } from '#/state/slices';
import { settle } from '#/test';
import { InitialPage } from '.';

const server = setupServer();
const shown = toast.shown;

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
    ['no store', [], [], undefined],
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

  it('only notes a failed store load: no dialog, no toast, and still nothing shown', async () => {
    answerPlatform(server, [], 500);
    const store = await signedInStore([]);
    renderShell(store, <InitialPage />);
    await settle();
    expect(store.getState().modalState.isModalOpen).toBe(false);
    expect(shown).toEqual([]);
    expect(screen.queryByTestId('head_nav_bar')).toBeNull();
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
      consumed = backHandler.press();
    });
    expect(consumed).toBe(guarded);
    expect(shown.map((options) => options.type)).toEqual(guarded ? ['info'] : []);
  });
});
