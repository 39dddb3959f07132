import { BaseNavigationContainer } from '@react-navigation/core';
import React, { useEffect, useState } from 'react';

import { dialogBox } from '@/core/notices';
import { beginSession, setSessionExpiryMove } from '@/core/session';
import { peekStoredToken, watchTokenChanges } from '@/core/store';
import { setDefaultBackMove } from '@/platform/backKey';
import { lazyScreen } from '@/ui/navigation/lazyScreen';
import { createPlainStackNavigator } from '@/ui/navigation/plainStack';
import { registerMainApp, registerScreens } from '@/ui/navigation/preload';
import { goBack, goTo, navigationRef, restartAtGate, setMoveAhead } from '@/ui/navigation/service';
import type { RootParams } from '@/ui/navigation/types';
import { beginStartupCheckEarly, SessionGate, TOKEN_CHANGED } from './SessionGate';
import { AuthNavigator } from './AuthNavigator';
import { readAheadOfMove } from './firstReads';
import { mainScreens } from './mainScreens';

const Root = createPlainStackNavigator<RootParams>();

// The main application (drawer, every screen) is not in the first bundle: it loads when it is
// entered, or earlier while Login or the gate waits (see preload.ts).
const MainNavigator = lazyScreen(() => import('./MainNavigator'));
registerMainApp(MainNavigator);
// The main screens' table is small (their code loads lazily): knowing it from the start lets a
// main screen's code load beside the main application's instead of after it.
registerScreens(mainScreens);

setSessionExpiryMove(() => goTo('Login'));
setDefaultBackMove(goBack);
setMoveAhead(readAheadOfMove);

/**
 * Starts the start-up check before the first render where the token can be read at once.
 * Call once, after the lazy loading has been set up and before the root view renders.
 */
export function beginStartEarly(): void {
  beginStartupCheckEarly();
}

/**
 * Where the platform can tell at once that no token is stored, the start-up check's outcome is
 * already known (Login, with no request and no notice): the switch starts there rather than on
 * the gate for one frame.
 */
function firstRoute(): keyof RootParams {
  const token = peekStoredToken();
  return token === null || token === '' ? 'Auth' : 'authNavigator';
}

/** The one root view: a switch between the session gate, the sign-in stack and the main app. */
export function AppNavigator() {
  const [first] = useState(firstRoute);
  // Another browser tab signed in or out: what this one shows belongs to a sign-in that is no
  // longer stored, and its next tap would act for whoever the stored token is now.
  useEffect(
    () =>
      watchTokenChanges((change) => {
        beginSession();
        restartAtGate();
        dialogBox(TOKEN_CHANGED[change]);
      }),
    [],
  );
  return (
    // The container without links, page titles or themes: the main application brings its own
    // theme and the rest of React Navigation with its code.
    <BaseNavigationContainer ref={navigationRef}>
      <Root.Navigator initialRouteName={first}>
        <Root.Screen name="authNavigator" component={SessionGate} />
        <Root.Screen name="Auth" component={AuthNavigator} />
        <Root.Screen name="AppNav" component={MainNavigator} />
      </Root.Navigator>
    </BaseNavigationContainer>
  );
}
