/*
 * Runs a password reset over HTTP: ask for a code, read it from the mail in the outbox folder and
 * send it back with a new password. The cases share one server, whose clock is moved forward by
 * hand, so pauses and expiry cost no real time. Changed passwords and spent codes last until the
 * server closes, which is why the cases that cause them each use a different user.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, before, beforeEach, describe, it } from 'node:test';

import { readLatestResetCode } from '../src/mail';
import { startTestServer, type TestServer } from './helpers';

describe('password reset', () => {
  let t: TestServer;
  const outbox = () => t.server.settings.outboxDir;
  /** Asks for a code and waits for its mail, which leaves after the reply. */
  const askForCode = async (userName: string) => {
    const reply = await t.call(
      'GET',
      `/api/auth/sendPasswordResetCode/?userName=${encodeURIComponent(userName)}`,
    );
    // Without this wait a case could read the outbox too early and find no code, or an older one.
    await t.server.settled();
    return reply;
  };
  const reset = (body: Record<string, unknown>) =>
    t.call('PUT', '/api/auth/resetUserPassword/', { body });
  const signInStatus = async (userName: string, password: string) =>
    (await t.call('POST', '/api/auth/signin', { body: { username: userName, password } })).status;

  before(async () => {
    t = await startTestServer();
  });
  after(() => t.close());
  beforeEach(() => {
    // Past the one-minute pause between codes, so each case can ask for a new one.
    t.clock.advance(2 * 60_000);
  });

  it('mails a code into the outbox, under a name that does not contain it', async () => {
    const reply = await askForCode('driver1');
    assert.equal(reply.status, 200);
    assert.equal(typeof reply.body.message, 'string');

    const code = readLatestResetCode(outbox(), 'driver1');
    assert.match(code ?? '', /^\d{6}$/);
    // The mail is also found by the full address, in another letter case than the user name.
    assert.equal(readLatestResetCode(outbox(), 'DRIVER1@parvello.example'), code);
    for (const name of fs.readdirSync(outbox())) assert.ok(!name.includes(code!), name);
    // The quotes around the code make the search look for a whole string value, so the same six
    // digits inside a longer number or hash do not fail the check.
    const stored = JSON.stringify(await t.snapshot(['reset_codes']));
    assert.ok(!stored.includes(`"${code}"`));
  });

  it('answers an unknown user name like a known one and mails nothing', async () => {
    // Two requests but only one more file: the known user gets a mail, the unknown one does not.
    // The equal messages keep the reply from telling which user names exist.
    const before = fs.readdirSync(outbox()).length;
    const known = await askForCode('labour1');
    const unknown = await askForCode('nobody-here');
    assert.equal(unknown.status, 200);
    assert.equal(unknown.body.message, known.body.message);
    assert.equal(fs.readdirSync(outbox()).length, before + 1);
  });

  it('asks for a user name', async () => {
    const reply = await t.call('GET', '/api/auth/sendPasswordResetCode/?userName=');
    assert.equal(reply.status, 400);
    assert.equal(reply.body.status, 400);
  });

  it('sends no second mail within a minute', async () => {
    // The clock is not advanced between the two requests, so the second falls within the pause.
    // The first code has to stay the latest one.
    await askForCode('ddassoc1');
    const first = readLatestResetCode(outbox(), 'ddassoc1');
    const count = fs.readdirSync(outbox()).length;
    await askForCode('ddassoc1');
    assert.equal(fs.readdirSync(outbox()).length, count);
    assert.equal(readLatestResetCode(outbox(), 'ddassoc1'), first);
  });

  it('sets the new password with the right code and ends the old sessions', async () => {
    // Signed in before the reset, so the 403 at the end shows that the reset ended a session that
    // was already open.
    const oldToken = await t.signIn('associate1');
    await askForCode('associate1');
    const code = readLatestResetCode(outbox(), 'associate1');
    const reply = await reset({ userName: 'associate1', password: 'brand-new-1', code });
    assert.equal(reply.status, 200);
    assert.equal(await signInStatus('associate1', 'brand-new-1'), 200);
    assert.equal(await signInStatus('associate1', 'parvello123'), 401);
    assert.equal((await t.call('GET', '/api/v1/test/user', { token: oldToken })).status, 403);
  });

  it('refuses a wrong, expired or reused code and keeps the password', async () => {
    // prepare receives the mailed code, brings about the situation under test and returns the code
    // to send.
    const cases: { what: string; prepare: (code: string) => Promise<string>; message: RegExp }[] = [
      {
        what: 'a wrong code',
        // Adding one modulo a million always gives a different code of six digits: 000041 becomes
        // 000042, and 999999 becomes 0, padded to 000000.
        prepare: async (code) => String((Number(code) + 1) % 1_000_000).padStart(6, '0'),
        message: /not correct/,
      },
      {
        what: 'an expired code',
        prepare: async (code) => {
          // One second more than ten minutes, so a code that lasts ten minutes has run out.
          t.clock.advance(10 * 60_000 + 1000);
          return code;
        },
        message: /expired/,
      },
      {
        what: 'a code used once already',
        prepare: async (code) => {
          // The first use has to succeed, or the code would not be a used one.
          assert.equal(
            (await reset({ userName: 'supervisor2', password: 'first-new-1', code })).status,
            200,
          );
          return code;
        },
        message: /already been used/,
      },
    ];
    for (const { what, prepare, message } of cases) {
      // beforeEach runs once for the whole case, not for each round of this loop, so the pause
      // between codes has to be passed here.
      t.clock.advance(2 * 60_000);
      await askForCode('supervisor2');
      const code = await prepare(readLatestResetCode(outbox(), 'supervisor2')!);
      // Taken after prepare, because the case of the used code changes the password there with
      // good reason.
      const hashBefore = await t.snapshot(['users']);
      const reply = await reset({ userName: 'supervisor2', password: 'second-new-1', code });
      assert.equal(reply.status, 400, what);
      assert.equal(reply.body.status, 400, what);
      assert.match(reply.body.message, message, what);
      assert.deepEqual(await t.snapshot(['users']), hashBefore, what);
    }
    assert.equal(await signInStatus('supervisor2', 'second-new-1'), 401);
  });

  it('stops accepting a code after five wrong tries', async () => {
    await askForCode('noshift1');
    const code = readLatestResetCode(outbox(), 'noshift1')!;
    // A fixed wrong code could by chance be the mailed one, so a second is kept for that case.
    const wrong = code === '000000' ? '111111' : '000000';
    for (let attempt = 0; attempt < 5; attempt++) {
      assert.equal(
        (await reset({ userName: 'noshift1', password: 'another-1', code: wrong })).status,
        400,
      );
    }
    // The right code this time: after five failures it is refused too, with a message about the
    // number of tries.
    const reply = await reset({ userName: 'noshift1', password: 'another-1', code });
    assert.equal(reply.status, 400);
    assert.match(reply.body.message, /Too many/);
    assert.equal(await signInStatus('noshift1', 'parvello123'), 200);
  });

  it('checks the reset body before anything else', async () => {
    // In turn: no code, a code of five digits, a password of five characters, and a code sent as a
    // number where a string is wanted.
    const cases: Record<string, unknown>[] = [
      { userName: 'driver1', password: 'new-pass-1' },
      { userName: 'driver1', password: 'new-pass-1', code: '12345' },
      { userName: 'driver1', password: 'short', code: '123456' },
      { userName: 'driver1', password: 'new-pass-1', code: 123456 },
    ];
    for (const body of cases) {
      const reply = await reset(body);
      assert.equal(reply.status, 400, JSON.stringify(body));
    }
  });
});
