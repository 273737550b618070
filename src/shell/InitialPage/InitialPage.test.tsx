/*
 * Mounts the home stack over a prepared Redux store and an intercepted platform, then checks which
 * first route opens, what is requested and how the empty, failed and guarded states behave. The
 * cases go through showHome or do the same steps by hand when they need a failing answer or a
 * changed setting: platform handlers first, then the signed-in store, then the render, because the
 * loads start as soon as the screen mounts. The request server and the in-memory toast and back
 * handler are shared by the whole file.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import i18n from '#/core/i18n';
import { backHandler } from '#/device/backHandler/backHandler.memory';
import { toast } from '#/device/toast/toast.memory';
import { SET_NEW_USE_NEWS_AS_HOME, type Tenant } from '#/state/slices';
import { settle } from '#/test';
import { answerFromPlatform } from '#/test/platform';
import { renderShell, STORES, signedInStore, type USERS } from '#/test/shell';
import { InitialPage } from '.';

/**
 * Starts without handlers; answerFromPlatform adds them per test, and the reset after each test
 * keeps one test's failing answer out of the next.
 */
const server = setupServer();
/**
 * Held once by reference, so the assertions see later toasts only while the memory toast keeps
 * changing this same array.
 */
const shown = toast.shown;

// A request without a handler is an error here, so an extra call made by the screen does not slip
// out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
afterEach(() => server.resetHandlers());

/** The home of the user, over the stores an earlier load left; the platform answers what it loads. */
async function showHome(held: Tenant[], user: keyof typeof USERS) {
  // Must come before the render: useHomeLoad sends its requests in a mount effect, and they need
  // handlers by then.
  const platform = answerFromPlatform(server);
  const store = await signedInStore(held, user);
  const navigation = renderShell(store, <InitialPage />);
  return { platform, store, navigation };
}

describe('InitialPage', () => {
  const { own, dark } = STORES;

  // Held stores decide the first form and loaded stores the final one. In the last row the count
  // goes from 2 to 1, so the stack keyed "several" gives way to the one keyed "one", and the route
  // moves from tenant_list to section_list.
  it.each<[string, Tenant[], keyof typeof USERS, string | undefined]>([
    ['no store', [], 'none', undefined],
    ['one store', [own], 'single', 'section_list'],
    ['several stores', [dark, own], 'multi', 'tenant_list'],
    ['no store held, then several loaded', [], 'multi', 'tenant_list'],
    ['one store held, then several loaded', [own], 'multi', 'tenant_list'],
    ['two stores held, then one loaded', [dark, own], 'single', 'section_list'],
  ])('with %s opens on %s', async (_, held, user, first) => {
    const { navigation } = await showHome(held, user);
    await settle();
    await vi.waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(first));
    // Without a store InitialPage renders NoStores outside any navigator, so there is neither a
    // current route nor a header bar.
    expect(Boolean(screen.queryByTestId('head_nav_bar'))).toBe(first !== undefined);
  });

  it('loads the stores and the first continue-reading page with the user’s token when it mounts', async () => {
    const { platform, store } = await showHome([], 'none');
    await vi.waitFor(() => expect(platform.received).toHaveLength(2));
    // Both requests leave from the same effect, so the lines are sorted to keep their arrival
    // order out of the comparison.
    expect(platform.lines().sort()).toEqual([
      'GET /user Bearer dev-token-none',
      'GET /user/continue-reading?page=1 Bearer dev-token-none',
    ]);
    await settle();
    expect(store.getState().loadingState.fetchingData).toBe(false);
  });

  it('shows the store-list placeholder while the stores load, then the empty text for a user without any', async () => {
    await showHome([], 'none');
    expect(screen.getByTestId('tenant_list_placeholder')).toBeTruthy();
    expect(await screen.findByText(i18n.t('publicationsMainScreen.noContent'))).toBeTruthy();
    expect(screen.queryByTestId('tenant_list_placeholder')).toBeNull();
    // An empty store list is a successful load, so no error toast may appear.
    expect(shown).toEqual([]);
  });

  // A 500 takes the default branch of useHomeLoad and gives a toast, while a 401 opens the session
  // dialog instead. toMatchObject also compares array lengths, so the empty list in the 401 row
  // means no toast at all.
  it.each([
    [500, [{ type: 'error', text1: i18n.t('error.errorMessage') }], ''],
    [401, [], 'expiredtoken'],
  ])('shows a failed store load (%i) and loads again on a pull', async (status, toasts, dialog) => {
    answerFromPlatform(server).answer('GET /user', () => HttpResponse.json({ status }, { status }));
    const store = await signedInStore([]);
    renderShell(store, <InitialPage />);
    await vi.waitFor(() => expect(screen.getByTestId('no_stores')).toBeTruthy());
    expect(shown).toMatchObject(toasts);
    expect(store.getState().modalState.routeName).toBe(dialog);
    expect(screen.getByText(i18n.t('publicationsMainScreen.noContent'))).toBeTruthy();

    // The platform answers again, the user's stores this time.
    answerFromPlatform(server);
    act(() => {
      fireEvent.click(screen.getByTestId('refresh_control'));
    });
    // The retry sets the hook's own state back to loading, which swaps the pull-to-refresh view
    // for the placeholder before the new answer arrives.
    expect(await screen.findByTestId('tenant_list_placeholder')).toBeTruthy();
    await vi.waitFor(() => expect(screen.queryByTestId('no_stores')).toBeNull());
    await vi.waitFor(() => expect(screen.getByTestId('head_nav_bar')).toBeTruthy());
  });

  // The second row needs the news feed enabled in the prepared store as well: InitialPage drops
  // its guard only when the setting and the feed are both on.
  it.each([
    ['guards', false, true],
    ['leaves unguarded while news is home', true, false],
  ])('%s the first screen against leaving the app', async (_, newsAsHome, guarded) => {
    answerFromPlatform(server);
    const store = await signedInStore([own], 'single');
    store.dispatch({ type: SET_NEW_USE_NEWS_AS_HOME, payload: newsAsHome });
    const navigation = renderShell(store, <InitialPage />);
    // The back press has to wait for the first screen, since the guard wraps that screen and not
    // the stack.
    await vi.waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('section_list'));
    let consumed = false;
    act(() => {
      consumed = backHandler.press();
    });
    expect(consumed).toBe(guarded);
    // A guarded press is consumed and shows exactly one info toast; an unguarded one shows
    // nothing.
    expect(shown.map((options) => options.type)).toEqual(guarded ? ['info'] : []);
  });
});
