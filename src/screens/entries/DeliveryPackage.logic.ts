import type { PackageCounts, ServerPackageCounts, UserShift } from '@/core/records';
import { CompareOdometerReadings, isValidDeliveryPackage } from '@/core/validators';
import { beyondBound, go, notice, type Outcome } from './entryShift';
import { t, type EnglishText } from '@/core/i18n';

export type CountKey = keyof PackageCounts;
export type Counters = PackageCounts;

/** The five categories, in the order the screen shows and checks them. */
export const CATEGORIES: {
  category: 'Delivery' | 'cReturns' | 'Seller' | 'MFN' | 'P2P';
  label: EnglishText;
  key: CountKey;
  placeholder: string;
  atLimit: EnglishText;
  empty: EnglishText;
  over: EnglishText;
}[] = [
  {
    category: 'Delivery',
    label: 'Delivery',
    key: 'deliveryCount',
    placeholder: '0',
    atLimit: 'Delivery Count Should be less than ',
    empty: 'please enter Delivery Packages count',
    over: 'Delivery Packages count should be less than the Pick-Up package',
  },
  {
    category: 'cReturns',
    label: 'C-Returns',
    key: 'creturnsCount',
    placeholder: '0 ',
    atLimit: 'creturns Count Should be less than ',
    empty: 'please enter C-Returns count',
    over: 'C-Returns count should be less than the Pick-Up package',
  },
  {
    category: 'Seller',
    label: 'Seller Return',
    key: 'sellerReturnsCount',
    placeholder: '0 ',
    atLimit: 'seller Returns Count Should be less than ',
    empty: 'please enter Seller Returns count',
    over: 'Seller Returns count should be less than the Pick-Up package',
  },
  {
    category: 'MFN',
    label: 'MFN',
    key: 'mfnCount',
    placeholder: '0 ',
    atLimit: 'mfn Count Should be less than ',
    empty: 'please enter MFN count',
    over: 'MFN count should be less than the Pick-Up package',
  },
  {
    category: 'P2P',
    label: 'P2P',
    key: 'p2pCount',
    placeholder: '0 ',
    atLimit: 'p2p Count Should be less than ',
    empty: 'please enter P2P count',
    over: 'P2P count should be less than the Pick-Up package',
  },
];

export const MAX_COUNT = 999;
export const PICK_UP_TOTAL_NOTICE: EnglishText = 'Total Packages count should be more than 0';
export const DELIVERED_TOTAL_NOTICE: EnglishText =
  'Total Delivery Packages count should be more than 0';

export const ZERO_COUNTERS: Counters = {
  deliveryCount: '0',
  creturnsCount: '0',
  sellerReturnsCount: '0',
  mfnCount: '0',
  p2pCount: '0',
};

export const packagesTitle = (status: string) =>
  t(status === 'ATTENDANCE_MARKED' ? 'Pick-Up Package Details' : 'Delivery Package Details');

/** The whole number a counter's text starts with; an empty (or unreadable) one counts as 0. */
export function leadingWhole(text: string): number {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? 0 : value;
}

export type CounterChange = { counters: Counters; notice?: string };

/** "+": up to 999; at the end of a shift not above the category's pick-up count. */
export function incrementValue(
  key: CountKey,
  counters: Counters,
  pickUp: ServerPackageCounts | null,
): CounterChange {
  const current = leadingWhole(counters[key]);
  if (current >= MAX_COUNT) return { counters: { ...counters, [key]: String(MAX_COUNT) } };
  if (pickUp === null) return { counters: { ...counters, [key]: String(current + 1) } };
  const limit = pickUp[key];
  if (current >= limit) {
    const category = CATEGORIES.find((entry) => entry.key === key)!;
    return { counters, notice: t(category.atLimit) + String(limit) };
  }
  return { counters: { ...counters, [key]: String(current + 1) } };
}

/** "-": never below 0, no notice. */
export function decrementValue(key: CountKey, counters: Counters): CounterChange {
  const current = leadingWhole(counters[key]);
  return { counters: { ...counters, [key]: current <= 0 ? '0' : String(current - 1) } };
}

/**
 * The counters once the shift is known: unchanged at the start; at the end they open at the
 * pick-up counts (a shift without pick-up counts keeps them at 0).
 */
export function countersForShift(
  status: string,
  counters: Counters,
  pickUp: ServerPackageCounts | null,
): Counters {
  if (status === 'ATTENDANCE_MARKED' || pickUp === null) return counters;
  return {
    deliveryCount: String(pickUp.deliveryCount),
    creturnsCount: String(pickUp.creturnsCount),
    sellerReturnsCount: String(pickUp.sellerReturnsCount),
    mfnCount: String(pickUp.mfnCount),
    p2pCount: String(pickUp.p2pCount),
  };
}

/** " Packages" at the start (and without pick-up counts); "/12 Pkgs" at the end. */
export function countSuffix(status: string, key: CountKey, pickUp: ServerPackageCounts | null) {
  if (status === 'ATTENDANCE_MARKED' || pickUp === null) return t(' Packages');
  return t('/{{n}} Pkgs', { n: pickUp[key] });
}

const total = (counters: Counters) =>
  CATEGORIES.reduce((sum, { key }) => sum + Number(counters[key]), 0);

/** The record handed on: the five texts as they passed, in their order. */
const recordOf = (counters: Counters): PackageCounts => ({
  deliveryCount: counters.deliveryCount,
  creturnsCount: counters.creturnsCount,
  sellerReturnsCount: counters.sellerReturnsCount,
  mfnCount: counters.mfnCount,
  p2pCount: counters.p2pCount,
});

/** The forward button: the checks in category order, the total, then the next screen. */
export function ValidatePackage(
  shift: UserShift,
  counters: Counters,
  pickUp: ServerPackageCounts | null,
  OdometerReading: string | null | undefined,
): Outcome {
  const { status, userRole } = shift;
  if (status !== 'ATTENDANCE_MARKED' && status !== 'SHIFT_IN_PROGRESS') return { kind: 'stay' };
  const atStart = status === 'ATTENDANCE_MARKED';
  for (const category of CATEGORIES) {
    const value = counters[category.key];
    // Without pick-up counts there is nothing to hold a delivered count against.
    const check =
      atStart || pickUp === null
        ? isValidDeliveryPackage(value, category.empty)
        : CompareOdometerReadings(value, pickUp[category.key], category.empty, category.over);
    if (check.status !== true) return notice(check.message);
    const tooLarge = beyondBound(value, 'packageCount', { category: t(category.label) });
    if (tooLarge) return tooLarge;
  }
  if (total(counters) < 1) return notice(atStart ? PICK_UP_TOTAL_NOTICE : DELIVERED_TOTAL_NOTICE);
  const DeliveryPackage = recordOf(counters);
  const withReading = userRole === 'ASSOCIATE' ? {} : { OdometerReading };
  return atStart
    ? go({ name: 'DeliveryDutyScreen', params: { DeliveryPackage, ...withReading } })
    : go({ name: 'CashCollectedScreen', params: { DeliveryPackage, ...withReading } });
}
