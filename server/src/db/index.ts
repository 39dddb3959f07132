import fs from 'node:fs';
import path from 'node:path';

import BetterSqlite3 from 'better-sqlite3';
import { Kysely } from 'kysely';

import { migrate } from './migrations';
import type { Tables } from './schema';
import { CachedSqliteDialect } from './sqlite';

export type { Tables } from './schema';

/** The typed query layer every store speaks. */
export type Db = Kysely<Tables>;

/** The SQLite file's own handle underneath the layer. */
export type SqliteHandle = BetterSqlite3.Database;

/** Which database the layer speaks to: SQLite for one instance, PostgreSQL for several. */
export type Engine = 'sqlite' | 'postgres';

export interface OpenDatabase {
  engine: Engine;
  db: Db;
  /** The SQLite handle underneath, for tests and tools that look at the file directly. */
  sqlite: SqliteHandle;
  close(): Promise<void>;
}

export async function openDatabase(file: string): Promise<OpenDatabase> {
  if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
  const sqlite = new BetterSqlite3(file);
  sqlite.pragma('journal_mode = WAL');
  sqlite.pragma('synchronous = NORMAL');
  sqlite.pragma('foreign_keys = ON');
  sqlite.pragma('busy_timeout = 5000');
  try {
    migrate(sqlite);
  } catch (error) {
    sqlite.close();
    throw error;
  }
  const db = new Kysely<Tables>({ dialect: new CachedSqliteDialect(sqlite) });
  return {
    engine: 'sqlite',
    db,
    sqlite,
    async close() {
      await db.destroy();
      sqlite.close();
    },
  };
}

/**
 * Whether a write was refused because it would repeat a unique value, and of which column:
 * how two requests racing for one user name or e-mail address learn that the other won.
 */
export function uniqueViolation(error: unknown, column: string): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return (
    (code === 'SQLITE_CONSTRAINT_UNIQUE' || code === '23505') &&
    typeof message === 'string' &&
    message.includes(column)
  );
}
