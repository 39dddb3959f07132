/*
 * Load test of the login-info endpoint with many signed-in users at once. runBench runs this file
 * in two processes: the forked one fills a temporary database through createUsers and serves it,
 * the other signs the users in, sends the load and prints the figures. The two sides share only
 * the server's address and the constants here, so user names and password must be formed alike in
 * both.
 */
import autocannon from 'autocannon';

import { hashSecret } from '../src/auth';
import type { Db } from '../src/db';
import { DEMO_SITES } from '../src/index';
import { addDays, localDate } from '../src/time';
import { PASSWORD, runBench, signIn } from './benchServer';

const USERS = 100;
const DURATION_SECONDS = 20;
const ROLES = ['DRIVER', 'ASSOCIATE', 'DRIVER_AND_ASSOCIATE', 'LABOUR'];

/** Users like the demo ones: a current shift today and three ended shifts behind them. */
async function createUsers(db: Db): Promise<void> {
  // Hashed before the transaction opens, so it is not held open during the hashing.
  const hashes = await Promise.all(Array.from({ length: USERS }, () => hashSecret(PASSWORD)));
  const today = localDate(new Date());
  // Day 0 is the open shift, with no closing figures yet; higher days are ended ones. For day 2
  // the date is two days back and the odometer runs from 2000 to 2060.
  const shift = (userId: number, siteId: number, role: string, day: number) => ({
    user_id: userId,
    site_id: siteId,
    shift_date: addDays(today, -day),
    start_minutes: 540,
    end_minutes: 1020,
    user_role: role,
    status: day === 0 ? 'INIT' : 'SHIFT_ENDED',
    is_current: day === 0 ? 1 : 0,
    start_odometer: day === 0 ? null : 1000 * day,
    end_odometer: day === 0 ? null : 1000 * day + 60,
    pickup_delivery: day === 0 ? null : 30,
    pickup_creturns: 2,
    pickup_seller_returns: 1,
    pickup_mfn: 1,
    pickup_p2p: 0,
    delivered_delivery: day === 0 ? null : 28,
    delivered_creturns: 2,
    delivered_seller_returns: 1,
    delivered_mfn: 1,
    delivered_p2p: 0,
    created_at: '',
  });
  await db.transaction().execute(async (trx) => {
    for (let index = 0; index < USERS; index++) {
      // measure rebuilds this name to sign in, so the prefix and the padding must stay the same
      // there.
      const name = `benchuser${String(index).padStart(3, '0')}`;
      // Roles and sites repeat in turn: user 5 gets ROLES[1], ASSOCIATE.
      const role = ROLES[index % ROLES.length];
      const site = DEMO_SITES[index % DEMO_SITES.length].siteId;
      const { id } = await trx
        .insertInto('users')
        .values({
          user_name: name,
          user_name_key: name,
          email: `${name}@bench.example`,
          email_key: `${name}@bench.example`,
          password_hash: hashes[index],
          full_name: `Bench User ${index}`,
          phone_number: `98000${String(index).padStart(5, '0')}`,
          role,
          registration_status: 'ACTIVE',
          created_at: '',
        })
        .returning('id')
        .executeTakeFirstOrThrow();
      await trx
        .insertInto('shifts')
        .values([0, 1, 2, 3].map((day) => shift(id, site, role, day)))
        .execute();
      await trx
        .insertInto('client_user_ids')
        .values({ user_id: id, client_user_id: `BENCH-${index}` })
        .execute();
    }
  });
}

async function measure(url: string): Promise<void> {
  // Signing in happens before the load starts, so its cost stays out of the measured latency.
  const tokens = await Promise.all(
    Array.from({ length: USERS }, (_, index) =>
      signIn(url, `benchuser${String(index).padStart(3, '0')}`),
    ),
  );
  // Shared by all the connections: each setup takes the next token, and the modulo wraps round if
  // there are more connections than tokens.
  let next = 0;
  const result = await autocannon({
    url: `${url}/api/v1/userLoginInfo`,
    connections: USERS,
    duration: DURATION_SECONDS,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    // One user per connection, so the load spreads over all the users' rows.
    setupClient: (client) =>
      client.setHeaders({
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: tokens[next++ % tokens.length],
      }),
  });
  const errors = result.errors + result.timeouts + result.non2xx;
  const lines = [
    `GET /api/v1/userLoginInfo, ${USERS} users over ${USERS} connections for ${DURATION_SECONDS} s`,
    `  requests per second: ${result.requests.average.toFixed(0)} (total ${result.requests.total})`,
    `  latency p50: ${result.latency.p50} ms, p99: ${result.latency.p99} ms, max: ${result.latency.max} ms`,
    `  errors: ${errors} (connection ${result.errors}, timeouts ${result.timeouts}, non-2xx ${result.non2xx})`,
    `  aim (no errors, p99 under 50 ms): ${errors === 0 && result.latency.p99 < 50 ? 'met' : 'missed'}`,
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
  // Setting the exit code instead of exiting lets runBench still disconnect the server process,
  // which then removes its temporary folder. A missed latency aim alone does not fail the run.
  if (errors > 0) process.exitCode = 1;
}

runBench(__filename, createUsers, measure);
