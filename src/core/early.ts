import { now } from './clock';
import { sendRequest, type Reply } from './http';

/**
 * Requests sent ahead of the screen that needs them, while that screen's code still loads and
 * renders. The screen's own request for the same address with the same token then takes the
 * reply already on its way instead of sending again: the server sees each request once, in the
 * order the screens would have sent them.
 */
type Early = {
  url: string;
  authorization: string;
  reply: Promise<Reply | null>;
  sentAt: number;
  /** The reply once it is in (null: none came). */
  settled?: { reply: Reply | null };
};

/** A reply not taken within this time is stale: the screen's request goes out afresh. */
export const EARLY_REPLY_KEEP_MS = 10_000;

let waiting: Early[] = [];

function fresh(): Early[] {
  const limit = now() - EARLY_REPLY_KEEP_MS;
  waiting = waiting.filter((early) => early.sentAt >= limit);
  return waiting;
}

/** Sends a GET now; its reply waits for the screen that asks for it. */
export function sendEarly(url: string, authorization: string): Promise<Reply | null> {
  const reply = sendRequest('GET', url, '', authorization);
  const early: Early = { url, authorization, reply, sentAt: now() };
  fresh().push(early);
  return reply.then((settled) => {
    early.settled = { reply: settled };
    return settled;
  });
}

/**
 * The reply of a GET sent early to `url` with the same token, handed out once; undefined when
 * there is none (or it is stale), and the caller sends its own.
 */
export function takeEarly(
  url: string,
  authorization: string | null,
): Promise<Reply | null> | undefined {
  const index = fresh().findIndex(
    (early) => early.url === url && early.authorization === authorization,
  );
  if (index < 0) return undefined;
  const [early] = waiting.splice(index, 1);
  return early.reply;
}

/**
 * Like `takeEarly`, for a reply that is already in: handed out at once, so that a screen that
 * asks while it is created can show it in its first paint. Undefined otherwise.
 */
export function takeEarlyNow(
  url: string,
  authorization: string,
): { reply: Reply | null } | undefined {
  const index = fresh().findIndex(
    (early) => early.url === url && early.authorization === authorization && early.settled,
  );
  if (index < 0) return undefined;
  const [early] = waiting.splice(index, 1);
  return early.settled;
}

/** Forgets every reply not yet taken (a session ends, or a test starts clean). */
export function forgetEarly(): void {
  waiting = [];
}
