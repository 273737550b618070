import { Dimensions } from 'react-native';
import { type DeviceInfoService, deviceInfo } from '#/device/deviceInfo';
import { type ImageViewFacility, imageView } from '#/device/imageView';

export type Orientation = 'portrait' | 'landscape';

type GridDevice = 'Handset' | 'Tablet' | 'Desktop';

// Publication grids: cover tiles stay roughly 150-200 wide on every kind of screen.
const COLUMNS: Record<GridDevice, Record<Orientation, number>> = {
  Handset: { portrait: 2, landscape: 4 },
  Tablet: { portrait: 4, landscape: 5 },
  Desktop: { portrait: 4, landscape: 6 },
};

interface WindowSize {
  width: number;
  height: number;
}

export interface ImageSource {
  uri?: string | null;
}

/** The device helpers over a given device; the app uses the instance below. */
export function createDeviceHelpers(
  info: DeviceInfoService,
  windowSize: () => WindowSize,
  preload: ImageViewFacility['preload'] = imageView.preload,
) {
  const gridDevice = (): GridDevice => {
    const type = info.getDeviceType();
    return type === 'Tablet' || type === 'Desktop' ? type : 'Handset';
  };
  const currentOrientation = (): Orientation => {
    const { width, height } = windowSize();
    return width > height ? 'landscape' : 'portrait';
  };
  return {
    isTablet: (): boolean => info.isTablet(),
    isDesktop: (): boolean => info.getDeviceType() === 'Desktop',
    isIOS: (): boolean => info.isIOS(),
    getAppVersion: (): string => info.getVersion(),
    /** Accepts the orientation lock's names too ("LANDSCAPE-LEFT"); none means the current one. */
    getColumns(orientation?: Orientation | string): number {
      const landscape = orientation ? /landscape/i.test(orientation) : currentOrientation() === 'landscape';
      return COLUMNS[gridDevice()][landscape ? 'landscape' : 'portrait'];
    },
    /**
     * Starts filling the image view's own cache, which "immutable" and "cacheOnly" sources read;
     * a failed fetch only means the image loads when shown.
     */
    preloadImages(images: readonly ImageSource[] | null | undefined): void {
      const uris = (images ?? []).flatMap((image) => (image?.uri ? [{ uri: image.uri }] : []));
      if (uris.length > 0) preload(uris).catch(() => {});
    },
  };
}

export const { isTablet, isDesktop, isIOS, getAppVersion, getColumns, preloadImages } = createDeviceHelpers(
  deviceInfo,
  () => Dimensions.get('window'),
);
