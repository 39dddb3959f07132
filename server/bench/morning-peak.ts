// The morning peak: 6,000 workers each mark attendance and then start their shift, as at the
// start of a day's first shift, against one instance on SQLite and two instances on one
// PostgreSQL, side by side.
import { randomBytes } from 'node:crypto';

import { tokenHash } from '../src/auth';
import { localDate } from '../src/time';
import { PASSWORD } from './benchServer';
import { benchDatabase, type BenchDatabase } from './databases';
import { benchInstance, seededServer, type Instance } from './instance';

const WORKERS = 6000;
/** Phones sending at once: a site's workers arrive within minutes, not all in one instant. */
const CONCURRENCY = 200;
/**
 * Shared out by `index % 4`, so 6,000 workers give 1,500 of each role. The user row, the shift row
 * and the start body all take the role from the same index and so agree.
 */
const ROLES = ['DRIVER', 'ASSOCIATE', 'DRIVER_AND_ASSOCIATE', 'LABOUR'] as const;

/**
 * What one worker needs for both requests, put together before the clock starts so that the
 * measured loop does no database work of its own. `attendance` is sent as it stands as the body of
 * the attendance request.
 */
interface Worker {
  token: string;
  shiftId: number;
  role: (typeof ROLES)[number];
  attendance: { longitude: string; latitude: string; id: string };
  clientUserId: string;
}

/** The demo data and 6,000 workers, each with a current shift today and a session. */
async function prepare(database: BenchDatabase): Promise<Worker[]> {
  // This server is used only for its database handle while the rows go in; it is closed before
  // `run` starts the measured instances.
  const server = await seededServer(database);
  const db = server.data;
  const sites = await db
    .selectFrom('sites')
    .select(['id', 'latitude', 'longitude', 'qr_code'])
    .execute();
  const today = localDate(new Date());
  const expiresAt = Date.now() + 12 * 3_600_000;
  const workers: Worker[] = [];
  // 6,000 workers take 12 rounds. A full round binds 10 columns × 500 rows = 5,000 values for the
  // users and 4,500 for the shifts, which keeps single statements bounded.
  const batch = 500;
  for (let from = 0; from < WORKERS; from += batch) {
    // Two numbers are in play below: `index` counts over all workers and makes the names unique,
    // while `i` is the place within this batch and pairs a worker with the returned ids and the
    // tokens. In the second round `index` runs from 500 to 999 and `i` from 0 to 499.
    const indexes = Array.from({ length: Math.min(batch, WORKERS - from) }, (_, i) => from + i);
    const users = await db
      .insertInto('users')
      .values(
        indexes.map((index) => ({
          user_name: `peak${index}`,
          user_name_key: `peak${index}`,
          email: `peak${index}@bench.example`,
          email_key: `peak${index}@bench.example`,
          password_hash: PASSWORD,
          full_name: `Peak Worker ${index}`,
          phone_number: `96${String(index).padStart(8, '0')}`,
          role: ROLES[index % ROLES.length],
          registration_status: 'ACTIVE',
          created_at: '',
        })),
      )
      .returning('id')
      .execute();
    // Workers go round the sites in turn. The shift and the attendance body both ask this
    // function, so a worker reports the position and code of the very site the shift is at.
    const site = (index: number) => sites[index % sites.length];
    const shifts = await db
      .insertInto('shifts')
      .values(
        indexes.map((index, i) => ({
          user_id: users[i].id,
          site_id: site(index).id,
          shift_date: today,
          start_minutes: 7 * 60,
          end_minutes: 15 * 60,
          user_role: ROLES[index % ROLES.length],
          status: 'INIT',
          is_current: 1,
          created_at: '',
        })),
      )
      .returning('id')
      .execute();
    await db
      .insertInto('client_user_ids')
      .values(
        indexes.map((index, i) => ({ user_id: users[i].id, client_user_id: `PEAK-${index}` })),
      )
      .execute();
    // The table receives only the hash of each token. The plain value is kept in memory for the
    // Authorization header, so no worker has to sign in, and no password hashing lands in the
    // figures.
    const tokens = indexes.map(() => randomBytes(32).toString('base64url'));
    await db
      .insertInto('tokens')
      .values(
        indexes.map((_, i) => ({
          token_hash: tokenHash(tokens[i]),
          user_id: users[i].id,
          expires_at: expiresAt,
          created_at: Date.now(),
        })),
      )
      .execute();
    indexes.forEach((index, i) => {
      workers.push({
        token: `Bearer ${tokens[i]}`,
        shiftId: shifts[i].id,
        role: ROLES[index % ROLES.length],
        attendance: {
          longitude: String(site(index).longitude),
          latitude: String(site(index).latitude),
          id: site(index).qr_code,
        },
        clientUserId: `PEAK-${index}`,
      });
    });
  }
  await server.close();
  return workers;
}

/**
 * The body depends on the role: LABOUR sends an empty object, DRIVER an odometer reading,
 * ASSOCIATE package counts, and the default case, DRIVER_AND_ASSOCIATE, both. The readings and
 * counts travel as strings.
 */
function startBody(worker: Worker): Record<string, unknown> {
  const client = { clientUserIdInfo: { clientUserId: worker.clientUserId, reasonForAdhoc: '' } };
  const packages = {
    pickUpPackagesInfo: {
      deliveryCount: '30',
      creturnsCount: '2',
      sellerReturnsCount: '1',
      mfnCount: '1',
      p2pCount: '0',
    },
  };
  switch (worker.role) {
    case 'LABOUR':
      return {};
    case 'DRIVER':
      return { startOdometerReading: '12040', ...client };
    case 'ASSOCIATE':
      return { ...packages, ...client };
    default:
      return { startOdometerReading: '45210', ...packages, ...client };
  }
}

/**
 * Expects an ascending list. With 12,000 latencies a share of 0.5 picks index 6,000; the cap
 * matters for a share of 1, which would otherwise point one past the end. An empty list gives
 * undefined.
 */
const percentile = (sorted: number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];

/** Every worker's attendance, then start, with `CONCURRENCY` workers under way at once. */
async function peak(workers: Worker[], urls: string[]) {
  const latencies: number[] = [];
  let failures = 0;
  const send = async (url: string, method: string, route: string, token: string, body: unknown) => {
    const started = performance.now();
    const reply = await fetch(url + route, {
      method,
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: token,
      },
      body: JSON.stringify(body),
    });
    // The body is read to its end before the clock stops, so a latency covers the whole reply and
    // not just its headers.
    await reply.arrayBuffer();
    latencies.push(performance.now() - started);
    // A refused request is counted and the run goes on, its latency included in the figures. A
    // fetch that rejects is not caught here: it ends the whole run through `Promise.all`.
    if (reply.status !== 200) failures++;
  };
  // The cursor shared by all the loops. No await stands between the check of `next` and its
  // increment, so two loops can't take the same worker.
  let next = 0;
  const started = performance.now();
  await Promise.all(
    Array.from({ length: CONCURRENCY }, async () => {
      while (next < workers.length) {
        const index = next++;
        const worker = workers[index];
        // A worker's phone talks to whichever instance the balancer picks.
        const url = urls[index % urls.length];
        // Awaited before the start is sent, since attendance comes first for each worker. The
        // start follows even when this one is refused, so the total stays at two requests a
        // worker.
        await send(
          url,
          'PUT',
          '/api/v1/userShift/markUserAttendance',
          worker.token,
          worker.attendance,
        );
        await send(
          url,
          'PUT',
          `/api/v1/userShift/startShift/${worker.shiftId}`,
          worker.token,
          startBody(worker),
        );
      }
    }),
  );
  const seconds = (performance.now() - started) / 1000;
  // The comparison function is needed: without one, sort compares numbers as text and would put
  // 100 before 20.
  latencies.sort((a, b) => a - b);
  return {
    seconds,
    perSecond: latencies.length / seconds,
    p50: percentile(latencies, 0.5),
    p99: percentile(latencies, 0.99),
    max: latencies[latencies.length - 1],
    failures,
  };
}

async function run(engine: 'sqlite' | 'postgres', instances: number) {
  const database = await benchDatabase(engine);
  const started: Instance[] = [];
  try {
    const workers = await prepare(database);
    for (let index = 0; index < instances; index++) {
      // Each instance is recorded as soon as it is up, so if a later one fails to start, the
      // finally block still stops the earlier ones.
      started.push(await benchInstance(database));
    }
    // The await matters: a bare return of the promise would let the finally block stop the
    // instances and drop the database while requests were still under way.
    return await peak(
      workers,
      started.map((instance) => instance.url),
    );
  } finally {
    await Promise.all(started.map((instance) => instance.stop()));
    await database.drop();
  }
}

async function main(): Promise<void> {
  // The awaits inside the list run in turn, so the SQLite run has ended and cleaned up before the
  // PostgreSQL one begins, and the two don't compete for the machine.
  const results: [string, Awaited<ReturnType<typeof run>>][] = [
    ['SQLite, one instance', await run('sqlite', 1)],
    ['PostgreSQL, two instances', await run('postgres', 2)],
  ];
  const lines = [
    `Morning peak: ${WORKERS} workers mark attendance, then start their shift, ${CONCURRENCY} at once (${WORKERS * 2} requests)`,
    ...results.flatMap(([what, result]) => [
      `  ${what}: ${result.seconds.toFixed(1)} s, ${result.perSecond.toFixed(0)} requests/s, ` +
        `latency p50 ${result.p50.toFixed(0)} ms, p99 ${result.p99.toFixed(0)} ms, max ${result.max.toFixed(0)} ms, ` +
        `refused or failed: ${result.failures}`,
    ]),
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
  // Setting the exit code, rather than exiting at once, lets the report be written out first. Only
  // failed requests count here; no latency fails the run.
  if (results.some(([, result]) => result.failures > 0)) process.exitCode = 1;
}

main().catch((error: unknown) => {
  process.stderr.write(`bench failed: ${String(error)}\n`);
  process.exit(1);
});
