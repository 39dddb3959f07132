/*
 * Signs in from chosen addresses with wrong and right passwords and checks when the server answers
 * 401 for a wrong password and when 429 for too many. Requests are injected into the app, which
 * lets a test set the sender's address, and time passes by advancing the test clock. The tests of
 * the first block share one server and its counts, and stay apart by using different user names.
 * The last block runs two servers on one database.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startServer } from '../src/index';
import { DEMO_PASSWORD, startTestServer, type TestServer } from './helpers';

/**
 * Both addresses come from ranges reserved for documentation, so they belong to no real host.
 */
const ATTACKER = '203.0.113.7';
const OWNER = '198.51.100.20';

/** A sign-in as it reaches the server from one address. */
async function signInFrom(t: TestServer, address: string, username: string, password: string) {
  const reply = await t.server.app.inject({
    method: 'POST',
    url: '/api/auth/signin',
    payload: { username, password },
    remoteAddress: address,
  });
  // The message is missing from replies that carry none, and retryAfter is header text, hence the
  // comparisons with '2' and through Number below.
  return {
    status: reply.statusCode,
    message: (reply.json() as { message?: string }).message,
    retryAfter: reply.headers['retry-after'],
  };
}

/**
 * Guesses are sent one after another, so the position in the returned list tells at which attempt
 * the answers change.
 */
const guessFrom = async (t: TestServer, address: string, times: number, username = 'driver1') => {
  const statuses: number[] = [];
  for (let guess = 0; guess < times; guess++) {
    statuses.push((await signInFrom(t, address, username, `guess-${guess}`)).status);
  }
  return statuses;
};

describe('wrong passwords, counted per user name and address', () => {
  let t: TestServer;
  before(async () => {
    // The limit per name is twice the one per address, so each can be reached without the other.
    // The account limit of 10 is the one the password reset test runs into.
    t = await startTestServer({
      rateLimitPerAddress: 0,
      rateLimitPerAccount: 10,
      signInFailuresPerAddress: 10,
      signInFailuresPerName: 20,
    });
  });
  after(() => t.close());

  it("never let an attacker's failures from one address refuse the owner signing in from another", async () => {
    const statuses = await guessFrom(t, ATTACKER, 30);
    assert.deepEqual(statuses.slice(0, 10), Array(10).fill(401));
    assert.deepEqual(statuses.slice(10), Array(20).fill(429));
    // The right password from the attacker's address is refused too; from the owner's phone it
    // goes through at once, and again later.
    const fromAttacker = await signInFrom(t, ATTACKER, 'driver1', DEMO_PASSWORD);
    assert.equal(fromAttacker.status, 429);
    assert.match(fromAttacker.message!, /^Too many wrong passwords for this user name from here/);
    assert.ok(Number(fromAttacker.retryAfter) > 60);
    // The capital letter and the trailing space must still lead to the same account.
    for (let again = 0; again < 3; again++) {
      assert.equal((await signInFrom(t, OWNER, 'Driver1 ', DEMO_PASSWORD)).status, 200);
    }
    // Other names from the attacker's address are counted apart.
    assert.equal((await signInFrom(t, ATTACKER, 'labour1', DEMO_PASSWORD)).status, 200);
    // The window over, the address may try again.
    t.clock.advance(15 * 60_000);
    // A wrong password on purpose: 401 instead of 429 shows that the password is being checked
    // again.
    assert.equal((await signInFrom(t, ATTACKER, 'driver1', 'one-more')).status, 401);
  });

  it('start again from nothing once the right password is given', async () => {
    // Nine is one short of the limit. If the success did not clear the count, the second round
    // would reach ten with its first guess and get 429 from then on.
    assert.deepEqual(await guessFrom(t, OWNER, 9, 'associate1'), Array(9).fill(401));
    assert.equal((await signInFrom(t, OWNER, 'associate1', DEMO_PASSWORD)).status, 200);
    assert.deepEqual(await guessFrom(t, OWNER, 9, 'associate1'), Array(9).fill(401));
    assert.equal((await signInFrom(t, OWNER, 'associate1', DEMO_PASSWORD)).status, 200);
  });

  it('slow, and do not block, a name guessed at from many addresses', async () => {
    // The owner mistyped once this morning, from the phone.
    assert.equal((await signInFrom(t, OWNER, 'ddassoc1', 'typo')).status, 401);
    const bots = Array.from({ length: 8 }, (_, index) => `192.0.2.${index + 1}`);
    // 8 addresses with 3 guesses each make 24, over the 20 for the name, while each address stays
    // well under its own 10.
    for (const bot of bots) await guessFrom(t, bot, 3, 'ddassoc1');
    // Over 20 wrong in the window: the addresses that failed take turns, one every two seconds.
    t.clock.advance(2_000);
    const first = await signInFrom(t, bots[0], 'ddassoc1', 'guess-again');
    assert.equal(first.status, 401);
    const second = await signInFrom(t, bots[1], 'ddassoc1', 'guess-again');
    assert.equal(second.status, 429);
    assert.match(second.message!, /sign-in is slowed/);
    assert.equal(second.retryAfter, '2');
    const owner = await signInFrom(t, OWNER, 'ddassoc1', DEMO_PASSWORD);
    assert.equal(owner.status, 429, 'the mistyped phone waits its turn as well');
    // A phone that has not been failing is not held up at all.
    assert.equal((await signInFrom(t, '198.51.100.99', 'ddassoc1', DEMO_PASSWORD)).status, 200);
    t.clock.advance(2_000);
    // Nobody has used the turn that came up with these two seconds, so the owner gets it.
    assert.equal((await signInFrom(t, OWNER, 'ddassoc1', DEMO_PASSWORD)).status, 200);
  });

  it('leave the old limit of a name on sign-up and the password reset only', async () => {
    // Each request comes from a different address, so the eleventh is refused because of the name
    // alone.
    const resets = [];
    for (let index = 0; index < 11; index++) {
      const reply = await t.server.app.inject({
        method: 'GET',
        url: '/api/auth/sendPasswordResetCode/?userName=noshift1',
        remoteAddress: `192.0.2.${100 + index}`,
      });
      resets.push(reply.statusCode);
    }
    assert.deepEqual(resets, [...Array(10).fill(200), 429]);
  });
});

describe('wrong passwords counted by two instances of one database', () => {
  it('add up, so either instance refuses the address the other one counted', async () => {
    const first = await startTestServer({
      signInFailuresPerAddress: 10,
      signInFailuresPerName: 20,
    });
    // Shares the first server's directory, database and clock; port 0 lets the system pick a free
    // port.
    const second = await startServer({
      port: 0,
      dataDir: first.dir,
      webDir: first.server.settings.webDir,
      databaseUrl: first.server.settings.databaseUrl,
      now: first.clock.now,
      signInFailuresPerAddress: 10,
      signInFailuresPerName: 20,
    });
    try {
      // A copy of the first harness with only the server swapped, so signInFrom reaches the second
      // instance.
      const other = { ...first, server: second } as TestServer;
      // 6 + 4 reaches the limit of 10, though neither instance has seen that many itself.
      assert.deepEqual(await guessFrom(first, ATTACKER, 6), Array(6).fill(401));
      assert.deepEqual(await guessFrom(other, ATTACKER, 4), Array(4).fill(401));
      assert.equal((await signInFrom(first, ATTACKER, 'driver1', 'eleventh')).status, 429);
      assert.equal((await signInFrom(other, OWNER, 'driver1', DEMO_PASSWORD)).status, 200);
    } finally {
      // The second server goes first because it works on the database and directory of the other.
      await second.close();
      await first.close();
    }
  });
});
