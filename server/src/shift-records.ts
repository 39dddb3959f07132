/*
 * Turns a flat shift row into the nested record the app reads. Count columns are folded into
 * objects through one shared field table, the texts the worker typed travel beside the parsed
 * numbers, and minutes become clock times. ShiftView keeps a map of supervisor lists by site that
 * fills as rows are converted and is not refreshed, so a view suits one reply. Its userShift
 * builds the whole record, and changedShift reshapes that result.
 */
import type {
  ChangedShiftRecord,
  PackageCountsRecord,
  SiteSupervisorRecord,
  TypedEntriesRecord,
  TypedPackageCounts,
  UserShiftRecord,
} from '../../contract/records';
import type { PhotoLinks } from './photoLinks';
import { SHIFT_STATUS, type ShiftRow } from './stores/shifts';
import type { SiteStore } from './stores/sites';
import { clockTime } from './time';

/**
 * Ties each key in the record to a column suffix in the row: 'mfnCount' is read from pickup_mfn or
 * delivered_mfn. `as const` keeps the literal strings; without it PackageKey would widen to
 * string.
 */
export const PACKAGE_FIELDS = [
  { key: 'deliveryCount', column: 'delivery', label: 'Delivery' },
  { key: 'creturnsCount', column: 'creturns', label: 'C-Returns' },
  { key: 'sellerReturnsCount', column: 'seller_returns', label: 'Seller Returns' },
  { key: 'mfnCount', column: 'mfn', label: 'MFN' },
  { key: 'p2pCount', column: 'p2p', label: 'P2P' },
] as const;

export type PackageKey = (typeof PACKAGE_FIELDS)[number]['key'];
export type PackageCounts = Record<PackageKey, number>;

/**
 * Just the ten count columns, so packageCounts accepts an object that carries them without needing
 * a full row.
 */
type PackageSide = Pick<
  ShiftRow,
  `${'pickup' | 'delivered'}_${(typeof PACKAGE_FIELDS)[number]['column']}`
>;

export function packageCounts(
  row: PackageSide,
  prefix: 'pickup' | 'delivered',
): PackageCounts | null {
  // The delivery column stands for the whole set: null here means no counts, even if another
  // column holds a number. Past this check a null elsewhere reads as 0, so 12, null, 3, null, 0
  // becomes 12, 0, 3, 0, 0.
  if (row[`${prefix}_delivery`] === null) return null;
  const counts = {} as PackageCounts;
  for (const field of PACKAGE_FIELDS) counts[field.key] = row[`${prefix}_${field.column}`] ?? 0;
  return counts;
}

export const packageTotal = (counts: PackageCounts | null): number =>
  counts ? PACKAGE_FIELDS.reduce((sum, field) => sum + counts[field.key], 0) : 0;

/**
 * Keeps "no counts" as null in the record, where packageTotal alone would give 0 for both that and
 * five zeros.
 */
const withTotal = (counts: PackageCounts | null): PackageCountsRecord | null =>
  counts ? { ...counts, totalCount: packageTotal(counts) } : null;

function parsedTexts(json: string | null): TypedPackageCounts | null {
  if (json === null) return null;
  try {
    return JSON.parse(json) as TypedPackageCounts;
  } catch {
    // Text that does not parse is treated like text that was not sent, so one such row does not
    // fail the whole reply.
    return null;
  }
}

/** What the worker typed, exactly as the app sent it; null where nothing was sent. */
export function typedEntries(row: ShiftRow): TypedEntriesRecord {
  return {
    startOdometerReading: row.start_odometer_text,
    endOdometerReading: row.end_odometer_text,
    pickUpPackages: parsedTexts(row.pickup_text),
    deliveredPackages: parsedTexts(row.delivered_text),
    cashCollected: row.cash_text,
  };
}

/**
 * Turns shift rows into the records the app reads. The supervisors of each site are read once
 * per view (one request), however many of its shifts the reply shows.
 */
export class ShiftView {
  private readonly siteSupervisors = new Map<number, SiteSupervisorRecord[]>();

  constructor(
    private readonly sites: SiteStore,
    private readonly links: PhotoLinks,
  ) {}

  private async supervisorsOf(siteId: number): Promise<SiteSupervisorRecord[]> {
    // A site without supervisors stores an empty array, which is truthy, so it is not queried
    // again.
    let list = this.siteSupervisors.get(siteId);
    if (!list) {
      list = (await this.sites.supervisors(siteId)).map((row) => ({
        userId: row.id,
        supervisorName: row.full_name,
        phoneNumber: row.phone_number,
        profilePicURL: this.links.url(row.photo),
      }));
      this.siteSupervisors.set(siteId, list);
    }
    return list;
  }

  async userShift(row: ShiftRow): Promise<UserShiftRecord> {
    // A shift past INIT is active even when it is not the current one; in INIT it is active only
    // while is_current is 1.
    return {
      shiftId: row.id,
      userId: row.user_id,
      status: row.status,
      userRole: row.user_role,
      shiftActive: row.is_current === 1 || row.status !== SHIFT_STATUS.init,
      shiftDate: row.shift_date,
      startTime: clockTime(row.start_minutes),
      endTime: clockTime(row.end_minutes),
      attributes: {
        clientName: row.client_name,
        siteName: row.site_name,
        clientId: row.client_id,
        siteId: row.site_id,
      },
      reportingTime: row.reporting_time,
      actualStartTime: row.actual_start_time,
      actualEndTime: row.actual_end_time,
      userAttendance: {
        latitude: row.attendance_latitude,
        longitude: row.attendance_longitude,
        siteDTO: {
          siteId: row.site_id,
          name: row.site_name,
          address: row.site_address,
          latitude: row.site_latitude,
          longitude: row.site_longitude,
          supervisor: await this.supervisorsOf(row.site_id),
        },
      },
      startOdometerReading: row.start_odometer,
      endOdometerReading: row.end_odometer,
      pickUpPackages: withTotal(packageCounts(row, 'pickup')),
      deliveredPackages: withTotal(packageCounts(row, 'delivered')),
      clientUserIdInfo:
        row.client_user_id === null
          ? null
          : { clientUserId: row.client_user_id, reasonForAdhoc: row.reason_for_adhoc ?? '' },
      cashCollected: row.cash_collected,
      typedEntries: typedEntries(row),
      adhoc: row.adhoc === 1,
    };
  }

  /** The reply to a start or end: the same record, with the pick-up counts under another name. */
  async changedShift(row: ShiftRow): Promise<ChangedShiftRecord> {
    // Taking the field out of `rest` keeps the old name from appearing in the reply beside the new
    // one.
    const { pickUpPackages, ...rest } = await this.userShift(row);
    return { ...rest, pickUpPackagesInfo: pickUpPackages };
  }
}
