import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp, ViewProps } from 'react-native';

/**
 * How a source uses the persistent image cache:
 * "immutable" keeps the image under its address and reuses it without asking again;
 * "cacheOnly" reads the cache alone and sends no request;
 * the others leave the image to the platform's ordinary HTTP caching.
 */
export type ImageCacheMode = 'default' | 'web' | 'reload' | 'immutable' | 'cacheOnly';

export interface ImageViewSource {
  uri?: string | null;
  cache?: ImageCacheMode;
  /** The natural size, when the source knows it (packaged images). */
  width?: number;
  height?: number;
}

export type ImageResizeMode = 'cover' | 'contain' | 'stretch' | 'center' | 'repeat';

export interface ImageLoadSize {
  width: number;
  height: number;
}

export interface ImageLoadEvent {
  nativeEvent: ImageLoadSize & { source?: ImageLoadSize & { uri?: string } };
}

export interface ImageErrorEvent {
  nativeEvent: { error: string };
}

export interface ImageViewProps extends Omit<ViewProps, 'style' | 'children'> {
  source?: ImageViewSource | null;
  /** Shown while the source loads and when it fails. */
  defaultSource?: ImageViewSource | null;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
  onLoadStart?: () => void;
  onLoad?: (event: ImageLoadEvent) => void;
  /** After a load or an error, whichever came. */
  onLoadEnd?: () => void;
  onError?: (event: ImageErrorEvent) => void;
}

export interface PreloadResult {
  /** Addresses that could not be fetched; they load when shown instead. */
  failed: string[];
}

export interface ImageViewFacility {
  ImageView: ComponentType<ImageViewProps>;
  /** Fills the persistent cache ahead, so that "immutable" and "cacheOnly" sources find the images. */
  preload(sources: readonly ImageViewSource[]): Promise<PreloadResult>;
}

/** The persistent store of image files, keyed by address. */
export interface ImageCache {
  get(uri: string): Promise<Blob | null>;
  put(uri: string, image: Blob): Promise<void>;
}
