import { Component, type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';
import { ScreenLoadFailure, ScreenLoading } from './ScreenLoading';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts fetching the screen's code ahead of its first drawing. */
  preload(): Promise<unknown>;
};

/** The screen's code could not be fetched (no network, a cut answer); another try may bring it. */
class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super(`Screen code not loaded: ${cause instanceof Error ? cause.message : String(cause)}`, { cause });
  }
}

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

/** Shows a failed load with a retry; any other error goes on to the boundaries above. */
class LoadFailureBoundary extends Component<BoundaryProps, { error: unknown }> {
  override state = { error: undefined as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  retry = () => {
    this.props.onRetry();
    this.setState({ error: undefined });
  };

  override render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return <ScreenLoadFailure onRetry={this.retry} />;
  }
}

/**
 * A screen whose code loads when it is first drawn (or preloaded), so the start bundle holds only
 * what the start draws; `Placeholder` shows meanwhile. A load that fails shows the error with a
 * retry, which fetches the code anew.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Placeholder: ComponentType = ScreenLoading,
): LazyScreen<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const startLoad = () => {
    loading ??= load().then(
      (component) => ({ default: component }),
      (cause) => {
        // A lazy component keeps its first outcome: a failed one is replaced for the next try.
        loading = undefined;
        Lazy = lazy(startLoad) as unknown as ComponentType<P>;
        throw new ScreenLoadError(cause);
      },
    );
    return loading;
  };
  let Lazy = lazy(startLoad) as unknown as ComponentType<P>;
  // Ahead of a drawing a failure is only noted: the drawing tries again and shows it.
  const preload = () => startLoad().catch(() => undefined);
  function LazyLoadedScreen(props: P) {
    // A retry draws this again, so that the boundary gets the lazy component of the new try.
    const [, setTries] = useState(0);
    const retry = () => {
      void startLoad().catch(() => undefined);
      setTries((tries) => tries + 1);
    };
    return (
      <LoadFailureBoundary onRetry={retry}>
        <Suspense fallback={<Placeholder />}>
          <Lazy {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  // Tests render screens without waiting for code to arrive; the test set-up waits for these loads
  // before a test file ends, so none arrives after its environment is gone.
  if (import.meta.env.MODE === 'test') {
    (globalThis as { pendingScreenLoads?: Promise<unknown>[] }).pendingScreenLoads?.push(preload());
  }
  return Object.assign(LazyLoadedScreen, { preload });
}
