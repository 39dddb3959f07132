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

export type SentRequest = { method: string; path: string; body: string };
export type FakeReply = { status: number; body?: unknown } | 'no reply';

/**
 * A fetch stub that answers by method and path and records what the app sent. A request it
 * has no answer for gets no reply at all.
 */
export function fakeServer(answer: (request: SentRequest) => FakeReply | undefined) {
  const sent: SentRequest[] = [];
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const url = new URL(String(input));
    const request = {
      method: init?.method ?? 'GET',
      path: url.pathname + url.search,
      body: typeof init?.body === 'string' ? init.body : '',
    };
    sent.push(request);
    const reply = answer(request);
    if (reply === undefined || reply === 'no reply') throw new TypeError('Network request failed');
    const text = reply.body === undefined ? '' : JSON.stringify(reply.body);
    return { status: reply.status, text: async () => text } as Response;
  });
  return {
    sent,
    /** What was sent other than the login information. */
    changes: () => sent.filter((request) => request.method !== 'GET'),
  };
}

export function storeToken(value = 'Bearer test-token') {
  return new Promise<void>((resolve) => setToken('token', value, () => resolve()));
}
