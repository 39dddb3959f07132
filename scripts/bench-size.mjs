// `npm run bench:size`: how much JavaScript (gzip) the browser loads before Login shows, against
// a budget of 250 KiB; the chunks that load later are listed beside it.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { DIST, buildDistIfMissing, distFile, launchChromium, serveDist } from '../e2e/webBench.mjs';

const BUDGET_BYTES = 250 * 1024;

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
const within = total <= BUDGET_BYTES;
console.log(
  `${within ? 'Within' : 'OVER'} the budget of ${kib(BUDGET_BYTES)} gzip ` +
    `(${kib(Math.abs(BUDGET_BYTES - total))} ${within ? 'to spare' : 'too much'}).`,
);
process.exit(within ? 0 : 1);
