// `npm run bench:list`: how the long lists behave in Chromium with the CPU slowed four times,
// against the web build in dist/ and scripted server replies.
//
// Each module in scripts/bench-list/*.mjs is one case:
//   export default {
//     name: 'TeamListingScreen, 5,000 shifts',
//     /** Returns the figures to print, label -> value (a number of ms, a count, or text). */
//     async run(context) { ... return { 'reply to first rows (ms)': 123 }; },
//   };
// `context` gives: `distUrl` (dist/ served on 127.0.0.1), `cpuSlowdown` (4), and
// `openPage({ token })`, a fresh phone-size page with the CPU slowed, the cache off and, when
// a token is given, a signed-in session. Requests to the API are the case's to answer
// (`page.route`); anything it does not answer fails fast.
// A case may instead export a function as its default: it is called with the same `context`
// and returns `{ name, lines, within }`; its lines are printed as they are (it may run its own
// browser).
// `npm run bench:list -- team` runs only the cases whose file name contains "team".
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { ROOT, buildDistIfMissing, launchChromium, serveDist } from '../e2e/webBench.mjs';

const CPU_SLOWDOWN = 4;
const PHONE = { width: 390, height: 844 };

buildDistIfMissing();

const wanted = process.argv.slice(2);
const caseDir = join(ROOT, 'scripts', 'bench-list');
const files = readdirSync(caseDir)
  .filter((name) => name.endsWith('.mjs'))
  .filter((name) => wanted.length === 0 || wanted.some((part) => name.includes(part)))
  .sort();
if (files.length === 0) {
  console.error('No list cases (scripts/bench-list/*.mjs) matched.');
  process.exit(1);
}

const dist = await serveDist();
const browser = await launchChromium();
const contexts = [];

async function openPage({ token } = {}) {
  const context = await browser.newContext({ viewport: PHONE });
  contexts.push(context);
  if (token) {
    await context.addInitScript((value) => {
      localStorage.setItem('Parvello:token', value);
    }, token);
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  page.setDefaultTimeout(60_000);
  return page;
}

let failed = false;
try {
  for (const file of files) {
    const { default: benchCase } = await import(pathToFileURL(join(caseDir, file)).href);
    const context = { distUrl: dist.url, cpuSlowdown: CPU_SLOWDOWN, openPage };
    try {
      if (typeof benchCase === 'function') {
        const result = await benchCase(context);
        console.log(`\n${result.lines.join('\n')}`);
        if (result.within === false) failed = true;
      } else {
        console.log(`\n${benchCase.name} (CPU slowed ${CPU_SLOWDOWN}x)`);
        const figures = await benchCase.run(context);
        for (const [label, value] of Object.entries(figures)) {
          const shown = typeof value === 'number' ? Math.round(value).toLocaleString('en') : value;
          console.log(`  ${label.padEnd(52)} ${shown}`);
        }
      }
    } catch (error) {
      failed = true;
      console.error(`${file} failed: ${error.message}`);
    }
    while (contexts.length > 0) await contexts.pop().close();
  }
} finally {
  await browser.close();
  await dist.close();
}
process.exit(failed ? 1 : 0);
