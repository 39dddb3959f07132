import React, { Suspense } from 'react';

import { CSpinner } from '@/ui/components/CSpinner';

/** A screen whose code loads only when it first opens; the overlay shows meanwhile. */
export function lazyScreen<Props extends object>(
  load: () => Promise<{ default: React.ComponentType<Props> }>,
): (props: Props) => React.ReactNode {
  const Lazy = React.lazy(load);
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<CSpinner />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
