import { directWrite, sendWrite } from '@/core/api.requests';
import { bodyMessage } from '@/core/http';
import { SOMETHING_WENT_WRONG } from '@/core/notices';
import { theBodyMessage } from '@/core/outcome';
import { tokenFrom, type SignedInDestination } from './signIn';
import { storeTokenAndRoute } from './signIn.requests';
import type { SignupBody } from './Signup.logic';

/**
 * Sends the sign-up; on 200 the server's message shows, the new token is stored and the
 * registration status decides where the user goes, as after a sign-in. Resolves with that
 * destination, or null when the user stays.
 */
export async function sendSignup(
  body: SignupBody,
  overlay: (on: boolean) => void,
): Promise<SignedInDestination | null> {
  const signup = await sendWrite(
    directWrite('POST', 'POST_SIGNUP', { body: JSON.stringify(body) }),
    {
      overlay,
      notices: {
        ok: (reply) => bodyMessage(reply.body),
        unexpected: theBodyMessage(),
        refused: theBodyMessage(),
      },
    },
  );
  if (signup.kind !== 'ok') return null;
  const token = tokenFrom((signup.value as { token?: unknown } | null)?.token);
  // The account exists now; a failed status request leaves the user to sign in from Login.
  return storeTokenAndRoute(token, overlay, SOMETHING_WENT_WRONG);
}
