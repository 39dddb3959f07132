/*
 * Mounts a screen in a real native stack for tests, moves focus off it and back, and stores a
 * token. renderScreen attaches the navigation ref that leaveAndReturn drives, so render first and
 * use the same screen name in both.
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

type HarnessParams = MainParams & { Elsewhere: undefined };

/** The test's own navigator: the screen under test, and another to move focus away to. */
const testNavigation = createNavigationContainerRef<HarnessParams>();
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

/** Moves focus to another screen and back. */
export async function leaveAndReturn<Name extends keyof MainParams>(name: Name) {
  // Awaiting each act separately lets the effects of losing focus run before the return starts.
  await act(async () => testNavigation.navigate('Elsewhere'));
  // pop returns to the mounted screen instead of pushing a second copy, and merge keeps the params
  // it already has.
  await act(async () =>
    testNavigation.dispatch(CommonActions.navigate(name, undefined, { pop: true, merge: true })),
  );
}

export function storeToken(value = 'Bearer test-token') {
  // setToken reports through a callback; the promise lets a test await it before rendering.
  return new Promise<void>((resolve) => setToken('token', value, () => resolve()));
}
