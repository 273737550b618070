/*
 * Offers the image view object whole and its component and preload function as separate imports.
 */
import { imageView } from './imageView';

export { imageView };
export const { ImageView } = imageView;
/**
 * Called without its object, so preload must not rely on this.
 */
export const preloadImages = imageView.preload;
export type {
  ImageCacheMode,
  ImageErrorEvent,
  ImageLoadEvent,
  ImageLoadSize,
  ImageResizeMode,
  ImageViewFacility,
  ImageViewProps,
  ImageViewSource,
  PreloadResult,
} from './types';
