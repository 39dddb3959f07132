// `npm run bench:outbox`: how long after the network comes back the phone's queue of writes is
// empty. A labourer marks attendance, starts and ends the shift with the network cut (three
// actions waiting), then the network returns; the time runs from that moment to the home
// screen's third "Sent" line on screen. Chromium with the CPU slowed four times, against a
// reference server in this process; five runs, each with a fresh server and browser context.
//
// Settings: PARVELLO_BENCH_HOST (else PARVELLO_E2E_HOST, else 127.0.0.1) is the loopback address
// the server listens on (port 8090, where the app looks for it); BENCH_RUNS the runs (5).
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import { join } from 'node:path';

import { lockPort } from '../e2e/portLock.ts';
import { DEMO_SITES, startServer } from '../server/src/index.ts';
import { writeQrVideo } from '../e2e/qrVideo.ts';
import { CHROMIUM_ARGS, ensureChromium } from './ensure-chromium.mjs';
import { DIST, buildDistIfMissing, median } from '../e2e/webBench.mjs';
import { chromium } from 'playwright-core';

const RUNS = Number(process.env.BENCH_RUNS) || 5;
const CPU_SLOWDOWN = 4;
const HOST = process.env.PARVELLO_BENCH_HOST || process.env.PARVELLO_E2E_HOST || '127.0.0.1';
const PORT = 8090;
const WAIT_MS = 60_000;
const SITE = DEMO_SITES[0];
/** The parts of the web build the labourer's day needs once the network is gone. */
const DAY_CODE = ['ScanQRcode', 'zxing_reader.wasm', 'StartShift', 'Summary'];

const nameOf = (url) => {
  const file = new URL(url).pathname.split('/').pop() ?? '';
  return file.endsWith('.wasm') ? file : file.replace(/-[0-9a-f]{16,}\.js$/, '');
};

async function oneRun(browser, video, password) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    geolocation: { latitude: SITE.latitude, longitude: SITE.longitude },
    permissions: ['geolocation', 'camera'],
  });
  context.setDefaultTimeout(WAIT_MS);
  try {
    const page = await context.newPage();
    const received = new Set();
    page.on('requestfinished', (request) => received.add(nameOf(request.url())));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    await page.goto(`http://${HOST}:${PORT}/`);
    await page.getByTestId('login-username').fill('labour1');
    await page.getByTestId('login-password').fill(password);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('home-current-shift').waitFor();
    while (!DAY_CODE.every((name) => received.has(name))) {
      await page.waitForEvent('requestfinished');
    }

    await context.setOffline(true);
    await page.getByTestId('home-action-attendance').click();
    await page.getByTestId('confirm-attendance-ok').click();
    await page.getByTestId('console-action-start').click();
    await page.getByTestId('alert-button-OK').click();
    await page.getByTestId('summary-not-sent').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('home-action-in-progress').click();
    await page.getByTestId('console-action-end').click();
    await page.getByTestId('end-shift-confirm').click();
    await page.getByTestId('summary-not-sent').waitFor();
    await page.keyboard.press('Escape');
    const waiting = page.getByTestId('home-screen').getByTestId('outbox-waiting');
    await waiting.nth(2).waitFor();

    const back = Date.now();
    await context.setOffline(false);
    await page.getByTestId('home-screen').getByTestId('outbox-sent').nth(2).waitFor();
    const elapsed = Date.now() - back;
    if ((await waiting.count()) !== 0)
      throw new Error('actions still waiting after the third Sent');
    return elapsed;
  } finally {
    await context.close();
  }
}

buildDistIfMissing();
const release = await lockPort(HOST, PORT, 10 * 60_000);
const work = mkdtempSync(join(os.tmpdir(), 'parvello-bench-outbox-'));
const video = join(work, 'camera.y4m');
writeQrVideo(SITE.qrCode, video);
const browser = await chromium.launch({
  executablePath: ensureChromium(),
  args: [
    ...CHROMIUM_ARGS,
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${video}`,
  ],
});
const times = [];
try {
  for (let run = 1; run <= RUNS; run += 1) {
    const server = await startServer({
      host: HOST,
      port: PORT,
      dataDir: join(work, `server-${run}`),
      webDir: DIST,
      smtpUrl: null,
      seed: true,
      logger: false,
    });
    try {
      times.push(await oneRun(browser, video, server.settings.demoPassword));
    } finally {
      await server.close();
    }
    console.log(`run ${run} of ${RUNS} done`);
  }
} finally {
  await browser.close();
  release();
  rmSync(work, { recursive: true, force: true });
}
const load = os
  .loadavg()
  .map((value) => value.toFixed(2))
  .join(' ');
console.log(`CPU slowed ${CPU_SLOWDOWN}x, ${RUNS} runs, load average ${load}`);
console.log(
  `  network back to three queued actions sent: median ${median(times)} ms (runs ${times
    .map((ms) => `${ms} ms`)
    .join(', ')})`,
);
