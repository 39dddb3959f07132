import fs from 'node:fs';
import path from 'node:path';

import BetterSqlite3 from 'better-sqlite3';
import { Kysely, Migrator, PostgresDialect, sql, type MigrationResultSet } from 'kysely';
import pg from 'pg';

import { migrationsFor } from './migrations';
import { Reader } from './reader';
import type { Tables } from './schema';
import { CachedSqliteDialect, RUN_NOW } from './sqlite';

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
  /** Threads of their own for long reads; null for an in-memory SQLite database. */
  reader: Reader | null;
  /** The SQLite handle underneath, for tools that look at the file itself; null on PostgreSQL. */
  sqlite: SqliteHandle | null;
  close(): Promise<void>;
}

/** Where the data lives: a PostgreSQL address, or else the SQLite file. */
export interface DatabaseTarget {
  databaseUrl: string | null;
  dbPath: string;
}

/** Connections each instance keeps to PostgreSQL. */
const POOL_SIZE = 20;

/** The migrations the SQLite schema counter (`user_version`) stood for before the migrator. */
const NAMED_BY_USER_VERSION = ['0001_initial', '0002_ended_shifts_index', '0003_typed_entries'];

/**
 * A SQLite file made before the migrator counted its changes in `user_version`; those changes
 * are recorded as run, so the migrator carries on from them.
 */
function adoptCountedMigrations(sqlite: SqliteHandle): void {
  const version = sqlite.pragma('user_version', { simple: true }) as number;
  const known = sqlite
    .prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'kysely_migration'")
    .get();
  if (version === 0 || known) return;
  if (version > NAMED_BY_USER_VERSION.length) {
    throw new Error(`The database is newer (version ${version}) than this server knows`);
  }
  const at = new Date().toISOString();
  sqlite.transaction(() => {
    sqlite.exec(
      'CREATE TABLE kysely_migration (name varchar(255) NOT NULL PRIMARY KEY, timestamp varchar(255) NOT NULL)',
    );
    const record = sqlite.prepare('INSERT INTO kysely_migration (name, timestamp) VALUES (?, ?)');
    for (const name of NAMED_BY_USER_VERSION.slice(0, version)) record.run(name, at);
  })();
}

async function migrate(db: Db, engine: Engine): Promise<void> {
  const migrator = new Migrator({
    db,
    provider: { getMigrations: async () => migrationsFor(engine) },
  });
  // On PostgreSQL the migrator holds an advisory lock for the whole run: of several instances
  // starting together, one migrates and the others find the work done.
  const { error }: MigrationResultSet = await migrator.migrateToLatest();
  if (error) {
    throw error instanceof Error
      ? error
      : new Error(`The database could not be migrated: ${error}`);
  }
}

function openSqlite(file: string): { db: Db; sqlite: SqliteHandle } {
  if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
  const sqlite = new BetterSqlite3(file);
  sqlite.pragma('journal_mode = WAL');
  sqlite.pragma('synchronous = NORMAL');
  sqlite.pragma('foreign_keys = ON');
  sqlite.pragma('busy_timeout = 5000');
  try {
    adoptCountedMigrations(sqlite);
  } catch (error) {
    sqlite.close();
    throw error;
  }
  const dialect = new CachedSqliteDialect(sqlite);
  const db = new Kysely<Tables>({ dialect });
  RUN_NOW.set(db, (query) => dialect.runNow(query));
  return { db, sqlite };
}

/** PostgreSQL's 64-bit integers (counts, sums, epoch milliseconds) as numbers, not texts. */
const PG_TYPES = {
  getTypeParser(oid: number, format?: 'text' | 'binary') {
    if (oid === pg.types.builtins.INT8) return (value: string) => Number(value);
    return pg.types.getTypeParser(oid, format);
  },
} as pg.CustomTypesConfig;

function openPostgres(url: string): Db {
  const pool = new pg.Pool({ connectionString: url, max: POOL_SIZE, types: PG_TYPES });
  // An idle connection that the server drops must not take the process with it.
  pool.on('error', () => {});
  return new Kysely<Tables>({ dialect: new PostgresDialect({ pool }) });
}

/** Opens the database the settings name and brings its schema up to date. */
export async function openDatabase(target: DatabaseTarget): Promise<OpenDatabase> {
  const engine: Engine = target.databaseUrl ? 'postgres' : 'sqlite';
  const { db, sqlite } = target.databaseUrl
    ? { db: openPostgres(target.databaseUrl), sqlite: null }
    : openSqlite(target.dbPath);
  const reader = target.databaseUrl
    ? new Reader('postgres', target.databaseUrl)
    : target.dbPath !== ':memory:'
      ? new Reader('sqlite', target.dbPath)
      : null;
  const close = async () => {
    await reader?.close();
    await db.destroy();
    sqlite?.close();
  };
  try {
    await migrate(db, engine);
  } catch (error) {
    await close();
    throw error;
  }
  return { engine, db, sqlite, reader, close };
}

/**
 * After rows were inserted with their keys given (the demo data), PostgreSQL's key counters
 * move past them, so the next row the server adds takes a fresh key. SQLite needs nothing.
 */
export async function catchUpKeys(db: Db, engine: Engine, tables: (keyof Tables)[]): Promise<void> {
  if (engine !== 'postgres') return;
  for (const table of tables) {
    await sql`SELECT setval(pg_get_serial_sequence(${table}, 'id'),
                            COALESCE((SELECT MAX(id) FROM ${sql.table(table)}), 0) + 1, false)`.execute(
      db,
    );
  }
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

/** The database as a log line may name it: a PostgreSQL address without its password. */
export function describeDatabase(target: DatabaseTarget): string {
  if (!target.databaseUrl) return target.dbPath;
  try {
    const url = new URL(target.databaseUrl);
    if (url.password) url.password = '***';
    return url.toString();
  } catch {
    return 'PostgreSQL';
  }
}
