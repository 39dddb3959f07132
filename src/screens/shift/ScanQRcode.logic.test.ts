/*
 * Pins down the rules of scanning a site code to mark attendance: which texts count as codes, how
 * coordinates are written and sent, who may mark, and where the worker goes next. The cases are
 * tables of plain values passed to pure functions, so no camera, position or network is involved.
 * The last block joins the rules, checking which one wins when several apply.
 */
import {
  afterAttendance,
  attendanceBody,
  canMarkAttendance,
  coordinateText,
  isSiteCode,
  readOutcome,
  type ScanState,
} from './ScanQRcode.logic';

describe('which QR codes can name a site', () => {
  // Digits alone are refused, but one letter is enough: "0x1F" passes although JavaScript could
  // read it as the number 31.
  it.each([
    ['65a1f0c2b3d4e5f60718293a', true],
    ['SITE42', true],
    ['abc', true],
    ['0x1F', true],
    ['12345', false],
    ['0', false],
    ['', false],
    ['65a1 f0c2', false],
    ['site-42', false],
    ['site.42', false],
    ['site/42', false],
    ['site_42', false],
    ['https://example.com/site', false],
  ])('%j → %s', (text, valid) => {
    expect(isSiteCode(text)).toBe(valid);
  });

  // Spreading the string makes one case per character, so a failure names the character that
  // slipped through.
  it.each([...`!@#$%^&*()_+-=[]{};':"\\|,.<>/?`, ' '])(
    'a code with %j in it is refused',
    (character) => {
      expect(isSiteCode(`ab${character}12`)).toBe(false);
    },
  );

  // The rule is a list of refused characters, not a list of allowed ones, so characters outside
  // that list pass.
  it.each(['~', '`', 'é'])('%j is not among the refused characters', (character) => {
    expect(isSiteCode(`ab${character}12`)).toBe(true);
  });
});

describe('coordinate text', () => {
  // JavaScript writes numbers below 0.000001 with an exponent: 1.5e-7 would become "1.5e-7". These
  // cases require plain decimals instead.
  it.each([
    [77.5946, '77.5946'],
    [12.9716, '12.9716'],
    [-33.8688, '-33.8688'],
    [0.1 + 0.2, '0.30000000000000004'],
    [180, '180'],
    [0, '0'],
    [0.000001, '0.000001'],
    [1.5e-7, '0.00000015'],
    [-2e-7, '-0.0000002'],
  ])('%p is sent as %j', (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });

  // No digit may be lost to rounding: `toBe` demands the identical number, even for
  // 45.000000000000014.
  it.each([77.5946, 12.971598700000001, -0.0000012345678901234, 1e-7, 45.000000000000014])(
    '%p reads back as the same number',
    (value) => {
      expect(Number(coordinateText(value))).toBe(value);
    },
  );
});

describe('the attendance body', () => {
  it('carries the coordinates and the confirmed code as JSON texts, not numbers', () => {
    // Longitude comes first in the arguments; the two values differ, so a swap would fail here.
    const body = JSON.parse(attendanceBody('77.5946', '12.9716', '65a1f0c2b3d4e5f60718293a'));
    expect(body).toStrictEqual({
      longitude: '77.5946',
      latitude: '12.9716',
      id: '65a1f0c2b3d4e5f60718293a',
    });
  });
});

describe('where attendance leads', () => {
  // Only LABOUR has its own destination; an unknown role takes the common one.
  it.each([
    ['LABOUR', 'StartShift'],
    ['DRIVER', 'ShiftStatusScreen'],
    ['ASSOCIATE', 'ShiftStatusScreen'],
    ['DRIVER_AND_ASSOCIATE', 'ShiftStatusScreen'],
    ['SITE_SUPERVISOR', 'ShiftStatusScreen'],
    ['SOMETHING_NEW', 'ShiftStatusScreen'],
  ])('%s goes to %s with LaunchScreen "INITIAL"', (role, name) => {
    expect(afterAttendance(role)).toEqual({ name, params: { LaunchScreen: 'INITIAL' } });
  });
});

describe('which shift can be marked', () => {
  const aShift = (status: string) =>
    ({ status, userRole: 'DRIVER' }) as Parameters<typeof canMarkAttendance>[0];

  it.each([
    ['INIT', true],
    ['ATTENDANCE_MARKED', false],
    ['SHIFT_IN_PROGRESS', false],
    ['SHIFT_ENDED', false],
  ])('a current shift in %s: %s', (status, markable) => {
    expect(canMarkAttendance(aShift(status))).toBe(markable);
  });

  it('no current shift cannot be marked', () => {
    expect(canMarkAttendance(null)).toBe(false);
    expect(canMarkAttendance(undefined)).toBe(false);
  });
});

describe('what a code read leads to', () => {
  const ready: ScanState = { busy: false, positionKnown: true, shiftLoaded: true };

  // Each case changes only the named fields of `ready`. Waiting comes before judging the code:
  // "12345" is invalid once all is known, but gives "wait" before the first fix. A paused text
  // blocks only itself, so "other9" still leads to a lookup after "abc123".
  it.each<[string, string, Partial<ScanState>, string]>([
    ['a site code once all is known', 'abc123', {}, 'lookup'],
    ['digits only', '12345', {}, 'invalid'],
    ['before the first position fix', 'abc123', { positionKnown: false }, 'wait'],
    ['an invalid code before the fix', '12345', { positionKnown: false }, 'wait'],
    ['before the shift has loaded', 'abc123', { shiftLoaded: false }, 'wait'],
    ['while a lookup or dialog is under way', 'other9', { busy: true }, 'ignore'],
    ['the code just dealt with', 'abc123', { pausedText: 'abc123' }, 'ignore'],
    ['another code after one just dealt with', 'other9', { pausedText: 'abc123' }, 'lookup'],
  ])('%s', (_case, text, state, outcome) => {
    expect(readOutcome(text, { ...ready, ...state })).toBe(outcome);
  });
});
