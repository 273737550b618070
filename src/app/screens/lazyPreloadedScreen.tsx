import { type ComponentType, useState } from 'react';
import { type LazyScreen, lazyScreen } from './lazyScreen';

/**
 * A lazy screen that, once its code is in, draws at once: a lazy component's first drawing waits
 * a turn even for code already fetched, and the placeholder it shows meanwhile is held on screen
 * for a while. For a screen preloaded ahead of a press that is likely to come early.
 */
export function lazyPreloadedScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Placeholder?: ComponentType,
): LazyScreen<P> {
  let Loaded: ComponentType<P> | undefined;
  const Lazy = lazyScreen(async () => {
    Loaded = await load();
    return Loaded;
  }, Placeholder);
  function PreloadedScreen(props: P) {
    // Chosen once per drawing, so that a screen drawn behind its placeholder is never drawn anew.
    const [Drawn] = useState<ComponentType<P>>(() => Loaded ?? Lazy);
    return <Drawn {...props} />;
  }
  return Object.assign(PreloadedScreen, { preload: Lazy.preload });
}
