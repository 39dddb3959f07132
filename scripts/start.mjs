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

function printWhereToOpen() {
  const host = process.env.PARVELLO_HOST ?? '127.0.0.1';
  const lan = lanAddresses();
  const lines = ['', `Open the app at http://localhost:${PORT}/`];
  if (host === '0.0.0.0' || lan.includes(host)) {
    for (const address of lan)
      lines.push(`  from a phone on this network: http://${address}:${PORT}/`);
  } else {
    lines.push(
      'To reach it from a phone on the same network, start it as',
      '  PARVELLO_HOST=0.0.0.0 npm start',
      `and open http://${lan[0] ?? '<this machine’s LAN address>'}:${PORT}/ in the phone's browser.`,
    );
  }
  lines.push(
    'The phone app (Expo) finds the server through a build setting:',
    `  EXPO_PUBLIC_SERVER_HOST=${lan[0] ?? '<this machine’s LAN address>'} npm start`,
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

const listenHost = process.env.PARVELLO_HOST ?? '127.0.0.1';
const probeHost = listenHost === '0.0.0.0' ? '127.0.0.1' : listenHost;
if (await waitUntilServing(`http://${probeHost}:${PORT}/`, server)) printWhereToOpen();
