/*
 * Keeps photo bytes in rows keyed by name, written, read and deleted through the connection or
 * transaction given at construction.
 */
import type { Db } from '../db';

/** Photos kept in the database itself. */
export class PhotoStore {
  constructor(private readonly db: Db) {}

  /**
   * A second put under the same name replaces the content and `created_at` instead of failing.
   */
  async put(name: string, content: Buffer, now: number): Promise<void> {
    await this.db
      .insertInto('photos')
      .values({ name, content, created_at: now })
      .onConflict((conflict) => conflict.column('name').doUpdateSet({ content, created_at: now }))
      .execute();
  }

  async read(name: string): Promise<Buffer | undefined> {
    const row = await this.db
      .selectFrom('photos')
      .select('content')
      .where('name', '=', name)
      .executeTakeFirst();
    return row?.content;
  }

  /**
   * Removing a name that has no row changes nothing and raises no error.
   */
  async remove(name: string): Promise<void> {
    await this.db.deleteFrom('photos').where('name', '=', name).execute();
  }

  async names(): Promise<string[]> {
    const rows = await this.db.selectFrom('photos').select('name').orderBy('name').execute();
    return rows.map((row) => row.name);
  }
}
