/*
 * Checks that a write repeated under one Idempotency-Key takes effect once and gets the first
 * reply again, whether the copies come later, together, during the first run or after a restart.
 * Marking attendance serves as the action in most cases, because doing it twice is refused and so
 * a second run would show. Time is moved through the test server's clock, not by waiting. The last
 * suite covers the Action-Time header, which carries the phone's own time for an action and is
 * accepted within limits.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import Fastify from 'fastify';
import { sql } from 'kysely';

import { openDatabase } from '../src/db';
import { idempotentWrites } from '../src/idempotency';
import { DEMO_SITES } from '../src/seed';
import { storesOf } from '../src/stores';
import { startServer } from '../src/index';
import { at, call, counts, startTestServer, type Reply, type TestServer } from './helpers';

/**
 * The gap in the pattern skips the second demo site.
 */
const [WHITEFIELD, , HEBBAL] = DEMO_SITES;
const ATTENDANCE = '/api/v1/userShift/markUserAttendance';

type Sent = { method: string; path: string; body: unknown; key?: string; actionTime?: string };

/**
 * A header is left out altogether when its value is missing, so the same helper sends both keyed
 * and unkeyed requests.
 */
function send(base: string, token: string, sent: Sent): Promise<Reply> {
  return call(base, sent.method, sent.path, {
    token,
    body: sent.body,
    headers: {
      ...(sent.key ? { 'Idempotency-Key': sent.key } : {}),
      ...(sent.actionTime ? { 'Action-Time': sent.actionTime } : {}),
    },
  });
}

/**
 * Reads the shift back through the API, so a test sees the stored state and not merely what a
 * write replied.
 */
async function currentShift(t: TestServer, token: string) {
  return (await t.call('GET', '/api/v1/userLoginInfo', { token })).body.currentShift;
}

describe('an action sent again with its Idempotency-Key', () => {
  let t: TestServer;
  let driver: string;
  before(async () => {
    t = await startTestServer();
    driver = await t.signIn('driver1');
  });
  after(() => t.close());

  it('is answered with the first reply and changes nothing; another body with the key is refused', async () => {
    const attendance = { method: 'PUT', path: ATTENDANCE, body: at(WHITEFIELD), key: 'k-att-1' };
    const first = await send(t.url, driver, attendance);
    assert.equal(first.status, 200);
    // Taken after the first run; the later comparison shows that neither the repeat nor the two
    // mismatched requests wrote anything.
    const after = await t.snapshot();

    // With the clock a minute on, an action run anew would report a later time, so an equal body
    // points to the stored reply.
    t.clock.advance(60_000);
    const repeat = await send(t.url, driver, attendance);
    assert.equal(repeat.status, 200);
    assert.deepEqual(repeat.body, first.body);
    assert.equal(repeat.headers.get('idempotent-replayed'), 'true');

    const other = await send(t.url, driver, { ...attendance, body: at(WHITEFIELD, 20) });
    assert.equal(other.status, 422);
    assert.deepEqual(other.body, {
      status: 422,
      message:
        'This Idempotency-Key was already used for a different request. Send a new key for a new action.',
    });
    // The query string counts as part of the request: the same key and body at another address is
    // a different request.
    const elsewhere = await send(t.url, driver, { ...attendance, path: `${ATTENDANCE}?again=1` });
    assert.equal(elsewhere.status, 422);
    assert.deepEqual(await t.snapshot(), after);

    // Without a key a second attendance is refused as it always was.
    const unkeyed = await send(t.url, driver, { ...attendance, key: undefined });
    assert.equal(unkeyed.status, 400);
    assert.match(unkeyed.body.message, /already marked/);
  });

  // labour1 sends the very key, path and body that driver1 used, so the user is the one
  // difference. The missing replay header shows that the action really ran.
  it("keeps each user's keys apart", async () => {
    const associate = await t.signIn('labour1');
    const reply = await send(t.url, associate, {
      method: 'PUT',
      path: ATTENDANCE,
      body: at(WHITEFIELD),
      key: 'k-att-1',
    });
    assert.equal(reply.status, 200);
    assert.equal(reply.headers.get('idempotent-replayed'), null);
  });

  it('repeats a refusal as it was, even once the refusal no longer holds', async () => {
    const token = await t.signIn('ddassoc1');
    const shiftId = (await currentShift(t, token)).shiftId;
    const start = {
      method: 'PUT',
      path: `/api/v1/userShift/startShift/${shiftId}`,
      body: {
        pickUpPackagesInfo: counts('1', '0', '0', '0', '0'),
        startOdometerReading: '10',
        clientUserIdInfo: { clientUserId: 'X1', reasonForAdhoc: 'new' },
      },
      key: 'k-start-early',
    };
    // Starting is refused here because attendance has not been marked yet.
    const refused = await send(t.url, token, start);
    assert.equal(refused.status, 400);
    // Marking attendance under another key removes the reason for the refusal, so the same start
    // request would now be judged differently if it ran.
    assert.equal(
      (
        await send(t.url, token, {
          ...start,
          path: ATTENDANCE,
          body: at(HEBBAL),
          key: 'k-att-dd',
        })
      ).status,
      200,
    );
    const repeat = await send(t.url, token, start);
    assert.deepEqual([repeat.status, repeat.body], [400, refused.body]);
    // The shift is still waiting to be started, which shows that the repeat did not run the start.
    assert.equal((await currentShift(t, token)).status, 'ATTENDANCE_MARKED');
  });

  it('is forgotten after a day', async () => {
    const first = { method: 'PUT', path: ATTENDANCE, body: at(WHITEFIELD), key: 'k-day-old' };
    await send(t.url, await t.signIn('associate1'), first);
    // A different body tells the two states apart: while the key is remembered it gives 422, and
    // once forgotten it is treated as a new action.
    const otherBody = { ...first, body: at(WHITEFIELD, 30) };
    // One millisecond short of 24 hours the key still holds; the further 2 ms below bring its age
    // to 24 hours and 1 ms.
    t.clock.advance(24 * 3_600_000 - 1);
    // Sessions last less than a day: a new one, the same user's keys.
    assert.equal((await send(t.url, await t.signIn('associate1'), otherBody)).status, 422);
    t.clock.advance(2);
    const later = await send(t.url, await t.signIn('associate1'), otherBody);
    // What attendance itself answers a day later is not the point here, so any status but the
    // key's 422 will do.
    assert.notEqual(later.status, 422, 'a key older than a day starts afresh');
    assert.equal(later.headers.get('idempotent-replayed'), null);
  });
});

describe('twenty copies of one action at once', () => {
  it('have exactly one effect and all get its reply', async () => {
    const t = await startTestServer();
    try {
      const token = await t.signIn('driver1');
      const attendance = { method: 'PUT', path: ATTENDANCE, body: at(WHITEFIELD), key: 'k-burst' };
      // All twenty are sent before any reply is awaited, so they can overlap on the server.
      const replies = await Promise.all(
        Array.from({ length: 20 }, () => send(t.url, token, attendance)),
      );
      assert.deepEqual(
        replies.map((reply) => reply.status),
        Array(20).fill(200),
      );
      for (const reply of replies) assert.deepEqual(reply.body, replies[0].body);
      // Exactly one reply lacks the replay header: the one whose request did the work. The other
      // 19 carry it.
      assert.equal(replies.filter((reply) => !reply.headers.get('idempotent-replayed')).length, 1);
      const [marked] = await t.rows<{ n: number }>(
        sql`SELECT COUNT(*) AS n FROM shifts WHERE status = 'ATTENDANCE_MARKED' AND user_id = ${t.userId('driver1')}`,
      );
      // PostgreSQL's driver returns COUNT(*) as a string and SQLite's as a number; Number() makes
      // both comparable.
      assert.equal(Number(marked.n), 1);
    } finally {
      await t.close();
    }
  });
});

describe('copies that arrive while the first is still running', () => {
  it('wait for its reply instead of running again', async () => {
    const { db, close } = await openDatabase({ databaseUrl: null, dbPath: ':memory:' });
    await sql`INSERT INTO users (id, user_name, user_name_key, email, email_key, password_hash,
                full_name, phone_number, role, registration_status, created_at)
              VALUES (1, 'u', 'u', 'e', 'e', 'h', 'U', '1', 'DRIVER', 'ACTIVE', 'now')`.execute(db);
    // A bare app with one slow route lets the test hold the first request open for as long as it
    // needs. The hook stands in for sign-in and gives every request the user inserted above.
    const app = Fastify();
    app.decorateRequest('sessionUser', null);
    app.addHook('onRequest', async (request) => {
      request.sessionUser = { id: 1 } as never;
    });
    const stores = storesOf(db, 'sqlite');
    // A set of action objects, so a copy that asks more than once while it waits is still counted
    // once.
    const waiting = new Set<unknown>();
    // The original is bound to its store, because the wrapper calls it as a plain function and it
    // would otherwise lose its this.
    const claim = stores.idempotency.claim.bind(stores.idempotency);
    // The wrapper must be in place before requests arrive. It passes each result on unchanged and
    // just notes the copies told that the first is still running.
    stores.idempotency.claim = async (action, ...rest) => {
      const result = await claim(action, ...rest);
      if (result.kind === 'running') waiting.add(action);
      return result;
    };
    idempotentWrites(app, { stores, clock: () => new Date() });
    let effects = 0;
    let open: () => void = () => {};
    // The Promise constructor runs its callback at once, so open is already the real resolver when
    // the handler first awaits the gate.
    const gate = new Promise<void>((resolve) => (open = resolve));
    app.put('/slow', async () => {
      // Counted before the gate, so a second run would show in the count even while the first is
      // held.
      effects += 1;
      await gate;
      return { effects };
    });
    try {
      const copies = Array.from({ length: 20 }, () =>
        app.inject({
          method: 'PUT',
          url: '/slow',
          payload: { a: 1 },
          headers: { 'idempotency-key': 'k' },
        }),
      );
      // Every copy but the first has found it running before it may answer.
      while (waiting.size < 19) await new Promise((resolve) => setTimeout(resolve, 5));
      // Opened any earlier, a late copy could find the finished reply and never have to wait,
      // leaving the waiting path untested.
      open();
      const replies = await Promise.all(copies);
      assert.equal(effects, 1);
      assert.deepEqual(
        replies.map((reply) => [reply.statusCode, reply.json()]),
        Array(20).fill([200, { effects: 1 }]),
      );
    } finally {
      await app.close();
      await close();
    }
  });
});

describe('a key across a restart of the server', () => {
  it('still gets the first reply', async () => {
    const t = await startTestServer();
    const token = await t.signIn('driver1');
    const attendance = { method: 'PUT', path: ATTENDANCE, body: at(WHITEFIELD), key: 'k-restart' };
    const first = await send(t.url, token, attendance);
    assert.equal(first.status, 200);
    // Just the server is closed, not the whole test setup, since the next one starts on the same
    // settings and needs the stored keys.
    await t.server.close();
    // Port 0 takes any free port, so requests go to again.url. The shared clock keeps the key's
    // age and the session's age continuous, and the old token is used again below.
    const again = await startServer({ ...t.server.settings, port: 0, now: t.clock.now });
    try {
      const repeat = await send(again.url, token, attendance);
      assert.deepEqual([repeat.status, repeat.body], [200, first.body]);
      assert.equal(repeat.headers.get('idempotent-replayed'), 'true');
    } finally {
      await again.close();
      // The first server is already closed; the empty function keeps t.close() from closing it a
      // second time while it clears up the rest.
      t.server.close = async () => {};
      await t.close();
    }
  });
});

describe("the phone's time of an action", () => {
  let t: TestServer;
  before(async () => {
    t = await startTestServer();
  });
  after(() => t.close());
  // Negative minutes give a time ahead of the server: ago(-2) is two minutes from now.
  const ago = (minutes: number) =>
    new Date(t.clock.now().getTime() - minutes * 60_000).toISOString();

  it('is recorded as when it was done, beside when it arrived, and shown to supervisors when late', async () => {
    const token = await t.signIn('driver1');
    const scannedAt = ago(47);
    const reply = await send(t.url, token, {
      method: 'PUT',
      path: ATTENDANCE,
      body: at(WHITEFIELD),
      key: 'k-phone-time',
      actionTime: scannedAt,
    });
    assert.equal(reply.status, 200);
    // The phone's time becomes the reporting time, while the server's own clock is kept beside it
    // as the time of arrival. The clock stands still unless advanced, so exact equality can be
    // asserted.
    assert.equal(reply.body.reportingTime, scannedAt);
    const [row] = await t.rows<{ reporting_received_at: string }>(
      sql`SELECT reporting_received_at FROM shifts
           WHERE user_id = ${t.userId('driver1')} AND status = 'ATTENDANCE_MARKED'`,
    );
    assert.equal(row.reporting_received_at, t.clock.now().toISOString());

    const supervisor = await t.signIn('supervisor1');
    const team = await t.call('GET', `/api/v1/userShift/getShiftsAtSite/${WHITEFIELD.siteId}`, {
      token: supervisor,
    });
    const shift = team.body.find((entry: any) => entry.userId === t.userId('driver1'));
    // At 47 minutes the gap is large enough for the supervisor's list to show both times.
    assert.deepEqual(shift.lateActions, [
      { action: 'ATTENDANCE', doneAt: scannedAt, receivedAt: t.clock.now().toISOString() },
    ]);
  });

  // Each row gives the age in minutes, the expected status and whose time is recorded. Minus 2 is
  // accepted as the phone's time, minus 3 falls back to the server's, and 12 * 60 + 1 = 721
  // minutes is one past the limit.
  for (const [what, actionTime, status, recorded] of [
    ['a few minutes old is not late', 4, 200, 'phone'],
    ['ahead of the server by up to two minutes is taken', -2, 200, 'phone'],
    ['further ahead is a wrong clock: the server time stands', -3, 200, 'server'],
    ['more than twelve hours old is refused', 12 * 60 + 1, 422, null],
  ] as const) {
    it(`${what}`, async () => {
      const token = await t.signIn('labour1');
      // Worked out inside the test, because the server and its clock do not exist yet when the
      // cases are declared.
      const moment = ago(actionTime);
      const reply = await send(t.url, token, {
        method: 'PUT',
        path: ATTENDANCE,
        body: at(WHITEFIELD),
        actionTime: moment,
      });
      assert.equal(reply.status, status, JSON.stringify(reply.body));
      // A refused attendance leaves nothing to undo, so this case can return before the reset
      // below.
      if (recorded === null) {
        assert.match(reply.body.message, /more than 12 hours ago/);
        return;
      }
      assert.equal(
        reply.body.reportingTime,
        recorded === 'phone' ? moment : t.clock.now().toISOString(),
      );
      // Undo for the next case.
      await t.rows(sql`UPDATE shifts SET status = 'INIT' WHERE user_id = ${t.userId('labour1')}`);
    });
  }
});
