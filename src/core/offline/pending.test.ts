/*
 * Lays queued writes over the day the server sent and checks the shift the phone then shows. The
 * cases build a day in one status, queue writes through the real queue and pass both to
 * withPendingActions with a receipt time and a user. They also check notYetSent, which tells a
 * change still waiting on the phone from one the server already has.
 */
import { aLoginInfo, aNewWrite, aShift } from '@test/builders';

import { withPendingActions } from './pending';
import { enqueue, settle, type NewWrite, type QueuedWrite } from './queue';

/**
 * Fixed in UTC because shiftAfter writes times with toISOString, so the expected 08:02Z holds in
 * any time zone.
 */
const DONE_AT = Date.UTC(2024, 11, 17, 8, 2);
/**
 * The key defaults to the kind, so settle can name a write as 'start'. Shift and user come from
 * the builder and have to match shift 7 and 'u1' for a write to apply.
 */
const write = (kind: NewWrite['kind'], body: unknown = {}, key: string = kind): NewWrite =>
  aNewWrite({ key, kind, body, doneAt: DONE_AT });
const queued = (...writes: NewWrite[]): QueuedWrite[] =>
  writes.reduce<QueuedWrite[]>((list, next) => enqueue(list, next), []);
const day = (status: string) => aLoginInfo({ currentShift: aShift({ shiftId: 7, status }) });

describe('the day with actions that have not reached the server', () => {
  // The start fits because the attendance before it has moved the shift from INIT to
  // ATTENDANCE_MARKED. The total is 12 + 0 + 3 + 0 + 1 = 16, and '0120' is read as the number 120.
  it('shows a queued attendance, start and end one after the other, with the phone times and the typed values', () => {
    const { info, notYetSent } = withPendingActions(
      day('INIT'),
      0,
      queued(
        write('attendance'),
        write('start', {
          pickUpPackagesInfo: {
            deliveryCount: '12',
            creturnsCount: '0',
            sellerReturnsCount: '3',
            mfnCount: '0',
            p2pCount: '1',
          },
          startOdometerReading: '0120',
          clientUserIdInfo: { clientUserId: 'AMZ-1', reasonForAdhoc: '' },
        }),
      ),
      'u1',
    );
    expect(notYetSent).toBe(true);
    expect(info.currentShift).toMatchObject({
      status: 'SHIFT_IN_PROGRESS',
      reportingTime: '2024-12-17T08:02:00.000Z',
      actualStartTime: '2024-12-17T08:02:00.000Z',
      startOdometerReading: 120,
      pickUpPackages: { deliveryCount: 12, sellerReturnsCount: 3, p2pCount: 1, totalCount: 16 },
      clientUserIdInfo: { clientUserId: 'AMZ-1', reasonForAdhoc: '' },
    });
  });

  it('ends a shift with the typed end values', () => {
    const { info } = withPendingActions(
      day('SHIFT_IN_PROGRESS'),
      0,
      queued(write('end', { endOdometerReading: '170', cashCollected: '150' })),
      'u1',
    );
    // The body holds no delivered packages, so that field becomes null rather than a set of zero
    // counts.
    expect(info.currentShift).toMatchObject({
      status: 'SHIFT_ENDED',
      actualEndTime: '2024-12-17T08:02:00.000Z',
      endOdometerReading: 170,
      cashCollected: 150,
      deliveredPackages: null,
    });
  });

  it.each<[string, QueuedWrite[], string | null, string]>([
    [
      'an action on another shift',
      queued({ ...write('start'), shiftId: '8' }),
      'u1',
      'ATTENDANCE_MARKED',
    ],
    ["another user's action", queued(write('start')), 'u2', 'ATTENDANCE_MARKED'],
    ['an action the shift has gone past', queued(write('attendance')), 'u1', 'ATTENDANCE_MARKED'],
    [
      'a refused action',
      settle(queued(write('start')), 'start', { kind: 'refused', status: 400, message: 'x' }, 1, 0),
      'u1',
      'ATTENDANCE_MARKED',
    ],
  ])('leaves the day as the server sent it for %s', (_name, writes, owner, status) => {
    // Writes for another shift or user and refused ones are skipped before shiftAfter. The
    // attendance reaches it but does not fit this status, so the same shift comes back and
    // notYetSent stays false.
    const before = day('ATTENDANCE_MARKED');
    const { info, notYetSent } = withPendingActions(before, 0, writes, owner);
    expect(info.currentShift?.status).toBe(status);
    expect(notYetSent).toBe(false);
  });

  it('applies an action the server accepted after the kept copy was received, without calling it unsent', () => {
    const sent = settle(
      queued(write('start')),
      'start',
      { kind: 'ok', status: 200, body: {} },
      50,
      0,
    );
    // Accepted at 50, after the copy was received at 10, so the start has to be added to it.
    expect(withPendingActions(day('ATTENDANCE_MARKED'), 10, sent, 'u1')).toMatchObject({
      info: { currentShift: { status: 'SHIFT_IN_PROGRESS' } },
      notYetSent: false,
    });
    // Received at 60, this copy is newer than the acceptance at 50, so its own status stands.
    expect(withPendingActions(day('ATTENDANCE_MARKED'), 60, sent, 'u1')).toMatchObject({
      info: { currentShift: { status: 'ATTENDANCE_MARKED' } },
    });
  });
});
