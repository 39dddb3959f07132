import { commonRead, request } from './api.requests';
import { sendEarly } from './early';
import type { Eventually, Notices, Outcome } from './outcome';
import { isLoginInfo, type LoginInfo } from './records';
import { callApi, type ReplyPlan } from './replies';
import { address } from './routes';

/** Asks afresh for the signed-in user's login information; no copy is shared between screens. */
export function requestLoginInfo(plan: ReplyPlan<LoginInfo>): void {
  callApi<LoginInfo>('GET', address('LOGGEDIN_USER_DETAILS'), '', plan);
}

/**
 * Asks afresh for the signed-in user's login information; no copy is shared between screens.
 * A reply of the wrong shape is not read at all (`isLoginInfo`).
 */
export function askLoginInfo(notices: Notices): Eventually<Outcome<LoginInfo>> {
  return request(commonRead('GET', 'LOGGEDIN_USER_DETAILS'), {
    read: (body) => (isLoginInfo(body) ? body : null),
    notices,
  });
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
