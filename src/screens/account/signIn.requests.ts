import { directRead, request } from '@/core/api.requests';
import { homeLoadSentAhead } from '@/core/loginInfo';
import { dialogBox, ERROR_LOADING_DETAILS } from '@/core/notices';
import { theBodyMessage, type Notice } from '@/core/outcome';
import { beginSession } from '@/core/session';
import { setToken } from '@/core/store';
import {
  NO_STATUS_NOTICE,
  NO_TOKEN_NOTICE,
  destinationFor,
  type SignedInDestination,
} from './signIn';

/**
 * Stores a new token, then asks for the registration status with it; resolves with where the
 * user goes, or null when the user stays. A store error does not stop this: the request uses
 * the token already in hand.
 */
export async function storeTokenAndRoute(
  token: string | null,
  overlay: (on: boolean) => void,
  refused: Notice = theBodyMessage(),
): Promise<SignedInDestination | null> {
  if (token === null) {
    dialogBox(NO_TOKEN_NOTICE);
    return null;
  }
  await new Promise<void>((stored) => setToken('token', token, () => stored()));
  beginSession();
  const status = await request(
    directRead('GET', 'GET_PROFILESTATUS', { authorization: { token }, endsSession: true }),
    {
      overlay,
      read: destinationFor,
      notices: { unexpected: ERROR_LOADING_DETAILS, refused, unreadable: NO_STATUS_NOTICE },
    },
  );
  if (status.kind !== 'ok') return null;
  if (status.value === 'HomeScreen') {
    // The home screen's first requests go out at once; the screen stays busy until their
    // replies are in (for a moment at most), so that home opens on the day.
    overlay(true);
    await homeLoadSentAhead(token);
    overlay(false);
  }
  return status.value;
}
