/*
 * Checks both results of ValidateCashCollected: a notice for an amount it refuses, and for one it
 * accepts a move to the console whose contents depend on the role.
 */
import { typedCounts } from '@test/builders';
import { ValidateCashCollected } from './CashCollectedScreen.logic';

const delivered = typedCounts('10', '0', '3', '0', '1');

describe('ValidateCashCollected', () => {
  it.each([
    [undefined, 'Please Enter Cash Collected'],
    ['', 'Please Enter Cash Collected'],
    ['12.50', 'Please Enter only Digits'],
    ['1,500', 'Please Enter only Digits'],
    // Six letters that pass the numeric rule, and no day's cash.
    ['9e20', 'The cash collected can be at most 9,999,999.'],
  ])('%j gives %j', (cash, message) => {
    expect(ValidateCashCollected(cash, 'ASSOCIATE', undefined, delivered)).toEqual({
      kind: 'notice',
      message,
    });
  });

  it.each([
    ['an associate passes no reading', 'ASSOCIATE', '980', {}],
    [
      'a driver-and-associate passes the reading',
      'DRIVER_AND_ASSOCIATE',
      '980',
      { OdometerReading: '980' },
    ],
    ['a supervisor passes a null reading', 'SITE_SUPERVISOR', null, { OdometerReading: null }],
  ])('%s to the console', (_what, userRole, reading, extra) => {
    // The strict comparison tells an absent key from an undefined one. The associate's row
    // therefore proves that OdometerReading is left out although "980" was passed in, and the
    // supervisor's that null is kept.
    expect(ValidateCashCollected('0', userRole, reading, delivered)).toStrictEqual({
      kind: 'go',
      move: {
        name: 'StartShift',
        params: { CashCollected: '0', DeliveryPackage: delivered, LaunchScreen: 'FINAL', ...extra },
      },
    });
  });
});
