import { type ComponentType, lazy, Suspense } from 'react';
import { ScreenLoading } from './ScreenLoading';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts fetching the screen's code ahead of its first drawing. */
  preload(): Promise<unknown>;
};

/**
 * A screen whose code loads when it is first drawn (or preloaded), so the start bundle holds only
 * what the start draws; `Placeholder` shows meanwhile.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Placeholder: ComponentType = ScreenLoading,
): LazyScreen<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const preload = () => {
    loading ??= load().then((component) => ({ default: component }));
    return loading;
  };
  const Lazy = lazy(preload) as unknown as ComponentType<P>;
  function LazyLoadedScreen(props: P) {
    return (
      <Suspense fallback={<Placeholder />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  // Tests render screens without waiting for code to arrive; the test set-up waits for these loads
  // before a test file ends, so none arrives after its environment is gone.
  if (import.meta.env.MODE === 'test') {
    (globalThis as { pendingScreenLoads?: Promise<unknown>[] }).pendingScreenLoads?.push(preload());
  }
  return Object.assign(LazyLoadedScreen, { preload });
}
