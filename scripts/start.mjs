// `npm start`: builds the web app when its sources changed since the last build, then runs the
// reference server, which serves the app and its API on port 8090.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import os from 'node:os';
import { join } from 'node:path';

import { sourceFingerprint } from './web-fingerprint.mjs';
import { listensEverywhere, urlHost, whereToOpen } from './where-to-open.mjs';

const root = new URL('..', import.meta.url).pathname;
// The app expects its server on port 8090; another port is for trying the server alone.
const PORT = Number(process.env.PARVELLO_PORT) || 8090;

/**
 * A child that was ended by a signal or could not start has a null status, which becomes exit code
 * 1. Either way a failed install or build ends the script here, so the server is not started on
 * top of it.
 */
function runOrExit(command, args) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/**
 * Both files must exist: a fingerprint without index.html would leave nothing to serve. The
 * recorded text is trimmed, so a closing newline in it does not force a rebuild.
 */
function webBuildIsCurrent() {
  const recorded = join(root, 'dist', '.source-fingerprint');
  if (!existsSync(join(root, 'dist', 'index.html')) || !existsSync(recorded)) return false;
  return readFileSync(recorded, 'utf8').trim() === sourceFingerprint(root);
}

function lanAddresses() {
  return Object.values(os.networkInterfaces())
    .flat()
    .filter((entry) => entry && entry.family === 'IPv4' && !entry.internal)
    .map((entry) => entry.address);
}

async function waitUntilServing(url, child) {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline && child.exitCode === null) {
    try {
      // Any response counts, even an error status, since fetch rejects only when no response
      // arrives. A refused connection leads to another try after 250 ms.
      await fetch(url);
      return true;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
  return false;
}

const listenHost = process.env.PARVELLO_HOST ?? '127.0.0.1';

function printWhereToOpen() {
  console.log(whereToOpen({ listenHost, port: PORT, lan: lanAddresses() }).join('\n'));
}

if (!existsSync(join(root, 'node_modules'))) {
  console.log('node_modules/ is missing; running npm install.');
  runOrExit('npm', ['install']);
}

if (webBuildIsCurrent()) {
  console.log('The web build in dist/ is up to date.');
} else {
  console.log('Building the web app into dist/ ...');
  runOrExit(process.execPath, [join(root, 'scripts', 'build-web.mjs')]);
}

const localTsx = join(root, 'node_modules', '.bin', 'tsx');
const server = existsSync(localTsx)
  ? spawn(localTsx, ['server/src/main.ts'], { cwd: root, stdio: 'inherit' })
  : spawn('npx', ['tsx', 'server/src/main.ts'], { cwd: root, stdio: 'inherit' });
let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM']) {
  // With a handler installed Node no longer exits on the signal by itself. The signal is passed
  // on, and the exit handler below ends this process once the server has gone.
  process.on(signal, () => {
    stopping = true;
    if (server.exitCode === null) server.kill(signal);
  });
}
// The code is null when a signal ended the server: that is 0 if this script was told to stop, and
// 1 otherwise.
server.on('exit', (code) => process.exit(code ?? (stopping ? 0 : 1)));

/**
 * An address that stands for all interfaces is one to listen on, so the probe goes to loopback
 * instead.
 */
const probeHost = listensEverywhere(listenHost) ? '127.0.0.1' : urlHost(listenHost);
if (await waitUntilServing(`http://${probeHost}:${PORT}/`, server)) printWhereToOpen();
