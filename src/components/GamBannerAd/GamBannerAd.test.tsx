/*
 * Checks which unit, sizes and properties the banner hands to the ad layer, and when it draws
 * nothing at all. The banner decides whether to show while its module loads, so each test first
 * sets up the build or the URL and then imports a new copy through `freshBanner`. The in-memory ad
 * module records what was drawn, which lets the tests see properties that never reach the DOM.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

/** Sets a value of the build configuration of the next start. */
async function buildWith(settings: Record<string, unknown>) {
  // Imported here rather than at the top of the file, so that it is the same config object the
  // banner loads next.
  const { config } = await import('#/core/config');
  Object.assign(config, settings);
}

/** Loads the banner afresh, as a new start of the app would, after `prepare` has set the run up. */
async function freshBanner(prepare: () => void | Promise<void> = () => {}) {
  // The order matters: clear the module cache, prepare, then import. Preparing before the reset
  // would change a config object that the new banner never reads.
  vi.resetModules();
  await prepare();
  const { GamBannerAd, BannerAdSize } = await import('.');
  // Comes from the same module load as the banner, so its `drawn` list holds this banner's calls.
  const { ads: memoryAds } = await import('#/device/bannerAd/bannerAd.memory');
  return { GamBannerAd, BannerAdSize, memoryAds };
}

const banner = () => screen.queryByTestId('banner_ad');

describe('GamBannerAd', () => {
  afterEach(() => {
    // The URL outlives a module reset, so a leftover screenshot query would hide the banners of
    // later tests.
    window.history.replaceState(null, '', '/');
  });

  it('shows the caller’s unit, anchored adaptive by default, with every property handed on', async () => {
    // A production build is needed here, as any other would swap the caller's unit for the test
    // one.
    const { GamBannerAd, memoryAds } = await freshBanner(() => buildWith({ is_production: true }));
    const onAdLoaded = vi.fn();
    render(<GamBannerAd unitId="/1/App_DV/Header" style={{ alignSelf: 'center' }} onAdLoaded={onAdLoaded} />);
    expect(banner()?.dataset.unitId).toBe('/1/App_DV/Header');
    expect(banner()?.dataset.sizes).toBe('ANCHORED_ADAPTIVE_BANNER');
    expect(memoryAds.drawn.at(-1)).toMatchObject({ style: { alignSelf: 'center' }, onAdLoaded });
  });

  it('asks for the sizes the caller chooses', async () => {
    const { GamBannerAd, BannerAdSize } = await freshBanner();
    render(<GamBannerAd unitId="/1/x" sizes={[BannerAdSize.MEDIUM_RECTANGLE, BannerAdSize.LARGE_BANNER]} />);
    expect(banner()?.dataset.sizes).toBe('MEDIUM_RECTANGLE,LARGE_BANNER');
  });

  it('shows the test unit whatever the caller asks for outside production builds', async () => {
    const { GamBannerAd, memoryAds } = await freshBanner(() => buildWith({ is_production: false }));
    render(<GamBannerAd unitId="/1/App_DV/Header" />);
    expect(banner()?.dataset.unitId).toBe(memoryAds.TestIds.GAM_BANNER);
  });

  it.each([
    ['the build shows no ads', () => buildWith({ show_ads: false }), () => buildWith({ show_ads: true })],
    [
      'the run makes screenshots',
      () => window.history.replaceState(null, '', '/?screenshotMode=true'),
      () => window.history.replaceState(null, '', '/'),
    ],
  ])('draws nothing for the whole run when %s', async (_case, prepare, restore) => {
    const { GamBannerAd } = await freshBanner(prepare);
    const { container } = render(<GamBannerAd unitId="/1/x" />);
    // Counting children rather than looking for the banner also rules out an empty wrapper view.
    expect(container.childElementCount).toBe(0);
    // Undoing the setting mid-run changes nothing: it is read once, at start.
    await restore();
    // Renders the component already loaded, not a fresh one, so the decision taken at load still
    // holds.
    render(<GamBannerAd unitId="/1/x" />);
    expect(banner()).toBeNull();
  });
});
