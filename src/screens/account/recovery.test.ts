/*
 * Exercises account recovery in two layers: the form checks are called directly, while the two
 * requests run against a scripted server, so that what is sent and what the user is told are both
 * asserted. A request test first scripts a reply with serve, or points the app at an origin that
 * does not answer, then runs the request through sent, and last reads noticesShown and, where the
 * request itself matters, received. The screens move on only when the outcome's kind is "ok", so
 * the tests expect that kind for status 200 and another for the other replies.
 */
import {
  deadOrigin,
  pointAppAt,
  type ScriptedReply,
  scriptedServerPerTest,
} from '@test/scriptedServer';
import { noticesShown } from '@test/fakes/notice';
import { NO_REPLY } from '@/core/notices';
import { urlOf } from '@/core/routes';
import type { Eventually, Outcome } from '@/core/outcome';
import {
  checkForgotPassword,
  checkResetPassword,
  resetCodeQuery,
  type ResetForm,
} from './recovery';
import { requestResetCode, submitNewPassword } from './recovery.requests';

const { serve, received } = scriptedServerPerTest();

/** Sends one request to its end, recording the overlay's changes. */
async function sent(send: (overlay: (on: boolean) => void) => Eventually<Outcome<unknown>>) {
  // Changes are kept in order, so [true, false] proves that the overlay went on once and off
  // again; a request that forgot to release it would leave [true].
  const overlay: boolean[] = [];
  const outcome = await send((on) => overlay.push(on));
  return { overlay, outcome };
}

/**
 * Valid as it stands, with a six-digit code and equal passwords, so a case fails only through the
 * fields it overrides.
 */
function aResetForm(overrides: Partial<ResetForm> = {}): ResetForm {
  return {
    userName: 'driver1',
    code: '123456',
    password: 'newpass1',
    confirmPassword: 'newpass1',
    ...overrides,
  };
}

describe('the forgotten-password check', () => {
  // Null means the check passed. The name is not trimmed first: five spaces pass, while the four
  // characters of "ravi" do not.
  it.each([
    ['', 'Please Enter UserName'],
    ['ravi', 'Please Enter Valid UserName'],
    ['     ', null],
    ['driver1', null],
  ])('%j gives %j', (username, notice) => {
    expect(checkForgotPassword(username)).toBe(notice);
  });
});

describe('the reset checks, in their order', () => {
  // Some rows break a later field as well, and the notice expected is the earlier field's. With
  // code and password both empty, for example, the code's notice must win, which pins the order of
  // the checks.
  it.each<[string, Partial<ResetForm>, string]>([
    ['no user name came with the move', { userName: '', code: '' }, 'Please Enter UserName'],
    ['an empty code', { code: '', password: '' }, 'Please Enter Code'],
    ['a code with a letter', { code: '12a456', password: '' }, 'Please Enter Valid Code'],
    ['a code of five digits', { code: '12345', password: '' }, 'Please Enter Valid 6 digit Code'],
    [
      'a five-character password, before the confirmation is looked at',
      { password: 'short', confirmPassword: '' },
      'Password must contain at least 6 Characters',
    ],
    ['no confirmation', { confirmPassword: '' }, 'Please Enter Confirm Password'],
    [
      'a different confirmation',
      { confirmPassword: 'newpass2' },
      'Password and Confirm Password not match',
    ],
  ])('%s', (_case, overrides, notice) => {
    expect(checkResetPassword(aResetForm(overrides))).toBe(notice);
  });
});

describe('asking for a reset code', () => {
  it('puts the user name, space and ampersand included, percent-encoded in the query', () => {
    // The pattern is tied to the end only, so any origin may stand in front. An ampersand left as
    // it is would end the userName value and start another parameter, hence %26.
    expect(urlOf('GET_EMAIL', resetCodeQuery('ravi kumar&co'))).toMatch(
      /\/api\/auth\/sendPasswordResetCode\/\?userName=ravi%20kumar%26co$/,
    );
  });

  it('on 200 shows the message and lets the screen move on, with the name as typed and no token', async () => {
    await serve([{ status: 200, body: { message: 'A code is on its way' } }]);
    const { overlay, outcome } = await sent((on) => requestResetCode(' ravi kumar&co', on));
    expect(overlay).toEqual([true, false]);
    expect(noticesShown()).toEqual(['A code is on its way']);
    expect(outcome.kind).toBe('ok');
    const [request] = received();
    expect(request.method).toBe('GET');
    // The leading space arrives as %20, which shows that the name is not trimmed on its way out.
    expect(request.path).toBe('/api/auth/sendPasswordResetCode/?userName=%20ravi%20kumar%26co');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.body).toBe('');
  });

  // The rows follow RESET_CODE_NOTICES: a 202 with a message gives the app's own "User Not Found"
  // in place of the server's words, a 204 has no message and so shows nothing, and a 404 shows the
  // body's message unchanged.
  it.each<[string, ScriptedReply, string[]]>([
    [
      'another 2xx with a message',
      { status: 202, body: { message: 'no such user' } },
      ['User Not Found'],
    ],
    ['another 2xx without one', { status: 204 }, []],
    [
      'an error reply',
      { status: 404, body: { status: 404, message: 'Unknown user' } },
      ['Unknown user'],
    ],
  ])('%s: the screen stays', async (_case, reply, expected) => {
    await serve([reply]);
    const { outcome } = await sent((on) => requestResetCode('driver1', on));
    expect(noticesShown()).toEqual(expected);
    expect(outcome.kind).not.toBe('ok');
  });

  it('no reply: the shared notice, and the overlay goes off', async () => {
    // RESET_CODE_NOTICES has no entry for a missing reply, so the text has to come from the shared
    // notices.
    pointAppAt(await deadOrigin());
    const { overlay } = await sent((on) => requestResetCode('driver1', on));
    expect(overlay).toEqual([true, false]);
    expect(noticesShown()).toEqual([NO_REPLY]);
  });
});

describe('sending the new password', () => {
  it('sends the values as held and, on 200, says so and lets the screen return to Login', async () => {
    await serve([{ status: 200, body: { message: 'ok' } }]);
    const { outcome } = await sent((on) =>
      submitNewPassword(
        aResetForm({ userName: ' driver1', password: ' newpass1', confirmPassword: ' newpass1' }),
        on,
      ),
    );
    // The server's own "ok" is not shown, because the notice for a 200 is a fixed text here.
    expect(noticesShown()).toEqual(['Your password has been Changed!']);
    expect(outcome.kind).toBe('ok');
    const [request] = received();
    expect(request.method).toBe('PUT');
    expect(request.path).toBe('/api/auth/resetUserPassword/');
    expect(request.headers.authorization).toBeUndefined();
    // Compared as text, so the key order of resetBody counts too. The confirmation is checked on
    // the form but not sent.
    expect(request.body).toBe('{"userName":" driver1","password":" newpass1","code":"123456"}');
  });

  // Unlike the reset-code request, another 2xx shows the server's message itself here.
  it.each<[string, ScriptedReply, string]>([
    [
      'a wrong code',
      { status: 400, body: { status: 400, message: 'Invalid code' } },
      'Invalid code',
    ],
    ['another 2xx', { status: 202, body: { message: 'Code already used' } }, 'Code already used'],
  ])('%s: the body’s message, and the screen stays', async (_case, reply, notice) => {
    await serve([reply]);
    const { outcome } = await sent((on) => submitNewPassword(aResetForm(), on));
    expect(noticesShown()).toEqual([notice]);
    expect(outcome.kind).not.toBe('ok');
  });
});
