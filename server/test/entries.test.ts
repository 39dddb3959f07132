/*
 * Checks how numbers typed as text are read, first by calling numericEntry directly and then
 * through the HTTP routes of a running server. An entry pairs the text exactly as sent with the
 * number it stands for, and the server tests follow both halves from the startShift and endShift
 * replies into userLoginInfo and getTrips. A shift has to go through attendance, start and end in
 * that order, and one found among otherShifts is made active first. Requests meant to fail are
 * wrapped in functions for refusedWithoutChange, which compares the database before and after
 * them, so the same shift can still take a valid request afterwards.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { MAX_ENTRY_VALUE } from '../../contract/limits';
import { DEMO_SITES } from '../src/seed';
import { numericEntry } from '../src/shift-bodies';
import { at, counts, refusedWithoutChange, startTestServer, type TestServer } from './helpers';

/**
 * The gap in the pattern skips the second demo site, so HEBBAL is the third entry and depends on
 * the order of DEMO_SITES.
 */
const [WHITEFIELD, , HEBBAL] = DEMO_SITES;

describe('numeric texts the app lets through', () => {
  // A text of blanks alone counts as 0, while the empty string is refused as missing in the list
  // further down. Hex, octal, binary and exponent forms count as long as the result is a whole
  // number, so '1e3' is 1000.
  const accepted: [string, number][] = [
    ['0', 0],
    ['007', 7],
    ['12', 12],
    [' 12 ', 12],
    ['+12', 12],
    ['12.0', 12],
    ['12.', 12],
    ['1e3', 1000],
    ['0x1F', 31],
    ['0o17', 15],
    ['0b101', 5],
    [' ', 0],
    ['-0', 0],
    ['\n42\t', 42],
  ];
  // The loop runs while the suite is being declared, so each text becomes a test of its own and
  // one failure does not hide the rest.
  for (const [text, value] of accepted) {
    it(`takes ${JSON.stringify(text)} as sent, worth ${value}`, () => {
      const entry = numericEntry(text, 'Start odometer reading', 'odometerReading');
      assert.equal(entry.text, text);
      // Object.is tells 0 from -0, which === does not. The '-0' row therefore passes only if the
      // parser turns the negative zero that Number('-0') gives into a plain 0.
      assert.ok(Object.is(entry.value, value));
    });
  }

  // The last row is twenty spaces and a '1', 21 characters in all: the length limit counts the
  // text as sent, before any trimming. The bare number 12 is refused although its value would be
  // fine, because only text is taken.
  const refused: [unknown, RegExp][] = [
    ['12.5', /whole number/],
    ['-3', /whole number/],
    ['1,000', /whole number/],
    ['12a', /whole number/],
    ['Infinity', /whole number/],
    ['0x', /whole number/],
    ['', /is required/],
    [12, /sent as text/],
    [null, /sent as text/],
    ['1'.padStart(21, ' '), /at most 20 characters/],
  ];
  for (const [value, message] of refused) {
    it(`refuses ${JSON.stringify(value)}`, () => {
      // With a function as its second argument, assert.throws passes only when that function
      // returns true, so both the 400 status and the wording have to match.
      assert.throws(
        () => numericEntry(value, 'Start odometer reading', 'odometerReading'),
        (error: Error & { status?: number }) => error.status === 400 && message.test(error.message),
      );
    });
  }

  it('takes each kind up to its bound and refuses what lies beyond, however it is written', () => {
    // The same label is passed for all three kinds, so the messages differ only in the bound,
    // which shows that the third argument alone selects it.
    const cases: [keyof typeof MAX_ENTRY_VALUE, string, RegExp][] = [
      ['odometerReading', '9,999,999', /^Start odometer reading must be at most 9,999,999\.$/],
      ['packageCount', '99,999', /^Start odometer reading must be at most 99,999\.$/],
      ['cashCollected', '9,999,999', /^Start odometer reading must be at most 9,999,999\.$/],
    ];
    for (const [kind, shown, message] of cases) {
      const max = MAX_ENTRY_VALUE[kind];
      assert.equal(numericEntry(String(max), 'Start odometer reading', kind).value, max, kind);
      // Ties the figure written out in the expected message to the constant, so a changed bound
      // fails here as well as in the message patterns.
      assert.equal(max.toLocaleString('en-US'), shown);
      // Beyond 2^53 a text reads as its rounded neighbour, so these must fail on size alone.
      for (const text of [
        String(max + 1),
        '9007199254740993',
        '9e18',
        '1e20',
        '1e21',
        '0x1FFFFFFFFFFFFF',
      ]) {
        assert.throws(
          () => numericEntry(text, 'Start odometer reading', kind),
          (error: Error & { status?: number }) =>
            error.status === 400 && message.test(error.message),
          `${kind} ${text}`,
        );
      }
    }
  });
});

describe('entries kept as typed, computed with their value', () => {
  let t: TestServer;
  before(async () => {
    t = await startTestServer();
  });
  after(() => t.close());

  it('records the texts of a whole day and gives back the numbers they stand for', async () => {
    const token = await t.signIn('ddassoc1');
    const info = async () => (await t.call('GET', '/api/v1/userLoginInfo', { token })).body;
    // Inside this test the names before and after are local replies and hide the hooks imported
    // from node:test. This first reply gives the totals that the later ones are measured against.
    const before = await info();
    const shiftId = before.currentShift.shiftId;
    assert.equal(
      (await t.call('PUT', '/api/v1/userShift/markUserAttendance', { token, body: at(HEBBAL) }))
        .status,
      200,
    );

    // Five spellings worth 12, 3, 2, 10 and 0, which is where the total of 27 comes from; the
    // blank text adds nothing.
    const pickedUp = counts('12.0', ' 3 ', '0x2', '1e1', ' ');
    const started = await t.call('PUT', `/api/v1/userShift/startShift/${shiftId}`, {
      token,
      body: {
        pickUpPackagesInfo: pickedUp,
        startOdometerReading: ' 045400 ',
        clientUserIdInfo: { clientUserId: '  ADHOC 9 ', reasonForAdhoc: ' phone lost ' },
      },
    });
    assert.equal(started.status, 200, JSON.stringify(started.body));
    assert.equal(started.body.startOdometerReading, 45400);
    assert.deepEqual(started.body.pickUpPackagesInfo, {
      deliveryCount: 12,
      creturnsCount: 3,
      sellerReturnsCount: 2,
      mfnCount: 10,
      p2pCount: 0,
      totalCount: 27,
    });
    const during = (await info()).currentShift;
    assert.equal(during.pickUpPackages.totalCount, 27);
    // The client user ID and the reason come back with their outer spaces, so these texts are not
    // trimmed on the way in or out.
    assert.deepEqual(during.clientUserIdInfo, {
      clientUserId: '  ADHOC 9 ',
      reasonForAdhoc: ' phone lost ',
    });

    // These counts are worth 12, 3, 2, 9 and 0, together 26. The reading 0xB1C0 is 45504, which
    // makes the trip 45504 - 45400 = 104 km, well inside the limit for one shift.
    const ended = await t.call('PUT', `/api/v1/userShift/endShift/${shiftId}`, {
      token,
      body: {
        deliveredPackagesInfo: counts('0012', '3.', '0b10', '9', '-0'),
        endOdometerReading: '0xB1C0',
        cashCollected: '+150',
      },
    });
    assert.equal(ended.status, 200, JSON.stringify(ended.body));
    assert.equal(ended.body.endOdometerReading, 0xb1c0);
    assert.equal(ended.body.cashCollected, 150);
    assert.equal(ended.body.deliveredPackages.totalCount, 26);

    const after = await info();
    // The reply carries the original spellings next to the computed numbers, so a value normalised
    // before storage, such as '45400' for ' 045400 ', would fail here.
    assert.deepEqual(after.currentShift.typedEntries, {
      startOdometerReading: ' 045400 ',
      endOdometerReading: '0xB1C0',
      pickUpPackages: pickedUp,
      deliveredPackages: counts('0012', '3.', '0b10', '9', '-0'),
      cashCollected: '+150',
    });
    // Compared as differences, so the result does not depend on any distance or deliveries the
    // demo user already has.
    assert.equal(after.totalDistance - before.totalDistance, 0xb1c0 - 45400);
    assert.equal(after.totalDeliveries - before.totalDeliveries, 26);

    const trips = await t.call('POST', '/api/v1/userShift/getTrips', { token, body: {} });
    const trip = trips.body.content.find((entry: { id: number }) => entry.id === shiftId);
    // Trips carry the readings and counts the history screens show; cash is not among them.
    assert.deepEqual([trip.startOdometerReading, trip.endOdometerReading], [45400, 0xb1c0]);
    assert.equal(trip.totalDeliveries, 26);
  });

  it("refuses what the app's rule refuses, in every entry, and changes nothing", async () => {
    const token = await t.signIn('associate1');
    const shiftId = (await t.call('GET', '/api/v1/userLoginInfo', { token })).body.otherShifts[0]
      .shiftId;
    // The shift comes from otherShifts, so it is made current before attendance is marked; the
    // start requests below can then be judged on their delivery count.
    await t.call('PUT', `/api/v1/userShift/markUserShiftActive/${shiftId}`, { token });
    await t.call('PUT', '/api/v1/userShift/markUserAttendance', { token, body: at(WHITEFIELD) });
    // Calling startWith only builds the request; it is sent when the returned function is called.
    // That lets refusedWithoutChange take its snapshot before anything reaches the server.
    const startWith = (deliveryCount: string) => () =>
      t.call('PUT', `/api/v1/userShift/startShift/${shiftId}`, {
        token,
        body: {
          pickUpPackagesInfo: { ...counts('1', '0', '0', '0', '0'), deliveryCount },
          clientUserIdInfo: { clientUserId: 'AMZ-ASC-3101', reasonForAdhoc: '' },
        },
      });
    await refusedWithoutChange(
      t,
      ['1.5', '-1', '1 2', 'Infinity', ''].map((text) => [
        `a delivery count of ${JSON.stringify(text)}`,
        startWith(text),
        400,
        text === '' ? /Delivery count is required/ : /Delivery count must be a whole number/,
      ]),
    );
  });
});

describe('entries beyond any real reading, count or amount', () => {
  let t: TestServer;
  before(async () => {
    t = await startTestServer();
  });
  after(() => t.close());

  it('are refused with the bound, where a double would have rounded them', async () => {
    // Two workers are needed: the driver's start carries an odometer reading, while the
    // associate's requests carry the package counts and the cash.
    const driver = await t.signIn('driver1');
    const associate = await t.signIn('associate1');
    const current = async (token: string) =>
      (await t.call('GET', '/api/v1/userLoginInfo', { token })).body;
    const driverShift = (await current(driver)).currentShift.shiftId;
    const associateShift = (await current(associate)).otherShifts[0].shiftId;
    await t.call('PUT', `/api/v1/userShift/markUserShiftActive/${associateShift}`, {
      token: associate,
    });
    for (const token of [driver, associate]) {
      await t.call('PUT', '/api/v1/userShift/markUserAttendance', { token, body: at(WHITEFIELD) });
    }
    const startDriver = (startOdometerReading: string) => () =>
      t.call('PUT', `/api/v1/userShift/startShift/${driverShift}`, {
        token: driver,
        body: {
          startOdometerReading,
          clientUserIdInfo: { clientUserId: 'AMZ-DRV-1042', reasonForAdhoc: '' },
        },
      });
    const startAssociate = (deliveryCount: string) => () =>
      t.call('PUT', `/api/v1/userShift/startShift/${associateShift}`, {
        token: associate,
        body: {
          pickUpPackagesInfo: counts(deliveryCount, '0', '0', '0', '0'),
          clientUserIdInfo: { clientUserId: 'AMZ-ASC-3101', reasonForAdhoc: '' },
        },
      });
    const endAssociate = (cashCollected: string) => () =>
      t.call('PUT', `/api/v1/userShift/endShift/${associateShift}`, {
        token: associate,
        body: { deliveredPackagesInfo: counts('1', '0', '0', '0', '0'), cashCollected },
      });

    // These refusals come before the valid starts because both use the same two shifts, which must
    // still be waiting to start afterwards.
    await refusedWithoutChange(t, [
      [
        'a start reading of 2^53 + 1',
        startDriver('9007199254740993'),
        400,
        /^Start odometer reading must be at most 9,999,999\.$/,
      ],
      ['a start reading one above the bound', startDriver('10000000'), 400, /at most 9,999,999/],
      [
        'a package count of 9×10^18',
        startAssociate('9000000000000000000'),
        400,
        /^Picked-up packages: Delivery count must be at most 99,999\.$/,
      ],
    ]);
    // The first call builds the request and the second pair of parentheses sends it. A reading
    // equal to the bound is accepted, so the limit is inclusive.
    const atBound = await startDriver('9999999')();
    assert.equal(atBound.status, 200, JSON.stringify(atBound.body));
    assert.equal(atBound.body.startOdometerReading, 9_999_999);
    assert.equal((await startAssociate('99999')()).status, 200);

    // Cash is sent only with the end of a shift, so this waits until the associate's start has
    // succeeded. The text is exactly 20 characters long, so it is refused for its size and not for
    // its length.
    await refusedWithoutChange(t, [
      [
        'cash of 10^20 - 1',
        endAssociate('99999999999999999999'),
        400,
        /^Cash collected must be at most 9,999,999\.$/,
      ],
    ]);
    assert.equal((await endAssociate('9999999')()).body.cashCollected, 9_999_999);
  });
});

describe('the longest trip one shift may record', () => {
  let t: TestServer;
  let token: string;
  let shiftId: number;
  // Reads token and shiftId when it is called, after the before hook has set them.
  const end = (reading: string) =>
    t.call('PUT', `/api/v1/userShift/endShift/${shiftId}`, {
      token,
      body: { endOdometerReading: reading },
    });

  before(async () => {
    t = await startTestServer();
    token = await t.signIn('driver1');
    shiftId = (await t.call('GET', '/api/v1/userLoginInfo', { token })).body.currentShift.shiftId;
    await t.call('PUT', '/api/v1/userShift/markUserAttendance', { token, body: at(WHITEFIELD) });
    const started = await t.call('PUT', `/api/v1/userShift/startShift/${shiftId}`, {
      token,
      body: {
        startOdometerReading: '5000',
        clientUserIdInfo: { clientUserId: 'AMZ-DRV-1042', reasonForAdhoc: '' },
      },
    });
    assert.equal(started.status, 200);
  });
  after(() => t.close());

  // Has to run before the next test, which ends the shift both of them share. 9999999 is the
  // highest reading an entry may hold, so only the trip rule can refuse it: 9999999 - 5000 =
  // 9994999 km. In the same way 7001 gives 2001 km, one too many.
  it('refuses an end reading that makes a trip longer than the maximum, and changes nothing', async () => {
    await refusedWithoutChange(t, [
      [
        'an end reading of 9999999',
        () => end('9999999'),
        400,
        /^A trip of 9,994,999 km \(from 5000 to 9999999\) is more than the 2,000 km one shift allows\. Check the end odometer reading\.$/,
      ],
      ['one km over', () => end('7001'), 400, /more than the 2,000 km/],
    ]);
  });

  it('takes a trip of exactly the maximum', async () => {
    const ended = await end('7000');
    assert.equal(ended.status, 200, JSON.stringify(ended.body));
    assert.equal(ended.body.endOdometerReading, 7000);
  });

  // Uses a server of its own because the limit is set at start-up. From 100 to 151 is 51 km, one
  // over the 50 given here but far below the 2,000 that applies in the tests above.
  it('takes its maximum from the settings', async () => {
    const short = await startTestServer({ maxTripKm: 50 });
    try {
      const driver = await short.signIn('driver1');
      const id = (await short.call('GET', '/api/v1/userLoginInfo', { token: driver })).body
        .currentShift.shiftId;
      await short.call('PUT', '/api/v1/userShift/markUserAttendance', {
        token: driver,
        body: at(WHITEFIELD),
      });
      await short.call('PUT', `/api/v1/userShift/startShift/${id}`, {
        token: driver,
        body: {
          startOdometerReading: '100',
          clientUserIdInfo: { clientUserId: 'AMZ-DRV-1042', reasonForAdhoc: '' },
        },
      });
      const reply = await short.call('PUT', `/api/v1/userShift/endShift/${id}`, {
        token: driver,
        body: { endOdometerReading: '151' },
      });
      assert.equal(reply.status, 400);
      assert.match(reply.body.message, /more than the 50 km one shift allows/);
    } finally {
      // Closed in finally because the suite's after hook only knows the shared server; a failed
      // assertion would otherwise leave this one running.
      await short.close();
    }
  });
});
