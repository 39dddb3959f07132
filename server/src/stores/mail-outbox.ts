import { sql } from 'kysely';

import type { Db } from '../db';

export interface OutgoingMail {
  recipient: string;
  userName: string;
  subject: string;
  body: string;
  /** The reset code the mail carries; the mail goes when the code does. */
  resetCodeId: number | null;
  /** After this moment the mail is of no use and is dropped unsent. */
  sendBefore: number;
}

/** Mails waiting in the database until one instance claims and sends them. */
export class MailOutboxStore {
  constructor(private readonly db: Db) {}

  async add(mail: OutgoingMail, now: number): Promise<void> {
    await this.db
      .insertInto('mail_outbox')
      .values({
        recipient: mail.recipient,
        user_name: mail.userName,
        subject: mail.subject,
        body: mail.body,
        reset_code_id: mail.resetCodeId,
        created_at: now,
        send_before: mail.sendBefore,
      })
      .execute();
  }

  /**
   * Claims the oldest mail due that nobody holds (or whose holder's claim ran out) until
   * `claimUntil`; undefined when there is none. Of instances claiming at once, one wins a mail:
   * the update re-checks the claim on the row it changes.
   */
  async claim(now: number, claimUntil: number) {
    return this.db
      .updateTable('mail_outbox')
      .set({ claimed_until: claimUntil })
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
      .returningAll()
      .executeTakeFirst();
  }

  async remove(id: number): Promise<void> {
    await this.db.deleteFrom('mail_outbox').where('id', '=', id).execute();
  }

  /** Drops the mails that can no longer be of use. */
  async dropStale(now: number): Promise<void> {
    await this.db.deleteFrom('mail_outbox').where('send_before', '<=', now).execute();
  }
}
