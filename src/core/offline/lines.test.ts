/*
 * Builds one queue with enqueue and settle, then checks the wording that outboxLines makes from it
 * for user u1. That queue is built once and not changed by a test, so the tests can run in any
 * order. The texts for the kept day and for signing out are checked directly from a time or a
 * count.
 */
import { aNewWrite } from '@test/builders';

import { offlineLine, outboxLines, unsentWarning } from './lines';
import { enqueue, settle, type NewWrite, type QueuedWrite } from './queue';

/**
 * Built and printed in the machine's local zone, so 08:02 comes out as 08:02 wherever the tests
 * run. Month 11 is December.
 */
const at = (hours: number, minutes: number) => new Date(2024, 11, 17, hours, minutes).getTime();
/**
 * The key doubles as the shift id, which keeps the actions independent unless a test overrides
 * shiftId.
 */
const write = (key: string, kind: NewWrite['kind'], owner = 'u1'): NewWrite =>
  aNewWrite({ key, kind, owner, shiftId: key, doneAt: at(8, 2) });

describe('what the worker reads about each action', () => {
  let list: QueuedWrite[] = [];
  beforeAll(() => {
    list = [
      write('waits', 'start'),
      write('sentEarlier', 'attendance'),
      write('sentNow', 'end'),
      write('refused', 'attendance'),
      { ...write('stopped', 'start'), shiftId: 'refused' },
      write('theirs', 'start', 'u2'),
    ].reduce<QueuedWrite[]>((queue, next) => enqueue(queue, next), []);
    // Settled at 100, and the next at 300, on either side of the 200 passed as `since`: 100 >= 200
    // fails and gives no line, 300 >= 200 gives one.
    list = settle(list, 'sentEarlier', { kind: 'ok', status: 200, body: {} }, 100, 0);
    list = settle(list, 'sentNow', { kind: 'ok', status: 200, body: {} }, 300, 0);
    // Refusing this attendance also stops the start that shares its shift id, so 'stopped' needs
    // no settle of its own.
    list = settle(
      list,
      'refused',
      { kind: 'refused', status: 400, message: 'You are 2 km away.' },
      300,
      0,
    );
  });

  it('lists what waits, what was refused and why, and what was sent since the screen opened', () => {
    expect(outboxLines(list, 'u1', 200)).toEqual([
      { key: 'waits', tone: 'waiting', text: 'Waiting to send: Start Shift, 08:02' },
      { key: 'sentNow', tone: 'sent', text: 'Sent: End Shift, 08:02' },
      {
        key: 'refused',
        tone: 'refused',
        text: 'Not sent: Attendance, 08:02',
        reason: 'You are 2 km away.',
        advice: 'Scan the QR code again at the site, or call your site supervisor.',
      },
      {
        key: 'stopped',
        tone: 'refused',
        text: 'Not sent: Start Shift, 08:02',
        reason: 'Not sent, because Attendance was refused.',
        advice: 'Check your shift and start it again, or call your site supervisor.',
      },
    ]);
  });

  it('says the server refused, when its refusal carried no words', () => {
    // With no message on the entry, reasonOf falls back to its fixed sentence.
    const [refused] = settle(
      enqueue([], write('a', 'end')),
      'a',
      { kind: 'refused', status: 400 },
      1,
      0,
    );
    expect(outboxLines([refused], 'u1', 0)[0].reason).toBe('The server refused this action.');
  });

  it('says since when the day on screen is the kept copy', () => {
    expect(offlineLine(at(8, 12))).toBe('Offline — as of 08:12');
  });

  it.each([
    [1, '1 action has not been sent yet. If you sign out now, it will be lost.'],
    [2, '2 actions have not been sent yet. If you sign out now, they will be lost.'],
  ])('warns of %i unsent actions before signing out', (count, text) => {
    expect(unsentWarning(count)).toBe(text);
  });
});
