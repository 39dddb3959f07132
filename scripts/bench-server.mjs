// `npm run bench:server`: the reference server's benches one after another, each in processes
// of its own, with the machine's load beside them (figures from a loaded machine mean less).
import { spawnSync } from 'node:child_process';
import os from 'node:os';

const root = new URL('..', import.meta.url).pathname;
const BENCHES = ['login-info', 'trips', 'morning-peak', 'pipeline', 'sign-in'];
const only = (process.env.BENCH_ONLY ?? '').split(',').filter(Boolean);

let failed = false;
for (const bench of BENCHES) {
  if (only.length > 0 && !only.includes(bench)) continue;
  const load = os
    .loadavg()
    .map((value) => value.toFixed(2))
    .join(', ');
  console.log(`\n# ${bench} (load average ${load} on ${os.availableParallelism()} cores)`);
  const result = spawnSync('npx', ['tsx', `server/bench/${bench}.ts`], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, TZ: process.env.TZ ?? 'UTC' },
  });
  if (result.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
