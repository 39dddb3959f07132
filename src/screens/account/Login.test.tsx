/*
 * Drives the sign-in screen through its fields, checkbox and button, with a scripted server
 * answering the requests and fakes standing in for navigation, notices and the secure store. The
 * first group covers what the remember-me box saves, restores and deletes. The second follows a
 * sign-in from the local checks through the token and status requests to the move, including the
 * replies that stop it. Tests open the screen through a helper that waits for the remembered login
 * to be read, since typing earlier would be overwritten.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { __fake as keystore } from '@test/fakes/secureStore';
import { type ScriptedReply, scriptedServerPerTest } from '@test/scriptedServer';
import { noticesShown } from '@test/fakes/notice';
import { TOKEN_EXPIRED } from '@/core/notices';
import { beginSession, setSessionExpiryMove } from '@/core/session';
import { readLoginDetails, readStored, saveLoginDetails, setToken } from '@/core/store';
import { goTo } from '@/ui/navigation/service';
import Login from './Login';

// Hoisted by Jest above the imports, so that Login and this test share one fake goTo.
jest.mock('@/ui/navigation/service', () => require('@test/fakes/navigation'));

const { serve, received, receivedByNow } = scriptedServerPerTest();

/**
 * The box starts unticked and is ticked only after the stored login has been read and put into the
 * fields, so a ticked box shows that the opening effect has done its work.
 */
async function openLogin() {
  render(<Login />);
  await waitFor(() =>
    expect(screen.getByTestId('login-remember')).toHaveProp('accessibilityState', {
      checked: true,
    }),
  );
}

/**
 * Each event is rendered before the next one fires, so the press handler sees both typed values.
 */
function typeAndSignIn(userName: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-username'), userName);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByTestId('login-submit'));
}

/**
 * Type and token are joined with a space, which is why the tests look for 'Bearer abc' in the
 * store and in the headers.
 */
const TOKEN_REPLY = { status: 200, body: { accessToken: 'abc', tokenType: 'Bearer' } };

beforeEach(() => {
  (goTo as jest.Mock).mockClear();
  // Sends the move made on session expiry to the same mock, so the 403 case can expect goTo with
  // 'Login'.
  setSessionExpiryMove(() => (goTo as jest.Mock)('Login'));
  beginSession();
});
describe('Login, remember me', () => {
  it('a fresh screen is ticked with empty inputs and remembers two empty texts', async () => {
    await openLogin();
    expect(screen.getByTestId('login-username')).toHaveProp('value', '');
    // The screen does not wait for its own save, so the stored value has to be polled for.
    await waitFor(async () =>
      expect(await readLoginDetails()).toEqual({ rememberUserName: '', rememberPassword: '' }),
    );
  });

  it('fills the form from a remembered login with a user name, and saves it again', async () => {
    await saveLoginDetails({ rememberUserName: 'driver1', rememberPassword: 'secret1' });
    await openLogin();
    expect(screen.getByTestId('login-username')).toHaveProp('value', 'driver1');
    expect(screen.getByTestId('login-password')).toHaveProp('value', 'secret1');
    expect(await readLoginDetails()).toEqual({
      rememberUserName: 'driver1',
      rememberPassword: 'secret1',
    });
  });

  it('unticking forgets the token and the remembered login; ticking saves what is typed', async () => {
    // setToken reports through a callback; wrapping it in a promise makes sure the token is stored
    // before the screen opens.
    await new Promise<void>((resolve) => setToken('token', 'Bearer old', () => resolve()));
    await openLogin();
    // The box is already ticked after opening, so this first press unticks it and starts the
    // deletion.
    fireEvent.press(screen.getByTestId('login-remember'));
    await waitFor(async () => expect(await readStored('token')).toBeNull());
    expect(await readLoginDetails()).toBeNull();
    // Typing alone saves nothing while the box is unticked; the press after it stores what the
    // fields hold at that moment.
    fireEvent.changeText(screen.getByTestId('login-username'), 'ravi1');
    fireEvent.changeText(screen.getByTestId('login-password'), 'pw1234');
    fireEvent.press(screen.getByTestId('login-remember'));
    await waitFor(async () =>
      expect(await readLoginDetails()).toEqual({
        rememberUserName: 'ravi1',
        rememberPassword: 'pw1234',
      }),
    );
  });
});

describe('Login, signing in', () => {
  // Each row breaks one rule and leaves the other field valid, so the notice can come only from
  // that rule: 'ravi' has four characters, and 'abc' has three where six are needed.
  it.each([
    ['a four-letter user name', 'ravi', 'secret1', 'Please Enter Valid UserName'],
    ['no user name', '', 'secret1', 'Please Enter UserName'],
    ['no password', 'driver1', '', 'Please Enter Password'],
    ['a short password', 'driver1', 'abc', 'Password must contain at least 6 Characters'],
  ])('refuses %s without a request', async (_case, userName, password, notice) => {
    await serve([]);
    await openLogin();
    typeAndSignIn(userName, password);
    expect(noticesShown()).toEqual([notice]);
    expect(await receivedByNow()).toEqual([]);
  });

  // The last two columns are the screen opened and the paths requested after the sign-in and
  // status requests; a pending user gets no home request ahead.
  it.each([
    ['"ACTIVE"', 'ACTIVE', 'HomeScreen', ['/api/v1/test/user']],
    ['"ACTIVATION_PENDING"', 'ACTIVATION_PENDING', 'ProfileStatusScreen', []],
  ])(
    'stores the token and, for %s, goes on by the status',
    async (_case, status, destination, ahead) => {
      await serve([TOKEN_REPLY, { status: 200, body: status }]);
      await openLogin();
      typeAndSignIn(' driver1', 'secret1');
      await waitFor(() => expect(goTo).toHaveBeenCalledWith(destination));
      expect(await readStored('token')).toBe('Bearer abc');
      const [signIn, statusRequest] = received();
      // Sent exactly as typed, leading space included, and without a token.
      expect(signIn.body).toBe('{"username":" driver1","password":"secret1"}');
      // Nothing is stored yet at sign-in, so that request has no token to carry; the status
      // request, sent next, must already have it.
      expect(signIn.headers.authorization).toBeUndefined();
      expect(statusRequest.headers.authorization).toBe('Bearer abc');
      // The home screen's first request is sent ahead, with the new token, while it loads.
      await waitFor(() => expect(received()).toHaveLength(2 + ahead.length));
      // The first two requests are the sign-in and the status question, so slice(2) leaves only
      // those sent ahead.
      expect(
        received()
          .slice(2)
          .map(({ path }) => path),
      ).toEqual(ahead);
      // This holds trivially for an empty list, as in the pending case; the comparison of paths
      // above is what rules out extra requests there.
      expect(
        received()
          .slice(2)
          .every(({ headers }) => headers.authorization === 'Bearer abc'),
      ).toBe(true);
      // The box stayed ticked, so the inputs keep what was typed.
      expect(screen.getByTestId('login-username')).toHaveProp('value', ' driver1');
    },
  );

  it('goes home only once the home screen’s first replies are in', async () => {
    await serve([TOKEN_REPLY, { status: 200, body: 'ACTIVE' }, { status: 200 }, { status: 200 }]);
    await openLogin();
    // Starts at a value no count can have, so a move that never happened cannot pass for one made
    // with no requests received.
    let answeredAtMove = -1;
    // Records the count at the very moment of the move; checking it afterwards could not tell
    // whether the requests came before or after. The four are sign-in, status and the two home
    // screen requests.
    (goTo as jest.Mock).mockImplementationOnce(() => {
      answeredAtMove = received().length;
    });
    typeAndSignIn('driver1', 'secret1');
    await waitFor(() => expect(goTo).toHaveBeenCalledWith('HomeScreen'));
    expect(answeredAtMove).toBe(4);
    // Login is not drawn again without its overlay: the main application replaces it.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(received().map(({ path }) => path)).toEqual([
      '/api/auth/signin',
      '/api/v1/user/getUserStatus',
      '/api/v1/test/user',
      '/api/v1/userLoginInfo',
    ]);
  });

  it('sends five spaces as they are, and empties the inputs when the box is unticked', async () => {
    await serve([TOKEN_REPLY, { status: 200, body: 'ACTIVE' }]);
    await openLogin();
    // Unticks the box that opening ticked. Signing in then clears both fields as soon as the
    // credentials are accepted, before the status is asked for.
    fireEvent.press(screen.getByTestId('login-remember'));
    // Five spaces pass the user name check that refuses four letters, since blanks are neither
    // trimmed nor rejected.
    typeAndSignIn('     ', 'secret1');
    await waitFor(() => expect(goTo).toHaveBeenCalledWith('HomeScreen'));
    expect(received()[0].body).toBe('{"username":"     ","password":"secret1"}');
    expect(screen.getByTestId('login-username')).toHaveProp('value', '');
    expect(screen.getByTestId('login-password')).toHaveProp('value', '');
  });

  it('shows the server’s message for refused credentials and keeps the inputs', async () => {
    await serve([{ status: 401, body: { status: 401, message: 'Invalid username or password' } }]);
    await openLogin();
    typeAndSignIn('driver1', 'wrong12');
    await waitFor(() => expect(noticesShown()).toEqual(['Invalid username or password']));
    // The fields are cleared only after an accepted sign-in with the box unticked, so a refused
    // password stays for correction.
    expect(screen.getByTestId('login-password')).toHaveProp('value', 'wrong12');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(goTo).not.toHaveBeenCalled();
  });

  // Each row gives a label, the status reply, the exact notices expected and the screen moved to,
  // or null for staying on Login. Of these only the 403 moves, through the session expiry hook set
  // before each test; a 201 counts as unexpected even though its body says ACTIVE.
  it.each([
    ['403', { status: 403, body: { status: 403, message: 'x' } }, [TOKEN_EXPIRED], 'Login'],
    [
      '201',
      { status: 201, body: 'ACTIVE' },
      ['Error loading Details,Please Contact Supervisor'],
      null,
    ],
    [
      '500',
      { status: 500, body: { status: 500, message: 'Status unavailable' } },
      ['Status unavailable'],
      null,
    ],
    [
      '200 with nothing in it',
      { status: 200, raw: '' },
      ['The server did not report your registration status. Please try again.'],
      null,
    ],
  ])('handles a status reply of %s and keeps the token', async (_case, reply, expected, move) => {
    await serve([TOKEN_REPLY, reply as ScriptedReply]);
    await openLogin();
    typeAndSignIn('driver1', 'secret1');
    await waitFor(() => expect(noticesShown()).toEqual(expected));
    if (move) expect(goTo).toHaveBeenCalledWith(move);
    else expect(goTo).not.toHaveBeenCalled();
    // The token is stored before the status is asked for, and a failed status reply does not take
    // it back.
    expect(await readStored('token')).toBe('Bearer abc');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // The body has a message but no accessToken, so the chain ends before the status request: one
  // request received and nothing stored.
  it('says so, and asks nothing more, when a 200 sign-in reply carries no token', async () => {
    await serve([{ status: 200, body: { message: 'ok' } }]);
    await openLogin();
    typeAndSignIn('driver1', 'secret1');
    await waitFor(() =>
      expect(noticesShown()).toEqual(['The server did not start a session. Please try again.']),
    );
    expect(received()).toHaveLength(1);
    expect(await readStored('token')).toBeNull();
  });

  it('goes on with the token in hand when the store cannot save it', async () => {
    await serve([TOKEN_REPLY, { status: 200, body: 'ACTIVE' }]);
    await openLogin();
    // Set only after the screen has opened, so reading and saving the remembered login work as
    // usual and just the later writes fail.
    keystore.fail(true, ['set']);
    typeAndSignIn('driver1', 'secret1');
    await waitFor(() => expect(goTo).toHaveBeenCalledWith('HomeScreen'));
    // Index 1 is the status request: it must carry the token from the reply itself, as the store
    // holds none.
    expect(received()[1].headers.authorization).toBe('Bearer abc');
  });
});
