import React from 'react';

import { NO_REPLY } from '@/core/notices';
import { loadIconFont } from '@/platform/iconFont';
import { LoadProblem } from '@/ui/components/LoadProblem';
import { setLoadFailureView } from '@/ui/navigation/lazyScreen';
import { warmRoadAhead } from '@/ui/navigation/preload';
import { goTo } from '@/ui/navigation/service';

// What the main application sets up once its code runs, whichever navigators it is built on.

// The icon font starts loading with this code (ahead of the first screen when warmed): icons
// then draw at once instead of drawing empty and again when the font arrives.
loadIconFont();

// On the web a screen's code comes when first wanted: without a network, the screen says so
// and offers to try again or go home, while what waits on the phone stays where it is.
setLoadFailureView((retry) => (
  <LoadProblem
    message={NO_REPLY}
    onRetry={retry}
    onHome={() => goTo('HomeScreen')}
    testID="screen-load-problem"
  />
));

/** Every screen of the main application warms the road ahead of it when it gains focus. */
export const warmOnFocus = ({ route }: { route: { name: string } }) => ({
  focus: () => warmRoadAhead(route.name),
});
