/*
 * Exercises what surrounds the API routes: refusals made before a handler runs, CORS preflights,
 * static web pages, and how settings are resolved. The first two suites each run a server of their
 * own, the second with a small web folder built for it. The settings suite needs no server,
 * because it passes the environment in as a plain object.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { resolveSettings } from '../src/config';
import { startTestServer, type Reply, type TestServer } from './helpers';

describe('requests outside the routes', () => {
  let t: TestServer;
  before(async () => {
    t = await startTestServer();
  });
  after(() => t.close());

  it("answers the framework's own refusals in the app's error shape", async () => {
    const token = await t.signIn('driver1');
    // Each case holds a function, so its request goes out when the loop reaches it. The oversized
    // body is 1_100_000 characters plus the JSON around them, just past 1 MB.
    const cases: [string, () => Promise<Reply>, number][] = [
      ['an unknown path', () => t.call('GET', '/api/v1/nothing/here', { token }), 404],
      ['no web app installed', () => t.call('GET', '/'), 404],
      [
        'a body type other than JSON',
        () =>
          t.call('PUT', '/api/v1/userShift/cancelShift', {
            token,
            raw: '<x/>',
            headers: { 'Content-Type': 'application/xml' },
          }),
        415,
      ],
      [
        'a body over 1 MB',
        () =>
          t.call('PUT', '/api/v1/userShift/cancelShift', {
            token,
            raw: JSON.stringify({ reason: 'x'.repeat(1_100_000) }),
          }),
        413,
      ],
    ];
    for (const [what, send, status] of cases) {
      const reply = await send();
      assert.equal(reply.status, status, what);
      // The body repeats the HTTP status, so a client can read the error from the JSON alone.
      assert.equal(reply.body.status, status, what);
      assert.equal(typeof reply.body.message, 'string', what);
    }
  });

  it('answers CORS only for the configured development origins', async () => {
    // Sends the OPTIONS request a browser makes before a cross-origin JSON POST; Node's fetch does
    // not send one by itself.
    const preflight = (origin: string) =>
      fetch(`${t.url}/api/auth/signin`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'content-type',
        },
      });
    const allowed = await preflight('http://localhost:8081');
    assert.equal(allowed.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    const other = await preflight('http://evil.example');
    // A missing header reads as null, and without it a browser keeps the reply from the page.
    assert.equal(other.headers.get('access-control-allow-origin'), null);
  });
});

describe('the web app', () => {
  let t: TestServer;
  let webDir: string;
  before(async () => {
    // A fresh folder for each run keeps parallel runs from sharing files.
    webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'parvello-web-'));
    fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>Parvello</title>');
    fs.mkdirSync(path.join(webDir, '_expo'));
    fs.writeFileSync(path.join(webDir, '_expo', 'app.js'), 'console.log(1)');
    t = await startTestServer({ webDir });
  });
  after(async () => {
    // The server is closed before the folder it serves is removed.
    await t.close();
    fs.rmSync(webDir, { recursive: true, force: true });
  });

  it('is served at / from the same origin, with index.html for screen addresses', async () => {
    // /Login and /MyProfile/edit have no file in the folder. They must still yield index.html, so
    // that reloading a screen's address opens the app.
    for (const address of ['/', '/Login', '/MyProfile/edit']) {
      const page = await fetch(t.url + address);
      assert.equal(page.status, 200, address);
      assert.match(await page.text(), /<title>Parvello<\/title>/, address);
    }
    const script = await fetch(`${t.url}/_expo/app.js`);
    assert.equal(await script.text(), 'console.log(1)');
    // An unknown API path must stay a JSON 404; answering it with index.html would hand API
    // clients a page with status 200.
    const api = await t.call('GET', '/api/v1/nothing');
    assert.deepEqual([api.status, api.body.status], [404, 404]);
  });
});

describe('settings', () => {
  it('reads the environment, and moves every file under a data folder given explicitly', () => {
    const fromEnv = resolveSettings(
      {},
      {
        PARVELLO_PORT: '9000',
        PARVELLO_DB: '/srv/p.db',
        PARVELLO_ATTENDANCE_RADIUS_M: '0',
        PARVELLO_CORS_ORIGINS: 'http://a.test, http://b.test',
        PARVELLO_POOL_DAYS: '30',
        PARVELLO_POOL_SIZE: '50',
        PARVELLO_CLIENT_ID_CORRECTION_DAYS: '3',
      },
    );
    // A radius of '0' must arrive as the number 0 and not be taken as unset. Spaces around the
    // comma in the origins are dropped, and the token lifetime, absent from this environment,
    // takes its default of 12.
    assert.deepEqual(
      [
        fromEnv.port,
        fromEnv.dbPath,
        fromEnv.attendanceRadiusM,
        fromEnv.corsOrigins,
        fromEnv.tokenTtlHours,
        [fromEnv.poolDays, fromEnv.poolSize, fromEnv.clientIdCorrectionDays],
      ],
      [9000, '/srv/p.db', 0, ['http://a.test', 'http://b.test'], 12, [30, 50, 3]],
    );
    const defaults = resolveSettings({}, {});
    assert.deepEqual(
      [defaults.poolDays, defaults.poolSize, defaults.clientIdCorrectionDays],
      [60, 200, 7],
    );
    // The explicit folder wins over PARVELLO_DB: the database becomes /tmp/x/parvello.db, not
    // /srv/p.db.
    const explicit = resolveSettings({ dataDir: '/tmp/x' }, { PARVELLO_DB: '/srv/p.db' });
    assert.equal(explicit.dbPath, '/tmp/x/parvello.db');
    assert.equal(explicit.uploadDir, '/tmp/x/uploads');
    // A value that is not a number stops the start with an error naming the variable, instead of
    // passing on NaN.
    assert.throws(() => resolveSettings({}, { PARVELLO_PORT: 'eighty' }), /PARVELLO_PORT/);
  });
});
