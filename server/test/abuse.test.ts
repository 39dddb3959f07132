/*
 * Drives a running test server over HTTP, and over raw sockets where a request must be malformed
 * or unfinished, to check how it stands up to guessing, floods, odd input and slow clients. Most
 * suites start one server in `before` and share its database and clock between their tests, so
 * users and codes touched by one test stay touched for the next. Reset codes are mailed after the
 * reply, so a test awaits `settled()` before it reads the outbox. Refusals are mostly listed as
 * label, request, status and message pattern, and handed to `refusedWithoutChange`.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { sql } from 'kysely';

import type { Mail, MailTransport } from '../src/mail';
import { readLatestResetCode } from '../src/mail';
import { DEMO_SITES } from '../src/seed';
import { DEMO_PASSWORD, refusedWithoutChange, startTestServer, type TestServer } from './helpers';

/**
 * The reply does not hand over the code; tests take it from the outbox once the server has
 * settled.
 */
const askForCode = (t: TestServer, userName: string) =>
  t.call('GET', `/api/auth/sendPasswordResetCode/?userName=${encodeURIComponent(userName)}`);
const reset = (t: TestServer, body: Record<string, unknown>) =>
  t.call('PUT', '/api/auth/resetUserPassword/', { body });
const signIn = (t: TestServer, username: string, password: string) =>
  t.call('POST', '/api/auth/signin', { body: { username, password } });
/**
 * Reads the counter of the user's newest code, with the id deciding between codes made at the same
 * moment. It throws when the user has no code at all.
 */
const attemptsOf = async (t: TestServer, userName: string): Promise<number> => {
  const [latest] = await t.rows<{ attempts: number }>(
    sql`SELECT attempts FROM reset_codes WHERE user_id = ${t.userId(userName)}
         ORDER BY created_at DESC, id DESC LIMIT 1`,
  );
  return latest.attempts;
};

/**
 * Sorts a copy, since `sort` would reorder the caller's array, and compares as numbers because the
 * default order is by text. Five values give the third smallest; an even count gives the upper of
 * the middle two.
 */
const median = (values: number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Returns only the milliseconds taken, so a caller who also wants the reply must store it from
 * inside `send`.
 */
async function timed(send: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await send();
  return performance.now() - started;
}

describe('password reset under attack', () => {
  let t: TestServer;
  before(async () => {
    t = await startTestServer();
  });
  after(() => t.close());

  // Sending everything at once is the point: a server that read the counter, compared and then
  // wrote it back could let many guesses through before the first write landed.
  it('counts 200 parallel guesses against the five tries, so the real code among them fails', async () => {
    await askForCode(t, 'driver1');
    await t.server.settled();
    const code = readLatestResetCode(t.server.settings.outboxDir, 'driver1')!;
    // The 199 numbers after the real code, wrapped at a million and padded to six digits, so none
    // of them equals it. From 999900, index 98 gives 999999 and index 99 wraps to 000000.
    const guesses = Array.from({ length: 199 }, (_, index) =>
      String((Number(code) + 1 + index) % 1_000_000).padStart(6, '0'),
    );
    // Only `users` is compared, because the attempt counter in `reset_codes` is meant to change.
    const before = await t.snapshot(['users']);
    // The real code stands last, behind wrong ones that are more than enough to use up the five
    // tries.
    const replies = await Promise.all(
      [...guesses, code].map((guess) =>
        reset(t, { userName: 'driver1', password: 'taken-over-1', code: guess }),
      ),
    );
    assert.ok(
      replies.every((reply) => reply.status === 400 && reply.body.status === 400),
      JSON.stringify(replies.filter((reply) => reply.status !== 400).map((reply) => reply.body)),
    );
    // Exactly five: the counter neither loses parallel guesses nor runs on past the limit.
    assert.equal(await attemptsOf(t, 'driver1'), 5);
    assert.deepEqual(await t.snapshot(['users']), before);
    // Even alone afterwards, the right code is refused: its five tries are spent.
    const late = await reset(t, { userName: 'driver1', password: 'taken-over-1', code });
    assert.match(late.body.message, /Too many wrong codes/);
    // The old password still signs in, so none of the 201 resets took effect.
    assert.equal((await signIn(t, 'driver1', DEMO_PASSWORD)).status, 200);
  });

  it('sends one mail with one code for 20 parallel requests', async () => {
    const outbox = t.server.settings.outboxDir;
    // Counted beforehand because the outbox already holds the mail that the previous test asked
    // for on this server.
    const mailsBefore = fs.readdirSync(outbox).length;
    const replies = await Promise.all(
      Array.from({ length: 20 }, () => askForCode(t, 'supervisor2')),
    );
    await t.server.settled();
    assert.ok(replies.every((reply) => reply.status === 200));
    assert.equal(fs.readdirSync(outbox).length, mailsBefore + 1);
    const [codes] = await t.rows<{ n: number }>(
      sql`SELECT COUNT(*) AS n FROM reset_codes WHERE user_id = ${t.userId('supervisor2')}`,
    );
    // The count covers every code this user ever had here, which works because no earlier test
    // asked for one for supervisor2.
    assert.equal(codes.n, 1);
  });

  // A difference in status or wording would tell a guesser which names exist and which of them
  // have a code waiting.
  it('answers every wrong code alike, whoever the user and whatever their code', async () => {
    t.clock.advance(2 * 60_000);
    await askForCode(t, 'associate1');
    await askForCode(t, 'ddassoc1');
    await t.server.settled();
    t.clock.advance(11 * 60_000); // ddassoc1's code has expired
    await askForCode(t, 'associate1'); // within the minute of the first: no new code
    const cases: [string, Record<string, unknown>][] = [
      ['an unknown user', { userName: 'nobody-at-all', code: '123456' }],
      ['a user who never asked for a code', { userName: 'labour1', code: '123456' }],
      ['a wrong code of a live one', { userName: 'associate1', code: '000000' }],
      ['a wrong code of an expired one', { userName: 'ddassoc1', code: '000000' }],
    ];
    // Status and body are put into a set as text, so a single remaining entry means the four
    // replies were identical to the letter. On failure the distinct answers are printed.
    const answers = new Set<string>();
    for (const [, body] of cases) {
      // The password is an acceptable one, so the refusal can only be about the name or the code.
      const reply = await reset(t, { ...body, password: 'whatever-1' });
      answers.add(JSON.stringify([reply.status, reply.body]));
    }
    assert.equal(answers.size, 1, [...answers].join('\n'));
    assert.match([...answers][0], /not correct/);
  });
});

describe('reset-code request timing', () => {
  let t: TestServer;
  const sent: Mail[] = [];
  // A mail server that takes its time: the reply must not wait for it.
  const slowMail: MailTransport = {
    // The delay of 1500 ms is longer than the 1000 ms allowed for the median reply below, so a
    // server that waited for its mail would fail. A mail enters `sent` only once its delay is
    // over.
    async send(mail) {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      sent.push(mail);
    },
  };
  before(async () => {
    t = await startTestServer({ mail: slowMail });
  });
  after(() => t.close());

  it('answers known and unknown names the same way, in about the same time', async () => {
    const known: number[] = [];
    const unknown: number[] = [];
    let knownReply: unknown;
    let unknownReply: unknown;
    // A known name of its own each round: a newer request's code replaces an older one whose
    // mail has not gone yet, and only the mail with the newest code is sent.
    const names = ['driver1', 'associate1', 'labour1', 'ddassoc1', 'noshift1'];
    // Known and unknown names take turns within a round, so a slow spell of the machine weighs on
    // both series. The unknown ones are `ghost0x` to `ghost4x`, each used once.
    for (const [round, name] of names.entries()) {
      t.clock.advance(2 * 60_000);
      // The assignment inside the callback keeps the reply, since `timed` gives back only the
      // duration.
      known.push(await timed(async () => (knownReply = (await askForCode(t, name)).body)));
      unknown.push(
        await timed(async () => (unknownReply = (await askForCode(t, `ghost${round}x`)).body)),
      );
    }
    // These are the bodies of the last round; earlier rounds count for their timing only.
    assert.deepEqual(knownReply, unknownReply);
    // Neither hashes anything: the code is made, and mailed, after the reply.
    assert.ok(median(known) < 1000, `known names took ${median(known)} ms`);
    // The medians may differ by half the larger one plus 50 ms, which keeps very short times from
    // failing on noise. Medians of 20 and 12 ms pass, as 8 is below 60; 200 and 40 ms fail, as 160
    // is not below 150.
    assert.ok(
      Math.abs(median(known) - median(unknown)) < Math.max(median(known), median(unknown)) / 2 + 50,
      `known ${median(known)} ms, unknown ${median(unknown)} ms`,
    );
    await t.server.settled();
    // Each name got exactly one mail. Both lists are sorted because the order in which mails
    // finish is not part of the promise.
    assert.deepEqual(sent.map((mail) => mail.userName).sort(), [...names].sort());
  });
});

describe('blank passwords', () => {
  let t: TestServer;
  before(async () => {
    t = await startTestServer();
  });
  after(() => t.close());

  it('are refused at sign-up and reset', async () => {
    // The resets below carry a real, live code, so the blank password is the one thing left to
    // refuse.
    await askForCode(t, 'labour1');
    await t.server.settled();
    const code = readLatestResetCode(t.server.settings.outboxDir, 'labour1')!;
    const signUp = (password: string) =>
      t.call('POST', '/api/auth/signup', {
        body: {
          username: 'blanky1',
          password,
          email: 'blanky1@example.com',
          fullName: 'Blank Y',
          phoneNumber: '9876543210',
          userRole: 'DRIVER',
        },
      });
    const cases: [string, () => Promise<{ status: number; body: any }>, number, RegExp][] = [];
    // Each password has at least six characters and the expected message speaks of blankness, so
    // it is the content that is refused and not the length.
    for (const password of ['      ', '\t\t\t\t\t\t', '        \n']) {
      // The request is wrapped in a function and goes out only when `refusedWithoutChange` calls
      // it, not while the list is being built.
      cases.push([
        `sign-up with ${JSON.stringify(password)}`,
        () => signUp(password),
        400,
        /blank/,
      ]);
      cases.push([
        `reset with ${JSON.stringify(password)}`,
        () => reset(t, { userName: 'labour1', password, code }),
        400,
        /blank/,
      ]);
    }
    await refusedWithoutChange(t, cases);
    // Signing in with the old password shows that no blank one replaced it.
    assert.equal((await signIn(t, 'labour1', DEMO_PASSWORD)).status, 200);
  });
});

describe('invisible characters', () => {
  let t: TestServer;
  before(async () => {
    t = await startTestServer();
  });
  after(() => t.close());

  // `fields` is spread last and overrides the valid defaults, so a case changes one field and
  // nothing else can be the reason for its refusal.
  const signUp = (fields: Record<string, string>) =>
    t.call('POST', '/api/auth/signup', {
      body: {
        username: 'visible1',
        password: 'secret-123',
        email: 'visible1@example.com',
        fullName: 'Vis Ible',
        phoneNumber: '9876543210',
        userRole: 'DRIVER',
        ...fields,
      },
    });

  // A password made up of nothing visible is called blank, while one invisible character among
  // visible ones gets the message of its own. The user name is caught by its general rule on what
  // a name may hold, hence the different pattern.
  it('are refused where a name, an e-mail address or a password is stored', async () => {
    await askForCode(t, 'labour1');
    await t.server.settled();
    const code = readLatestResetCode(t.server.settings.outboxDir, 'labour1')!;
    const token = await t.signIn('driver1');
    const invisible = /holds an invisible character/;
    const cases: [string, () => Promise<{ status: number; body: any }>, number, RegExp][] = [
      [
        'six zero-width spaces as a password',
        () => signUp({ password: '\u200b'.repeat(6) }),
        400,
        /blank/,
      ],
      ['blanks and a word joiner', () => signUp({ password: '   \u2060   ' }), 400, /blank/],
      [
        'a zero-width space in a password',
        () => signUp({ password: 'secret\u200b123' }),
        400,
        invisible,
      ],
      [
        'a reset to an invisible password',
        () => reset(t, { userName: 'labour1', password: '\ufeff'.repeat(8), code }),
        400,
        /blank/,
      ],
      [
        'a user name with a zero-width space',
        () => signUp({ username: 'visi\u200bble1' }),
        400,
        /Username must be/,
      ],
    ];
    // The marks are put between the Latin letters of `Vis` and `Ible`, where none of them has a
    // use. The zero-width joiner is on this list although the next test expects it to be kept:
    // what stands before it decides.
    for (const [mark, name] of [
      ['\u200e', 'left-to-right mark'],
      ['\u200f', 'right-to-left mark'],
      ['\u061c', 'Arabic letter mark'],
      ['\u200b', 'zero-width space'],
      ['\u200d', 'zero-width joiner between Latin letters'],
      ['\u3164', 'Hangul filler'],
    ]) {
      cases.push([
        `a full name with a ${name}`,
        () => signUp({ fullName: `Vis${mark}Ible` }),
        400,
        invisible,
      ]);
    }
    // The patterns of the profile cases are anchored at the start, so the message has to open with
    // the name of the field at fault.
    cases.push(
      [
        'an e-mail address with a zero-width space',
        () => signUp({ email: 'visible1\u200b@example.com' }),
        400,
        invisible,
      ],
      [
        'a contact person with a right-to-left mark',
        () =>
          t.call('PUT', '/api/v1/userProfile/updateProfileDetails', {
            token,
            body: { contactPersonName: 'Rao\u200f Anand' },
          }),
        400,
        /^Contact person name holds an invisible character/,
      ],
      [
        'a profile e-mail address with a word joiner',
        () =>
          t.call('PUT', '/api/v1/userProfile/updateProfileDetails', {
            token,
            body: { email: 'driver1\u2060@parvello.example' },
          }),
        400,
        /^Email ID holds an invisible character/,
      ],
    );
    await refusedWithoutChange(t, cases);
  });

  // Guards against a fix-all ban on invisible characters: in these scripts the joiner changes how
  // the letters are drawn, so removing or refusing it would damage a correct name.
  it('keeps the joiners that a name written in an Indian script needs', async () => {
    // Malayalam chillu and a Devanagari half form: the joiner follows a virama.
    const reply = await signUp({ fullName: 'അവന്\u200d ക്\u200dഷ', password: 'पासवर्ड्\u200dस' });
    assert.equal(reply.status, 200, JSON.stringify(reply.body));
    const [row] = await t.rows<{ full_name: string }>(
      sql`SELECT full_name FROM users WHERE user_name = 'visible1'`,
    );
    // Compared with the joiners written out, so a server that quietly stripped them would fail
    // even though the sign-up succeeded.
    assert.equal(row.full_name, 'അവന്\u200d ക്\u200dഷ');
  });
});

describe('rate limits', () => {
  it('turns an address away after its limit, with 429 in the usual shape', async () => {
    // Zero switches the limit per account off, so a 429 here can only come from the limit per
    // address.
    const t = await startTestServer({ rateLimitPerAddress: 5, rateLimitPerAccount: 0 });
    try {
      const statuses: number[] = [];
      for (let index = 0; index < 5; index++) {
        // Each try uses another user name, so the tries have nothing but the address in common.
        statuses.push((await signIn(t, `user${index}x`, 'wrong-password')).status);
      }
      assert.deepEqual(statuses, [401, 401, 401, 401, 401]);
      // Taken after the five allowed tries and compared after the refused ones: a request that is
      // turned away must leave no trace in the database.
      const before = await t.snapshot();
      // The four account routes share the address's allowance, and the right password too.
      for (const send of [
        () => signIn(t, 'driver1', DEMO_PASSWORD),
        () => askForCode(t, 'driver1'),
        () => reset(t, { userName: 'driver1', password: 'new-pass-1', code: '123456' }),
        () => t.call('POST', '/api/auth/signup', { body: { username: 'x' } }),
      ]) {
        const reply = await send();
        assert.equal(reply.status, 429);
        assert.equal(reply.body.status, 429);
        assert.match(reply.body.message, /Too many attempts/);
        // A missing header is null, which `Number` turns into 0, so this also fails when the
        // header is not sent.
        assert.ok(Number(reply.headers.get('retry-after')) >= 1);
      }
      assert.deepEqual(await t.snapshot(), before);
      // Routes outside the account ones are not limited.
      assert.equal((await t.call('GET', '/api/v1/test/user')).status, 403);
    } finally {
      // In `finally`, so that a failed assertion does not leave the server listening and keep the
      // test process alive.
      await t.close();
    }
  });

  it('holds one account to its limit on resets while other accounts go on', async () => {
    // The reverse of the test before: the limit per address is off, so the refusal below must come
    // from the account's own count.
    const t = await startTestServer({ rateLimitPerAddress: 0, rateLimitPerAccount: 3 });
    try {
      for (let index = 0; index < 3; index++) {
        // Three wrong codes, 000000 to 000002, use up the allowance of three. The request for a
        // new code that follows is the fourth, so resets and code requests draw on the same count.
        const code = `00000${index}`;
        assert.equal(
          (await reset(t, { userName: 'Driver1', password: 'new-pass-1', code })).status,
          400,
        );
      }
      // The name in other letters is the same account.
      const refused = await askForCode(t, 'DRIVER1');
      assert.equal(refused.status, 429);
      assert.match(refused.body.message, /Too many attempts/);
      // Another account from the same address still gets through, so the refusal is tied to the
      // name.
      assert.equal((await askForCode(t, 'labour1')).status, 200);
      // Sign-in has its own rule, by name and address: the right password still goes through.
      assert.equal((await signIn(t, 'driver1', DEMO_PASSWORD)).status, 200);
    } finally {
      await t.close();
    }
  });
});

describe('framework refusals and slow clients', () => {
  let t: TestServer;
  before(async () => {
    // A request limit of one second keeps the wait for the 408 short.
    t = await startTestServer({ requestTimeoutS: 1 });
  });
  after(() => t.close());

  /** Sends raw bytes and reads whatever comes back until the server closes the connection. */
  function rawRequest(text: string, waitMs = 5000): Promise<{ reply: string; ms: number }> {
    // The promise resolves on `close` and not on the first data, so a server that answers but
    // leaves the connection open fails the test as well.
    return new Promise((resolve, reject) => {
      const started = Date.now();
      const socket = net.connect(t.server.port, new URL(t.url).hostname);
      let reply = '';
      socket.setEncoding('utf8');
      socket.on('data', (chunk) => (reply += chunk));
      socket.on('error', reject);
      socket.on('close', () => resolve({ reply, ms: Date.now() - started }));
      // This timer measures silence on the socket, not total time. Destroying the socket leads to
      // a later `close` event, but the promise is already rejected by then and that `resolve` does
      // nothing.
      socket.setTimeout(waitMs, () => {
        socket.destroy();
        reject(new Error(`no answer within ${waitMs} ms`));
      });
      socket.write(text);
    });
  }
  // The body begins after the blank line that ends the headers, four characters past where it is
  // found. It is parsed as it stands, so a chunked reply would not work here.
  const bodyOf = (reply: string) => JSON.parse(reply.slice(reply.indexOf('\r\n\r\n') + 4));

  it('answers a body that never arrives with 408 in the usual shape, and closes', async () => {
    // The header announces 100 bytes but only 11 follow, so the server is left waiting for the
    // rest until its limit runs out.
    const { reply, ms } = await rawRequest(
      'POST /api/auth/signin HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n' +
        'Content-Length: 100\r\n\r\n{"username"',
    );
    assert.match(reply, /^HTTP\/1.1 408/);
    assert.deepEqual(Object.keys(bodyOf(reply)), ['status', 'message']);
    assert.equal(bodyOf(reply).status, 408);
    // The bound lies well above the limit of one second, because an overdue request is noticed
    // only at the next periodic check.
    assert.ok(ms < 4000, `closed after ${ms} ms`);
  });

  it('keeps an idle connection open until the late check for an overdue request has answered', () => {
    // The check runs once an interval, so a request can be found overdue up to an interval after
    // its limit; a socket dropped for idleness before then closes with no 408 at all.
    const http = t.server.app.server as typeof t.server.app.server & {
      /**
       * The cast adds a property that the server object has at run time but its type does not
       * declare.
       */
      connectionsCheckingInterval: number;
    };
    const latestAnswerMs = http.requestTimeout + http.connectionsCheckingInterval;
    // With a limit of 1000 ms and a check every 500 ms, for example, the answer may come at 1500
    // ms, so an idle socket must be kept for more than 2000 ms.
    assert.ok(
      http.timeout > latestAnswerMs + 500,
      `idle sockets dropped after ${http.timeout} ms, a 408 can come at ${latestAnswerMs} ms`,
    );
  });

  // These refusals arise at different stages, some in the HTTP parser before any route is chosen,
  // so each has to be brought into the common shape.
  it('answers every refusal of the framework with {status, message}', async () => {
    const cases: [string, () => Promise<{ status: number; body: unknown }>, number][] = [
      [
        'a huge header',
        async () => {
          // Twenty thousand letters exceed Node's default header limit of 16 KiB. The raw socket
          // lets the test read the server's bare answer before it closes.
          const { reply } = await rawRequest(
            `GET /api/v1/test/user HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`,
          );
          // The status is the second word of the status line: `HTTP/1.1 431 …` split at spaces
          // gives 431.
          return { status: Number(reply.split(' ')[1]), body: bodyOf(reply) };
        },
        431,
      ],
      [
        'a malformed request line',
        async () => {
          const { reply } = await rawRequest('HELLO\r\n\r\n');
          return { status: Number(reply.split(' ')[1]), body: bodyOf(reply) };
        },
        400,
      ],
      [
        'a body over the limit',
        () => t.call('POST', '/api/auth/signin', { raw: `"${'a'.repeat(2 * 1024 * 1024)}"` }),
        413,
      ],
      [
        'a body that is not JSON',
        () =>
          t.call('POST', '/api/auth/signin', {
            raw: 'username=a',
            headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          }),
        415,
      ],
      ['broken JSON', () => t.call('POST', '/api/auth/signin', { raw: '{"a":' }), 400],
      ['an unknown route', () => t.call('GET', '/api/v1/nothing/here'), 404],
      ['an unknown method', () => t.call('DELETE', '/api/auth/signin'), 404],
    ];
    for (const [what, send, status] of cases) {
      const reply = await send();
      assert.equal(reply.status, status, what);
      const body = reply.body as { status: unknown; message: unknown };
      // The keys are sorted first, so either order is accepted, but an additional key is not.
      assert.deepEqual(Object.keys(body).sort(), ['message', 'status'], what);
      assert.equal(body.status, status, what);
      assert.equal(typeof body.message, 'string', what);
    }
  });
});

describe('route schemas', () => {
  let t: TestServer;
  let token: string;
  before(async () => {
    t = await startTestServer();
    token = await t.signIn('driver1');
  });
  after(() => t.close());

  it('gives every API route a schema', async () => {
    const app = t.server.app;
    const routes: string[] = [];
    const missing: string[] = [];
    // Routes are read back from the router: each must have come with its schema.
    for (const line of app.printRoutes({ commonPrefix: false }).split('\n')) {
      const match = /(\/api\/\S*) \(([A-Z, ]+)\)/.exec(line);
      if (!match) continue;
      // HEAD is left out because Fastify adds it to GET routes by itself. A line ending in
      // `/api/auth/signin (POST)` becomes the key `POST /api/auth/signin`, the form in which
      // `apiSchemas` is asked.
      for (const method of match[2].split(', ').filter((m) => m !== 'HEAD')) {
        const key = `${method} ${match[1]}`;
        routes.push(key);
        if (!app.apiSchemas.get(key)) missing.push(key);
      }
    }
    // Without this floor, a change in the printed format could match no line at all and the check
    // for missing schemas would pass on an empty list.
    assert.ok(routes.length >= 20, routes.join('\n'));
    assert.deepEqual(missing, []);
  });

  it('refuses unknown fields and control characters, and stores nothing', async () => {
    // `extra` can override a valid field or add an unknown one, so the same helper serves both
    // kinds of case.
    const signUp = (extra: Record<string, unknown>) =>
      t.call('POST', '/api/auth/signup', {
        body: {
          username: 'newcomer1',
          password: 'secret-123',
          email: 'newcomer1@example.com',
          fullName: 'New Comer',
          phoneNumber: '9876543210',
          userRole: 'DRIVER',
          ...extra,
        },
      });
    const site = DEMO_SITES[0];
    // The coordinates are sent as text, and they are a real site's, so the additional field is the
    // only thing wrong with the attendance request.
    const attendance = { longitude: String(site.longitude), latitude: String(site.latitude) };
    // The patterns name the offending field or rule, so a 400 given for some other reason does not
    // count. For the shift routes this means the body is judged before it matters whether shift 1
    // exists or belongs to this driver.
    await refusedWithoutChange(t, [
      ['a sign-up with a role field', () => signUp({ role: 'SITE_SUPERVISOR' }), 400, /field role/],
      ['a name with NUL', () => signUp({ fullName: 'New\u0000Comer' }), 400, /cannot be stored/],
      ['a name with a bell', () => signUp({ fullName: 'New\u0007Comer' }), 400, /cannot be stored/],
      [
        'a name with a right-to-left override',
        () => signUp({ fullName: 'New\u202eremoC' }),
        400,
        /Full name holds a character that cannot be stored/,
      ],
      [
        'attendance with an extra field',
        () =>
          t.call('PUT', '/api/v1/userShift/markUserAttendance', {
            token,
            body: { ...attendance, id: site.qrCode, status: 'SHIFT_ENDED' },
          }),
        400,
        /field status/,
      ],
      [
        'a start body with an extra field',
        () =>
          t.call('PUT', '/api/v1/userShift/startShift/1', {
            token,
            body: { startOdometerReading: '100', endOdometerReading: '900' },
          }),
        400,
        /field endOdometerReading/,
      ],
      [
        'package counts with an extra field',
        () =>
          t.call('PUT', '/api/v1/userShift/endShift/1', {
            token,
            body: {
              deliveredPackagesInfo: {
                deliveryCount: '1',
                creturnsCount: '1',
                sellerReturnsCount: '1',
                mfnCount: '1',
                p2pCount: '1',
                bonusCount: '9',
              },
            },
          }),
        400,
        /Delivered packages does not take the field bonusCount/,
      ],
      [
        'a profile field with an escape character',
        () =>
          t.call('PUT', '/api/v1/userProfile/updateProfileDetails', {
            token,
            body: { city: 'Bengaluru\u001b[2J' },
          }),
        400,
        /City holds a character that cannot be stored/,
      ],
      [
        'a huge text',
        () =>
          t.call('PUT', '/api/v1/userProfile/updateProfileDetails', {
            token,
            body: { city: 'x'.repeat(10_000) },
          }),
        400,
        /at most 200 characters/,
      ],
    ]);
  });
});

describe('pending registrations', () => {
  let t: TestServer;
  let pending: string;
  before(async () => {
    t = await startTestServer();
    pending = await t.signIn('pending1');
  });
  after(() => t.close());

  // A pending user can sign in and hold a valid token, so the limits must come from the account's
  // status on each route.
  it("reach their status and their own profile, and nobody else's data", async () => {
    const own = t.userId('pending1');
    const other = t.userId('supervisor1');
    const status = await t.call('GET', '/api/v1/user/getUserStatus', { token: pending });
    assert.equal(status.body, 'ACTIVATION_PENDING');
    // The own profile is reachable both without an id and with the user's own id in the query; the
    // same route with another person's id is refused below.
    for (const url of [
      '/api/v1/userProfile/getUserProfile/',
      `/api/v1/userProfile/getUserProfile/?&userId=${own}`,
    ]) {
      assert.equal((await t.call('GET', url, { token: pending })).status, 200, url);
    }
    // This allowed change is made before `refusedWithoutChange` runs, so it cannot be taken for a
    // change caused by one of the refused requests.
    const saved = await t.call('PUT', '/api/v1/userProfile/updateProfileDetails', {
      token: pending,
      body: { city: 'Mysuru' },
    });
    assert.equal(saved.status, 200);

    // The cast is needed because TypeScript would otherwise infer an array of mixed values instead
    // of the four-part tuple that the helper takes.
    const refused = (method: string, url: string, body?: unknown) =>
      [
        `${method} ${url}`,
        () => t.call(method, url, { token: pending, body }),
        404,
        /waiting for a supervisor/,
      ] as [string, () => Promise<{ status: number; body: any }>, number, RegExp];
    await refusedWithoutChange(t, [
      refused('GET', '/api/v1/userLoginInfo'),
      refused('GET', `/api/v1/site/getSiteInfo/${DEMO_SITES[0].qrCode}`),
      refused('GET', '/api/v1/user/getSupervisorsInfo'),
      refused('POST', '/api/v1/userShift/getTrips', {}),
      refused('GET', `/api/v1/userProfile/getUserProfile/?&userId=${other}`),
      refused('PUT', `/api/v1/userProfile/updateProfileDetails?&userId=${other}`, { city: 'X' }),
    ]);
  });
});

describe('security headers', () => {
  let t: TestServer;
  before(async () => {
    // The real path of `/tmp` is used because on some systems, macOS among them, it is a symbolic
    // link.
    const webDir = fs.mkdtempSync(path.join(fs.realpathSync('/tmp'), 'parvello-web-'));
    // The page has to exist before the server starts: `webApp` looks for `index.html` once, at
    // registration, and serves no page if it was missing then.
    fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>x</title>');
    t = await startTestServer({ webDir });
  });
  after(async () => {
    // The folder's path is read back from the server's settings, as `webDir` is local to `before`.
    fs.rmSync(t.server.settings.webDir, { recursive: true, force: true });
    await t.close();
  });

  it('sends a content security policy and the usual guards; API replies are never cached', async () => {
    const page = await t.call('GET', '/');
    const csp = page.headers.get('content-security-policy') ?? '';
    assert.match(csp, /default-src 'self'/);
    assert.match(csp, /script-src 'self' 'wasm-unsafe-eval'/);
    assert.match(csp, /frame-ancestors 'none'/);
    // This server speaks plain HTTP. The directive, like the Strict-Transport-Security header
    // checked below, would send browsers to HTTPS, where nothing answers.
    assert.doesNotMatch(csp, /upgrade-insecure-requests/);
    assert.equal(page.headers.get('x-frame-options'), 'DENY');
    assert.equal(page.headers.get('referrer-policy'), 'no-referrer');
    assert.equal(page.headers.get('x-content-type-options'), 'nosniff');
    assert.equal(page.headers.get('strict-transport-security'), null);

    // One reply is a success and the other a refusal for want of a token; neither may be kept by a
    // cache.
    for (const reply of [
      await t.call('GET', '/api/v1/userLoginInfo', { token: await t.signIn('driver1') }),
      await t.call('GET', '/api/v1/userLoginInfo'),
    ]) {
      assert.equal(reply.headers.get('cache-control'), 'no-store');
      assert.equal(reply.headers.get('x-content-type-options'), 'nosniff');
    }
  });
});

describe('request logs', () => {
  it('go to a rotated file when one is set, with no secret in them', async () => {
    const dir = fs.mkdtempSync(path.join(fs.realpathSync('/tmp'), 'parvello-logs-'));
    const logFile = path.join(dir, 'server.log');
    // A limit of 0.004 MB makes the log rotate after about 4 KB, and two old files are kept beside
    // the current one.
    const t = await startTestServer({ logger: true, logFile, logMaxMb: 0.004, logFiles: 2 });
    try {
      const token = await t.signIn('driver1');
      // Thirty requests write enough lines to rotate more than once, so that all three file names
      // exist.
      for (let index = 0; index < 30; index++) {
        await t.call('GET', '/api/v1/userLoginInfo', { token });
      }
      // The full reset comes after the filling, which puts its code and new password in the newest
      // part of the log.
      await askForCode(t, 'driver1');
      await t.server.settled();
      const code = readLatestResetCode(t.server.settings.outboxDir, 'driver1')!;
      await reset(t, { userName: 'driver1', password: 'fresh-pass-1', code });
      const files = fs.readdirSync(dir).sort();
      assert.deepEqual(files, ['server.log', 'server.log.1', 'server.log.2']);
      for (const name of files) {
        const text = fs.readFileSync(path.join(dir, name), 'utf8');
        // Counting 1,048,576 bytes to the megabyte, 0.004 MB is 4,194 bytes, which fits under
        // 4,200.
        assert.ok(fs.statSync(path.join(dir, name)).size <= 4200, name);
        // The sign-in helper returns the scheme and the token separated by a space; only the
        // second part is secret.
        for (const secret of [token.split(' ')[1], DEMO_PASSWORD, 'fresh-pass-1', code]) {
          assert.ok(!text.includes(secret), `${name} holds a secret`);
        }
      }
      // Shows that the reset request was logged at all; otherwise the absence of secrets would
      // prove nothing.
      assert.match(fs.readFileSync(logFile, 'utf8'), /"url":"\/api\/auth\/resetUserPassword\/"/);
    } finally {
      await t.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('photo addresses in the request log', () => {
  // The two log formats write the address in different ways, so each one has to be shown to leave
  // the signature out.
  for (const logger of [true, 'pretty'] as const) {
    it(`leave out the signature (${logger === true ? 'JSON lines' : 'one line per request'})`, async () => {
      const dir = fs.mkdtempSync(path.join(fs.realpathSync('/tmp'), 'parvello-logs-'));
      const logFile = path.join(dir, 'server.log');
      const t = await startTestServer({ logger, logFile });
      try {
        const token = await t.signIn('supervisor1');
        const profile = await t.call('GET', '/api/v1/userProfile/getUserProfile/', { token });
        const link = new URL(profile.body.attrs.profilePicUrl);
        // Fetched without a token: the signature in the query is what grants access, which is why
        // it must not be readable in a log.
        assert.equal((await t.call('GET', link.pathname + link.search)).status, 200);
        // The genuine signature with an expiry far in the past. The photo is refused, yet its
        // address passes through the log as well, so refused requests are covered too.
        const expired = `${link.pathname}?expires=1&signature=${link.searchParams.get('signature')}`;
        assert.equal((await t.call('GET', expired)).status, 404);
        const log = fs.readFileSync(logFile, 'utf8');
        // The first alternative matches the one-line format and the second the JSON lines. It
        // makes sure that the photo request is in the log before its parts are looked for.
        assert.match(
          log,
          /GET \/uploads\/demo-supervisor1\.png 200|"url":"\/uploads\/demo-supervisor1\.png"/,
        );
        assert.ok(
          !log.includes(link.searchParams.get('signature')!),
          'the signature is in the log',
        );
        // The parameter names must be gone as well, which also catches a signature logged in
        // another encoding than the one searched for above.
        assert.doesNotMatch(log, /signature=|expires=/);
      } finally {
        await t.close();
        fs.rmSync(dir, { recursive: true, force: true });
      }
    });
  }
});

describe('demo site codes', () => {
  it('are random: no two share more than a chance prefix', () => {
    const codes = DEMO_SITES.map((site) => site.qrCode);
    // Twenty-four lowercase hexadecimal digits and nothing else.
    for (const code of codes) assert.match(code, /^[0-9a-f]{24}$/);
    for (const [index, code] of codes.entries()) {
      // Starting after the current index compares each pair once and never a code with itself.
      for (const other of codes.slice(index + 1)) {
        // Twelve hexadecimal digits are 48 bits, so random codes practically never agree in them,
        // while codes counted up from a shared beginning would.
        assert.notEqual(code.slice(0, 12), other.slice(0, 12));
      }
    }
  });
});
