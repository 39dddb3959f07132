import type { SessionUser } from './auth';
import type { Db } from './db';
import { identifier } from './body';
import { badRequest, notFound } from './errors';

export const SUPERVISOR = 'SITE_SUPERVISOR';

/** Accounts that a shift never puts under a supervisor, whatever shifts they hold. */
const NOT_SUPERVISED_ROLES = [SUPERVISOR, 'SUPER_USER', 'OPERATIONS_MANAGER'];

const PROFILE_NOT_FOUND = 'Profile not found.';

/**
 * What a request about a profile wants to do: read it, replace one of its document photos, or
 * change its details.
 */
export type ProfileUse = 'view' | 'photo' | 'change';

/**
 * Who may see what. Refusals answer 404 with a message rather than 403, because the app treats
 * 403 as the end of the session.
 */
export class Access {
  private readonly siteOfSupervisor;
  private readonly workerOfSupervisor;

  constructor(db: Db) {
    this.siteOfSupervisor = db.prepare<[number, number], { one: number }>(
      'SELECT 1 AS one FROM site_supervisors WHERE user_id = ? AND site_id = ?',
    );
    // A cancelled shift grants nothing, and no shift makes a supervisor or manager someone's worker.
    this.workerOfSupervisor = db.prepare<[number, number, ...string[]], { one: number }>(
      `SELECT 1 AS one FROM shifts s
         JOIN site_supervisors ss ON ss.site_id = s.site_id
         JOIN users u ON u.id = s.user_id
        WHERE ss.user_id = ? AND s.user_id = ? AND s.status != 'CANCELLED'
          AND u.role NOT IN (${NOT_SUPERVISED_ROLES.map(() => '?').join(', ')})
        LIMIT 1`,
    );
  }

  requireSupervisor(user: SessionUser): void {
    if (user.role !== SUPERVISOR) throw notFound('This is only open to site supervisors.');
  }

  supervisesSite(user: SessionUser, siteId: number): boolean {
    return user.role === SUPERVISOR && this.siteOfSupervisor.get(user.id, siteId) !== undefined;
  }

  /**
   * A supervisor reaches the workers who have (or had) a shift, not cancelled, at one of the
   * supervisor's sites.
   */
  supervisesUser(user: SessionUser, userId: number): boolean {
    return (
      user.role === SUPERVISOR &&
      this.workerOfSupervisor.get(user.id, userId, ...NOT_SUPERVISED_ROLES) !== undefined
    );
  }

  /**
   * The user whose profile a request is about: the caller when the `userId` query is missing or
   * empty; otherwise, to view it or replace a document photo, a worker that the calling
   * supervisor reaches. Only the owner changes a profile's details.
   */
  profileTarget(user: SessionUser, query: unknown, use: ProfileUse = 'view'): number {
    const raw = (query as Record<string, unknown> | undefined)?.userId;
    if (raw === undefined || raw === '') return user.id;
    let userId: number;
    try {
      userId = identifier(Array.isArray(raw) ? raw[0] : raw, 'User ID');
    } catch {
      throw notFound(PROFILE_NOT_FOUND);
    }
    if (userId === user.id) return userId;
    if (!this.supervisesUser(user, userId)) throw notFound(PROFILE_NOT_FOUND);
    if (use === 'change') throw badRequest("Only its owner can change a profile's details.");
    return userId;
  }
}
