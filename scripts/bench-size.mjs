// `npm run bench:size`: how much JavaScript (gzip) the browser loads before Login shows, against
// a budget of 180 KiB, with the chunks that load later listed beside it; then the phone's
// build (`expo export --platform android`): its Hermes bundle against a budget of 4.5 MiB, and
// how much of its JavaScript runs before the first screen (what the entry requires, not what
// loads lazily) against a budget of 1.25 MiB. BENCH_SIZE_WEB_ONLY=1 leaves the phone's out.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  DIST,
  ROOT,
  buildDistIfMissing,
  distFile,
  launchChromium,
  serveDist,
} from '../e2e/webBench.mjs';
import { runAtStart } from './bundle-modules.mjs';

const BUDGET_BYTES = 180 * 1024;
const ANDROID_BUNDLE_BUDGET_BYTES = 4.5 * 1024 * 1024;
const ANDROID_START_BUDGET_BYTES = 1.25 * 1024 * 1024;

function gzipSize(file) {
  return gzipSync(readFileSync(file)).length;
}

function kib(bytes) {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

function listJs(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...listJs(path));
    else if (name.endsWith('.js')) out.push(path);
  }
  return out;
}

function table(rows) {
  const width = Math.max(...rows.map((row) => row.name.length), 10);
  for (const row of rows) {
    console.log(
      `  ${row.name.padEnd(width)}  ${kib(row.raw).padStart(11)} raw  ${kib(row.gzip).padStart(11)} gzip`,
    );
  }
}

buildDistIfMissing();

const site = await serveDist();
const browser = await launchChromium();
const loaded = new Set();
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Notes when a text "Login" is first on screen: what the app fetches after that (it warms the
  // next screens once Login is idle) does not count, however quickly the test sees the text.
  await context.addInitScript(() => {
    const frame = () => {
      const walker =
        document.body && document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker?.nextNode(); node; node = walker.nextNode()) {
        const box = node.parentElement?.getBoundingClientRect();
        if (node.nodeValue.trim() === 'Login' && box && box.width > 0 && box.height > 0) {
          window.__loginShownAt = performance.now();
          return;
        }
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  const page = await context.newPage();
  await page.goto(`${site.url}/`);
  await page.waitForFunction(() => window.__loginShownAt !== undefined, null, { timeout: 30_000 });
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < window.__loginShownAt)
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js')),
  );
  for (const path of scripts) loaded.add(path);
} finally {
  await browser.close();
  await site.close();
}

const before = [...loaded].map((path) => {
  const file = distFile(path);
  if (!file) throw new Error(`${path} was loaded but is not in dist/`);
  return { name: relative(DIST, file), raw: statSync(file).size, gzip: gzipSize(file) };
});
const beforeNames = new Set(before.map((row) => row.name));
const later = listJs(DIST)
  .map((file) => ({ name: relative(DIST, file), raw: statSync(file).size, gzip: gzipSize(file) }))
  .filter((row) => !beforeNames.has(row.name))
  .sort((a, b) => b.gzip - a.gzip);

const total = before.reduce((sum, row) => sum + row.gzip, 0);
const rawTotal = before.reduce((sum, row) => sum + row.raw, 0);
console.log('JavaScript loaded before Login shows:');
table(before);
console.log(`  total: ${kib(rawTotal)} raw, ${kib(total)} gzip (${total} bytes)`);
console.log('Chunks loaded later (not counted):');
if (later.length) table(later);
else console.log('  none');
const verdicts = [verdict(total, BUDGET_BYTES, 'gzip')];
console.log(verdicts[0].line);
if (!process.env.BENCH_SIZE_WEB_ONLY) verdicts.push(...androidSizes());
process.exit(verdicts.every((entry) => entry.within) ? 0 : 1);

function verdict(bytes, budget, unit) {
  const within = bytes <= budget;
  return {
    within,
    line:
      `${within ? 'Within' : 'OVER'} the budget of ${kib(budget)} ${unit} ` +
      `(${kib(Math.abs(budget - bytes))} ${within ? 'to spare' : 'too much'}).`,
  };
}

/** Exports the phone's build into a folder of its own; returns its one bundle file. */
function exportAndroid(extraArgs) {
  const out = mkdtempSync(join(os.tmpdir(), 'parvello-android-size-'));
  const run = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', out, ...extraArgs],
    {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'pipe'],
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (run.status !== 0) {
    process.stderr.write(run.stderr);
    throw new Error(`expo export --platform android failed (${run.status})`);
  }
  const dir = join(out, '_expo', 'static', 'js', 'android');
  const [name] = readdirSync(dir).filter((file) => /\.(hbc|js)$/.test(file));
  return { file: join(dir, name), cleanUp: () => rmSync(out, { recursive: true, force: true }) };
}

function androidSizes() {
  const shipped = exportAndroid([]);
  const bundleBytes = statSync(shipped.file).size;
  shipped.cleanUp();
  // The same build as plain JavaScript, to read which modules the start requires.
  const plain = exportAndroid(['--no-bytecode']);
  const start = runAtStart(readFileSync(plain.file, 'utf8'));
  plain.cleanUp();
  console.log('\nThe phone (expo export --platform android):');
  console.log(`  Hermes bundle: ${kib(bundleBytes)}`);
  const bundle = verdict(bundleBytes, ANDROID_BUNDLE_BUDGET_BYTES, 'for the bundle');
  console.log(`  ${bundle.line}`);
  console.log(
    `  run before the first screen: ${start.modules.size} of ${start.moduleCount} modules, ` +
      `${kib(start.bytes)} of ${kib(start.allBytes)} of JavaScript`,
  );
  const atStart = verdict(start.bytes, ANDROID_START_BUDGET_BYTES, 'run at the start');
  console.log(`  ${atStart.line}`);
  return [bundle, atStart];
}
