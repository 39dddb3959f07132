/*
 * Tests logout and the Settings screen inside the real AppNavigator, with showAlert mocked and
 * probe screens around them. A test opens Settings first and stores the token and other values
 * afterwards, because the launch is meant to find no token. Logout is then run directly or through
 * the buttons passed to the mocked alert, and the tests read back the routes, the stores and the
 * requests the scripted server received.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { chooseLanguage } from '@/core/i18n';
import { readLoginDetails, readStored, saveLoginDetails, setToken } from '@/core/store';
import { theOutbox, unsentCount } from '@/core/offline/service';
import { showAlert, type AlertButton } from '@/platform/alert';
import { aNewWrite } from '@test/builders';
import { __fake as netInfo } from '@test/fakes/netinfo';
import { AppNavigator } from '@/app/AppNavigator';
import { goTo, visibleRouteNames } from '@/ui/navigation/service';
import { scriptedServerPerTest } from '@test/scriptedServer';
import { logout } from './Settings';
import { loadMainAppBeforeAll } from '@test/mainApp';

// Settings and the pages it opens are real; every other screen is a probe.
jest.mock('@/app/mainScreens', () => {
  // Jest hoists this factory above the imports, so it loads what it needs itself.
  const { mainScreens } = require('@test/fakes/probeScreens');
  const screens = {
    ...mainScreens,
    Settings: jest.requireActual('./Settings').default,
    Faqs: jest.requireActual('./Faqs').default,
  };
  // Both names get the same object, so the real Settings and Faqs are used whichever of the two a
  // navigator reads.
  return { mainScreens: screens, drawerScreens: screens };
});
jest.mock('@/app/authScreens', () => require('@test/fakes/probeScreens'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

loadMainAppBeforeAll();

const server = scriptedServerPerTest();
const REMEMBERED = { rememberUserName: 'driver1', rememberPassword: 'secret-1' };

/** The one alert shown so far, and a press on one of its buttons. */
function theAlert() {
  // Each call is recorded as its arguments: title, message, buttons.
  const calls = (showAlert as jest.Mock).mock.calls as [string, string, AlertButton[]][];
  // Fails when no alert was shown and also when a second one was, so a test cannot read the wrong
  // alert.
  expect(calls).toHaveLength(1);
  const [title, message, buttons] = calls[0];
  return {
    title,
    message,
    buttonTexts: buttons.map((button) => button.text),
    // "Cancel" has no onPress, hence the optional call; a text that matches no button throws. The
    // logout button does not return logout's promise, so a test still has to wait for the Login
    // probe after pressing it.
    press: (text: string) => act(async () => buttons.find((b) => b.text === text)!.onPress?.()),
  };
}

async function signedInWithStoredValues(remembered: boolean) {
  await new Promise((resolve) => setToken('token', 'Bearer abc', resolve));
  // A key unrelated to signing in, there to show whether logout clears the whole store or just the
  // token.
  await AsyncStorage.setItem('Parvello:lastSeenNotice', '3');
  if (remembered) await saveLoginDetails(REMEMBERED);
}

/** The gate finds no token, so the app opens without a server; values are stored after. */
async function openSettings() {
  render(<AppNavigator />);
  await screen.findByTestId('probe-Login');
  await act(async () => goTo('Settings'));
  await screen.findByTestId('settings-screen');
}

beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations; theAlert counts calls, so an
  // alert left from an earlier test would fail the next one.
  jest.clearAllMocks();
});

describe('logout', () => {
  it.each([
    ['with a remembered login', true],
    ['without one', false],
  ])('%s empties the key-value store and forgets the token', async (_case, remembered) => {
    await openSettings();
    await signedInWithStoredValues(remembered);
    // Inside act, so that the move to the sign-in stack is applied before the checks.
    await act(() => logout());
    // No keys at all may remain, the notice key included. The remembered login is read back below
    // all the same, since it is kept outside this store.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await readStored('token')).toBeNull();
    expect(await readLoginDetails()).toEqual(remembered ? REMEMBERED : null);
  });

  it('asks the server to end the token, and does not wait for its answer', async () => {
    // An answer held back far longer than the test runs.
    await server.serve([{ status: 200, body: { message: 'Signed out.' }, afterMs: 60_000 }]);
    await openSettings();
    await signedInWithStoredValues(false);
    await act(() => logout());
    // logout has already resolved here, although the server's answer is held back for 60 seconds.
    expect(visibleRouteNames()).toEqual(['Auth', 'Login']);
    expect(await readStored('token')).toBeNull();
    // Splitting off the first request and expecting no others proves that exactly one was sent. It
    // still carries the stored token, so the header was made before the token was forgotten.
    const [signOut, ...others] = await server.receivedByNow();
    expect(others).toEqual([]);
    expect(signOut).toMatchObject({
      method: 'POST',
      path: '/api/auth/signout',
      headers: { authorization: 'Bearer abc', 'content-type': 'application/json' },
      body: '{}',
    });
  });

  it('with no token stored sends nothing', async () => {
    await server.serve([]);
    await openSettings();
    await act(() => logout());
    // Without a token there is no session to end, so not even a sign-out request may go out.
    expect(await server.receivedByNow()).toEqual([]);
  });
});

describe('Settings', () => {
  it('logs out only after "OK": Login replaces the main application', async () => {
    await openSettings();
    await signedInWithStoredValues(true);

    fireEvent.press(screen.getByTestId('settings-logout'));
    // The captured alert stays usable after a press, so the same one answers first "Cancel" and
    // then "OK".
    const alert = theAlert();
    expect([alert.title, alert.message, alert.buttonTexts]).toEqual([
      'Are you sure you want to logout?',
      '',
      ['Cancel', 'OK'],
    ]);

    await alert.press('Cancel');
    // Cancelling must leave the routes, the token and the rest of the store as they were.
    expect(visibleRouteNames()).toEqual(['AppNav', 'HomeScreen', 'Settings']);
    expect(await readStored('token')).toBe('Bearer abc');
    expect(await AsyncStorage.getItem('Parvello:lastSeenNotice')).toBe('3');

    await alert.press('OK');
    await screen.findByTestId('probe-Login');
    expect(visibleRouteNames()).toEqual(['Auth', 'Login']);
    expect(screen.queryByTestId('settings-screen')).toBeNull();
    expect(await readStored('token')).toBeNull();
    expect(await readLoginDetails()).toEqual(REMEMBERED);
  });

  it('with actions not yet sent, says how many would be lost; only "Sign out anyway" drops them', async () => {
    // Offline before the first submit, so that both writes stay in the outbox and the count in the
    // message is 2.
    netInfo.setConnected(false);
    await theOutbox().submit(aNewWrite({ key: 'a', shiftId: '1' }));
    await theOutbox().submit(aNewWrite({ key: 'b', shiftId: '2' }));
    await openSettings();
    await signedInWithStoredValues(false);

    fireEvent.press(screen.getByTestId('settings-logout'));
    const alert = theAlert();
    expect([alert.title, alert.message, alert.buttonTexts]).toEqual([
      'Are you sure you want to logout?',
      '2 actions have not been sent yet. If you sign out now, they will be lost.',
      ['Cancel', 'Sign out anyway'],
    ]);
    await alert.press('Cancel');
    expect(unsentCount()).toBe(2);
    // The count above comes from the outbox service; this looks at the stored copy, where the
    // write submitted last must still be present.
    expect(await AsyncStorage.getItem('Parvello:outbox')).toContain('"key":"b"');

    await alert.press('Sign out anyway');
    await screen.findByTestId('probe-Login');
    // Both copies must be gone: the service counts nothing and the store holds no outbox key.
    expect(unsentCount()).toBe(0);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('"Refer a friend" and the chat icon do nothing', async () => {
    await openSettings();
    for (const testID of ['settings-refer', 'settings-chat']) {
      fireEvent.press(screen.getByTestId(testID));
    }
    // Lets pending promises run, so that an alert or a navigation started late would still be
    // caught below.
    await act(async () => {});
    expect(showAlert).not.toHaveBeenCalled();
    expect(visibleRouteNames()).toEqual(['AppNav', 'HomeScreen', 'Settings']);
  });

  it('"Language (English)" lists the languages in their own scripts; a choice applies at once and outlives a logout', async () => {
    await openSettings();
    expect(screen.getByText('Language (English)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('settings-language'));
    expect(screen.getByTestId('language-list')).toBeTruthy();
    // getByLabelText throws on a missing name, so a language absent from the list fails here
    // before the length is compared.
    expect(
      ['English', 'हिन्दी', 'বাংলা', 'मराठी', 'తెలుగు', 'தமிழ்', 'ಕನ್ನಡ'].map((name) =>
        screen.getByLabelText(name),
      ),
    ).toHaveLength(7);

    fireEvent.press(screen.getByTestId('language-option-hi'));
    // The entry's text is translated and its placeholder filled with the chosen language's own
    // name; findByText waits for that new render.
    expect(await screen.findByText('भाषा (हिन्दी)')).toBeTruthy();
    expect(screen.getByTestId('header-title')).toHaveTextContent('सेटिंग्स');
    expect(screen.getByText('लॉगआउट')).toBeTruthy();
    expect(visibleRouteNames()).toEqual(['AppNav', 'HomeScreen', 'Settings']);

    await act(() => logout());
    // The language lies in the secure store under its own key, which logout's clearing of the
    // key-value store does not reach.
    const SecureStore = jest.requireMock('expo-secure-store') as { getItem(name: string): string };
    expect(SecureStore.getItem('Parvello_language')).toBe('hi');
    // Back to English, because the next test looks up its texts in English.
    await act(() => chooseLanguage('en'));
  });

  it('"FAQs" opens its page, whose back arrow returns to Settings', async () => {
    await openSettings();
    fireEvent.press(screen.getByTestId('settings-faqs'));
    await screen.findByTestId('faqs-screen');
    expect(screen.getByText('Who approves my registration?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    // Gives the back navigation time to settle before the routes are read.
    await act(async () => {});
    expect(visibleRouteNames()).toEqual(['AppNav', 'HomeScreen', 'Settings']);
  });
});
