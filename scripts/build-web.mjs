// Exports the web app (works offline) and records what it was built from, so that
// `npm start` can tell whether the build is stale.
//   node scripts/build-web.mjs [--output-dir DIR]     (default dist/)
// The EXPO_PUBLIC_* settings of the environment are what the build inlines; metro.config.js
// keeps a transform cache per combination of them, so an earlier build with other values
// cannot leak into this one.
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { finishWebBuild } from './web-postbuild.mjs';
import { sourceFingerprint } from './web-fingerprint.mjs';

const root = new URL('..', import.meta.url).pathname;
const flag = process.argv.indexOf('--output-dir');
const outputDir = resolve(root, flag >= 0 ? process.argv[flag + 1] : 'dist');

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  },
);
if (result.status !== 0) process.exit(result.status ?? 1);
finishWebBuild(outputDir);
writeFileSync(resolve(outputDir, '.source-fingerprint'), sourceFingerprint(root));
