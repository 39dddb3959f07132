// The trips route for workers with 1,000 past shifts each: the reply the history screens wait
// for, under load from several such workers at once.
import autocannon from 'autocannon';

import { hashSecret } from '../src/auth';
import type { Db } from '../src/db';
import { DEMO_SITES } from '../src/index';
import { localDate } from '../src/time';
import { PASSWORD, runBench, signIn } from './benchServer';
import { addPastShifts } from './pastShifts';

const USERS = 20;
const PAST_SHIFTS = 1000;
const CONNECTIONS = 20;
const DURATION_SECONDS = 10;
// One worker opening Trips: the server's part of the wait. Under load the replies queue on the
// server's one thread, so the load figures are reported beside it rather than aimed at.
const AIM_ALONE_MS = 30;
/**
 * More runs than workers: runs 0 to 19 use each worker once, and runs 20 to 24 come back to the
 * first five.
 */
const ALONE_RUNS = 25;
/**
 * Both halves of the bench rely on this name: `createUsers` stores it and `measure` signs in with
 * it. Index 7 gives `tripsuser07`.
 */
const userName = (index: number) => `tripsuser${String(index).padStart(2, '0')}`;

async function createUsers(db: Db): Promise<void> {
  // Worked out once and shared by all the users, because the hash is slow on purpose.
  const hash = await hashSecret(PASSWORD);
  const today = localDate(new Date());
  for (let index = 0; index < USERS; index++) {
    const name = userName(index);
    const { id } = await db
      .insertInto('users')
      .values({
        user_name: name,
        user_name_key: name,
        email: `${name}@bench.example`,
        email_key: `${name}@bench.example`,
        password_hash: hash,
        full_name: `Trips User ${index}`,
        phone_number: `97000${String(index).padStart(5, '0')}`,
        role: 'DRIVER_AND_ASSOCIATE',
        registration_status: 'ACTIVE',
        created_at: '',
      })
      .returning('id')
      .executeTakeFirstOrThrow();
    // Needs the id just returned, so each user is inserted before the shifts that belong to it. In
    // all, 20 users × 1,000 shifts make 20,000 rows.
    await addPastShifts(db, {
      userId: id,
      siteId: DEMO_SITES[index % DEMO_SITES.length].siteId,
      today,
      count: PAST_SHIFTS,
    });
  }
}

async function measure(url: string): Promise<void> {
  // The token at a given place belongs to the user of that index. Signing in happens before any
  // timing, so its cost stays out of the figures.
  const tokens = await Promise.all(
    Array.from({ length: USERS }, (_, index) => signIn(url, userName(index))),
  );
  const headers = { Accept: 'application/json', 'Content-Type': 'application/json' };
  const route = `${url}/api/v1/userShift/getTrips`;

  // Requests one at a time first: their time and size, and that each carries every trip.
  const alone: number[] = [];
  let size = 0;
  for (let run = 0; run < ALONE_RUNS; run++) {
    const started = performance.now();
    const single = await fetch(route, {
      method: 'POST',
      headers: { ...headers, Authorization: tokens[run % tokens.length] },
      body: '{}',
    });
    const text = await single.text();
    // Taken once the text is in but before it is parsed, so the bench's own JSON work isn't
    // counted.
    alone.push(performance.now() - started);
    const trips = (JSON.parse(text) as { content: unknown[] }).content.length;
    // A short or refused reply would be quicker and flatter the figures, so it stops the bench
    // instead of being measured.
    if (single.status !== 200 || trips !== PAST_SHIFTS) {
      throw new Error(`the trips route answered ${single.status} with ${trips} trips`);
    }
    size = text.length;
  }
  alone.sort((a, b) => a - b);
  // With 25 sorted runs this is index 12, the thirteenth: twelve are at or below it and twelve at
  // or above.
  const aloneMedian = alone[Math.floor(alone.length / 2)];

  let next = 0;
  const result = await autocannon({
    url: route,
    method: 'POST',
    body: '{}',
    connections: CONNECTIONS,
    duration: DURATION_SECONDS,
    headers,
    // Gives each connection its own worker: the 20 connections take tokens 0 to 19, and further
    // ones would start again from the first. The common headers are repeated because the whole set
    // is handed over here.
    setupClient: (client) =>
      client.setHeaders({ ...headers, Authorization: tokens[next++ % tokens.length] }),
  });
  const errors = result.errors + result.timeouts + result.non2xx;
  const within = errors === 0 && aloneMedian <= AIM_ALONE_MS;
  const lines = [
    `POST /api/v1/userShift/getTrips, ${USERS} workers with ${PAST_SHIFTS} past shifts each, ${CONNECTIONS} connections for ${DURATION_SECONDS} s`,
    `  one request at a time (${ALONE_RUNS} runs): median ${aloneMedian.toFixed(1)} ms, slowest ${alone[alone.length - 1].toFixed(1)} ms, ${(size / 1024).toFixed(0)} KB with ${PAST_SHIFTS} trips`,
    `  requests per second: ${result.requests.average.toFixed(0)} (total ${result.requests.total})`,
    `  latency p50: ${result.latency.p50} ms, p99: ${result.latency.p99} ms, max: ${result.latency.max} ms`,
    `  errors: ${errors} (connection ${result.errors}, timeouts ${result.timeouts}, non-2xx ${result.non2xx})`,
    `  aim (no errors, one request at a time within ${AIM_ALONE_MS} ms): ${within ? 'met' : 'missed'}`,
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
  // Missing the time aim is only reported as missed; errors under load are what make the command
  // fail.
  if (errors > 0) process.exitCode = 1;
}

// `measure` signs in as the users that `createUsers` adds, so it depends on that step having
// finished.
runBench(__filename, createUsers, measure);
