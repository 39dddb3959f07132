import { OUTBOX_KEY } from './keys';
import {
  enqueue,
  dismiss as dismissEntry,
  nextToSend,
  prune,
  readQueue,
  settle,
  waitingOf,
  type NewWrite,
  type QueuedWrite,
  type SendOutcome,
} from './queue';

/** A reply as the request layer hands it over: status and parsed body, or null for none. */
export type WireReply = { status: number; body: unknown } | null;

/**
 * Statuses that say "not now" rather than "no": a later try may well be accepted (409: the
 * server is still recording an earlier try of the same action).
 */
const TRY_LATER = new Set([408, 409, 429, 502, 503, 504]);

function messageOf(body: unknown): string | undefined {
  if (typeof body === 'object' && body !== null && 'message' in body) {
    const { message } = body as { message: unknown };
    if (typeof message === 'string' && message !== '') return message;
  }
  return undefined;
}

/** What a reply to a try made in the background means for the queue. */
export function outcomeOf(reply: WireReply): SendOutcome {
  if (reply === null || TRY_LATER.has(reply.status)) return { kind: 'noReply' };
  if (reply.status === 403) return { kind: 'sessionOver' };
  if (reply.status >= 200 && reply.status <= 299) {
    return { kind: 'ok', status: reply.status, body: reply.body };
  }
  return { kind: 'refused', status: reply.status, message: messageOf(reply.body) };
}

export type OutboxDeps = {
  /** Where the queue is kept between runs of the app. */
  storage: {
    getItem(key: string): Promise<string | null>;
    setItem(key: string, value: string): Promise<void>;
    removeItem(key: string): Promise<void>;
  };
  /** One try: the write with its key, the phone's time and the session's token. */
  send(write: QueuedWrite): Promise<WireReply>;
  /** The signed-in user, or null while not known. */
  owner(): string | null;
  /** A try in the background found the session over. */
  onSessionOver(): void;
  now(): number;
  random(): number;
  setTimer(run: () => void, ms: number): unknown;
  clearTimer(timer: unknown): void;
};

/** The first try of an action: the server's reply, or "kept, it goes when it can". */
export type SubmitResult = { kind: 'answered'; reply: NonNullable<WireReply> } | { kind: 'queued' };

export type Outbox = ReturnType<typeof createOutbox>;

/**
 * The durable queue of the day's writes. Each action is kept in the device's storage before it
 * is first sent, so an app killed mid-request sends it again, with the same key, when it is
 * opened; the server's key store makes that repeat harmless. Actions go one at a time, oldest
 * first, by themselves: when the app starts, when the network comes back, after a back-off.
 */
export function createOutbox(deps: OutboxDeps) {
  let list: QueuedWrite[] = [];
  let online = true;
  /** Set when the server said the session is over; a new session sends again. */
  let paused = false;
  let running = false;
  /** A drain was asked for while one ran: run once more after it (at once, if so asked). */
  let again: 'no' | 'due' | 'now' = 'no';
  let timer: unknown = null;
  let saving: Promise<void> = Promise.resolve();
  const listeners = new Set<() => void>();

  const save = (): Promise<void> => {
    const text = JSON.stringify(list);
    saving = saving
      .catch(() => {})
      .then(() => deps.storage.setItem(OUTBOX_KEY, text))
      .catch(() => {
        // A full or failing store: the copy in memory still sends; the next change retries.
      });
    return saving;
  };

  const change = (next: QueuedWrite[]): Promise<void> => {
    if (next === list) return saving;
    list = next;
    listeners.forEach((listener) => listener());
    return save();
  };

  const schedule = (at: number) => {
    if (timer !== null) deps.clearTimer(timer);
    timer = deps.setTimer(
      () => {
        timer = null;
        void drain();
      },
      Math.max(0, at - deps.now()),
    );
  };

  /** Sends what is due, in order. `ignoreBackoff`: the network just came back, try at once. */
  async function drain(ignoreBackoff = false): Promise<void> {
    if (running) {
      if (again !== 'now') again = ignoreBackoff ? 'now' : 'due';
      return;
    }
    running = true;
    let skipWait = ignoreBackoff;
    try {
      for (;;) {
        if (!online || paused) return;
        const owner = deps.owner();
        const next = nextToSend(list, owner, skipWait ? Number.POSITIVE_INFINITY : deps.now());
        skipWait = false;
        if (!next) return;
        if ('waitUntil' in next) {
          schedule(next.waitUntil);
          return;
        }
        const reply = await deps.send(next.send).catch((): WireReply => null);
        const outcome = outcomeOf(reply);
        if (outcome.kind === 'sessionOver') {
          paused = true;
          deps.onSessionOver();
          return;
        }
        await change(settle(list, next.send.key, outcome, deps.now(), deps.random()));
      }
    } finally {
      running = false;
      if (again !== 'no') {
        const now = again === 'now';
        again = 'no';
        void drain(now);
      }
    }
  }

  const loaded = deps.storage
    .getItem(OUTBOX_KEY)
    .then(
      (raw) => readQueue(raw),
      () => [] as QueuedWrite[],
    )
    .then((stored) => {
      // Actions added before the stored ones were read go after them.
      const added = list.filter((entry) => !stored.some((kept) => kept.key === entry.key));
      const next = prune(stored.length > 0 ? [...stored, ...added] : list, deps.now());
      // An empty store changes nothing: every screen showing the outbox would render again.
      if (next !== list) {
        list = next;
        listeners.forEach((listener) => listener());
      }
      void drain(true);
    });

  return {
    /** Settles once the queue kept from earlier runs has been read. */
    loaded,

    entries: (): readonly QueuedWrite[] => list,

    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },

    /** The owner's actions that have not been answered yet. */
    waiting: (owner: string | null = deps.owner()) => waitingOf(list, owner),

    /**
     * Keeps the action, then tries it at once when the phone is online and nothing of this user
     * waits ahead of it. An answer of any kind is handed back for the screen to handle as it
     * always does, and the action leaves the queue; without one it stays and goes later.
     */
    async submit(write: NewWrite): Promise<SubmitResult> {
      await loaded;
      const ahead = waitingOf(list, write.owner).length > 0;
      await change(enqueue(list, write));
      if (ahead || running || !online || paused) {
        void drain(true);
        return { kind: 'queued' };
      }
      running = true;
      let reply: WireReply = null;
      try {
        reply = await deps.send(list.find((entry) => entry.key === write.key)!).catch(() => null);
        if (reply !== null) {
          await change(list.filter((entry) => entry.key !== write.key));
          return { kind: 'answered', reply };
        }
        await change(settle(list, write.key, { kind: 'noReply' }, deps.now(), deps.random()));
        return { kind: 'queued' };
      } finally {
        running = false;
        // Whatever is still waiting (this action after its back-off, or others) carries on.
        void drain();
      }
    },

    /** Tries now, whatever the back-off says (the app came to the front, a user asked). */
    retryNow: () => drain(true),

    setOnline(next: boolean): void {
      const cameBack = next && !online;
      online = next;
      if (cameBack) void drain(true);
    },

    /** A new session (a sign-in): what the server refused for the old one may go again. */
    resume(): void {
      paused = false;
      void drain(true);
    },

    dismiss: (key: string) => change(dismissEntry(list, key)),

    /** Ends the wait for a back-off; nothing more is sent by this outbox. */
    stop(): void {
      paused = true;
      if (timer !== null) deps.clearTimer(timer);
      timer = null;
    },

    /** Forgets every action, sent or not; only after the user has agreed to lose them. */
    async discardAll(): Promise<void> {
      list = [];
      listeners.forEach((listener) => listener());
      await saving.catch(() => {});
      await deps.storage.removeItem(OUTBOX_KEY).catch(() => {});
    },
  };
}
