import type { SessionUser } from './auth';
import type { Db } from './db';
import { identifier } from './body';
import { notFound } from './errors';

export const SUPERVISOR = 'SITE_SUPERVISOR';

const PROFILE_NOT_FOUND = 'Profile not found.';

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
    this.workerOfSupervisor = db.prepare<[number, number], { one: number }>(
      `SELECT 1 AS one FROM shifts s JOIN site_supervisors ss ON ss.site_id = s.site_id
        WHERE ss.user_id = ? AND s.user_id = ? LIMIT 1`,
    );
  }

  requireSupervisor(user: SessionUser): void {
    if (user.role !== SUPERVISOR) throw notFound('This is only open to site supervisors.');
  }

  supervisesSite(user: SessionUser, siteId: number): boolean {
    return user.role === SUPERVISOR && this.siteOfSupervisor.get(user.id, siteId) !== undefined;
  }

  /** A supervisor reaches the workers who have (or had) shifts at one of the supervisor's sites. */
  supervisesUser(user: SessionUser, userId: number): boolean {
    return user.role === SUPERVISOR && this.workerOfSupervisor.get(user.id, userId) !== undefined;
  }

  /**
   * The user whose profile a request is about: the caller when the `userId` query is missing or
   * empty, otherwise a worker that the calling supervisor reaches.
   */
  profileTarget(user: SessionUser, query: unknown): number {
    const raw = (query as Record<string, unknown> | undefined)?.userId;
    if (raw === undefined || raw === '') return user.id;
    let userId: number;
    try {
      userId = identifier(Array.isArray(raw) ? raw[0] : raw, 'User ID');
    } catch {
      throw notFound(PROFILE_NOT_FOUND);
    }
    if (userId === user.id || this.supervisesUser(user, userId)) return userId;
    throw notFound(PROFILE_NOT_FOUND);
  }
}
