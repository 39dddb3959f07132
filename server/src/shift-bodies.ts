import { MAX_ENTRY_VALUE, MAX_LENGTH, type EntryKind } from '../../contract/limits';
import type {
  ClientUserIdBody,
  EndShiftBody,
  PackageCountsBody,
  StartShiftBody,
} from '../../contract/requests';
import { has, onlyKeys } from './body';
import { badRequest } from './errors';
import { PACKAGE_FIELDS, type PackageCounts, type PackageKey } from './shift-records';
import type { FieldName } from './i18n/catalogs/en';

/** An entry as the app sent it, and the number it stands for. */
export interface NumericEntry {
  text: string;
  value: number;
}

/**
 * The app's numeric rule, so that the server takes exactly what the app lets through: the text
 * is read as a numeric literal is (blanks around it ignored, all-blank reads as 0, a sign,
 * decimals, an exponent, 0x/0o/0b integers) and must be a whole number from 0 up to the bound
 * of its kind. The text is kept as sent; the value is the number the app itself compares with.
 */
export function numericEntry(value: unknown, label: FieldName, kind: EntryKind): NumericEntry {
  if (typeof value !== 'string') throw badRequest(`${label} must be sent as text.`);
  if (value === '') throw badRequest(`${label} is required.`);
  if (value.length > MAX_LENGTH.numericEntry) {
    throw badRequest(`${label} must be at most ${MAX_LENGTH.numericEntry} characters.`);
  }
  const number = Number(value);
  if (!Number.isInteger(number) || number < 0) {
    throw badRequest(`${label} must be a whole number.`);
  }
  // Checked on the number read, so a text beyond 2^53 cannot pass as its rounded neighbour.
  const max = MAX_ENTRY_VALUE[kind];
  if (number > max) throw badRequest(`${label} must be at most ${max.toLocaleString('en-US')}.`);
  // "-0" passes the rule; it is stored as 0.
  return { text: value, value: number + 0 };
}

/** Package counts as numbers, and as the texts that were sent. */
export interface PackageEntries {
  counts: PackageCounts;
  texts: Record<PackageKey, string>;
}

/** What a role enters at the start and end of a shift; LABOUR enters nothing. */
function entriesOf(role: string): { odometer: boolean; packages: boolean } {
  switch (role) {
    case 'LABOUR':
      return { odometer: false, packages: false };
    case 'DRIVER':
      return { odometer: true, packages: false };
    case 'ASSOCIATE':
      return { odometer: false, packages: true };
    default:
      // DRIVER_AND_ASSOCIATE, SITE_SUPERVISOR and any role without its own rule enter both.
      return { odometer: true, packages: true };
  }
}

export interface ClientUserIdEntry {
  clientUserId: string;
  reasonForAdhoc: string;
}

export interface StartEntries {
  startOdometer: NumericEntry | null;
  pickup: PackageEntries | null;
  clientUserId: ClientUserIdEntry | null;
}

export interface EndEntries {
  endOdometer: NumericEntry | null;
  delivered: PackageEntries | null;
  cash: NumericEntry | null;
}

const START_KEYS = ['pickUpPackagesInfo', 'startOdometerReading', 'clientUserIdInfo'];

function packageCountsOf(
  record: PackageCountsBody,
  label: 'Picked-up packages' | 'Delivered packages',
): PackageEntries {
  const counts = {} as PackageCounts;
  const texts = {} as Record<PackageKey, string>;
  for (const field of PACKAGE_FIELDS) {
    const entry = numericEntry(record[field.key], `${label}: ${field.label} count`, 'packageCount');
    counts[field.key] = entry.value;
    texts[field.key] = entry.text;
  }
  return { counts, texts };
}

/** The client user ID of a start or a supervisor's change; blanks are kept as typed. */
export function clientUserIdEntryOf(record: ClientUserIdBody): ClientUserIdEntry {
  if (record.clientUserId === '') throw badRequest('Client user ID is required.');
  return { clientUserId: record.clientUserId, reasonForAdhoc: record.reasonForAdhoc };
}

function refuseUnlessNull(body: object, keys: string[], role: string, when: string): void {
  onlyKeys(body, keys, `The ${when} of a ${role} shift`);
  for (const key of keys) {
    if (has(body, key) && (body as Record<string, unknown>)[key] !== null) {
      throw badRequest(
        `A ${role} shift is ${when === 'start' ? 'started' : 'ended'} without ${key}.`,
      );
    }
  }
}

function requireKey<T>(value: T | null | undefined, label: FieldName): T {
  if (value === undefined || value === null) throw badRequest(`${label} is required.`);
  return value;
}

/** Reads a start body in the shape that the shift's role sends, refusing any other shape. */
export function readStartBody(body: StartShiftBody, role: string): StartEntries {
  const { odometer, packages } = entriesOf(role);
  if (!odometer && !packages) {
    refuseUnlessNull(body, START_KEYS, role, 'start');
    return { startOdometer: null, pickup: null, clientUserId: null };
  }
  const allowed = [
    ...(packages ? ['pickUpPackagesInfo'] : []),
    ...(odometer ? ['startOdometerReading'] : []),
    'clientUserIdInfo',
  ];
  onlyKeys(body, allowed, `The start of a ${role} shift`);
  const pickup = packages
    ? packageCountsOf(
        requireKey(body.pickUpPackagesInfo, 'Picked-up packages'),
        'Picked-up packages',
      )
    : null;
  if (pickup && PACKAGE_FIELDS.every((field) => pickup.counts[field.key] === 0)) {
    throw badRequest('Total packages count should be more than 0.');
  }
  const startOdometer = odometer
    ? numericEntry(
        requireKey(body.startOdometerReading, 'Start odometer reading'),
        'Start odometer reading',
        'odometerReading',
      )
    : null;
  const clientUserId = clientUserIdEntryOf(requireKey(body.clientUserIdInfo, 'Client user ID'));
  return { startOdometer, pickup, clientUserId };
}

/** Reads an end body in the shape that the shift's role sends, refusing any other shape. */
export function readEndBody(body: EndShiftBody, role: string): EndEntries {
  const { odometer, packages } = entriesOf(role);
  if (!odometer && !packages) {
    refuseUnlessNull(body, ['deliveredPackagesInfo', 'cashCollected'], role, 'end');
    return { endOdometer: null, delivered: null, cash: null };
  }
  const allowed = [
    ...(packages ? ['deliveredPackagesInfo'] : []),
    ...(odometer ? ['endOdometerReading'] : []),
    ...(packages ? ['cashCollected'] : []),
  ];
  onlyKeys(body, allowed, `The end of a ${role} shift`);
  const delivered = packages
    ? packageCountsOf(
        requireKey(body.deliveredPackagesInfo, 'Delivered packages'),
        'Delivered packages',
      )
    : null;
  const endOdometer = odometer
    ? numericEntry(
        requireKey(body.endOdometerReading, 'End odometer reading'),
        'End odometer reading',
        'odometerReading',
      )
    : null;
  const cash = packages
    ? numericEntry(
        requireKey(body.cashCollected, 'Cash collected'),
        'Cash collected',
        'cashCollected',
      )
    : null;
  return { endOdometer, delivered, cash };
}
