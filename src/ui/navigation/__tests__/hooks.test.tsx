/*
 * Mounts a two-screen stack and checks when useOnFocus runs its effect and its cleanup. First
 * writes both to the shared log, which the test reads after moving to Second and back.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { useOnFocus } from '@/ui/navigation/hooks';

type Params = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Params>();
const ref = createNavigationContainerRef<Params>();
const log: string[] = [];

function First() {
  const [renders, setRenders] = React.useState(0);
  useOnFocus(() => {
    // The number shows which render's closure is running.
    log.push(`focus ${renders}`);
    // A state change from the effect must not run it again.
    setRenders((count) => count + 1);
    return () => log.push('blur');
  });
  return <Text testID="first">first</Text>;
}

const Second = () => <Text testID="second">second</Text>;

describe('useOnFocus', () => {
  it('runs once for the focus a screen is created with, again at each later focus, and cleans up on blur', async () => {
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByTestId('first');
    // The effect's own state change has rendered First again by now, so a single entry proves that
    // this did not repeat the effect.
    expect(log).toEqual(['focus 0']);

    await act(async () => ref.navigate('Second'));
    await screen.findByTestId('second');
    expect(log).toEqual(['focus 0', 'blur']);

    // The latest render's effect runs, not the one of the first render.
    await act(async () => ref.goBack());
    // First stayed mounted beneath Second and kept its count of 1; a stale closure would have
    // logged "focus 0" again.
    expect(log).toEqual(['focus 0', 'blur', 'focus 1']);
  });
});
