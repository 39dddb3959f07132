import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { sql } from 'kysely';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

import { DEMO_SITES, startServer, type RunningServer } from '../src/index';
import { seedDemoData } from '../src/seed';
import { addDays, localDate } from '../src/time';
import {
  DEMO_PASSWORD,
  TEST_START,
  at,
  call,
  freshPostgresDatabase,
  startTestServer,
  type TestServer,
} from './helpers';

const POSTGRES_ADMIN_URL = process.env.PARVELLO_TEST_DATABASE_URL || null;
const DAY_MS = 24 * 3_600_000;
const [WHITEFIELD] = DEMO_SITES;

/** One data folder (and database) that servers start on one after another, at a given moment. */
async function dataFolder() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'parvello-demo-'));
  const database = POSTGRES_ADMIN_URL ? await freshPostgresDatabase(POSTGRES_ADMIN_URL) : null;
  return {
    start: (moment: number): Promise<RunningServer> =>
      startServer({
        port: 0,
        dataDir: dir,
        webDir: path.join(dir, 'no-web-app'),
        databaseUrl: database?.url ?? null,
        seed: true,
        now: () => new Date(moment),
        demoPassword: DEMO_PASSWORD,
      }),
    async remove() {
      await database?.drop();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

interface DayRow {
  user_name: string;
  start_minutes: number;
  status: string;
}

const dayOf = async (server: RunningServer, date: string): Promise<DayRow[]> =>
  (
    await sql<DayRow>`SELECT u.user_name, s.start_minutes, s.status FROM shifts s
                        JOIN users u ON u.id = s.user_id
                       WHERE s.shift_date = ${date} ORDER BY u.user_name, s.start_minutes`.execute(
      server.data,
    )
  ).rows;

const signIn = async (server: RunningServer, userName: string): Promise<string> => {
  const reply = await call(server.url, 'POST', '/api/auth/signin', {
    body: { username: userName, password: DEMO_PASSWORD },
  });
  return `Bearer ${reply.body.accessToken}`;
};

describe('the demo data from one start to the next', () => {
  const folders: Awaited<ReturnType<typeof dataFolder>>[] = [];
  const running = new Set<RunningServer>();
  /** A server on the folder at that moment, closed at the end if a test did not close it. */
  const startOn = async (
    folder: Awaited<ReturnType<typeof dataFolder>>,
    moment: number,
  ): Promise<RunningServer> => {
    const server = await folder.start(moment);
    running.add(server);
    const close = server.close.bind(server);
    server.close = async () => {
      running.delete(server);
      await close();
    };
    return server;
  };
  after(async () => {
    for (const server of running) await server.close();
    for (const folder of folders) await folder.remove();
  });

  it("gives each start the demo users' shifts of its day, keeping what happened that day", async () => {
    const folder = await dataFolder();
    folders.push(folder);
    const day0 = localDate(new Date(TEST_START));
    const seeded = await startOn(folder, TEST_START);
    const firstDay = await dayOf(seeded, day0);
    // The day goes on: a driver marks attendance, a supervisor cancels one of two shifts and
    // plans an early one for the labourer the day after tomorrow, over the demo's time.
    const driver = await signIn(seeded, 'driver1');
    assert.equal(
      (
        await call(seeded.url, 'PUT', '/api/v1/userShift/markUserAttendance', {
          token: driver,
          body: at(WHITEFIELD),
        })
      ).status,
      200,
    );
    const [koramangala] = (
      await sql<{ id: number }>`SELECT s.id FROM shifts s JOIN users u ON u.id = s.user_id
                                 WHERE u.user_name = 'associate1' AND s.shift_date = ${day0}
                                   AND s.start_minutes = ${14 * 60}`.execute(seeded.data)
    ).rows;
    const supervisor = await signIn(seeded, 'supervisor1');
    const cancelled = await call(seeded.url, 'PUT', '/api/v1/userShift/cancelShift', {
      token: supervisor,
      body: { shiftId: koramangala.id },
    });
    assert.equal(cancelled.status, 200);
    const planned = await call(
      seeded.url,
      'POST',
      `/api/v1/userShift/createAdhocShift/${(await sql<{ id: number }>`SELECT id FROM users WHERE user_name = 'labour1'`.execute(seeded.data)).rows[0].id}`,
      {
        token: supervisor,
        body: {
          startTime: { hours: '07', minutes: '00' },
          endTime: { hours: 12, minutes: '00' },
          userRole: 'LABOUR',
          shiftDate: addDays(day0, 2),
          clientId: WHITEFIELD.clientId,
          siteId: WHITEFIELD.siteId,
        },
      },
    );
    assert.equal(planned.status, 200, JSON.stringify(planned.body));
    const later = await dayOf(seeded, day0);
    await seeded.close();

    // Started again the same day: nothing is added, nothing undone.
    const again = await startOn(folder, TEST_START + 3_600_000);
    assert.deepEqual(await dayOf(again, day0), later);
    assert.deepEqual(
      later.filter((row) => row.status !== 'INIT').map((row) => [row.user_name, row.status]),
      [
        ['associate1', 'CANCELLED'],
        ['driver1', 'ATTENDANCE_MARKED'],
      ],
    );
    await again.close();

    // The next day's start gives everyone the demo's day again; the labourer's own shift that
    // day after stands, and the demo's does not clash with it.
    const nextDay = await startOn(folder, TEST_START + DAY_MS);
    const fresh = (rows: DayRow[]) => rows.map((row) => [row.user_name, row.start_minutes]);
    assert.deepEqual(fresh(await dayOf(nextDay, addDays(day0, 1))), fresh(firstDay));
    assert.ok((await dayOf(nextDay, addDays(day0, 1))).every((row) => row.status === 'INIT'));
    // The labourer's day is today's; the driver's attended shift of yesterday stays current
    // until it is ended, as any shift left running does.
    const current = async (userName: string) =>
      (
        await call(nextDay.url, 'GET', '/api/v1/userLoginInfo', {
          token: await signIn(nextDay, userName),
        })
      ).body.currentShift.shiftDate;
    assert.deepEqual(
      [await current('labour1'), await current('driver1')],
      [addDays(day0, 1), day0],
    );
    // Yesterday's attendance is still there.
    assert.deepEqual(await dayOf(nextDay, day0), later);
    await nextDay.close();

    const dayAfter = await startOn(folder, TEST_START + 2 * DAY_MS);
    assert.deepEqual(
      (await dayOf(dayAfter, addDays(day0, 2)))
        .filter((row) => row.user_name === 'labour1')
        .map((row) => row.start_minutes),
      [7 * 60],
    );
    // A server left running into the next day is refreshed once that day has come.
    assert.equal(await dayAfter.refreshDemoDay(), 0);
    await dayAfter.close();
  });

  it('keeps the site codes of a data folder when the demo is seeded again', async () => {
    const folder = await dataFolder();
    folders.push(folder);
    const server = await startOn(folder, TEST_START);
    // As if printed from an earlier process, which drew other codes.
    await sql`UPDATE sites SET qr_code = 'printed' || id`.execute(server.data);
    await seedDemoData(server.data, {
      engine: server.engine,
      password: DEMO_PASSWORD,
      today: new Date(TEST_START),
    });
    const codes = await sql<{ id: number; qr_code: string }>`
      SELECT id, qr_code FROM sites ORDER BY id`.execute(server.data);
    assert.deepEqual(
      codes.rows.map((row) => row.qr_code),
      DEMO_SITES.map((site) => `printed${site.siteId}`),
    );
    await server.close();
  });
});

describe("the demo sites' QR codes", () => {
  let t: TestServer;
  before(async () => {
    const wasm = fs.readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
    prepareZXingModule({
      overrides: { wasmBinary: new Uint8Array(wasm).buffer },
      fireImmediately: true,
    });
    t = await startTestServer();
  });
  after(() => t.close());

  it('are served to this machine as a page and as images that a scanner reads', async () => {
    const page = await t.call('GET', '/demo/site-codes');
    assert.equal(page.status, 200);
    assert.match(page.headers.get('content-type')!, /^text\/html/);
    for (const site of DEMO_SITES) {
      assert.ok(page.body.includes(site.name), site.name);
      assert.ok(page.body.includes(`/demo/site-codes/${site.siteId}.png`), site.name);
      const image = await fetch(`${t.url}/demo/site-codes/${site.siteId}.png`);
      assert.equal(image.headers.get('content-type'), 'image/png');
      const [read] = await readBarcodes(new Uint8Array(await image.arrayBuffer()), {
        formats: ['QRCode'],
      });
      assert.equal(read?.text, site.qrCode, site.name);
    }
    assert.equal((await t.call('GET', '/demo/site-codes/9.png')).status, 404);
  });

  it('are refused to any other machine, and absent without the demo data', async () => {
    const elsewhere = await t.server.app.inject({
      method: 'GET',
      url: '/demo/site-codes/1.png',
      remoteAddress: '192.168.1.30',
    });
    assert.equal(elsewhere.statusCode, 404);
    assert.match(elsewhere.json().message, /only on the machine the server runs on/);
    const plain = await startTestServer({ seed: false });
    try {
      assert.equal((await plain.call('GET', '/demo/site-codes')).status, 404);
    } finally {
      await plain.close();
    }
  });
});
