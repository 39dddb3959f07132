import { fork } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import autocannon from 'autocannon';

import { hashSecret } from '../src/auth';
import type { Db } from '../src/db';
import { DEMO_SITES, startServer } from '../src/index';
import { addDays, localDate } from '../src/time';

const USERS = 100;
const DURATION_SECONDS = 20;
const PASSWORD = 'bench-password';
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

/** The server runs in its own process so that the load generator does not share its thread. */
async function serve(): Promise<void> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'parvello-bench-'));
  const server = await startServer({
    port: 0,
    dataDir: dir,
    webDir: path.join(dir, 'no-web-app'),
    seed: true,
    logger: false,
    corsOrigins: [],
  });
  await createUsers(server.db);
  process.send!({ url: server.url });
  process.on('disconnect', () => {
    server.close().finally(() => {
      fs.rmSync(dir, { recursive: true, force: true });
      process.exit(0);
    });
  });
}

async function signIn(url: string, userName: string): Promise<string> {
  const response = await fetch(`${url}/api/auth/signin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ username: userName, password: PASSWORD }),
  });
  if (response.status !== 200)
    throw new Error(`sign-in of ${userName} answered ${response.status}`);
  const body = (await response.json()) as { tokenType: string; accessToken: string };
  return `${body.tokenType} ${body.accessToken}`;
}

async function measure(): Promise<void> {
  const child = fork(__filename, ['--serve'], { stdio: 'inherit' });
  const url = await new Promise<string>((resolve, reject) => {
    child.once('message', (message) => resolve((message as { url: string }).url));
    child.once('exit', (code) => reject(new Error(`the server process ended (${code})`)));
  });
  try {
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
  } finally {
    child.disconnect();
  }
}

if (process.argv.includes('--serve')) {
  serve().catch((error: unknown) => {
    process.stderr.write(`bench server failed: ${String(error)}\n`);
    process.exit(1);
  });
} else {
  measure().catch((error: unknown) => {
    process.stderr.write(`bench failed: ${String(error)}\n`);
    process.exit(1);
  });
}
