import type { Db } from '../db';

/** Session tokens, kept as hashes with their owner and expiry (epoch milliseconds). */
export class TokenStore {
  constructor(private readonly db: Db) {}

  async insert(tokenHash: string, userId: number, expiresAt: number, now: number): Promise<void> {
    await this.db
      .insertInto('tokens')
      .values({ token_hash: tokenHash, user_id: userId, expires_at: expiresAt, created_at: now })
      .execute();
  }

  /** The token's owner as a session sees them, with the token's expiry. */
  lookup(tokenHash: string) {
    return this.db
      .selectFrom('tokens as t')
      .innerJoin('users as u', 'u.id', 't.user_id')
      .select([
        'u.id',
        'u.user_name',
        'u.email',
        'u.full_name',
        'u.phone_number',
        'u.role',
        'u.registration_status',
        'u.zip_zap_training',
        'u.client_training',
        'u.field_training',
        't.expires_at',
      ])
      .where('t.token_hash', '=', tokenHash)
      .executeTakeFirst();
  }

  async remove(tokenHash: string): Promise<void> {
    await this.db.deleteFrom('tokens').where('token_hash', '=', tokenHash).execute();
  }

  async removeExpired(now: number): Promise<void> {
    await this.db.deleteFrom('tokens').where('expires_at', '<=', now).execute();
  }

  async removeForUser(userId: number): Promise<void> {
    await this.db.deleteFrom('tokens').where('user_id', '=', userId).execute();
  }
}
