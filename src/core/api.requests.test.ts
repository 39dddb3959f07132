/*
 * Sends described requests to a scripted server and checks both ends: the method, headers and body
 * that arrive there, and the outcome, notices, overlay changes and session end that come back.
 * Each case starts in a fresh session with "Bearer abc123" stored. request and sendWrite handle
 * the reply for a waiting screen, while deliver hands it back untouched.
 */
import { noticesShown } from '@test/fakes/notice';
import { tokenVault } from '@/platform/tokenVault';
import {
  NO_REPLY as NO_ANSWER,
  scriptedServerForFile,
  type ScriptedAnswer,
} from '@test/scriptedServer';
import {
  commonRead,
  commonWrite,
  deliver,
  directRead,
  directWrite,
  request,
  sendWrite,
  type Handling,
} from './api.requests';
import { sendEarly } from './early';
import { chooseLanguage } from './i18n';
import { NO_REPLY, TOKEN_EXPIRED } from './notices';
import { theBodyMessage, type Outcome } from './outcome';
import { address, idPart } from './routes';
import { beginSession, setSessionExpiryMove } from './session';
import { setToken } from './store';

const toLogin = jest.fn();
const server = scriptedServerForFile();

// Cases here end the session, and ending it happens once per session, so each case needs a new
// one. The token is awaited because setToken reports through a callback and the first request
// already reads it.
beforeEach(async () => {
  toLogin.mockReset();
  setSessionExpiryMove(toLogin);
  beginSession();
  await new Promise<void>((resolve) => setToken('token', 'Bearer abc123', () => resolve()));
});

/** The overlay's changes, with the handling that records them. */
function watched<T>(handling: Handling<T> = {}) {
  // Records each change in order, so [true, false] means switched on once and off once. The
  // recorder is spread in last and would replace an overlay passed by the caller.
  const overlay: boolean[] = [];
  return { overlay, handling: { ...handling, overlay: (on: boolean) => overlay.push(on) } };
}

describe('a described request, sent', () => {
  it('tells the server the language the app shows', async () => {
    server.answerWith(() => ({ status: 200, body: { role: 'DRIVER' } }));
    await request(commonRead('GET', 'LOGGEDIN_USER_DETAILS'));
    await chooseLanguage('hi');
    await request(commonRead('GET', 'LOGGEDIN_USER_DETAILS'));
    // The language is shared state, so it is set back to English for the cases that follow.
    await chooseLanguage('en');
    expect(server.received().map(({ headers }) => headers['accept-language'])).toEqual([
      'en',
      'hi',
    ]);
  });

  it('through CommonFetchGET carries the stored token and the JSON headers, and no body for a GET', async () => {
    server.answerWith(() => ({ status: 200, body: { role: 'DRIVER' } }));
    const { overlay, handling } = watched<string>({
      read: (body) => (body as { role: string }).role,
    });
    // The description carries a body on purpose: the server must receive an empty one, because the
    // method is GET.
    const outcome = await request(
      { ...commonRead('GET', 'LOGGEDIN_USER_DETAILS'), body: '{"ignored":true}' },
      handling,
    );
    expect(outcome).toMatchObject({ kind: 'ok', value: 'DRIVER' });
    expect(overlay).toEqual([true, false]);
    expect(server.received()[0]).toMatchObject({
      method: 'GET',
      body: '',
      headers: {
        authorization: 'Bearer abc123',
        accept: 'application/json',
        'content-type': 'application/json',
      },
    });
    expect(noticesShown()).toEqual([]);
  });

  it('carries the action’s key as Idempotency-Key: its own, or one made for it that a repeat after no reply keeps', async () => {
    // Used up in order: the first write gets a 200, the second gets no reply, and each later one
    // falls back to a 200. The five requests below are named after this sequence.
    const answers: ScriptedAnswer[] = [{ status: 200, body: {} }, NO_ANSWER];
    server.answerWith(() => answers.shift() ?? { status: 200, body: {} });
    const start = commonWrite('PUT', 'START_SHIFT', {
      after: idPart(7),
      body: '{"startOdometerReading":"120"}',
    });
    // A key given with the write is sent as it is. doneAt counts milliseconds from the epoch, so 0
    // arrives as the action-time 1970-01-01T00:00:00.000Z.
    await sendWrite({
      ...start,
      idempotencyKey: 'f1d6c0de-0000-4000-8000-000000000001',
      doneAt: 0,
    });
    await sendWrite(start); // no reply
    await sendWrite(start); // pressed again: the same action
    await sendWrite(start); // answered before: a new action
    await sendWrite(directWrite('POST', 'POST_LOGIN', { body: '{}' }));
    const [given, lost, again, next, signIn] = server.received();
    expect(given).toMatchObject({
      method: 'PUT',
      path: '/api/v1/userShift/startShift/7',
      body: '{"startOdometerReading":"120"}',
    });
    expect(given.headers['idempotency-key']).toBe('f1d6c0de-0000-4000-8000-000000000001');
    expect(given.headers['action-time']).toBe('1970-01-01T00:00:00.000Z');
    // After no reply the server may or may not have acted, so the repeat keeps its key and can be
    // recognised as the same action. Once a reply has come the key is used up, and the same
    // description sent again gets a new one of 36 characters.
    expect(again.headers['idempotency-key']).toBe(lost.headers['idempotency-key']);
    expect(next.headers['idempotency-key']).not.toBe(lost.headers['idempotency-key']);
    expect(next.headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
    // Signing in changes no user's data: it carries no key.
    expect(signIn.headers['idempotency-key']).toBeUndefined();
  });

  it('ends the session once on 403, however many requests of it are refused', async () => {
    server.answerWith(() => ({ status: 403, body: { status: 403, message: 'expired' } }));
    const { overlay, handling } = watched({ notices: { refused: 'Not shown' } });
    // Both requests are under way together and both are refused. Each learns that the session is
    // over, but the notice and the move to Login happen once, and the caller's own 'Not shown'
    // text is passed over.
    const outcomes = await Promise.all([
      request(commonRead('GET', 'LOGGEDIN_USER_DETAILS'), handling),
      request(commonRead('GET', 'TOKEN_VERIFICATON')),
    ]);
    expect(outcomes.map(({ kind }) => kind)).toEqual(['sessionOver', 'sessionOver']);
    expect(overlay).toEqual([true, false]);
    expect(noticesShown()).toEqual([TOKEN_EXPIRED]);
    expect(toLogin).toHaveBeenCalledTimes(1);
  });

  it('straight to the HTTP client carries no token unless given one, and shows only its own notice', async () => {
    server.answerWith(() => ({ status: 403, body: { status: 403, message: 'Bad credentials' } }));
    // Without endsSession a 403 is an ordinary refusal: wrong credentials at sign-in must show the
    // server's message and not count as an expired session.
    const outcome = await request(directRead('POST', 'POST_LOGIN', { body: '{}' }), {
      notices: { refused: theBodyMessage() },
    });
    expect(outcome.kind).toBe('refused');
    expect(noticesShown()).toEqual(['Bad credentials']);
    expect(toLogin).not.toHaveBeenCalled();
    expect(server.received()[0].headers.authorization).toBeUndefined();
  });

  it('straight to the HTTP client with the stored token reads it just before sending', async () => {
    server.answerWith(() => ({ status: 403 }));
    const described = directRead('GET', 'GET_PROFILE_DETAILS', {
      authorization: 'stored',
      endsSession: true,
    });
    // The token changes after the request was described and before it is sent. "Bearer newer" at
    // the server shows that 'stored' is looked up at sending time, not fixed in the description.
    await new Promise<void>((resolve) => setToken('token', 'Bearer newer', () => resolve()));
    expect((await request(described)).kind).toBe('sessionOver');
    expect(server.received()[0].headers.authorization).toBe('Bearer newer');
    expect(noticesShown()).toEqual([TOKEN_EXPIRED]);
  });

  it('as a multipart upload has the token but none of the JSON headers', async () => {
    server.answerWith(() => ({ status: 200, body: 'ok' }));
    const form = new FormData();
    form.append('files', 'photo');
    await sendWrite(
      directWrite('POST', 'UPLOAD_PAN_CARD', {
        body: form,
        authorization: 'stored',
        endsSession: true,
      }),
    );
    const { headers, body } = server.received()[0];
    expect(headers.authorization).toBe('Bearer abc123');
    expect(headers.accept).not.toBe('application/json');
    // A multipart body can be read only with the boundary named in its content type, so the type
    // has to come from the form's encoding; a fixed JSON header would make the upload unreadable.
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(body).toContain('photo');
  });

  it('turns the overlay off and says the server could not be reached when no reply comes', async () => {
    server.answerWith(() => undefined);
    const { overlay, handling } = watched();
    expect(await request(commonRead('GET', 'GET_ALL_CLIENTS'), handling)).toEqual({
      kind: 'noReply',
    });
    // The overlay must go off on this path too, or it would stay over the screen after a lost
    // request.
    expect(overlay).toEqual([true, false]);
    expect(noticesShown()).toEqual([NO_REPLY]);
  });

  it('tried again where nothing waits on screen, hands back the reply as it came and says nothing', async () => {
    server.answerWith(() => ({ status: 403, body: { status: 403, message: 'expired' } }));
    // The same 403 that ends the session through request comes back here as plain status and body,
    // with no notice and no move to Login, so the caller decides what it means.
    const reply = await deliver({
      ...commonWrite('PUT', 'END_SHIFT', { after: idPart(7), body: '{}' }),
      idempotencyKey: 'f1d6c0de-0000-4000-8000-000000000002',
    });
    expect(reply).toEqual({ status: 403, body: { status: 403, message: 'expired' } });
    expect(server.received()[0].headers['idempotency-key']).toBe(
      'f1d6c0de-0000-4000-8000-000000000002',
    );
    expect(noticesShown()).toEqual([]);
    expect(toLogin).not.toHaveBeenCalled();
  });

  it('settles at once when its reply was sent ahead and is already in', async () => {
    server.answerWith(() => ({ status: 200, body: { ok: true } }));
    jest.spyOn(tokenVault, 'peek').mockReturnValue('Bearer abc123');
    // Awaited so that the reply is already in when the request is made; the token matches the one
    // peek reports, so that reply may be used.
    await sendEarly(address('TOKEN_VERIFICATON'), 'Bearer abc123');
    // The cast holds only because request returns the outcome itself here, not a promise. A
    // promise would fail the next expectation, which is how the case proves that it settled at
    // once.
    const outcome = request(commonRead('GET', 'TOKEN_VERIFICATON')) as Outcome<unknown>;
    expect(outcome).toMatchObject({ kind: 'ok', value: { ok: true } });
    // One request in total, the one sent ahead: the later call took over its reply and sent
    // nothing.
    expect(server.received()).toHaveLength(1);
    jest.restoreAllMocks();
  });
});
