import { takeArrivedEarly, takeEarly } from './early';
import { bodyMessage, isAccepted, sendRequest, type Method, type Reply } from './http';
import { dialogBox, REQUEST_FAILED } from './notices';
import { expireSession } from './session';
import { getToken } from './store';

export type OnReply = (reply: Reply) => void;
/** An error reply, or null when the request got no reply at all. */
export type OnFailure = (reply: Reply | null) => void;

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
      dialogBox(bodyMessage(reply.body) ?? REQUEST_FAILED);
    }
  };
  // A reply that arrived ahead is handled at once.
  const arrived = method === 'GET' ? takeArrivedEarly(url) : undefined;
  if (arrived) {
    settle(arrived.reply);
    return;
  }
  getToken('token', (token) => {
    const early = method === 'GET' ? takeEarly(url, token ?? null) : undefined;
    (early ?? sendRequest(method, url, body, token ?? null)).then(settle);
  });
}

/**
 * The one service that sends authorised requests. Despite its name it sends any method.
 * Every outcome arrives through the two handlers; a 403 ends the session instead.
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
