// Shared by the measurement scripts: a tiny static server for dist/, a Chromium launcher, and
// the small pieces every measurement repeats.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import { extname, join, normalize } from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, ensureChromium } from '../scripts/ensure-chromium.mjs';

export const ROOT = new URL('..', import.meta.url).pathname;
export const DIST = join(ROOT, 'dist');
/** A page with nothing but the text the app's first screen is timed by. */
export const BASELINE_PATH = '/__baseline.html';
const BASELINE_HTML =
  '<!doctype html><html><head><meta charset="utf-8"><title>Baseline</title></head><body><p>Login</p></body></html>';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
};

/** Maps an address path to a file in dist/, or null when there is none. */
export function distFile(urlPath) {
  const clean = normalize(decodeURIComponent(urlPath.split('?')[0])).replace(/^(\.\.[/\\])+/, '');
  const file = join(DIST, clean === '/' ? 'index.html' : clean);
  if (!file.startsWith(DIST)) return null;
  return existsSync(file) && statSync(file).isFile() ? file : null;
}

/** Serves dist/ on a free port of 127.0.0.1, never cached; unknown pages get index.html. */
export function serveDist() {
  const server = http.createServer((request, response) => {
    const urlPath = (request.url ?? '/').split('?')[0];
    if (urlPath === BASELINE_PATH) {
      response.writeHead(200, { 'content-type': TYPES['.html'], 'cache-control': 'no-store' });
      response.end(BASELINE_HTML);
      return;
    }
    let file = distFile(urlPath);
    if (!file && !extname(urlPath)) file = join(DIST, 'index.html');
    if (!file) {
      response.writeHead(404);
      response.end();
      return;
    }
    response.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    response.end(readFileSync(file));
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

export function launchChromium() {
  return chromium.launch({ executablePath: ensureChromium(), args: CHROMIUM_ARGS });
}

/** Builds the web app into dist/ when it is not there yet; a failed build ends the process. */
export function buildDistIfMissing() {
  if (existsSync(join(DIST, 'index.html'))) return;
  console.log('dist/ is missing; building the web app first.');
  const build = spawnSync(process.execPath, [join(ROOT, 'scripts', 'build-web.mjs')], {
    stdio: 'inherit',
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The login information of a signed-in user with no shift and every training done. */
export function loginInfo(fields) {
  return {
    currentShift: null,
    otherShifts: [],
    completedShifts: [],
    siteSupervisorsInfo: [],
    zipZapTraining: true,
    clientTraining: true,
    fieldTraining: true,
    ...fields,
  };
}

/**
 * Lets the pages of `context` report times by calling `window.__benchShown(at)`; `nextShown()`
 * resolves with the next report (or rejects after `timeoutMs`). A binding, because waiting with
 * page.waitForFunction injects Playwright's helper script, whose compiling then competes with
 * the app's start-up.
 */
export async function listenForShown(context, timeoutMs) {
  const waiting = [];
  const reported = [];
  await context.exposeBinding('__benchShown', (_source, at) => {
    const next = waiting.shift();
    if (next) next(at);
    else reported.push(at);
  });
  return () =>
    reported.length > 0
      ? Promise.resolve(reported.shift())
      : new Promise((resolve, reject) => {
          const timer = setTimeout(
            () => reject(new Error(`nothing was reported within ${timeoutMs} ms`)),
            timeoutMs,
          );
          waiting.push((at) => {
            clearTimeout(timer);
            resolve(at);
          });
        });
}
