/*
 * Pins the exact text of the addresses that `address`, `urlOf` and `queryPart` build; nothing is
 * sent.
 */
import { address, queryPart, routes, urlOf } from './routes';

describe('request addresses', () => {
  it('append IDs and query values percent-encoded, leaving letters and digits as they are', () => {
    expect(address('START_SHIFT', 'a1B2')).toBe(
      `${routes.BASE_URL}/api/v1/userShift/startShift/a1B2`,
    );
    // The slash inside the ID becomes %2F, so the ID stays one path segment.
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

  // An empty value still yields its pair: 'userId=' after '?&'.
  it('begin the profile queries with "?&" and end the own-profile query after the equals sign', () => {
    expect(
      urlOf('GET_PROFILE_DETAILS', queryPart([['userId', '']], { leadingAmpersand: true })),
    ).toBe(`${routes.BASE_URL}/api/v1/userProfile/getUserProfile/?&userId=`);
  });

  it('use plain HTTP to port 8090 without a trailing slash', () => {
    // `urlOf` joins origin and path without a separator, and its paths begin with a slash, so one
    // here would be doubled.
    expect(routes.BASE_URL).toMatch(/^http:\/\/[^/]+:8090$/);
  });
});
