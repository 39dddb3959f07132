/*
 * Checks how the login information sorts a user's shifts into the current one, those left to
 * choose from and the finished ones. The first suite reads the demo users as they were seeded, the
 * second writes rows straight into the shifts table and compares the three results, and the third
 * changes the current shift through the API. Each suite starts its own server. The cases of the
 * third build on one another, since each relies on the current shift that the earlier ones left,
 * so their order matters.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEMO_SITES } from '../src/seed';
import { addDays, localDate } from '../src/time';
import { startTestServer, type TestServer, withoutSignatures } from './helpers';

const WHITEFIELD = DEMO_SITES[0];

describe('login information of the demo users', () => {
  let t: TestServer;
  // Signs in anew on each call, so a case can ask about whichever demo user it needs.
  const loginInfo = async (userName: string) =>
    (await t.call('GET', '/api/v1/userLoginInfo', { token: await t.signIn(userName) })).body;

  before(async () => {
    t = await startTestServer();
  });
  after(() => t.close());

  it('gives a driver the current shift with its site, supervisors and history counters', async () => {
    const info = await loginInfo('driver1');
    assert.equal(info.role, 'DRIVER');
    assert.equal(info.fullName, 'SURESH BABU');
    const shift = info.currentShift;
    assert.equal(shift.status, 'INIT');
    assert.equal(shift.userRole, 'DRIVER');
    assert.equal(shift.shiftActive, true);
    assert.deepEqual(shift.startTime, { hours: 9, minutes: 0 });
    assert.deepEqual(shift.endTime, { hours: 17, minutes: 0 });
    assert.equal(shift.attributes.clientName, 'Kestrel Logistics');
    assert.equal(shift.attributes.siteName, 'Whitefield Hub');
    const site = shift.userAttendance.siteDTO;
    assert.deepEqual(
      [site.name, site.address, site.latitude, site.longitude],
      [WHITEFIELD.name, WHITEFIELD.address, WHITEFIELD.latitude, WHITEFIELD.longitude],
    );
    // Photo links carry an expiry and a signature that differ from run to run. They are taken off
    // first, so the rest of the entry can be compared whole.
    assert.deepEqual(withoutSignatures(site.supervisor), [
      {
        userId: t.userId('supervisor1'),
        supervisorName: 'RAVI KUMAR',
        phoneNumber: '9845022001',
        profilePicURL: `${t.url}/uploads/demo-supervisor1.png`,
      },
    ]);
    // A user who has a shift gets empty lists here, while the user without shifts below gets null;
    // deepEqual tells the two apart.
    assert.deepEqual(info.otherShifts, []);
    assert.deepEqual(info.completedShifts, []);
    // The driver has a distance of 215 and no deliveries, while the associate in the next case has
    // 142 deliveries and no distance. Both have 3 trips, so a mix-up of the counters would show.
    assert.deepEqual([info.totalDistance, info.totalDeliveries, info.totalTrips], [215, 0, 3]);
    assert.deepEqual(info.clientUserIdInfo, [{ clientUserId: 'AMZ-DRV-1042' }]);
    assert.deepEqual(
      [info.zipZapTraining, info.clientTraining, info.fieldTraining],
      [true, true, true],
    );
  });

  it('leaves an associate with two shifts to choose from without a current one', async () => {
    const info = await loginInfo('associate1');
    // With two shifts waiting and neither chosen, the server does not pick one itself. The last
    // suite makes that choice for this same user.
    assert.equal(info.currentShift, null);
    assert.equal(info.otherShifts.length, 2);
    assert.ok(
      info.otherShifts.every((shift: { shiftActive: boolean }) => shift.shiftActive === false),
    );
    assert.deepEqual(
      info.otherShifts.map(
        (shift: { attributes: { siteName: string } }) => shift.attributes.siteName,
      ),
      ['Whitefield Hub', 'Koramangala Depot'],
    );
    assert.deepEqual([info.totalDistance, info.totalDeliveries, info.totalTrips], [0, 142, 3]);
    assert.equal(info.clientUserIdInfo.length, 2);
  });

  it('gives a user without shifts null lists and the supervisors to call', async () => {
    const info = await loginInfo('noshift1');
    assert.equal(info.currentShift, null);
    assert.equal(info.otherShifts, null);
    assert.equal(info.completedShifts, null);
    // The order counts too: meena iyer comes before RAVI KUMAR, although capitals sort first by
    // character code. A supervisor without a photo has an empty string for the link, not null.
    assert.deepEqual(
      withoutSignatures(
        info.siteSupervisorsInfo.map((contact: { userName: string; profilePicUrl: string }) => [
          contact.userName,
          contact.profilePicUrl,
        ]),
      ),
      [
        ['meena iyer', ''],
        ['RAVI KUMAR', `${t.url}/uploads/demo-supervisor1.png`],
      ],
    );
    assert.deepEqual(info.clientUserIdInfo, []);
  });

  it('serves the demo photos it points at', async () => {
    const info = await loginInfo('noshift1');
    // Index 1 is the contact with a photo; the first one's link is empty and could not be fetched.
    // The link is used as it came, signature included, and needs no token.
    const photo = await fetch(info.siteSupervisorsInfo[1].profilePicUrl);
    assert.equal(photo.status, 200);
    assert.equal(photo.headers.get('content-type'), 'image/png');
  });
});

describe('which shift is current', () => {
  let t: TestServer;
  let token: string;
  let userId: number;
  // A function and not a constant, because t is set only once the before hook has run. The date
  // comes from the test clock, not from the machine's.
  const today = () => localDate(t.clock.now());

  // Inserts a shift for the suite's user directly, so a case can set up a status or date without
  // going through the steps that lead to it. Without options the shift is today's, not current,
  // and runs from minute 480 to 540; a start of 700 gives an end of 760. Resolves to the new row's
  // id.
  const addShift = async (
    status: string,
    options: { current?: boolean; date?: string; start?: number } = {},
  ): Promise<number> => {
    const { id } = await t.server.data
      .insertInto('shifts')
      .values({
        user_id: userId,
        site_id: 1,
        shift_date: options.date ?? today(),
        start_minutes: options.start ?? 480,
        end_minutes: (options.start ?? 480) + 60,
        user_role: 'ASSOCIATE',
        status,
        is_current: options.current ? 1 : 0,
        created_at: '',
      })
      .returning('id')
      .executeTakeFirstOrThrow();
    return id;
  };
  const info = async () => (await t.call('GET', '/api/v1/userLoginInfo', { token })).body;
  // Reduces a list to its shift ids but leaves null as null, so an expected empty list does not
  // match a missing one.
  const ids = (shifts: { shiftId: number }[] | null) =>
    shifts?.map((shift) => shift.shiftId) ?? null;

  before(async () => {
    t = await startTestServer();
    token = await t.signIn('noshift1');
    userId = t.userId('noshift1');
  });
  after(() => t.close());

  // The ids are known only after the inserts, so expect is a function: it receives them in the
  // order arrange listed them and returns the current shift, the other shifts and the completed
  // ones. arrange is a function too, since the table is built before the server and the user id
  // exist.
  const cases: {
    what: string;
    arrange: () => Promise<number>[];
    expect: (shifts: number[]) => [number | null, number[], number[]];
  }[] = [
    {
      what: 'the only shift to choose becomes current',
      arrange: () => [addShift('INIT')],
      expect: ([only]) => [only, [], []],
    },
    {
      what: 'a finished shift gives way to the one shift left to choose',
      // The stored flag alone does not decide. The ended shift still has is_current set to 1, yet
      // the one waiting shift is reported as current and the ended one moves to the completed
      // list.
      arrange: () => [addShift('SHIFT_ENDED', { current: true }), addShift('INIT', { start: 700 })],
      expect: ([ended, next]) => [next, [], [ended]],
    },
    {
      what: 'a finished shift gives way to a choice between two',
      arrange: () => [
        addShift('SHIFT_ENDED', { current: true }),
        addShift('INIT', { start: 700 }),
        addShift('INIT', { start: 900 }),
      ],
      // Two waiting shifts leave no current one, and the shift starting at 700 is listed before
      // the one at 900.
      expect: ([ended, first, second]) => [null, [first, second], [ended]],
    },
    {
      what: 'a finished shift with nothing after it stays current, and is not listed again',
      arrange: () => [addShift('SHIFT_ENDED', { current: true })],
      expect: ([ended]) => [ended, [], []],
    },
    {
      what: 'a finished current shift beside an earlier finished one lists only the earlier',
      // The earlier shift starts at 300 and the current one at the default of 480. Both have
      // ended, and nothing is left to choose, so the flagged one stays current.
      arrange: () => [
        addShift('SHIFT_ENDED', { start: 300 }),
        addShift('SHIFT_ENDED', { current: true }),
      ],
      expect: ([earlier, last]) => [last, [], [earlier]],
    },
    {
      what: 'a shift left running yesterday stays current so that it can be ended',
      // On its own, today's waiting shift would become current, as in the first case. Yesterday's
      // running one holds the place, and today's is listed among the others.
      arrange: () => [
        addShift('SHIFT_IN_PROGRESS', { current: true, date: addDays(today(), -1) }),
        addShift('INIT'),
      ],
      expect: ([running, waiting]) => [running, [waiting], []],
    },
  ];

  for (const { what, arrange, expect } of cases) {
    it(what, async () => {
      // The cases share one user, so the rows of the case before have to go first. The delete must
      // be finished before arrange is called, because that call already starts the inserts.
      await t.server.data.deleteFrom('shifts').where('user_id', '=', userId).execute();
      const [current, others, completed] = expect(await Promise.all(arrange()));
      const result = await info();
      assert.equal(result.currentShift?.shiftId ?? null, current);
      assert.deepEqual(ids(result.otherShifts), others);
      assert.deepEqual(ids(result.completedShifts), completed);
    });
  }
});

describe('choosing and changing the current shift', () => {
  let t: TestServer;
  let token: string;
  let shiftIds: number[];

  before(async () => {
    t = await startTestServer();
    token = await t.signIn('associate1');
    const info = (await t.call('GET', '/api/v1/userLoginInfo', { token })).body;
    // The first suite shows the order of this list: Whitefield Hub, then Koramangala Depot. The
    // attendance case relies on it when it pairs shiftIds[1] with DEMO_SITES[1].
    shiftIds = info.otherShifts.map((shift: { shiftId: number }) => shift.shiftId);
  });
  after(() => t.close());

  // Reads the current shift back through the login information, so a case sees what was stored and
  // not just what the change replied.
  const current = async () =>
    (await t.call('GET', '/api/v1/userLoginInfo', { token })).body.currentShift?.shiftId ?? null;

  it('makes a chosen shift current, with an empty JSON body', async () => {
    // An empty body is not valid JSON, so a parser that insists on a value would refuse this
    // request because of its content type. The route has to take it.
    const reply = await t.call('PUT', `/api/v1/userShift/markUserShiftActive/${shiftIds[0]}`, {
      token,
      raw: '',
      headers: { 'Content-Type': 'application/json' },
    });
    assert.equal(reply.status, 200);
    assert.equal(reply.body.shiftActive, true);
    assert.equal(reply.body.shiftId, shiftIds[0]);
    assert.equal(await current(), shiftIds[0]);
  });

  it("refuses another user's shift and unknown shifts with 404", async () => {
    const driverShift = (
      await t.call('GET', '/api/v1/userLoginInfo', { token: await t.signIn('driver1') })
    ).body.currentShift.shiftId;
    // Another user's shift gets the same status and message as an id that does not exist or is not
    // a number, so the reply does not give away that the shift exists.
    for (const id of [driverShift, 99999, 'abc']) {
      const reply = await t.call('PUT', `/api/v1/userShift/markUserShiftActive/${id}`, { token });
      assert.equal(reply.status, 404);
      assert.equal(reply.body.message, 'Shift not found.');
    }
    const change = await t.call(
      'PUT',
      `/api/v1/userShift/selectShift?currentShiftId=${shiftIds[0]}&newShiftId=${driverShift}`,
      { token },
    );
    assert.equal(change.status, 404);
    assert.equal(await current(), shiftIds[0]);
  });

  it('changes the current shift while it is still INIT', async () => {
    // currentShiftId has to name the shift that is current now, which is shiftIds[0] since the
    // first case of this suite.
    const reply = await t.call(
      'PUT',
      `/api/v1/userShift/selectShift?currentShiftId=${shiftIds[0]}&newShiftId=${shiftIds[1]}`,
      { token },
    );
    assert.equal(reply.status, 200);
    assert.equal(await current(), shiftIds[1]);
  });

  it('refuses a change that does not start from the current shift', async () => {
    // This is the same request that succeeded in the case before. By now shiftIds[1] is current,
    // so the shift it claims to start from is out of date.
    const reply = await t.call(
      'PUT',
      `/api/v1/userShift/selectShift?currentShiftId=${shiftIds[0]}&newShiftId=${shiftIds[1]}`,
      { token },
    );
    assert.equal(reply.status, 400);
    assert.equal(await current(), shiftIds[1]);
  });

  it('refuses any change once attendance is marked', async () => {
    // The site of shiftIds[1], the current shift. The position sent is exactly the site's own, so
    // the distance is zero.
    const site = DEMO_SITES[1];
    const marked = await t.call('PUT', '/api/v1/userShift/markUserAttendance', {
      token,
      body: { longitude: String(site.longitude), latitude: String(site.latitude), id: site.qrCode },
    });
    assert.equal(marked.status, 200);
    // Taken after the attendance, which changes the shift itself, so the comparison at the end
    // covers only the two refused requests.
    const before = await t.snapshot(['shifts']);
    const change = await t.call(
      'PUT',
      `/api/v1/userShift/selectShift?currentShiftId=${shiftIds[1]}&newShiftId=${shiftIds[0]}`,
      { token },
    );
    assert.equal(change.status, 400);
    assert.match(change.body.message, /already begun/);
    // Choosing a shift is the other way to replace the current one, so it has to be refused as
    // well.
    const choose = await t.call('PUT', `/api/v1/userShift/markUserShiftActive/${shiftIds[0]}`, {
      token,
    });
    assert.equal(choose.status, 400);
    assert.deepEqual(await t.snapshot(['shifts']), before);
  });
});
