import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import BetterSqlite3 from 'better-sqlite3';
import { Kysely, Migrator, sql, type RawBuilder } from 'kysely';

import { openDatabase } from '../src/db';
import { migrationsFor } from '../src/db/migrations';
import { CachedSqliteDialect } from '../src/db/sqlite';
import { startServer } from '../src/index';
import {
  DEMO_PASSWORD,
  call,
  freshPostgresDatabase,
  startTestServer,
  type TestServer,
} from './helpers';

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

describe('the history summaries', () => {
  let t: TestServer;
  before(async () => {
    t = await startTestServer();
  });
  after(() => t.close());

  /** The summaries as kept, and as a count over every shift would give them. */
  const both = async () => ({
    kept: {
      totals: await t.rows(
        sql`SELECT user_id, trips, distance, deliveries FROM user_shift_totals
             WHERE trips > 0 ORDER BY user_id`,
      ),
      sites: await t.rows(
        sql`SELECT user_id, site_id, shifts FROM user_sites WHERE shifts > 0
             ORDER BY user_id, site_id`,
      ),
    },
    counted: {
      totals: await t.rows(
        sql`SELECT user_id, COUNT(*) AS trips,
                   SUM(CASE WHEN start_odometer IS NOT NULL AND end_odometer IS NOT NULL
                            THEN end_odometer - start_odometer ELSE 0 END) AS distance,
                   SUM(COALESCE(delivered_delivery, 0) + COALESCE(delivered_creturns, 0)
                       + COALESCE(delivered_seller_returns, 0) + COALESCE(delivered_mfn, 0)
                       + COALESCE(delivered_p2p, 0)) AS deliveries
              FROM shifts WHERE status = 'SHIFT_ENDED' GROUP BY user_id ORDER BY user_id`,
      ),
      sites: await t.rows(
        sql`SELECT user_id, site_id, COUNT(*) AS shifts FROM shifts
             GROUP BY user_id, site_id ORDER BY user_id, site_id`,
      ),
    },
  });

  it('keep each user’s totals and sites equal to a count over the shifts, whatever changes', async () => {
    const driver = t.userId('driver1');
    const changes: [string, RawBuilder<unknown>][] = [
      [
        'an ended shift added',
        sql`INSERT INTO shifts (user_id, site_id, shift_date, start_minutes, end_minutes,
              user_role, status, start_odometer, end_odometer, delivered_delivery, created_at)
            VALUES (${driver}, 4, '2027-01-05', 540, 1020, 'DRIVER', 'SHIFT_ENDED', 100, 180, 7, '')`,
      ],
      ['a reading corrected', sql`UPDATE shifts SET end_odometer = 200 WHERE end_odometer = 180`],
      [
        'a shift moved to another site',
        sql`UPDATE shifts SET site_id = 3 WHERE end_odometer = 200`,
      ],
      ['a shift ended', sql`UPDATE shifts SET status = 'SHIFT_ENDED' WHERE status = 'INIT'`],
      ['an ended shift reopened', sql`UPDATE shifts SET status = 'SHIFT_IN_PROGRESS' WHERE id = 1`],
      ['a shift removed', sql`DELETE FROM shifts WHERE end_odometer = 200`],
    ];
    for (const [what, change] of changes) {
      await change.execute(t.server.data);
      const { kept, counted } = await both();
      assert.deepEqual(kept, counted, what);
    }
  });
});

describe('the time zone of today', () => {
  it('dates the day in the zone set, and keeps that zone for a start that sets none', async () => {
    // 20:00 UTC is already 01:30 of the next day in India.
    const t = await startTestServer({ timeZone: 'Asia/Kolkata' });
    t.clock.advance(11.5 * 3_600_000);
    try {
      const token = await t.signIn('driver1');
      const shiftDate = async (url: string) =>
        (await call(url, 'GET', '/api/v1/userLoginInfo', { token })).body.currentShift?.shiftDate;
      // The demo was seeded on the morning of 8 March; in India it is the 9th now.
      assert.equal(await shiftDate(t.url), undefined);
      await t.server.refreshDemoDay();
      assert.equal(await shiftDate(t.url), '2027-03-09');

      const again = await startServer({
        ...t.server.settings,
        port: 0,
        timeZone: null,
        publicOrigin: null,
        photoLinkSecret: null,
        now: t.clock.now,
      });
      try {
        assert.equal(await shiftDate(again.url), '2027-03-09', 'the zone the database recorded');
      } finally {
        await again.close();
      }
    } finally {
      await t.close();
    }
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
