// `npm run bench:taps`: the daily path, timed in Chromium with the CPU slowed four times against
// a reference server in this process that answers at once. Each step runs five times in fresh
// browser contexts (cache off) and prints its median beside a one-line page measured in the
// same run. A step is within its aim when its median is, and no single run took more than
// twice the aim.
//
// A step ends in the first animation frame in which its text is laid out and visible. A tap
// step starts at the tap's click event. Before a tap the bench does what a user does: it types
// at a quick human pace, or looks at the screen until the network has been quiet for a moment.
//
// Settings: PARVELLO_BENCH_HOST (else PARVELLO_E2E_HOST, else 127.0.0.1) is the loopback
// address the server listens on (port 8090, where the app looks for it); BENCH_RUNS the runs per
// step (5); BENCH_ONLY a comma-separated list of step ids; BENCH_WEB_DIR another build than dist/
// (to compare two builds on the same machine state).
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import { join } from 'node:path';

import { lockPort } from '../e2e/portLock.ts';
import { DEMO_SITES, startServer } from '../server/src/index.ts';
import {
  DIST,
  ROOT,
  buildDistIfMissing,
  launchChromium,
  listenForShown,
  median,
} from '../e2e/webBench.mjs';

const RUNS = Number(process.env.BENCH_RUNS) || 5;
const CPU_SLOWDOWN = 4;
const HOST = process.env.PARVELLO_BENCH_HOST || process.env.PARVELLO_E2E_HOST || '127.0.0.1';
const PORT = 8090;
const APP_URL = `http://${HOST}:${PORT}/`;
const WAIT_MS = 60_000;
/** A user looks at a screen at least this long after its network went quiet, before a tap. */
const QUIET_MS = 500;
/** ...but never longer than this. */
const LOOK_MAX_MS = 3_000;
/** Milliseconds between key presses when the bench types. */
const KEY_DELAY_MS = 100;
const WEB_DIR = process.env.BENCH_WEB_DIR || DIST;

const BASELINE_HTML =
  '<!doctype html><html><head><meta charset="utf-8"><title>Baseline</title></head><body><p>Login</p></body></html>';

// Runs in the page before any of its scripts. `__bench.watch(target)` arms a watcher that notes
// the first animation frame in which an element whose whole text is `target` (or, for
// `{ testID }` or `{ testIDPrefix }`, the first element of such a test ID) is laid out inside the viewport and visible, not
// waiting for its font; the page is searched only after it
// changed or while an animation runs. Clicks note their time.
function installWatcher(initialTarget) {
  let target = null;
  let dirty = true;
  const bench = {
    shownAt: undefined,
    tapAt: undefined,
    watch(text) {
      target = text;
      bench.shownAt = undefined;
      dirty = true;
    },
  };
  window.__bench = bench;
  const visible = (element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < window.innerHeight &&
      box.left < window.innerWidth &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      !waitsForFont(element)
    );
  };
  // Text whose face is still loading with a blocking font-display is drawn invisible.
  const waitsForFont = (element) => {
    const family = getComputedStyle(element).fontFamily;
    for (const face of document.fonts) {
      if (face.status === 'loaded' || face.status === 'error') continue;
      if (face.display !== 'auto' && face.display !== 'block') continue;
      if (family.includes(face.family.replace(/^["']|["']$/g, ''))) return true;
    }
    return false;
  };
  const seen = () => {
    if (typeof target === 'object') {
      const element = document.querySelector(
        target.testID
          ? `[data-testid="${target.testID}"]`
          : `[data-testid^="${target.testIDPrefix}"]`,
      );
      return Boolean(element && visible(element));
    }
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (element && element.textContent.trim() === target && visible(element)) return true;
    }
    return false;
  };
  const frame = () => {
    // A panel that slides or fades in (the drawer, a dialog) changes no node while it moves:
    // while an animation runs the page is searched in every frame.
    if (target !== null && (dirty || document.getAnimations().length > 0) && document.body) {
      dirty = false;
      if (seen()) {
        bench.shownAt = performance.now();
        target = null;
        window.__benchShown?.(bench.shownAt);
      }
    }
    requestAnimationFrame(frame);
  };
  new MutationObserver(() => {
    dirty = true;
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  document.fonts.addEventListener('loadingdone', () => {
    dirty = true;
  });

  addEventListener(
    'click',
    (event) => {
      bench.tapAt = event.timeStamp;
    },
    true,
  );
  requestAnimationFrame(frame);
  if (initialTarget) bench.watch(initialTarget);
}

/** A fresh phone-sized context with the CPU slowed, the cache off and the watcher armed. */
async function openPage(browser, { watchFor, token } = {}) {
  const site = DEMO_SITES[0];
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    geolocation: { latitude: site.latitude, longitude: site.longitude },
    permissions: ['geolocation', 'camera'],
  });
  if (token) {
    await context.addInitScript((value) => {
      if (location.pathname !== '/__baseline.html') localStorage.setItem('Parvello:token', value);
    }, token);
  }
  // The page reports each step's end (see listenForShown).
  const nextShown = await listenForShown(context, WAIT_MS);
  await context.addInitScript(installWatcher, watchFor ?? null);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  let inFlight = 0;
  let lastChange = Date.now();
  const change = (delta) => {
    inFlight += delta;
    lastChange = Date.now();
  };
  page.on('request', () => change(1));
  page.on('requestfinished', () => change(-1));
  page.on('requestfailed', () => change(-1));
  const look = async () => {
    const started = Date.now();
    while (Date.now() - started < LOOK_MAX_MS) {
      if (inFlight <= 0 && Date.now() - lastChange >= QUIET_MS) return;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  };
  return { context, page, look, nextShown };
}

/** Taps the control and returns the time from the tap to `text` on screen. */
async function tapUntil({ page, nextShown }, testID, target) {
  await page.evaluate((value) => window.__bench.watch(value), target);
  const shown = nextShown();
  await page.getByTestId(testID).click();
  const end = await shown;
  const tap = await page.evaluate(() => window.__bench.tapAt);
  return end - tap;
}

async function coldStart(browser, url, text, token) {
  const { context, page, nextShown } = await openPage(browser, { watchFor: text, token });
  try {
    const shown = nextShown();
    await page.goto(url, { waitUntil: 'commit' });
    return await shown;
  } finally {
    await context.close();
  }
}

async function signInToken(userName, password) {
  const reply = await fetch(`${APP_URL}api/auth/signin`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify({ username: userName, password }),
  });
  if (!reply.ok) throw new Error(`sign-in of ${userName} failed with ${reply.status}`);
  const body = await reply.json();
  return `${body.tokenType} ${body.accessToken}`;
}

/** Signs in through Login as a user would and returns the tap's time to the home greeting. */
async function signInThroughLogin(opened, user) {
  const { page, look } = opened;
  await page.goto(APP_URL, { waitUntil: 'commit' });
  await page.getByText('Login', { exact: true }).waitFor({ timeout: WAIT_MS });
  await page
    .getByTestId('login-username')
    .pressSequentially(user.userName, { delay: KEY_DELAY_MS });
  await page
    .getByTestId('login-password')
    .pressSequentially(user.password, { delay: KEY_DELAY_MS });
  await look();
  return tapUntil(opened, 'login-submit', user.greeting);
}

// Each road is one chain of screens walked in one fresh context, starting with the sign-in
// tap; each later step is a tap from the screen before, timed unless its id is null (a move
// that only leads to the next timed step). A step whose screen is still a placeholder in the
// registry is left out, with the rest of its road. A road's `prepare` puts the user's day
// where the road starts.
const DRIVER = { userName: 'driver1', greeting: 'Welcome SURESH BABU,' };
const ATTENDED = { userName: 'ddassoc1', greeting: 'Welcome anand RAO,' };
const SUPERVISOR = { userName: 'supervisor1', greeting: 'Welcome RAVI KUMAR,' };

const ROADS = [
  {
    user: DRIVER,
    steps: [
      { id: 'sign-in', label: 'the sign-in tap to the home greeting', aim: 300 },
      {
        id: 'attendance',
        label: '"Mark your Attendence" to the QR screen\'s title',
        aim: 150,
        testID: 'home-action-attendance',
        target: 'Scan QR code',
        route: 'ScanQRcode',
      },
    ],
  },
  {
    user: ATTENDED,
    prepare: markAttendance,
    steps: [
      { id: null },
      {
        id: 'status-view',
        label: 'home\'s bell to the status view\'s "Start Shift "',
        aim: 150,
        testID: 'home-bell',
        target: { testID: 'status-action-start' },
        route: 'ShiftStatusScreen',
      },
      {
        id: 'status-odometer',
        label: 'the status view\'s "Start Shift " to "Odometer Start Reading"',
        aim: 150,
        testID: 'status-action-start',
        target: 'Odometer Start Reading',
        route: 'OdometerReading',
      },
    ],
  },
  {
    user: SUPERVISOR,
    steps: [
      { id: null },
      {
        id: 'site-list',
        label: "home's group icon to the site list's first row",
        aim: 150,
        testID: 'home-sites',
        target: { testID: 'site-row-all' },
        route: 'SiteListingScreen',
      },
      {
        id: 'site-team',
        label: 'the site list\'s "All Sites" to the first team row',
        aim: 150,
        testID: 'site-row-all',
        target: { testIDPrefix: 'team-row-' },
        route: 'TeamListingScreen',
      },
    ],
  },
  {
    user: DRIVER,
    steps: [
      { id: null },
      { id: null, testID: 'home-menu', target: { testID: 'menu-Settings' } },
      { id: null, testID: 'menu-Settings', target: { testID: 'settings-language' } },
      {
        id: 'language-list',
        label: 'Settings\' "Language (English)" to the list of languages',
        aim: 150,
        testID: 'settings-language',
        target: { testID: 'language-list' },
        route: 'Settings',
      },
    ],
  },
];

/** Routes still registered as placeholders: their steps are left out. */
function placeholderRoutes() {
  const registry = readFileSync(join(ROOT, 'src', 'app', 'mainScreens.tsx'), 'utf8');
  return new Set([...registry.matchAll(/^\s*(\w+): Placeholder,/gm)].map((match) => match[1]));
}

/** The road's user has marked attendance at the site of the current shift (first run only). */
async function markAttendance(token) {
  const reply = await fetch(`${APP_URL}api/v1/userLoginInfo`, {
    headers: { authorization: token },
  });
  const { currentShift } = await reply.json();
  if (currentShift?.status !== 'INIT') return;
  const siteName = currentShift.attributes?.siteName;
  const site = DEMO_SITES.find((candidate) => candidate.name === siteName);
  if (!site) throw new Error(`no demo site named ${siteName}`);
  const marked = await fetch(`${APP_URL}api/v1/userShift/markUserAttendance`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json', authorization: token },
    body: JSON.stringify({
      id: site.qrCode,
      latitude: String(site.latitude),
      longitude: String(site.longitude),
    }),
  });
  if (!marked.ok) throw new Error(`marking attendance failed with ${marked.status}`);
}

const ms = (value) => `${Math.round(value)} ms`;

async function main() {
  if (!process.env.BENCH_WEB_DIR) buildDistIfMissing();

  const only = process.env.BENCH_ONLY ? new Set(process.env.BENCH_ONLY.split(',')) : null;
  const wanted = (id) => !only || only.has(id);
  const dataDir = mkdtempSync(join(os.tmpdir(), 'parvello-bench-'));
  const release = await lockPort(HOST, PORT, 10 * 60_000);
  const server = await startServer({
    host: HOST,
    port: PORT,
    dataDir,
    webDir: WEB_DIR,
    smtpUrl: null,
    seed: true,
    logger: false,
  });
  const password = server.settings.demoPassword;
  // The one-line page comes from a server of its own on the same address.
  const baselineServer = http.createServer((request, response) => {
    response.writeHead(200, {
      'content-type': 'text/html; charset=utf-8',
      'cache-control': 'no-store',
    });
    response.end(BASELINE_HTML);
  });
  await new Promise((resolve) => baselineServer.listen(0, HOST, resolve));
  const baselineUrl = `http://${HOST}:${baselineServer.address().port}/__baseline.html`;

  const browser = await launchChromium();
  const samples = new Map();
  const add = (id, value) => samples.set(id, [...(samples.get(id) ?? []), value]);
  try {
    const token = await signInToken(DRIVER.userName, password);
    // One of each, not counted, so that none pays for the browser's own warm-up.
    await coldStart(browser, baselineUrl, 'Login');
    await coldStart(browser, APP_URL, 'Login');
    const placeholders = placeholderRoutes();
    for (const road of ROADS) {
      const missing = road.steps.findIndex((step) => step.route && placeholders.has(step.route));
      if (missing >= 0) {
        for (const step of road.steps.slice(missing))
          console.log(`left out (${step.route} is a placeholder): ${step.label}`);
        road.steps = road.steps.slice(0, missing);
      }
      if (road.prepare) await road.prepare(await signInToken(road.user.userName, password));
    }
    for (let run = 0; run < RUNS; run += 1) {
      add('page', await coldStart(browser, baselineUrl, 'Login'));
      if (wanted('cold-login')) add('cold-login', await coldStart(browser, APP_URL, 'Login'));
      if (wanted('cold-home'))
        add('cold-home', await coldStart(browser, APP_URL, DRIVER.greeting, token));
      for (const road of ROADS) {
        if (!road.steps.some((step) => step.id && wanted(step.id))) continue;
        const opened = await openPage(browser);
        try {
          const signIn = await signInThroughLogin(opened, { ...road.user, password });
          if (road.steps[0].id) add(road.steps[0].id, signIn);
          for (const step of road.steps.slice(1)) {
            await opened.look();
            const took = await tapUntil(opened, step.testID, step.target);
            if (step.id) add(step.id, took);
          }
        } finally {
          await opened.context.close();
        }
      }
      process.stdout.write(`run ${run + 1} of ${RUNS} done\n`);
    }
  } finally {
    await browser.close();
    await new Promise((resolve) => baselineServer.close(resolve));
    await server.close();
    release();
    rmSync(dataDir, { recursive: true, force: true });
  }

  const page = median(samples.get('page'));
  const rows = [
    {
      id: 'cold-login',
      label: "cold start to Login's first text, minus the one-line page",
      aim: 400,
      minusPage: true,
    },
    {
      id: 'cold-home',
      label: 'signed-in cold start (token stored) to the home greeting',
      aim: 600,
    },
    ...ROADS.flatMap((road) => road.steps.filter((step) => step.id)),
  ].filter((row) => samples.has(row.id));

  console.log(
    `\nCPU slowed ${CPU_SLOWDOWN}x, ${RUNS} runs each, load average ${os
      .loadavg()
      .map((v) => v.toFixed(2))
      .join(' ')}`,
  );
  console.log(`  one-line page: median ${ms(page)}  (${samples.get('page').map(ms).join(', ')})`);
  let missed = 0;
  for (const row of rows) {
    const values = samples.get(row.id);
    const minus = row.minusPage ? page : 0;
    const value = median(values) - minus;
    const slowest = Math.max(...values) - minus;
    const within = value <= row.aim && slowest <= 2 * row.aim;
    if (!within) missed += 1;
    const slowNote = slowest > 2 * row.aim ? `, slowest ${ms(slowest)} over twice the aim` : '';
    console.log(
      `  ${within ? 'ok  ' : 'OVER'} ${row.label}: median ${ms(value)} (aim ${ms(row.aim)}` +
        `${slowNote}; runs ${values.map(ms).join(', ')})`,
    );
  }
  console.log(missed ? `${missed} step(s) over their aim.` : 'Every step within its aim.');
  process.exit(missed ? 1 : 0);
}

await main();
