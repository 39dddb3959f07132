import type { SessionUser } from './auth';
import { identifier } from './body';
import { badRequest, notFound } from './errors';
import type { Stores } from './stores';

export const SUPERVISOR = 'SITE_SUPERVISOR';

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
  constructor(
    private readonly stores: Pick<Stores, 'shifts' | 'sites'>,
    private readonly today: () => string,
  ) {}

  requireSupervisor(user: SessionUser): void {
    if (user.role !== SUPERVISOR) throw notFound('This is only open to site supervisors.');
  }

  async supervisesSite(user: SessionUser, siteId: number): Promise<boolean> {
    return user.role === SUPERVISOR && (await this.stores.sites.isSupervisedBy(siteId, user.id));
  }

  /**
   * A supervisor reaches the workers who have (or had) a shift, not cancelled, at one of the
   * supervisor's sites, once that shift's day has come: a shift planned ahead opens nothing.
   */
  async supervisesUser(user: SessionUser, userId: number): Promise<boolean> {
    return (
      user.role === SUPERVISOR &&
      (await this.stores.shifts.workerOfSupervisor(user.id, userId, this.today()))
    );
  }

  /**
   * The user whose profile a request is about: the caller when the `userId` query is missing or
   * empty; otherwise, to view it or replace a document photo, a worker that the calling
   * supervisor reaches. Only the owner changes a profile's details.
   */
  async profileTarget(
    user: SessionUser,
    query: { userId?: string },
    use: ProfileUse = 'view',
  ): Promise<number> {
    const raw = query.userId;
    if (raw === undefined || raw === '') return user.id;
    let userId: number;
    try {
      userId = identifier(raw, 'User ID');
    } catch {
      throw notFound(PROFILE_NOT_FOUND);
    }
    if (userId === user.id) return userId;
    if (!(await this.supervisesUser(user, userId))) throw notFound(PROFILE_NOT_FOUND);
    if (use === 'change') throw badRequest("Only its owner can change a profile's details.");
    return userId;
  }
}
