// Sign-ins a second: each one works out a scrypt hash (N=16384, r=8) of about 30 ms of one
// core, so the figure is what the hashing threads get through.
import os from 'node:os';

import autocannon from 'autocannon';

import { hashSecret } from '../src/auth';
import { benchDatabase } from './databases';
import { benchInstance, seededServer } from './instance';

const CONNECTIONS = 2 * os.availableParallelism();
const DURATION_SECONDS = 10;
const AIM_PER_SECOND = 300;
const PASSWORD = 'sign-in-bench-1';

async function main(): Promise<void> {
  const database = await benchDatabase('sqlite');
  const server = await seededServer(database);
  await server.data
    .updateTable('users')
    .set({ password_hash: await hashSecret(PASSWORD) })
    .where('user_name', '=', 'driver1')
    .execute();
  await server.close();
  const instance = await benchInstance(database, {
    // The limits would turn this load away; what is measured is the hashing.
    rateLimitPerAddress: 0,
    rateLimitPerAccount: 0,
  });
  try {
    const load = (duration: number) =>
      autocannon({
        url: `${instance.url}/api/auth/signin`,
        method: 'POST',
        connections: CONNECTIONS,
        duration,
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: JSON.stringify({ username: 'driver1', password: PASSWORD }),
      });
    // The hashing threads start as the load first needs them; measured once they all run.
    await load(3);
    const result = await autocannon({
      url: `${instance.url}/api/auth/signin`,
      method: 'POST',
      connections: CONNECTIONS,
      duration: DURATION_SECONDS,
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: 'driver1', password: PASSWORD }),
    });
    const errors = result.errors + result.timeouts + result.non2xx;
    const perSecond = result.requests.average;
    const lines = [
      `POST /api/auth/signin (scrypt N=16384, r=8), ${CONNECTIONS} connections for ${DURATION_SECONDS} s on ${os.availableParallelism()} cores`,
      `  sign-ins per second: ${perSecond.toFixed(0)} (total ${result.requests.total}), latency p50 ${result.latency.p50} ms, p99 ${result.latency.p99} ms`,
      `  errors: ${errors}`,
      `  aim (at least ${AIM_PER_SECOND} a second, no errors): ${errors === 0 && perSecond >= AIM_PER_SECOND ? 'met' : 'missed'}`,
    ];
    process.stdout.write(`${lines.join('\n')}\n`);
    if (errors > 0) process.exitCode = 1;
  } finally {
    await instance.stop();
    await database.drop();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`bench failed: ${String(error)}\n`);
  process.exit(1);
});
