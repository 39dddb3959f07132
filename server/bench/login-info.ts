import autocannon from 'autocannon';

import { hashSecret } from '../src/auth';
import type { SqliteHandle as Db } from '../src/db';
import { DEMO_SITES } from '../src/index';
import { addDays, localDate } from '../src/time';
import { PASSWORD, runBench, signIn } from './benchServer';

const USERS = 100;
const DURATION_SECONDS = 20;
const ROLES = ['DRIVER', 'ASSOCIATE', 'DRIVER_AND_ASSOCIATE', 'LABOUR'];

/** Users like the demo ones: a current shift today and three ended shifts behind them. */
async function createUsers(db: Db): Promise<void> {
  const hashes = await Promise.all(Array.from({ length: USERS }, () => hashSecret(PASSWORD)));
  const today = localDate(new Date());
  const insertUser = db.prepare(
    `INSERT INTO users (user_name, user_name_key, email, email_key, password_hash, full_name,
       phone_number, role, registration_status, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, 'ACTIVE', ?)`,
  );
  const insertShift = db.prepare(
    `INSERT INTO shifts (user_id, site_id, shift_date, start_minutes, end_minutes, user_role,
       status, is_current, start_odometer, end_odometer, pickup_delivery, pickup_creturns,
       pickup_seller_returns, pickup_mfn, pickup_p2p, delivered_delivery, delivered_creturns,
       delivered_seller_returns, delivered_mfn, delivered_p2p, created_at)
     VALUES (?, ?, ?, 540, 1020, ?, ?, ?, ?, ?, ?, 2, 1, 1, 0, ?, 2, 1, 1, 0, '')`,
  );
  const insertClientId = db.prepare(
    'INSERT INTO client_user_ids (user_id, client_user_id) VALUES (?, ?)',
  );
  db.transaction(() => {
    for (let index = 0; index < USERS; index++) {
      const name = `benchuser${String(index).padStart(3, '0')}`;
      const role = ROLES[index % ROLES.length];
      const site = DEMO_SITES[index % DEMO_SITES.length].siteId;
      const id = Number(
        insertUser.run(
          name,
          name,
          `${name}@bench.example`,
          `${name}@bench.example`,
          hashes[index],
          `Bench User ${index}`,
          `98000${String(index).padStart(5, '0')}`,
          role,
          '',
        ).lastInsertRowid,
      );
      insertShift.run(id, site, today, role, 'INIT', 1, null, null, null, null);
      for (let day = 1; day <= 3; day++) {
        insertShift.run(
          id,
          site,
          addDays(today, -day),
          role,
          'SHIFT_ENDED',
          0,
          1000 * day,
          1000 * day + 60,
          30,
          28,
        );
      }
      insertClientId.run(id, `BENCH-${index}`);
    }
  })();
}

async function measure(url: string): Promise<void> {
  const tokens = await Promise.all(
    Array.from({ length: USERS }, (_, index) =>
      signIn(url, `benchuser${String(index).padStart(3, '0')}`),
    ),
  );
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
  if (errors > 0) process.exitCode = 1;
}

runBench(__filename, createUsers, measure);
