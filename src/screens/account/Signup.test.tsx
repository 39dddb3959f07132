/*
 * Runs the sign-up form with its real checks, requests and token storage against a scripted
 * server; just the navigation service is mocked. A successful submit makes two requests, the
 * sign-up and then the registration status, so most server scripts here hold two replies. The
 * tests follow the outcome through the notices, the stored token, the overlay and the calls to
 * goTo.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import {
  deadOrigin,
  pointAppAt,
  type ScriptedReply,
  scriptedServerPerTest,
} from '@test/scriptedServer';
import { noticesShown } from '@test/fakes/notice';
import { NO_REPLY, TOKEN_EXPIRED } from '@/core/notices';
import { beginSession, setSessionExpiryMove } from '@/core/session';
import { readStored } from '@/core/store';
import { goTo } from '@/ui/navigation/service';
import { NO_STATUS_NOTICE } from './signIn';
import Signup from './Signup';

jest.mock('@/ui/navigation/service', () => require('@test/fakes/navigation'));

const { serve, received, receivedByNow } = scriptedServerPerTest();

/**
 * The picker reports a value and its position; the screen uses only the value, so the position can
 * stay 0 for every role.
 */
function chooseRole(value: string) {
  fireEvent(screen.getByTestId('signup-role'), 'valueChange', value, 0);
}

/** Fills every input with what a careful user types, then the role. */
function fillForm(overrides: Record<string, string> = {}) {
  const typed: Record<string, string> = {
    'signup-username': ' newdriver ',
    'signup-password': 'secret1',
    'signup-confirm-password': 'secret1',
    'signup-email': ' New.Driver@Example.com ',
    'signup-full-name': ' Nila Driver ',
    'signup-mobile': '9876543210',
    ...overrides,
  };
  for (const [testID, text] of Object.entries(typed)) {
    fireEvent.changeText(screen.getByTestId(testID), text);
  }
  chooseRole('DRIVER');
}

/**
 * The two token parts are stored as one string, type first: "Bearer n1".
 */
const SIGNED_UP: ScriptedReply = {
  status: 200,
  body: {
    message: 'Registered! Waiting for approval',
    token: { accessToken: 'n1', tokenType: 'Bearer' },
  },
};

beforeEach(() => {
  (goTo as jest.Mock).mockClear();
  // Sends the move made on an expired session through the same mock, so the 403 case can find
  // "Login" among the calls to goTo.
  setSessionExpiryMove(() => (goTo as jest.Mock)('Login'));
  beginSession();
});
describe('Signup', () => {
  it('shows the server’s message, stores the token and opens the status screen for a pending registration', async () => {
    await serve([SIGNED_UP, { status: 200, body: 'ACTIVATION_PENDING' }]);
    render(<Signup />);
    fillForm();
    fireEvent.press(screen.getByTestId('signup-submit'));
    await waitFor(() => expect(goTo).toHaveBeenCalledWith('ProfileStatusScreen'));
    expect(noticesShown()).toEqual(['Registered! Waiting for approval']);
    expect(await readStored('token')).toBe('Bearer n1');
    const [signUp, status] = received();
    expect(signUp.method).toBe('POST');
    expect(signUp.path).toBe('/api/auth/signup');
    // The sign-up goes out without a token. The status request after it carries the new one, so
    // the token from the first reply is already in use by then.
    expect(signUp.headers.authorization).toBeUndefined();
    expect(signUp.body).toBe(
      '{"username":"newdriver","password":"secret1","email":"new.driver@example.com",' +
        '"fullName":"Nila Driver","phoneNumber":"9876543210","userRole":"DRIVER"}',
    );
    expect(status.headers.authorization).toBe('Bearer n1');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The inputs keep what was typed.
    expect(screen.getByTestId('signup-email')).toHaveProp('value', ' New.Driver@Example.com ');
  });

  it('an approved registration goes to the home screen', async () => {
    // Differs from the pending case only in the status reply, which alone decides the destination.
    await serve([SIGNED_UP, { status: 200, body: 'ACTIVE' }]);
    render(<Signup />);
    fillForm();
    fireEvent.press(screen.getByTestId('signup-submit'));
    await waitFor(() => expect(goTo).toHaveBeenCalledWith('HomeScreen'));
  });

  it('going back to the role prompt leaves no role', async () => {
    await serve([]);
    render(<Signup />);
    fillForm();
    // The prompt's empty value clears the role chosen by fillForm. The role is checked last and
    // the other inputs are valid, so its notice is the one that shows.
    chooseRole('');
    fireEvent.press(screen.getByTestId('signup-submit'));
    expect(noticesShown()).toEqual(['Please Select a Role']);
    expect(await receivedByNow()).toEqual([]);
  });

  it('shows the error body’s message when the server refuses the sign-up', async () => {
    // One reply is enough: a refused sign-up must not lead to a status request, and no token may
    // be stored.
    await serve([{ status: 400, body: { status: 400, message: 'User name is already taken' } }]);
    render(<Signup />);
    fillForm();
    fireEvent.press(screen.getByTestId('signup-submit'));
    await waitFor(() => expect(noticesShown()).toEqual(['User name is already taken']));
    expect(goTo).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(await readStored('token')).toBeNull();
  });

  // Each row gives a name, the status reply, the notices expected after the sign-up's own, and the
  // expected move, or null when the user stays on the form.
  it.each<[string, ScriptedReply, string[], string | null]>([
    [
      'an error',
      { status: 500, body: { status: 500, message: 'x' } },
      ['Something went wrong! Please try again'],
      null,
    ],
    [
      'a 201',
      { status: 201, body: 'ACTIVE' },
      ['Error loading Details,Please Contact Supervisor'],
      null,
    ],
    ['a 200 with nothing in it', { status: 200, raw: '' }, [NO_STATUS_NOTICE], null],
    ['a 403', { status: 403, body: { status: 403, message: 'x' } }, [TOKEN_EXPIRED], 'Login'],
  ])(
    'after the sign-up, a status reply of %s keeps the token and takes the overlay off',
    async (_case, statusReply, expected, move) => {
      await serve([SIGNED_UP, statusReply]);
      render(<Signup />);
      fillForm();
      fireEvent.press(screen.getByTestId('signup-submit'));
      await waitFor(() =>
        expect(noticesShown()).toEqual(['Registered! Waiting for approval', ...expected]),
      );
      if (move) expect(goTo).toHaveBeenCalledWith(move);
      else expect(goTo).not.toHaveBeenCalled();
      // The account exists once the sign-up has succeeded, so a failed status request must not
      // take its token away.
      expect(await readStored('token')).toBe('Bearer n1');
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
    },
  );

  it('says so when the server cannot be reached, and the form can be sent again', async () => {
    // The app is pointed at an address where nothing answers, so the request fails without any
    // reply to read.
    pointAppAt(await deadOrigin());
    render(<Signup />);
    fillForm();
    fireEvent.press(screen.getByTestId('signup-submit'));
    await waitFor(() => expect(noticesShown()).toEqual([NO_REPLY]));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The overlay is gone and the button works, so the user can retry without reopening the
    // screen.
    expect(screen.getByTestId('signup-submit')).toBeEnabled();
  });
});
