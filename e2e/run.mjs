// `npm run test:e2e`: the browser journeys, one at a time (each one owns port 8090), against
// the web build in dist/.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { ensureChromium } from '../scripts/ensure-chromium.mjs';

const root = new URL('..', import.meta.url).pathname;

let chromiumPath;
try {
  chromiumPath = ensureChromium();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

if (!existsSync(join(root, 'dist', 'index.html'))) {
  console.log('dist/ is missing; building the web app first.');
  const build = spawnSync(process.execPath, [join(root, 'scripts', 'build-web.mjs')], {
    cwd: root,
    stdio: 'inherit',
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

// Given one by one, so the list does not depend on the shell's globbing.
const journeys = readdirSync(join(root, 'e2e'))
  .filter((name) => name.endsWith('.e2e.ts'))
  .sort()
  .map((name) => join('e2e', name));
if (journeys.length === 0) {
  console.error('No browser journeys (e2e/*.e2e.ts) were found.');
  process.exit(1);
}

const tests = spawnSync(
  'npx',
  ['tsx', '--test', '--test-concurrency=1', ...process.argv.slice(2), ...journeys],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromiumPath },
  },
);
process.exit(tests.status ?? 1);
