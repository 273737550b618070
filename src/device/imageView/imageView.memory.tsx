import { useEffect, useLayoutEffect, useRef } from 'react';
import type { ImageLoadSize, ImageViewFacility, ImageViewProps } from './types';

type Handlers = Pick<ImageViewProps, 'onLoad' | 'onLoadEnd' | 'onError'>;

export interface MemoryImageView extends ImageViewFacility {
  /** Reports a loaded image of this size to every view showing the address. */
  load(uri: string, size: ImageLoadSize): void;
  /** Reports a failed load to every view showing the address. */
  fail(uri: string): void;
  /** Addresses handed to preload, in order. */
  readonly preloaded: string[];
}

/**
 * Draws an <img> whose src is the source's address (data-placeholder: the default source's,
 * data-cache: the cache mode) and loads only when the test says so.
 */
export function createMemoryImageView(): MemoryImageView {
  const views = new Map<string, Set<{ current: Handlers }>>();
  const each = (uri: string, report: (handlers: Handlers) => void) => {
    for (const handlers of views.get(uri) ?? []) report(handlers.current);
  };

  // biome-ignore lint/correctness/noComponentHookFactories: one component per test double, made once.
  function ImageView({
    source,
    defaultSource,
    resizeMode,
    testID,
    onLoad,
    onLoadEnd,
    onError,
  }: ImageViewProps) {
    const handlers = useRef<Handlers>({});
    useLayoutEffect(() => {
      handlers.current = { onLoad, onLoadEnd, onError };
    });
    const uri = source?.uri ?? '';
    useEffect(() => {
      const set = views.get(uri) ?? new Set();
      views.set(uri, set.add(handlers));
      return () => {
        set.delete(handlers);
      };
    }, [uri]);
    return (
      <img
        alt=""
        data-testid={testID ?? 'image_view'}
        src={uri || undefined}
        data-placeholder={defaultSource?.uri ?? undefined}
        data-cache={source?.cache}
        data-resize-mode={resizeMode ?? 'cover'}
      />
    );
  }

  const preloaded: string[] = [];
  return {
    ImageView,
    preloaded,
    async preload(sources) {
      for (const source of sources) if (source.uri) preloaded.push(source.uri);
      return { failed: [] };
    },
    load(uri, size) {
      each(uri, (handlers) => {
        handlers.onLoad?.({ nativeEvent: { ...size, source: { uri, ...size } } });
        handlers.onLoadEnd?.();
      });
    },
    fail(uri) {
      each(uri, (handlers) => {
        handlers.onError?.({ nativeEvent: { error: `Failed to load ${uri}` } });
        handlers.onLoadEnd?.();
      });
    },
  };
}

export const imageView = createMemoryImageView();
