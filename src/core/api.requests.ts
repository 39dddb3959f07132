import { newActionKey } from '@/platform/actionKey';

import { sendCommon } from './ApiService';
import { sendForm, sendRequest, type Method, type Reply } from './http';
import {
  asIs,
  noticesFor,
  outcomeOf,
  whenSettled,
  type Eventually,
  type Notices,
  type Outcome,
  type Reader,
} from './outcome';
import { urlOf, type RouteKey } from './routes';
import { expireSession } from './session';
import { readStored } from './store';
import { dialogBox } from './notices';

/**
 * Where a direct request's Authorization comes from: the stored token read just before it
 * goes out, a token in hand (just received), or none at all.
 */
export type Authorization = 'stored' | 'none' | { token: string };

type Described = {
  method: Method;
  route: RouteKey;
  /**
   * What follows the route's path in the address (an ID, a query; see `idPart`, `queryPart`),
   * already encoded. The origin is added as the request goes out.
   */
  after: string;
  /** JSON text ('' for none), or a multipart form. */
  body: string | FormData;
  /**
   * 'common': through `CommonFetchGET` (the stored token, a 403 ends the session, an error
   * body's message follows the screen's own notice). 'direct': straight to the HTTP client.
   */
  via: 'common' | 'direct';
  authorization: Authorization;
  /** A 403 ends the session (always so for 'common'). */
  endsSession: boolean;
};

/** A request that only asks: sent again, it changes nothing. */
export type ReadRequest = Described & { kind: 'read' };

/**
 * A request that changes something on the server, described before it is sent so that it
 * can be kept, shown or sent again as it was. `idempotencyKey`, when set, goes out as the
 * Idempotency-Key header; `doneAt` is when the user did it on the phone.
 */
export type WriteRequest = Described & {
  kind: 'write';
  idempotencyKey?: string;
  doneAt?: number;
};

export type ApiRequest = ReadRequest | WriteRequest;

type Where = { after?: string; body?: string };
type DirectWhere = {
  after?: string;
  body?: string | FormData;
  authorization?: Authorization;
  endsSession?: boolean;
};

const common = (method: Method, route: RouteKey, where: Where): Described => ({
  method,
  route,
  after: where.after ?? '',
  body: where.body ?? '',
  via: 'common',
  authorization: 'stored',
  endsSession: true,
});

const direct = (method: Method, route: RouteKey, where: DirectWhere): Described => ({
  method,
  route,
  after: where.after ?? '',
  body: where.body ?? '',
  via: 'direct',
  authorization: where.authorization ?? 'none',
  endsSession: where.endsSession ?? false,
});

/** A read through `CommonFetchGET`; the address is the route's path alone unless `after` says more. */
export const commonRead = (method: Method, route: RouteKey, where: Where = {}): ReadRequest => ({
  kind: 'read',
  ...common(method, route, where),
});

export const commonWrite = (method: Method, route: RouteKey, where: Where = {}): WriteRequest => ({
  kind: 'write',
  ...common(method, route, where),
});

/** A read straight to the HTTP client: only the screen's own notices show. */
export const directRead = (
  method: Method,
  route: RouteKey,
  where: DirectWhere = {},
): ReadRequest => ({
  kind: 'read',
  ...direct(method, route, where),
});

export const directWrite = (
  method: Method,
  route: RouteKey,
  where: DirectWhere = {},
): WriteRequest => ({ kind: 'write', ...direct(method, route, where) });

/** What the screen gives besides the request: its overlay, how to read a 200, its notices. */
export type Handling<T> = {
  /** On before sending, off as soon as the outcome is known. */
  overlay?: (on: boolean) => void;
  read?: Reader<T>;
  notices?: Notices;
};

function tokenFor(authorization: Authorization): Eventually<string | null> {
  if (authorization === 'none') return null;
  if (authorization === 'stored') return readStored('token');
  return authorization.token;
}

/**
 * Sends a described request and hands over its reply as it came (null: none came), with none
 * of the shared reply handling: for a write tried again where nothing on screen waits for it.
 */
export function deliver(described: ApiRequest): Eventually<Reply | null> {
  const extra =
    described.kind === 'write'
      ? {
          idempotencyKey: described.idempotencyKey,
          actionTime:
            described.doneAt === undefined ? undefined : new Date(described.doneAt).toISOString(),
        }
      : {};
  const { method, body } = described;
  const url = urlOf(described.route, described.after);
  if (described.via === 'common' && typeof body === 'string') {
    return sendCommon(method, url, body, extra);
  }
  return whenSettled(tokenFor(described.authorization), (token) =>
    typeof body === 'string'
      ? sendRequest(method, url, body, token, extra)
      : sendForm(url, body, token, extra),
  );
}

/**
 * Keys of the signed-in user's writes that got no reply, by what they asked: pressing again
 * after a lost reply repeats the same action, so it goes with the same key and the server
 * answers it once. An answer of any kind ends the action.
 */
const unanswered = new Map<string, string>();

const askedFor = (write: WriteRequest): string | null =>
  typeof write.body === 'string'
    ? `${write.method} ${write.route} ${write.after} ${write.body}`
    : null;

/** The write with its action's key: the one it already has, the one of its unanswered try, or a new one. */
function withActionKey(write: WriteRequest): WriteRequest {
  if (write.idempotencyKey !== undefined || write.authorization === 'none') return write;
  const asked = askedFor(write);
  const idempotencyKey = (asked !== null ? unanswered.get(asked) : undefined) ?? newActionKey();
  if (asked !== null) unanswered.set(asked, idempotencyKey);
  return { ...write, idempotencyKey };
}

function answered(write: WriteRequest, reply: Reply | null): void {
  const asked = askedFor(write);
  if (reply !== null && asked !== null && unanswered.get(asked) === write.idempotencyKey) {
    unanswered.delete(asked);
  }
}

/**
 * Sends a described request and runs the one shared reply handling on its outcome: the
 * overlay goes off, the notices show (the screen's own, then the shared ones), a refused
 * token ends the session. The outcome then goes back to the screen, for what it keeps and
 * where it moves; it is there at once when the reply already was.
 */
function exchange<T>(described: ApiRequest, handling: Handling<T>): Eventually<Outcome<T>> {
  handling.overlay?.(true);
  return whenSettled(deliver(described), (reply) => {
    const outcome = outcomeOf(reply, handling.read ?? (asIs as Reader<T>), described);
    handling.overlay?.(false);
    say(outcome, handling.notices ?? {}, described);
    return outcome;
  });
}

/**
 * What the shared reply handling says and does for an outcome: its notices, and the end of
 * the session for a refused token. Exported for a screen that says it once it is there.
 */
export function say(
  outcome: Outcome<unknown>,
  notices: Notices,
  { via }: Pick<ApiRequest, 'via'>,
): void {
  for (const text of noticesFor(outcome, notices, { common: via === 'common' })) dialogBox(text);
  if (outcome.kind === 'sessionOver') expireSession();
}

/** Asks the server; see `exchange`. */
export function request<T = unknown>(
  described: ReadRequest,
  handling: Handling<T> = {},
): Eventually<Outcome<T>> {
  return exchange(described, handling);
}

/**
 * Every change asked of the server goes out here, already described as a value: the one
 * place where a write could be kept and sent later instead of now.
 */
export function sendWrite<T = unknown>(
  described: WriteRequest,
  handling: Handling<T> = {},
): Eventually<Outcome<T>> {
  const keyed = withActionKey(described);
  return whenSettled(exchange(keyed, handling), (outcome) => {
    answered(keyed, outcome.kind === 'noReply' ? null : outcome.reply);
    return outcome;
  });
}
