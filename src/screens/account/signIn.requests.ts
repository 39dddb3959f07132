import type { Reply } from '@/core/http';
import { homeLoadSentAhead } from '@/core/loginInfo';
import { ERROR_LOADING_DETAILS } from '@/core/notices';
import { ACTIVATION_PENDING, readRegistrationStatus } from '@/core/records';
import { callDirect, showBodyMessage } from '@/core/replies';
import { address } from '@/core/routes';
import { beginSession } from '@/core/session';
import { setToken } from '@/core/store';
import { dialogBox } from '@/core/Utils';
import type { EnglishText } from '@/core/i18n';

/** Said when the status request answers 200 with nothing in it. */
export const NO_STATUS_NOTICE: EnglishText =
  'The server did not report your registration status. Please try again.';

export type TokenReply = { accessToken: string; tokenType: string };

/** Said when a 200 reply carries no usable token. */
export const NO_TOKEN_NOTICE: EnglishText = 'The server did not start a session. Please try again.';

/** The stored token: token type, one space, access token; null when the reply has none. */
export function tokenFrom(reply: Partial<TokenReply> | null | undefined): string | null {
  if (!reply || typeof reply.accessToken !== 'string' || typeof reply.tokenType !== 'string') {
    return null;
  }
  return `${reply.tokenType} ${reply.accessToken}`;
}

export type SignedInDestination = 'ProfileStatusScreen' | 'HomeScreen';

/** Where a signed-in user goes by registration status; null when the server said nothing. */
export function destinationFor(statusBody: unknown): SignedInDestination | null {
  const status = readRegistrationStatus(statusBody);
  if (status === '') return null;
  return status === ACTIVATION_PENDING ? 'ProfileStatusScreen' : 'HomeScreen';
}

/**
 * Stores a new token, then asks for the registration status with it and hands the screen
 * where to go. A store error does not stop this: the request uses the token already in hand.
 */
export function storeTokenAndRoute(
  token: string | null,
  spinner: (on: boolean) => void,
  onDestination: (destination: SignedInDestination) => void,
  failureNotice: (reply: Reply) => void = showBodyMessage,
): void {
  if (token === null) {
    dialogBox(NO_TOKEN_NOTICE);
    return;
  }
  setToken('token', token, () => {
    beginSession();
    callDirect<unknown>(
      'GET',
      address('GET_PROFILESTATUS'),
      '',
      {
        spinner,
        success: (body) => {
          const destination = destinationFor(body);
          if (destination === null) {
            dialogBox(NO_STATUS_NOTICE);
            return;
          }
          if (destination !== 'HomeScreen') {
            onDestination(destination);
            return;
          }
          // The home screen's first requests go out at once; Login stays busy until their
          // replies are in (for a moment at most), so that home opens on the day.
          spinner(true);
          void homeLoadSentAhead(token).then(() => {
            spinner(false);
            onDestination(destination);
          });
        },
        fallback: ERROR_LOADING_DETAILS,
        failure: failureNotice,
      },
      { authorization: token, tokenExpiry: true },
    );
  });
}
