/*
 * Drives the real outbox against a phone whose storage, network, clock and user are held in
 * memory. A test submits writes, answers the pending tries by hand or moves the clock, then looks
 * at what was sent, queued and stored. A try hangs until it is answered, so a test can act while a
 * request is running. After a step that starts work without awaiting it, settleDown has to run
 * before the results are checked. Two phones given the same storage map stand for one app before
 * and after a restart.
 */
import { aNewWrite } from '@test/builders';

import { OUTBOX_KEY } from './keys';
import { createOutbox, type OutboxDeps, type WireReply } from './outbox';
import type { NewWrite, QueuedWrite } from './queue';

/**
 * A try in flight: the promise returned by send stays open until `answer` is called with a reply,
 * or with null for none.
 */
type Deferred = { write: QueuedWrite; answer(reply: WireReply): void };

/** One phone: its storage outlives the outbox, as the device's store outlives the app. */
function aPhone(storage = new Map<string, string>()) {
  const tries: Deferred[] = [];
  const timers: { at: number; run: () => void }[] = [];
  // The outbox reads this clock through now(), and `later` is what moves it, so no test waits in
  // real time for a back-off.
  let clock = 1_000;
  let owner: string | null = 'u1';
  const sessionOver = jest.fn();
  const deps: OutboxDeps = {
    storage: {
      getItem: async (key) => storage.get(key) ?? null,
      setItem: async (key, value) => void storage.set(key, value),
      removeItem: async (key) => void storage.delete(key),
    },
    // Recorded at the moment of the call, so `tries` counts requests started, answered or not.
    send: (write) => new Promise((answer) => tries.push({ write, answer })),
    owner: () => owner,
    onSessionOver: sessionOver,
    now: () => clock,
    // Takes the chance out of the back-off, so tests can name exact waits such as 2,000 ms.
    random: () => 0,
    setTimer: (run, ms) => {
      // Kept as a due time rather than a delay, so `later` can compare it with the clock: 2,000 ms
      // set at 1,000 is due at 3,000.
      const timer = { at: clock + ms, run };
      timers.push(timer);
      return timer;
    },
    clearTimer: (timer) => timers.splice(timers.indexOf(timer as never), 1),
  };
  const outbox = createOutbox(deps);
  // A real zero timeout fires after the pending promise callbacks, so the awaited saves and sends
  // inside the outbox have run as far as they can.
  const settleDown = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    outbox,
    storage,
    tries,
    sessionOver,
    setOwner: (next: string | null) => (owner = next),
    /** The tries still waiting for their reply. */
    open: () => tries.filter((entry) => !('done' in entry)),
    // Answers the oldest open try and throws when there is none, so a test also fails if an
    // expected request was not sent.
    async answer(reply: WireReply) {
      const next = tries.find((entry) => !('done' in entry));
      if (!next) throw new Error('nothing was sent');
      // The `done` mark takes a try out of `open`; the entry itself stays in `tries` for keysSent.
      Object.assign(next, { done: true });
      next.answer(reply);
      await settleDown();
    },
    async later(ms: number) {
      clock += ms;
      // filter makes a copy, so removing timers inside the loop skips none, and a timer set by a
      // callback waits for the next `later`.
      for (const timer of timers.filter((entry) => entry.at <= clock)) {
        timers.splice(timers.indexOf(timer), 1);
        timer.run();
      }
      await settleDown();
    },
    settleDown,
  };
}

const ok = (body: unknown = {}): WireReply => ({ status: 200, body });
/**
 * Each write gets a shift of its own by default, so a refusal stops no other write unless a test
 * gives both the same shiftId.
 */
const aWrite = (key: string, overrides: Partial<NewWrite> = {}): NewWrite =>
  aNewWrite({ key, shiftId: key, body: { n: key }, doneAt: 500, ...overrides });
const keysSent = (phone: ReturnType<typeof aPhone>) => phone.tries.map((entry) => entry.write.key);

describe('the outbox', () => {
  it('hands the first reply of an action back to the screen and keeps nothing', async () => {
    const phone = aPhone();
    const result = phone.outbox.submit(aWrite('a'));
    await phone.settleDown();
    // Kept before it is first sent, so a kill while the request runs loses nothing.
    expect(JSON.parse(phone.storage.get(OUTBOX_KEY)!)).toHaveLength(1);
    // A reply to the try made by submit itself goes back as it came, whatever its status. The same
    // 400 to a background try would stay in the queue as refused.
    await phone.answer({ status: 400, body: { message: 'No' } });
    expect(await result).toEqual({
      kind: 'answered',
      reply: { status: 400, body: { message: 'No' } },
    });
    expect(phone.outbox.entries()).toEqual([]);
    expect(JSON.parse(phone.storage.get(OUTBOX_KEY)!)).toEqual([]);
  });

  it('keeps an action without a reply and tries it again with the same key after a back-off', async () => {
    const phone = aPhone();
    const result = phone.outbox.submit(aWrite('a'));
    await phone.settleDown();
    await phone.answer(null);
    expect(await result).toEqual({ kind: 'queued' });
    // No reply at 1,000 makes the next try due at 3,000. The clock now stands at 2,999, and the
    // one further millisecond below sets off the second try.
    await phone.later(1_999);
    expect(phone.tries).toHaveLength(1);
    await phone.later(1);
    await phone.answer(null);
    // The second failure came at 3,000, so the clock is now at 7,000; if the wait were longer, the
    // next answer would throw.
    await phone.later(4_000);
    await phone.answer(ok({ shiftId: 7 }));
    expect(phone.tries.map((entry) => [entry.write.key, entry.write.request.body])).toEqual([
      ['a', '{"n":"a"}'],
      ['a', '{"n":"a"}'],
      ['a', '{"n":"a"}'],
    ]);
    // Once submit has returned 'queued', a later reply has no caller to go to, so it is kept on
    // the entry.
    expect(phone.outbox.entries()).toMatchObject([
      { key: 'a', state: 'sent', reply: { shiftId: 7 } },
    ]);
  });

  it('sends nothing while offline, then everything in order, one at a time, when the network returns', async () => {
    const phone = aPhone();
    phone.outbox.setOnline(false);
    for (const key of ['a', 'b', 'c']) {
      expect(await phone.outbox.submit(aWrite(key))).toEqual({ kind: 'queued' });
    }
    expect(phone.tries).toHaveLength(0);
    // Sends 'a' before this call returns, so the signals that follow arrive while a drain is
    // running.
    phone.outbox.setOnline(true);
    // A second signal while the first try runs starts nothing beside it.
    phone.outbox.setOnline(false);
    phone.outbox.setOnline(true);
    void phone.outbox.retryNow();
    await phone.settleDown();
    expect(phone.open()).toHaveLength(1);
    await phone.answer(ok());
    await phone.answer(ok());
    await phone.answer(ok());
    expect(keysSent(phone)).toEqual(['a', 'b', 'c']);
    expect(phone.outbox.waiting()).toEqual([]);
  });

  it('queues an action behind older ones of the same user, even online', async () => {
    const phone = aPhone();
    phone.outbox.setOnline(false);
    await phone.outbox.submit(aWrite('a'));
    phone.outbox.setOnline(true);
    await phone.settleDown();
    // 'a' is still unanswered, so submit returns at once instead of sending 'b' beside it; the
    // running drain takes 'b' next.
    expect(await phone.outbox.submit(aWrite('b'))).toEqual({ kind: 'queued' });
    await phone.answer(ok());
    await phone.answer(ok());
    expect(keysSent(phone)).toEqual(['a', 'b']);
  });

  it('sends, after a restart, what the app was sending when it was killed, with the same key', async () => {
    const first = aPhone();
    void first.outbox.submit(aWrite('a'));
    await first.settleDown();
    expect(first.open()).toHaveLength(1); // killed before any reply

    // The first phone's try is never answered, so its outbox writes nothing more to the shared
    // map, and the entry read here is still waiting.
    const second = aPhone(first.storage);
    await second.outbox.loaded;
    await second.settleDown();
    expect(second.tries.map((entry) => entry.write)).toMatchObject([
      { key: 'a', request: { body: '{"n":"a"}' }, doneAt: 500 },
    ]);
    await second.answer(ok());
    // The reply was saved before this third start, so the action no longer counts as waiting.
    const third = aPhone(first.storage);
    await third.outbox.loaded;
    await third.settleDown();
    expect(third.tries).toHaveLength(0);
  });

  it.each([
    ['nothing kept', false, []],
    ['an action kept', true, ['a']],
  ])('reading the store with %s tells the screens (%s)', async (_case, told, keys) => {
    const before = aPhone();
    if (keys.length > 0) {
      before.outbox.setOnline(false);
      await before.outbox.submit(aWrite('a'));
    }
    const phone = aPhone(before.storage);
    const listener = jest.fn();
    // Storage is read asynchronously, so a listener added right after creation is in place before
    // the stored queue arrives.
    phone.outbox.subscribe(listener);
    const shown = phone.outbox.entries();
    await phone.outbox.loaded;
    // A screen renders again when told, and only then: an empty store must not make it.
    expect(listener.mock.calls.length > 0).toBe(told);
    // Compares the array itself, not its contents: loading an empty store has to keep the same
    // reference.
    expect(phone.outbox.entries() === shown).toBe(!told);
    expect(phone.outbox.entries().map((entry) => entry.key)).toEqual(keys);
  });

  it('stops what depends on a refused action and goes on with the rest', async () => {
    const phone = aPhone();
    phone.outbox.setOnline(false);
    await phone.outbox.submit(aWrite('att', { kind: 'attendance', shiftId: '7' }));
    await phone.outbox.submit(aWrite('start', { kind: 'start', shiftId: '7' }));
    await phone.outbox.submit(aWrite('cancel', { kind: 'cancel', shiftId: '9' }));
    phone.outbox.setOnline(true);
    await phone.settleDown();
    // The refused attendance takes the start for shift 7 with it before that is sent, so the next
    // answer goes to 'cancel' on shift 9.
    await phone.answer({ status: 400, body: { message: 'You are 2.1 km from North Hub.' } });
    await phone.answer(ok());
    expect(keysSent(phone)).toEqual(['att', 'cancel']);
    expect(phone.outbox.entries()).toMatchObject([
      { key: 'att', state: 'refused', message: 'You are 2.1 km from North Hub.' },
      { key: 'start', state: 'stopped' },
      { key: 'cancel', state: 'sent' },
    ]);
  });

  it.each([
    ['a gateway that cannot reach the server', 502],
    ['a server that is too busy', 503],
  ])('tries again later after %s', async (_name, status) => {
    const phone = aPhone();
    // Queued while offline so that the reply reaches the background drain. A first try made by
    // submit would hand the 502 or 503 back to the screen.
    phone.outbox.setOnline(false);
    await phone.outbox.submit(aWrite('a'));
    phone.outbox.setOnline(true);
    await phone.settleDown();
    await phone.answer({ status, body: '' });
    expect(phone.outbox.waiting()).toHaveLength(1);
    await phone.later(2_000);
    expect(phone.tries).toHaveLength(2);
  });

  it('holds the queue when the session is over and sends on in the next session', async () => {
    const phone = aPhone();
    phone.outbox.setOnline(false);
    await phone.outbox.submit(aWrite('a'));
    phone.outbox.setOnline(true);
    await phone.settleDown();
    // A 403 pauses the outbox without settling the entry, so 'a' keeps waiting and no timer is
    // set.
    await phone.answer({ status: 403, body: {} });
    expect(phone.sessionOver).toHaveBeenCalledTimes(1);
    // Neither passing time nor a returning network lifts the pause; resume does.
    await phone.later(120_000);
    phone.outbox.setOnline(false);
    phone.outbox.setOnline(true);
    await phone.settleDown();
    expect(phone.tries).toHaveLength(1);
    phone.outbox.resume();
    await phone.settleDown();
    await phone.answer(ok());
    expect(keysSent(phone)).toEqual(['a', 'a']);
  });

  it("sends another user's actions only in that user's session", async () => {
    const phone = aPhone();
    phone.outbox.setOnline(false);
    await phone.outbox.submit(aWrite('theirs', { owner: 'u2' }));
    phone.outbox.setOnline(true);
    await phone.settleDown();
    expect(phone.tries).toHaveLength(0);
    phone.setOwner('u2');
    // The outbox reads the owner at each pass but is not told when it changes, so resume is what
    // starts the new pass.
    phone.outbox.resume();
    await phone.settleDown();
    expect(keysSent(phone)).toEqual(['theirs']);
  });

  it('forgets every action only when told to', async () => {
    const phone = aPhone();
    phone.outbox.setOnline(false);
    await phone.outbox.submit(aWrite('a'));
    await phone.outbox.discardAll();
    expect(phone.outbox.entries()).toEqual([]);
    // The key itself is gone, not left holding an empty list. discardAll waits for a running save
    // first, which could otherwise write the action back.
    expect(phone.storage.has(OUTBOX_KEY)).toBe(false);
  });
});
