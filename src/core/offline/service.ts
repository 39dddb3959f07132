import { newActionKey } from '@/platform/actionKey';
import { watchConnectivity } from '@/platform/connectivity';
import { keyValueStore } from '@/platform/keyValueStore';

import { commonWrite, deliver, say, sendWrite, type Handling } from '../api.requests';
import { now } from '../clock';
import { t } from '../i18n';
import type { Method } from '../http';
import {
  asIs,
  outcomeOf,
  whenSettled,
  type Eventually,
  type Outcome,
  type Reader,
} from '../outcome';
import type { Id, LoginInfo } from '../records';
import type { RouteKey } from '../routes';
import { expireSession, whenSessionBegins } from '../session';
import { dialogBox } from '../notices';
import {
  currentOwner,
  forgetLoginInfo,
  lastLoginInfo,
  lastLoginInfoReady,
  ownerOf,
  rememberLoginInfo,
  restartLastLoginInfo,
} from './lastLoginInfo';
import { followAnswers, forgetDrafts, holdEntryDraft, restartDrafts } from './drafts';
import { createOutbox, type Outbox } from './outbox';
import { withPendingActions } from './pending';
import { WRITE_LABELS, type KeptRequest, type QueuedWrite, type WriteKind } from './queue';

let made: Outbox | null = null;
let unwatch: (() => void)[] = [];

/**
 * The phone's one outbox, made when the main application first wants it (never on the way to
 * Login): it reads what earlier runs kept, follows the network, and sends on by itself.
 */
export function theOutbox(): Outbox {
  if (made) return made;
  const outbox = createOutbox({
    storage: keyValueStore,
    send: (write) =>
      Promise.resolve(
        deliver({ ...write.request, idempotencyKey: write.key, doneAt: write.doneAt }),
      ),
    owner: currentOwner,
    onSessionOver: expireSession,
    now,
    random: Math.random,
    setTimer: (run, ms) => setTimeout(run, ms),
    clearTimer: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
  });
  made = outbox;
  // Drafts that went with kept actions follow the server's answers (the stored queue read first,
  // so that what it holds is not taken for gone).
  const followDrafts = () => void outbox.loaded.then(() => followAnswers(outbox.entries()));
  followDrafts();
  unwatch = [
    outbox.subscribe(followDrafts),
    watchConnectivity((online) => outbox.setOnline(online)),
    whenSessionBegins(() => {
      void forgetLoginInfo();
      outbox.resume();
    }),
  ];
  // Whose actions may go is known once the kept login information has been read.
  void lastLoginInfoReady().then(() => outbox.retryNow());
  return outbox;
}

/** How many actions wait on this phone for the server, whoever did them. */
export function unsentCount(): number {
  return theOutbox()
    .entries()
    .filter((entry) => entry.state === 'waiting').length;
}

/**
 * Forgets the kept actions, drafts and day, in memory and in the store: signing out, after the
 * user has been told what is lost.
 */
export async function forgetOfflineWork(): Promise<void> {
  await Promise.all([theOutbox().discardAll(), forgetLoginInfo(), forgetDrafts()]);
  setDaySource({ keptAt: null });
}

/** As a fresh start of the app leaves things: only what the store holds (for tests). */
export function restartOffline(): void {
  made?.stop();
  made = null;
  unwatch.forEach((stop) => stop());
  unwatch = [];
  daySource = { keptAt: null };
  restartLastLoginInfo();
  restartDrafts();
}

/** Said when an action could not reach the server and waits on the phone instead. */
export const queuedNotice = (kind: WriteKind): string =>
  t(
    'No reply from the server: {{action}} is kept on this phone and will be sent by itself when the network is back.',
    { action: t(WRITE_LABELS[kind]) },
  );

/** An action kept to send later: what the screen goes on with in place of the server's reply. */
export type Queued = { kind: 'queued'; write: QueuedWrite };

/**
 * Sends one of the day's actions that may wait for the network (attendance, start, end, the
 * supervisor's cancel and client-user-ID change). With a reply it is handled as any write's;
 * without one (or with the phone offline) it is kept, with its key and the time it was done,
 * and sent later by itself.
 */
export async function sendOrQueue<T>(
  request: KeptRequest,
  handling: Handling<T>,
  action: { kind: WriteKind; shiftId: Id },
): Promise<Outcome<T> | Queued> {
  const owner = currentOwner();
  // Nobody known to keep it for (no login information came this session): as any write.
  if (owner === null) return sendWrite(request, handling);
  const key = newActionKey();
  handling.overlay?.(true);
  const result = await theOutbox().submit({
    key,
    kind: action.kind,
    owner,
    shiftId: String(action.shiftId),
    request,
    doneAt: now(),
  });
  handling.overlay?.(false);
  if (result.kind === 'queued') {
    dialogBox(queuedNotice(action.kind));
    const write = theOutbox()
      .entries()
      .find((entry) => entry.key === key)!;
    return { kind: 'queued', write };
  }
  const outcome = outcomeOf(result.reply, handling.read ?? (asIs as Reader<T>), request);
  say(outcome, handling.notices ?? {}, request);
  return outcome;
}

/**
 * The entries typed for a start or end went with an action kept on the phone: their draft stays
 * until the server takes the action, and comes back to be offered again if it refuses it.
 */
export async function keepDraftUntilAnswered(write: QueuedWrite): Promise<void> {
  if (write.kind !== 'start' && write.kind !== 'end') return;
  const place = { owner: write.owner, shiftId: write.shiftId, phase: write.kind };
  await holdEntryDraft(place, write.key);
  // The answer may have come while the draft was being put aside.
  const outbox = theOutbox();
  await outbox.loaded;
  await followAnswers(outbox.entries());
}

/** A write of the day as `sendOrQueue` keeps it: `commonWrite`'s, with a JSON body. */
export function keptWrite(
  method: Method,
  route: RouteKey,
  where: { after?: string; body?: string } = {},
): KeptRequest {
  return {
    ...commonWrite(method, route, where),
    body: where.body ?? '',
    via: 'common',
    authorization: 'stored',
  };
}

type DaySource = { keptAt: number | null };
let daySource: DaySource = { keptAt: null };
const dayListeners = new Set<() => void>();
const setDaySource = (next: DaySource) => {
  if (next.keptAt === daySource.keptAt) return;
  daySource = next;
  dayListeners.forEach((listener) => listener());
};

/** When the day on screen is the copy kept on the phone: when that copy was received. */
export const keptDaySince = (): number | null => daySource.keptAt;

export function watchDaySource(listener: () => void): () => void {
  dayListeners.add(listener);
  return () => dayListeners.delete(listener);
}

/**
 * The login information as a screen shows it: the server's, with the user's actions that have
 * not reached it applied; when no reply came, the copy kept from the last one that did (the
 * shared step has already said that the request failed). Other outcomes are left as they are.
 */
export function dayFrom(outcome: Outcome<LoginInfo>): Eventually<Outcome<LoginInfo>> {
  const outbox = theOutbox();
  if (outcome.kind === 'ok') {
    const receivedAt = now();
    const ownerBefore = currentOwner();
    rememberLoginInfo(outcome.value, receivedAt);
    setDaySource({ keptAt: null });
    const owner = ownerOf(outcome.value);
    if (owner !== ownerBefore) void outbox.retryNow();
    const { info } = withPendingActions(outcome.value, receivedAt, outbox.entries(), owner);
    return { ...outcome, value: info };
  }
  if (outcome.kind !== 'noReply') return outcome;
  return whenSettled(lastLoginInfoReady(), () => {
    const kept = lastLoginInfo();
    if (!kept) return outcome;
    setDaySource({ keptAt: kept.receivedAt });
    const { info } = withPendingActions(kept.info, kept.receivedAt, outbox.entries(), kept.owner);
    return { kind: 'ok' as const, value: info, reply: { status: 200, body: kept.info } };
  });
}
