import { takeArrivedEarly, takeEarly } from './early';
import {
  bodyMessage,
  isAccepted,
  sendRequest,
  type ExtraHeaders,
  type Method,
  type Reply,
} from './http';
import { whenSettled, type Eventually } from './outcome';
import { REQUEST_FAILED } from './notices';
import { expireSession } from './session';
import { getToken } from './store';
import { dialogBox } from './Utils';

export type OnReply = (reply: Reply) => void;
/** An error reply, or null when the request got no reply at all. */
export type OnFailure = (reply: Reply | null) => void;

/**
 * The sending half of `CommonFetchGET`: the token is read from the store just before the
 * request goes out. A GET sent ahead to the same address with the same token hands over its
 * reply instead, at once when it is already in. Resolves with null when no reply came.
 */
export function sendCommon(
  method: Method,
  url: string,
  body: string,
  extra: Omit<ExtraHeaders, 'authorization'> = {},
): Eventually<Reply | null> {
  const arrived = method === 'GET' ? takeArrivedEarly(url) : undefined;
  if (arrived) return arrived.reply;
  return new Promise<string | undefined>((resolve) =>
    getToken('token', (token) => resolve(token ?? undefined)),
  ).then((token) => {
    const early = method === 'GET' ? takeEarly(url, token ?? null) : undefined;
    return early ?? sendRequest(method, url, body, token ?? null, extra);
  });
}

/**
 * The one service that sends authorised requests, in its callback form (screens send through
 * `request` and `sendWrite`, which share its sending half). Despite its name it sends any
 * method. Every outcome arrives through the two handlers; a 403 ends the session instead, and
 * an error body's message follows the failure handler as a notice.
 */
export const ApiService = {
  CommonFetchGET(
    url: string,
    method: Method,
    body: string,
    onReply: OnReply,
    onFailure: OnFailure,
  ): void {
    whenSettled(sendCommon(method, url, body), (reply) => {
      if (reply === null) {
        onFailure(null);
      } else if (isAccepted(reply)) {
        onReply(reply);
      } else if (reply.status === 403) {
        expireSession();
      } else {
        onFailure(reply);
        dialogBox(bodyMessage(reply.body, REQUEST_FAILED));
      }
    });
  },
};
