import { ACTIVATION_PENDING, readRegistrationStatus } from '@/core/records';
import type { EnglishText } from '@/core/i18n';

/** Said when the status request answers 200 with nothing in it. */
export const NO_STATUS_NOTICE: EnglishText =
  'The server did not report your registration status. Please try again.';

export type TokenReply = { accessToken: string; tokenType: string };

/** Said when a 200 reply carries no usable token. */
export const NO_TOKEN_NOTICE: EnglishText = 'The server did not start a session. Please try again.';

/** The stored token: token type, one space, access token; null when the reply has none. */
export function tokenFrom(reply: unknown): string | null {
  const { accessToken, tokenType } = (reply ?? {}) as Partial<Record<keyof TokenReply, unknown>>;
  if (typeof accessToken !== 'string' || typeof tokenType !== 'string') return null;
  return `${tokenType} ${accessToken}`;
}

export type SignedInDestination = 'ProfileStatusScreen' | 'HomeScreen';

/** Where a signed-in user goes by registration status; null when the server said nothing. */
export function destinationFor(statusBody: unknown): SignedInDestination | null {
  const status = readRegistrationStatus(statusBody);
  if (status === '') return null;
  return status === ACTIVATION_PENDING ? 'ProfileStatusScreen' : 'HomeScreen';
}
