/*
 * Checks which rows the end-shift dialog shows for each role, in which order and with what values.
 * The clock is passed in as a fixed instant, so the durations don't depend on when the tests run.
 */
import type { UserShift } from '@/core/records';
import { aShift, recordedCounts, typedCounts } from '@test/builders';
import { endDialogLines } from './EndShiftDialog.logic';
import type { ConsoleParams } from './params';

/**
 * 7 hours 45 minutes after the 09:00 start used in running.
 */
const NOW = Date.parse('2024-12-17T16:45:00.000Z');
const running = (overrides: Partial<UserShift>) =>
  aShift({
    status: 'SHIFT_IN_PROGRESS',
    actualStartTime: '2024-12-17T09:00:00.000Z',
    startOdometerReading: 120,
    pickUpPackages: recordedCounts({ deliveryCount: 40, totalCount: 40 }),
    ...overrides,
  });
/**
 * Against the running shift these give 35 + 2 + 1 = 38 packages out of 40, and 170 - 120 = 50 km.
 */
const entered: ConsoleParams = {
  LaunchScreen: 'FINAL',
  OdometerReading: '170',
  DeliveryPackage: typedCounts('35', '2', '1', '0', '0'),
  CashCollected: '450',
};

/**
 * Flattens each row to "label: value", so one array comparison covers the choice, order and
 * content of the rows.
 */
const lines = (shift: UserShift, params: ConsoleParams = entered) =>
  endDialogLines(shift, params, NOW).map((line) => `${line.label}: ${line.value}`);

describe('the "Confirm End Shift" rows', () => {
  it.each([
    ['DRIVER', ['Kms: 50', 'Time: 7h 45m (8h)']],
    ['ASSOCIATE', ['Packages: 38/40', 'Time: 7h 45m (8h)', 'Cash Collected: ₹ 450']],
    [
      'DRIVER_AND_ASSOCIATE',
      ['Packages: 38/40', 'Kms: 50', 'Time: 7h 45m (8h)', 'Cash Collected: ₹ 450'],
    ],
    [
      'SITE_SUPERVISOR',
      ['Packages: 38/40', 'Kms: 50', 'Time: 7h 45m (8h)', 'Cash Collected: ₹ 450'],
    ],
    ['LABOUR', ['Time: 7h 45m (8h)']],
  ])('for %s', (role, expected) => {
    expect(lines(running({ userRole: role }))).toEqual(expected);
  });

  it('shows no package value while the pick-up is not recorded', () => {
    // The row itself stays, with an empty value after the label.
    expect(lines(running({ userRole: 'ASSOCIATE', pickUpPackages: null }))[0]).toBe('Packages: ');
  });

  it('reads the typed end reading as a number: "0170" after 120 is 50 km', () => {
    expect(lines(running({ userRole: 'DRIVER' }), { OdometerReading: '0170' })[0]).toBe('Kms: 50');
  });
});
