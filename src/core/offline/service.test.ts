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
import { lastLoginInfo, restartLastLoginInfo } from './lastLoginInfo';
import {
  dayFrom,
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
const start = () =>
  keptWrite('PUT', 'START_SHIFT', { after: '7', body: '{"startOdometerReading":"120"}' });
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
const starts = (): ReceivedRequest[] =>
  server.received().filter((request) => request.path === '/api/v1/userShift/startShift/7');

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
    setClock(() => AT_0802 + 10 * 60_000);
    const outcome = await dayFrom({ kind: 'noReply' });
    expect(outcome).toMatchObject({ kind: 'ok', value: { fullName: DAY.fullName } });
    expect(keptDaySince()).toBe(AT_0802);
    await dayFrom(ok(DAY));
    expect(keptDaySince()).toBeNull();
  });

  it('has no copy for a new session, which may be another user', async () => {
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
    netInfo.setConnected(false);
    netInfo.setConnected(true);
    await settle();
    const [first, again] = starts();
    expect(again.headers['idempotency-key']).toBe(first.headers['idempotency-key']);
    expect(again.headers['action-time']).toBe('2024-12-17T08:02:00.000Z');
    expect(again.body).toBe('{"startOdometerReading":"120"}');
    expect(theOutbox().entries()).toMatchObject([{ state: 'sent' }]);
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
    beginSession();
    server.answerWith(() => undefined);
    const outcome = await sendOrQueue(start(), {}, { kind: 'start', shiftId: 7 });
    expect(outcome).toEqual({ kind: 'noReply' });
    expect(noticesShown()).toEqual([NO_REPLY]);
    expect(theOutbox().entries()).toEqual([]);
  });
});
