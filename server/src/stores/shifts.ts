import { CompiledQuery, sql } from 'kysely';

import type { Db, Engine } from '../db';
import { prepared } from '../db/prepared';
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
export type ShiftRow = NonNullable<Awaited<ReturnType<ShiftStore['byId']>>>;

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

const shiftsWithSite = (db: Db) =>
  db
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

const BY_ID = prepared((db: Db, id: number) =>
  shiftsWithSite(db).where('s.id', '=', id).where('s.status', '!=', 'CANCELLED'),
);

const BY_ID_FOR_USER = prepared((db: Db, id: number, userId: number) =>
  shiftsWithSite(db)
    .where('s.id', '=', id)
    .where('s.user_id', '=', userId)
    .where('s.status', '!=', 'CANCELLED'),
);

const FOR_USER_ON_DAY = prepared((db: Db, userId: number, day: string) =>
  shiftsWithSite(db)
    .where('s.user_id', '=', userId)
    .where('s.shift_date', '=', day)
    .where('s.status', '!=', 'CANCELLED')
    .orderBy('s.start_minutes')
    .orderBy('s.id'),
);

const CARRIED_OVER = prepared((db: Db, userId: number, day: string) =>
  shiftsWithSite(db)
    .where('s.user_id', '=', userId)
    .where('s.shift_date', '<', day)
    // Literal values, so that both engines see the partial index fits.
    .where('s.is_current', '=', sql.lit(1))
    .where('s.status', 'in', [sql.lit('ATTENDANCE_MARKED'), sql.lit('SHIFT_IN_PROGRESS')])
    .orderBy('s.shift_date', 'desc')
    .limit(sql.lit(1)),
);

const MARK_CURRENT = prepared((db: Db, id: number, userId: number, day: string) =>
  db
    .updateTable('shifts')
    .set({ is_current: sql<number>`CASE WHEN id = ${id} THEN 1 ELSE 0 END` })
    .where('user_id', '=', userId)
    .where((eb) => eb.or([eb('shift_date', '=', day), eb('id', '=', id)])),
);

const UNMARK_CURRENT = prepared((db: Db, id: number) =>
  db.updateTable('shifts').set({ is_current: 0 }).where('id', '=', id),
);

const TOTALS = prepared((db: Db, userId: number) =>
  db
    .selectFrom('user_shift_totals')
    .select(['trips', 'distance', 'deliveries'])
    .where('user_id', '=', userId),
);

const MARK_ATTENDANCE = prepared(
  (db: Db, id: number, at: string, receivedAt: string, latitude: number, longitude: number) =>
    db
      .updateTable('shifts')
      .set({
        status: 'ATTENDANCE_MARKED',
        reporting_time: at,
        reporting_received_at: receivedAt,
        attendance_latitude: latitude,
        attendance_longitude: longitude,
      })
      .where('id', '=', id)
      .where('status', '=', 'INIT'),
);

type PackageValues = [number | null, number | null, number | null, number | null, number | null];

const START = prepared(
  (
    db: Db,
    id: number,
    at: string,
    receivedAt: string,
    odometer: number | null,
    odometerText: string | null,
    delivery: number | null,
    creturns: number | null,
    sellerReturns: number | null,
    mfn: number | null,
    p2p: number | null,
    pickupText: string | null,
    clientUserId: string | null,
    reasonForAdhoc: string | null,
  ) =>
    db
      .updateTable('shifts')
      .set({
        status: 'SHIFT_IN_PROGRESS',
        actual_start_time: at,
        start_received_at: receivedAt,
        start_odometer: odometer,
        start_odometer_text: odometerText,
        pickup_delivery: delivery,
        pickup_creturns: creturns,
        pickup_seller_returns: sellerReturns,
        pickup_mfn: mfn,
        pickup_p2p: p2p,
        pickup_text: pickupText,
        client_user_id: clientUserId,
        reason_for_adhoc: reasonForAdhoc,
      })
      .where('id', '=', id)
      .where('status', '=', 'ATTENDANCE_MARKED'),
);

const END = prepared(
  (
    db: Db,
    id: number,
    at: string,
    receivedAt: string,
    odometer: number | null,
    odometerText: string | null,
    delivery: number | null,
    creturns: number | null,
    sellerReturns: number | null,
    mfn: number | null,
    p2p: number | null,
    deliveredText: string | null,
    cash: number | null,
    cashText: string | null,
  ) =>
    db
      .updateTable('shifts')
      .set({
        status: 'SHIFT_ENDED',
        actual_end_time: at,
        end_received_at: receivedAt,
        end_odometer: odometer,
        end_odometer_text: odometerText,
        delivered_delivery: delivery,
        delivered_creturns: creturns,
        delivered_seller_returns: sellerReturns,
        delivered_mfn: mfn,
        delivered_p2p: p2p,
        delivered_text: deliveredText,
        cash_collected: cash,
        cash_text: cashText,
      })
      .where('id', '=', id)
      .where('status', '=', 'SHIFT_IN_PROGRESS'),
);

const CANCEL = prepared((db: Db, id: number, by: number, at: string, reason: string | null) =>
  db
    .updateTable('shifts')
    .set({
      status: 'CANCELLED',
      is_current: 0,
      cancel_reason: reason,
      cancelled_by: by,
      cancelled_at: at,
    })
    .where('id', '=', id)
    .where('status', '=', 'INIT'),
);

const SET_CLIENT_USER_ID = prepared(
  (db: Db, id: number, clientUserId: string, reasonForAdhoc: string) =>
    db
      .updateTable('shifts')
      .set({ client_user_id: clientUserId, reason_for_adhoc: reasonForAdhoc })
      .where('id', '=', id),
);

const TIMES_OF_USER_ON_DAY = prepared((db: Db, userId: number, day: string) =>
  db
    .selectFrom('shifts')
    .select(['start_minutes', 'end_minutes'])
    .where('user_id', '=', userId)
    .where('shift_date', '=', day)
    .where('status', '!=', 'CANCELLED'),
);

const teamShifts = (db: Db) =>
  db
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

const TEAM_OF_SUPERVISOR = prepared((db: Db, supervisorId: number, day: string) =>
  teamShifts(db)
    .where('s.site_id', 'in', (eb) =>
      eb.selectFrom('site_supervisors').select('site_id').where('user_id', '=', supervisorId),
    )
    .where('s.shift_date', '=', day)
    .orderBy('si.name')
    .orderBy('s.start_minutes')
    .orderBy(sql`lower(u.full_name)`)
    .orderBy('s.id'),
);

const TEAM_AT_SITE = prepared((db: Db, siteId: number, day: string) =>
  teamShifts(db)
    .where('s.site_id', '=', siteId)
    .where('s.shift_date', '=', day)
    .orderBy('s.start_minutes')
    .orderBy(sql`lower(u.full_name)`)
    .orderBy('s.id'),
);

const WORKER_OF_SUPERVISOR = prepared(
  (db: Db, supervisorId: number, workerId: number, today: string) =>
    db
      .selectFrom('shifts as s')
      .innerJoin('site_supervisors as ss', 'ss.site_id', 's.site_id')
      .innerJoin('users as u', 'u.id', 's.user_id')
      .select(sql<number>`1`.as('one'))
      .where('ss.user_id', '=', supervisorId)
      .where('s.user_id', '=', workerId)
      .where('s.shift_date', '<=', today)
      .where('s.status', '!=', 'CANCELLED')
      .where('u.role', 'not in', NOT_SUPERVISED_ROLES)
      .limit(sql.lit(1)),
);

const ENDED_COUNT = prepared((db: Db, userId: number) =>
  db
    .selectFrom('shifts')
    .select(sql<number>`COUNT(*)`.as('count'))
    .where('user_id', '=', userId)
    .where('status', '=', sql.lit('SHIFT_ENDED')),
);

const packageValues = (counts: PackageColumns): PackageValues =>
  counts ? [counts[0], counts[1], counts[2], counts[3], counts[4]] : [null, null, null, null, null];

/** The rows of shifts, with the sites and people around them. */
export class ShiftStore {
  constructor(
    private readonly db: Db,
    private readonly engine: Engine,
  ) {}

  /** A shift that is not cancelled. */
  byId(id: number) {
    return BY_ID.first(this.db, this.engine, id);
  }

  /** A shift of this user that is not cancelled. */
  byIdForUser(id: number, userId: number) {
    return BY_ID_FOR_USER.first(this.db, this.engine, id, userId);
  }

  forUserOnDay(userId: number, day: string) {
    return FOR_USER_ON_DAY.rows(this.db, this.engine, userId, day);
  }

  /** A shift of an earlier day that was left current and unfinished. */
  carriedOver(userId: number, day: string) {
    return CARRIED_OVER.first(this.db, this.engine, userId, day);
  }

  /** Makes this shift the user's one current shift of its day. */
  async markCurrent(shift: { id: number; user_id: number; shift_date: string }): Promise<void> {
    await MARK_CURRENT.changes(this.db, this.engine, shift.id, shift.user_id, shift.shift_date);
  }

  async unmarkCurrent(id: number): Promise<void> {
    await UNMARK_CURRENT.changes(this.db, this.engine, id);
  }

  /** Trips, distance and deliveries over the user's ended shifts, as the database keeps them. */
  async totals(userId: number): Promise<{ trips: number; distance: number; deliveries: number }> {
    return (
      (await TOTALS.first(this.db, this.engine, userId)) ?? { trips: 0, distance: 0, deliveries: 0 }
    );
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
    const changed = await MARK_ATTENDANCE.changes(
      this.db,
      this.engine,
      id,
      at,
      receivedAt,
      latitude,
      longitude,
    );
    return changed === 1;
  }

  async start(id: number, values: StartValues): Promise<boolean> {
    const changed = await START.changes(
      this.db,
      this.engine,
      id,
      values.at,
      values.receivedAt,
      values.odometer?.value ?? null,
      values.odometer?.text ?? null,
      ...packageValues(values.pickup?.counts ?? null),
      values.pickup?.texts ?? null,
      values.clientUserId?.clientUserId ?? null,
      values.clientUserId?.reasonForAdhoc ?? null,
    );
    return changed === 1;
  }

  async end(id: number, values: EndValues): Promise<boolean> {
    const changed = await END.changes(
      this.db,
      this.engine,
      id,
      values.at,
      values.receivedAt,
      values.odometer?.value ?? null,
      values.odometer?.text ?? null,
      ...packageValues(values.delivered?.counts ?? null),
      values.delivered?.texts ?? null,
      values.cash?.value ?? null,
      values.cash?.text ?? null,
    );
    return changed === 1;
  }

  /** Cancels a shift not reported yet; false when it has moved on meanwhile. */
  async cancel(id: number, by: number, at: string, reason: string | null): Promise<boolean> {
    return (await CANCEL.changes(this.db, this.engine, id, by, at, reason)) === 1;
  }

  async setClientUserId(id: number, clientUserId: string, reasonForAdhoc: string): Promise<void> {
    await SET_CLIENT_USER_ID.changes(this.db, this.engine, id, clientUserId, reasonForAdhoc);
  }

  /** The times of a user's shifts of a day, to find a clash with a new one. */
  timesOfUserOnDay(userId: number, day: string) {
    return TIMES_OF_USER_ON_DAY.rows(this.db, this.engine, userId, day);
  }

  async insert(shift: NewShift): Promise<number> {
    const row = await this.db
      .insertInto('shifts')
      .values(shift)
      .returning('id')
      .executeTakeFirstOrThrow();
    return row.id;
  }

  /** The day's shifts at every site of a supervisor. */
  teamOfSupervisor(supervisorId: number, day: string): Promise<TeamShiftRow[]> {
    return TEAM_OF_SUPERVISOR.rows(this.db, this.engine, supervisorId, day);
  }

  teamAtSite(siteId: number, day: string): Promise<TeamShiftRow[]> {
    return TEAM_AT_SITE.rows(this.db, this.engine, siteId, day);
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
    const row = await WORKER_OF_SUPERVISOR.first(
      this.db,
      this.engine,
      supervisorId,
      workerId,
      today,
    );
    return row !== undefined;
  }

  /** A user's past shifts as trips, newest first. */
  async trips(userId: number, limit: number): Promise<TripRow[]> {
    const query = this.engine === 'postgres' ? TRIPS_QUERY_POSTGRES : TRIPS_QUERY;
    const result = await this.db.executeQuery<TripRow>(CompiledQuery.raw(query, [userId, limit]));
    return result.rows;
  }

  async endedCount(userId: number): Promise<number> {
    const row = await ENDED_COUNT.first(this.db, this.engine, userId);
    return Number(row?.count ?? 0);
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
