import type { PackageCounts, ServerPackageCounts, UserShift } from '@/core/records';
import type { ConsoleParams } from './params';
import { packageTotal, valueText } from './ReadingRows.logic';
import type { EnglishText } from '@/core/i18n';

export type BreakdownLine = { label: EnglishText; count: string };
export type Breakdown = { total: string; lines: BreakdownLine[] };

/** The five categories, each with its label, in the order the dialog lists them. */
const CATEGORIES = [
  ['Delivery', 'deliveryCount'],
  ['cReturns', 'creturnsCount'],
  ['Seller Returns', 'sellerReturnsCount'],
  ['MFN', 'mfnCount'],
  ['P2P', 'p2pCount'],
] as const;

export function breakdownOf(counts: PackageCounts | ServerPackageCounts): Breakdown {
  return {
    total: String(packageTotal(counts)),
    lines: CATEGORIES.map(([label, key]) => ({ label, count: valueText(counts[key]) })),
  };
}

const hasPackages = (role: string) =>
  role === 'ASSOCIATE' || role === 'DRIVER_AND_ASSOCIATE' || role === 'SITE_SUPERVISOR';

/**
 * What the console's breakdown dialog lists: nothing for a shift without packages; the typed
 * counts until the server has recorded both pick-up and delivery; then the recorded pick-up.
 * A reply that names no pick-up field at all falls back to the delivered counts.
 */
export function consoleBreakdown(shift: UserShift, params: ConsoleParams): Breakdown | null {
  if (params.LaunchScreen === 'INITIAL' || !hasPackages(shift.userRole)) return null;
  if (shift.pickUpPackages === null || shift.deliveredPackages === null) {
    return params.DeliveryPackage ? breakdownOf(params.DeliveryPackage) : null;
  }
  if (!('pickUpPackages' in shift) && shift.deliveredPackages) {
    return breakdownOf(shift.deliveredPackages);
  }
  return shift.pickUpPackages ? breakdownOf(shift.pickUpPackages) : null;
}

/** The status view lists the recorded pick-up, whatever the role. */
export function statusBreakdown(
  shift: UserShift,
  LaunchScreen: string | undefined,
): Breakdown | null {
  if (LaunchScreen === 'INITIAL' || !shift.pickUpPackages) return null;
  return breakdownOf(shift.pickUpPackages);
}
