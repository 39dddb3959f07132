// `npm start`: builds the web app when its sources changed since the last build, then runs the
// reference server, which serves the app and its API on port 8090.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import os from 'node:os';
import { join } from 'node:path';

import { sourceFingerprint } from './web-fingerprint.mjs';

const root = new URL('..', import.meta.url).pathname;
// The app expects its server on port 8090; another port is for trying the server alone.
const PORT = Number(process.env.PARVELLO_PORT) || 8090;

function runOrExit(command, args) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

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
      await fetch(url);
      return true;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
  return false;
}

const listenHost = process.env.PARVELLO_HOST ?? '127.0.0.1';
const listensEverywhere = listenHost === '0.0.0.0' || listenHost === '::';
const urlHost = (host) => (host.includes(':') ? `[${host}]` : host);

/** Where the server can be reached, and the README's steps for the phone app. */
function printWhereToOpen() {
  const lan = lanAddresses();
  const phoneHost = lan.includes(listenHost)
    ? listenHost
    : (lan[0] ?? '<this machine’s LAN address>');
  const lines = [
    '',
    `Open the app at http://${listensEverywhere ? 'localhost' : urlHost(listenHost)}:${PORT}/`,
  ];
  if (listensEverywhere) {
    for (const address of lan) lines.push(`  or on this network at http://${address}:${PORT}/`);
  } else if (!lan.includes(listenHost)) {
    lines.push(
      'Only this machine can reach it. For a phone on the same network, start it as',
      '  PARVELLO_HOST=0.0.0.0 npm start',
    );
  }
  lines.push(
    '',
    'The phone app (README, "On an Android phone"), with the server reachable from the phone:',
    `  1. PARVELLO_HOST=0.0.0.0 npm run server`,
    `  2. EXPO_PUBLIC_SERVER_HOST=${phoneHost} npx expo run:android`,
    `  3. later starts: EXPO_PUBLIC_SERVER_HOST=${phoneHost} npx expo start --dev-client`,
    '     (add --clear after changing the host)',
    'Stop with Ctrl+C.',
    '',
  );
  console.log(lines.join('\n'));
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
  process.on(signal, () => {
    stopping = true;
    if (server.exitCode === null) server.kill(signal);
  });
}
server.on('exit', (code) => process.exit(code ?? (stopping ? 0 : 1)));

const probeHost = listensEverywhere ? '127.0.0.1' : urlHost(listenHost);
if (await waitUntilServing(`http://${probeHost}:${PORT}/`, server)) printWhereToOpen();
