import type { ReadRequest } from './api.requests';
import { now } from './clock';
import { sendRequest, type Reply } from './http';
import { urlOf } from './routes';
import { peekStoredToken } from './store';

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

/** Sends a GET now; its reply waits for the screen that asks for it. */
export function sendEarly(url: string, authorization: string): Promise<Reply | null> {
  const reply = sendRequest('GET', url, '', authorization).then((settled) => {
    early.settled = { reply: settled };
    return settled;
  });
  const early: Early = { url, authorization, reply, sentAt: now() };
  waiting.push(early);
  return reply;
}

/** Hands out, once, the fresh reply sent early to `url` with that token and matching `ready`. */
function take(url: string, authorization: string | null, ready: (early: Early) => boolean) {
  if (waiting.length === 0) return undefined;
  const limit = now() - EARLY_REPLY_KEEP_MS;
  waiting = waiting.filter((early) => early.sentAt >= limit);
  const index = waiting.findIndex(
    (early) => early.url === url && early.authorization === authorization && ready(early),
  );
  return index < 0 ? undefined : waiting.splice(index, 1)[0];
}

/**
 * The reply of a GET sent early to `url` with the same token, handed out once; undefined when
 * there is none (or it is stale), and the caller sends its own.
 */
export function takeEarly(
  url: string,
  authorization: string | null,
): Promise<Reply | null> | undefined {
  return take(url, authorization, () => true)?.reply;
}

/**
 * Like `takeEarly` for the stored token, where it can be read at once, and a reply that is
 * already in: handed out at once, so that a screen that asks while it is created can show it in
 * its first paint. Undefined otherwise.
 */
export function takeArrivedEarly(url: string): { reply: Reply | null } | undefined {
  if (waiting.length === 0) return undefined;
  const token = peekStoredToken();
  return token ? take(url, token, (early) => early.settled !== undefined)?.settled : undefined;
}

/**
 * The reply, already in, of a GET sent early to `url` with the stored token, left for the
 * screen to take; undefined when there is none (or no reply came).
 */
export function peekArrivedEarly(url: string): Reply | undefined {
  const token = peekStoredToken();
  const limit = now() - EARLY_REPLY_KEEP_MS;
  const early = token
    ? waiting.find(
        (candidate) =>
          candidate.url === url && candidate.authorization === token && candidate.sentAt >= limit,
      )
    : undefined;
  return early?.settled?.reply ?? undefined;
}

/**
 * Whether the reply to `read`, sent early with the stored token, is in and is a 200 that
 * `readBody` can read (it answers null when it cannot).
 */
export function readArrivedEarly(read: ReadRequest, readBody: (body: unknown) => unknown): boolean {
  const reply = peekArrivedEarly(urlOf(read.route, read.after));
  return reply?.status === 200 && readBody(reply.body) !== null;
}

/** Forgets every reply not yet taken (a session ends, or a test starts clean). */
export function forgetEarly(): void {
  waiting = [];
}

/**
 * Sends a screen's first read ahead of the screen, with the token in hand: the screen's own
 * request for it then takes this reply. Resolves when the reply is in (or none came).
 */
export function sendReadAhead(read: ReadRequest, token: string): Promise<unknown> {
  return sendEarly(urlOf(read.route, read.after), token);
}
