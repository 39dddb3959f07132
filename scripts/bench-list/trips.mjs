// Trips for a worker with 1,000 past shifts, in Chromium with the CPU slowed four times: from
// the moment the trips reply reaches the page to the first row on screen, and how many rows
// the list has mounted by then. The server is scripted inside the browser (Playwright routes),
// so nothing else on the machine is touched. Aim: a median of at most 300 ms.
// Run alone with `node scripts/bench-list/trips.mjs`, or through `npm run bench:list`.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { DIST, launchChromium, loginInfo, median, serveDist } from '../../e2e/webBench.mjs';

export const name = 'Trips, 1,000 past shifts';
const TRIPS = 1000;
const RUNS = 5;
const CPU_SLOWDOWN = 4;
const AIM_MS = 300;

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A reply like the server's: one ended shift a day going back, drivers and associates. */
function tripsReply() {
  const day = new Date(Date.UTC(2026, 11, 22));
  const content = [];
  for (let index = 0; index < TRIPS; index += 1) {
    const date = new Date(day.getTime() - index * 86_400_000);
    const driving = index % 2 === 0;
    const packages = (delivery) => ({
      deliveryCount: delivery,
      creturnsCount: 2,
      sellerReturnsCount: 1,
      mfnCount: 1,
      p2pCount: 0,
    });
    content.push({
      id: TRIPS - index,
      shiftDate: date.toISOString().slice(0, 10),
      shiftDateStr: `${WEEKDAYS[date.getUTCDay()]}, ${date.getUTCDate()} ${MONTHS[date.getUTCMonth()]} ${date.getUTCFullYear()}`,
      startOdometerReading: driving ? 10_000 + 60 * (TRIPS - index) : null,
      endOdometerReading: driving ? 10_060 + 60 * (TRIPS - index) : null,
      totalDeliveries: driving ? 0 : 32,
      totalPackages: driving ? 0 : 34,
      totalReturns: driving ? 0 : 2,
      pickUpPackagesInfo: driving ? null : packages(30),
      deliveredPackagesInfo: driving ? null : packages(28),
    });
  }
  return { content, totalElements: TRIPS, size: TRIPS };
}

const LOGIN_INFO = loginInfo({
  role: 'DRIVER',
  fullName: 'Bench Driver',
  totalDistance: 60_000,
  totalDeliveries: 16_000,
  totalTrips: TRIPS,
});

// Runs in the page before its scripts: notes when the trips reply arrives and the first
// animation frame in which a trip row is laid out on screen.
function watchTrips() {
  const originalFetch = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const response = await originalFetch(input, init);
    if (String(input).includes('/userShift/getTrips')) window.__tripsReplyAt = performance.now();
    return response;
  };
  let dirty = true;
  const frame = () => {
    if (dirty && window.__tripsReplyAt !== undefined) {
      dirty = false;
      const row = document.querySelector('[data-testid="trip-row-0"]');
      const box = row?.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0) {
        window.__firstRowAt = performance.now();
        window.__rowsMounted = document.querySelectorAll('[data-testid^="trip-row-"]').length;
        return;
      }
    }
    requestAnimationFrame(frame);
  };
  new MutationObserver(() => {
    dirty = true;
  }).observe(document, { subtree: true, childList: true, attributes: true });
  requestAnimationFrame(frame);
}

async function openTrips(browser, siteUrl, replyText) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(() => localStorage.setItem('Parvello:token', 'Bearer bench'));
    await context.addInitScript(watchTrips);
    const json = (body) => ({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
    // The app asks port 8090 of the page's host; every such request is answered here.
    await context.route(/:8090\/api\//, (route) => {
      const request = route.request();
      if (request.method() === 'OPTIONS') {
        return route.fulfill({
          status: 204,
          headers: {
            'access-control-allow-origin': '*',
            'access-control-allow-methods': 'GET, PUT, POST',
            'access-control-allow-headers': 'Accept, Authorization, Content-Type',
          },
        });
      }
      const path = new URL(request.url()).pathname;
      if (path.endsWith('/user/getUserStatus')) return route.fulfill(json('"ACTIVE"'));
      if (path.endsWith('/userLoginInfo')) return route.fulfill(json(LOGIN_INFO));
      if (path.endsWith('/userShift/getTrips')) return route.fulfill(json(replyText));
      return route.fulfill(json({}));
    });
    const page = await context.newPage();
    await page.goto(`${siteUrl}/`);
    await page.getByTestId('home-tile-trips').waitFor({ timeout: 60_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.getByTestId('home-tile-trips').click();
    await page.waitForFunction(() => window.__firstRowAt !== undefined, null, { timeout: 60_000 });
    return await page.evaluate(() => ({
      ms: window.__firstRowAt - window.__tripsReplyAt,
      rows: window.__rowsMounted,
    }));
  } finally {
    await context.close();
  }
}

/** Measures the case; the lines say what was found and `within` whether the aim holds. */
export default async function measure() {
  if (!existsSync(join(DIST, 'index.html'))) {
    throw new Error('dist/ is missing: run `npm run web:build` first');
  }
  const replyText = JSON.stringify(tripsReply());
  const site = await serveDist();
  const browser = await launchChromium();
  const samples = [];
  try {
    await openTrips(browser, site.url, replyText); // not counted: the browser's own warm-up
    for (let run = 0; run < RUNS; run += 1)
      samples.push(await openTrips(browser, site.url, replyText));
  } finally {
    await browser.close();
    await site.close();
  }
  const ms = median(samples.map((sample) => sample.ms));
  const within = ms <= AIM_MS;
  const lines = [
    `${name}: reply (${Math.round(replyText.length / 1024)} KB) to first rows shown, CPU slowed ${CPU_SLOWDOWN}x, ${RUNS} runs`,
    `  median ${Math.round(ms)} ms  (${samples.map((sample) => Math.round(sample.ms)).join(', ')} ms)`,
    `  rows mounted: ${samples.map((sample) => sample.rows).join(', ')} of ${TRIPS}`,
    `  ${within ? 'Within' : 'OVER'} the aim of ${AIM_MS} ms.`,
  ];
  return { name, within, medianMs: ms, lines };
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const result = await measure();
  console.log(result.lines.join('\n'));
  process.exit(result.within ? 0 : 1);
}
