/*
 * Renders the screen in a real native stack beside a plain second screen, while the navigation
 * service, the alert and the back key are replaced by fakes. The tests press buttons or the back
 * key, then read the outcome from the calls to goTo and from what is left in storage. Storage is
 * filled afresh before each test, so both answers to the logout question are judged against known
 * contents.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { readLoginDetails, readStored, saveLoginDetails, setToken } from '@/core/store';
import { showAlert, type AlertButton } from '@/platform/alert';
import { goTo } from '@/ui/navigation/service';
import ProfileStatusScreen from './ProfileStatusScreen';

// Jest lifts these calls above the imports, so the factory has to load its fake with require
// instead of using an imported name.
jest.mock('@/ui/navigation/service', () => require('@test/fakes/navigation'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The device's back key, as a list of handlers asked newest first.
const mockBackHandlers: (() => boolean)[] = [];
// A factory may use an outer variable only when its name starts with "mock". The list is read when
// a handler is added, by which time it has been initialised.
jest.mock('@/platform/backKey', () => ({
  addBackKeyHandler: (handler: () => boolean) => {
    mockBackHandlers.push(handler);
    return () => mockBackHandlers.splice(mockBackHandlers.indexOf(handler), 1);
  },
}));

/** One press of the back key; true when a handler took it. */
function pressBackKey(): boolean {
  // Copied first because reverse works in place and would reorder the live list. The search stops
  // at the first handler that returns true, so older ones are not asked.
  return [...mockBackHandlers].reverse().some((handler) => handler());
}

type Params = { ProfileStatusScreen: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Params>();
const OtherScreen = () => <Text testID="other">other</Text>;
/**
 * Moves the real stack from outside the screen; goTo is a mock here and changes no route.
 */
const navigation = createNavigationContainerRef<Params>();

async function openStatusScreen() {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ProfileStatusScreen" component={ProfileStatusScreen} />
        <Stack.Screen name="Other" component={OtherScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('profile-status-screen');
}

/** Presses "Logout" and answers the alert with the button of that text. */
async function answerLogout(answer: 'Cancel' | 'OK') {
  fireEvent.press(screen.getByTestId('profile-status-logout'));
  // The mocked alert draws nothing, so its last recorded call supplies the buttons, and the answer
  // is given by calling onPress directly.
  const [title, message, buttons] = (showAlert as jest.Mock).mock.calls.at(-1) as [
    string,
    string,
    AlertButton[],
  ];
  expect([title, message, buttons.map((button) => button.text)]).toEqual([
    'Are you sure you want to logout?',
    '',
    ['Cancel', 'OK'],
  ]);
  // The screen's logout callback returns nothing to wait for, so a test that answers "OK" must
  // still wait for goTo.
  await act(async () => buttons.find((button) => button.text === answer)?.onPress?.());
}

beforeEach(async () => {
  (goTo as jest.Mock).mockClear();
  (showAlert as jest.Mock).mockClear();
  mockBackHandlers.length = 0;
  // setToken reports through a callback; the promise holds the test back until then.
  await new Promise<void>((resolve) => setToken('token', 'Bearer p1', () => resolve()));
  await saveLoginDetails({ rememberUserName: 'pending1', rememberPassword: 'parvello123' });
  // A key that is neither token nor login, so the "OK" test shows that the whole storage is
  // emptied.
  await AsyncStorage.setItem('Parvello:lastSite', '4');
});

describe('ProfileStatusScreen', () => {
  it('tells the user the registration waits for approval', async () => {
    await openStatusScreen();
    expect(screen.getByText('Your Registration need to be approved by Supervisor. ')).toBeTruthy();
    expect(screen.getByText('Please, update Your Profile')).toBeTruthy();
  });

  it('the back key opens the home screen, but only while this screen is shown', async () => {
    await openStatusScreen();
    expect(pressBackKey()).toBe(true);
    expect(goTo).toHaveBeenCalledWith('HomeScreen');

    (goTo as jest.Mock).mockClear();
    // The status screen stays mounted under the new one, so its handler has to go on losing focus,
    // not on unmounting.
    await act(async () => navigation.navigate('Other'));
    await screen.findByTestId('other');
    expect(pressBackKey()).toBe(false);
    expect(goTo).not.toHaveBeenCalled();

    await act(async () => navigation.goBack());
    expect(pressBackKey()).toBe(true);
    expect(goTo).toHaveBeenCalledWith('HomeScreen');
  });

  it('the floating button opens the profile in its pending mode', async () => {
    await openStatusScreen();
    fireEvent.press(screen.getByTestId('profile-status-next'));
    expect(goTo).toHaveBeenCalledWith('MyProfile', { UserStatus: 'PENDING', UserID: '' });
  });

  it('"Cancel" in the logout alert leaves the store and the screen as they were', async () => {
    await openStatusScreen();
    await answerLogout('Cancel');
    expect(await readStored('token')).toBe('Bearer p1');
    expect(await readLoginDetails()).toEqual({
      rememberUserName: 'pending1',
      rememberPassword: 'parvello123',
    });
    expect(await AsyncStorage.getItem('Parvello:lastSite')).toBe('4');
    expect(goTo).not.toHaveBeenCalled();
  });

  it('"OK" empties the store, forgets the remembered login and returns to Login', async () => {
    await openStatusScreen();
    await answerLogout('OK');
    // The move follows the finished logout, so storage can be read straight after it.
    await waitFor(() => expect(goTo).toHaveBeenCalledWith('Login'));
    expect(await readStored('token')).toBeNull();
    expect(await readLoginDetails()).toBeNull();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
