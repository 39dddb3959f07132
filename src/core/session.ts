import { keyValueStore } from '@/platform/keyValueStore';

import { forgetEarly } from './early';
import { dialogBox, TOKEN_EXPIRED } from './notices';
import { KEPT_LOGIN_INFO_KEY } from './offline/keys';
import { releaseToken } from './store';

let leaveToLogin: () => void = () => {};
let expiredInThisSession = false;
const sessionListeners = new Set<() => void>();

/** Runs `listener` each time a new session begins (a sign-in or sign-up). */
export function whenSessionBegins(listener: () => void): () => void {
  sessionListeners.add(listener);
  return () => sessionListeners.delete(listener);
}

/** The navigation graph says how to discard the main application for Login. */
export function setSessionExpiryMove(move: () => void): void {
  leaveToLogin = move;
}

/** A new token starts a new session. */
export function beginSession(): void {
  expiredInThisSession = false;
  forgetEarly();
  // The day kept for the last session may be another user's: it is not shown to this one.
  void keyValueStore.removeItem(KEPT_LOGIN_INFO_KEY).catch(() => {});
  sessionListeners.forEach((listener) => listener());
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
