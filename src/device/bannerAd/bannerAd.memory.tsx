import type { AdsService, BannerAdProps } from './types';

export interface MemoryAdsService extends AdsService {
  /** The properties of every banner drawn, in order. */
  readonly drawn: BannerAdProps[];
  readonly startCount: number;
}

export function createMemoryAds(): MemoryAdsService {
  const drawn: BannerAdProps[] = [];
  let startCount = 0;
  // biome-ignore lint/correctness/noComponentHookFactories: one component per test double, made once.
  function BannerAd(props: BannerAdProps) {
    drawn.push(props);
    return <div data-testid="banner_ad" data-unit-id={props.unitId} data-sizes={props.sizes.join(',')} />;
  }
  return {
    BannerAd,
    drawn,
    get startCount() {
      return startCount;
    },
    TestIds: { GAM_BANNER: 'test-gam-banner' },
    async start() {
      startCount += 1;
    },
  };
}

export const ads = createMemoryAds();
