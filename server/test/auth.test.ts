import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { sql } from 'kysely';

import { startTestServer, type TestServer } from './helpers';

const newUser = (overrides: Record<string, unknown> = {}) => ({
  username: 'newdriver',
  password: 'secret123',
  email: 'new.driver@example.com',
  fullName: 'New Driver',
  phoneNumber: '9876543210',
  userRole: 'DRIVER',
  ...overrides,
});

describe('sign-up', () => {
  let t: TestServer;
  before(async () => {
    t = await startTestServer();
  });
  after(() => t.close());

  it('creates a user awaiting approval and hands out a Bearer token', async () => {
    const reply = await t.call('POST', '/api/auth/signup', { body: newUser() });
    assert.equal(reply.status, 200);
    assert.equal(typeof reply.body.message, 'string');
    assert.equal(reply.body.token.tokenType, 'Bearer');
    const token = `${reply.body.token.tokenType} ${reply.body.token.accessToken}`;

    const status = await t.call('GET', '/api/v1/user/getUserStatus', { token });
    assert.equal(status.status, 200);
    assert.match(status.headers.get('content-type') ?? '', /application\/json/);
    assert.equal(status.body, 'ACTIVATION_PENDING');

    const [row] = await t.rows<{ password_hash: string; role: string }>(
      sql`SELECT password_hash, role FROM users WHERE user_name = 'newdriver'`,
    );
    assert.equal(row.role, 'DRIVER');
    assert.match(row.password_hash, /^scrypt\$/);
    assert.ok(!row.password_hash.includes('secret123'));
  });

  it('refuses bad sign-ups with a message and creates nobody', async () => {
    const cases: [string, unknown, RegExp][] = [
      [
        'a taken user name, in other letters',
        newUser({ username: 'DRIVER1', email: 'x1@example.com' }),
        /Username is already taken!/,
      ],
      [
        'a taken e-mail address',
        newUser({ username: 'another1', email: 'DRIVER1@parvello.example' }),
        /already in use/,
      ],
      ['a short password', newUser({ password: '12345' }), /at least 6/],
      ['a bad e-mail address', newUser({ email: 'nobody@nowhere' }), /e-mail/],
      ['a role that cannot be chosen', newUser({ userRole: 'SITE_SUPERVISOR' }), /role/],
      ['a user name with blanks', newUser({ username: 'a b c d e' }), /Username/],
      [
        'a user name one over the limit',
        newUser({ username: 'u'.repeat(51) }),
        /^Username must be at most 50 characters\.$/,
      ],
      ['a short user name', newUser({ username: 'abcd' }), /^Username must be 5 to 50 characters/],
      [
        'a password one over the limit',
        newUser({ password: 'p'.repeat(129) }),
        /^Password must be at most 128 characters\.$/,
      ],
      ['a mobile number with letters', newUser({ phoneNumber: '98765abcde' }), /mobile/],
      ['a missing field', { username: 'someone1', password: 'secret123' }, /required/],
      ['a number where text belongs', newUser({ fullName: 42 }), /must be text/],
      ['an array body', [newUser()], /JSON object/],
    ];
    const before = await t.snapshot(['users']);
    for (const [what, body, message] of cases) {
      const reply = await t.call('POST', '/api/auth/signup', { body });
      assert.equal(reply.status, 400, what);
      assert.equal(reply.body.status, 400, what);
      assert.match(reply.body.message, message, what);
    }
    const malformed = await t.call('POST', '/api/auth/signup', { raw: '{"username": "x' });
    assert.deepEqual(malformed.body, {
      status: 400,
      message: 'The request body is not valid JSON.',
    });
    assert.deepEqual(await t.snapshot(['users']), before);
    const longest = await t.call('POST', '/api/auth/signup', {
      body: newUser({
        username: 'u'.repeat(50),
        password: 'p'.repeat(128),
        email: 'u50@example.com',
      }),
    });
    assert.equal(longest.status, 200, JSON.stringify(longest.body));
  });
});

describe('sign-in and sessions', () => {
  let t: TestServer;
  before(async () => {
    t = await startTestServer({ tokenTtlHours: 12 });
  });
  after(() => t.close());

  it('answers a right password with a token and keeps only its hash', async () => {
    const reply = await t.call('POST', '/api/auth/signin', {
      body: { username: 'driver1', password: 'parvello123' },
    });
    assert.equal(reply.status, 200);
    assert.equal(reply.body.tokenType, 'Bearer');
    assert.ok(reply.body.accessToken.length >= 22);
    const stored = JSON.stringify(await t.snapshot(['tokens']));
    assert.ok(!stored.includes(reply.body.accessToken));

    const token = `Bearer ${reply.body.accessToken}`;
    assert.equal((await t.call('GET', '/api/v1/test/user', { token })).status, 200);
    assert.equal((await t.call('GET', '/api/v1/user/getUserStatus', { token })).body, 'ACTIVE');
  });

  it('answers a wrong user name or password with 401 and the same message', async () => {
    for (const body of [
      { username: 'driver1', password: 'wrong-password' },
      { username: 'nobody99', password: 'parvello123' },
    ]) {
      const reply = await t.call('POST', '/api/auth/signin', { body });
      assert.deepEqual(reply.body, { status: 401, message: 'Invalid username or password' });
      assert.equal(reply.status, 401);
    }
  });

  it('answers a malformed sign-in with 400', async () => {
    for (const options of [
      { body: { username: 'driver1' } },
      { body: 'driver1' },
      { raw: 'username=driver1' },
    ]) {
      const reply = await t.call('POST', '/api/auth/signin', options);
      assert.equal(reply.status, 400);
      assert.equal(typeof reply.body.message, 'string');
    }
  });

  it('answers 403 to a request without a usable token', async () => {
    const cases: [string, Record<string, string>][] = [
      ['no header', {}],
      ['an unknown token', { Authorization: 'Bearer not-a-real-token' }],
      ['another scheme', { Authorization: 'Basic ZHJpdmVyMTpwYXJ2ZWxsbzEyMw==' }],
      ['the type alone', { Authorization: 'Bearer' }],
    ];
    for (const [what, headers] of cases) {
      const reply = await t.call('GET', '/api/v1/userLoginInfo', { headers });
      assert.equal(reply.status, 403, what);
      assert.equal(reply.body.status, 403, what);
      assert.equal(typeof reply.body.message, 'string', what);
    }
  });

  it('ends the session of the token a sign-out carries, and no other', async () => {
    const phone = await t.signIn('labour1');
    const tablet = await t.signIn('labour1');
    const signOut = (headers: Record<string, string>) =>
      t.call('POST', '/api/auth/signout', { headers, body: {} });
    const out = await signOut({ Authorization: phone });
    assert.deepEqual([out.status, out.body], [200, { message: 'You have signed out.' }]);
    const after = await t.call('GET', '/api/v1/test/user', { token: phone });
    assert.equal(after.status, 403);
    assert.equal((await t.call('GET', '/api/v1/test/user', { token: tablet })).status, 200);
    const [left] = await t.rows<{ n: number }>(
      sql`SELECT COUNT(*) AS n FROM tokens WHERE user_id = ${t.userId('labour1')}`,
    );
    assert.equal(Number(left.n), 1);
    // Signing out again, with no token or with a malformed one, answers the same and ends nothing.
    const others: Record<string, string>[] = [
      { Authorization: phone },
      {},
      { Authorization: 'Basic eDp5' },
    ];
    for (const headers of others) {
      assert.equal((await signOut(headers)).status, 200, JSON.stringify(headers));
    }
    assert.equal((await t.call('GET', '/api/v1/test/user', { token: tablet })).status, 200);
  });

  it('expires a token after the configured hours', async () => {
    const token = await t.signIn('associate1');
    t.clock.advance(12 * 3_600_000 - 60_000);
    assert.equal((await t.call('GET', '/api/v1/test/user', { token })).status, 200);
    t.clock.advance(61_000);
    const expired = await t.call('GET', '/api/v1/test/user', { token });
    assert.equal(expired.status, 403);
    assert.match(expired.body.message, /expired/);
    // A fresh sign-in works again.
    assert.equal(
      (await t.call('GET', '/api/v1/test/user', { token: await t.signIn('associate1') })).status,
      200,
    );
  });
});
