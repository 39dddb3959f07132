import { sql } from 'kysely';

import type { Db, Engine } from '../db';

/**
 * Reset mails waiting in the database until one instance claims and sends them. A row names
 * the reset request only: the code is made by the instance that sends it and exists only in
 * its memory and in the mail, so a copy of the database holds no code to use.
 */
export class MailOutboxStore {
  constructor(
    private readonly db: Db,
    private readonly engine: Engine,
  ) {}

  /** Queues the mail of a reset request; after `sendBefore` it is of no use and is dropped. */
  async add(resetCodeId: number, sendBefore: number, now: number): Promise<void> {
    await this.db
      .insertInto('mail_outbox')
      .values({ reset_code_id: resetCodeId, created_at: now, send_before: sendBefore })
      .execute();
  }

  /**
   * Claims the oldest mail due that nobody holds (or whose holder's claim ran out) until
   * `claimUntil`, under `token`; undefined when there is none. Of instances claiming at once,
   * one wins a mail: the update re-checks the claim on the row it changes.
   */
  async claim(now: number, claimUntil: number, token: string) {
    return this.db
      .updateTable('mail_outbox')
      .set({ claimed_until: claimUntil, claim_token: token })
      .where('id', '=', (eb) =>
        eb
          .selectFrom('mail_outbox')
          .select('id')
          .where((inner) =>
            inner.or([inner('claimed_until', 'is', null), inner('claimed_until', '<', now)]),
          )
          .where('send_before', '>', now)
          .orderBy('id')
          .limit(sql.lit(1)),
      )
      .where((eb) => eb.or([eb('claimed_until', 'is', null), eb('claimed_until', '<', now)]))
      .returning(['id', 'reset_code_id'])
      .executeTakeFirst();
  }

  /**
   * Whether the mail is still claimed under `token`; in a transaction on PostgreSQL, holds the
   * row until it ends, so that no other instance claims it meanwhile.
   */
  async holds(id: number, token: string): Promise<boolean> {
    let query = this.db
      .selectFrom('mail_outbox')
      .select('id')
      .where('id', '=', id)
      .where('claim_token', '=', token);
    if (this.engine === 'postgres') query = query.forUpdate();
    return (await query.executeTakeFirst()) !== undefined;
  }

  /** Deletes a mail, unless another instance has claimed it since. */
  async remove(id: number, token: string): Promise<void> {
    await this.db
      .deleteFrom('mail_outbox')
      .where('id', '=', id)
      .where('claim_token', '=', token)
      .execute();
  }

  /** Drops the mails that can no longer be of use. */
  async dropStale(now: number): Promise<void> {
    await this.db.deleteFrom('mail_outbox').where('send_before', '<=', now).execute();
  }
}
