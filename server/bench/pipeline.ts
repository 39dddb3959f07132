// The pipeline with 100,000 active users in the supervisor's pool, on each engine: what one
// request costs the server's thread, and what a supervisor looping on it does to the cheapest
// route's latency.

import autocannon from 'autocannon';

import { PASSWORD } from './benchServer';
import { benchDatabase, type BenchDatabase } from './databases';
import { benchInstance, seededServer, type Instance } from './instance';

const USERS = 100_000;
const COST_RUNS = 20;
const CHEAP_CONNECTIONS = 10;
const CHEAP_SECONDS = 10;
/** A pipeline request may cost the server's thread this much at most. */
const AIM_THREAD_MS = 10;
/** Beside a looping pipeline the cheapest route's p99 may grow this many times at most. */
const AIM_P99_RATIO = 3;
const ROLES = ['DRIVER', 'ASSOCIATE', 'DRIVER_AND_ASSOCIATE', 'LABOUR'];

async function prepare(database: BenchDatabase): Promise<void> {
  const server = await seededServer(database);
  const batch = 2000;
  for (let from = 0; from < USERS; from += batch) {
    await server.data
      .insertInto('users')
      .values(
        Array.from({ length: Math.min(batch, USERS - from) }, (_, i) => {
          const index = from + i;
          return {
            user_name: `pipe${index}`,
            user_name_key: `pipe${index}`,
            email: `pipe${index}@bench.example`,
            email_key: `pipe${index}@bench.example`,
            password_hash: PASSWORD,
            full_name: `Worker ${String((index * 7919) % USERS).padStart(6, '0')} ${index}`,
            phone_number: `95${String(index).padStart(8, '0')}`,
            role: ROLES[index % ROLES.length],
            registration_status: 'ACTIVE',
            // Registered over the last days and placed nowhere yet: all of them are in every
            // supervisor's pool, which lists the newest up to its size.
            created_at: new Date(Date.now() - index * 5_000).toISOString(),
          };
        }),
      )
      .execute();
  }
  await server.close();
}

async function signIn(url: string, userName: string): Promise<string> {
  const reply = await fetch(`${url}/api/auth/signin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ username: userName, password: 'parvello123' }),
  });
  const body = (await reply.json()) as { tokenType: string; accessToken: string };
  return `${body.tokenType} ${body.accessToken}`;
}

/** One pipeline reply, as a phone fetches it (gzip accepted); its size as sent and as read. */
async function pipeline(url: string, token: string): Promise<{ sent: number; read: number }> {
  const reply = await fetch(`${url}/api/v1/user/getUsersForSupervisors`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      'Accept-Encoding': 'gzip',
      Authorization: token,
    },
    body: '{}',
  });
  const text = await reply.text();
  if (reply.status !== 200) throw new Error(`the pipeline answered ${reply.status}`);
  return { sent: Number(reply.headers.get('content-length') ?? text.length), read: text.length };
}

async function cheapest(url: string, token: string) {
  const result = await autocannon({
    url: `${url}/api/v1/test/user`,
    connections: CHEAP_CONNECTIONS,
    duration: CHEAP_SECONDS,
    headers: { Accept: 'application/json', Authorization: token },
  });
  return { perSecond: result.requests.average, p99: result.latency.p99, errors: result.non2xx };
}

async function run(engine: 'sqlite' | 'postgres') {
  const database = await benchDatabase(engine);
  let instance: Instance | null = null;
  try {
    await prepare(database);
    instance = await benchInstance(database);
    const { url } = instance;
    const supervisor = await signIn(url, 'supervisor1');
    const worker = await signIn(url, 'driver1');
    // A few replies first, so that the figures are of a warmed-up server.
    let size = { sent: 0, read: 0 };
    for (let run = 0; run < 5; run++) size = await pipeline(url, supervisor);

    // The thread's busy time of each request, one at a time. The figure is wall time while
    // the thread is busy, which a loaded machine stretches; the median of the requests is
    // taken, and the slowest reported beside it.
    const costs: number[] = [];
    const started = performance.now();
    for (let run = 0; run < COST_RUNS; run++) {
      const before = await instance.threadUse();
      await pipeline(url, supervisor);
      costs.push((await instance.threadUse()).active - before.active);
    }
    const wall = (performance.now() - started) / COST_RUNS;
    costs.sort((a, b) => a - b);
    const threadMs = costs[Math.floor(costs.length / 2)];
    const slowestMs = costs[costs.length - 1];

    const alone = await cheapest(url, worker);
    let looping = true;
    let loops = 0;
    const loop = (async () => {
      while (looping) {
        await pipeline(url, supervisor);
        loops++;
      }
    })();
    const beside = await cheapest(url, worker);
    looping = false;
    await loop;
    return { size, wall, threadMs, slowestMs, alone, beside, loops };
  } finally {
    await instance?.stop();
    await database.drop();
  }
}

async function main(): Promise<void> {
  const lines = [
    `The pipeline (POST /api/v1/user/getUsersForSupervisors) with ${USERS.toLocaleString('en-US')} active users`,
  ];
  let met = true;
  for (const [engine, label] of [
    ['sqlite', 'SQLite'],
    ['postgres', 'PostgreSQL'],
  ] as const) {
    const result = await run(engine);
    const ratio = result.beside.p99 / Math.max(1, result.alone.p99);
    const within = result.threadMs <= AIM_THREAD_MS && ratio <= AIM_P99_RATIO;
    met &&= within;
    lines.push(
      `  ${label}: ${(result.size.read / 1_048_576).toFixed(1)} MB a reply (${(result.size.sent / 1_048_576).toFixed(1)} MB gzipped), ${result.wall.toFixed(0)} ms a request one at a time, ` +
        `${result.threadMs.toFixed(1)} ms of the server's thread each (median; slowest ${result.slowestMs.toFixed(1)} ms)`,
      `    GET /api/v1/test/user, ${CHEAP_CONNECTIONS} connections for ${CHEAP_SECONDS} s: alone ${result.alone.perSecond.toFixed(0)} requests/s, p99 ${result.alone.p99} ms; ` +
        `beside a looping pipeline (${result.loops} replies) ${result.beside.perSecond.toFixed(0)} requests/s, p99 ${result.beside.p99} ms (${ratio.toFixed(1)}×)`,
      `    aim (at most ${AIM_THREAD_MS} ms of the thread a request, p99 within ${AIM_P99_RATIO}× of alone): ${within ? 'met' : 'missed'}`,
    );
  }
  process.stdout.write(`${lines.join('\n')}\n`);
  if (!met) process.exitCode = 1;
}

main().catch((error: unknown) => {
  process.stderr.write(`bench failed: ${String(error)}\n`);
  process.exit(1);
});
