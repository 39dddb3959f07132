import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setClock } from '@/core/clock';
import { beginSession, setSessionExpiryMove } from '@/core/session';
import { setToken } from '@/core/store';
import { goTo } from '@/ui/navigation/service';
import {
  NO_REPLY,
  scriptedServerForFile,
  scriptedServerPerTest,
  type ScriptedReply,
  type SentRequest,
} from '@test/scriptedServer';
import type { MainParams, ScreenRegistry } from '@/ui/navigation/types';

type HarnessParams = MainParams & { Elsewhere: undefined };

/** The test's own navigator: the screen under test, and another to move focus away to. */
export const testNavigation = createNavigationContainerRef<HarnessParams>();
const Stack = createNativeStackNavigator<HarnessParams>();

function Elsewhere() {
  return <Text testID="elsewhere">elsewhere</Text>;
}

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

/** Renders the screen and lets the request it sends on opening go out. */
export async function renderSettled<Name extends keyof MainParams>(
  name: Name,
  Screen: ScreenRegistry<HarnessParams>[Name],
  params?: HarnessParams[Name],
) {
  const rendered = renderScreen(name, Screen, params);
  await act(async () => {});
  return rendered;
}

/** Moves focus to another screen and back, carrying new parameters back with it. */
export async function leaveAndReturn<Name extends keyof MainParams>(
  name: Name,
  params?: Partial<NonNullable<MainParams[Name]>>,
) {
  await act(async () => testNavigation.navigate('Elsewhere'));
  await act(async () =>
    testNavigation.dispatch(CommonActions.navigate(name, params, { pop: true, merge: true })),
  );
}

export type { SentRequest };
export type FakeReply = ScriptedReply | typeof NO_REPLY;

const server = scriptedServerForFile();

/**
 * Answers the app's requests for this test by method and path, through the file's scripted
 * HTTP server, and records what the app sent. A request the test has no answer for gets no
 * reply at all.
 */
export function answerRequests(answer: (request: SentRequest) => FakeReply | undefined) {
  server.answerWith(({ method, path, body }) => answer({ method, path, body }));
  return {
    get sent() {
      return server.sent();
    },
    /** What was sent other than the login information. */
    changes: server.changes,
    received: server.received,
  };
}

export function storeToken(value = 'Bearer test-token') {
  return new Promise<void>((resolve) => setToken('token', value, () => resolve()));
}

/**
 * Each test of the file starts signed in, with fresh mocks and the clock at `now`; an expired
 * session moves to the login.
 */
export function signedInEachTest(now: number) {
  beforeEach(async () => {
    jest.clearAllMocks();
    setClock(() => now);
    setSessionExpiryMove(() => goTo('Login'));
    beginSession();
    await storeToken();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    setClock(null);
  });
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
      const reply =
        typeof loginInfo === 'object' && loginInfo !== null && 'status' in loginInfo
          ? (loginInfo as ScriptedReply)
          : { status: 200, body: loginInfo };
      return server.serve((request) =>
        request.path === '/api/v1/userLoginInfo' ? reply : other(request.path, request.body),
      );
    },
    loginInfoRequests: () =>
      server.received().filter((request) => request.path === '/api/v1/userLoginInfo').length,
  };
}
