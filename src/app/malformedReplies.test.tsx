// Every screen's requests answered with replies of the wrong shape: no screen may crash, and
// each must tell the user something. Screens landing later add their rows to SCREENS.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { __fake as camera } from '@test/fakes/camera';
import { __fake as location } from '@test/fakes/location';
import { malformedCases, malformedServer, type MalformedRow } from '@test/malformedReplies';
import { setToken } from '@/core/store';
import { goTo } from '@/ui/navigation/service';
import { showAlert } from '@/platform/alert';
import { SessionGate } from './SessionGate';
import ForgotPassword from '@/screens/account/ForgotPassword';
import Login from '@/screens/account/Login';
import ResetPassword from '@/screens/account/ResetPassword';
import DeliveriesHistory from '@/screens/history/DeliveriesHistory';
import MyTrips from '@/screens/history/MyTrips';
import Signup from '@/screens/account/Signup';
import HomeScreen from '@/screens/shift/HomeScreen';
import ScanQRcode from '@/screens/shift/ScanQRcode';
import ShiftStatusScreen from '@/screens/shift/ShiftStatusScreen';
import StartShift from '@/screens/shift/StartShift';
import { aShift } from '@test/builders';
import { renderScreen } from '@test/screenHarness';
import { noticesShown } from '@test/fakes/notice';

// With the navigation fake, goTo records its calls instead of moving; the test below counts them
// as a sign that the screen went on.
jest.mock('@/ui/navigation/service', () => require('@test/fakes/navigation'));
// Alerts are recorded instead of shown, and toldTheUser reads their title and message from the
// calls.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/linking', () => ({ openUrl: jest.fn(() => Promise.resolve(true)) }));

const server = malformedServer();
const Stack = createNativeStackNavigator();

// Any screen, whatever its route's parameters.
function inStack(name: string, Screen: React.ComponentType<any>, params?: object) {
  // A real stack gives the screen its navigation and route; params arrive as the route's
  // parameters.
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={Screen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * setToken reports through a callback, so it is wrapped in a promise: a row can then wait until
 * the token is stored before it renders a screen that needs one.
 */
const storeToken = () =>
  new Promise<void>((resolve) => setToken('token', 'Bearer test-token', () => resolve()));

const SITE_CODE = 'a1b2c3d4e5f6a1b2c3d4e5f6';
/**
 * A well-formed record for the row whose broken reply comes later: the scan screen has to load its
 * shift properly before it can look up a site.
 */
const LOGIN_INFO = {
  role: 'DRIVER',
  fullName: 'Test Driver',
  currentShift: aShift({ status: 'INIT' }),
  otherShifts: [],
  completedShifts: [],
  siteSupervisorsInfo: [],
  zipZapTraining: true,
  clientTraining: true,
  fieldTraining: true,
  clientUserIdInfo: [],
};
const json = (body: unknown) => ({ status: 200, raw: JSON.stringify(body) });

/**
 * In each row, request picks the call that gets the malformed reply, others answers the remaining
 * calls where the screen needs them to get that far, and start brings the screen to the point of
 * asking. The optional shows covers screens that report the problem on the page itself, without a
 * notice or alert.
 */
const SCREENS: MalformedRow[] = [
  {
    screen: 'Login signing in',
    request: /^POST \/api\/auth\/signin/,
    start: async () => {
      render(<Login />);
      fireEvent.changeText(await screen.findByTestId('login-username'), 'driver1');
      fireEvent.changeText(screen.getByTestId('login-password'), 'secret1');
      fireEvent.press(screen.getByTestId('login-submit'));
    },
  },
  {
    screen: 'Login reading the registration status',
    request: /^GET \/api\/v1\/user\/getUserStatus/,
    // Sign-in has to succeed here, since the status is read only after it. The steps are those of
    // the row above; only the reply that is broken differs.
    others: () => json({ accessToken: 'abc', tokenType: 'Bearer' }),
    start: async () => {
      render(<Login />);
      fireEvent.changeText(await screen.findByTestId('login-username'), 'driver1');
      fireEvent.changeText(screen.getByTestId('login-password'), 'secret1');
      fireEvent.press(screen.getByTestId('login-submit'));
    },
  },
  {
    screen: 'Sign-up',
    request: /^POST \/api\/auth\/signup/,
    // Every field is filled in and the two passwords match, so that the form sends its request.
    // The test waits for that request and fails if validation holds it back.
    start: () => {
      render(<Signup />);
      fireEvent.changeText(screen.getByTestId('signup-username'), 'new.driver');
      fireEvent.changeText(screen.getByTestId('signup-password'), 'secret12');
      fireEvent.changeText(screen.getByTestId('signup-confirm-password'), 'secret12');
      fireEvent.changeText(screen.getByTestId('signup-email'), 'new@example.com');
      fireEvent.changeText(screen.getByTestId('signup-full-name'), 'New Driver');
      fireEvent.changeText(screen.getByTestId('signup-mobile'), '9800000001');
      // The role is chosen through the picker's own event, which carries the value and its index.
      fireEvent(screen.getByTestId('signup-role'), 'valueChange', 'DRIVER', 1);
      fireEvent.press(screen.getByTestId('signup-submit'));
    },
  },
  {
    screen: 'ForgotPassword',
    request: /^GET \/api\/auth\/sendPasswordResetCode\//,
    start: () => {
      inStack('ForgotPassword', ForgotPassword);
      fireEvent.changeText(screen.getByTestId('forgot-username'), 'driver1');
      fireEvent.press(screen.getByTestId('forgot-submit'));
    },
  },
  {
    screen: 'ResetPassword',
    request: /^PUT \/api\/auth\/resetUserPassword\//,
    start: async () => {
      // The user name comes from the route, not from a field, so it is passed as a parameter.
      inStack('ResetPassword', ResetPassword, { userName: 'driver1' });
      fireEvent.changeText(await screen.findByTestId('reset-code'), '123456');
      fireEvent.changeText(screen.getByTestId('reset-password'), 'newpass1');
      fireEvent.changeText(screen.getByTestId('reset-confirm-password'), 'newpass1');
      fireEvent.press(screen.getByTestId('reset-submit'));
    },
  },
  {
    screen: 'SessionGate',
    request: /^GET \/api\/v1\/user\/getUserStatus/,
    // A status it cannot read leaves the gate with its retry and sign-in choices.
    shows: () => screen.queryByTestId('gate-retry') !== null,
    // The token is stored before the gate is rendered, so the gate finds a signed-in user and asks
    // for the status.
    start: async () => {
      await storeToken();
      render(<SessionGate />);
    },
  },
  {
    screen: 'HomeScreen',
    request: /^GET \/api\/v1\/userLoginInfo/,
    // An empty record reads as a day without shifts.
    shows: () => screen.queryByTestId('no-shifts-dialog') !== null,
    start: async () => {
      await storeToken();
      renderScreen('HomeScreen', HomeScreen);
    },
  },
  {
    screen: 'ShiftStatusScreen',
    request: /^GET \/api\/v1\/userLoginInfo/,
    // An empty record has no current shift: the screen offers a way on.
    shows: () => screen.queryByTestId('load-problem') !== null,
    start: async () => {
      await storeToken();
      renderScreen('ShiftStatusScreen', ShiftStatusScreen, {
        LaunchScreen: 'INITIAL',
      });
    },
  },
  {
    screen: 'StartShift',
    request: /^GET \/api\/v1\/userLoginInfo/,
    // An empty record has no current shift: the screen offers a way on.
    shows: () => screen.queryByTestId('load-problem') !== null,
    start: async () => {
      await storeToken();
      renderScreen('StartShift', StartShift, {
        LaunchScreen: 'INITIAL',
      });
    },
  },
  {
    screen: 'ScanQRcode loading the shift',
    request: /^GET \/api\/v1\/userLoginInfo/,
    // No shows here: this screen has to answer a broken shift with a notice, an alert or a move.
    start: async () => {
      await storeToken();
      inStack('ScanQRcode', ScanQRcode);
    },
  },
  {
    screen: 'ScanQRcode looking up the site',
    request: /^GET \/api\/v1\/site\/getSiteInfo\//,
    others: () => json(LOGIN_INFO),
    start: async () => {
      await storeToken();
      inStack('ScanQRcode', ScanQRcode);
      // The camera starts scanning only after the shift has loaded, and a code handed over earlier
      // could be missed. The scan runs inside act because it sets off state changes in the screen.
      await waitFor(() => expect(camera.scanning).toBe(true));
      await act(async () => camera.scan(SITE_CODE));
    },
  },
  ...(
    [
      ['MyTrips', MyTrips],
      ['DeliveriesHistory', DeliveriesHistory],
    ] as const
  ).map(([name, Screen]): MalformedRow => ({
    screen: name,
    request: /^POST \/api\/v1\/userShift\/getTrips/,
    // These say it on the page: a load problem with "Try again" (or an empty list for []).
    shows: () =>
      screen.queryByTestId('load-problem') !== null ||
      screen.queryByTestId(`${name === 'MyTrips' ? 'trips' : 'deliveries'}-empty`) !== null,
    // Name and Screen come from the mapped pair, so both history screens run the same steps and
    // differ only in the component and the test ID of their empty list.
    start: async () => {
      await storeToken();
      inStack(name, Screen);
    },
  })),
];

/** Every notice, toast or alert the user was shown. */
function toldTheUser(): string[] {
  // Notices and alerts are put in one list, and blank texts are dropped: an empty message does not
  // count as telling the user anything.
  return [
    ...noticesShown(),
    ...jest.mocked(showAlert).mock.calls.map(([title, message]) => `${title} ${message}`),
  ].filter((text) => typeof text === 'string' && text.trim() !== '');
}

// The test adds up recorded goTo and alert calls, so calls left from the case before would let a
// silent screen pass. Restoring also takes off the console.error spy, and the camera and location
// fakes go back to their starting state.
beforeEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  camera.reset();
  location.reset();
});

describe('screens on replies of the wrong shape', () => {
  // Runs once for each case malformedCases makes from the rows. A case passes when messages, goTo
  // calls and the page's own sign add up to at least one: with no message, no move and shows
  // returning true, the sum is 0 + 0 + 1 = 1. A row without shows adds 0 for it, so it needs a
  // message or a move.
  it.each(malformedCases(SCREENS))('%s', async (_title, row, status, raw) => {
    // Set before the screen starts, so errors from its first render are caught as well; the empty
    // implementation keeps them out of the test output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The reply must be in place before start, because some screens ask as soon as they are
    // rendered.
    server.serve(row, status, raw);
    await row.start();
    // Makes sure the broken reply was really asked for. Otherwise a screen stopped earlier by
    // something else could show a message and pass without meeting the malformed reply.
    await waitFor(() =>
      expect(server.seen().some((request) => row.request.test(request))).toBe(true),
    );
    // Told, or moved on as the screen does with any accepted reply (the next screen then asks).
    await waitFor(() =>
      expect(
        toldTheUser().length + jest.mocked(goTo).mock.calls.length + (row.shows?.() ? 1 : 0),
      ).toBeGreaterThan(0),
    );
    // Nothing thrown during rendering: React reports such errors through console.error.
    const thrown = errors.mock.calls.filter(([first]) =>
      /uncaught|error boundary|The above error occurred|TypeError|Cannot read/i.test(String(first)),
    );
    // Only messages whose first argument looks like a crash are kept, so other console errors do
    // not fail the case. Comparing with an empty list prints the caught messages when it fails.
    expect(thrown).toEqual([]);
    // What the user was told is something to read, not the reply dumped whole.
    for (const text of toldTheUser()) expect(text.length).toBeLessThan(500);
  });
});
