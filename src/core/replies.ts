import { commonFetchWithExpiry } from './ApiService';
import { bodyMessage, isAccepted, sendRequest, type Method, type Reply } from './http';
import { dialogBox, NO_REPLY, REQUEST_FAILED, UNREADABLE_REPLY } from './notices';
import { expireSession } from './session';

/**
 * What a screen says about one request: its success handling, its fallback for another
 * 2xx status, its failure handling for an error reply. Everything else is shared.
 */
export type ReplyPlan<T> = {
  /** The screen's loading overlay: on before sending, off at every outcome. */
  spinner?: (on: boolean) => void;
  success: (body: T, reply: Reply) => void;
  /** A notice text, or a handler, for an accepted reply other than 200. */
  fallback: string | ((reply: Reply) => void);
  /** An error reply (not 403). Omitted: no notice of the screen's own. */
  failure?: (reply: Reply) => void;
  /** After the shared "could not reach the server" notice, e.g. to offer a retry. */
  noReply?: () => void;
  /** Whether a 200 body has the shape the success handling reads; others are not handed on. */
  shape?: (body: unknown) => boolean;
};

function settleAccepted<T>(reply: Reply, plan: ReplyPlan<T>): void {
  plan.spinner?.(false);
  if (reply.status === 200) {
    if (plan.shape && !plan.shape(reply.body)) {
      dialogBox(UNREADABLE_REPLY);
      return;
    }
    try {
      plan.success(reply.body as T, reply);
    } catch {
      // A body the handling could not read (a field of the wrong type): say so, not crash.
      dialogBox(UNREADABLE_REPLY);
    }
  } else if (typeof plan.fallback === 'string') {
    dialogBox(plan.fallback);
  } else {
    plan.fallback(reply);
  }
}

function settleNoReply<T>(plan: ReplyPlan<T>): void {
  plan.spinner?.(false);
  dialogBox(NO_REPLY);
  plan.noReply?.();
}

/**
 * An authorised request through `CommonFetchGET`: after the screen's failure handling the
 * error body's own message follows as a notice.
 */
export function callApi<T>(method: Method, url: string, body: string, plan: ReplyPlan<T>): void {
  plan.spinner?.(true);
  commonFetchWithExpiry(
    url,
    method,
    body,
    (reply) => settleAccepted(reply, plan),
    (reply) => {
      if (reply === null) return settleNoReply(plan);
      plan.spinner?.(false);
      plan.failure?.(reply);
    },
    () => plan.spinner?.(false),
  );
}

export type DirectOptions = {
  /** The Authorization value; absent for the sign-in and recovery requests. */
  authorization?: string | null;
  /** A 403 ends the session, as for requests through `CommonFetchGET`. */
  tokenExpiry?: boolean;
};

/** A request sent straight to the HTTP client: only the screen's own notices show. */
export function callDirect<T>(
  method: Method,
  url: string,
  body: string,
  plan: ReplyPlan<T>,
  options: DirectOptions = {},
): void {
  plan.spinner?.(true);
  sendRequest(method, url, body, options.authorization).then((reply) => {
    if (reply === null) return settleNoReply(plan);
    if (isAccepted(reply)) return settleAccepted(reply, plan);
    plan.spinner?.(false);
    if (reply.status === 403 && options.tokenExpiry) return expireSession();
    plan.failure?.(reply);
  });
}

/** The notice of an error body's message, or a plain one when it has none. */
export function showBodyMessage(reply: Reply): void {
  dialogBox(bodyMessage(reply.body) ?? REQUEST_FAILED);
}

export { bodyMessage };
