import { useSelector } from 'react-redux';
import type { ImageCacheMode } from '#/device/imageView';
import type { RootState } from '#/state';

/** Story images come from the cache first, and only from it while the network is not known to work. */
export function useImageCache(): ImageCacheMode {
  const reachable = useSelector((state: RootState) => state.netState.netInfo.isInternetReachable);
  return reachable === true ? 'immutable' : 'cacheOnly';
}
