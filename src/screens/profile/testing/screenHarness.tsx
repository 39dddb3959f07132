/*
 * Mounts the real MyProfile screen in a two-screen native stack, so that tests can change focus
 * and route parameters through navigation itself. renderProfile attaches the container to
 * testNavigation, which returnWith then drives, so rendering has to come first.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setToken } from '@/core/store';
import type { MainParams } from '@/ui/navigation/types';

import MyProfile from '../MyProfile';

type HarnessParams = { MyProfile: MainParams['MyProfile']; Elsewhere: undefined };

/** The test's own navigator: the profile, and another screen to move focus away to. */
export const testNavigation = createNavigationContainerRef<HarnessParams>();
const Stack = createNativeStackNavigator<HarnessParams>();

function Elsewhere() {
  return <Text testID="elsewhere">elsewhere</Text>;
}

export function renderProfile(params: MainParams['MyProfile']) {
  return render(
    <NavigationContainer ref={testNavigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MyProfile" component={MyProfile} initialParams={params} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Moves focus away and back to the profile with new parameters, as the drawer does. */
export async function returnWith(params: MainParams['MyProfile']) {
  await act(async () => testNavigation.navigate('Elsewhere'));
  // With pop the stack goes back to the MyProfile already mounted instead of pushing a second one;
  // merge lays the new parameters over those it had.
  await act(async () => testNavigation.navigate('MyProfile', params, { pop: true, merge: true }));
}

export function storeToken(value = 'Bearer test-token') {
  // setToken reports through a callback; the promise resolves when that is called, so a test can
  // await it.
  return new Promise<void>((resolve) => setToken('token', value, () => resolve()));
}
