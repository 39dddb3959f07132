/*
 * Checks how ended shifts come back as trips: how many, in what order, by which index, and for
 * whom. One server is started for the whole suite, and one worker gets five more past shifts than
 * a reply may hold, while another keeps a short list. Both the bound and the query text come from
 * the server's source, so the tests follow when either changes.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { addPastShifts } from '../bench/pastShifts';
import { TRIPS_LIMIT } from '../src/routes/history';
import { TRIPS_QUERY } from '../src/stores/shifts';
import { DEMO_SITES } from '../src/seed';
import { localDate } from '../src/time';
import { startTestServer, type TestServer } from './helpers';

const getTrips = (t: TestServer, token: string) =>
  t.call('POST', '/api/v1/userShift/getTrips', { token, body: {} });

describe('trips of a worker with a long history', () => {
  let t: TestServer;
  before(async () => {
    t = await startTestServer();
    await addPastShifts(t.server.data, {
      userId: t.userId('noshift1'),
      siteId: DEMO_SITES[0].siteId,
      today: localDate(t.clock.now()),
      count: TRIPS_LIMIT + 5,
    });
  });
  after(() => t.close());

  it('answers with the newest trips up to the bound and says how many there are', async () => {
    const reply = await getTrips(t, await t.signIn('noshift1'));
    assert.equal(reply.status, 200);
    assert.equal(reply.body.content.length, TRIPS_LIMIT);
    assert.equal(reply.body.totalElements, TRIPS_LIMIT + 5);
    const dates = reply.body.content.map((trip: { shiftDate: string }) => trip.shiftDate);
    // sort() works in place, so a copy is sorted and the reply's own order stays intact for the
    // comparison.
    assert.deepEqual(dates, [...dates].sort().reverse());
    const [newest, second] = reply.body.content;
    // The expected readings fit shifts numbered from 0: of TRIPS_LIMIT + 5, the newest is
    // TRIPS_LIMIT + 4 and the second TRIPS_LIMIT + 3, starting at 10_000 + 60 times its number and
    // ending 60 later.
    assert.deepEqual(
      [second.startOdometerReading, second.endOdometerReading, second.pickUpPackagesInfo],
      [10_000 + 60 * (TRIPS_LIMIT + 3), 10_000 + 60 * (TRIPS_LIMIT + 4), null],
    );
    assert.deepEqual(
      [newest.startOdometerReading, newest.totalPackages, newest.totalDeliveries],
      [null, 34, 32],
    );
  });

  it('reads the ended shifts through their index, already in order', (context) => {
    if (!t.server.sqlite) return context.skip('the plan is SQLite’s');
    // EXPLAIN QUERY PLAN describes the query without running it.
    const plan = t.server.sqlite
      .prepare(`EXPLAIN QUERY PLAN ${TRIPS_QUERY}`)
      .all(1, TRIPS_LIMIT) as { detail: string }[];
    const details = plan.map((step) => step.detail).join('\n');
    assert.match(details, /USING INDEX shifts_ended_by_user/);
    // SQLite reports a temporary B-tree when it must sort rows itself, which would mean the index
    // no longer supplies the order.
    assert.doesNotMatch(details, /TEMP B-TREE/);
  });

  it('lists only the signed-in worker’s ended shifts', async () => {
    const driver = await getTrips(t, await t.signIn('driver1'));
    assert.equal(driver.body.content.length, 3);
    assert.equal(driver.body.totalElements, 3);

    const noToken = await t.call('POST', '/api/v1/userShift/getTrips', { body: {} });
    assert.equal(noToken.status, 403);
  });
});
