/*
 * Checks the app settings, the news feed derived from them and the device info, with a fresh store
 * in each test. Settings replace what was held while device info is merged into it, and the
 * selector turns partial settings into a complete feed.
 */
import { describe, expect, it } from 'vitest';
import { config } from '#/core/config';
import { SET_APP_CONFIG, selectNewsFeed, setAppConfig, setDeviceInfo } from './appConfigState';
import { DEFAULT_NEWS_SECTIONS } from './defaultNewsSections';
import { createTestStore } from './testStore';

const disabledFeed = { enabled: false, sections: [], tags: [] };

describe('appConfigState', () => {
  it('starts with the build news feed: enabled by the configuration, the tenant sections, no tags', () => {
    const feed = selectNewsFeed(createTestStore().getState());
    expect(feed).toEqual({ enabled: config.news_enabled, sections: [...DEFAULT_NEWS_SECTIONS], tags: [] });
    expect(DEFAULT_NEWS_SECTIONS).toHaveLength(11);
    expect(DEFAULT_NEWS_SECTIONS.every((path) => path.startsWith('/'))).toBe(true);
    // Splitting '/actualidad/region' gives ['', 'actualidad', 'region'], so three parts mark a
    // nested section; exactly one is expected.
    expect(DEFAULT_NEWS_SECTIONS.filter((path) => path.split('/').length === 3)).toHaveLength(1);
  });

  it('replaces the app settings whole, so an answer without news_feed drops the default', () => {
    const store = createTestStore();
    const answer = { sharePublicationEnabled: true };
    store.dispatch(setAppConfig(answer));
    const { appConfig } = store.getState().appConfigState;
    expect(appConfig).toEqual({ sharePublicationEnabled: true });
    // The reducer copies the payload's top level, so the state does not hold the caller's own
    // object.
    expect(appConfig).not.toBe(answer);
  });

  it.each([
    ['no news_feed', {}, false],
    ['a null news_feed', { news_feed: null }, false],
    ['a news_feed without lists', { news_feed: { enabled: true } }, true],
  ])('reads %s as a feed that is whole', (_, answer, enabled) => {
    const store = createTestStore();
    // The raw action gets past the types of `setAppConfig`, which would not accept a null
    // `news_feed`.
    store.dispatch({ type: SET_APP_CONFIG, payload: answer });
    const feed = selectNewsFeed(store.getState());
    expect(feed).toEqual({ ...disabledFeed, enabled });
    // The selector recomputes only when the `news_feed` reference changes, so a second read must
    // return the identical object, not just an equal one.
    expect(selectNewsFeed(store.getState())).toBe(feed);
  });

  it('passes a complete news feed through', () => {
    const store = createTestStore();
    const news_feed = { enabled: true, sections: ['/deportes'], tags: ['futbol'] };
    store.dispatch(setAppConfig({ news_feed }));
    expect(selectNewsFeed(store.getState())).toEqual(news_feed);
  });

  it('lays each device-info part over the held one', () => {
    const store = createTestStore();
    store.dispatch(setDeviceInfo({ deviceName: 'Pixel' }));
    // This part has no `deviceName`; 'Pixel' survives because the reducer spreads the held info
    // first.
    store.dispatch(setDeviceInfo({ deviceBrand: 'Google', systemVersion: '14', systemName: 'Android' }));
    expect(store.getState().appConfigState.deviceInfo).toEqual({
      deviceName: 'Pixel',
      deviceBrand: 'Google',
      systemVersion: '14',
      systemName: 'Android',
    });
  });
});
