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
import {
  NO_REPLY,
  scriptedServerForFile,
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
