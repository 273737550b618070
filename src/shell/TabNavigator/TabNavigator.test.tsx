/*
 * Runs the tab shell against a mocked server, with storage and crash reporting held in memory. A
 * shared helper signs in with one store, draws the navigator and waits for the store's home before
 * a test looks at tabs or presses them. The build configuration is a shared object that tests
 * change in place, so it is put back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { config } from '#/core/config';
import { setAppConfig } from '#/state/slices';
import { TabNavigator } from '.';
import { answerPlatform, renderShell, STORES, signedInStore } from './testing/shellHarness';

// Vitest hoists these mocks above the imports, so the factories load their memory versions with a
// dynamic import instead of using a top-level one.
vi.mock('#/device/storage', async () => {
  const { createMemoryStorage } = await import('#/device/storage/storage.memory');
  return { storage: createMemoryStorage() };
});
vi.mock('#/device/crashReporter', async () => {
  const { createMemoryCrashReporter } = await import('#/device/crashReporter/crashReporter.memory');
  return { crashReporter: createMemoryCrashReporter() };
});

const server = setupServer();
/**
 * Kept at load, before a test changes it, as the value to restore.
 */
const searchEnabled = config.search_enabled;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
afterEach(() => {
  Object.assign(config, { search_enabled: searchEnabled });
  server.resetHandlers();
  // Resetting the handlers does not remove event listeners, so they are cleared separately.
  server.events.removeAllListeners();
});

/**
 * The settings are dispatched after sign-in and before drawing, so the first render already sees
 * the news choice.
 */
async function showShell(newsEnabled = false) {
  answerPlatform(server, [STORES.own]);
  const store = await signedInStore([STORES.own]);
  store.dispatch(setAppConfig({ news_feed: { enabled: newsEnabled, sections: [], tags: [] } }));
  const navigation = renderShell(store, <TabNavigator />);
  // Waiting for this route keeps the tests from acting while the home stack is still settling.
  await vi.waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('section_list'));
  return navigation;
}

describe('TabNavigator', () => {
  it.each([
    [true, ['home_tab', 'search_tab']],
    [false, ['home_tab']],
  ])('with search_enabled %s shows the tabs %j, on the shell’s root view', async (enabled, tabs) => {
    // Must precede the render, since the navigator reads the setting while drawing.
    Object.assign(config, { search_enabled: enabled });
    await showShell();
    const root = screen.getByTestId('initial_screen');
    const shown = ['home_tab', 'search_tab'].filter((id) => root.querySelector(`[data-testid="${id}"]`));
    expect(shown).toEqual(tabs);
    for (const id of tabs) expect(screen.getByTestId(id).querySelector('svg')).not.toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('shows the News tab while the app settings’ news feed is enabled (%s)', async (enabled, count) => {
    await showShell(enabled);
    // queryAllByTestId returns an empty list for a missing tab, so one assertion covers both
    // counts, 1 and 0.
    expect(screen.queryAllByTestId('news_tab')).toHaveLength(count);
    if (enabled) expect(screen.getByTestId('news_tab').querySelector('svg')).not.toBeNull();
  });

  it('builds the search tab afresh at every visit', async () => {
    const navigation = await showShell();
    fireEvent.click(screen.getByTestId('search_tab'));
    const input = (await screen.findByTestId('search_input')) as HTMLInputElement;
    expect(navigation.getCurrentRoute()?.name).toBe('search');
    act(() => {
      fireEvent.change(input, { target: { value: 'dravena' } });
    });
    expect(input.value).toBe('dravena');

    fireEvent.click(screen.getByTestId('home_tab'));
    // The field must leave the tree, not just the view; otherwise the typed text could survive
    // until the next visit.
    await vi.waitFor(() => expect(screen.queryByTestId('search_input')).toBeNull());
    expect(navigation.getCurrentRoute()?.name).toBe('section_list');

    fireEvent.click(screen.getByTestId('search_tab'));
    expect(((await screen.findByTestId('search_input')) as HTMLInputElement).value).toBe('');
  });
});
