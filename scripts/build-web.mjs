// Exports the web app into dist/ (works offline) and records what it was built from, so that
// `npm start` can tell whether dist/ is stale.
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { finishWebBuild } from './web-postbuild.mjs';
import { sourceFingerprint } from './web-fingerprint.mjs';

const root = new URL('..', import.meta.url).pathname;
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
});
if (result.status !== 0) process.exit(result.status ?? 1);
finishWebBuild(join(root, 'dist'));
writeFileSync(join(root, 'dist', '.source-fingerprint'), sourceFingerprint(root));
