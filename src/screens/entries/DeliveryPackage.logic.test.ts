/*
 * Checks the rules for the package counters without rendering a screen: the "+" and "-" steps, the
 * opening values and suffixes, and the validation that chooses the next screen. Counters are texts
 * while pick-up counts are numbers, so many cases turn on how a text is read. Most compare the
 * start of a shift, where no pick-up counts apply, with its end, where the shared pick-up record
 * below sets the limits.
 */
import { recordedCounts, typedCounts, aShift } from '@test/builders';
import {
  DELIVERED_TOTAL_NOTICE,
  PICK_UP_TOTAL_NOTICE,
  ValidatePackage,
  ZERO_COUNTERS,
  countSuffix,
  countersForShift,
  decrementValue,
  incrementValue,
} from './DeliveryPackage.logic';

/**
 * The limits for the end-of-shift cases, adding up to 16. The two categories at 0 matter as well:
 * there a single package is already too many.
 */
const pickUp = recordedCounts({
  deliveryCount: 12,
  creturnsCount: 0,
  sellerReturnsCount: 3,
  mfnCount: 0,
  p2pCount: 1,
  totalCount: 16,
});
const withDelivery = (deliveryCount: string) => ({ ...ZERO_COUNTERS, deliveryCount });

describe('"+" and "-"', () => {
  // Columns: title, text before, pick-up counts (null at the start), text after, notice. The cap
  // of 999 is tested before the pick-up limit, so 999 against a pick-up of 12 brings no notice. A
  // count already above the limit is left alone: 15 stays 15 and is not pulled down to 12.
  it.each([
    ['999 at the start stays 999', '999', null, '999', undefined],
    ['999 at the end stays 999 without a notice', '999', pickUp, '999', undefined],
    ['0 at the start rises', '0', null, '1', undefined],
    ['an emptied counter rises to 1', '', null, '1', undefined],
    ['a typed 12.5 rises from the 12 it starts with', '12.5', null, '13', undefined],
    ['below the pick-up count rises', '11', pickUp, '12', undefined],
    [
      'at the pick-up count stays, with its notice',
      '12',
      pickUp,
      '12',
      'Delivery Count Should be less than 12',
    ],
    [
      'above the pick-up count stays, with its notice',
      '15',
      pickUp,
      '15',
      'Delivery Count Should be less than 12',
    ],
  ])('"+": %s', (_what, counter, counts, after, notice) => {
    const change = incrementValue('deliveryCount', withDelivery(counter), counts);
    expect(change.counters.deliveryCount).toBe(after);
    expect(change.notice).toBe(notice);
  });

  it('names the category in the notice of "+" at its pick-up count', () => {
    // Both counters stand exactly at their limits, 1 of 1 and 0 of 0, so "+" is refused at once.
    const counters = { ...ZERO_COUNTERS, p2pCount: '1', creturnsCount: '0' };
    expect(incrementValue('p2pCount', counters, pickUp).notice).toBe(
      'p2p Count Should be less than 1',
    );
    expect(incrementValue('creturnsCount', counters, pickUp).notice).toBe(
      'creturns Count Should be less than 0',
    );
  });

  // An empty text counts as 0, and a negative one is brought up to 0, not lowered further.
  it.each([
    ['0', '0'],
    ['', '0'],
    ['-3', '0'],
    ['7', '6'],
  ])('"-" on %j gives %j', (counter, after) => {
    const change = decrementValue('deliveryCount', withDelivery(counter));
    expect(change.counters.deliveryCount).toBe(after);
    expect(change.notice).toBeUndefined();
  });
});

describe('counters and suffixes by the shift', () => {
  it('open at the pick-up counts at the end, and stay at the start or without pick-up counts', () => {
    const typed = typedCounts('4', '0', '0', '0', '0');
    // The typed 4 gives way to the pick-up count of 12.
    expect(countersForShift('SHIFT_IN_PROGRESS', typed, pickUp)).toEqual(
      typedCounts('12', '0', '3', '0', '1'),
    );
    // toBe asks for the very same object: when nothing changes, the counters are passed through
    // and not copied.
    expect(countersForShift('ATTENDANCE_MARKED', typed, pickUp)).toBe(typed);
    expect(countersForShift('SHIFT_IN_PROGRESS', typed, null)).toBe(typed);
  });

  it('read " Packages" at the start and "/12 Pkgs" at the end', () => {
    expect(countSuffix('ATTENDANCE_MARKED', 'deliveryCount', null)).toBe(' Packages');
    expect(countSuffix('SHIFT_IN_PROGRESS', 'deliveryCount', pickUp)).toBe('/12 Pkgs');
    // The status alone is not enough for the "/12" form; without pick-up counts there is no number
    // to show.
    expect(countSuffix('SHIFT_IN_PROGRESS', 'deliveryCount', null)).toBe(' Packages');
  });
});

describe('ValidatePackage', () => {
  const atStart = aShift({ status: 'ATTENDANCE_MARKED', userRole: 'ASSOCIATE' });
  const atEnd = aShift({
    status: 'SHIFT_IN_PROGRESS',
    userRole: 'ASSOCIATE',
    pickUpPackages: pickUp,
  });

  // The first failing check decides the message. Delivery is checked before MFN, so its empty text
  // is reported although an MFN of 9 is also over its pick-up of 0. The all-zero rows pass each
  // single check, as 0 exceeds no limit, and fail only on the total at the end.
  it.each([
    ['all zero at the start', atStart, typedCounts('0', '0', '0', '0', '0'), PICK_UP_TOTAL_NOTICE],
    ['all zero at the end', atEnd, typedCounts('0', '0', '0', '0', '0'), DELIVERED_TOTAL_NOTICE],
    [
      'an empty Delivery before an over-limit MFN',
      atEnd,
      typedCounts('', '0', '0', '9', '0'),
      'please enter Delivery Packages count',
    ],
    ['an empty P2P', atStart, typedCounts('1', '0', '0', '0', ''), 'please enter P2P count'],
    [
      'a count of 1.5',
      atStart,
      typedCounts('1', '1.5', '0', '0', '0'),
      'Please Enter only Numbers',
    ],
    [
      'a Seller Returns count over its pick-up',
      atEnd,
      typedCounts('12', '0', '4', '0', '1'),
      'Seller Returns count should be less than the Pick-Up package',
    ],
    [
      // Three letters, far beyond any real count: the bound the server shares refuses it.
      'an MFN count of 9e9 at the start',
      atStart,
      typedCounts('1', '0', '0', '9e9', '0'),
      'The MFN count can be at most 99,999.',
    ],
    [
      'a C-Returns count over a pick-up of 0',
      atEnd,
      typedCounts('1', '1', '0', '0', '0'),
      'C-Returns count should be less than the Pick-Up package',
    ],
  ])('%s: %j', (_what, shift, counters, message) => {
    expect(ValidatePackage(shift, counters, shift.pickUpPackages ?? null, null)).toEqual({
      kind: 'notice',
      message,
    });
  });

  it('passes counts equal to the pick-up counts and hands them on as typed', () => {
    // '03' and ' 1' read as 3 and 1, which equal their limits and pass. The record handed on still
    // holds the texts as typed, not tidied numbers.
    const counters = typedCounts('12', '0', '03', '0', ' 1');
    expect(ValidatePackage(atEnd, counters, pickUp, null)).toEqual({
      kind: 'go',
      move: { name: 'CashCollectedScreen', params: { DeliveryPackage: counters } },
    });
  });

  it.each([
    ['an associate', 'ASSOCIATE', null, {}],
    ['a driver-and-associate', 'DRIVER_AND_ASSOCIATE', '980', { OdometerReading: '980' }],
    ['a supervisor with a null reading', 'SITE_SUPERVISOR', null, { OdometerReading: null }],
  ])('at the start %s goes to the delivery duty with %j', (_what, userRole, reading, extra) => {
    const counters = typedCounts('12', '0', '3', '0', '1');
    const shift = aShift({ status: 'ATTENDANCE_MARKED', userRole });
    // toStrictEqual tells a missing key from an undefined one: an associate's params must have no
    // OdometerReading at all, while a supervisor's null reading is handed on as null.
    expect(ValidatePackage(shift, counters, null, reading)).toStrictEqual({
      kind: 'go',
      move: { name: 'DeliveryDutyScreen', params: { DeliveryPackage: counters, ...extra } },
    });
  });

  it('at the end of a shift without pick-up counts checks only that each count is a number', () => {
    const shift = aShift({
      status: 'SHIFT_IN_PROGRESS',
      userRole: 'ASSOCIATE',
      pickUpPackages: null,
    });
    // 40 passes because there is no pick-up count to hold it against.
    expect(ValidatePackage(shift, typedCounts('40', '0', '0', '0', '0'), null, null)).toMatchObject(
      {
        kind: 'go',
        move: { name: 'CashCollectedScreen' },
      },
    );
    // The total is still checked without pick-up counts, so five zeros are refused.
    expect(ValidatePackage(shift, ZERO_COUNTERS, null, null)).toEqual({
      kind: 'notice',
      message: DELIVERED_TOTAL_NOTICE,
    });
  });

  it('does nothing in any other status', () => {
    // The status is looked at before the counts; otherwise these zeros would bring the notice
    // about the total.
    expect(ValidatePackage(aShift({ status: 'INIT' }), ZERO_COUNTERS, null, null)).toEqual({
      kind: 'stay',
    });
  });
});
