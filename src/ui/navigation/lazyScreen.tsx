import React, { Suspense, useState } from 'react';

import { CSpinner } from '@/ui/components/CSpinner';

type ScreenModule<Props> = { default: React.ComponentType<Props> };

/** A screen component whose code can be fetched and run ahead of its first opening. */
export type LazyScreen<Props extends object = any> = ((props: Props) => React.ReactNode) & {
  /** Fetches and runs the screen's code; resolves (never rejects) when that is done or failed. */
  preload(): Promise<void>;
};

export function isLazyScreen(component: unknown): component is LazyScreen {
  return typeof (component as Partial<LazyScreen> | null)?.preload === 'function';
}

/** What a screen shows in place of its code that could not be fetched; `retry` fetches again. */
export type LoadFailureView = (retry: () => void) => React.ReactNode;
let failureView: LoadFailureView | null = null;

/**
 * Set by the main application: from then on a screen whose code could not be fetched (no
 * network, on the web) says so with a way on, instead of taking the whole app down with it.
 */
export function setLoadFailureView(view: LoadFailureView | null): void {
  failureView = view;
}

/** Thrown while rendering a screen whose code could not be fetched. */
class ScreenCodeMissing extends Error {}

type BoundaryProps = { children: React.ReactNode; onRetry: () => void };

/** Catches a failed fetch of a screen's code; anything else goes on up as it would. */
class LoadBoundary extends React.Component<BoundaryProps, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof ScreenCodeMissing) || !failureView) throw error;
    return failureView(this.props.onRetry);
  }
}

/**
 * A screen whose code loads when it first opens, or earlier through `preload()`; the overlay
 * shows while it loads. Once loaded it renders at once, without a detour through the overlay.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ScreenModule<Props>>,
): LazyScreen<Props> {
  let loading: Promise<ScreenModule<Props>> | undefined;
  let loaded: React.ComponentType<Props> | undefined;
  let Lazy: React.ComponentType<Props>;
  const loadOnce = () => {
    loading ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        // A failed fetch (no network) may succeed at the next try; React keeps a lazy
        // component's failure for good, so the next try renders a new one.
        loading = undefined;
        Lazy = React.lazy(loadOnce);
        throw error instanceof ScreenCodeMissing ? error : new ScreenCodeMissing(String(error));
      },
    );
    return loading;
  };
  Lazy = React.lazy(loadOnce);
  function LazyScreenView(props: Props) {
    // Chosen once per screen: switching between the two later would remount it and lose its state.
    const [Loaded] = useState(() => loaded);
    const [attempt, setAttempt] = useState(0);
    if (Loaded) return <Loaded {...props} />;
    return (
      <LoadBoundary key={attempt} onRetry={() => setAttempt((count) => count + 1)}>
        <Suspense fallback={<CSpinner />}>
          <Lazy {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  LazyScreenView.preload = () =>
    loadOnce().then(
      () => undefined,
      () => undefined,
    );
  return LazyScreenView;
}
