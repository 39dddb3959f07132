import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, afterEach, before, describe, it } from 'node:test';

import BetterSqlite3 from 'better-sqlite3';
import { Kysely, Migrator, PostgresDialect, sql } from 'kysely';
import pg from 'pg';

import { hashSecret } from '../src/auth';
import { migrationsFor } from '../src/db/migrations';
import { CachedSqliteDialect } from '../src/db/sqlite';
import { startServer } from '../src/index';
import type { Mail, MailTransport } from '../src/mail';
import { MailDispatcher } from '../src/mail-dispatch';
import { inTransaction, storesOf } from '../src/stores';
import { DEMO_PASSWORD, freshPostgresDatabase, startTestServer, type TestServer } from './helpers';

const POSTGRES_ADMIN_URL = process.env.PARVELLO_TEST_DATABASE_URL || null;

const codeOf = (mail: Mail): string => /code is (\d{6})\./.exec(mail.text)![1];

/** The code as a number of its own: not inside a longer number, nor the decimals of one. */
const standsAlone = (code: string) => new RegExp(`(?<![\\d.])${code}(?!\\d)`);

/**
 * A mail server the test steers: it takes each mail at once, holds it until released, or
 * refuses it quoting the mail (as some servers do); `arrived` resolves with each mail handed
 * over.
 */
class SteeredMailServer implements MailTransport {
  mode: 'take' | 'hold' | 'refuse' = 'take';
  readonly mails: Mail[] = [];
  private held: (() => void)[] = [];
  private waiting: ((mail: Mail) => void)[] = [];

  async send(mail: Mail): Promise<void> {
    this.mails.push(mail);
    for (const resolve of this.waiting.splice(0)) resolve(mail);
    if (this.mode === 'refuse') throw new Error(`550 Message refused: ${mail.text}`);
    if (this.mode === 'hold') await new Promise<void>((resolve) => this.held.push(resolve));
  }

  /** The next mail to arrive. */
  arrived(): Promise<Mail> {
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  release(): void {
    for (const resolve of this.held.splice(0)) resolve();
  }
}

describe('reset mails', () => {
  let t: TestServer;
  const mailServer = new SteeredMailServer();
  let logFile: string;
  const askForCode = (userName: string) =>
    t.call('GET', `/api/auth/sendPasswordResetCode/?userName=${encodeURIComponent(userName)}`);
  const reset = (userName: string, code: string) =>
    t.call('PUT', '/api/auth/resetUserPassword/', {
      body: { userName, password: 'renewed-pass-1', code },
    });
  const waitingMails = async () =>
    (await t.rows<{ n: number }>(sql`SELECT COUNT(*) AS n FROM mail_outbox`))[0].n;

  /** Every value of every table, and on SQLite the database's files as they lie on disk. */
  const everythingStored = async (): Promise<[where: string, text: string][]> => {
    const tables =
      t.engine === 'postgres'
        ? sql<{ name: string }>`SELECT tablename AS name FROM pg_tables
                                 WHERE schemaname = current_schema()`
        : sql<{ name: string }>`SELECT name FROM sqlite_master WHERE type = 'table'`;
    const stored: [string, string][] = [];
    for (const { name } of await t.rows(tables)) {
      const rows = await t.rows(sql<Record<string, unknown>>`SELECT * FROM ${sql.table(name)}`);
      for (const row of rows) {
        for (const [column, value] of Object.entries(row)) {
          const text = Buffer.isBuffer(value) ? value.toString('latin1') : String(value);
          stored.push([`${name}.${column}`, text]);
        }
      }
    }
    if (t.engine === 'sqlite') {
      const file = t.server.settings.dbPath;
      for (const part of [file, `${file}-wal`]) {
        if (fs.existsSync(part)) stored.push([part, fs.readFileSync(part).toString('latin1')]);
      }
    }
    return stored;
  };
  const assertNowhereStored = async (code: string, when: string) => {
    const found = (await everythingStored())
      .filter(([, text]) => standsAlone(code).test(text))
      .map(([where]) => where);
    assert.deepEqual(found, [], `the code is stored ${when}`);
  };

  before(async () => {
    logFile = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'parvello-mail-log-')), 'server.log');
    t = await startTestServer({ mail: mailServer, logger: true, logFile });
  });
  after(async () => {
    mailServer.release();
    await t.close();
    fs.rmSync(path.dirname(logFile), { recursive: true, force: true });
  });
  afterEach(async () => {
    mailServer.mode = 'take';
    mailServer.release();
    await t.server.settled();
    // Past the one-minute pause between codes.
    t.clock.advance(2 * 60_000);
  });

  it('keep no code in the database, the log or a reply, while waiting or once sent', async () => {
    mailServer.mode = 'hold';
    const arrived = mailServer.arrived();
    const reply = await askForCode('driver1');
    assert.equal(reply.status, 200);
    const code = codeOf(await arrived);
    // The mail is at the mail server and its row still waits for the answer.
    assert.equal(await waitingMails(), 1);
    await assertNowhereStored(code, 'while the mail is being sent');
    mailServer.release();
    await t.server.settled();
    assert.equal(await waitingMails(), 0);
    await assertNowhereStored(code, 'after the mail went');

    const used = await reset('driver1', code);
    assert.equal(used.status, 200);
    assert.ok(!JSON.stringify(used.body).includes(code));
    await assertNowhereStored(code, 'after it was used');
    assert.doesNotMatch(fs.readFileSync(logFile, 'utf8'), standsAlone(code));
  });

  it('are sent again, with a new code, by the instance that takes over from one that stopped', async () => {
    // This instance claims the mail and stops midway: the mail server never answers it.
    mailServer.mode = 'hold';
    const arrived = mailServer.arrived();
    await askForCode('labour1');
    const firstCode = codeOf(await arrived);

    const otherServer: Mail[] = [];
    const other = new MailDispatcher(
      storesOf(t.server.data, t.engine),
      (work) => inTransaction(t.server.data, t.engine, work),
      { send: async (mail) => void otherServer.push(mail) },
      t.clock.now,
      () => null,
    );
    await other.drain();
    assert.equal(otherServer.length, 0, 'a claim still held is left to its holder');

    t.clock.advance(31_000);
    await other.drain();
    assert.equal(otherServer.length, 1);
    assert.equal(otherServer[0].to, 'labour1@parvello.example');
    const secondCode = codeOf(otherServer[0]);
    assert.equal(await waitingMails(), 0);

    // The first mail may still reach the user; only the newest code works.
    if (firstCode !== secondCode) {
      assert.match((await reset('labour1', firstCode)).body.message, /not correct/);
    }
    assert.equal((await reset('labour1', secondCode)).status, 200);
    // The stopped sender coming back to life changes nothing.
    mailServer.release();
    await t.server.settled();
    assert.equal(await waitingMails(), 0);
  });

  it('go only with the newest code to a user who asked again before the first went', async () => {
    // The sender is busy with another user's mail while noshift1 asks twice.
    mailServer.mode = 'hold';
    const busy = mailServer.arrived();
    await askForCode('ddassoc1');
    await busy;
    await askForCode('noshift1');
    t.clock.advance(2 * 60_000);
    await askForCode('noshift1');
    mailServer.mode = 'take';
    const before = mailServer.mails.length;
    mailServer.release();
    await t.server.settled();
    const mails = mailServer.mails.slice(before);
    assert.deepEqual(
      mails.map((mail) => mail.userName),
      ['noshift1'],
    );
    assert.equal(await waitingMails(), 0);
    assert.equal((await reset('noshift1', codeOf(mails[0]))).status, 200);
  });

  it('drop the code of a refused mail, so that a new one may be asked at once, and log no code', async () => {
    mailServer.mode = 'refuse';
    const arrived = mailServer.arrived();
    await askForCode('associate1');
    const refusedCode = codeOf(await arrived);
    await t.server.settled();
    const codes = sql<{ n: number }>`SELECT COUNT(*) AS n FROM reset_codes
                                      WHERE user_id = ${t.userId('associate1')}`;
    assert.equal((await t.rows(codes))[0].n, 0);
    assert.equal(await waitingMails(), 0);
    const log = fs.readFileSync(logFile, 'utf8');
    assert.match(log, /mail not sent/);
    assert.match(log, /550 Message refused/);
    assert.doesNotMatch(log, standsAlone(refusedCode));

    mailServer.mode = 'take';
    const again = mailServer.arrived();
    await askForCode('associate1');
    assert.equal((await again).to, 'associate1@parvello.example');
  });
});

describe('reset mails waiting in the database when the server is upgraded', () => {
  const folders: string[] = [];
  after(() => {
    for (const folder of folders) fs.rmSync(folder, { recursive: true, force: true });
  });

  /** A database of this run's engine with the schema of before, holding one mail in its old form. */
  async function oldDatabase(dataDir: string) {
    const postgres = POSTGRES_ADMIN_URL ? await freshPostgresDatabase(POSTGRES_ADMIN_URL) : null;
    const handle = postgres ? null : new BetterSqlite3(path.join(dataDir, 'parvello.db'));
    const db = new Kysely<unknown>({
      dialect: postgres
        ? new PostgresDialect({ pool: new pg.Pool({ connectionString: postgres.url, max: 1 }) })
        : new CachedSqliteDialect(handle!),
    });
    const migrator = new Migrator({
      db,
      provider: { getMigrations: async () => migrationsFor(postgres ? 'postgres' : 'sqlite') },
    });
    const { error } = await migrator.migrateTo('0007_users_by_registration');
    if (error) throw error;
    const now = Date.now();
    await sql`INSERT INTO users (id, user_name, user_name_key, email, email_key, password_hash,
                full_name, phone_number, role, registration_status, created_at)
              VALUES (1, 'keeper1', 'keeper1', 'keeper1@example.com', 'keeper1@example.com',
                ${await hashSecret(DEMO_PASSWORD)}, 'Keeper', '9876543210', 'DRIVER', 'ACTIVE',
                ${new Date(now).toISOString()})`.execute(db);
    await sql`INSERT INTO reset_codes (id, user_id, code_hash, expires_at, created_at)
              VALUES (1, 1, ${await hashSecret('424242')}, ${now + 600_000}, ${now})`.execute(db);
    await sql`INSERT INTO mail_outbox (recipient, user_name, subject, body, reset_code_id,
                created_at, send_before)
              VALUES ('keeper1@example.com', 'keeper1', 'Your Parvello password reset code',
                'Your Parvello password reset code is 424242.', 1, ${now},
                ${now + 600_000})`.execute(db);
    await db.destroy();
    handle?.close();
    return postgres;
  }

  it('sends them with a new code; the one that sat in the clear no longer works', async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'parvello-upgrade-'));
    folders.push(dataDir);
    const postgres = await oldDatabase(dataDir);
    const mails: Mail[] = [];
    const server = await startServer({
      host: process.env.PARVELLO_E2E_HOST || '127.0.0.1',
      port: 0,
      dataDir,
      webDir: path.join(dataDir, 'no-web-app'),
      databaseUrl: postgres?.url ?? null,
      mail: { send: async (mail) => void mails.push(mail) },
    });
    try {
      await server.settled();
      assert.equal(mails.length, 1);
      assert.equal(mails[0].to, 'keeper1@example.com');
      const reset = (code: string) =>
        fetch(`${server.url}/api/auth/resetUserPassword/`, {
          method: 'PUT',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ userName: 'keeper1', password: 'renewed-pass-1', code }),
        });
      const code = codeOf(mails[0]);
      if (code !== '424242') assert.equal((await reset('424242')).status, 400);
      assert.equal((await reset(code)).status, 200);
    } finally {
      await server.close();
      await postgres?.drop();
    }
  });
});
