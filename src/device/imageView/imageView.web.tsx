/*
 * Binds the browser image view to the persistent cache and fills that same cache ahead of time, so
 * preloaded images are found when shown.
 */
import { CachedImageView } from './ImageViewWeb';
import { imageCache } from './imageCache.web';
import { fetchIntoCache } from './resolveImage';
import type { ImageViewFacility, ImageViewProps } from './types';

function ImageView(props: ImageViewProps) {
  return <CachedImageView cache={imageCache} {...props} />;
}

export const imageView: ImageViewFacility = {
  ImageView,
  async preload(sources) {
    const uris = [...new Set(sources.map((source) => source.uri).filter((uri): uri is string => !!uri))];
    const failed: string[] = [];
    await Promise.all(
      uris.map(async (uri) => {
        try {
          // The cache is asked first because fetchIntoCache sends a request even for a kept image.
          if (!(await imageCache.get(uri))) await fetchIntoCache(uri, imageCache);
        } catch {
          // Caught per address, so one failure does not reject the whole batch.
          failed.push(uri);
        }
      }),
    );
    return { failed };
  },
};
