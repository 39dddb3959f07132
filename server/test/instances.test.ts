import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { Kysely, PostgresDialect, sql } from 'kysely';
import pg from 'pg';

import { hashSecret } from '../src/auth';
import type { Tables } from '../src/db';
import { readLatestResetCode } from '../src/mail';
import { DEMO_SITES, DEMO_USERS } from '../src/seed';
import { addDays } from '../src/time';
import {
  DEMO_PASSWORD,
  at,
  call,
  counts,
  freshPostgresDatabase,
  pngBytes,
  uploadForm,
  type Reply,
} from './helpers';
import { startInstance, type Instance } from '../bench/instance';

const POSTGRES_ADMIN_URL = process.env.PARVELLO_TEST_DATABASE_URL || null;
const HOST = process.env.PARVELLO_E2E_HOST || '127.0.0.1';
const [WHITEFIELD] = DEMO_SITES;

async function signIn(url: string, userName: string): Promise<string> {
  const reply = await call(url, 'POST', '/api/auth/signin', {
    body: { username: userName, password: DEMO_PASSWORD },
  });
  assert.equal(reply.status, 200, `sign-in of ${userName}: ${JSON.stringify(reply.body)}`);
  return `${reply.body.tokenType} ${reply.body.accessToken}`;
}

describe(
  'two instances on one PostgreSQL',
  { skip: !POSTGRES_ADMIN_URL && 'no PostgreSQL' },
  () => {
    let database: Awaited<ReturnType<typeof freshPostgresDatabase>>;
    let db: Kysely<Tables>;
    const folders: string[] = [];
    const running = new Set<Pick<Instance, 'stop'>>();

    /** An instance with a data folder of its own, on the shared database. */
    const instance = async (settings: Record<string, unknown> = {}) => {
      const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'parvello-instance-'));
      folders.push(dataDir);
      const started = await startInstance({
        host: HOST,
        port: 0,
        dataDir,
        webDir: path.join(dataDir, 'no-web-app'),
        databaseUrl: database.url,
        smtpUrl: null,
        seed: true,
        demoPassword: DEMO_PASSWORD,
        rateLimitPerAddress: 10_000,
        rateLimitPerAccount: 10_000,
        signInFailuresPerAddress: 10_000,
        signInFailuresPerName: 10_000,
        ...settings,
      });
      const withOutbox = { ...started, outboxDir: path.join(dataDir, 'outbox') };
      running.add(withOutbox);
      return withOutbox;
    };
    let a: Awaited<ReturnType<typeof instance>>;
    let b: Awaited<ReturnType<typeof instance>>;

    before(async () => {
      database = await freshPostgresDatabase(POSTGRES_ADMIN_URL!);
      db = new Kysely<Tables>({
        dialect: new PostgresDialect({
          pool: new pg.Pool({ connectionString: database.url, max: 2 }),
        }),
      });
      // Started together on a new database: one migrates and seeds, the other finds it done.
      [a, b] = await Promise.all([instance(), instance()]);
    });

    after(async () => {
      await Promise.all([...running].map((started) => started.stop()));
      await db.destroy();
      await database.drop();
      for (const folder of folders) fs.rmSync(folder, { recursive: true, force: true });
    });

    it('seeds the demo data once though both started on the empty database', async () => {
      const users = await sql<{ n: number }>`SELECT COUNT(*)::int AS n FROM users`.execute(db);
      assert.equal(users.rows[0].n, DEMO_USERS.length);
      const sites = await sql<{ n: number }>`SELECT COUNT(*)::int AS n FROM sites`.execute(db);
      assert.equal(sites.rows[0].n, DEMO_SITES.length);
    });

    it("carries a worker's whole day across both", async () => {
      const tokenA = await signIn(a.url, 'ddassoc1');
      const infoOn = async (url: string) =>
        (await call(url, 'GET', '/api/v1/userLoginInfo', { token: tokenA })).body;
      const shiftId = (await infoOn(b.url)).currentShift.shiftId;
      // The codes were drawn by the instance that seeded, so they are read from the database.
      const { qr_code } = await db
        .selectFrom('sites')
        .select('qr_code')
        .where('id', '=', DEMO_SITES[2].siteId)
        .executeTakeFirstOrThrow();
      const hebbal = { ...DEMO_SITES[2], qrCode: qr_code };
      const steps: [string, () => Promise<Reply>][] = [
        [
          'attendance on A',
          () =>
            call(a.url, 'PUT', '/api/v1/userShift/markUserAttendance', {
              token: tokenA,
              body: at(hebbal),
            }),
        ],
        [
          'start on B, with the token A gave',
          () =>
            call(b.url, 'PUT', `/api/v1/userShift/startShift/${shiftId}`, {
              token: tokenA,
              body: {
                startOdometerReading: '1000',
                pickUpPackagesInfo: counts('10', '0', '0', '0', '0'),
                clientUserIdInfo: { clientUserId: 'FKE-DDA-4410', reasonForAdhoc: '' },
              },
            }),
        ],
        [
          'end on A',
          () =>
            call(a.url, 'PUT', `/api/v1/userShift/endShift/${shiftId}`, {
              token: tokenA,
              body: {
                endOdometerReading: '1040',
                deliveredPackagesInfo: counts('9', '0', '0', '0', '0'),
                cashCollected: '500',
              },
            }),
        ],
      ];
      for (const [what, send] of steps) {
        const reply = await send();
        assert.equal(reply.status, 200, `${what}: ${JSON.stringify(reply.body)}`);
      }
      const seenOnB = await infoOn(b.url);
      assert.equal(seenOnB.currentShift.status, 'SHIFT_ENDED');
      assert.equal(seenOnB.currentShift.endOdometerReading, 1040);
    });

    it('counts the wrong passwords of a name from one address across both', async () => {
      const limited = await instance({ signInFailuresPerAddress: 4 });
      const wrong = (url: string) =>
        call(url, 'POST', '/api/auth/signin', {
          body: { username: 'labour1', password: 'nope-1' },
        });
      const statuses = [];
      for (const url of [a.url, limited.url, a.url, limited.url])
        statuses.push((await wrong(url)).status);
      assert.deepEqual(statuses, [401, 401, 401, 401]);
      // Only the limited instance holds the address to four; it counted the two sent to A too.
      assert.equal((await wrong(limited.url)).status, 429);
      await limited.stop();
      running.delete(limited);
    });

    it('serves through one instance a photo uploaded through the other', async () => {
      const token = await signIn(a.url, 'driver1');
      const uploaded = await call(
        a.url,
        'POST',
        '/api/v1/userProfile/uploadPanCardPhoto?&userId=',
        {
          token,
          raw: uploadForm(pngBytes()),
        },
      );
      assert.equal(uploaded.status, 200, JSON.stringify(uploaded.body));
      const link = new URL(uploaded.body.url);
      const served = await fetch(new URL(link.pathname + link.search, b.url));
      assert.equal(served.status, 200);
      assert.deepEqual(Buffer.from(await served.arrayBuffer()), pngBytes());
    });

    it('sends each waiting mail once, though both instances look for them, with a code that works', async () => {
      const now = Date.now();
      const users = await db
        .insertInto('users')
        .values(
          Array.from({ length: 20 }, (_, index) => ({
            user_name: `reader${index}`,
            user_name_key: `reader${index}`,
            email: `reader${index}@example.com`,
            email_key: `reader${index}@example.com`,
            password_hash: 'none',
            full_name: `Reader ${index}`,
            phone_number: '9876543210',
            role: 'DRIVER',
            registration_status: 'ACTIVE',
            created_at: new Date(now).toISOString(),
          })),
        )
        .returning(['id', 'user_name'])
        .execute();
      // The first five were claimed by an instance that died after mailing this code.
      const DEAD_CODE = '111111';
      const deadHash = await hashSecret(DEAD_CODE);
      const midSend = (index: number) => index < 5;
      for (const [index, user] of users.entries()) {
        const { id } = await db
          .insertInto('reset_codes')
          .values({
            user_id: user.id,
            code_hash: midSend(index) ? deadHash : '',
            expires_at: now + 600_000,
            created_at: now,
          })
          .returning('id')
          .executeTakeFirstOrThrow();
        await db
          .insertInto('mail_outbox')
          .values({
            reset_code_id: id,
            created_at: now,
            send_before: now + 600_000,
            ...(midSend(index) ? { claimed_until: now - 1, claim_token: 'dead' } : {}),
          })
          .execute();
      }
      // Each instance looks for unsent mails at start and every few seconds after.
      const [c, d] = await Promise.all([instance(), instance()]);
      const dirs = [c.outboxDir, d.outboxDir, a.outboxDir, b.outboxDir];
      const sent = () =>
        dirs.flatMap((dir) =>
          fs.existsSync(dir)
            ? fs
                .readdirSync(dir)
                .filter((name) => name.endsWith('.json'))
                .map((name) => JSON.parse(fs.readFileSync(path.join(dir, name), 'utf8')).to)
                .filter((to: string) => to.startsWith('reader'))
            : [],
        );
      const deadline = Date.now() + 20_000;
      while (sent().length < 20 && Date.now() < deadline) {
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      assert.equal(sent().length, 20);
      assert.equal(new Set(sent()).size, 20, 'no mail twice');
      const left = await sql<{ n: number }>`SELECT COUNT(*)::int AS n FROM mail_outbox`.execute(db);
      assert.equal(left.rows[0].n, 0);

      const reset = (url: string, userName: string, code: string) =>
        call(url, 'PUT', '/api/auth/resetUserPassword/', {
          body: { userName, password: 'read-again-1', code },
        });
      for (const [index, { user_name }] of users.entries()) {
        const code = dirs.map((dir) => readLatestResetCode(dir, user_name)).find(Boolean)!;
        const url = index % 2 === 0 ? a.url : b.url;
        if (midSend(index) && code !== DEAD_CODE) {
          const stale = await reset(url, user_name, DEAD_CODE);
          assert.match(stale.body.message, /not correct/, `${user_name}: the dead one's code`);
        }
        assert.equal((await reset(url, user_name, code)).status, 200, user_name);
      }
      await Promise.all([c.stop(), d.stop()]);
      running.delete(c);
      running.delete(d);
    });

    it('keeps every acknowledged write when one instance is killed in a burst of them', async () => {
      const victim = await instance();
      const supervisor = await signIn(victim.url, 'supervisor1');
      const noshift = (
        await db
          .selectFrom('users')
          .select('id')
          .where('user_name', '=', 'noshift1')
          .executeTakeFirstOrThrow()
      ).id;
      // The instances run on this machine's clock and zone (UTC in the suites).
      const today = new Date().toISOString().slice(0, 10);
      const acknowledged: number[] = [];
      let sentToVictim = 0;
      const create = async (day: number) => {
        const url = day % 2 === 0 ? victim.url : b.url;
        if (url === victim.url) sentToVictim++;
        try {
          const reply = await call(url, 'POST', `/api/v1/userShift/createAdhocShift/${noshift}`, {
            token: supervisor,
            body: {
              startTime: { hours: 9, minutes: 0 },
              endTime: { hours: 17, minutes: 0 },
              userRole: 'ASSOCIATE',
              shiftDate: addDays(today, day + 2),
              clientId: WHITEFIELD.clientId,
              siteId: WHITEFIELD.siteId,
            },
          });
          if (reply.status === 200) acknowledged.push(reply.body.shiftId);
        } catch {
          // The killed instance's connections drop: those writes were never acknowledged.
        }
      };
      // Eight writers, each sending its next write as soon as the last is answered.
      let next = 0;
      const writers = Array.from({ length: 8 }, async () => {
        while (next < 300) await create(next++);
      });
      while (acknowledged.length < 60) await new Promise((resolve) => setTimeout(resolve, 5));
      await victim.kill();
      running.delete(victim);
      await Promise.all(writers);

      assert.ok(sentToVictim > 30, 'the burst reached the instance that was killed');
      assert.ok(
        acknowledged.length > 100,
        `writes went on through the other (${acknowledged.length})`,
      );
      const stored = await db
        .selectFrom('shifts')
        .select('id')
        .where('id', 'in', acknowledged)
        .execute();
      assert.equal(stored.length, acknowledged.length, 'every acknowledged write is there');
    });
  },
);
