/*
 * These tests drive the supervisor routes over HTTP and check replies, stored rows and refusals.
 * Both top-level suites start their own server in a before hook and share it among their tests, so
 * changes made by one test remain for the next and the order of the tests matters. Requests go
 * through t.call with a signed-in user's token, while t.rows runs SQL directly where a state must
 * be read or planted. Refusals are handed to refusedWithoutChange as tuples of label, request
 * function, expected status and message pattern. Dates are counted from the server's own clock,
 * which one test moves forward.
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
  withoutSignatures,
} from './helpers';

/**
 * The names are bound by position, so reordering DEMO_SITES would point the tests at other sites
 * without a compile error.
 */
const [WHITEFIELD, KORAMANGALA, HEBBAL, ELECTRONIC_CITY] = DEMO_SITES;

// The first test counts the seeded shifts, so it has to run before later ones cancel two of them
// and add ad hoc ones. The driver's shift likewise has to be untouched there, because attendance
// is marked on it further down.
describe('supervision', () => {
  let t: TestServer;
  let supervisor1: string;
  let supervisor2: string;
  let driver: string;
  // This is a function and not a constant because the clock exists only once the before hook has
  // started the server.
  const today = () => localDate(t.clock.now());

  /** Each demo user's first shift of today, as seeded. */
  let todaysShifts: Map<number, number>;
  // The exclamation mark merely satisfies the compiler. A user without a shift today yields
  // undefined, which would end up in a path or body, so this is for users seeded with a shift
  // today, and for use after the before hook has filled the map.
  const shiftOf = (userName: string): number => todaysShifts.get(t.userId(userName))!;

  before(async () => {
    t = await startTestServer();
    const rows = await t.rows<{ id: number; user_id: number }>(
      sql`SELECT id, user_id FROM shifts WHERE shift_date = ${today()} ORDER BY id DESC`,
    );
    // A Map built from pairs keeps the last value for a repeated key. With the rows in descending
    // order of id, the lowest id therefore wins: rows 9 and 4 of one user leave 4, the first shift
    // of the day.
    todaysShifts = new Map(rows.map((row) => [row.user_id, row.id]));
    supervisor1 = await t.signIn('supervisor1');
    supervisor2 = await t.signIn('supervisor2');
    driver = await t.signIn('driver1');
  });
  after(() => t.close());

  it("gives a supervisor the own sites with today's shift counts and all those shifts", async () => {
    const reply = await t.call('GET', '/api/v1/user/getSupervisorsInfo', { token: supervisor1 });
    assert.equal(reply.status, 200);
    // The comparison covers the order as well: Koramangala comes first although DEMO_SITES starts
    // with Whitefield.
    assert.deepEqual(
      reply.body.supervisorSites.map((site: any) => [site.siteId, site.name, site.shiftsCount]),
      [
        [KORAMANGALA.siteId, 'Koramangala Depot', 1],
        [WHITEFIELD.siteId, 'Whitefield Hub', 4],
      ],
    );
    // The total is the sum of the two site counts above, 1 + 4.
    assert.equal(reply.body.totalShiftsCount, 5);
    const driverShift = reply.body.allShifts.find(
      (shift: any) => shift.userId === t.userId('driver1'),
    );
    // The whole object is compared, so a field added to or dropped from the reply fails here. The
    // status is still INIT because no test has marked attendance yet, and the picture address is
    // expected in full, with the server's own base URL in front.
    assert.deepEqual(withoutSignatures(driverShift), {
      id: shiftOf('driver1'),
      userId: t.userId('driver1'),
      status: 'INIT',
      userRole: 'DRIVER',
      siteId: WHITEFIELD.siteId,
      siteName: 'Whitefield Hub',
      shiftDate: today(),
      startTime: { hours: 9, minutes: 0 },
      endTime: { hours: 17, minutes: 0 },
      attrs: {
        fullName: 'SURESH BABU',
        phoneNumber: '9845011001',
        profilePicUrl: `${t.url}/uploads/demo-driver1.png`,
      },
      lateActions: [],
    });
    const labour = reply.body.allShifts.find((shift: any) => shift.userId === t.userId('labour1'));
    // Strict equality tells null from undefined, so a worker without a picture must still get the
    // field, holding null, and not have it left out.
    assert.equal(labour.attrs.profilePicUrl, null);

    const other = await t.call('GET', '/api/v1/user/getSupervisorsInfo', { token: supervisor2 });
    // The second supervisor's list holds one shift and none of the five above, which shows that
    // allShifts is cut to the caller's sites.
    assert.deepEqual(
      other.body.allShifts.map((shift: any) => shift.attrs.fullName),
      ['anand RAO'],
    );
  });

  it("lists the shifts at one of the supervisor's sites", async () => {
    const reply = await t.call('GET', `/api/v1/userShift/getShiftsAtSite/${WHITEFIELD.siteId}`, {
      token: supervisor1,
    });
    assert.equal(reply.status, 200);
    // The names are ordered without regard to case. A plain comparison of character codes would
    // put 'priya sharma' after 'SURESH BABU', since capitals sort before small letters.
    assert.deepEqual(
      reply.body.map((shift: any) => shift.attrs.fullName),
      ['Mohan Lal', 'priya sharma', 'RAVI KUMAR', 'SURESH BABU'],
    );
    const empty = await t.call(
      'GET',
      `/api/v1/userShift/getShiftsAtSite/${ELECTRONIC_CITY.siteId}`,
      { token: supervisor2 },
    );
    // A supervised site without shifts answers with an empty list. That differs from a site
    // outside the supervisor's reach, which is answered with 404 in a later test.
    assert.deepEqual(empty.body, []);
  });

  it('keeps workers out of every supervisor route', async () => {
    // Each entry is a method, a path and an optional body. The ids belong to real users, shifts
    // and sites, so that the caller's role is what the refusal is about. A new supervisor route
    // has to be added here to be covered.
    const routes: [string, string, unknown?][] = [
      ['GET', '/api/v1/user/getSupervisorsInfo'],
      ['GET', `/api/v1/userShift/getShiftsAtSite/${WHITEFIELD.siteId}`],
      ['PUT', '/api/v1/userShift/cancelShift', { shiftId: shiftOf('labour1') }],
      [
        'PUT',
        `/api/v1/userShift/updateClientUserId/${shiftOf('labour1')}`,
        { clientUserId: 'X1', reasonForAdhoc: 'r' },
      ],
      ['POST', '/api/v1/user/getUsersForSupervisors', {}],
      ['GET', '/api/v1/client/getAllClients'],
      ['GET', '/api/v1/site/getClientSites/1'],
      ['POST', `/api/v1/userShift/createAdhocShift/${t.userId('noshift1')}`, {}],
    ];
    // The driver's token is a valid one, so these refusals come from the role and not from a
    // missing sign-in. The annotated return type makes the compiler check each array literal as a
    // four-part tuple instead of a loose array of mixed values.
    await refusedWithoutChange(
      t,
      routes.map(([method, path, body]): [string, () => Promise<any>, number, RegExp] => [
        `${method} ${path}`,
        () => t.call(method, path, { token: driver, body }),
        404,
        /only open to site supervisors/,
      ]),
    );
  });

  it('keeps a supervisor to the own sites', async () => {
    // The first three cases expect the same status and message for a foreign site, an unknown one
    // and a key that is not a number, so the answer does not reveal which sites exist. Foreign
    // shifts and clients are likewise reported as not found and not as forbidden.
    await refusedWithoutChange(t, [
      [
        "shifts at another supervisor's site",
        () =>
          t.call('GET', `/api/v1/userShift/getShiftsAtSite/${WHITEFIELD.siteId}`, {
            token: supervisor2,
          }),
        404,
        /Site not found/,
      ],
      [
        'shifts at a site that does not exist',
        () => t.call('GET', '/api/v1/userShift/getShiftsAtSite/999', { token: supervisor1 }),
        404,
        /Site not found/,
      ],
      [
        'shifts at a site key that is no number',
        () => t.call('GET', '/api/v1/userShift/getShiftsAtSite/abc', { token: supervisor1 }),
        404,
        /Site not found/,
      ],
      [
        "cancelling a shift at another supervisor's site",
        () =>
          t.call('PUT', '/api/v1/userShift/cancelShift', {
            token: supervisor1,
            body: { shiftId: shiftOf('ddassoc1') },
          }),
        404,
        /Shift not found/,
      ],
      [
        "a client user ID for a shift at another supervisor's site",
        () =>
          t.call('PUT', `/api/v1/userShift/updateClientUserId/${shiftOf('ddassoc1')}`, {
            token: supervisor1,
            body: { clientUserId: 'X1', reasonForAdhoc: '' },
          }),
        404,
        /Shift not found/,
      ],
      [
        "the sites of another supervisor's client",
        () => t.call('GET', '/api/v1/site/getClientSites/2', { token: supervisor1 }),
        404,
        /Client not found/,
      ],
    ]);
  });

  it('cancels an unreported shift, with or without a reason', async () => {
    const labourShift = shiftOf('labour1');
    const reply = await t.call('PUT', '/api/v1/userShift/cancelShift', {
      token: supervisor1,
      body: { shiftId: labourShift, reason: 'Site closed for stock count' },
    });
    assert.equal(reply.status, 200);
    assert.equal(typeof reply.body.message, 'string');
    // The cancellation is checked from the worker's side too: with today's shift cancelled, the
    // login info has no current shift to offer.
    const labourInfo = (
      await t.call('GET', '/api/v1/userLoginInfo', { token: await t.signIn('labour1') })
    ).body;
    assert.equal(labourInfo.currentShift, null);
    const site = await t.call('GET', `/api/v1/userShift/getShiftsAtSite/${WHITEFIELD.siteId}`, {
      token: supervisor1,
    });
    // A cancelled shift also drops out of the site's list, which the supervisor reads again after
    // the change.
    assert.ok(!site.body.some((shift: any) => shift.id === labourShift));

    // This one request covers two variations: the reason is left out, and the shift ID arrives as
    // text instead of a number. The shift is the supervisor's own, so cancelling is not limited to
    // the shifts of others.
    const withoutReason = await t.call('PUT', '/api/v1/userShift/cancelShift', {
      token: supervisor1,
      body: { shiftId: String(shiftOf('supervisor1')) },
    });
    assert.equal(withoutReason.status, 200);
  });

  it('refuses to cancel what cannot be cancelled', async () => {
    const driverShift = shiftOf('driver1');
    // Attendance is marked with the site's own coordinates, sent as text, and its QR code. The
    // shift stays marked for the rest of this suite.
    const marked = await t.call('PUT', '/api/v1/userShift/markUserAttendance', {
      token: driver,
      body: {
        longitude: String(WHITEFIELD.longitude),
        latitude: String(WHITEFIELD.latitude),
        id: WHITEFIELD.qrCode,
      },
    });
    // Without this check a failed marking would surface further down as a cancellation that
    // unexpectedly succeeds.
    assert.equal(marked.status, 200);
    // The case with the numeric reason uses the shift that already has attendance, yet expects the
    // message about the reason. The body must therefore be validated before the state of the shift
    // is looked at. The last case sends its text through raw, because an object given as body
    // could not produce broken JSON; the unquoted key is what makes it invalid.
    await refusedWithoutChange(t, [
      [
        'a shift with attendance marked',
        () =>
          t.call('PUT', '/api/v1/userShift/cancelShift', {
            token: supervisor1,
            body: { shiftId: driverShift },
          }),
        400,
        /not been reported/,
      ],
      [
        'a body without the shift',
        () =>
          t.call('PUT', '/api/v1/userShift/cancelShift', {
            token: supervisor1,
            body: { reason: 'x' },
          }),
        400,
        /Shift ID is required/,
      ],
      [
        'a reason that is not text',
        () =>
          t.call('PUT', '/api/v1/userShift/cancelShift', {
            token: supervisor1,
            body: { shiftId: driverShift, reason: 5 },
          }),
        400,
        /Reason must be text/,
      ],
      [
        'malformed JSON',
        () =>
          t.call('PUT', '/api/v1/userShift/cancelShift', {
            token: supervisor1,
            raw: '{shiftId: 1}',
          }),
        400,
        /not valid JSON/,
      ],
    ]);
  });

  it("corrects the client user ID of a worker's shift to one of the worker's own, or an ad hoc one", async () => {
    const driverShift = shiftOf('driver1');
    // The shift is fixed and only body and token vary, so each case below differs from the others
    // in the body alone.
    const update = (body: unknown, token = supervisor1) =>
      t.call('PUT', `/api/v1/userShift/updateClientUserId/${driverShift}`, { token, body });
    const ids = await t.call('GET', `/api/v1/userShift/getClientUserIdsOfShift/${driverShift}`, {
      token: supervisor1,
    });
    // The shift has not ended, so correctableUntil is null: the seven days have no starting point
    // yet. The other suite checks the date given for a shift that has ended.
    assert.deepEqual(ids.body, {
      shiftId: driverShift,
      userId: t.userId('driver1'),
      fullName: 'SURESH BABU',
      clientUserIdInfo: [{ clientUserId: 'AMZ-DRV-1042' }],
      correctionDays: 7,
      correctableUntil: null,
    });
    // An empty reasonForAdhoc counts as no reason, which is why the supervisor's ID is refused
    // here. The expected message is anchored at both ends because it has to name the worker and
    // list the IDs to choose from.
    await refusedWithoutChange(t, [
      [
        'no client user ID',
        () => update({ reasonForAdhoc: 'x' }),
        400,
        /Client user ID is required/,
      ],
      [
        'an ID that is not text',
        () => update({ clientUserId: 42, reasonForAdhoc: '' }),
        400,
        /must be text/,
      ],
      [
        "the supervisor's own ID as the worker's",
        () => update({ clientUserId: 'AMZ-SUP-2001', reasonForAdhoc: '' }),
        400,
        /^This client user ID is not one of SURESH BABU's own IDs \(AMZ-DRV-1042\)\. Choose one of them, or give a reason to use it as an ad hoc ID\.$/,
      ],
      [
        "the worker's IDs from another site's supervisor",
        () =>
          t.call('GET', `/api/v1/userShift/getClientUserIdsOfShift/${driverShift}`, {
            token: supervisor2,
          }),
        404,
        /Shift not found/,
      ],
      [
        "the worker's IDs asked by a worker",
        () =>
          t.call('GET', `/api/v1/userShift/getClientUserIdsOfShift/${driverShift}`, {
            token: driver,
          }),
        404,
        /only open to site supervisors/,
      ],
    ]);
    // The value is read back through the worker's own login info, which shows that the correction
    // reaches the worker. Being a function, it asks the server anew at each use.
    const clientUserIdOfShift = async () =>
      (await t.call('GET', '/api/v1/userLoginInfo', { token: driver })).body.currentShift
        .clientUserIdInfo;
    // One of the worker's own IDs needs no reason. The message is the short one here; for a shift
    // that has ended it also mentions the seven days.
    const own = await update({ clientUserId: 'AMZ-DRV-1042', reasonForAdhoc: '' });
    assert.deepEqual([own.status, own.body.message], [200, 'Client user ID updated.']);
    assert.deepEqual(await clientUserIdOfShift(), {
      clientUserId: 'AMZ-DRV-1042',
      reasonForAdhoc: '',
    });
    // This is the ID refused above with an empty reason. With a reason it is accepted and stored
    // together with that reason.
    const adhoc = await update({ clientUserId: 'AMZ-SUP-2001', reasonForAdhoc: 'Own ID locked' });
    assert.equal(adhoc.status, 200);
    assert.deepEqual(await clientUserIdOfShift(), {
      clientUserId: 'AMZ-SUP-2001',
      reasonForAdhoc: 'Own ID locked',
    });
  });

  it("lists the supervisor's own pool, with only what the screen shows", async () => {
    const reply = await t.call('POST', '/api/v1/user/getUsersForSupervisors', {
      token: supervisor1,
      body: {},
    });
    assert.equal(reply.status, 200);
    // Comparing the key lists pins both the set of fields and their order, here and for each user
    // below, so exposing one more field to this screen fails the test.
    assert.deepEqual(Object.keys(reply.body), ['content']);
    // Those at the supervisor's sites and the one worker placed nowhere, all of today: by name.
    // Not anand RAO (the other supervisor's sites), the other supervisor, the pending
    // registration, the supervisor himself or the accounts that take no shifts.
    assert.deepEqual(
      reply.body.content.map((user: any) => [user.userName, user.role]),
      [
        ['kavya reddy', 'ASSOCIATE'],
        ['Mohan Lal', 'LABOUR'],
        ['priya sharma', 'ASSOCIATE'],
        ['SURESH BABU', 'DRIVER'],
      ],
    );
    // The field userName carries the display name, such as 'SURESH BABU' for driver1, and not the
    // name used to sign in. The id is what identifies the user.
    for (const user of reply.body.content) {
      assert.deepEqual(Object.keys(user), ['id', 'role', 'userName']);
      assert.ok(Number.isInteger(user.id));
    }
  });

  it('offers each supervisor only the clients and sites supervised', async () => {
    const clients1 = await t.call('GET', '/api/v1/client/getAllClients', { token: supervisor1 });
    // Site numbers and clients are tied to the seed: client 1 belongs to the first supervisor and
    // client 2 to the second, and the ad hoc tests below rely on the same pairing.
    assert.deepEqual(clients1.body, [{ id: 1, clientName: 'Kestrel Logistics' }]);
    const clients2 = await t.call('GET', '/api/v1/client/getAllClients', { token: supervisor2 });
    assert.deepEqual(clients2.body, [{ id: 2, clientName: 'Marigold Express' }]);
    const sites = await t.call('GET', '/api/v1/site/getClientSites/1', { token: supervisor1 });
    assert.deepEqual(sites.body, [
      { siteId: KORAMANGALA.siteId, name: 'Koramangala Depot' },
      { siteId: WHITEFIELD.siteId, name: 'Whitefield Hub' },
    ]);
    // A path that ends without a client answers 200 with an empty list, whereas a client of
    // another supervisor is answered with 404.
    const none = await t.call('GET', '/api/v1/site/getClientSites/', { token: supervisor1 });
    assert.deepEqual([none.status, none.body], [200, []]);
  });

  // These tests build on each other: the first one creates the shift for tomorrow that the clash
  // case in the last one runs into.
  describe('ad hoc shifts', () => {
    // The times mix text and numbers on purpose, '07' beside 30 and 16 beside '05'. The date text
    // has no zone, so it is parsed as local midnight and then written in UTC. In a zone 5:30
    // ahead, midnight of the 15th becomes 18:30 on the 14th, and the server still has to store the
    // 15th. An override replaces a whole field, and one set to undefined disappears when the body
    // is written as JSON.
    const body = (overrides: Record<string, unknown> = {}) => ({
      startTime: { hours: '07', minutes: 30 },
      endTime: { hours: 16, minutes: '05' },
      userRole: 'ASSOCIATE',
      shiftDate: new Date(`${addDays(today(), 1)}T00:00:00`).toISOString(),
      clientId: 1,
      siteId: KORAMANGALA.siteId,
      ...overrides,
    });
    const create = (userName: string, payload: unknown, token = supervisor1) =>
      t.call('POST', `/api/v1/userShift/createAdhocShift/${t.userId(userName)}`, {
        token,
        body: payload,
      });

    it('assigns a shift whose times come as texts below 10 and numbers above', async () => {
      const reply = await create('noshift1', body());
      assert.equal(reply.status, 200, JSON.stringify(reply.body));
      assert.match(reply.body.message, /kavya reddy/);
      const [row] = await t.rows(
        sql`SELECT shift_date, start_minutes, end_minutes, user_role, status, site_id
              FROM shifts WHERE id = ${reply.body.shiftId}`,
      );
      // Times are stored as minutes since midnight: 07:30 becomes 7 * 60 + 30 = 450 and 16:05
      // becomes 16 * 60 + 5 = 965. The date must be tomorrow's local one, whatever day the UTC
      // text showed.
      assert.deepEqual(row, {
        shift_date: addDays(today(), 1),
        start_minutes: 7 * 60 + 30,
        end_minutes: 16 * 60 + 5,
        user_role: 'ASSOCIATE',
        status: 'INIT',
        site_id: KORAMANGALA.siteId,
      });
    });

    it("puts a shift for today into the worker's day", async () => {
      // The date is a full timestamp here and a bare day in the next request, so both forms of
      // shiftDate are exercised.
      const reply = await create('opsmanager1', body({ shiftDate: t.clock.now().toISOString() }));
      assert.equal(reply.status, 400, 'an operations manager takes no shifts');
      const forToday = await create(
        'noshift1',
        body({ shiftDate: today(), siteId: WHITEFIELD.siteId }),
      );
      assert.equal(forToday.status, 200, JSON.stringify(forToday.body));
      const worker = await t.signIn('noshift1');
      const info = (await t.call('GET', '/api/v1/userLoginInfo', { token: worker })).body;
      // The new shift has to show up as the worker's current one right away, since it is dated
      // today.
      assert.equal(info.currentShift.shiftId, forToday.body.shiftId);
    });

    it('refuses shifts that do not fit', async () => {
      // The unchanged body equals the shift already stored for tomorrow, so a case must be stopped
      // by its own fault, and the patterns tell that apart from a clash. Some values sit right at
      // a limit: an end at 07:29 is one minute before the start at 07:30, and 24 is the first
      // invalid hour. Client 2 with a supervised site is a mismatch and gives 400, while client 2
      // with its own site, Hebbal, gives 404 because that site is not this supervisor's.
      await refusedWithoutChange(t, [
        [
          'an end before the start',
          () => create('noshift1', body({ endTime: { hours: '07', minutes: 29 } })),
          400,
          /end time/,
        ],
        [
          'a day in the past',
          () =>
            create(
              'noshift1',
              body({ shiftDate: new Date(`${addDays(today(), -1)}T00:00:00`).toISOString() }),
            ),
          400,
          /past/,
        ],
        [
          'an hour of 24',
          () => create('noshift1', body({ startTime: { hours: 24, minutes: 0 } })),
          400,
          /Start time is not a valid time/,
        ],
        [
          'minutes as words',
          () => create('noshift1', body({ endTime: { hours: 16, minutes: 'five' } })),
          400,
          /End time is not a valid time/,
        ],
        [
          'no start time',
          () => create('noshift1', body({ startTime: undefined })),
          400,
          /Start time is required/,
        ],
        [
          'a role that takes no ad hoc shift',
          () => create('noshift1', body({ userRole: 'SUPER_USER' })),
          400,
          /duty role/,
        ],
        [
          'a date that is no date',
          () => create('noshift1', body({ shiftDate: 'tomorrow' })),
          400,
          /not a valid date/,
        ],
        [
          'a site of another client',
          () => create('noshift1', body({ clientId: 2 })),
          400,
          /does not belong/,
        ],
        [
          "another supervisor's site",
          () => create('noshift1', body({ clientId: 2, siteId: HEBBAL.siteId })),
          404,
          /Site not found/,
        ],
        [
          "a clash with the worker's shift that day",
          () =>
            create(
              'noshift1',
              body({ startTime: { hours: 12, minutes: 0 }, endTime: { hours: 20, minutes: 0 } }),
            ),
          400,
          /already has a shift from 07:30 to 16:05/,
        ],
        [
          'a user who does not exist',
          () =>
            t.call('POST', '/api/v1/userShift/createAdhocShift/99999', {
              token: supervisor1,
              body: body(),
            }),
          404,
          /not in your pool/,
        ],
        ['a pending registration', () => create('pending1', body()), 404, /not in your pool/],
        [
          'malformed JSON',
          () =>
            t.call('POST', `/api/v1/userShift/createAdhocShift/${t.userId('noshift1')}`, {
              token: supervisor1,
              raw: '{"startTime":',
            }),
          400,
          /not valid JSON/,
        ],
      ]);
    });
  });
});

// The suite has a server of its own, so nothing done above affects it. The second supervisor is
// the default caller in the helpers, and the first one is mostly the person acted upon.
describe("a supervisor's power ends at the own people", () => {
  let t: TestServer;
  let supervisor1: string;
  let supervisor2: string;
  const today = () => localDate(t.clock.now());
  // A day offset becomes the UTC text of that day's local midnight, with 0 for today.
  const dayAt = (days: number) => new Date(`${addDays(today(), days)}T00:00:00`).toISOString();
  const adhoc = (overrides: Record<string, unknown> = {}) => ({
    startTime: { hours: '09', minutes: '00' },
    endTime: { hours: 17, minutes: 30 },
    userRole: 'DRIVER',
    shiftDate: dayAt(1),
    clientId: 2,
    siteId: HEBBAL.siteId,
    ...overrides,
  });
  const create = (userName: string, body: unknown, token = supervisor2) =>
    t.call('POST', `/api/v1/userShift/createAdhocShift/${t.userId(userName)}`, { token, body });
  const profile = (userName: string, token = supervisor2) =>
    t.call('GET', `/api/v1/userProfile/getUserProfile/?&userId=${t.userId(userName)}`, { token });
  // The address is a recognisable one, so that a later look at the database can tell whether this
  // request ever got through.
  const changeEmail = (userName: string, token = supervisor2) =>
    t.call('PUT', `/api/v1/userProfile/updateProfileDetails?&userId=${t.userId(userName)}`, {
      token,
      body: { email: 'taken-over@example.com', city: 'Elsewhere' },
    });
  const cancel = (shiftId: number, token = supervisor2) =>
    t.call('PUT', '/api/v1/userShift/cancelShift', { token, body: { shiftId } });

  before(async () => {
    t = await startTestServer();
    supervisor1 = await t.signIn('supervisor1');
    supervisor2 = await t.signIn('supervisor2');
  });
  after(() => t.close());

  it("gains nothing over another supervisor's account through an ad hoc shift, live or cancelled", async () => {
    // The upload is wrapped in a function because it is used in two lists and must be sent afresh
    // each time, at the moment the helper runs the case.
    const photo = () =>
      t.call('POST', `/api/v1/userProfile/uploadPanCardPhoto?&userId=${t.userId('supervisor1')}`, {
        token: supervisor2,
        raw: uploadForm(pngBytes()),
      });
    await refusedWithoutChange(t, [
      [
        'a shift for a supervisor who never worked at the site',
        () => create('supervisor1', adhoc()),
        404,
        /not in your pool/,
      ],
      ['reading the profile', () => profile('supervisor1'), 404, /Profile not found/],
    ]);
    // Once he has worked a shift at one of her sites, he is in her pool like anyone else.
    await t.rows(
      sql`INSERT INTO shifts (user_id, site_id, shift_date, start_minutes, end_minutes, user_role,
                              status, created_at)
          VALUES (${t.userId('supervisor1')}, ${HEBBAL.siteId}, ${addDays(today(), -1)}, 540, 1020,
                  'DRIVER', 'SHIFT_ENDED', '')`,
    );
    // The row inserted above is a finished shift from yesterday, 540 to 1020 minutes or 09:00 to
    // 17:00. It brings him into her pool, so the request refused at the start of this test now
    // succeeds.
    const created = await create('supervisor1', adhoc());
    assert.equal(created.status, 200, 'an ad hoc shift for a supervisor stays possible');
    // Neither the worked shift nor the live ad hoc one opens another supervisor's account:
    // reading, changing and uploading all stay at 404.
    await refusedWithoutChange(t, [
      ['reading the profile', () => profile('supervisor1'), 404, /Profile not found/],
      ['changing the e-mail', () => changeEmail('supervisor1'), 404, /Profile not found/],
      ['a new photo', photo, 404, /Profile not found/],
    ]);
    assert.equal((await cancel(created.body.shiftId)).status, 200);
    // The same requests are repeated because cancelling changes the state of the shift, and that
    // must not open a way in either. The cancelled shift itself is no longer found for a
    // correction.
    await refusedWithoutChange(t, [
      ['reading it after the cancellation', () => profile('supervisor1'), 404, /not found/],
      ['changing it after the cancellation', () => changeEmail('supervisor1'), 404, /not found/],
      ['a new photo after the cancellation', photo, 404, /Profile not found/],
      [
        'a client user ID on the cancelled shift',
        () =>
          t.call('PUT', `/api/v1/userShift/updateClientUserId/${created.body.shiftId}`, {
            token: supervisor2,
            body: { clientUserId: 'X1', reasonForAdhoc: 'r' },
          }),
        404,
        /Shift not found/,
      ],
    ]);
    // The reset code still goes to the owner's own address.
    const [owner] = await t.rows<{ email: string }>(
      sql`SELECT email FROM users WHERE id = ${t.userId('supervisor1')}`,
    );
    // The address is read from the table directly, so the check does not depend on what any
    // profile route chooses to show.
    assert.notEqual(owner.email, 'taken-over@example.com');
  });

  it("lets a worker's supervisor view the profile and replace a photo, never change the details", async () => {
    // The shift is dated today because a profile opens to the supervisor only when the day of the
    // shift has come.
    const created = await create('noshift1', adhoc({ shiftDate: dayAt(0) }));
    assert.equal(created.status, 200);
    assert.equal((await profile('noshift1')).status, 200);
    // The refusal is 400 and not 404 here: she can already see this profile, so there is nothing
    // to hide, just a change she may not make.
    await refusedWithoutChange(t, [
      ['changing the details', () => changeEmail('noshift1'), 400, /Only its owner/],
    ]);
    const photo = await t.call(
      'POST',
      `/api/v1/userProfile/uploadPanCardPhoto?&userId=${t.userId('noshift1')}`,
      { token: supervisor2, raw: uploadForm(pngBytes()) },
    );
    assert.equal(photo.status, 200);
    assert.equal((await cancel(created.body.shiftId)).status, 200);
    // With the shift cancelled, nothing links the worker to her sites any more, and the profile
    // she could read a moment ago is not found.
    await refusedWithoutChange(t, [
      ['viewing once the shift is cancelled', () => profile('noshift1'), 404, /not found/],
    ]);
  });

  it('refuses ad hoc shifts that cannot be worked', async () => {
    // This shift three days ahead is the one the two identical requests below collide with.
    const first = await create('noshift1', adhoc({ shiftDate: dayAt(3) }));
    assert.equal(first.status, 200);
    // The end must be later than the start, so equal times are refused too. The date limit is
    // tested from outside at 366 days, and the repeated duplicate shows that a refused attempt
    // does not make room for the next.
    await refusedWithoutChange(t, [
      [
        'zero length, 09:00 to 09:00',
        () => create('noshift1', adhoc({ endTime: { hours: '09', minutes: '00' } })),
        400,
        /end time must be after the start/,
      ],
      [
        'dated 9999-12-31',
        () => create('noshift1', adhoc({ shiftDate: '9999-12-31T00:00:00.000Z' })),
        400,
        /at most a year ahead/,
      ],
      [
        'a year and more ahead',
        () => create('noshift1', adhoc({ shiftDate: dayAt(366) })),
        400,
        /at most a year ahead/,
      ],
      [
        'an identical second one that day',
        () => create('noshift1', adhoc({ shiftDate: dayAt(3) })),
        400,
        /already has a shift from 09:00 to 17:30/,
      ],
      [
        'an identical third one that day',
        () => create('noshift1', adhoc({ shiftDate: dayAt(3) })),
        400,
        /already has a shift/,
      ],
      [
        "at a site of another supervisor's client",
        () => create('noshift1', adhoc({ clientId: 1, siteId: WHITEFIELD.siteId })),
        404,
        /Site not found/,
      ],
      [
        'for an account that takes no shifts',
        () => create('superuser1', adhoc({ shiftDate: dayAt(4) })),
        400,
        /cannot be assigned/,
      ],
    ]);
    // 365 days ahead is the last day allowed, the counterpart to the 366 refused above. It stands
    // outside the list because it does create a shift.
    assert.equal((await create('noshift1', adhoc({ shiftDate: dayAt(365) }))).status, 200);
  });

  it('corrects the client user ID of a shift up to 7 days after it ended, and says so', async () => {
    // The seed gives driver1 a finished shift two days ago, which lies well inside the seven days.
    const [ended] = await t.rows<{ id: number; actual_end_time: string }>(
      sql`SELECT id, actual_end_time FROM shifts WHERE user_id = ${t.userId('driver1')}
            AND shift_date = ${addDays(today(), -2)} AND status = 'SHIFT_ENDED'`,
    );
    const correct = () =>
      t.call('PUT', `/api/v1/userShift/updateClientUserId/${ended.id}`, {
        token: supervisor1,
        body: { clientUserId: 'AMZ-DRV-1042', reasonForAdhoc: '' },
      });
    // The deadline runs from the recorded actual end and not from the planned one: seven times
    // 86,400,000 milliseconds, so an end at 17:05 on the 1st gives 17:05 on the 8th.
    const until = new Date(Date.parse(ended.actual_end_time) + 7 * 86_400_000);
    const ids = await t.call('GET', `/api/v1/userShift/getClientUserIdsOfShift/${ended.id}`, {
      token: supervisor1,
    });
    assert.equal(ids.body.correctableUntil, until.toISOString());
    const within = await correct();
    assert.equal(within.status, 200, JSON.stringify(within.body));
    // For a finished shift the confirmation adds the rule about the deadline, which the reply for
    // a running shift leaves out.
    assert.equal(
      within.body.message,
      "Client user ID updated. A shift's client user ID can be corrected until 7 days after the shift ended.",
    );
    // The jump is the time left until the deadline plus 1000 milliseconds, which lands one second
    // past it however long the test has taken so far.
    t.clock.advance(until.getTime() - t.clock.now().getTime() + 1000);
    // The sessions of before have expired meanwhile.
    supervisor1 = await t.signIn('supervisor1');
    // The shared variable is overwritten because the next test signs its request with this token.
    supervisor2 = await t.signIn('supervisor2');
    await refusedWithoutChange(t, [
      [
        'a second after its seven days',
        correct,
        400,
        /^A shift's client user ID can be corrected until 7 days after the shift ended\. This one ended more than that ago\.$/,
      ],
    ]);
  });

  it('gives the pipeline no hidden roles and no phone numbers', async () => {
    const reply = await t.call('POST', '/api/v1/user/getUsersForSupervisors', {
      token: supervisor2,
      body: {},
    });
    assert.equal(reply.status, 200);
    const text = JSON.stringify(reply.body);
    // The patterns run over the whole reply as text, so a role, name or phone number in any field
    // or nesting would be caught. Ten digits in a row count as a phone number, whichever field
    // they are in.
    assert.doesNotMatch(text, /SUPER_USER|OPERATIONS_MANAGER|Admin Superuser|phone|\d{10}/);
  });
});
