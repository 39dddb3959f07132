import { sql } from 'kysely';

import type { Db, Engine } from '../db';
import { prepared } from '../db/prepared';

/** The key a user name or e-mail address is found by: case and surrounding blanks do not count. */
export const nameKey = (name: string): string => name.trim().toLowerCase();

const LOCK = prepared((db: Db, userId: number) =>
  db.selectFrom('users').select('id').where('id', '=', userId).forUpdate(),
);

const BY_USER_NAME = prepared((db: Db, key: string) =>
  db
    .selectFrom('users')
    .select(['id', 'user_name', 'email', 'password_hash'])
    .where('user_name_key', '=', key),
);

const EMAIL_OWNER = prepared((db: Db, emailKey: string) =>
  db.selectFrom('users').select('id').where('email_key', '=', emailKey),
);

const BY_ID = prepared((db: Db, id: number) =>
  db
    .selectFrom('users')
    .select(['id', 'user_name', 'email', 'full_name', 'role', 'registration_status'])
    .where('id', '=', id),
);

const ACTIVE_BY_ID = prepared((db: Db, id: number) =>
  db
    .selectFrom('users')
    .select(['id', 'role', 'full_name'])
    .where('id', '=', id)
    .where('registration_status', '=', 'ACTIVE'),
);

const CLIENT_USER_IDS = prepared((db: Db, userId: number) =>
  db
    .selectFrom('client_user_ids')
    .select('client_user_id')
    .where('user_id', '=', userId)
    .orderBy('id'),
);

const LATEST_RESET_CODE = prepared((db: Db, userId: number) =>
  db
    .selectFrom('reset_codes')
    .select(['id', 'code_hash', 'expires_at', 'attempts', 'used_at', 'created_at'])
    .where('user_id', '=', userId)
    .orderBy('created_at', 'desc')
    .orderBy('id', 'desc')
    .limit(sql.lit(1)),
);

/** The hash of a reset request whose code is not made yet; no code matches it. */
export const CODE_NOT_MADE = '';

export interface NewAccount {
  userName: string;
  email: string;
  passwordHash: string;
  fullName: string;
  phoneNumber: string;
  role: string;
  registrationStatus: string;
  createdAt: string;
}

/** Users, their client user IDs and their password-reset codes. */
export class AccountStore {
  constructor(
    private readonly db: Db,
    private readonly engine: Engine,
  ) {}

  /**
   * Holds the user's row until the transaction ends, so that changes to one user's day or
   * codes take turns across instances. SQLite needs none: its writers already take turns.
   */
  async lock(userId: number): Promise<void> {
    if (this.engine !== 'postgres') return;
    await LOCK.rows(this.db, this.engine, userId);
  }

  byUserName(userName: string) {
    return BY_USER_NAME.first(this.db, this.engine, nameKey(userName));
  }

  /** The user an e-mail address (already in its key form) belongs to. */
  async emailOwner(emailKey: string): Promise<number | undefined> {
    return (await EMAIL_OWNER.first(this.db, this.engine, emailKey))?.id;
  }

  /** A new user with an empty profile. */
  async create(account: NewAccount): Promise<number> {
    const { id } = await this.db
      .insertInto('users')
      .values({
        user_name: account.userName,
        user_name_key: nameKey(account.userName),
        email: account.email,
        email_key: nameKey(account.email),
        password_hash: account.passwordHash,
        full_name: account.fullName,
        phone_number: account.phoneNumber,
        role: account.role,
        registration_status: account.registrationStatus,
        created_at: account.createdAt,
      })
      .returning('id')
      .executeTakeFirstOrThrow();
    await this.db.insertInto('profiles').values({ user_id: id }).execute();
    return id;
  }

  byId(id: number) {
    return BY_ID.first(this.db, this.engine, id);
  }

  activeById(id: number) {
    return ACTIVE_BY_ID.first(this.db, this.engine, id);
  }

  async setPassword(id: number, passwordHash: string): Promise<void> {
    await this.db
      .updateTable('users')
      .set({ password_hash: passwordHash })
      .where('id', '=', id)
      .execute();
  }

  async setEmail(id: number, email: string): Promise<void> {
    await this.db
      .updateTable('users')
      .set({ email, email_key: nameKey(email) })
      .where('id', '=', id)
      .execute();
  }

  async clientUserIds(userId: number): Promise<string[]> {
    const rows = await CLIENT_USER_IDS.rows(this.db, this.engine, userId);
    return rows.map((row) => row.client_user_id);
  }

  latestResetCode(userId: number) {
    return LATEST_RESET_CODE.first(this.db, this.engine, userId);
  }

  /**
   * Ends every code of the user still open, then records a new request whose code is not made
   * yet: the instance that sends its mail makes it (`armResetCode`).
   */
  async replaceResetCode(userId: number, now: number, expiresAt: number): Promise<number> {
    await this.db
      .updateTable('reset_codes')
      .set({ used_at: now })
      .where('user_id', '=', userId)
      .where('used_at', 'is', null)
      .execute();
    const { id } = await this.db
      .insertInto('reset_codes')
      .values({
        user_id: userId,
        code_hash: CODE_NOT_MADE,
        expires_at: expiresAt,
        created_at: now,
      })
      .returning('id')
      .executeTakeFirstOrThrow();
    return id;
  }

  /**
   * Gives an open reset request the hash of a newly made code, in place of any code made for it
   * before (whose mail may have gone): only the newest works, with all its tries. The owner the
   * mail goes to; undefined when the request was used, replaced or has expired.
   */
  async armResetCode(id: number, codeHash: string, now: number) {
    const result = await this.db
      .updateTable('reset_codes')
      .set({ code_hash: codeHash, attempts: 0 })
      .where('id', '=', id)
      .where('used_at', 'is', null)
      .where('expires_at', '>', now)
      .executeTakeFirst();
    if (result.numUpdatedRows !== 1n) return undefined;
    return this.db
      .selectFrom('reset_codes')
      .innerJoin('users', 'users.id', 'reset_codes.user_id')
      .select(['users.email', 'users.user_name'])
      .where('reset_codes.id', '=', id)
      .executeTakeFirst();
  }

  async deleteResetCode(id: number): Promise<void> {
    await this.db.deleteFrom('reset_codes').where('id', '=', id).execute();
  }

  /** Counts one try of an open code; false when its tries are spent or it is closed. */
  async countResetAttempt(id: number, maxAttempts: number): Promise<boolean> {
    const result = await this.db
      .updateTable('reset_codes')
      .set((eb) => ({ attempts: eb('attempts', '+', 1) }))
      .where('id', '=', id)
      .where('attempts', '<', maxAttempts)
      .where('used_at', 'is', null)
      .executeTakeFirst();
    return result.numUpdatedRows === 1n;
  }

  /** Spends a code; false when another request spent it first. */
  async useResetCode(id: number, now: number): Promise<boolean> {
    const result = await this.db
      .updateTable('reset_codes')
      .set({ used_at: now })
      .where('id', '=', id)
      .where('used_at', 'is', null)
      .executeTakeFirst();
    return result.numUpdatedRows === 1n;
  }
}
