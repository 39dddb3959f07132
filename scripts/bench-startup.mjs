// `npm run bench:startup`: cold starts of the web build in Chromium with the CPU slowed four
// times, from navigation start to Login's first text on screen, beside a one-line HTML page
// measured the same way. Aim: a median of at most 1.0 s for the app.
import {
  BASELINE_PATH,
  buildDistIfMissing,
  launchChromium,
  listenForShown,
  median,
  serveDist,
} from '../e2e/webBench.mjs';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const AIM_MS = 1000;

// Runs in the page before any of its scripts: notes the first animation frame in which a text
// "Login" is laid out on screen. Checked only after the DOM changed, so it costs the app little.
function watchForLogin() {
  let dirty = true;
  const seen = () => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue.trim() !== 'Login') continue;
      const element = node.parentElement;
      const box = element.getBoundingClientRect();
      if (
        box.width > 0 &&
        box.height > 0 &&
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      )
        return true;
    }
    return false;
  };
  const frame = () => {
    if (dirty && document.body) {
      dirty = false;
      if (seen()) {
        window.__loginShownAt = performance.now();
        window.__benchShown?.(window.__loginShownAt);
        return;
      }
    }
    requestAnimationFrame(frame);
  };
  new MutationObserver(() => {
    dirty = true;
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  requestAnimationFrame(frame);
}

async function coldStart(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const nextShown = await listenForShown(context, 60_000);
    await context.addInitScript(watchForLogin);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const shown = nextShown();
    await page.goto(url, { waitUntil: 'commit' });
    return await shown;
  } finally {
    await context.close();
  }
}

const ms = (value) => `${Math.round(value)} ms`;

buildDistIfMissing();

const site = await serveDist();
const browser = await launchChromium();
const samples = { app: [], baseline: [] };
try {
  // One start of each, not counted, so that neither pays for the browser's own warm-up.
  await coldStart(browser, `${site.url}${BASELINE_PATH}`);
  await coldStart(browser, `${site.url}/`);
  for (let run = 0; run < RUNS; run += 1) {
    samples.app.push(await coldStart(browser, `${site.url}/`));
    samples.baseline.push(await coldStart(browser, `${site.url}${BASELINE_PATH}`));
  }
} finally {
  await browser.close();
  await site.close();
}

const appMedian = median(samples.app);
const baselineMedian = median(samples.baseline);
console.log(`Cold start to Login's first text, CPU slowed ${CPU_SLOWDOWN}x, ${RUNS} runs each:`);
console.log(`  app:            median ${ms(appMedian)}  (${samples.app.map(ms).join(', ')})`);
console.log(
  `  one-line page:  median ${ms(baselineMedian)}  (${samples.baseline.map(ms).join(', ')})`,
);
console.log(`  app minus page: ${ms(appMedian - baselineMedian)}`);
const within = appMedian <= AIM_MS;
console.log(`${within ? 'Within' : 'OVER'} the aim of ${ms(AIM_MS)} for the app.`);
process.exit(within ? 0 : 1);
