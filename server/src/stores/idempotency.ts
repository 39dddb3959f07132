import type { Db } from '../db';

export interface ActionKey {
  userId: number;
  key: string;
  /** "METHOD path?query" */
  route: string;
  bodyDigest: string;
}

/** What a request with a key may do: run, repeat the first reply, or neither yet. */
export type KeyClaim =
  | { kind: 'claimed' }
  | { kind: 'replay'; status: number; reply: string }
  /** The key was first used for another request. */
  | { kind: 'conflict' }
  /** The first request with the key is still running. */
  | { kind: 'running' };

/** Idempotency keys with the first reply to each, per user. */
export class IdempotencyStore {
  constructor(private readonly db: Db) {}

  /**
   * Takes the key for this request, unless a request took it first. A key older than
   * `forgetBefore` is forgotten, and so is a claim older than `abandonedBefore` that never got
   * its reply (its server stopped while it ran).
   */
  async claim(
    action: ActionKey,
    now: number,
    forgetBefore: number,
    abandonedBefore: number,
  ): Promise<KeyClaim> {
    await this.db
      .deleteFrom('idempotency_keys')
      .where('user_id', '=', action.userId)
      .where('idempotency_key', '=', action.key)
      .where((row) =>
        row.or([
          row('created_at', '<', forgetBefore),
          row.and([row('status', 'is', null), row('created_at', '<', abandonedBefore)]),
        ]),
      )
      .execute();
    const inserted = await this.db
      .insertInto('idempotency_keys')
      .values({
        user_id: action.userId,
        idempotency_key: action.key,
        route: action.route,
        body_digest: action.bodyDigest,
        status: null,
        reply: null,
        created_at: now,
      })
      .onConflict((conflict) => conflict.columns(['user_id', 'idempotency_key']).doNothing())
      .executeTakeFirst();
    if (inserted.numInsertedOrUpdatedRows === 1n) return { kind: 'claimed' };

    const first = await this.db
      .selectFrom('idempotency_keys')
      .select(['route', 'body_digest', 'status', 'reply'])
      .where('user_id', '=', action.userId)
      .where('idempotency_key', '=', action.key)
      .executeTakeFirst();
    // Gone between the two statements: the first request failed and let go of it.
    if (!first) return { kind: 'running' };
    if (first.route !== action.route || first.body_digest !== action.bodyDigest) {
      return { kind: 'conflict' };
    }
    if (first.status === null || first.reply === null) return { kind: 'running' };
    return { kind: 'replay', status: first.status, reply: first.reply };
  }

  /** The first reply, kept for the repeats. */
  async complete(action: ActionKey, status: number, reply: string): Promise<void> {
    await this.db
      .updateTable('idempotency_keys')
      .set({ status, reply })
      .where('user_id', '=', action.userId)
      .where('idempotency_key', '=', action.key)
      .where('status', 'is', null)
      .execute();
  }

  /** The request failed on the server's side: a repeat may run it afresh. */
  async release(action: ActionKey): Promise<void> {
    await this.db
      .deleteFrom('idempotency_keys')
      .where('user_id', '=', action.userId)
      .where('idempotency_key', '=', action.key)
      .where('status', 'is', null)
      .execute();
  }

  async forgetOlderThan(moment: number): Promise<void> {
    await this.db.deleteFrom('idempotency_keys').where('created_at', '<', moment).execute();
  }
}
