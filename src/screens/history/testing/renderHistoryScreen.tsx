import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { setToken } from '@/core/store';

const Stack = createNativeStackNavigator();

/** A history screen alone in a navigator, as the drawer creates it; its request goes out. */
export async function renderHistoryScreen(name: string, Screen: React.ComponentType) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
}

export function storeToken(value = 'Bearer test-token') {
  return new Promise<void>((resolve) => setToken('token', value, () => resolve()));
}
