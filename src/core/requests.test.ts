import { chooseLanguage } from './i18n';
import { deadOrigin, startScriptedServer } from '@test/scriptedServer';
import { noticesShown } from '@test/fakes/notice';
import { showShortNotice } from '@/platform/notice';
import { ApiService } from './ApiService';
import { NO_REPLY, TOKEN_EXPIRED } from './notices';
import { callApi, callDirect, showBodyMessage } from './replies';
import { address, queryAddress, routes } from './routes';
import { beginSession, setSessionExpiryMove } from './session';
import { setToken } from './store';

const toLogin = jest.fn();

function storeToken(value: string) {
  return new Promise<void>((resolve) => setToken('token', value, () => resolve()));
}

/** Runs one request through the shared handling and resolves with what the screen saw. */
function run(url: string, method: 'GET' | 'PUT' | 'POST', body = '') {
  return new Promise<{ outcome: string; spinner: boolean[]; body?: unknown }>((resolve) => {
    const spinner: boolean[] = [];
    const finish = (outcome: string, replyBody?: unknown) =>
      setTimeout(() => resolve({ outcome, spinner, body: replyBody }), 20);
    callApi<unknown>(method, url, body, {
      spinner: (on) => spinner.push(on),
      success: (replyBody) => finish('success', replyBody),
      fallback: (reply) => {
        showShortNotice('fallback');
        finish(`fallback ${reply.status}`);
      },
      failure: (reply) => {
        showBodyMessage(reply);
        finish(`failure ${reply.status}`);
      },
      noReply: () => finish('no reply'),
    });
    toLogin.mockImplementation(() => finish('login'));
  });
}

beforeEach(async () => {
  toLogin.mockReset();
  setSessionExpiryMove(toLogin);
  beginSession();
  await storeToken('Bearer abc123');
});

describe('request addresses', () => {
  it('append IDs and query values percent-encoded, leaving letters and digits as they are', () => {
    expect(address('START_SHIFT', 'a1B2')).toBe(
      `${routes.BASE_URL}/api/v1/userShift/startShift/a1B2`,
    );
    expect(address('QR_SITE_LOCATION', 'a/b c')).toBe(
      `${routes.BASE_URL}/api/v1/site/getSiteInfo/a%2Fb%20c`,
    );
    expect(queryAddress('GET_EMAIL', [['userName', 'ravi kumar&co']])).toBe(
      `${routes.BASE_URL}/api/auth/sendPasswordResetCode/?userName=ravi%20kumar%26co`,
    );
    expect(
      queryAddress('CHANGE_SHIFT', [
        ['currentShiftId', 7],
        ['newShiftId', 9],
      ]),
    ).toBe(`${routes.BASE_URL}/api/v1/userShift/selectShift?currentShiftId=7&newShiftId=9`);
  });

  it('begin the profile queries with "?&" and end the own-profile query after the equals sign', () => {
    expect(queryAddress('GET_PROFILE_DETAILS', [['userId', '']], { leadingAmpersand: true })).toBe(
      `${routes.BASE_URL}/api/v1/userProfile/getUserProfile/?&userId=`,
    );
  });

  it('use plain HTTP to port 8090 without a trailing slash', () => {
    expect(routes.BASE_URL).toMatch(/^http:\/\/[^/]+:8090$/);
  });
});

describe('the standard reply handling, against a real HTTP server', () => {
  let server: Awaited<ReturnType<typeof startScriptedServer>>;
  afterEach(() => server?.close());

  it('treats only 200 as success, with the stored token and the JSON headers', async () => {
    server = await startScriptedServer([{ status: 200, body: { role: 'DRIVER' } }]);
    const result = await run(`${server.origin}/api/v1/userLoginInfo`, 'GET');
    expect(result).toEqual({
      outcome: 'success',
      spinner: [true, false],
      body: { role: 'DRIVER' },
    });
    expect(server.received[0].headers).toMatchObject({
      authorization: 'Bearer abc123',
      accept: 'application/json',
      'content-type': 'application/json',
    });
    expect(noticesShown()).toEqual([]);
  });

  it('tells the server the language the app shows', async () => {
    server = await startScriptedServer([{ status: 200 }, { status: 200 }]);
    await run(`${server.origin}/x`, 'GET');
    await chooseLanguage('hi');
    await run(`${server.origin}/x`, 'GET');
    await chooseLanguage('en');
    expect(server.received.map(({ headers }) => headers['accept-language'])).toEqual(['en', 'hi']);
  });

  it('sends a GET without a body even when given text, and a PUT with its JSON text', async () => {
    server = await startScriptedServer([{ status: 200 }, { status: 200 }]);
    await run(`${server.origin}/x`, 'GET', '{"ignored":true}');
    await run(`${server.origin}/y`, 'PUT', '{"a":"1"}');
    expect(server.received.map(({ method, body }) => [method, body])).toEqual([
      ['GET', ''],
      ['PUT', '{"a":"1"}'],
    ]);
  });

  it('takes the fallback for 201, not the success branch', async () => {
    server = await startScriptedServer([{ status: 201, body: { message: 'created' } }]);
    expect((await run(`${server.origin}/x`, 'PUT')).outcome).toBe('fallback 201');
    expect(noticesShown()).toEqual(['fallback']);
  });

  it('ends the session on 403 with exactly one notice and Login, and no handler of its own', async () => {
    server = await startScriptedServer([
      { status: 403, body: { status: 403, message: 'expired' } },
      { status: 403, body: { status: 403, message: 'expired' } },
    ]);
    const first = await run(`${server.origin}/x`, 'GET');
    expect(first).toEqual({ outcome: 'login', spinner: [true, false], body: undefined });
    // A second refusal of the same session, already under way, changes nothing more.
    const second = run(`${server.origin}/x`, 'GET');
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(noticesShown()).toEqual([TOKEN_EXPIRED]);
    expect(toLogin).toHaveBeenCalledTimes(1);
    void second;
  });

  it('shows an error body’s message twice when the screen shows it too', async () => {
    server = await startScriptedServer([
      { status: 500, body: { status: 500, message: 'Shift not found' } },
    ]);
    expect((await run(`${server.origin}/x`, 'PUT')).outcome).toBe('failure 500');
    expect(noticesShown()).toEqual(['Shift not found', 'Shift not found']);
  });

  it('says the request failed when an error body has no message', async () => {
    server = await startScriptedServer([{ status: 502, raw: '<html>bad gateway</html>' }]);
    await run(`${server.origin}/x`, 'GET');
    expect(noticesShown()).toEqual([
      'The request failed. Please try again.',
      'The request failed. Please try again.',
    ]);
  });

  it('turns the overlay off and says the server could not be reached when no reply comes', async () => {
    const origin = await deadOrigin();
    const result = await run(`${origin}/x`, 'GET');
    expect(result).toEqual({ outcome: 'no reply', spinner: [true, false], body: undefined });
    expect(noticesShown()).toEqual([NO_REPLY]);
  });

  it('CommonFetchGET hands the failure over without a reply when none came', async () => {
    const origin = await deadOrigin();
    const failure = await new Promise((resolve) =>
      ApiService.CommonFetchGET(`${origin}/x`, 'GET', '', () => resolve('reply'), resolve),
    );
    expect(failure).toBeNull();
    expect(noticesShown()).toEqual([]);
  });

  it('a direct request shows only the screen’s own notice, and 403 is an ordinary failure unless asked', async () => {
    server = await startScriptedServer([
      { status: 403, body: { status: 403, message: 'Bad credentials' } },
    ]);
    const outcome = await new Promise((resolve) =>
      callDirect('POST', `${server.origin}/api/auth/signin`, '{}', {
        success: () => resolve('success'),
        fallback: () => resolve('fallback'),
        failure: (reply) => {
          showBodyMessage(reply);
          resolve('failure');
        },
      }),
    );
    expect(outcome).toBe('failure');
    expect(noticesShown()).toEqual(['Bad credentials']);
    expect(server.received[0].headers.authorization).toBeUndefined();
  });
});
