import { CompiledQuery, sql } from 'kysely';

import type { Db, Engine } from '../db';
import type { NewShift, Shift } from '../db/schema';

export const SHIFT_STATUS = {
  init: 'INIT',
  attendanceMarked: 'ATTENDANCE_MARKED',
  inProgress: 'SHIFT_IN_PROGRESS',
  ended: 'SHIFT_ENDED',
  /** Never sent to the app: a cancelled shift leaves every list. */
  cancelled: 'CANCELLED',
} as const;

/** Accounts that a shift never puts under a supervisor, whatever shifts they hold. */
export const NOT_SUPERVISED_ROLES = ['SITE_SUPERVISOR', 'SUPER_USER', 'OPERATIONS_MANAGER'];

/** The five package columns of one side of a shift, in the order of the counts. */
export const PACKAGE_COLUMNS = ['delivery', 'creturns', 'seller_returns', 'mfn', 'p2p'] as const;

/** A shift with its site and client, as every shift record needs them. */
export type ShiftRow = Awaited<ReturnType<ShiftStore['byId']>> & object;

export interface TeamShiftRow {
  id: number;
  user_id: number;
  status: string;
  user_role: string;
  site_id: number;
  site_name: string;
  shift_date: string;
  start_minutes: number;
  end_minutes: number;
  full_name: string;
  phone_number: string;
  photo: string | null;
  reporting_time: string | null;
  reporting_received_at: string | null;
  actual_start_time: string | null;
  start_received_at: string | null;
  actual_end_time: string | null;
  end_received_at: string | null;
}

/** Counts of one side of a shift, column by column; null where none were recorded. */
export type PackageColumns = [number, number, number, number, number] | null;

function packageValues(
  prefix: 'pickup' | 'delivered',
  counts: PackageColumns,
): Record<`${'pickup' | 'delivered'}_${(typeof PACKAGE_COLUMNS)[number]}`, number | null> {
  const values = {} as Record<string, number | null>;
  PACKAGE_COLUMNS.forEach((column, index) => {
    values[`${prefix}_${column}`] = counts ? counts[index] : null;
  });
  return values;
}

export interface StartValues {
  /** When it was done (the phone's time where it sent one), and when it reached the server. */
  at: string;
  receivedAt: string;
  odometer: { value: number; text: string } | null;
  pickup: { counts: PackageColumns; texts: string } | null;
  clientUserId: { clientUserId: string; reasonForAdhoc: string } | null;
}

export interface EndValues {
  at: string;
  receivedAt: string;
  odometer: { value: number; text: string } | null;
  delivered: { counts: PackageColumns; texts: string } | null;
  cash: { value: number; text: string } | null;
}

/** The rows of shifts, with the sites and people around them. */
export class ShiftStore {
  constructor(
    private readonly db: Db,
    private readonly engine: Engine,
  ) {}

  private shifts() {
    return this.db
      .selectFrom('shifts as s')
      .innerJoin('sites as si', 'si.id', 's.site_id')
      .innerJoin('clients as c', 'c.id', 'si.client_id')
      .selectAll('s')
      .select([
        'si.name as site_name',
        'si.address as site_address',
        'si.latitude as site_latitude',
        'si.longitude as site_longitude',
        'si.qr_code as site_qr',
        'si.client_id as client_id',
        'c.name as client_name',
      ]);
  }

  /** A shift that is not cancelled. */
  byId(id: number) {
    return this.shifts()
      .where('s.id', '=', id)
      .where('s.status', '!=', 'CANCELLED')
      .executeTakeFirst();
  }

  /** A shift of this user that is not cancelled. */
  byIdForUser(id: number, userId: number) {
    return this.shifts()
      .where('s.id', '=', id)
      .where('s.user_id', '=', userId)
      .where('s.status', '!=', 'CANCELLED')
      .executeTakeFirst();
  }

  forUserOnDay(userId: number, day: string) {
    return this.shifts()
      .where('s.user_id', '=', userId)
      .where('s.shift_date', '=', day)
      .where('s.status', '!=', 'CANCELLED')
      .orderBy('s.start_minutes')
      .orderBy('s.id')
      .execute();
  }

  /** A shift of an earlier day that was left current and unfinished. */
  carriedOver(userId: number, day: string) {
    return this.shifts()
      .where('s.user_id', '=', userId)
      .where('s.shift_date', '<', day)
      .where('s.is_current', '=', 1)
      .where('s.status', 'in', ['ATTENDANCE_MARKED', 'SHIFT_IN_PROGRESS'])
      .orderBy('s.shift_date', 'desc')
      .limit(1)
      .executeTakeFirst();
  }

  /** Makes this shift the user's one current shift of its day. */
  async markCurrent(shift: { id: number; user_id: number; shift_date: string }): Promise<void> {
    await this.db
      .updateTable('shifts')
      .set({ is_current: sql<number>`CASE WHEN id = ${shift.id} THEN 1 ELSE 0 END` })
      .where('user_id', '=', shift.user_id)
      .where((eb) => eb.or([eb('shift_date', '=', shift.shift_date), eb('id', '=', shift.id)]))
      .execute();
  }

  async unmarkCurrent(id: number): Promise<void> {
    await this.db.updateTable('shifts').set({ is_current: 0 }).where('id', '=', id).execute();
  }

  /** Trips, distance and deliveries over the user's ended shifts. */
  async totals(userId: number) {
    const row = await this.db
      .selectFrom('shifts')
      .select([
        sql<number>`COUNT(*)`.as('trips'),
        sql<number | null>`SUM(CASE WHEN start_odometer IS NOT NULL AND end_odometer IS NOT NULL
                 THEN end_odometer - start_odometer END)`.as('distance'),
        sql<number | null>`SUM(COALESCE(delivered_delivery, 0) + COALESCE(delivered_creturns, 0)
                 + COALESCE(delivered_seller_returns, 0) + COALESCE(delivered_mfn, 0)
                 + COALESCE(delivered_p2p, 0))`.as('deliveries'),
      ])
      .where('user_id', '=', userId)
      .where('status', '=', 'SHIFT_ENDED')
      .executeTakeFirstOrThrow();
    return { trips: Number(row.trips), distance: row.distance, deliveries: row.deliveries };
  }

  /**
   * Attendance on a shift still waiting for it, done at `at` (the phone's time of the scan) and
   * received at `receivedAt`; false when another request got there first.
   */
  async markAttendance(
    id: number,
    at: string,
    receivedAt: string,
    latitude: number,
    longitude: number,
  ) {
    const result = await this.db
      .updateTable('shifts')
      .set({
        status: 'ATTENDANCE_MARKED',
        reporting_time: at,
        reporting_received_at: receivedAt,
        attendance_latitude: latitude,
        attendance_longitude: longitude,
      })
      .where('id', '=', id)
      .where('status', '=', 'INIT')
      .executeTakeFirst();
    return result.numUpdatedRows === 1n;
  }

  async start(id: number, values: StartValues): Promise<boolean> {
    const result = await this.db
      .updateTable('shifts')
      .set({
        status: 'SHIFT_IN_PROGRESS',
        actual_start_time: values.at,
        start_received_at: values.receivedAt,
        start_odometer: values.odometer?.value ?? null,
        start_odometer_text: values.odometer?.text ?? null,
        ...packageValues('pickup', values.pickup?.counts ?? null),
        pickup_text: values.pickup?.texts ?? null,
        client_user_id: values.clientUserId?.clientUserId ?? null,
        reason_for_adhoc: values.clientUserId?.reasonForAdhoc ?? null,
      })
      .where('id', '=', id)
      .where('status', '=', 'ATTENDANCE_MARKED')
      .executeTakeFirst();
    return result.numUpdatedRows === 1n;
  }

  async end(id: number, values: EndValues): Promise<boolean> {
    const result = await this.db
      .updateTable('shifts')
      .set({
        status: 'SHIFT_ENDED',
        actual_end_time: values.at,
        end_received_at: values.receivedAt,
        end_odometer: values.odometer?.value ?? null,
        end_odometer_text: values.odometer?.text ?? null,
        ...packageValues('delivered', values.delivered?.counts ?? null),
        delivered_text: values.delivered?.texts ?? null,
        cash_collected: values.cash?.value ?? null,
        cash_text: values.cash?.text ?? null,
      })
      .where('id', '=', id)
      .where('status', '=', 'SHIFT_IN_PROGRESS')
      .executeTakeFirst();
    return result.numUpdatedRows === 1n;
  }

  /** Cancels a shift not reported yet; false when it has moved on meanwhile. */
  async cancel(id: number, by: number, at: string, reason: string | null): Promise<boolean> {
    const result = await this.db
      .updateTable('shifts')
      .set({
        status: 'CANCELLED',
        is_current: 0,
        cancel_reason: reason,
        cancelled_by: by,
        cancelled_at: at,
      })
      .where('id', '=', id)
      .where('status', '=', 'INIT')
      .executeTakeFirst();
    return result.numUpdatedRows === 1n;
  }

  async setClientUserId(id: number, clientUserId: string, reasonForAdhoc: string): Promise<void> {
    await this.db
      .updateTable('shifts')
      .set({ client_user_id: clientUserId, reason_for_adhoc: reasonForAdhoc })
      .where('id', '=', id)
      .execute();
  }

  /** The times of a user's shifts of a day, to find a clash with a new one. */
  timesOfUserOnDay(userId: number, day: string) {
    return this.db
      .selectFrom('shifts')
      .select(['start_minutes', 'end_minutes'])
      .where('user_id', '=', userId)
      .where('shift_date', '=', day)
      .where('status', '!=', 'CANCELLED')
      .execute();
  }

  async insert(shift: NewShift): Promise<number> {
    const row = await this.db
      .insertInto('shifts')
      .values(shift)
      .returning('id')
      .executeTakeFirstOrThrow();
    return row.id;
  }

  private teamShifts() {
    return this.db
      .selectFrom('shifts as s')
      .innerJoin('sites as si', 'si.id', 's.site_id')
      .innerJoin('users as u', 'u.id', 's.user_id')
      .leftJoin('user_documents as d', (join) =>
        join.onRef('d.user_id', '=', 'u.id').on('d.kind', '=', 'PROFILE'),
      )
      .select([
        's.id',
        's.user_id',
        's.status',
        's.user_role',
        's.site_id',
        'si.name as site_name',
        's.shift_date',
        's.start_minutes',
        's.end_minutes',
        'u.full_name',
        'u.phone_number',
        'd.file_name as photo',
        's.reporting_time',
        's.reporting_received_at',
        's.actual_start_time',
        's.start_received_at',
        's.actual_end_time',
        's.end_received_at',
      ])
      .where('s.status', '!=', 'CANCELLED');
  }

  /** The day's shifts at every site of a supervisor. */
  teamOfSupervisor(supervisorId: number, day: string): Promise<TeamShiftRow[]> {
    return this.teamShifts()
      .where('s.site_id', 'in', (eb) =>
        eb.selectFrom('site_supervisors').select('site_id').where('user_id', '=', supervisorId),
      )
      .where('s.shift_date', '=', day)
      .orderBy('si.name')
      .orderBy('s.start_minutes')
      .orderBy(sql`lower(u.full_name)`)
      .orderBy('s.id')
      .execute();
  }

  teamAtSite(siteId: number, day: string): Promise<TeamShiftRow[]> {
    return this.teamShifts()
      .where('s.site_id', '=', siteId)
      .where('s.shift_date', '=', day)
      .orderBy('s.start_minutes')
      .orderBy(sql`lower(u.full_name)`)
      .orderBy('s.id')
      .execute();
  }

  /**
   * Whether the worker has (or had) a shift, not cancelled, at one of the supervisor's sites on
   * `today` or before: a shift planned for a later day gives nothing yet. Supervisors and
   * managers are nobody's workers.
   */
  async workerOfSupervisor(
    supervisorId: number,
    workerId: number,
    today: string,
  ): Promise<boolean> {
    const row = await this.db
      .selectFrom('shifts as s')
      .innerJoin('site_supervisors as ss', 'ss.site_id', 's.site_id')
      .innerJoin('users as u', 'u.id', 's.user_id')
      .select(sql<number>`1`.as('one'))
      .where('ss.user_id', '=', supervisorId)
      .where('s.user_id', '=', workerId)
      .where('s.shift_date', '<=', today)
      .where('s.status', '!=', 'CANCELLED')
      .where('u.role', 'not in', NOT_SUPERVISED_ROLES)
      .limit(1)
      .executeTakeFirst();
    return row !== undefined;
  }

  /** A user's past shifts as trips, newest first. */
  async trips(userId: number, limit: number): Promise<TripRow[]> {
    const query = this.engine === 'postgres' ? TRIPS_QUERY_POSTGRES : TRIPS_QUERY;
    const result = await this.db.executeQuery<TripRow>(CompiledQuery.raw(query, [userId, limit]));
    return result.rows;
  }

  async endedCount(userId: number): Promise<number> {
    const row = await this.db
      .selectFrom('shifts')
      .select(sql<number>`COUNT(*)`.as('count'))
      .where('user_id', '=', userId)
      .where('status', '=', sql.lit('SHIFT_ENDED'))
      .executeTakeFirstOrThrow();
    return Number(row.count);
  }
}

/** One trip: the columns of TRIPS_QUERY. */
export type TripRow = Pick<
  Shift,
  | 'id'
  | 'shift_date'
  | 'start_odometer'
  | 'end_odometer'
  | `pickup_${(typeof PACKAGE_COLUMNS)[number]}`
  | `delivered_${(typeof PACKAGE_COLUMNS)[number]}`
>;

// The literal status lets SQLite use the partial index of ended shifts, already in order.
export const TRIPS_QUERY = `
  SELECT id, shift_date, start_odometer, end_odometer,
         pickup_delivery, pickup_creturns, pickup_seller_returns, pickup_mfn, pickup_p2p,
         delivered_delivery, delivered_creturns, delivered_seller_returns, delivered_mfn,
         delivered_p2p
    FROM shifts INDEXED BY shifts_ended_by_user
   WHERE user_id = ? AND status = 'SHIFT_ENDED'
   ORDER BY shift_date DESC, start_minutes DESC, id DESC
   LIMIT ?`;

/** The same for PostgreSQL, whose planner finds the partial index by itself. */
const TRIPS_QUERY_POSTGRES = TRIPS_QUERY.replace(' INDEXED BY shifts_ended_by_user', '')
  .replace('user_id = ?', 'user_id = $1')
  .replace('LIMIT ?', 'LIMIT $2');
