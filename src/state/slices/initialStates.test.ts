/*
 * Pins what several slices hold before anything is dispatched, then how the first actions move
 * them on. Expected defaults that depend on the build are read from the configuration, so the
 * tests hold for either setting. Whole-state comparisons make an added or dropped field show up
 * here.
 */
import { describe, expect, it } from 'vitest';
import { config } from '#/core/config';
import { CLEAR_DOWNLOADS, initialDownloadsState } from './downloadsState';
import { END_FETCH, FETCH_DATA } from './loadingState';
import { activateReader, deactivateReader, updateNetState } from './netState';
import { updateAutoStartDownloads, updateUseNewsAsHome } from './settingsState';
import { createTestStore } from './testStore';

describe('slice start states', () => {
  it('starts loading with the "login" route until the first end of a fetch', () => {
    const store = createTestStore();
    expect(store.getState().loadingState).toEqual({ fetchingData: true, routeFetch: 'login' });
    // A fetch that starts while the start-up loading state is still on just takes over the route
    // name; loading stays true until `END_FETCH`.
    store.dispatch({ type: FETCH_DATA, payload: { routeFetch: 'tenants' } });
    expect(store.getState().loadingState).toEqual({ fetchingData: true, routeFetch: 'tenants' });
    store.dispatch({ type: END_FETCH });
    expect(store.getState().loadingState).toEqual({ fetchingData: false, routeFetch: '' });
  });

  it('takes the user choices that the build decides from the configuration', () => {
    const store = createTestStore();
    expect(store.getState().settingsState).toEqual({
      lastLocationQueue: [],
      settingsQueue: [],
      useNewsAsHome: config.news_as_home,
      notifications: true,
      useWifiOnly: true,
      autoStartDownloads: config.auto_start_downloads,
    });
    // Negating the configured value guarantees a real change whichever way the build is set.
    store.dispatch(updateUseNewsAsHome(!config.news_as_home));
    store.dispatch(updateAutoStartDownloads(!config.auto_start_downloads));
    expect(store.getState().settingsState).toMatchObject({
      useNewsAsHome: !config.news_as_home,
      autoStartDownloads: !config.auto_start_downloads,
    });
  });

  it('has no network report until the first one, then keeps each whole', () => {
    const store = createTestStore();
    expect(store.getState().netState.netInfo).toEqual({});
    store.dispatch(updateNetState({ type: 'wifi', isConnected: true, isInternetReachable: null }));
    // The second report leaves out both connection fields. Had it been merged over the first,
    // `isConnected: true` would remain and the exact comparison below would fail.
    store.dispatch(updateNetState({ type: 'cellular' }));
    expect(store.getState().netState.netInfo).toEqual({ type: 'cellular' });
    store.dispatch(activateReader());
    expect(store.getState().netState.isReaderActive).toBe(true);
    store.dispatch(deactivateReader());
    expect(store.getState().netState.isReaderActive).toBe(false);
  });

  it('clears every download record, flag and counter', () => {
    // Each field overridden here differs from its initial value, so a clear that missed one of
    // them would fail the comparison.
    const held = {
      ...initialDownloadsState,
      downloads: { '12': { id: '12', downloadId: '12', status: 'completed' } },
      legacyProcessed: true,
      jobsProcessed: true,
      expiredAlertCount: 3,
    };
    const store = createTestStore({ downloadsState: held });
    // The reducer matches on the type string alone, so a hand-written action works like one from
    // the creator.
    store.dispatch({ type: CLEAR_DOWNLOADS });
    expect(store.getState().downloadsState).toEqual(initialDownloadsState);
  });
});
