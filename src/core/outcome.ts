import { bodyMessage, isAccepted, type Reply } from './http';
import { NO_REPLY, REQUEST_FAILED, UNREADABLE_REPLY } from './notices';

/**
 * A value now, or a promise of it. A reply that is already in settles at once, so a screen
 * created with it in hand shows it in its first paint; `await` takes either.
 */
export type Eventually<T> = T | Promise<T>;

const isPromise = <T>(value: Eventually<T>): value is Promise<T> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/** Runs `next` on the value: at once when it is there, else once the promise settles. */
export function whenSettled<T, U>(
  value: Eventually<T>,
  next: (settled: T) => Eventually<U>,
): Eventually<U> {
  return isPromise(value) ? value.then(next) : next(value);
}

/** What became of one request, as the screen that sent it reads it. */
export type Outcome<T> = { kind: 'ok'; value: T; reply: Reply } | Problem;

/** Every way a request can fail to give its screen what it asked for. */
export type Problem =
  /** An accepted reply other than 200: the screen's fallback. */
  | { kind: 'unexpected'; reply: Reply }
  /** An error reply; `message` is its body's own, when it has one. */
  | { kind: 'refused'; reply: Reply; message: string | undefined }
  /** The server refused the token: the session is over and the app has moved to Login. */
  | { kind: 'sessionOver'; reply: Reply }
  /** No reply at all (no connection, no answer). */
  | { kind: 'noReply' }
  /** A 200 whose body is not what the request answers with. */
  | { kind: 'unreadable'; reply: Reply };

export type OutcomeKind = Outcome<unknown>['kind'];

/** Reads a 200 body into what the screen needs; null when it cannot. */
export type Reader<T> = (body: unknown) => T | null;

export const asIs: Reader<unknown> = (body) => body;

/** Sorts one reply (null: none came) into its outcome. */
export function outcomeOf<T>(
  reply: Reply | null,
  read: Reader<T>,
  { endsSession }: { endsSession: boolean },
): Outcome<T> {
  if (reply === null) return { kind: 'noReply' };
  if (reply.status === 200) {
    let value: T | null;
    try {
      value = read(reply.body);
    } catch {
      // A reader that trips over a field of the wrong type has not read the body.
      value = null;
    }
    return value === null ? { kind: 'unreadable', reply } : { kind: 'ok', value, reply };
  }
  if (isAccepted(reply)) return { kind: 'unexpected', reply };
  if (reply.status === 403 && endsSession) return { kind: 'sessionOver', reply };
  return { kind: 'refused', reply, message: bodyMessage(reply.body) };
}

/** A notice: a fixed text, or texts made from the reply (none when it gives nothing). */
export type Notice = string | ((reply: Reply) => string | readonly string[] | undefined);

/** The body's own message, or `otherwise` when it has none. */
export const theBodyMessage =
  (otherwise: string = REQUEST_FAILED): Notice =>
  (reply) =>
    bodyMessage(reply.body, otherwise);

/**
 * A screen's own notices, by outcome. `noReply` and `unreadable` have shared defaults; null
 * silences one (for a screen that says it on the page instead).
 */
export type Notices = {
  ok?: Notice;
  unexpected?: Notice;
  refused?: Notice;
  unreadable?: Notice | null;
  noReply?: string | null;
};

function textsOf(notice: Notice | null | undefined, reply: Reply): string[] {
  if (notice === null || notice === undefined) return [];
  const texts = typeof notice === 'string' ? notice : notice(reply);
  if (texts === undefined) return [];
  return typeof texts === 'string' ? [texts] : [...texts];
}

/**
 * The notices one outcome shows, in order. A request through `CommonFetchGET` follows the
 * screen's own notice for an error reply with the body's message. A session that is over
 * says so itself, once (see `expireSession`).
 */
export function noticesFor(
  outcome: Outcome<unknown>,
  notices: Notices,
  { common }: { common: boolean },
): string[] {
  switch (outcome.kind) {
    case 'ok':
      return textsOf(notices.ok, outcome.reply);
    case 'unexpected':
      return textsOf(notices.unexpected, outcome.reply);
    case 'refused':
      return [
        ...textsOf(notices.refused, outcome.reply),
        ...(common ? [outcome.message ?? REQUEST_FAILED] : []),
      ];
    case 'unreadable':
      return textsOf(
        notices.unreadable === undefined ? UNREADABLE_REPLY : notices.unreadable,
        outcome.reply,
      );
    case 'noReply':
      return notices.noReply === null ? [] : [notices.noReply ?? NO_REPLY];
    case 'sessionOver':
      return [];
  }
}

/**
 * What a page says in place of what did not load: the screen's own text for an unexpected
 * or unreadable reply, an error body's own message, or that the server could not be reached.
 */
export function problemMessage(
  problem: Problem,
  texts: { unexpected: string; unreadable: string },
): string {
  switch (problem.kind) {
    case 'unexpected':
      return texts.unexpected;
    case 'unreadable':
      return texts.unreadable;
    case 'refused':
      return problem.message ?? REQUEST_FAILED;
    case 'noReply':
      return NO_REPLY;
    case 'sessionOver':
      return '';
  }
}
