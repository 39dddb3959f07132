/*
 * Gives the entry screen tests a small real navigator, a way to take focus away and bring it back,
 * a token store and a scripted login server. Tests store the token and set the reply before they
 * render, because a screen may ask for the login information as soon as it opens.
 */
import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setToken } from '@/core/store';
import type { MainParams, ScreenRegistry } from '@/ui/navigation/types';
import { scriptedServerPerTest, type ScriptedReply } from '@test/scriptedServer';

type HarnessParams = MainParams & { Elsewhere: undefined };

export const testNavigation = createNavigationContainerRef<HarnessParams>();
const Stack = createNativeStackNavigator<HarnessParams>();

function Elsewhere() {
  return <Text testID="elsewhere">elsewhere</Text>;
}

/** The screen under test in a navigator of its own, with another to move focus away to. */
export function renderScreen<Name extends keyof MainParams>(
  name: Name,
  Screen: ScreenRegistry<HarnessParams>[Name],
  params?: HarnessParams[Name],
) {
  return render(
    <NavigationContainer ref={testNavigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={Screen} initialParams={params} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Moves focus to another screen and back. */
export async function leaveAndReturn(name: keyof MainParams) {
  await act(async () => testNavigation.navigate('Elsewhere'));
  // pop returns to the screen already in the stack instead of pushing a second copy, and merge
  // keeps its present parameters, as none are passed here.
  await act(async () =>
    testNavigation.dispatch(CommonActions.navigate(name, undefined, { pop: true, merge: true })),
  );
}

export function storeToken(value = 'Bearer test-token') {
  // setToken reports through a callback; the promise lets a test wait until the token is stored.
  return new Promise<void>((resolve) => setToken('token', value, () => resolve()));
}

/**
 * A scripted server per test that answers the login information with `loginInfo` (a body,
 * or a whole reply) and every other request with `other`.
 */
export function entryServer() {
  const server = scriptedServerPerTest();
  return {
    ...server,
    serveLoginInfo(
      loginInfo: unknown | ScriptedReply,
      other: (path: string, body: string) => ScriptedReply = () => ({ status: 500 }),
    ) {
      // A top-level status marks a whole reply, so { status: 200, raw: 'null' } is sent as it is,
      // while { currentShift: … } becomes the body of a 200. The null check must come before "in",
      // which throws on null.
      const reply =
        typeof loginInfo === 'object' && loginInfo !== null && 'status' in loginInfo
          ? (loginInfo as ScriptedReply)
          : { status: 200, body: loginInfo };
      // Serving by function answers retries too, however many requests arrive.
      return server.serve((request) =>
        request.path === '/api/v1/userLoginInfo' ? reply : other(request.path, request.body),
      );
    },
    loginInfoRequests: () =>
      server.received().filter((request) => request.path === '/api/v1/userLoginInfo').length,
  };
}
