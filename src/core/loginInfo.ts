import { commonRead, request } from './api.requests';
import { peekArrivedEarly, readArrivedEarly, sendEarly } from './early';
import type { Eventually, Notices, Outcome } from './outcome';
import { isLoginInfo, type LoginInfo } from './records';
import { address } from './routes';

/**
 * The login information in a reply, or null when the reply is not one (`isLoginInfo`). Client
 * user IDs of the wrong shape are read as none: only the delivery duty reads them, and it can
 * do without.
 */
export function readLoginInfo(body: unknown): LoginInfo | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  if (isLoginInfo(body)) return body;
  const withoutIds = { ...body, clientUserIdInfo: null };
  return isLoginInfo(withoutIds) ? withoutIds : null;
}

/** Asks afresh for the signed-in user's login information; no copy is shared between screens. */
export function askLoginInfo(notices: Notices): Eventually<Outcome<LoginInfo>> {
  return request(commonRead('GET', 'LOGGEDIN_USER_DETAILS'), { read: readLoginInfo, notices });
}

/**
 * The home screen's first load (`TokenVerification`: the token check, then on its 200 the login
 * information), sent as soon as it is known that the home screen comes next. The screen's own
 * requests take these replies; the server sees the same two requests in the same order.
 * Settles when both replies are in, or when the first says the second is not asked for.
 */
export function sendHomeLoadEarly(token: string): Promise<void> {
  return sendEarly(address('TOKEN_VERIFICATON'), token).then(async (reply) => {
    if (reply?.status === 200) await sendEarly(address('LOGGEDIN_USER_DETAILS'), token);
  });
}

/**
 * Whether both replies of `sendHomeLoadEarly` are in and bring the day, so that the home
 * screen's first load, taken while it is created, shows the day and nothing else.
 */
export function homeLoadArrived(): boolean {
  return peekArrivedEarly(address('TOKEN_VERIFICATON'))?.status === 200 && loginInfoArrived();
}

/** Whether the login information sent for ahead is in, and is one. */
export function loginInfoArrived(): boolean {
  return readArrivedEarly(commonRead('GET', 'LOGGEDIN_USER_DETAILS'), readLoginInfo);
}

/** How long a move to the home screen waits for the replies `sendHomeLoadEarly` asked for. */
export const HOME_LOAD_WAIT_MS = 500;

/**
 * `sendHomeLoadEarly`, settled when its replies are in or after `HOME_LOAD_WAIT_MS`: a move to the
 * home screen made then opens it on the day rather than on its loading overlay.
 */
export function homeLoadSentAhead(token: string): Promise<void> {
  return new Promise<void>((done) => {
    const timer = setTimeout(done, HOME_LOAD_WAIT_MS);
    void sendHomeLoadEarly(token).then(() => {
      clearTimeout(timer);
      done();
    });
  });
}
