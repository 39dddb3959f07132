/*
 * Checks how request addresses are built and how `CommonFetchGET` reports a failed request. The
 * address tests compare strings and send nothing; the request tests aim at the origin from
 * `deadOrigin` or at a scripted server, wrapping the callbacks in a promise so that the outcome
 * can be awaited. A new session and a token are set up before each test.
 */
import { deadOrigin, startScriptedServer } from '@test/scriptedServer';
import { noticesShown } from '@test/fakes/notice';
import { showShortNotice } from '@/platform/notice';
import { ApiService } from './ApiService';
import { address, queryPart, routes, urlOf } from './routes';
import { beginSession, setSessionExpiryMove } from './session';
import { setToken } from './store';

const toLogin = jest.fn();

/**
 * Resolves whatever the store reports: the callback's arguments are dropped, so a failed write
 * does not reject here.
 */
function storeToken(value: string) {
  return new Promise<void>((resolve) => setToken('token', value, () => resolve()));
}

// `beginSession` clears the flag that lets a session expire only once, so an expiry in one test
// cannot silence the next.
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
    expect(urlOf('GET_EMAIL', queryPart([['userName', 'ravi kumar&co']]))).toBe(
      `${routes.BASE_URL}/api/auth/sendPasswordResetCode/?userName=ravi%20kumar%26co`,
    );
    expect(
      urlOf(
        'CHANGE_SHIFT',
        queryPart([
          ['currentShiftId', 7],
          ['newShiftId', 9],
        ]),
      ),
    ).toBe(`${routes.BASE_URL}/api/v1/userShift/selectShift?currentShiftId=7&newShiftId=9`);
  });

  it('begin the profile queries with "?&" and end the own-profile query after the equals sign', () => {
    expect(
      urlOf('GET_PROFILE_DETAILS', queryPart([['userId', '']], { leadingAmpersand: true })),
    ).toBe(`${routes.BASE_URL}/api/v1/userProfile/getUserProfile/?&userId=`);
  });

  it('use plain HTTP to port 8090 without a trailing slash', () => {
    expect(routes.BASE_URL).toMatch(/^http:\/\/[^/]+:8090$/);
  });
});

describe('CommonFetchGET', () => {
  it('CommonFetchGET hands the failure over without a reply when none came', async () => {
    const origin = await deadOrigin();
    // The success callback resolves too, with 'reply', so a wrong path fails the null check
    // instead of hanging until the timeout.
    const failure = await new Promise((resolve) =>
      ApiService.CommonFetchGET(`${origin}/x`, 'GET', '', () => resolve('reply'), resolve),
    );
    expect(failure).toBeNull();
    expect(noticesShown()).toEqual([]);
  });

  it('hands an error reply to the failure handler, then shows its body’s message', async () => {
    const server = await startScriptedServer([
      { status: 500, body: { status: 500, message: 'Shift not found' } },
    ]);
    const failure = await new Promise((resolve) =>
      ApiService.CommonFetchGET(
        `${server.origin}/x`,
        'PUT',
        '{}',
        () => resolve('reply'),
        (reply) => {
          // A notice shown from inside the handler marks when it ran: the list below proves that
          // the body's message comes after it.
          showShortNotice('screen’s own');
          resolve(reply);
        },
      ),
    );
    expect(failure).toMatchObject({ status: 500 });
    expect(noticesShown()).toEqual(['screen’s own', 'Shift not found']);
    await server.close();
  });
});
