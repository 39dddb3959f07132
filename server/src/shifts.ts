/*
 * Reads shifts joined with their site and client, keeps the mark of a user's current shift, and
 * converts rows into the records the app reads. ShiftStore prepares its statements once in the
 * constructor and runs them synchronously; resolveDay combines two of its queries with the two
 * mark updates to settle which shift is current. Those updates also change the row object passed
 * in, so it agrees with the database without a second read. ShiftView converts such rows and asks
 * the store for the supervisors of their sites.
 */
import type { Db } from './db';
import { photoUrl, type PhotoLinks } from './documents';
import { clockTime } from './time';

/**
 * The SQL below spells these values out as literals, so a changed value has to be changed there
 * too.
 */
export const SHIFT_STATUS = {
  init: 'INIT',
  attendanceMarked: 'ATTENDANCE_MARKED',
  inProgress: 'SHIFT_IN_PROGRESS',
  ended: 'SHIFT_ENDED',
  /** Never sent to the app: a cancelled shift leaves every list. */
  cancelled: 'CANCELLED',
} as const;

/**
 * A new entry extends PackageKey and needs pickup_ and delivered_ columns of its suffix in
 * ShiftRow. The totals query names its delivered columns by hand and has to follow.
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
 * A shifts row as SHIFT_SELECT returns it: the fields from site_name down come from the joined
 * site and client, the rest from the shift itself.
 */
export interface ShiftRow {
  id: number;
  user_id: number;
  site_id: number;
  shift_date: string;
  start_minutes: number;
  end_minutes: number;
  user_role: string;
  status: string;
  /**
   * 1 or 0. setCurrent leaves at most one 1 among a user's shifts of the same day; a shift of
   * another day can hold its own.
   */
  is_current: number;
  adhoc: number;
  reporting_time: string | null;
  attendance_latitude: number | null;
  attendance_longitude: number | null;
  actual_start_time: string | null;
  actual_end_time: string | null;
  start_odometer: number | null;
  end_odometer: number | null;
  /**
   * Null here means that no pick-up counts exist at all; delivered_delivery plays the same part
   * for the delivered ones.
   */
  pickup_delivery: number | null;
  pickup_creturns: number | null;
  pickup_seller_returns: number | null;
  pickup_mfn: number | null;
  pickup_p2p: number | null;
  delivered_delivery: number | null;
  delivered_creturns: number | null;
  delivered_seller_returns: number | null;
  delivered_mfn: number | null;
  delivered_p2p: number | null;
  client_user_id: string | null;
  reason_for_adhoc: string | null;
  cash_collected: number | null;
  /**
   * The _text columns hold the worker's input as text, apart from the numeric columns of the same
   * readings and counts.
   */
  start_odometer_text: string | null;
  end_odometer_text: string | null;
  /** JSON of the five counts as sent. */
  pickup_text: string | null;
  delivered_text: string | null;
  cash_text: string | null;
  site_name: string;
  site_address: string;
  site_latitude: number;
  site_longitude: number;
  site_qr: string;
  client_id: number;
  client_name: string;
}

/**
 * The joins are inner, so a shift whose site or client row is absent is not returned. Statements
 * append their WHERE directly, so this text has to end with the last join.
 */
const SHIFT_SELECT = `
  SELECT s.*, si.name AS site_name, si.address AS site_address, si.latitude AS site_latitude,
         si.longitude AS site_longitude, si.qr_code AS site_qr, si.client_id AS client_id,
         c.name AS client_name
    FROM shifts s
    JOIN sites si ON si.id = s.site_id
    JOIN clients c ON c.id = si.client_id`;

/**
 * The photo is null for a user without a PROFILE document, as the left join still returns that
 * supervisor.
 */
export interface SupervisorRow {
  id: number;
  full_name: string;
  phone_number: string;
  photo: string | null;
}

export function packageCounts(row: ShiftRow, prefix: 'pickup' | 'delivered'): PackageCounts | null {
  if (row[`${prefix}_delivery`] === null) return null;
  const counts = {} as PackageCounts;
  // Reached only with a delivery count present. For 7, null, 2, null, 1 the result is 7, 0, 2, 0,
  // 1, which packageTotal adds up to 10.
  for (const field of PACKAGE_FIELDS) counts[field.key] = row[`${prefix}_${field.column}`] ?? 0;
  return counts;
}

export const packageTotal = (counts: PackageCounts | null): number =>
  counts ? PACKAGE_FIELDS.reduce((sum, field) => sum + counts[field.key], 0) : 0;

const withTotal = (counts: PackageCounts | null) =>
  counts ? { ...counts, totalCount: packageTotal(counts) } : null;

function parsedTexts(json: string | null): Record<PackageKey, string> | null {
  if (json === null) return null;
  try {
    return JSON.parse(json) as Record<PackageKey, string>;
  } catch {
    return null;
  }
}

/** What the worker typed, exactly as the app sent it; null where nothing was sent. */
export function typedEntries(row: ShiftRow) {
  return {
    startOdometerReading: row.start_odometer_text,
    endOdometerReading: row.end_odometer_text,
    pickUpPackages: parsedTexts(row.pickup_text),
    deliveredPackages: parsedTexts(row.delivered_text),
    cashCollected: row.cash_text,
  };
}

/** Prepared statements over shifts, sites and their supervisors. */
export class ShiftStore {
  readonly byIdForUser;
  readonly byId;
  readonly forUserOnDay;
  readonly carriedOver;
  private readonly markCurrent;
  private readonly unmarkCurrent;
  private readonly supervisorsOfSite;
  readonly endedForUser;
  readonly totals;

  constructor(db: Db) {
    // Matching the user in the query makes another user's shift look the same as an unknown id: no
    // row.
    this.byIdForUser = db.prepare<[number, number], ShiftRow>(
      `${SHIFT_SELECT} WHERE s.id = ? AND s.user_id = ? AND s.status != 'CANCELLED'`,
    );
    this.byId = db.prepare<[number], ShiftRow>(
      `${SHIFT_SELECT} WHERE s.id = ? AND s.status != 'CANCELLED'`,
    );
    this.forUserOnDay = db.prepare<[number, string], ShiftRow>(
      `${SHIFT_SELECT} WHERE s.user_id = ? AND s.shift_date = ? AND s.status != 'CANCELLED'
        ORDER BY s.start_minutes, s.id`,
    );
    // The latest earlier shift that is still marked and was begun but not ended; one left in INIT
    // does not carry over. The < test needs shift_date values that sort in date order.
    this.carriedOver = db.prepare<[number, string], ShiftRow>(
      `${SHIFT_SELECT} WHERE s.user_id = ? AND s.shift_date < ? AND s.is_current = 1
          AND s.status IN ('ATTENDANCE_MARKED', 'SHIFT_IN_PROGRESS')
        ORDER BY s.shift_date DESC LIMIT 1`,
    );
    // One statement marks the chosen shift and clears the user's others of that day, so no moment
    // has two marks. Marks on other days stay as they are.
    this.markCurrent = db.prepare(
      `UPDATE shifts SET is_current = CASE WHEN id = ? THEN 1 ELSE 0 END
        WHERE user_id = ? AND (shift_date = ? OR id = ?)`,
    );
    this.unmarkCurrent = db.prepare('UPDATE shifts SET is_current = 0 WHERE id = ?');
    this.supervisorsOfSite = db.prepare<[number], SupervisorRow>(
      `SELECT u.id, u.full_name, u.phone_number, d.file_name AS photo
         FROM site_supervisors ss
         JOIN users u ON u.id = ss.user_id
         LEFT JOIN user_documents d ON d.user_id = u.id AND d.kind = 'PROFILE'
        WHERE ss.site_id = ?
        ORDER BY u.full_name COLLATE NOCASE, u.id`,
    );
    // Newest first; the id settles the order of shifts with the same date and start.
    this.endedForUser = db.prepare<[number], ShiftRow>(
      `${SHIFT_SELECT} WHERE s.user_id = ? AND s.status = 'SHIFT_ENDED'
        ORDER BY s.shift_date DESC, s.start_minutes DESC, s.id DESC`,
    );
    // A trip lacking either odometer reading counts as a trip but adds no distance: 100 to 150
    // plus 200 to null gives 2 trips and 50. COALESCE is needed because one null would make a
    // row's whole sum null. With no ended shifts, trips is 0 and both sums are null.
    this.totals = db.prepare<
      [number],
      { trips: number; distance: number | null; deliveries: number | null }
    >(
      `SELECT COUNT(*) AS trips,
              SUM(CASE WHEN start_odometer IS NOT NULL AND end_odometer IS NOT NULL
                       THEN end_odometer - start_odometer END) AS distance,
              SUM(COALESCE(delivered_delivery, 0) + COALESCE(delivered_creturns, 0)
                  + COALESCE(delivered_seller_returns, 0) + COALESCE(delivered_mfn, 0)
                  + COALESCE(delivered_p2p, 0)) AS deliveries
         FROM shifts WHERE user_id = ? AND status = 'SHIFT_ENDED'`,
    );
  }

  /**
   * Only the object passed in is updated; other rows already loaded keep the is_current they were
   * read with.
   */
  setCurrent(shift: ShiftRow): void {
    this.markCurrent.run(shift.id, shift.user_id, shift.shift_date, shift.id);
    shift.is_current = 1;
  }

  unsetCurrent(shift: ShiftRow): void {
    this.unmarkCurrent.run(shift.id);
    shift.is_current = 0;
  }

  /**
   * Today's shifts of a user and the one that is current. The rules: the selected shift stays
   * current; a finished one gives way when there are shifts still to choose from; with none
   * selected and exactly one to choose, that one becomes current. A shift left running from an
   * earlier day stays current so that it can still be ended. Call inside a transaction.
   */
  resolveDay(userId: number, today: string): { all: ShiftRow[]; current: ShiftRow | null } {
    const all = this.forUserOnDay.all(userId, today);
    const carried = this.carriedOver.get(userId, today);
    // A carried-over shift wins before today's marks are looked at, and nothing is written. It is
    // not part of `all`, which holds today's shifts alone.
    if (carried) return { all, current: carried };

    let current = all.find((shift) => shift.is_current === 1) ?? null;
    // A function rather than a list, because it reads `current` at the moment of the call and that
    // changes below.
    const selectable = () => all.filter((s) => s.status === SHIFT_STATUS.init && s !== current);
    // With A ended and current and B in INIT, A is unmarked and B, the single choice, becomes
    // current below. With B and C both in INIT, A is unmarked and the result is null until one is
    // selected. With none in INIT, A stays current.
    if (current?.status === SHIFT_STATUS.ended && selectable().length > 0) {
      this.unsetCurrent(current);
      current = null;
    }
    if (!current) {
      const choices = selectable();
      if (choices.length === 1) {
        // The choice is the same object that sits in `all`, so the returned list shows the new
        // mark as well.
        this.setCurrent(choices[0]);
        current = choices[0];
      }
    }
    return { all, current };
  }

  supervisors(siteId: number): SupervisorRow[] {
    return this.supervisorsOfSite.all(siteId);
  }
}

/** Turns shift rows into the records the app reads; caches site supervisors per request. */
export class ShiftView {
  /**
   * Filled on first use of a site and kept for the life of the view; supervisors changed later
   * show up only in a new view.
   */
  private readonly siteSupervisors = new Map<number, object[]>();

  constructor(
    private readonly store: ShiftStore,
    private readonly baseUrl: PhotoLinks,
  ) {}

  private supervisorsOf(siteId: number): object[] {
    let list = this.siteSupervisors.get(siteId);
    if (!list) {
      list = this.store.supervisors(siteId).map((row) => ({
        userId: row.id,
        supervisorName: row.full_name,
        phoneNumber: row.phone_number,
        profilePicURL: photoUrl(this.baseUrl, row.photo),
      }));
      // Stored even when empty, which spares a site without supervisors a second query.
      this.siteSupervisors.set(siteId, list);
    }
    return list;
  }

  userShift(row: ShiftRow) {
    // A null client_user_id makes the whole clientUserIdInfo null, and a reason stored without an
    // id is then dropped; an id without a reason gets an empty text. The row's site_qr is not
    // copied into the record.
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
          supervisor: this.supervisorsOf(row.site_id),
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
  changedShift(row: ShiftRow) {
    // userShift returns a new object for each call, so renaming the field here leaves other
    // records untouched.
    const { pickUpPackages, ...rest } = this.userShift(row);
    return { ...rest, pickUpPackagesInfo: pickUpPackages };
  }
}
