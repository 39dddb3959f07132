import { forgetEarly } from './early';
import { dialogBox, TOKEN_EXPIRED } from './notices';
import { releaseToken } from './store';

let leaveToLogin: () => void = () => {};
let expiredInThisSession = false;

/** The navigation graph says how to discard the main application for Login. */
export function setSessionExpiryMove(move: () => void): void {
  leaveToLogin = move;
}

/** A new token starts a new session. */
export function beginSession(): void {
  expiredInThisSession = false;
  forgetEarly();
}

/**
 * The server refused the token: one notice and Login. Requests of the same session that are
 * refused after it (several may be under way at once) change nothing more.
 */
export function expireSession(): void {
  if (expiredInThisSession) return;
  expiredInThisSession = true;
  releaseToken();
  dialogBox(TOKEN_EXPIRED);
  leaveToLogin();
}
