import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import BetterSqlite3 from 'better-sqlite3';
import { Kysely, Migrator, sql } from 'kysely';

import { openDatabase } from '../src/db';
import { migrationsFor } from '../src/db/migrations';
import { CachedSqliteDialect } from '../src/db/sqlite';
import { startServer } from '../src/index';
import { DEMO_PASSWORD, call, freshPostgresDatabase } from './helpers';

const POSTGRES_ADMIN_URL = process.env.PARVELLO_TEST_DATABASE_URL || null;

const folders: string[] = [];
after(() => {
  for (const folder of folders) fs.rmSync(folder, { recursive: true, force: true });
});
function tempFile(name: string): string {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'parvello-db-'));
  folders.push(folder);
  return path.join(folder, name);
}

/**
 * A SQLite file as the server left it before its migrations were named: the schema up to
 * `upTo`, counted only in `user_version`.
 */
async function countedFile(upTo: string, version: number): Promise<string> {
  const file = tempFile('old.db');
  const handle = new BetterSqlite3(file);
  const db = new Kysely<unknown>({ dialect: new CachedSqliteDialect(handle) });
  const migrator = new Migrator({
    db,
    provider: { getMigrations: async () => migrationsFor('sqlite') },
  });
  const { error } = await migrator.migrateTo(upTo);
  if (error) throw error;
  await sql`DROP TABLE kysely_migration`.execute(db);
  await sql`DROP TABLE kysely_migration_lock`.execute(db);
  await sql`INSERT INTO clients (id, name) VALUES (7, 'Kept Client')`.execute(db);
  handle.pragma(`user_version = ${version}`);
  handle.close();
  return file;
}

describe('the schema on SQLite', () => {
  it('carries on from a file that counted its changes, keeping its rows', async () => {
    const file = await countedFile('0002_ended_shifts_index', 2);
    const database = await openDatabase({ databaseUrl: null, dbPath: file });
    try {
      const clients = await sql<{ name: string }>`SELECT name FROM clients`.execute(database.db);
      assert.deepEqual(clients.rows, [{ name: 'Kept Client' }]);
      const columns = database
        .sqlite!.prepare("SELECT name FROM pragma_table_info('shifts') WHERE name LIKE '%_text'")
        .all();
      assert.equal(columns.length, 5, 'the change after the counted ones has run');
      const done = await sql<{
        name: string;
      }>`SELECT name FROM kysely_migration ORDER BY name`.execute(database.db);
      assert.deepEqual(
        done.rows.map((row) => row.name),
        Object.keys(migrationsFor('sqlite')),
      );
    } finally {
      await database.close();
    }
  });

  it('refuses to start on a file that a newer server has changed', async () => {
    const file = await countedFile('0003_typed_entries', 3);
    const opened = await openDatabase({ databaseUrl: null, dbPath: file });
    await sql`INSERT INTO kysely_migration (name, timestamp) VALUES ('9999_later', '')`.execute(
      opened.db,
    );
    await opened.close();
    await assert.rejects(openDatabase({ databaseUrl: null, dbPath: file }), /9999_later/);
  });
});

describe('the schema on PostgreSQL', { skip: !POSTGRES_ADMIN_URL && 'no PostgreSQL' }, () => {
  it('is migrated once when several instances start on a new database together', async () => {
    const database = await freshPostgresDatabase(POSTGRES_ADMIN_URL!);
    const dataDir = path.dirname(tempFile('unused'));
    const starts = Array.from({ length: 3 }, () =>
      startServer({
        host: '127.0.0.1',
        port: 0,
        dataDir,
        databaseUrl: database.url,
        webDir: path.join(dataDir, 'no-web-app'),
        demoPassword: DEMO_PASSWORD,
      }),
    );
    const servers = await Promise.all(starts);
    try {
      const done = await sql<{
        name: string;
      }>`SELECT name FROM kysely_migration ORDER BY name`.execute(servers[0].data);
      assert.deepEqual(
        done.rows.map((row) => row.name),
        Object.keys(migrationsFor('postgres')),
      );
      for (const server of servers) {
        const reply = await call(server.url, 'GET', '/api/v1/test/user');
        assert.equal(reply.status, 403, 'each instance serves');
      }
    } finally {
      await Promise.all(servers.map((server) => server.close()));
      await database.drop();
    }
  });
});
