export { BannerAdSize, type BannerAdSizeName } from '#/device/bannerAd';
export { GamBannerAd, type GamBannerAdProps } from './GamBannerAd';
