import { sql, type Compilable } from 'kysely';

import type { Db } from '../db';
import type { Reader } from '../db/reader';

/** Accounts that take no shifts, whoever asks. */
export const NO_SHIFT_ROLES = ['SUPER_USER', 'OPERATIONS_MANAGER'];

/** One member of a supervisor's pool, with the day that makes them recent. */
export interface PoolRow {
  id: number;
  role: string;
  full_name: string;
  /** The latest day of a shift at one of the supervisor's sites, or the day of registration. */
  recent: string;
}

/** Where the pool is looked for: the supervisor, and the first day that counts. */
export interface PoolWindow {
  supervisorId: number;
  since: string;
}

/**
 * A supervisor's pool: the active users with a shift, not cancelled, at one of the
 * supervisor's sites on a day from `since` on (one planned ahead keeps the worker in the pool
 * that planned it), and the active users registered since then who have not been placed
 * anywhere yet: no shift that was not cancelled, no site to supervise. Accounts that take no
 * shifts, and the supervisor, are in no pool.
 */
export class PoolStore {
  constructor(
    private readonly db: Db,
    private readonly reader: Reader | null = null,
  ) {}

  /**
   * The rows of a query that reads across every user: on a reading thread when there is one,
   * so that a large database never holds up the server's own thread.
   */
  private rows<R>(query: Compilable<R>): Promise<R[]> {
    if (this.reader) return this.reader.rows<R>(query.compile());
    return this.db.executeQuery(query.compile()).then((result) => result.rows);
  }

  private candidates(supervisorId: number) {
    return this.db
      .selectFrom('users as u')
      .where('u.registration_status', '=', 'ACTIVE')
      .where('u.role', 'not in', NO_SHIFT_ROLES)
      .where('u.id', '!=', supervisorId);
  }

  /** The users' latest days at the supervisor's sites in the window, read from the sites' side. */
  private recentAtSites({ supervisorId, since }: PoolWindow, userId?: number) {
    let shifts = this.db.selectFrom('shifts as s');
    if (userId !== undefined) shifts = shifts.where('s.user_id', '=', userId);
    return shifts
      .innerJoin('site_supervisors as ss', 'ss.site_id', 's.site_id')
      .select(['s.user_id', sql<string>`MAX(s.shift_date)`.as('last_day')])
      .where('ss.user_id', '=', supervisorId)
      .where('s.shift_date', '>=', since)
      .where('s.status', '!=', 'CANCELLED')
      .groupBy('s.user_id');
  }

  private unplaced(window: PoolWindow) {
    return this.candidates(window.supervisorId)
      .where('u.created_at', '>=', window.since)
      .where((eb) =>
        eb.not(
          eb.exists(
            eb
              .selectFrom('shifts as placed')
              .select(sql<number>`1`.as('one'))
              .whereRef('placed.user_id', '=', 'u.id')
              .where('placed.status', '!=', 'CANCELLED'),
          ),
        ),
      )
      .where((eb) =>
        eb.not(
          eb.exists(
            eb
              .selectFrom('site_supervisors as own')
              .select('own.site_id')
              .whereRef('own.user_id', '=', 'u.id'),
          ),
        ),
      );
  }

  /** The pool, newest first (by `recent`, then by name), at most `limit` of them. */
  async ofSupervisor(window: PoolWindow, limit: number): Promise<PoolRow[]> {
    const [worked, newest] = await Promise.all([
      this.rows(
        this.candidates(window.supervisorId)
          .innerJoin(this.recentAtSites(window).as('r'), 'r.user_id', 'u.id')
          .select(['u.id', 'u.role', 'u.full_name', 'r.last_day as recent'])
          .orderBy('r.last_day', 'desc')
          .orderBy('u.id', 'desc')
          .limit(limit),
      ),
      this.rows(
        this.unplaced(window)
          .select([
            'u.id',
            'u.role',
            'u.full_name',
            sql<string>`substr(u.created_at, 1, 10)`.as('recent'),
          ])
          .orderBy('u.created_at', 'desc')
          .orderBy('u.id', 'desc')
          .limit(limit),
      ),
    ]);
    return [...worked, ...newest]
      .sort(
        (a, b) =>
          b.recent.localeCompare(a.recent) ||
          a.full_name.toLowerCase().localeCompare(b.full_name.toLowerCase()) ||
          a.id - b.id,
      )
      .slice(0, limit);
  }

  /** Whether the user is in the supervisor's pool. */
  async includes(window: PoolWindow, userId: number): Promise<boolean> {
    const worked = await this.candidates(window.supervisorId)
      .innerJoin(this.recentAtSites(window, userId).as('r'), 'r.user_id', 'u.id')
      .select('u.id')
      .where('u.id', '=', userId)
      .executeTakeFirst();
    if (worked) return true;
    const fresh = await this.unplaced(window)
      .select('u.id')
      .where('u.id', '=', userId)
      .executeTakeFirst();
    return fresh !== undefined;
  }
}
