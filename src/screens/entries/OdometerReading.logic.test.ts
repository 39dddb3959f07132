/*
 * Checks the odometer rules as plain functions, without rendering: the difference text, the line
 * stating the start reading, and the outcome of the forward button. The outcome tables are built
 * from two shifts, one at its start and one in progress, varied by role.
 */
import { aShift } from '@test/builders';
import {
  BELOW_START,
  ValidateReadings,
  differenceText,
  startingReadingLine,
} from './OdometerReading.logic';

describe('the running difference beside the end input', () => {
  // The text appears only for a reading strictly above the start, so 120 against 120 gives a
  // space. Number() does the parsing: ' 0170 ' becomes 170, '0xC8' becomes 200 and so differs by
  // 80, while '12a' becomes NaN, which is never greater than anything. A null start subtracts as 0
  // but is printed as null.
  it.each([
    ['170', 120, '-(120) =50'],
    ['120', 120, ' '],
    ['119', 120, ' '],
    ['', 120, ' '],
    [undefined, 120, ' '],
    ['12a', 120, ' '],
    [' 0170 ', 120, '-(120) =50'],
    ['0xC8', 120, '-(120) =80'],
    ['5', null, '-(null) =5'],
  ])('%j after a start of %j reads %j', (typed, start, text) => {
    expect(differenceText(typed, start)).toBe(text);
  });

  it('states the start reading under the rule', () => {
    expect(startingReadingLine(120)).toBe('Odometer Starting Reading- 120 kms ');
  });
});

/**
 * Written out rather than imported, so a change to the bound or its wording shows up here.
 */
const TOO_FAR = 'An odometer reading can be at most 9,999,999.';

describe('ValidateReadings', () => {
  const start = (userRole: string) => aShift({ status: 'ATTENDANCE_MARKED', userRole });
  // The default of 120 applies only when the argument is left out; an explicit null stays null and
  // gives a shift without a start reading.
  const end = (userRole: string, startOdometerReading: number | null = 120) =>
    aShift({ status: 'SHIFT_IN_PROGRESS', userRole, startOdometerReading });

  // The order of the checks matters: a valid number first, then the upper bound, then the
  // comparison with the start. '-5' is also below 120 but gets the numbers notice. '1e9' shows
  // that a limit on length alone would not hold the bound, and the last row is far above its
  // start, so only the bound can stop it.
  it.each([
    ['an empty start reading', undefined, start('DRIVER'), 'Please Enter Readings'],
    ['a start reading of 12.5', '12.5', start('DRIVER'), 'Please Enter only Numbers'],
    ['an end reading of -5', '-5', end('DRIVER'), 'Please Enter only Numbers'],
    ['an end reading below the start', '119', end('DRIVER'), BELOW_START],
    [
      "a driver-and-associate's end below the start",
      '119',
      end('DRIVER_AND_ASSOCIATE'),
      BELOW_START,
    ],
    // Beyond the bound the server shares: no odometer reads that far, and a double would
    // store 9007199254740993 as …992.
    ['a start beyond the bound', '10000000', start('DRIVER'), TOO_FAR],
    ['a start past 2^53', '9007199254740993', start('DRIVER'), TOO_FAR],
    ['a start beyond the bound in few letters', '1e9', start('DRIVER'), TOO_FAR],
    ['an end beyond the bound, above the start', '9007199254740995', end('DRIVER'), TOO_FAR],
  ])('%s gives its notice', (_what, kilometer, shift, message) => {
    expect(ValidateReadings(kilometer, shift)).toEqual({ kind: 'notice', message });
  });

  // At the start a driver skips the package screen and goes to duty; at the end a driver goes to
  // StartShift with 'FINAL'. The other roles tried here go to the packages both times. An end
  // equal to the start passes, as does 9999999 itself, and a missing start counts as 0, so 1 is
  // accepted.
  it.each([
    [
      'a driver at the start',
      '0980',
      start('DRIVER'),
      'DeliveryDutyScreen',
      { OdometerReading: '0980' },
    ],
    [
      'an associate at the start',
      '980',
      start('ASSOCIATE'),
      'DeliveryPackage',
      { OdometerReading: '980' },
    ],
    [
      'a driver-and-associate at the start',
      ' 980 ',
      start('DRIVER_AND_ASSOCIATE'),
      'DeliveryPackage',
      { OdometerReading: ' 980 ' },
    ],
    [
      'a driver whose end equals the start',
      '120',
      end('DRIVER'),
      'StartShift',
      { OdometerReading: '120', LaunchScreen: 'FINAL' },
    ],
    [
      'a supervisor at the end',
      '170',
      end('SITE_SUPERVISOR'),
      'DeliveryPackage',
      { OdometerReading: '170' },
    ],
    [
      'a driver at the bound itself',
      '9999999',
      end('DRIVER'),
      'StartShift',
      { OdometerReading: '9999999', LaunchScreen: 'FINAL' },
    ],
    [
      'a driver whose shift has no start reading',
      '1',
      end('DRIVER', null),
      'StartShift',
      { OdometerReading: '1', LaunchScreen: 'FINAL' },
    ],
  ])('%s goes on with the reading as typed', (_what, kilometer, shift, name, params) => {
    // The params hold the original string, so ' 980 ' keeps its spaces and '0980' its zero.
    expect(ValidateReadings(kilometer, shift)).toEqual({ kind: 'go', move: { name, params } });
  });

  // The status is looked at before the reading, so even a valid '10' leads to no notice and no
  // move.
  it('does nothing for a shift in any other status', () => {
    expect(ValidateReadings('10', aShift({ status: 'SHIFT_ENDED' }))).toEqual({ kind: 'stay' });
  });
});
