/*
 * Runs the offline service against a scripted server, a fake network and a fixed clock, following
 * an action from the press to the server's answer. Each test starts with a session, a token and
 * one received day, which tells the service whose actions it may keep. A write without a reply
 * lands in the outbox, and switching the fake network off and on sends it again. Restarts drop
 * what is in memory, so what is found afterwards must have come from the store. The last group
 * follows the typed values, which are put aside with a kept write and return if it is refused.
 */
import { waitFor } from '@testing-library/react-native';

import { aLoginInfo, aShift } from '@test/builders';
import { __fake as netInfo } from '@test/fakes/netinfo';
import { noticesShown } from '@test/fakes/notice';
import { scriptedServerForFile, type ReceivedRequest } from '@test/scriptedServer';
import { storeToken } from '@test/screenHarness';

import { setClock } from '../clock';
import { NO_REPLY } from '../notices';
import type { Outcome } from '../outcome';
import type { LoginInfo } from '../records';
import { beginSession } from '../session';
import {
  discardEntryDraft,
  draftsReady,
  entryDraft,
  entryDraftFor,
  keepEntry,
  restartDrafts,
} from './drafts';
import { currentOwner, lastLoginInfo, restartLastLoginInfo } from './lastLoginInfo';
import {
  dayFrom,
  keepDraftUntilAnswered,
  keptDaySince,
  keptWrite,
  queuedNotice,
  restartOffline,
  sendOrQueue,
  theOutbox,
} from './service';

const server = scriptedServerForFile();
const AT_0802 = Date.parse('2024-12-17T08:02:00.000Z');
const DAY = aLoginInfo({
  userId: 41,
  currentShift: aShift({ shiftId: 7, status: 'ATTENDANCE_MARKED', userRole: 'DRIVER' }),
});
const ok = (value: LoginInfo): Outcome<LoginInfo> => ({
  kind: 'ok',
  value,
  reply: { status: 200, body: value },
});
/**
 * The shift id in after ends up at the end of the path, which is how starts() recognises these
 * requests.
 */
const start = () =>
  keptWrite('PUT', 'START_SHIFT', { after: '7', body: '{"startOdometerReading":"120"}' });
/**
 * Real time, not the set clock: 20 ms lets the outbox's chain of promises run to its end.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
const starts = (): ReceivedRequest[] =>
  server.received().filter((request) => request.path === '/api/v1/userShift/startShift/7');

// The session begins before the day is received, because a new session forgets the login
// information and with it the owner. The clock is set first, so the copy is stamped 08:02.
beforeEach(async () => {
  setClock(() => AT_0802);
  beginSession();
  await storeToken();
  // The day of user 41 has been received once this session.
  await dayFrom(ok(DAY));
});
afterEach(() => setClock(null));

describe('the day as the screens show it', () => {
  it('is the copy kept from the last reply when no reply comes, saying since when', async () => {
    restartOffline();
    restartLastLoginInfo();
    // Ten minutes later, the time of the kept copy and the present differ, so keptDaySince can be
    // seen to report when the copy was received.
    setClock(() => AT_0802 + 10 * 60_000);
    const outcome = await dayFrom({ kind: 'noReply' });
    expect(outcome).toMatchObject({ kind: 'ok', value: { fullName: DAY.fullName } });
    expect(keptDaySince()).toBe(AT_0802);
    await dayFrom(ok(DAY));
    expect(keptDaySince()).toBeNull();
  });

  it('has no copy for a new session, which may be another user', async () => {
    // The outbox made in beforeEach listens for new sessions and forgets the login information.
    // Without a copy, dayFrom passes the missing reply on unchanged.
    beginSession();
    expect(lastLoginInfo()).toBeNull();
    expect(await dayFrom({ kind: 'noReply' })).toEqual({ kind: 'noReply' });
  });
});

describe('a start that gets no reply', () => {
  it('is kept with its key and time, the shift shows started, and it goes once the network is back', async () => {
    server.answerWith(() => undefined);
    const outcome = await sendOrQueue(start(), {}, { kind: 'start', shiftId: 7 });
    expect(outcome).toMatchObject({ kind: 'queued', write: { key: expect.any(String) } });
    expect(noticesShown()).toEqual([queuedNotice('start')]);
    // The kept day still says ATTENDANCE_MARKED; the waiting start is laid over it, with the time
    // of the press as start time and the odometer text "120" turned into the number 120.
    const day = await dayFrom({ kind: 'noReply' });
    expect(day).toMatchObject({
      value: {
        currentShift: {
          status: 'SHIFT_IN_PROGRESS',
          actualStartTime: '2024-12-17T08:02:00.000Z',
          startOdometerReading: 120,
        },
      },
    });

    server.answerWith(() => ({ status: 200, body: { shiftId: 7, status: 'SHIFT_IN_PROGRESS' } }));
    // The clock stands still and the test waits only milliseconds, so the second try comes from
    // the network's return and not from a back-off that ran out.
    netInfo.setConnected(false);
    netInfo.setConnected(true);
    await settle();
    const [first, again] = starts();
    // sendOrQueue makes the key once per press. The same key on both tries lets the server tell a
    // repeat from a second start.
    expect(again.headers['idempotency-key']).toBe(first.headers['idempotency-key']);
    expect(again.headers['action-time']).toBe('2024-12-17T08:02:00.000Z');
    expect(again.body).toBe('{"startOdometerReading":"120"}');
    expect(theOutbox().entries()).toMatchObject([{ state: 'sent' }]);
    // A further wait shows that an action marked sent does not go out a third time.
    await settle();
    expect(starts()).toHaveLength(2);
  });

  it('waits without a try while the phone is offline', async () => {
    netInfo.setConnected(false);
    const outcome = await sendOrQueue(start(), {}, { kind: 'start', shiftId: 7 });
    expect(outcome.kind).toBe('queued');
    expect(starts()).toHaveLength(0);
  });
});

describe('a start that is answered', () => {
  it('is handled as any write: its notices show and nothing is kept', async () => {
    server.answerWith(() => ({
      status: 400,
      body: { message: 'This shift has already started.' },
    }));
    const outcome = await sendOrQueue(start(), {}, { kind: 'start', shiftId: 7 });
    expect(outcome).toMatchObject({ kind: 'refused', message: 'This shift has already started.' });
    expect(noticesShown()).toEqual(['This shift has already started.']);
    expect(theOutbox().entries()).toEqual([]);
  });

  it('is not kept when nobody is known to keep it for, and says the request failed', async () => {
    // The new session leaves no owner, so sendOrQueue takes the path of an ordinary write: the
    // general notice shows, and not the one promising to send later.
    beginSession();
    server.answerWith(() => undefined);
    const outcome = await sendOrQueue(start(), {}, { kind: 'start', shiftId: 7 });
    expect(outcome).toEqual({ kind: 'noReply' });
    expect(noticesShown()).toEqual([NO_REPLY]);
    expect(theOutbox().entries()).toEqual([]);
  });
});

describe('the values typed for a start kept on the phone', () => {
  // A function, not a constant, because the owner is known only after beforeEach has received the
  // day.
  const place = () => ({ owner: currentOwner()!, shiftId: '7', phase: 'start' as const });

  /** The worker typed the start's entries and pressed start without a reply coming. */
  async function startKeptWithEntries() {
    // Both steps go into one draft: the later one sets the step to return to, and the odometer
    // stays. It is kept as typed, "0120", while the request carries "120".
    await keepEntry(place(), 'OdometerReading', { odometer: '0120' }, 1);
    await keepEntry(
      place(),
      'DeliveryDutyScreen',
      { duty: { ownId: true, clientUserId: 'C-1' } },
      2,
    );
    server.answerWith(() => undefined);
    const outcome = await sendOrQueue(start(), {}, { kind: 'start', shiftId: 7 });
    if (outcome.kind !== 'queued')
      throw new Error(`expected the start to be kept: ${outcome.kind}`);
    await keepDraftUntilAnswered(outcome.write);
    return outcome.write;
  }

  /** The network comes back; the kept writes go, each after the reply to the one before. */
  async function networkBackAnswering(
    reply: { status: number; body: unknown },
    states: { state: string }[],
  ) {
    server.answerWith(() => reply);
    netInfo.setConnected(false);
    netInfo.setConnected(true);
    // Polls until the states match, since sending and storing finish some time after the network
    // event.
    await waitFor(() => expect(theOutbox().entries()).toMatchObject(states));
  }

  it('are out of the way while it waits, also across a restart, and go once it is taken', async () => {
    await startKeptWithEntries();
    // Not offered as entries in progress: the next ones (the end) start afresh.
    expect(entryDraft()).toBeNull();
    restartOffline();
    await draftsReady();
    theOutbox();
    // The answers can be followed only after the stored queue is read; before that, the start
    // would look as if it were gone.
    await theOutbox().loaded;
    expect(entryDraft()).toBeNull();

    await networkBackAnswering({ status: 200, body: { shiftId: 7, status: 'SHIFT_IN_PROGRESS' } }, [
      { state: 'sent' },
    ]);
    // A second restart shows that the draft has left the store too, not just memory.
    restartOffline();
    await draftsReady();
    expect(entryDraft()).toBeNull();
  });

  it.each([
    ['refused', { status: 400, body: { message: 'This client user ID is not assigned to you.' } }],
    ['refused without a message', { status: 404, body: {} }],
  ])('come back when it is %s, kept across a restart, until discarded', async (_case, reply) => {
    const here = place();
    const write = await startKeptWithEntries();
    await networkBackAnswering(reply, [{ state: 'refused' }]);
    const back = {
      ...here,
      step: 'DeliveryDutyScreen',
      odometer: '0120',
      duty: { ownId: true, clientUserId: 'C-1' },
      returnedBy: write.key,
    };
    // The draft comes back shortly after the entry turns refused, because the service follows the
    // answers in a later promise step. returnedBy names the write that gave it back.
    await waitFor(() => expect(entryDraftFor(here)).toMatchObject(back));
    // The worker reads the refusal and dismisses it: the values stay to be sent again.
    await theOutbox().dismiss(write.key);
    restartOffline();
    await draftsReady();
    expect(entryDraftFor(here)).toMatchObject(back);

    await discardEntryDraft();
    restartDrafts();
    await draftsReady();
    expect(entryDraft()).toBeNull();
  });

  it('of a start and then an end both kept: the start refused gives back the start’s values', async () => {
    const first = await startKeptWithEntries();
    const end = { ...place(), phase: 'end' as const };
    await keepEntry(end, 'OdometerReading', { odometer: '0170' }, 3);
    // The server still gives no reply, so the end is kept behind the start, for the same owner and
    // shift.
    const ending = await sendOrQueue(
      keptWrite('PUT', 'END_SHIFT', { after: '7', body: '{"endOdometerReading":"170"}' }),
      {},
      { kind: 'end', shiftId: 7 },
    );
    if (ending.kind !== 'queued') throw new Error('expected the end to be kept');
    await keepDraftUntilAnswered(ending.write);

    // One refusal settles both: the start is refused, and the end is stopped without being sent.
    await networkBackAnswering(
      { status: 400, body: { message: 'This shift has already ended.' } },
      [{ state: 'refused' }, { state: 'stopped' }],
    );
    await waitFor(() =>
      expect(entryDraft()).toMatchObject({
        phase: 'start',
        odometer: '0120',
        returnedBy: first.key,
      }),
    );
  });
});
