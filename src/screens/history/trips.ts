/** Past shifts as the trips and deliveries lists show them. Pure: no views, no requests. */
import { isRecord, type Id, type ReadAs } from '@/core/records';
import type { TripRecord, TripsReply as WireTripsReply } from '@contract/records';
import { t, type EnglishText } from '@/core/i18n';

/** Package counts of one shift as the trips reply carries them (numbers). */
export type TripPackages = NonNullable<TripRecord['pickUpPackagesInfo']>;

/** One past shift in the trips reply. */
export type TripEntry = ReadAs<
  TripRecord,
  {
    id: Id;
    shiftDateStr: string;
    startOdometerReading: number | null;
    endOdometerReading: number | null;
    totalDeliveries: number;
    totalPackages: number;
    totalReturns: number;
    pickUpPackagesInfo: TripPackages | null;
    deliveredPackagesInfo: TripPackages | null;
  }
>;

/** Where the trips reply carries its list: a key renamed in the contract fails to compile here. */
const TRIPS_KEY = 'content' satisfies keyof WireTripsReply;

/** Shown where a value is missing, instead of a wrong number. */
export const MISSING = '--';
export const NO_TRIPS: EnglishText = 'No Trips Found...';
export const NO_DELIVERIES: EnglishText = 'No Deliveries Found...';
export const PACKAGES_DIALOG_TITLE: EnglishText = 'Delivery/Pickup Packages Info';

/** A finite number, or a text of one; anything else is no value. */
export function numberOrNull(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return null;
}

/**
 * The trips of a 200 reply, or null when the reply is not a record with a `content` list.
 * Entries that are not records are left out; fields of the wrong type read as missing.
 */
export function readTrips(body: unknown): unknown[] | null {
  if (!isRecord(body)) return null;
  const trips = body[TRIPS_KEY];
  return Array.isArray(trips) ? trips.filter(isRecord) : null;
}

const entryField = (entry: unknown, field: string): unknown =>
  isRecord(entry) ? entry[field] : undefined;

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const countText = (value: unknown): string => {
  const number = numberOrNull(value);
  return number === null ? MISSING : String(number);
};

/** The distance cell: end minus start, or "--" when a reading is missing. */
export function distanceText(start: unknown, end: unknown): string {
  const from = numberOrNull(start);
  const to = numberOrNull(end);
  return from === null || to === null ? MISSING : t('{{n}} Covered', { n: to - from });
}

/** A START or END cell: the reading, or empty when there is none. */
export function readingText(value: unknown): string {
  const reading = numberOrNull(value);
  return reading === null ? '' : String(reading);
}

export type TripRowView = {
  key: string;
  date: string;
  distance: string;
  start: string;
  end: string;
};

export function tripRow(entry: unknown, index: number): TripRowView {
  const start = entryField(entry, 'startOdometerReading');
  const end = entryField(entry, 'endOdometerReading');
  return {
    key: String(index),
    date: textOf(entryField(entry, 'shiftDateStr')),
    distance: distanceText(start, end),
    start: readingText(start),
    end: readingText(end),
  };
}

export type DeliveryRowView = {
  key: string;
  date: string;
  completed: string;
  load: string;
  returns: string;
  /** Where this row's shift sits in the reply, to open its details. */
  index: number;
};

export function deliveryRow(entry: unknown, index: number): DeliveryRowView {
  return {
    key: String(index),
    index,
    date: textOf(entryField(entry, 'shiftDateStr')),
    completed: t('{{n}} Completed', { n: countText(entryField(entry, 'totalDeliveries')) }),
    load: countText(entryField(entry, 'totalPackages')),
    returns: countText(entryField(entry, 'totalReturns')),
  };
}

export const PACKAGE_ROWS = [
  { label: 'Delivery Count', field: 'deliveryCount' },
  { label: 'cReturns Count', field: 'creturnsCount' },
  { label: 'Seller Returns Count', field: 'sellerReturnsCount' },
  { label: 'MFN Count', field: 'mfnCount' },
  { label: 'P2P Count', field: 'p2pCount' },
] as const;

export type PackageRowView = { label: EnglishText; counts: string };

/**
 * The details dialog: per category the delivered count, "/", the picked-up count. A shift
 * without package records (a driver's) shows "--" on that side.
 */
export function packageRows(entry: unknown): PackageRowView[] {
  const delivered = entryField(entry, 'deliveredPackagesInfo');
  const pickedUp = entryField(entry, 'pickUpPackagesInfo');
  return PACKAGE_ROWS.map(({ label, field }) => ({
    label,
    counts: `${countText(entryField(delivered, field))}/${countText(entryField(pickedUp, field))}`,
  }));
}

/**
 * The rows whose date text holds every word of the search, in any case. An empty search keeps
 * every row.
 */
export function filterByDate<Row extends { date: string }>(rows: Row[], search: string): Row[] {
  const words = search
    .toLowerCase()
    .split(/[\s,]+/)
    .filter(Boolean);
  if (words.length === 0) return rows;
  return rows.filter((row) => {
    const date = row.date.toLowerCase();
    return words.every((word) => date.includes(word));
  });
}

/** What the list says when it has no rows to show. */
export function emptyListText(search: string, nothingAtAll: EnglishText): string {
  return search.trim() === ''
    ? t(nothingAtAll)
    : t('Nothing on a date matching "{{search}}"', { search: search.trim() });
}
