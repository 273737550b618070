/*
 * Renders the tab shell with a signed-in store and mocked platform answers, then presses tabs and
 * dispatches store changes to check what is shown and where navigation ends up. The tests cover
 * which tabs appear, the menu sheet, the offline gate, the loading flag's time limit and the fresh
 * start of the search tab. They share one config object and one store, so the config change is
 * undone after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { config } from '#/core/config';
import { Toast } from '#/core/services';
import { FETCH_DATA, SET_APP_CONFIG, updateNetState } from '#/state/slices';
import { store } from '#/state/store';
import { screensLoaded } from '#/test';
import { answerFromPlatform } from '#/test/platform';
import { renderShell, STORES, signedInStore } from '#/test/shell';
import { TabNavigator } from '.';

const server = setupServer();
/**
 * Kept from before any test runs, since the tests overwrite the flag on the shared config object.
 */
const searchEnabled = config.search_enabled;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
afterEach(() => {
  Object.assign(config, { search_enabled: searchEnabled });
  server.resetHandlers();
});

/**
 * Waits until section_list is the current route, so each test starts from a settled home tab.
 */
async function showShell() {
  answerFromPlatform(server);
  const store = await signedInStore([STORES.own], 'single');
  const navigation = renderShell(store, <TabNavigator />);
  await vi.waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('section_list'));
  return navigation;
}

/**
 * Test ids in the bar's expected order; the tab bar uses each route's name as its item's test id.
 */
const TABS = ['home_tab', 'search_tab', 'news', 'downloads_tab', 'dropdownButton'];
/**
 * querySelectorAll returns nodes in document order, so the result also proves the order of the
 * tabs. The filter drops test ids that belong to other elements inside the bar.
 */
const shownTabs = () =>
  [...screen.getByTestId('tab_bar').querySelectorAll('[data-testid]')]
    .map((node) => node.getAttribute('data-testid'))
    .filter((id) => TABS.includes(id ?? ''));

describe('TabNavigator', () => {
  it.each([
    [true, true, TABS],
    [false, true, ['home_tab', 'news', 'downloads_tab', 'dropdownButton']],
    [true, false, ['home_tab', 'search_tab', 'downloads_tab', 'dropdownButton']],
  ])(
    'with search %s and news %s shows the tabs %j in order, each with its icon',
    async (search, news, tabs) => {
      // Set before rendering because config is a plain object, and changing it later triggers no
      // new render. The news flag lives in the store, so it can change while the shell is shown.
      Object.assign(config, { search_enabled: search });
      await showShell();
      act(() => {
        store.dispatch({
          type: SET_APP_CONFIG,
          payload: { news_feed: { enabled: news, sections: [], tags: [] } },
        });
      });
      await vi.waitFor(() => expect(shownTabs()).toEqual(tabs));
      // Each icon is waited for separately, as it may be drawn later than its tab.
      for (const id of tabs)
        await vi.waitFor(() => expect(screen.getByTestId(id).querySelector('svg')).not.toBeNull());
    },
  );

  it('toggles the menu with its tab and closes it with another tab, without leaving the screen', async () => {
    const navigation = await showShell();
    // A function, so that each check reads the store afresh after the press before it.
    const sheet = () => store.getState().modalState.isBottomSheetOpen;
    fireEvent.click(screen.getByTestId('dropdownButton'));
    expect(sheet()).toBe(true);
    expect(await screen.findByTestId('menu_item_settings')).toBeTruthy();
    // The menu tab prevents its own press, so the sheet opens while the route stays the same.
    expect(navigation.getCurrentRoute()?.name).toBe('section_list');
    fireEvent.click(screen.getByTestId('dropdownButton'));
    expect(sheet()).toBe(false);
    // Opens the sheet again, so that the downloads press has something to close.
    fireEvent.click(screen.getByTestId('dropdownButton'));
    fireEvent.click(screen.getByTestId('downloads_tab'));
    expect(sheet()).toBe(false);
    await vi.waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('download_list'));
  });

  it('keeps the online tabs closed only while the network is known to be lost', async () => {
    const navigation = await showShell();
    const toast = vi.spyOn(Toast, 'show');
    act(() => {
      store.dispatch(updateNetState({ isInternetReachable: false, type: 'none' }));
    });
    // Search is an online-only tab: with reachability false the press shows the error toast and
    // ends before navigating.
    fireEvent.click(screen.getByTestId('search_tab'));
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    expect(navigation.getCurrentRoute()?.name).toBe('section_list');
    // Downloads works offline, so the same lost network does not stop this press.
    fireEvent.click(screen.getByTestId('downloads_tab'));
    await vi.waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('download_list'));
    // Not yet known: the probe has not answered, which is no reason to refuse.
    act(() => {
      // Only an exact false closes the online tabs; null must let the press through.
      store.dispatch(updateNetState({ isInternetReachable: null, type: 'wifi' }));
    });
    fireEvent.click(screen.getByTestId('home_tab'));
    await vi.waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('section_list'));
    toast.mockRestore();
  });

  it('ends the loading flag 3000 ms after it mounts, whatever load set it', async () => {
    // Only these two timer functions are faked, and shouldAdvanceTime keeps them moving with real
    // time, so the waiting inside showShell can still finish.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    try {
      await showShell();
      await act(() => vi.advanceTimersByTimeAsync(100));
      // A load whose end never comes.
      act(() => {
        store.dispatch({ type: FETCH_DATA, payload: { routeFetch: 'publications' } });
      });
      // About 200 ms after mounting the flag must still be on; the next step of 3000 ms takes the
      // clock past the limit counted from the mount.
      await act(() => vi.advanceTimersByTimeAsync(100));
      expect(store.getState().loadingState.fetchingData).toBe(true);
      await act(() => vi.advanceTimersByTimeAsync(3000));
      expect(store.getState().loadingState.fetchingData).toBe(false);
    } finally {
      // In finally, so that a failed check does not leave fake timers to the next test.
      vi.useRealTimers();
    }
  });

  it('builds the search tab afresh at every visit', async () => {
    const navigation = await showShell();
    fireEvent.click(screen.getByTestId('search_tab'));
    // The search screen's code arrives when it is first drawn, as slowly as the machine is loaded.
    await screensLoaded();
    // Looked up only once the screen's code has loaded; before that the input may not exist.
    const input = screen.getByTestId('search_input') as HTMLInputElement;
    expect(navigation.getCurrentRoute()?.name).toBe('search');
    act(() => {
      fireEvent.change(input, { target: { value: 'dravena' } });
    });
    expect(input.value).toBe('dravena');

    fireEvent.click(screen.getByTestId('home_tab'));
    // The input must be gone, not just hidden, since leaving the tab unmounts its screen.
    expect(screen.queryByTestId('search_input')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('section_list');

    fireEvent.click(screen.getByTestId('search_tab'));
    // Queried again because the earlier input element belonged to the unmounted screen; an empty
    // value shows that the typed text was not kept.
    expect((screen.getByTestId('search_input') as HTMLInputElement).value).toBe('');
  });
});
