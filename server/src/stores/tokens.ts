/*
 * Keeps session tokens in the `tokens` table, addressed by their hash and never by the token
 * itself. A row is inserted with its owner and expiry, looked up together with the owner's
 * account, and deleted singly, by age or by user. No query reads a clock: the current time is an
 * argument. `lookup` also returns expired tokens that are not yet removed, so its `expires_at` has
 * to be compared by whoever asks.
 */
import type { Db, Engine } from '../db';
import { prepared } from '../db/prepared';

const INSERT = prepared(
  (db: Db, tokenHash: string, userId: number, expiresAt: number, now: number) =>
    db
      .insertInto('tokens')
      .values({ token_hash: tokenHash, user_id: userId, expires_at: expiresAt, created_at: now }),
);

/**
 * Role, status and training come from the user's row at each lookup, so a change to the account
 * shows in sessions that are already open.
 */
const LOOKUP = prepared((db: Db, tokenHash: string) =>
  db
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
    .where('t.token_hash', '=', tokenHash),
);

const REMOVE = prepared((db: Db, tokenHash: string) =>
  db.deleteFrom('tokens').where('token_hash', '=', tokenHash),
);

/**
 * A token is expired at the very millisecond of its expiry: with `expires_at` 1000 it survives a
 * `now` of 999 and goes at 1000.
 */
const REMOVE_EXPIRED = prepared((db: Db, now: number) =>
  db.deleteFrom('tokens').where('expires_at', '<=', now),
);

const REMOVE_FOR_USER = prepared((db: Db, userId: number) =>
  db.deleteFrom('tokens').where('user_id', '=', userId),
);

/** Session tokens, kept as hashes with their owner and expiry (epoch milliseconds). */
export class TokenStore {
  constructor(
    private readonly db: Db,
    private readonly engine: Engine,
  ) {}

  /**
   * The expiry comes before the current time; both are numbers, so the compiler will not notice a
   * swap.
   */
  async insert(tokenHash: string, userId: number, expiresAt: number, now: number): Promise<void> {
    await INSERT.changes(this.db, this.engine, tokenHash, userId, expiresAt, now);
  }

  /** The token's owner as a session sees them, with the token's expiry. */
  lookup(tokenHash: string) {
    return LOOKUP.first(this.db, this.engine, tokenHash);
  }

  async remove(tokenHash: string): Promise<void> {
    await REMOVE.changes(this.db, this.engine, tokenHash);
  }

  async removeExpired(now: number): Promise<void> {
    await REMOVE_EXPIRED.changes(this.db, this.engine, now);
  }

  async removeForUser(userId: number): Promise<void> {
    await REMOVE_FOR_USER.changes(this.db, this.engine, userId);
  }
}
