import {
  isRecord,
  PACKAGE_COUNT_KEYS,
  type ServerPackageCounts,
  type UserShift,
} from '@/core/records';
import { t, type EnglishText, type TextValues } from '@/core/i18n';
import type { RouteParams } from '@/ui/navigation/types';
import { MAX_ENTRY_VALUE, type EntryKind } from '@contract/limits';

/** Said when the server answers with something that is not the login information. */
export const UNREADABLE_REPLY = 'The server sent an answer this screen cannot read.';
export const NO_CURRENT_SHIFT = 'You have no current shift.';

/** A number the server sent, or null for anything else (a missing one included). */
export function serverNumber(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return null;
}

/** The recorded pick-up counts, or null when there are none (or none that can be read). */
export function pickUpCountsOf(shift: UserShift): ServerPackageCounts | null {
  const record: unknown = shift.pickUpPackages;
  if (!isRecord(record)) return null;
  const counts = {} as Record<string, number>;
  for (const key of PACKAGE_COUNT_KEYS) {
    const value = serverNumber(record[key]);
    if (value === null) return null;
    counts[key] = value;
  }
  counts.totalCount = serverNumber(record.totalCount) ?? 0;
  return counts as ServerPackageCounts;
}

/** Where an entry screen leads, with exactly the parameters it hands on. */
export type Move = {
  [Name in 'DeliveryDutyScreen' | 'DeliveryPackage' | 'CashCollectedScreen' | 'StartShift']: {
    name: Name;
    params: RouteParams[Name];
  };
}['DeliveryDutyScreen' | 'DeliveryPackage' | 'CashCollectedScreen' | 'StartShift'];

/** What pressing the forward button comes to. */
export type Outcome =
  { kind: 'notice'; message: string } | { kind: 'go'; move: Move } | { kind: 'stay' };

export const notice = (message: string | undefined): Outcome => ({
  kind: 'notice',
  message: message ?? '',
});
export const go = (move: Move): Outcome => ({ kind: 'go', move });

const BEYOND_BOUND: Record<EntryKind, EnglishText> = {
  odometerReading: 'An odometer reading can be at most {{max}}.',
  packageCount: 'The {{category}} count can be at most {{max}}.',
  cashCollected: 'The cash collected can be at most {{max}}.',
};

/**
 * The notice for a value that passed the numeric rule but lies beyond the largest the server
 * takes (far above any real one), or null when it is within. Read as a number, as the server
 * reads it, so that a text past 2^53 cannot pass as its rounded neighbour.
 */
export function beyondBound(
  text: string,
  kind: EntryKind,
  values: TextValues = {},
): Outcome | null {
  const max = MAX_ENTRY_VALUE[kind];
  if (!(Number(text) > max)) return null;
  return notice(t(BEYOND_BOUND[kind], { ...values, max: max.toLocaleString('en-US') }));
}
