/*
 * These tests settle who belongs to a supervisor's pool and what that membership opens: planning
 * ad hoc shifts, reading profiles and replacing photos. addPeople signs up a set of accounts over
 * HTTP, then backdates them and inserts their shifts by SQL, so that each falls on a chosen side
 * of a limit. The pool tests compare the returned names in order, and the others send requests
 * that must be refused or accepted. One server is shared, and the last test places a worker and
 * moves the clock, so it has to follow the tests that count on the original state.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { sql } from 'kysely';

import { DEMO_SITES } from '../src/seed';
import { addDays, localDate } from '../src/time';
import {
  pngBytes,
  refusedWithoutChange,
  startTestServer,
  uploadForm,
  type TestServer,
} from './helpers';

/**
 * The gap in the pattern skips the second site; the names depend on the order of DEMO_SITES.
 */
const [WHITEFIELD, , HEBBAL] = DEMO_SITES;
const DAY_MS = 24 * 3_600_000;

/** Approved accounts beside the demo ones: when each registered, and the shifts each had. */
type Site = (typeof DEMO_SITES)[number];

/**
 * The two shifts 59 and 61 days back lie on either side of the pool's reach. Their owners
 * registered 200 days ago, so a recent registration cannot be what brings them in.
 */
const PEOPLE: {
  userName: string;
  fullName: string;
  registeredDaysAgo: number;
  /**
   * The day is an offset from today: negative for the past, positive for a planned shift.
   */
  shifts?: { site: Site; day: number; status: string }[];
  pending?: boolean;
}[] = [
  { userName: 'fresh.worker', fullName: 'Fresh Worker', registeredDaysAgo: 0 },
  { userName: 'old.unplaced', fullName: 'Old Unplaced', registeredDaysAgo: 90 },
  {
    userName: 'recent.hand',
    fullName: 'Recent Hand',
    registeredDaysAgo: 200,
    shifts: [{ site: WHITEFIELD, day: -59, status: 'SHIFT_ENDED' }],
  },
  {
    userName: 'lapsed.hand',
    fullName: 'Lapsed Hand',
    registeredDaysAgo: 200,
    shifts: [{ site: WHITEFIELD, day: -61, status: 'SHIFT_ENDED' }],
  },
  {
    userName: 'cancelled.only',
    fullName: 'Cancelled Only',
    registeredDaysAgo: 10,
    shifts: [{ site: HEBBAL, day: -2, status: 'CANCELLED' }],
  },
  {
    userName: 'future.placed',
    fullName: 'Future Placed',
    registeredDaysAgo: 10,
    shifts: [{ site: HEBBAL, day: 5, status: 'INIT' }],
  },
  { userName: 'pending.one', fullName: 'Pending One', registeredDaysAgo: 0, pending: true },
];

/**
 * The result maps each sign-in name to its new id, which the tests need for paths and queries.
 */
async function addPeople(t: TestServer): Promise<Map<string, number>> {
  const today = localDate(t.clock.now());
  const ids = new Map<string, number>();
  for (const person of PEOPLE) {
    const reply = await t.call('POST', '/api/auth/signup', {
      body: {
        username: person.userName,
        password: 'secret-123',
        email: `${person.userName}@example.com`,
        fullName: person.fullName,
        phoneNumber: '9876543210',
        userRole: 'DRIVER',
      },
    });
    assert.equal(reply.status, 200, JSON.stringify(reply.body));
    // The registration date is counted back from the server's clock and not the machine's, so it
    // fits the dates the server works out itself.
    const registered = new Date(t.clock.now().getTime() - person.registeredDaysAgo * DAY_MS);
    // Approval happens outside this server.
    const [row] = await t.rows<{ id: number }>(
      sql`UPDATE users SET created_at = ${registered.toISOString()},
                 registration_status = ${person.pending ? 'ACTIVATION_PENDING' : 'ACTIVE'}
           WHERE user_name = ${person.userName} RETURNING id`,
    );
    ids.set(person.userName, row.id);
    // Someone listed without shifts counts as placed nowhere, so no row is inserted. The others
    // get 540 to 1020 minutes, which is 09:00 to 17:00.
    for (const shift of person.shifts ?? []) {
      await t.rows(
        sql`INSERT INTO shifts (user_id, site_id, shift_date, start_minutes, end_minutes,
                                user_role, status, created_at)
            VALUES (${row.id}, ${shift.site.siteId}, ${addDays(today, shift.day)}, 540, 1020,
                    'DRIVER', ${shift.status}, '')`,
      );
    }
  }
  return ids;
}

/**
 * The names keep the order of the reply, because the tests check the sorting as well as the
 * membership.
 */
const pipeline = async (t: TestServer, token: string): Promise<string[]> => {
  const reply = await t.call('POST', '/api/v1/user/getUsersForSupervisors', { token, body: {} });
  assert.equal(reply.status, 200, JSON.stringify(reply.body));
  return reply.body.content.map((user: { userName: string }) => user.userName);
};

describe("a supervisor's pool", () => {
  let t: TestServer;
  let ids: Map<string, number>;
  // Accounts added here are looked up first, and any other name is taken to be a demo user.
  const idOf = (userName: string) => ids.get(userName) ?? t.userId(userName);
  const today = () => localDate(t.clock.now());
  // The hour from 06:00 to 07:00 stays clear of the inserted shifts, which start at 09:00. Client
  // and site come from the same object, so they match.
  const adhoc = (token: string, userName: string, days: number, site: Site = WHITEFIELD) =>
    t.call('POST', `/api/v1/userShift/createAdhocShift/${idOf(userName)}`, {
      token,
      body: {
        startTime: { hours: '06', minutes: '00' },
        endTime: { hours: '07', minutes: '00' },
        userRole: 'DRIVER',
        shiftDate: addDays(today(), days),
        clientId: site.clientId,
        siteId: site.siteId,
      },
    });
  const profile = (token: string, userName: string) =>
    t.call('GET', `/api/v1/userProfile/getUserProfile/?&userId=${idOf(userName)}`, { token });
  const replacePhoto = (token: string, userName: string) =>
    t.call('POST', `/api/v1/userProfile/uploadAadharCard?&userId=${idOf(userName)}`, {
      token,
      raw: uploadForm(pngBytes()),
    });

  before(async () => {
    t = await startTestServer();
    ids = await addPeople(t);
  });
  after(() => t.close());

  it('holds who worked at the own sites lately and who is placed nowhere yet, newest first', async () => {
    const [supervisor1, supervisor2] = [
      await t.signIn('supervisor1'),
      await t.signIn('supervisor2'),
    ];
    // Groups run from the newest day to the oldest, and within a day names are sorted without
    // regard to case, so 'kavya reddy' stands before 'Mohan Lal'.
    assert.deepEqual(await pipeline(t, supervisor1), [
      // Today: the demo workers at his sites and the two registered today, by name.
      'Fresh Worker',
      'kavya reddy',
      'Mohan Lal',
      'priya sharma',
      'SURESH BABU',
      // Placed nowhere: its only shift was cancelled.
      'Cancelled Only',
      // Worked at Whitefield Hub 59 days ago; Lapsed Hand's 61 days ago is too long.
      'Recent Hand',
    ]);
    // Unplaced people such as Fresh Worker appear in both pools, while Future Placed is missing
    // from the first one because a planned shift already ties him to a site of hers.
    assert.deepEqual(await pipeline(t, supervisor2), [
      // Planned at her site in five days: hers, and nobody else's.
      'Future Placed',
      'anand RAO',
      'Fresh Worker',
      'kavya reddy',
      'Cancelled Only',
    ]);
  });

  it('takes its reach and its size from the settings', async () => {
    // With a reach of 58 days the shift 59 days ago no longer counts, so Recent Hand drops out,
    // and the six names left just fill the size of 6.
    const small = await startTestServer({ poolDays: 58, poolSize: 6 });
    try {
      await addPeople(small);
      const names = await pipeline(small, await small.signIn('supervisor1'));
      assert.deepEqual(names, [
        'Fresh Worker',
        'kavya reddy',
        'Mohan Lal',
        'priya sharma',
        'SURESH BABU',
        'Cancelled Only',
      ]);
    } finally {
      // Closing in finally releases the extra server even when an assertion fails.
      await small.close();
    }
  });

  it('refuses an ad hoc shift, and so the papers, to anyone outside the pool', async () => {
    const supervisor1 = await t.signIn('supervisor1');
    // Four people with three requests each, plus the single case below, make 13 refusals.
    const cases: [string, () => Promise<{ status: number; body: any }>, number, RegExp][] = [];
    for (const [who, userName] of [
      ["the other supervisor's worker", 'ddassoc1'],
      ['a worker placed at her site ahead', 'future.placed'],
      ['an account unplaced for 90 days', 'old.unplaced'],
      ['a pending registration', 'pending.one'],
    ]) {
      // As the attack went: a shift at an own site a year ahead, then the papers.
      cases.push(
        [`a shift for ${who}`, () => adhoc(supervisor1, userName, 365), 404, /not in your pool/],
        [`the profile of ${who}`, () => profile(supervisor1, userName), 404, /Profile not found/],
        [`a photo for ${who}`, () => replacePhoto(supervisor1, userName), 404, /Profile not found/],
      );
    }
    // Who worked here once stays a worker whose papers the site may read, but after 61 days
    // no longer one to plan for.
    cases.push([
      'a shift for a worker last here 61 days ago',
      () => adhoc(supervisor1, 'lapsed.hand', 1),
      404,
      /not in your pool/,
    ]);
    await refusedWithoutChange(t, cases);
    // The same person who can no longer be planned for still has a readable profile: the 61 days
    // limit the pool, not the view of past workers.
    assert.equal((await profile(supervisor1, 'lapsed.hand')).status, 200);
  });

  it("opens a worker's profile only once the day of a shift at the own site has come", async () => {
    let supervisor1 = await t.signIn('supervisor1');
    // Until this request fresh.worker is in both pools. The planned shift takes him out of the
    // other supervisor's, as the third case below shows.
    const planned = await adhoc(supervisor1, 'fresh.worker', 3);
    assert.equal(planned.status, 200, JSON.stringify(planned.body));
    await refusedWithoutChange(t, [
      ['the profile before the day', () => profile(supervisor1, 'fresh.worker'), 404, /not found/],
      ['a photo before the day', () => replacePhoto(supervisor1, 'fresh.worker'), 404, /not found/],
      [
        'a shift from another supervisor, now that he is placed',
        async () => adhoc(await t.signIn('supervisor2'), 'fresh.worker', 4, HEBBAL),
        404,
        /not in your pool/,
      ],
    ]);
    // Still his to plan for, ahead of that day.
    assert.equal((await adhoc(supervisor1, 'fresh.worker', 4)).status, 200);

    // Three days on, the date of the planned shift is today, which opens the profile and the photo
    // upload without any other change.
    t.clock.advance(3 * DAY_MS);
    // A new token is fetched after the jump, so that an expired session cannot be mistaken for a
    // refusal.
    supervisor1 = await t.signIn('supervisor1');
    assert.equal((await profile(supervisor1, 'fresh.worker')).status, 200);
    assert.equal((await replacePhoto(supervisor1, 'fresh.worker')).status, 200);
  });
});
