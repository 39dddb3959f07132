/*
 * Pins the texts, links and actions that the shift screens derive from a shift's status, for the
 * console, the status view and the summary after a start or an end. Shifts come from the `aShift`
 * builder with the fields that matter overridden, and time-dependent functions receive the fixed
 * `NOW` instead of reading the clock. Expected strings are compared exactly, blanks and spelling
 * included, so even a small change of wording fails here. Near-identical pairs of functions are
 * tested apart because their output differs by screen.
 */
import { aShift } from '@test/builders';
import {
  consoleAction,
  consoleBlockLines,
  consoleClientUserIdLine,
  consoleTitle,
  mapHomeLink,
  sitePlaceLink,
  statusAction,
  statusBlockLines,
  statusClientUserIdLine,
  summaryStatus,
} from './ShiftBlock.logic';

// Tests run in UTC, so the phone's local time is the wire time.
const NOW = Date.parse('2024-12-17T11:05:30.000Z');
/**
 * The attendance is dated 16 December while `NOW` is the 17th. The expected date line says the
 * 17th, which proves that it comes from the clock passed in and only the time from
 * `reportingTime`.
 */
const marked = aShift({ status: 'ATTENDANCE_MARKED', reportingTime: '2024-12-16T08:05:00.000Z' });
/**
 * From 09:00:00 to `NOW` at 11:05:30 is expected to read "2h 5m": the odd 30 seconds are dropped.
 */
const running = aShift({
  status: 'SHIFT_IN_PROGRESS',
  actualStartTime: '2024-12-17T09:00:00.000Z',
});
/**
 * The end minute is a single digit on purpose. The console line prints it without a leading zero,
 * 17:7, unlike the padded 08:05 of the attendance line.
 */
const ended = aShift({
  status: 'SHIFT_ENDED',
  actualStartTime: '2024-12-17T09:00:00.000Z',
  actualEndTime: '2024-12-17T17:07:00.000Z',
});

describe('the shift block', () => {
  // A null `reportingTime` removes both attendance lines, the date too, because the reader returns
  // early.
  it.each([
    ['attendance marked', marked, ['  08:05 Attendence Marked', 'Tue Dec 17 2024']],
    ['no attendance time', aShift({ reportingTime: null }), []],
    ['in progress', running, ['Started 2h 5m ago (8h shift)', '9:0, Tue Dec 17 2024']],
    ['ended', ended, ['17:7Shift Ended']],
  ])('on the console, %s', (_name, shift, lines) => {
    expect(consoleBlockLines(shift, NOW)).toEqual(lines);
  });

  it.each([
    [
      'attendance marked, one blank before the time',
      marked,
      [' 08:05 Attendence Marked', 'Tue Dec 17 2024'],
    ],
    [
      'in progress, as on the console',
      running,
      ['Started 2h 5m ago (8h shift)', '9:0, Tue Dec 17 2024'],
    ],
    ['ended: no status line', ended, []],
  ])('on the status view, %s', (_name, shift, lines) => {
    expect(statusBlockLines(shift, NOW)).toEqual(lines);
  });

  it('titles the console by status', () => {
    expect(['ATTENDANCE_MARKED', 'SHIFT_IN_PROGRESS', 'SHIFT_ENDED'].map(consoleTitle)).toEqual([
      'Confirm details to Start Shift',
      'Confirm details to End Shift',
      undefined,
    ]);
  });

  it('links to the map service and to the site’s place on it', () => {
    expect(mapHomeLink()).toBe('https://www.google.com');
    expect(sitePlaceLink(12.9716, 77.5946)).toBe(
      'https://www.google.com/maps/place/12.9716,77.5946',
    );
  });
});

describe('the client user ID line', () => {
  const chosen = { clientUserId: 'ADHOC-9', reasonForAdhoc: 'new van' };
  const recorded = aShift({ clientUserIdInfo: { clientUserId: 'AMZ-77' } });

  it('on the console prefers the recorded ID, then the one just chosen, else shows none', () => {
    expect(consoleClientUserIdLine(recorded, chosen)).toBe('Client User-ID: AMZ-77');
    expect(consoleClientUserIdLine(aShift(), chosen)).toBe('Client User-ID: ADHOC-9');
    expect(consoleClientUserIdLine(aShift(), undefined)).toBeNull();
  });

  it('on the status view shows only the recorded ID, with its own wording', () => {
    expect(statusClientUserIdLine(recorded)).toBe('Client  User ID: AMZ-77');
    expect(statusClientUserIdLine(aShift())).toBeNull();
  });
});

describe('the action by status', () => {
  // The two columns part only at SHIFT_ENDED, where the status view turns "completed" into null.
  it.each([
    ['INIT', null, null],
    ['ATTENDANCE_MARKED', 'start', 'start'],
    ['SHIFT_IN_PROGRESS', 'end', 'end'],
    ['SHIFT_ENDED', 'completed', null],
  ])('%s: console %s, status view %s', (status, onConsole, onStatusView) => {
    expect(consoleAction(status)).toBe(onConsole);
    expect(statusAction(status)).toBe(onStatusView);
  });
});

describe('the summary’s status block', () => {
  // The expected time is formatted at run time, so the case does not depend on one locale's clock
  // format.
  it('after a start: the status with its leading blank and the start time', () => {
    expect(summaryStatus(running)).toEqual({
      label: 'Shift Status: ',
      value: ' SHIFT STARTED',
      detail: `Shift Started at ${new Date('2024-12-17T09:00:00.000Z').toLocaleTimeString()}`,
    });
  });

  // Both blanks sit at the end of the label here, whereas after a start one ends the label and the
  // other opens the value.
  it('after an end: two blanks before the status, then the duration', () => {
    expect(summaryStatus(ended)).toEqual({
      label: 'Shift Status:  ',
      value: 'SHIFT COMPLETED',
      detail: 'Shift Duration: 8h 7 min ',
    });
  });

  it('is empty for any other status', () => {
    expect(summaryStatus(marked)).toBeNull();
  });
});
