import type { Db } from '../db';

/** What the instances of one database share: settings made once, and request counters. */
export class SharedStore {
  constructor(private readonly db: Db) {}

  async setting(name: string): Promise<string | undefined> {
    const row = await this.db
      .selectFrom('server_settings')
      .select('value')
      .where('name', '=', name)
      .executeTakeFirst();
    return row?.value;
  }

  /**
   * The setting's value, recording `proposed` when there is none yet. Of instances starting
   * together, the first to record wins and every one of them reads its value.
   */
  async settingOnce(name: string, proposed: string): Promise<string> {
    await this.db
      .insertInto('server_settings')
      .values({ name, value: proposed })
      .onConflict((conflict) => conflict.column('name').doNothing())
      .execute();
    return (await this.setting(name)) ?? proposed;
  }

  async setSetting(name: string, value: string): Promise<void> {
    await this.db
      .insertInto('server_settings')
      .values({ name, value })
      .onConflict((conflict) => conflict.column('name').doUpdateSet({ value }))
      .execute();
  }

  /**
   * Counts one request under `key` in fixed windows of `windowMs` and returns the count of the
   * current window with the moment it ends. One statement, so that requests arriving at several
   * instances at once are each counted.
   */
  async hit(
    key: string,
    windowMs: number,
    now: number,
  ): Promise<{ count: number; resetAt: number }> {
    const expired = now - windowMs;
    const row = await this.db
      .insertInto('rate_counters')
      .values({ key, window_start: now, count: 1 })
      .onConflict((conflict) =>
        conflict.column('key').doUpdateSet((eb) => ({
          count: eb
            .case()
            .when('rate_counters.window_start', '<=', expired)
            .then(1)
            .else(eb('rate_counters.count', '+', 1))
            .end(),
          window_start: eb
            .case()
            .when('rate_counters.window_start', '<=', expired)
            .then(now)
            .else(eb.ref('rate_counters.window_start'))
            .end(),
        })),
      )
      .returning(['count', 'window_start'])
      .executeTakeFirstOrThrow();
    return { count: row.count, resetAt: row.window_start + windowMs };
  }

  /** The count under `key` in its current window, without counting; 0 once the window is over. */
  async peek(
    key: string,
    windowMs: number,
    now: number,
  ): Promise<{ count: number; resetAt: number }> {
    const row = await this.db
      .selectFrom('rate_counters')
      .select(['count', 'window_start'])
      .where('key', '=', key)
      .executeTakeFirst();
    if (!row || row.window_start <= now - windowMs) return { count: 0, resetAt: now + windowMs };
    return { count: row.count, resetAt: row.window_start + windowMs };
  }

  /** Forgets the counter under `key`. */
  async forget(key: string): Promise<void> {
    await this.db.deleteFrom('rate_counters').where('key', '=', key).execute();
  }

  /** Forgets counters whose window ended before `before`. */
  async forgetCounters(before: number): Promise<void> {
    await this.db.deleteFrom('rate_counters').where('window_start', '<', before).execute();
  }
}
