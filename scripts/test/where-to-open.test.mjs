/*
 * Calls whereToOpen with fixed listen hosts and one LAN address and checks the text it returns, so
 * no server or real network is needed. The first test pins the address to open and the codes' page
 * built on it; the second pins the host filled into the phone steps.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { whereToOpen } from '../where-to-open.mjs';

const LAN = ['192.168.1.20'];

test('the address printed is the one the server listens on', () => {
  for (const [listenHost, opened] of [
    ['127.0.0.3', 'http://127.0.0.3:8090/'],
    ['192.168.1.20', 'http://192.168.1.20:8090/'],
    ['0.0.0.0', 'http://localhost:8090/'],
    ['::1', 'http://[::1]:8090/'],
  ]) {
    const lines = whereToOpen({ listenHost, port: 8090, lan: LAN });
    // Index 1, since the printed block starts with an empty line.
    assert.equal(lines[1], `Open the app at ${opened}`, listenHost);
    // The codes' page opens only on the server's machine, at the address the app opens at.
    assert.ok(
      lines.includes(
        `The demo sites' QR codes, to print or to hold up to the phone: ${opened}demo/site-codes`,
      ),
      listenHost,
    );
  }
});

test('the phone steps name the machine’s network address, never a loopback one', () => {
  const lines = whereToOpen({ listenHost: '127.0.0.3', port: 8090, lan: LAN }).join('\n');
  assert.match(
    lines,
    /PARVELLO_HOST=0\.0\.0\.0 PARVELLO_PUBLIC_ORIGIN=http:\/\/192\.168\.1\.20:8090 npm run server/,
  );
  assert.match(lines, /EXPO_PUBLIC_SERVER_HOST=192\.168\.1\.20 npx expo run:android/);
  assert.doesNotMatch(lines, /EXPO_PUBLIC_SERVER_HOST=127/);
  const everywhere = whereToOpen({ listenHost: '0.0.0.0', port: 8090, lan: LAN }).join('\n');
  assert.match(everywhere, /on this network at http:\/\/192\.168\.1\.20:8090\//);
});
