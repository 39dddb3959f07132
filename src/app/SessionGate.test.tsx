/*
 * Runs the session gate against a scripted local server, with navigation replaced by a fake, and
 * checks the requests sent, the notices shown and the move made. The token and the server have to
 * be in place before the gate is rendered, because its check starts on mount. An early check lives
 * in module state shared between tests, so a test that begins one also lets the gate or the switch
 * take it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import {
  deadOrigin,
  pointAppAt,
  startScriptedServer,
  type ScriptedReply,
} from '@test/scriptedServer';
import { noticesShown } from '@test/fakes/notice';
import { setToken } from '@/core/store';
import { tokenVault } from '@/platform/tokenVault';
import { goTo } from '@/ui/navigation/service';
import { HOME_LOAD_WAIT_MS } from '@/core/loginInfo';
import { beginStartupCheckEarly, SessionGate, takeEarlyHomeStart } from '@/app/SessionGate';

// Jest hoists this above the imports, so the gate and this file both get the same fake `goTo`.
jest.mock('@/ui/navigation/service', () => require('@test/fakes/navigation'));

/**
 * Turns the callback into a promise, so that a test can wait for the write before the gate reads
 * the token.
 */
const storeToken = (value: string) =>
  new Promise<void>((resolve) => setToken('token', value, () => resolve()));

let server: Awaited<ReturnType<typeof startScriptedServer>> | undefined;

/**
 * Without a reply no server is started: the caller has already pointed the app at an origin.
 */
async function startGate(reply?: ScriptedReply) {
  if (reply) {
    server = await startScriptedServer([reply]);
    pointAppAt(server.origin);
  }
  render(<SessionGate />);
}

/** A server that records whatever reaches it, so that a test can show nothing did. */
async function listenForRequests() {
  server = await startScriptedServer([]);
  pointAppAt(server.origin);
  return server;
}

// Clears the recorded calls but keeps an implementation, so a test that sets one has to reset it
// itself.
beforeEach(() => {
  (goTo as jest.Mock).mockClear();
});
// Some tests keep their server in a local variable and leave this one undefined.
afterEach(async () => {
  await server?.close();
  server = undefined;
});

describe('the session gate', () => {
  it.each([
    ['no token stored', null],
    ['an empty token', ''],
  ])('with %s goes to Login without a request or a notice', async (_case, token) => {
    if (token !== null) await storeToken(token);
    const listening = await listenForRequests();
    await startGate();
    await waitFor(() => expect(goTo).toHaveBeenCalledWith('Auth'));
    expect(await listening.receivedByNow()).toEqual([]);
    expect(noticesShown()).toEqual([]);
  });

  // The text is compared with ACTIVATION_PENDING as a whole, so "PENDING" still opens the main
  // application. In the refused case the 403 in the body decides, although the HTTP status is 401.
  it.each([
    ['"ACTIVE"', { status: 200, body: 'ACTIVE' }, ['AppNav']],
    ['"PENDING" (any other text counts as approved)', { status: 200, body: 'PENDING' }, ['AppNav']],
    [
      'bare text',
      { status: 200, raw: 'ACTIVATION_PENDING' },
      ['MyProfile', { UserStatus: 'PENDING', UserID: '' }],
    ],
    [
      '"ACTIVATION_PENDING"',
      { status: 200, body: 'ACTIVATION_PENDING' },
      ['MyProfile', { UserStatus: 'PENDING', UserID: '' }],
    ],
    [
      'a refused token (body status 403)',
      { status: 401, body: { status: 403, message: 'expired' } },
      ['Auth'],
    ],
  ])('with a status reply of %s moves on', async (_case, reply, move) => {
    await storeToken('Bearer t1');
    await startGate(reply as ScriptedReply);
    await waitFor(() => expect(goTo).toHaveBeenCalledWith(...move));
    expect(noticesShown()).toEqual([]);
    expect(server!.received[0]).toMatchObject({
      method: 'GET',
      path: '/api/v1/user/getUserStatus',
      headers: { authorization: 'Bearer t1', accept: 'application/json' },
    });
    // Only on the way to the main application does the home screen's first request go ahead.
    const ahead = move[0] === 'AppNav' ? ['/api/v1/test/user'] : [];
    // On the way to AppNav this waits for 1 + 1 = 2 requests; for the other moves the status
    // request stays the single one.
    await waitFor(() => expect(server!.received).toHaveLength(1 + ahead.length));
    expect(server!.received.slice(1).map(({ path }) => path)).toEqual(ahead);
  });

  // The notice and the text on the page are separate: a 201 or a 500 gives both, while an empty
  // body counts as unreadable, which has no notice, and leaves just the text.
  it.each([
    [
      '201',
      { status: 201, body: 'ACTIVE' },
      'Error loading Details,Please Contact Supervisor',
      'Your details could not be loaded.',
    ],
    [
      '500 with a message',
      { status: 500, body: { status: 500, message: 'Database down' } },
      'Database down',
      'Your details could not be loaded.',
    ],
    [
      '200 with an empty body',
      { status: 200, raw: '' },
      undefined,
      'The server did not report your registration status.',
    ],
  ])('stays after %s and offers a way on', async (_case, reply, notice, problem) => {
    await storeToken('Bearer t1');
    await startGate(reply as ScriptedReply);
    await screen.findByText(problem);
    expect(noticesShown()).toEqual(notice ? [notice] : []);
    expect(goTo).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('gate-login'));
    expect(goTo).toHaveBeenCalledWith('Login');
  });

  it('without any reply says the server could not be reached and can try again', async () => {
    await storeToken('Bearer t1');
    pointAppAt(await deadOrigin());
    await startGate();
    await screen.findByText('The server could not be reached.');
    // The second server starts after the failure is on the page, so the move can come only from
    // the retry's new request.
    server = await startScriptedServer([{ status: 200, body: 'ACTIVE' }]);
    pointAppAt(server.origin);
    fireEvent.press(screen.getByTestId('gate-retry'));
    await waitFor(() => expect(goTo).toHaveBeenCalledWith('AppNav'));
  });

  describe('where the token can be read before the first render', () => {
    afterEach(() => jest.restoreAllMocks());

    // A null move stands for a gate that stays where it is and shows its problem.
    it.each([
      [
        '"ACTIVATION_PENDING"',
        { status: 200, body: 'ACTIVATION_PENDING' },
        ['MyProfile', { UserStatus: 'PENDING', UserID: '' }],
        [],
      ],
      ['a refused token', { status: 401, body: { status: 403, message: 'expired' } }, ['Auth'], []],
      [
        '201',
        { status: 201, body: 'ACTIVE' },
        null,
        ['Error loading Details,Please Contact Supervisor'],
      ],
    ])(
      'the status request is already out, and the gate acts on its reply of %s without asking again',
      async (_case, reply, move, expectedNotices) => {
        await storeToken('Bearer t1');
        server = await startScriptedServer([reply as ScriptedReply]);
        pointAppAt(server.origin);
        jest.spyOn(tokenVault, 'peek').mockReturnValue('Bearer t1');
        // The early move is recorded by a handler attached before the one awaited here, so it is
        // already set when the next lines look at it.
        await beginStartupCheckEarly();
        expect(server!.received).toHaveLength(1);
        // Nothing moves and nothing is said before the gate is there, and only the way to the
        // home screen is taken without it.
        expect(goTo).not.toHaveBeenCalled();
        expect(noticesShown()).toEqual([]);
        // Any move other than the one to the main application is left untaken, so the gate
        // rendered below still finds the check.
        expect(takeEarlyHomeStart()).toBe(false);

        render(<SessionGate />);
        if (move) await waitFor(() => expect(goTo).toHaveBeenCalledWith(...move));
        else await screen.findByText('Your details could not be loaded.');
        expect(noticesShown()).toEqual(expectedNotices);
        expect(server!.received).toHaveLength(1);
        expect(server!.received[0]).toMatchObject({
          path: '/api/v1/user/getUserStatus',
          headers: { authorization: 'Bearer t1' },
        });
      },
    );

    it.each([
      ['no token', null],
      ['an empty token', ''],
    ])('with %s nothing is sent early and the gate still goes to Login', async (_case, token) => {
      jest.spyOn(tokenVault, 'peek').mockReturnValue(token);
      const listening = await listenForRequests();
      // Nothing to await: a null or empty token makes this return undefined, and the gate then
      // starts its own check from the store.
      beginStartupCheckEarly();
      await startGate();
      await waitFor(() => expect(goTo).toHaveBeenCalledWith('Auth'));
      expect(await listening.receivedByNow()).toEqual([]);
    });
  });

  describe('on the way to the main application', () => {
    /** The token approved at once; the home screen's requests answered after `afterMs`. */
    async function homeServer(afterMs: number) {
      // The delay applies to the home screen's requests alone; the status reply comes at once, so
      // a slow case measures just the wait for the home data.
      const local = await startScriptedServer(({ path }) =>
        path === '/api/v1/user/getUserStatus'
          ? { status: 200, body: 'ACTIVE' }
          : { status: 200, body: path === '/api/v1/test/user' ? 'ok' : {}, afterMs },
      );
      pointAppAt(local.origin);
      return { ...local, paths: () => local.received.map(({ path }) => path) };
    }

    it('an early check through to the home screen is taken once, and a later gate asks again', async () => {
      await storeToken('Bearer t1');
      const local = await homeServer(0);
      jest.spyOn(tokenVault, 'peek').mockReturnValue('Bearer t1');
      try {
        await beginStartupCheckEarly();
        // Settled once the home screen's first replies are in, so that it opens on them.
        expect(local.answered()).toBe(3);
        // Taking the outcome clears it, so the second call returns false and the gate rendered
        // afterwards has to send a second status request.
        expect(takeEarlyHomeStart()).toBe(true);
        expect(takeEarlyHomeStart()).toBe(false);
        expect(goTo).not.toHaveBeenCalled();

        render(<SessionGate />);
        await waitFor(() => expect(goTo).toHaveBeenCalledWith('AppNav'));
        expect(local.paths().filter((path) => path === '/api/v1/user/getUserStatus')).toHaveLength(
          2,
        );
      } finally {
        jest.restoreAllMocks();
        await local.close();
      }
    });

    // With no delay, the status reply and two home replies make 3 answers before the move. With a
    // delay of four waits, only the status reply is in, which makes 1.
    it.each([
      ['once the home screen’s first replies are in', 0, 3],
      ['after a moment when those replies are slow', HOME_LOAD_WAIT_MS * 4, 1],
    ])('opens %s', async (_case, afterMs, answeredBeforeMove) => {
      await storeToken('Bearer t1');
      const local = await homeServer(afterMs);
      // Starts at -1, which no count of answers can equal, and is set at the moment of the move,
      // because more replies may arrive before the assertion runs.
      let answeredAtMove = -1;
      (goTo as jest.Mock).mockImplementation(() => {
        answeredAtMove = local.answered();
      });
      try {
        render(<SessionGate />);
        // Three waits is shorter than the slow replies' four, so a gate that held on until they
        // arrived would time out here.
        await waitFor(() => expect(goTo).toHaveBeenCalledWith('AppNav'), {
          timeout: HOME_LOAD_WAIT_MS * 3,
        });
        expect(answeredAtMove).toBe(answeredBeforeMove);
        expect(local.paths().slice(0, 2)).toEqual([
          '/api/v1/user/getUserStatus',
          '/api/v1/test/user',
        ]);
      } finally {
        // A reset also removes the implementation, which would otherwise keep reading this test's
        // closed server in later tests.
        (goTo as jest.Mock).mockReset();
        await local.close();
      }
    });
  });
});
