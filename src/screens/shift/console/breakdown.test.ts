/*
 * Checks which set of package counts each screen's breakdown lists: the typed ones, the recorded
 * pick-up, the recorded delivery or none. The three fixtures have different totals, 16, 40 and 38,
 * so the expected text shows which source was chosen. `listed` flattens a breakdown into one line,
 * which lets a table row state total, labels, order and counts together.
 */
import type { UserShift } from '@/core/records';
import { aShift, recordedCounts, typedCounts } from '@test/builders';
import { consoleBreakdown, statusBreakdown, type Breakdown } from './breakdown';
import type { ConsoleParams } from './params';

/**
 * The typed counts are texts, yet their total must be a sum: 12 + 0 + 3 + 0 + 1 = 16, not the
 * digits joined.
 */
const typed = typedCounts('12', '0', '3', '0', '1');
/**
 * The parts add up to the total, 36 + 2 + 2 = 40, and likewise 35 + 3 = 38 for the delivery below.
 */
const picked = recordedCounts({ deliveryCount: 36, creturnsCount: 2, p2pCount: 2, totalCount: 40 });
const delivered = recordedCounts({ deliveryCount: 35, creturnsCount: 3, totalCount: 38 });

/** "total | Delivery=… cReturns=… …" or "empty". */
const listed = (breakdown: Breakdown | null) =>
  breakdown
    ? `${breakdown.total} | ${breakdown.lines.map((line) => `${line.label}=${line.count}`).join(' ')}`
    : 'empty';

/**
 * Categories left out of a recorded fixture are expected as 0, so a breakdown has five entries
 * even when some are empty.
 */
const TYPED = '16 | Delivery=12 cReturns=0 Seller Returns=3 MFN=0 P2P=1';
const PICKED = '40 | Delivery=36 cReturns=2 Seller Returns=0 MFN=0 P2P=2';
const DELIVERED = '38 | Delivery=35 cReturns=3 Seller Returns=0 MFN=0 P2P=0';

describe('the console’s package breakdown', () => {
  // The order of the checks matters. INITIAL and the role rule out a breakdown first; then a null
  // in either recorded field selects the typed counts, even with a pick-up of 40 already recorded;
  // only after that is the pick-up used.
  it.each<[string, UserShift, ConsoleParams, string]>([
    [
      'empty when opened with INITIAL',
      aShift({ userRole: 'ASSOCIATE' }),
      { LaunchScreen: 'INITIAL', DeliveryPackage: typed },
      'empty',
    ],
    [
      'empty for a driver, whatever was typed',
      aShift({ userRole: 'DRIVER' }),
      { LaunchScreen: 'FINAL', DeliveryPackage: typed },
      'empty',
    ],
    [
      'empty for a labourer',
      aShift({ userRole: 'LABOUR', pickUpPackages: picked, deliveredPackages: delivered }),
      { LaunchScreen: 'FINAL' },
      'empty',
    ],
    [
      'the typed counts while the pick-up is not recorded',
      aShift({ userRole: 'ASSOCIATE', pickUpPackages: null }),
      { LaunchScreen: 'FINAL', DeliveryPackage: typed },
      TYPED,
    ],
    [
      'the typed deliveries while the delivery is not recorded',
      aShift({ userRole: 'SITE_SUPERVISOR', pickUpPackages: picked, deliveredPackages: null }),
      { LaunchScreen: 'FINAL', DeliveryPackage: typed },
      TYPED,
    ],
    [
      'empty when nothing is recorded and nothing was typed',
      aShift({ userRole: 'ASSOCIATE' }),
      { LaunchScreen: 'FINAL' },
      'empty',
    ],
    [
      'the recorded pick-up once both are recorded',
      aShift({
        userRole: 'DRIVER_AND_ASSOCIATE',
        pickUpPackages: picked,
        deliveredPackages: delivered,
      }),
      { LaunchScreen: 'FINAL', DeliveryPackage: typed },
      PICKED,
    ],
  ])('%s', (_name, shift, params, expected) => {
    expect(listed(consoleBreakdown(shift, params))).toBe(expected);
  });

  // The key has to be removed, not set to undefined. An absent field passes the null check and
  // fails the `in` test, which leads to the delivered counts; a key present with undefined would
  // end in an empty breakdown.
  it('falls back to the delivered counts for a record that has no pick-up field at all', () => {
    const { pickUpPackages: _left, ...shift } = aShift({
      userRole: 'ASSOCIATE',
      deliveredPackages: delivered,
    });
    expect(listed(consoleBreakdown(shift as UserShift, { LaunchScreen: 'FINAL' }))).toBe(DELIVERED);
  });
});

describe('the status view’s package breakdown', () => {
  // This view takes just the launch value, so typed counts cannot reach it. The DRIVER row lists
  // the pick-up of 40 here, while the console shows a driver nothing.
  it.each<[string, UserShift, string | undefined, string]>([
    [
      'empty with INITIAL',
      aShift({ userRole: 'ASSOCIATE', pickUpPackages: picked }),
      'INITIAL',
      'empty',
    ],
    ['empty before a pick-up', aShift({ userRole: 'ASSOCIATE' }), 'FINAL', 'empty'],
    [
      'the pick-up whatever the role',
      aShift({ userRole: 'DRIVER', pickUpPackages: picked }),
      'FINAL',
      PICKED,
    ],
  ])('%s', (_name, shift, launch, expected) => {
    expect(listed(statusBreakdown(shift, launch))).toBe(expected);
  });
});
