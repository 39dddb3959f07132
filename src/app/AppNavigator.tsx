import { BaseNavigationContainer } from '@react-navigation/core';
import React, { useEffect, useState } from 'react';

import { dialogBox } from '@/core/notices';
import { beginSession, setSessionExpiryMove } from '@/core/session';
import { peekStoredToken, watchTokenChanges } from '@/core/store';
import { setDefaultBackMove } from '@/platform/backKey';
import { holdFirstRender } from '@/platform/firstRender';
import { colors } from '@/ui/components/theme';
import { lazyScreen } from '@/ui/navigation/lazyScreen';
import { createPlainStackNavigator } from '@/ui/navigation/plainStack';
import { registerMainApp, registerScreens } from '@/ui/navigation/preload';
import { goBack, goTo, navigationRef, restartAtGate, setMoveAhead } from '@/ui/navigation/service';
import type { RootParams } from '@/ui/navigation/types';
import {
  beginStartupCheckEarly,
  SessionGate,
  takeEarlyHomeStart,
  TOKEN_CHANGED,
} from './SessionGate';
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
 * Starts the start-up check before the first render where the token can be read at once, and
 * then resolves when the root view may render: where the platform holds the first render, once
 * the check's outcome is in or after a moment, the page meanwhile in the gate's colour.
 * Undefined when no check was begun: the root renders at once. Call once, after the lazy
 * loading has been set up and before the root view renders.
 */
export function beginStartEarly(): Promise<void> | undefined {
  const decided = beginStartupCheckEarly();
  return decided && holdFirstRender(decided, colors.signInBackground);
}

/**
 * Where the start-up check's outcome is already known, the switch starts there rather than on
 * the gate for one frame: with no token stored (Login, with no request and no notice), or
 * with the early check through to the main application.
 */
function firstRoute(): keyof RootParams {
  const token = peekStoredToken();
  if (token === null || token === '') return 'Auth';
  return takeEarlyHomeStart() ? 'AppNav' : 'authNavigator';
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
