/*
 * Runs shifts over HTTP against a test server, from site lookup and attendance through start and
 * end to the trips list, and checks both what gets through and what is refused. Each describe
 * block starts its own server in its before hook and closes it in after. Inside a block the tests
 * share that server and its data, so several of them need the state left by the ones above them
 * and cannot be reordered. Refusal tables pair a request with the expected status and message, and
 * the last block sends competing requests together to check that one wins.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { sql } from 'kysely';

import { DEMO_SITES } from '../src/seed';
import { at, counts, refusedWithoutChange, startTestServer, type TestServer } from './helpers';

/**
 * The names are bound by position in DEMO_SITES, so reordering that list would swap the sites
 * here. The expected texts further down rely on the first being Whitefield Hub and the second
 * Koramangala Depot.
 */
const [WHITEFIELD, KORAMANGALA, HEBBAL] = DEMO_SITES;

/**
 * Asks the server afresh on each call, so the result reflects the requests made before it. The
 * reply status is not checked: if sign-in info comes back without a currentShift, this returns
 * undefined and the caller fails on the next property it reads.
 */
async function currentShift(t: TestServer, token: string) {
  return (await t.call('GET', '/api/v1/userLoginInfo', { token })).body.currentShift;
}

describe('site lookup by QR code', () => {
  let t: TestServer;
  before(async () => {
    t = await startTestServer();
  });
  after(() => t.close());

  it('gives the site of a known code and a message for others', async () => {
    const token = await t.signIn('driver1');
    const found = await t.call('GET', `/api/v1/site/getSiteInfo/${HEBBAL.qrCode}`, { token });
    assert.equal(found.status, 200);
    // The five fields are compared as one list, so a mismatch shows them side by side. Other
    // fields in the reply are not looked at.
    assert.deepEqual(
      [
        found.body.siteId,
        found.body.name,
        found.body.address,
        found.body.latitude,
        found.body.longitude,
      ],
      [HEBBAL.siteId, HEBBAL.name, HEBBAL.address, HEBBAL.latitude, HEBBAL.longitude],
    );
    // The second code decodes to text with a space in it. A code of an odd shape must get the same
    // 404 and message as a well-formed one that matches no site, not a different kind of error.
    for (const code of ['ffffffffffffffffffffffff', 'abc%20def']) {
      const missing = await t.call('GET', `/api/v1/site/getSiteInfo/${code}`, { token });
      assert.equal(missing.status, 404);
      assert.equal(missing.body.message, 'No site found for this QR code.');
    }
  });
});

// These tests run in order on one server and one driver. The refusals come first, while the shift
// is still unmarked; the next test marks it, and the one after that needs it marked.
describe('attendance', () => {
  let t: TestServer;
  let token: string;
  // Reads t and token when it is called, not when it is defined, which is why it can stand above
  // the before hook that assigns them. The body is unknown so that wrong types and undefined can
  // be sent on purpose.
  const mark = (body: unknown) =>
    t.call('PUT', '/api/v1/userShift/markUserAttendance', { token, body });

  before(async () => {
    // The radius is set here so that the distances below have a known side to fall on: 300 m is
    // accepted and 2000 m is refused.
    t = await startTestServer({ attendanceRadiusM: 500 });
    token = await t.signIn('driver1');
  });
  after(() => t.close());

  it('refuses attendance that does not fit, and changes nothing', async () => {
    // Each row holds a label, the body to send, the expected status and a pattern for the message.
    // Rows that spread at(WHITEFIELD) start from a body that would pass and spoil one part of it,
    // so the refusal can be traced to that part.
    const cases: [string, unknown, number, RegExp][] = [
      [
        'the QR code of another site',
        at(KORAMANGALA),
        400,
        /^This QR code belongs to another site\. Scan the QR code of Whitefield Hub\.$/,
      ],
      [
        'a code of no site',
        { ...at(WHITEFIELD), id: 'ffffffffffffffffffffffff' },
        404,
        /does not belong to any site/,
      ],
      ['a position 2 km away', at(WHITEFIELD, 2000), 400, /2\.0 km from Whitefield Hub/],
      [
        'no position yet',
        { ...at(WHITEFIELD), latitude: 'unknown', longitude: 'unknown' },
        400,
        /location/,
      ],
      ['coordinates as numbers', { ...at(WHITEFIELD), latitude: 12.9698 }, 400, /text/],
      ['a latitude off the globe', { ...at(WHITEFIELD), latitude: '123.4' }, 400, /coordinate/],
      ['no site code', { longitude: '77.75', latitude: '12.9698' }, 400, /required/],
      ['no body', undefined, 400, /missing/],
    ];
    // Inside this test the name before means this snapshot and hides the imported hook. It is
    // taken once, ahead of the loop, and compared after all the rows, so a change made by any row
    // fails the test, though without saying which row did it.
    const before = await t.snapshot();
    for (const [what, body, status, message] of cases) {
      const reply = await mark(body);
      assert.equal(reply.status, status, what);
      // In a refusal the status field of the body repeats the HTTP number. In a successful reply
      // the same field holds the state of the shift, such as ATTENDANCE_MARKED.
      assert.equal(reply.body.status, status, what);
      assert.match(reply.body.message, message, what);
    }
    assert.deepEqual(await t.snapshot(), before);
  });

  // 300 m is inside the 500 m radius, so being off the centre is no reason to refuse. This test
  // also leaves the shift marked, which the next one depends on.
  it('marks attendance at the site, a little off its centre', async () => {
    const reply = await mark(at(WHITEFIELD, 300));
    assert.equal(reply.status, 200);
    assert.equal(reply.body.status, 'ATTENDANCE_MARKED');
    // Date.parse gives NaN for text it cannot read, so this requires a readable time without tying
    // the test to a particular one.
    assert.ok(!Number.isNaN(Date.parse(reply.body.reportingTime)));
    // Reads the status again in a separate request, so the change must have been kept and not only
    // reported in the reply.
    assert.equal((await currentShift(t, token)).status, 'ATTENDANCE_MARKED');
  });

  // The position is the site itself, so neither distance nor QR code can be the cause; only the
  // attendance marked in the previous test can.
  it('refuses a second attendance for the same shift', async () => {
    const reply = await mark(at(WHITEFIELD));
    assert.equal(reply.status, 400);
    assert.match(reply.body.message, /already marked/);
  });

  // Uses a server of its own because the shared one has a radius of 500 m. The position is 50 km
  // away, which that server would refuse, so a 200 here shows that 0 switches the check off
  // instead of allowing no distance at all.
  it('does not check the distance when the radius is 0', async () => {
    const anywhere = await startTestServer({ attendanceRadiusM: 0 });
    // The after hook closes only the shared server, so this one has to be closed here, even when
    // the assertion fails.
    try {
      const labour = await anywhere.signIn('labour1');
      const reply = await anywhere.call('PUT', '/api/v1/userShift/markUserAttendance', {
        token: labour,
        body: at(WHITEFIELD, 50_000),
      });
      assert.equal(reply.status, 200);
    } finally {
      await anywhere.close();
    }
  });
});

// One test is generated per role, all on the same server. The last test of the block reads what
// the driver1 and associate1 runs left behind.
describe('a shift from attendance to its end, for each role', () => {
  let t: TestServer;
  before(async () => {
    t = await startTestServer();
  });
  after(() => t.close());

  // start and end are the bodies sent; started and ended are the reply fields to compare, not
  // whole replies. Numbers go out as text and come back as numbers, so '980' is expected as 980.
  // The arguments of counts follow the order delivery, C-returns, seller returns, MFN, P2P: 12, 0,
  // 3, 0 and 1 make a totalCount of 16. choose marks a user who must pick a shift first, and
  // deliveredTotal is given only where packages are handed over.
  const roles = [
    {
      userName: 'driver1',
      site: WHITEFIELD,
      start: {
        startOdometerReading: '980',
        clientUserIdInfo: { clientUserId: 'AMZ-DRV-1042', reasonForAdhoc: '' },
      },
      end: { endOdometerReading: '1030' },
      started: { startOdometerReading: 980, pickUpPackagesInfo: null },
      ended: { endOdometerReading: 1030, deliveredPackages: null, cashCollected: null },
    },
    {
      userName: 'associate1',
      site: WHITEFIELD,
      choose: true,
      start: {
        pickUpPackagesInfo: counts('12', '0', '3', '0', '1'),
        clientUserIdInfo: { clientUserId: 'AMZ-ASC-3101', reasonForAdhoc: '' },
      },
      end: { deliveredPackagesInfo: counts('10', '0', '3', '0', '1'), cashCollected: '1500' },
      started: {
        startOdometerReading: null,
        pickUpPackagesInfo: {
          deliveryCount: 12,
          creturnsCount: 0,
          sellerReturnsCount: 3,
          mfnCount: 0,
          p2pCount: 1,
          totalCount: 16,
        },
      },
      ended: { endOdometerReading: null, cashCollected: 1500 },
      deliveredTotal: 14,
    },
    {
      userName: 'labour1',
      site: WHITEFIELD,
      start: { pickUpPackagesInfo: null, startOdometerReading: null, clientUserIdInfo: null },
      end: { deliveredPackagesInfo: null, cashCollected: null },
      started: { startOdometerReading: null, pickUpPackagesInfo: null, clientUserIdInfo: null },
      ended: { endOdometerReading: null, deliveredPackages: null, cashCollected: null },
    },
    {
      userName: 'ddassoc1',
      site: HEBBAL,
      start: {
        pickUpPackagesInfo: counts('20', '2', '0', '1', '0'),
        startOdometerReading: '45371',
        clientUserIdInfo: { clientUserId: 'ADHOC-77', reasonForAdhoc: 'Own ID is blocked today' },
      },
      end: {
        deliveredPackagesInfo: counts('18', '2', '0', '1', '0'),
        endOdometerReading: '45371',
        cashCollected: '0',
      },
      started: {
        startOdometerReading: 45371,
        clientUserIdInfo: { clientUserId: 'ADHOC-77', reasonForAdhoc: 'Own ID is blocked today' },
      },
      ended: { endOdometerReading: 45371, cashCollected: 0 },
      deliveredTotal: 21,
    },
    {
      userName: 'supervisor1',
      site: WHITEFIELD,
      start: {
        pickUpPackagesInfo: counts('5', '0', '0', '0', '0'),
        startOdometerReading: '100',
        clientUserIdInfo: { clientUserId: 'AMZ-SUP-2002', reasonForAdhoc: '' },
      },
      end: {
        deliveredPackagesInfo: counts('5', '0', '0', '0', '0'),
        endOdometerReading: '142',
        cashCollected: '250',
      },
      started: { startOdometerReading: 100 },
      ended: { endOdometerReading: 142, cashCollected: 250 },
      deliveredTotal: 5,
    },
  ];

  for (const role of roles) {
    it(`runs the shift of ${role.userName}`, async () => {
      const token = await t.signIn(role.userName);
      // Attendance names no shift and applies to the current one, so a user with a choice has to
      // make a shift active before anything else. The first of otherShifts is taken.
      if (role.choose) {
        const shiftId = (await t.call('GET', '/api/v1/userLoginInfo', { token })).body
          .otherShifts[0].shiftId;
        await t.call('PUT', `/api/v1/userShift/markUserShiftActive/${shiftId}`, { token });
      }
      // Read after the choice above, so that the ID used for the start, the end and the trips
      // check belongs to the shift whose attendance is marked.
      const shift = await currentShift(t, token);
      const marked = await t.call('PUT', '/api/v1/userShift/markUserAttendance', {
        token,
        body: at(role.site),
      });
      assert.equal(marked.status, 200);

      const started = await t.call('PUT', `/api/v1/userShift/startShift/${shift.shiftId}`, {
        token,
        body: role.start,
      });
      // The reply body is passed as the failure message, so a refused start shows the server's
      // reason and not just two differing numbers.
      assert.equal(started.status, 200, JSON.stringify(started.body));
      assert.equal(started.body.status, 'SHIFT_IN_PROGRESS');
      // The reply to a start must name the packages as the request does, with the Info ending, and
      // must not carry the shorter name as well. The end differs: it is sent deliveredPackagesInfo
      // and answers with deliveredPackages.
      assert.ok('pickUpPackagesInfo' in started.body && !('pickUpPackages' in started.body));
      assert.ok(!Number.isNaN(Date.parse(started.body.actualStartTime)));
      // The strict comparison tells null from undefined, so a field expected as null must be
      // present in the reply; leaving it out fails. The key is the failure message.
      for (const [key, value] of Object.entries(role.started))
        assert.deepEqual(started.body[key], value, key);

      const ended = await t.call('PUT', `/api/v1/userShift/endShift/${shift.shiftId}`, {
        token,
        body: role.end,
      });
      assert.equal(ended.status, 200, JSON.stringify(ended.body));
      assert.equal(ended.body.status, 'SHIFT_ENDED');
      assert.ok(!Number.isNaN(Date.parse(ended.body.actualEndTime)));
      for (const [key, value] of Object.entries(role.ended))
        assert.deepEqual(ended.body[key], value, key);
      // Compared with undefined and not tested for truth, so an expected total of 0 would still be
      // checked. For associate1 the delivered counts 10, 0, 3, 0 and 1 give 14.
      if (role.deliveredTotal !== undefined) {
        assert.equal(ended.body.deliveredPackages.totalCount, role.deliveredTotal);
      }

      // The shift that has just ended must come first, ahead of any older trips of the same user.
      const trips = await t.call('POST', '/api/v1/userShift/getTrips', { token, body: {} });
      assert.equal(trips.status, 200);
      assert.equal(trips.body.content[0].id, shift.shiftId);
    });
  }

  // Needs the driver1 and associate1 tests above to have ended their shifts, so it fails when run
  // alone. With nothing left to choose, the ended shift stays current; associate1 still has one at
  // another site, which becomes current in state INIT.
  it('keeps a finished shift current, or moves on to the one left to choose', async () => {
    const driver = await currentShift(t, await t.signIn('driver1'));
    assert.equal(driver.status, 'SHIFT_ENDED');
    const associate = (
      await t.call('GET', '/api/v1/userLoginInfo', { token: await t.signIn('associate1') })
    ).body;
    assert.equal(associate.currentShift.status, 'INIT');
    assert.equal(associate.currentShift.attributes.siteName, 'Koramangala Depot');
    assert.equal(associate.completedShifts.length, 1);
  });
});

// The tokens and shift IDs are fetched once and shared, and the tests move the shifts forward as
// they go: unmarked, then attended, then started, and for the driver ended. Each test counts on
// the state reached by the one before it.
describe('start and end refused', () => {
  let t: TestServer;
  let driver: string;
  let driverShift: number;
  let associate: string;
  let associateShift: number;
  let labour: string;
  let labourShift: number;

  // Returns the reply unchecked, so the same helper serves for requests that should pass and for
  // those that should be refused. The token and the shift ID are separate arguments so that one
  // user can try another's shift.
  const start = (token: string, shiftId: number, body: unknown) =>
    t.call('PUT', `/api/v1/userShift/startShift/${shiftId}`, { token, body });
  const end = (token: string, shiftId: number, body: unknown) =>
    t.call('PUT', `/api/v1/userShift/endShift/${shiftId}`, { token, body });
  // An ID that driver1 may use without a reason. An ID not assigned to the user needs
  // reasonForAdhoc filled in: the ddassoc1 run above gives one and passes, while a case below
  // leaves it empty and is refused.
  const clientId = { clientUserId: 'AMZ-DRV-1042', reasonForAdhoc: '' };

  before(async () => {
    t = await startTestServer();
    driver = await t.signIn('driver1');
    driverShift = (await currentShift(t, driver)).shiftId;
    associate = await t.signIn('associate1');
    associateShift = (await t.call('GET', '/api/v1/userLoginInfo', { token: associate })).body
      .otherShifts[0].shiftId;
    // Makes the associate's shift current now, because the attendance marked in the first test
    // takes no shift ID.
    await t.call('PUT', `/api/v1/userShift/markUserShiftActive/${associateShift}`, {
      token: associate,
    });
    labour = await t.signIn('labour1');
    labourShift = (await currentShift(t, labour)).shiftId;
  });
  after(() => t.close());

  it('refuses a start before attendance and an end before the start', async () => {
    // Each row carries a function instead of a reply, so building the table sends nothing. A bare
    // call in its place would send the request at once, together with those of the other rows.
    await refusedWithoutChange(t, [
      [
        'start from INIT',
        () =>
          start(driver, driverShift, { startOdometerReading: '10', clientUserIdInfo: clientId }),
        400,
        /attendance/,
      ],
      [
        'end from INIT',
        () => end(driver, driverShift, { endOdometerReading: '10' }),
        400,
        /not started/,
      ],
    ]);
    // With as const each pair stays a tuple, so token and site keep their own types instead of
    // both becoming a mix of the two. These attendances are also the setup for the tests that
    // follow.
    for (const [token, site] of [
      [driver, WHITEFIELD],
      [associate, WHITEFIELD],
      [labour, WHITEFIELD],
    ] as const) {
      assert.equal(
        (await t.call('PUT', '/api/v1/userShift/markUserAttendance', { token, body: at(site) }))
          .status,
        200,
      );
    }
    // Being at the site does not count as having started: an end sent at this stage gets the same
    // message as one sent from INIT.
    await refusedWithoutChange(t, [
      [
        'end from ATTENDANCE_MARKED',
        () => end(driver, driverShift, { endOdometerReading: '10' }),
        400,
        /not started/,
      ],
    ]);
  });

  // A shift of someone else and a shift that does not exist get the same 404, so the reply does
  // not reveal which IDs are in use. Neither body would pass as a driver's start, so getting 404
  // and not 400 also shows that ownership is settled before the body is judged.
  it("refuses another user's shift with 404", async () => {
    await refusedWithoutChange(t, [
      [
        "a labourer's shift started by the driver",
        () =>
          start(driver, labourShift, {
            pickUpPackagesInfo: null,
            startOdometerReading: null,
            clientUserIdInfo: null,
          }),
        404,
        /Shift not found/,
      ],
      ['an unknown shift', () => start(driver, 999999, {}), 404, /Shift not found/],
    ]);
  });

  it("refuses start bodies that do not have the role's shape", async () => {
    // Attendance is marked for these three shifts by now, so it is the body that gets refused. A
    // driver sends a reading and a client ID but no packages, an associate sends packages and a
    // client ID but no reading, and a labourer sends none of them. A field the role does not take
    // is refused for a driver even when it is null, while a labourer may send the nulls. The
    // malformed case goes through raw because a body object could not produce text cut off in the
    // middle.
    await refusedWithoutChange(t, [
      [
        'a reading as a JSON number',
        () => start(driver, driverShift, { startOdometerReading: 980, clientUserIdInfo: clientId }),
        400,
        /must be sent as text/,
      ],
      [
        'a reading with a letter',
        () =>
          start(driver, driverShift, { startOdometerReading: '98a', clientUserIdInfo: clientId }),
        400,
        /whole number/,
      ],
      [
        'a negative reading',
        () =>
          start(driver, driverShift, { startOdometerReading: '-5', clientUserIdInfo: clientId }),
        400,
        /whole number/,
      ],
      [
        'packages for a driver',
        () =>
          start(driver, driverShift, {
            pickUpPackagesInfo: counts('1', '0', '0', '0', '0'),
            startOdometerReading: '980',
            clientUserIdInfo: clientId,
          }),
        400,
        /pickUpPackagesInfo/,
      ],
      [
        'no client user ID',
        () => start(driver, driverShift, { startOdometerReading: '980' }),
        400,
        /Client user ID is required/,
      ],
      [
        'an ID the driver does not have, without a reason',
        () =>
          start(driver, driverShift, {
            startOdometerReading: '980',
            clientUserIdInfo: { clientUserId: 'SOMEONE-ELSE', reasonForAdhoc: '' },
          }),
        400,
        /not assigned to you/,
      ],
      [
        "a labourer's nulls for a driver",
        () =>
          start(driver, driverShift, {
            pickUpPackagesInfo: null,
            startOdometerReading: null,
            clientUserIdInfo: null,
          }),
        400,
        /not take the field pickUpPackagesInfo/,
      ],
      [
        'an odometer reading for an associate',
        () =>
          start(associate, associateShift, {
            pickUpPackagesInfo: counts('5', '0', '0', '0', '0'),
            startOdometerReading: '10',
            clientUserIdInfo: { clientUserId: 'AMZ-ASC-3101', reasonForAdhoc: '' },
          }),
        400,
        /startOdometerReading/,
      ],
      [
        'a count missing',
        () =>
          start(associate, associateShift, {
            pickUpPackagesInfo: { deliveryCount: '5' },
            clientUserIdInfo: { clientUserId: 'AMZ-ASC-3101', reasonForAdhoc: '' },
          }),
        400,
        /C-Returns count is required/,
      ],
      [
        'no packages at all',
        () =>
          start(associate, associateShift, {
            pickUpPackagesInfo: counts('0', '0', '0', '0', '0'),
            clientUserIdInfo: { clientUserId: 'AMZ-ASC-3101', reasonForAdhoc: '' },
          }),
        400,
        /more than 0/,
      ],
      [
        'a reading for a labourer',
        () =>
          start(labour, labourShift, {
            pickUpPackagesInfo: null,
            startOdometerReading: '5',
            clientUserIdInfo: null,
          }),
        400,
        /without startOdometerReading/,
      ],
      [
        'malformed JSON',
        () =>
          t.call('PUT', `/api/v1/userShift/startShift/${driverShift}`, {
            token: driver,
            raw: '{"startOdometerReading": "98',
          }),
        400,
        /not valid JSON/,
      ],
      [
        'no body',
        () => t.call('PUT', `/api/v1/userShift/startShift/${driverShift}`, { token: driver }),
        400,
        /missing/,
      ],
    ]);
  });

  it('refuses end bodies that break the readings and counts', async () => {
    // The start must succeed here, since the end readings below are measured against 980: 979 is
    // refused and 980 itself is accepted.
    assert.equal(
      (
        await start(driver, driverShift, {
          startOdometerReading: '980',
          clientUserIdInfo: clientId,
        })
      ).status,
      200,
    );
    // A different client ID from the one in the earlier cases, also without a reason, so an
    // associate can have more than one ID of their own.
    const associateStart = await start(associate, associateShift, {
      pickUpPackagesInfo: counts('12', '0', '3', '0', '1'),
      clientUserIdInfo: { clientUserId: 'AMZ-ASC-3102', reasonForAdhoc: '' },
    });
    assert.equal(associateStart.status, 200);
    // Delivered counts are compared kind by kind, not by their sum. The row with 10, 1, 3, 0 and 1
    // adds up to 15, less than the 16 picked up, and is still refused because no C-returns were
    // picked up. The two cash rows keep valid counts, which leaves the cash as the only cause.
    await refusedWithoutChange(t, [
      [
        'a second start',
        () =>
          start(driver, driverShift, { startOdometerReading: '980', clientUserIdInfo: clientId }),
        400,
        /already started/,
      ],
      [
        'an end reading below the start',
        () => end(driver, driverShift, { endOdometerReading: '979' }),
        400,
        /below the start reading/,
      ],
      [
        'cash for a driver',
        () => end(driver, driverShift, { endOdometerReading: '990', cashCollected: '10' }),
        400,
        /cashCollected/,
      ],
      [
        'more delivered than picked up',
        () =>
          end(associate, associateShift, {
            deliveredPackagesInfo: counts('10', '1', '3', '0', '1'),
            cashCollected: '10',
          }),
        400,
        /C-Returns count \(1\) is more than the 0 picked up/,
      ],
      [
        'cash with a point',
        () =>
          end(associate, associateShift, {
            deliveredPackagesInfo: counts('10', '0', '3', '0', '1'),
            cashCollected: '10.5',
          }),
        400,
        /whole number/,
      ],
      [
        'no cash',
        () =>
          end(associate, associateShift, {
            deliveredPackagesInfo: counts('10', '0', '3', '0', '1'),
          }),
        400,
        /Cash collected is required/,
      ],
    ]);
    // The lowest end reading allowed, a trip of distance 0. It also ends the driver's shift for
    // the case below.
    const ended = await end(driver, driverShift, { endOdometerReading: '980' });
    assert.equal(ended.status, 200, 'an end reading equal to the start passes');
    // 990 would be a valid reading after a start at 980, so the refusal can only come from the
    // shift having ended.
    await refusedWithoutChange(t, [
      [
        'a second end',
        () => end(driver, driverShift, { endOdometerReading: '990' }),
        400,
        /already ended/,
      ],
    ]);
  });
});

// No shift is started or ended in this block, so the expected trips are the ones a new test server
// already holds.
describe('trips history', () => {
  let t: TestServer;
  before(async () => {
    t = await startTestServer();
  });
  after(() => t.close());

  it('lists the ended shifts newest first with readings and package totals', async () => {
    const driver = await t.call('POST', '/api/v1/userShift/getTrips', {
      token: await t.signIn('driver1'),
      body: {},
    });
    assert.equal(driver.status, 200);
    // The end of each trip is the start of the next newer one, 12040 to 12112 to 12190 to 12255,
    // so falling readings show that the newest trip is first.
    assert.deepEqual(
      driver.body.content.map((trip: any) => [trip.startOdometerReading, trip.endOdometerReading]),
      [
        [12190, 12255],
        [12112, 12190],
        [12040, 12112],
      ],
    );
    // Checks the form of the date and not its value. The day may have one digit, without a leading
    // zero.
    assert.match(
      driver.body.content[0].shiftDateStr,
      /^(Mon|Tue|Wed|Thu|Fri|Sat|Sun), \d{1,2} [A-Z][a-z]{2} \d{4}$/,
    );

    const associate = await t.call('POST', '/api/v1/userShift/getTrips', {
      token: await t.signIn('associate1'),
      body: {},
    });
    const newest = associate.body.content[0];
    // 57 is the sum of the five counts below, 45 + 5 + 2 + 3 + 2, and also of the 56 deliveries
    // and 1 return.
    assert.deepEqual(
      [newest.totalPackages, newest.totalDeliveries, newest.totalReturns],
      [57, 56, 1],
    );
    // A strict comparison fails on extra keys too, so the counts in the trips list come without
    // the totalCount that the reply to a start includes.
    assert.deepEqual(newest.pickUpPackagesInfo, {
      deliveryCount: 45,
      creturnsCount: 5,
      sellerReturnsCount: 2,
      mfnCount: 3,
      p2pCount: 2,
    });

    // A user without trips gets an empty list, not null or an error.
    const none = await t.call('POST', '/api/v1/userShift/getTrips', {
      token: await t.signIn('noshift1'),
      body: {},
    });
    assert.deepEqual(none.body.content, []);
  });
});

describe('the same change sent many times at once', () => {
  let t: TestServer;
  before(async () => {
    t = await startTestServer();
  });
  after(() => t.close());

  /** Sends it ten times at once: one reply of each status, and the messages of the others. */
  const race = async (send: () => Promise<{ status: number; body: any }>) => {
    // All ten calls are made before any reply is awaited, which is what lets them overlap on the
    // server. A send that throws rejects the whole race.
    const replies = await Promise.all(Array.from({ length: 10 }, send));
    const won = replies.filter((reply) => reply.status === 200).length;
    // The set folds equal messages together, so a single entry in lost means that the refused
    // requests were all turned down for the same reason.
    const lost = new Set(
      replies.filter((reply) => reply.status !== 200).map((r) => r.body.message),
    );
    return { won, lost: [...lost] };
  };

  it('lets one attendance, one start and one end of a shift through', async () => {
    const token = await t.signIn('ddassoc1');
    const shiftId = (await currentShift(t, token)).shiftId;
    // The order matters: the one winner of each race moves the shift to the state that the next
    // race needs. Every step repeats an identical valid request, so the losers can only fail
    // because another got there first.
    const steps: [string, () => Promise<{ status: number; body: any }>, string][] = [
      [
        'attendance',
        () => t.call('PUT', '/api/v1/userShift/markUserAttendance', { token, body: at(HEBBAL) }),
        'Attendance is already marked for your current shift.',
      ],
      [
        'start',
        () =>
          t.call('PUT', `/api/v1/userShift/startShift/${shiftId}`, {
            token,
            body: {
              startOdometerReading: '100',
              pickUpPackagesInfo: counts('5', '0', '0', '0', '0'),
              clientUserIdInfo: { clientUserId: 'FKE-DDA-4410', reasonForAdhoc: '' },
            },
          }),
        'This shift has already started.',
      ],
      [
        'end',
        () =>
          t.call('PUT', `/api/v1/userShift/endShift/${shiftId}`, {
            token,
            body: {
              endOdometerReading: '120',
              deliveredPackagesInfo: counts('5', '0', '0', '0', '0'),
              cashCollected: '10',
            },
          }),
        'This shift has already ended.',
      ],
    ];
    for (const [what, send, message] of steps) {
      assert.deepEqual(await race(send), { won: 1, lost: [message] }, what);
    }
    // Checks the stored totals as well, since an end counted twice would not show in the replies.
    // The distance is the 88 and 73 of the two earlier trips plus 120 - 100 = 20 for this one,
    // which makes three trips.
    const [totals] = await t.rows<{ trips: number; distance: number }>(
      sql`SELECT trips, distance FROM user_shift_totals WHERE user_id = ${t.userId('ddassoc1')}`,
    );
    // The row is spread into a plain object because the strict comparison also compares
    // prototypes.
    assert.deepEqual({ ...totals }, { trips: 3, distance: 88 + 73 + 20 }, 'ended once');
  });

  it('gives a name to one of the sign-ups that ask for it together', async () => {
    // The body is built inside the function, so each of the ten requests gets its own random email
    // and only the username can clash. The phone number is the same in all of them and is not
    // given as a reason.
    const result = await race(() =>
      t.call('POST', '/api/auth/signup', {
        body: {
          username: 'twinworker',
          password: 'secret-123',
          email: `twin-${Math.random()}@example.com`,
          fullName: 'Twin Worker',
          phoneNumber: '9876543210',
          userRole: 'DRIVER',
        },
      }),
    );
    assert.deepEqual(result, { won: 1, lost: ['Username is already taken!'] });
  });

  it("settles a supervisor's cancel racing the worker's attendance with one winner", async () => {
    const worker = await t.signIn('driver1');
    const supervisor = await t.signIn('supervisor1');
    const shiftId = (await currentShift(t, worker)).shiftId;
    // Both requests are valid for a shift in INIT, and either may arrive first. The test therefore
    // does not fix the winner, only that there is exactly one.
    const [attendance, cancel] = await Promise.all([
      t.call('PUT', '/api/v1/userShift/markUserAttendance', {
        token: worker,
        body: at(WHITEFIELD),
      }),
      t.call('PUT', '/api/v1/userShift/cancelShift', {
        token: supervisor,
        body: { shiftId, reason: 'Site closed' },
      }),
    ]);
    assert.equal(
      [attendance.status, cancel.status].filter((status) => status === 200).length,
      1,
      JSON.stringify([attendance.body, cancel.body]),
    );
    const [row] = await t.rows<{ status: string }>(
      sql`SELECT status FROM shifts WHERE id = ${shiftId}`,
    );
    // The stored status must belong to the request that got 200. A loser that still wrote its own
    // status would be caught here even though the replies looked right.
    assert.equal(row.status, attendance.status === 200 ? 'ATTENDANCE_MARKED' : 'CANCELLED');
  });
});
