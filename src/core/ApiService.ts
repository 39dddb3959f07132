import { takeArrivedEarly, takeEarly } from './early';
import { bodyMessage, isAccepted, sendRequest, type Method, type Reply } from './http';
import type { Eventually } from './outcome';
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
  idempotencyKey?: string,
): Eventually<Reply | null> {
  const arrived = method === 'GET' ? takeArrivedEarly(url) : undefined;
  if (arrived) return arrived.reply;
  return new Promise<string | undefined>((resolve) =>
    getToken('token', (token) => resolve(token ?? undefined)),
  ).then((token) => {
    const early = method === 'GET' ? takeEarly(url, token ?? null) : undefined;
    return early ?? sendRequest(method, url, body, token ?? null, { idempotencyKey });
  });
}

function commonFetch(
  url: string,
  method: Method,
  body: string,
  onReply: OnReply,
  onFailure: OnFailure,
  onSessionExpired?: () => void,
): void {
  const settle = (reply: Reply | null) => {
    if (reply === null) {
      onFailure(null);
    } else if (isAccepted(reply)) {
      onReply(reply);
    } else if (reply.status === 403) {
      onSessionExpired?.();
      expireSession();
    } else {
      onFailure(reply);
      dialogBox(bodyMessage(reply.body, REQUEST_FAILED));
    }
  };
  const sent = sendCommon(method, url, body);
  // A reply that arrived ahead is handled at once.
  if (sent instanceof Promise) void sent.then(settle);
  else settle(sent);
}

/**
 * The one service that sends authorised requests, in its callback form. Despite its name it
 * sends any method. Every outcome arrives through the two handlers; a 403 ends the session
 * instead, and an error body's message follows the failure handler as a notice.
 */
export const ApiService = {
  CommonFetchGET(
    url: string,
    method: Method,
    body: string,
    onReply: OnReply,
    onFailure: OnFailure,
  ): void {
    commonFetch(url, method, body, onReply, onFailure);
  },
};

/** The same, for the shared reply handling, which also hears of a session's end. */
export const commonFetchWithExpiry = commonFetch;
