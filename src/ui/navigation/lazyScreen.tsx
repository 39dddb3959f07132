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

/**
 * A screen whose code loads when it first opens, or earlier through `preload()`; the overlay
 * shows while it loads. Once loaded it renders at once, without a detour through the overlay.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ScreenModule<Props>>,
): LazyScreen<Props> {
  let loading: Promise<ScreenModule<Props>> | undefined;
  let loaded: React.ComponentType<Props> | undefined;
  const loadOnce = () => {
    loading ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        // A failed fetch (no network) may succeed at the next try.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Lazy = React.lazy(loadOnce);
  function LazyScreenView(props: Props) {
    // Chosen once per screen: switching between the two later would remount it and lose its state.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<CSpinner />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreenView.preload = () =>
    loadOnce().then(
      () => undefined,
      () => undefined,
    );
  return LazyScreenView;
}
