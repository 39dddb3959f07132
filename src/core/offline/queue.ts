import type { WriteRequest } from '../api.requests';
import type { EnglishText } from '../i18n';

/** The writes that wait for the network instead of failing when no reply comes. */
export type WriteKind = 'attendance' | 'start' | 'end' | 'cancel' | 'clientUserId';

export const WRITE_LABELS: Record<WriteKind, EnglishText> = {
  attendance: 'Attendance',
  start: 'Start Shift',
  end: 'End Shift',
  cancel: 'Cancel Shift',
  clientUserId: 'Client User ID',
};

/**
 * waiting: not yet answered; sent: the server accepted it; refused: the server said no;
 * stopped: never sent, because an earlier action on the same shift was refused.
 */
export type WriteState = 'waiting' | 'sent' | 'refused' | 'stopped';

/**
 * A write as the request layer describes it, with a JSON body and the stored token: the token
 * is read as each try goes out and is never kept here. Its key and time are the action's.
 */
export type KeptRequest = Omit<WriteRequest, 'body' | 'idempotencyKey' | 'doneAt'> & {
  body: string;
  via: 'common';
  authorization: 'stored';
};

/** One user action that changes something on the server, kept until the server has answered. */
export type QueuedWrite = {
  /** The Idempotency-Key: made once for the action and sent with every try of it. */
  key: string;
  kind: WriteKind;
  /** The user who did it; only that user's session sends it. */
  owner: string;
  /** The shift it acts on: later actions on the same shift depend on it. */
  shiftId: string;
  request: KeptRequest;
  /** When the user did it, by the phone's clock (ms since the epoch). */
  doneAt: number;
  state: WriteState;
  /** Tries that got no reply, or a reply that asks to come back later. */
  attempts: number;
  /** No try before this time (back-off after a try without a reply). */
  notBefore: number;
  /** When the server's answer arrived. */
  settledAt?: number;
  /** The server's message of a refusal, when it sent one. */
  message?: string;
  /** For an action stopped: the kind of the refused one it depended on. */
  stoppedBy?: WriteKind;
  /** The accepted reply's body. */
  reply?: unknown;
};

/** What one try of a write came to. */
export type SendOutcome =
  | { kind: 'ok'; status: number; body: unknown }
  | { kind: 'refused'; status: number; message?: string }
  /** No reply at all, or one that says to try again later (a gateway, a full server). */
  | { kind: 'noReply' }
  /** The server no longer knows the session: the user must sign in again to send. */
  | { kind: 'sessionOver' };

export type NewWrite = Omit<QueuedWrite, 'state' | 'attempts' | 'notBefore'>;

const BACKOFF_FIRST_MS = 2_000;
export const BACKOFF_LIMIT_MS = 60_000;

/**
 * The wait after the n-th try without a reply: doubling from 2 s up to a minute, shortened by
 * up to half at random so that phones that lost the network together do not come back together.
 */
export function backoffMs(attempts: number, random: number): number {
  const full = Math.min(BACKOFF_LIMIT_MS, BACKOFF_FIRST_MS * 2 ** Math.max(0, attempts - 1));
  return Math.round(full * (1 - random / 2));
}

export function enqueue(list: QueuedWrite[], write: NewWrite): QueuedWrite[] {
  if (list.some((entry) => entry.key === write.key)) return list;
  return [...list, { ...write, state: 'waiting', attempts: 0, notBefore: 0 }];
}

/** The owner's actions not yet answered, oldest first. */
export function waitingOf(list: QueuedWrite[], owner: string | null): QueuedWrite[] {
  return list.filter((entry) => entry.state === 'waiting' && entry.owner === owner);
}

/**
 * What to send next for this owner: the oldest waiting action, once its back-off is over. Order
 * is kept: while the oldest waits out its back-off, nothing behind it goes.
 */
export function nextToSend(
  list: QueuedWrite[],
  owner: string | null,
  now: number,
): { send: QueuedWrite } | { waitUntil: number } | null {
  const [first] = waitingOf(list, owner);
  if (!first) return null;
  return first.notBefore <= now ? { send: first } : { waitUntil: first.notBefore };
}

/** The list after one try of the write with that key. */
export function settle(
  list: QueuedWrite[],
  key: string,
  outcome: SendOutcome,
  now: number,
  random: number,
): QueuedWrite[] {
  const target = list.find((entry) => entry.key === key);
  if (!target || target.state !== 'waiting') return list;
  switch (outcome.kind) {
    case 'sessionOver':
      return list;
    case 'noReply': {
      const attempts = target.attempts + 1;
      return list.map((entry) =>
        entry === target
          ? { ...entry, attempts, notBefore: now + backoffMs(attempts, random) }
          : entry,
      );
    }
    case 'ok':
      return list.map((entry) =>
        entry === target ? { ...entry, state: 'sent', settledAt: now, reply: outcome.body } : entry,
      );
    case 'refused': {
      // What was done after it on the same shift took it for granted: it goes no further.
      const after = list.indexOf(target);
      return list.map((entry, index) => {
        if (entry === target) {
          return { ...entry, state: 'refused', settledAt: now, message: outcome.message };
        }
        const dependent =
          index > after &&
          entry.state === 'waiting' &&
          entry.owner === target.owner &&
          entry.shiftId === target.shiftId;
        return dependent
          ? { ...entry, state: 'stopped', settledAt: now, stoppedBy: target.kind }
          : entry;
      });
    }
  }
}

/** The worker has read why an action was not sent. */
export function dismiss(list: QueuedWrite[], key: string): QueuedWrite[] {
  return list.filter((entry) => entry.key !== key || entry.state === 'waiting');
}

/** Answered actions are kept this long, for the lines that say they were sent. */
export const KEEP_ANSWERED_MS = 24 * 3_600_000;

/** Drops answered actions that are older than a day; waiting ones always stay. */
export function prune(list: QueuedWrite[], now: number): QueuedWrite[] {
  const kept = list.filter(
    (entry) =>
      entry.state === 'waiting' ||
      entry.state === 'refused' ||
      entry.state === 'stopped' ||
      (entry.settledAt ?? 0) >= now - KEEP_ANSWERED_MS,
  );
  return kept.length === list.length ? list : kept;
}

function isKeptRequest(value: unknown): value is KeptRequest {
  if (typeof value !== 'object' || value === null) return false;
  const request = value as Partial<KeptRequest>;
  return (
    request.kind === 'write' &&
    (request.method === 'PUT' || request.method === 'POST') &&
    typeof request.route === 'string' &&
    typeof request.after === 'string' &&
    typeof request.body === 'string' &&
    request.via === 'common' &&
    request.authorization === 'stored'
  );
}

/** Entries as read back from storage: anything malformed is left out rather than sent. */
export function readQueue(raw: string | null): QueuedWrite[] {
  if (!raw) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.filter(
    (entry): entry is QueuedWrite =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof entry.key === 'string' &&
      typeof entry.kind === 'string' &&
      entry.kind in WRITE_LABELS &&
      typeof entry.owner === 'string' &&
      typeof entry.shiftId === 'string' &&
      isKeptRequest(entry.request) &&
      typeof entry.doneAt === 'number' &&
      ['waiting', 'sent', 'refused', 'stopped'].includes(entry.state) &&
      typeof entry.attempts === 'number' &&
      typeof entry.notBefore === 'number',
  );
}
