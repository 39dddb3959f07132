// `npm run test:server`: the server's suites on both engines, SQLite first, then PostgreSQL on
// this checkout's throwaway cluster (started for the run, and stopped after it when this run
// started it). `PARVELLO_TEST_ENGINES=sqlite` (or `postgres`) runs one; file names given on the
// command line narrow the suites.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { startCluster } from './postgres.mjs';

const root = new URL('..', import.meta.url).pathname;
const ENGINES = (process.env.PARVELLO_TEST_ENGINES || 'sqlite,postgres')
  .split(',')
  .map((engine) => engine.trim())
  .filter(Boolean);

const given = process.argv.slice(2);
const suites =
  given.length > 0
    ? given
    : readdirSync(join(root, 'server', 'test'))
        .filter((name) => name.endsWith('.test.ts'))
        .sort()
        .map((name) => join('server', 'test', name));

function runSuites(engine, env) {
  console.log(`\n# Server suites on ${engine}\n`);
  const result = spawnSync('npx', ['tsx', '--test', '--test-concurrency=4', ...suites], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, TZ: 'UTC', ...env },
  });
  return result.status ?? 1;
}

let failed = false;
for (const engine of ENGINES) {
  if (engine === 'sqlite') {
    failed = runSuites('SQLite', { PARVELLO_TEST_DATABASE_URL: '' }) !== 0 || failed;
  } else if (engine === 'postgres') {
    let cluster;
    try {
      cluster = startCluster();
    } catch (error) {
      console.error(error.message);
      process.exit(1);
    }
    try {
      failed = runSuites('PostgreSQL', { PARVELLO_TEST_DATABASE_URL: cluster.url }) !== 0 || failed;
    } finally {
      cluster.stop();
    }
  } else {
    console.error(`Unknown engine in PARVELLO_TEST_ENGINES: ${engine}`);
    process.exit(2);
  }
}
process.exit(failed ? 1 : 0);
