/*
 * Drives the profile and document upload endpoints over HTTP against servers started by the
 * helpers, with signed-in demo users as callers. Tests in a suite share one server and its data,
 * so what one test saves or uploads is still there for the next, and some tests count on that.
 * Refusals are checked twice: by the status and message of the reply, and by comparing a snapshot
 * of the stored data from before with one from after. The last suite starts a server of its own,
 * because it needs different mail settings.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { DOCUMENT_KINDS, PROFILE_KEYS } from '../../contract/fields';
import { pngBytes, startTestServer, uploadForm, type TestServer } from './helpers';

// The first test expects city to be null for pending1, so it has to run before the tests that save
// to that user. Tests that need other accounts sign them in themselves.
describe('profile details', () => {
  let t: TestServer;
  let pending: string;
  // The token says who is asking and userId whose profile is meant; an empty userId means the
  // caller.
  const fetchProfile = (token: string, userId = '') =>
    t.call('GET', `/api/v1/userProfile/getUserProfile/?&userId=${userId}`, { token });
  // The body is typed unknown so that tests can send lists, numbers and other shapes that a typed
  // client could not.
  const save = (token: string, body: unknown, userId = '') =>
    t.call('PUT', `/api/v1/userProfile/updateProfileDetails?&userId=${userId}`, { token, body });

  before(async () => {
    t = await startTestServer();
    pending = await t.signIn('pending1');
  });
  after(() => t.close());

  it("gives the caller's own profile for an empty userId, with every field and photo key", async () => {
    const reply = await fetchProfile(pending);
    assert.equal(reply.status, 200);
    assert.equal(reply.body.userId, t.userId('pending1'));
    // Tests for the key, not the value: a field that was never filled in must be present as null,
    // while a key left out of the reply fails.
    for (const key of PROFILE_KEYS) assert.ok(key in reply.body, key);
    assert.equal(reply.body.email, 'pending1@parvello.example');
    assert.equal(reply.body.city, null);
    // Both lists are sorted because key order carries no meaning; a missing key and a surplus one
    // both fail.
    assert.deepEqual(
      Object.keys(reply.body.attrs).sort(),
      Object.values(DOCUMENT_KINDS)
        .map((kind) => kind.attr)
        .sort(),
    );
    assert.ok(Object.values(reply.body.attrs).every((url) => url === null));
  });

  it('saves the fields sent and leaves the missing ones alone', async () => {
    // Sets up three values so that the next save can show three outcomes: city is sent again and
    // replaced, bankName is sent as null and cleared, state is not sent and stays Karnataka.
    assert.equal(
      (await save(pending, { city: 'Mysuru', state: 'Karnataka', bankName: 'SBI' })).status,
      200,
    );
    const reply = await save(pending, {
      email: 'Imran.Khan@Example.com ',
      city: 'Bengaluru',
      bankName: null,
      drivingLicenseExpiryDate: '2027-03-15T18:30:00.000Z',
      insuranceExpiryDate: null,
      vehicleType: 'twoWheeler',
      vehicleClass: 'Light Motor Vehicle(LMV)',
      addressLineTwo: '  Flat 3  ',
    });
    assert.equal(reply.status, 200);
    const profile = (await fetchProfile(pending)).body;
    assert.deepEqual(
      [profile.email, profile.city, profile.state, profile.bankName, profile.addressLineTwo],
      ['imran.khan@example.com', 'Bengaluru', 'Karnataka', null, '  Flat 3  '],
    );
    assert.equal(profile.drivingLicenseExpiryDate, '2027-03-15T18:30:00.000Z');
    assert.equal(profile.insuranceExpiryDate, null);
    assert.equal(profile.vehicleType, 'twoWheeler');
  });

  it('refuses fields of the wrong type or value, and changes nothing', async () => {
    // Each row is a label for failures, the body to send and the message expected. The list holds
    // a city that would pass by itself, so only the outer shape is at fault, and the long text has
    // 201 characters, one over the limit.
    const cases: [string, unknown, RegExp][] = [
      ['a number for a text', { pincode: 560001 }, /Pincode must be text/],
      ['a date that is not one', { roadTaxExpiryDate: 'next year' }, /not a valid date/],
      ['an unknown vehicle type', { vehicleType: 'bicycle' }, /Vehicle Type/],
      ['an empty e-mail address', { email: '' }, /Email ID is required/],
      ["another user's e-mail address", { email: 'driver1@parvello.example' }, /another account/],
      ['a list for a body', [{ city: 'X' }], /JSON object/],
      ['a very long text', { city: 'x'.repeat(201) }, /at most 200/],
    ];
    // Taken once before the loop and compared once at the end, so a write by any row shows, though
    // the final assertion does not tell which row made it.
    const before = await t.snapshot();
    for (const [what, body, message] of cases) {
      const reply = await save(pending, body);
      assert.equal(reply.status, 400, what);
      assert.equal(reply.body.status, 400, what);
      assert.match(reply.body.message, message, what);
    }
    // The text goes out through raw because a body cut off in mid-object cannot be produced by
    // serializing a value.
    const malformed = await t.call('PUT', '/api/v1/userProfile/updateProfileDetails?&userId=', {
      token: pending,
      raw: '{"city": ',
    });
    assert.equal(malformed.status, 400);
    assert.deepEqual(await t.snapshot(), before);
  });

  it('refuses what is not a real date, digits or plain text, naming the field', async () => {
    // The patterns start with ^ so that the message must open with the field's label. The February
    // date guards against parsers that roll over, which would turn 2027-02-31 into 3 March. The
    // right-to-left override matters because it changes what a reader sees: the text after Mysuru
    // would be displayed as exe.jpg.
    const cases: [string, Record<string, unknown>, RegExp][] = [
      [
        'the 31st of February',
        { insuranceExpiryDate: '2027-02-31' },
        /^Insurance Policy Expiry Date is not a valid date/,
      ],
      [
        'year 0000',
        { roadTaxExpiryDate: '0000-01-01' },
        /^Road Tax Expiry Date is not a valid date/,
      ],
      [
        'a year far ahead',
        { pollutionExpiryDate: '9999-12-31T00:00:00.000Z' },
        /^Pollution Check Expiry Date is not/,
      ],
      [
        'the 25th hour',
        { drivingLicenseExpiryDate: '2027-03-01T25:00:00.000Z' },
        /^Driving License Expiry Date/,
      ],
      ['a pincode NaN', { pincode: 'NaN' }, /^Pincode must be 6 digits/],
      ['a short pincode', { pincode: '5600' }, /^Pincode must be 6 digits/],
      [
        'an Aadhaar number with a letter',
        { aadharCardNumber: '1234 5678 901a' },
        /^Aadhar card number must be 12 digits/,
      ],
      [
        'a contact number with a sign',
        { emergencyContactNumber: '-9845011001' },
        /^Contact person number must be 6 to 15 digits/,
      ],
      [
        'a NUL in a name',
        { contactPersonName: 'Ravi\u0000' },
        /^Contact person name holds a character/,
      ],
      ['a bell in the bank name', { bankName: 'SBI\u0007' }, /^Bank Name holds a character/],
      ['a right-to-left override', { city: 'Mysuru\u202Egpj.exe' }, /^City holds a character/],
      [
        'a line break in the address',
        { addressLineOne: 'Flat 3\nHoodi' },
        /^Address-Line 1 holds a character/,
      ],
      [
        'a NUL in the e-mail address',
        { email: 'pending1@parvello.example\u0000' },
        /^Email ID is not a valid/,
      ],
    ];
    // By now pending1 has saved values, so a refused body that cleared a field would show up here
    // as well as one that overwrote it.
    const before = await t.snapshot();
    for (const [what, body, message] of cases) {
      const reply = await save(pending, body);
      assert.equal(reply.status, 400, what);
      assert.match(reply.body.message, message, what);
    }
    assert.deepEqual(await t.snapshot(), before);
  });

  it('stores real dates, digits and what the app sends when nothing is filled in', async () => {
    // Each row is the body, the field to read back and the value expected there; 'refused' is a
    // marker for a 400, not a stored value. Dates come back in UTC: midnight on 15 March at +05:30
    // is 18:30 on 14 March. A number is refused for a date. A pincode loses its outer blanks, and
    // an empty text stays distinct from null.
    const cases: [Record<string, unknown>, string, unknown][] = [
      [{ insuranceExpiryDate: '2028-02-29' }, 'insuranceExpiryDate', '2028-02-29T00:00:00.000Z'],
      [
        { roadTaxExpiryDate: '2027-03-14T18:30:00.000Z' },
        'roadTaxExpiryDate',
        '2027-03-14T18:30:00.000Z',
      ],
      [
        { roadTaxExpiryDate: '2027-03-15T00:00:00+05:30' },
        'roadTaxExpiryDate',
        '2027-03-14T18:30:00.000Z',
      ],
      [{ pollutionExpiryDate: 1803081600000 }, 'pollutionExpiryDate', 'refused'],
      [{ pincode: ' 560066 ' }, 'pincode', '560066'],
      [{ pincode: '' }, 'pincode', ''],
      [{ aadharCardNumber: null }, 'aadharCardNumber', null],
      [{ contactPersonName: 'Ravi Kumar (बड़े भाई)' }, 'contactPersonName', 'Ravi Kumar (बड़े भाई)'],
    ];
    for (const [body, key, stored] of cases) {
      const reply = await save(pending, body);
      if (stored === 'refused') {
        assert.equal(reply.status, 400, key);
        continue;
      }
      assert.equal(reply.status, 200, `${key}: ${JSON.stringify(reply.body)}`);
      // Read back with a separate request, so the check covers what was stored and not merely what
      // the save replied.
      assert.equal((await fetchProfile(pending)).body[key], stored, key);
    }
  });

  it('tells the old address of an e-mail change, and only of a change', async () => {
    // Lists the folder anew at each call, so mails written since the last look are included.
    const outbox = () => fs.readdirSync(t.server.settings.outboxDir);
    // Each file in the outbox folder is one mail as JSON. The address is matched exactly, so it
    // must be given in the lower-case form in which it is stored.
    const mailsTo = (address: string) =>
      outbox()
        .map((name) =>
          JSON.parse(fs.readFileSync(path.join(t.server.settings.outboxDir, name), 'utf8')),
        )
        .filter((mail) => mail.to === address);
    const token = await t.signIn('noshift1');
    const old = (await fetchProfile(token)).body.email;
    // City changes along with the unchanged address, so the save has real work to do and still
    // must not send a notice.
    assert.equal((await save(token, { email: old, city: 'Hubli' })).status, 200);
    assert.equal(mailsTo(old).length, 0, 'the same address is no change');

    assert.equal((await save(token, { email: 'Nila.New@Example.com' })).status, 200);
    const [notice] = mailsTo(old);
    assert.match(notice.subject, /e-mail address .* was changed/);
    assert.match(notice.text, /n•••@example\.com/);
    assert.ok(!notice.text.includes('nila.new@example.com'));
    assert.equal(mailsTo('nila.new@example.com').length, 0);
    assert.equal((await fetchProfile(token)).body.email, 'nila.new@example.com');
  });

  it("lets a supervisor reach only workers who have shifts at the supervisor's sites", async () => {
    const supervisor1 = await t.signIn('supervisor1');
    const supervisor2 = await t.signIn('supervisor2');
    const driver = await t.signIn('driver1');
    // Viewing is open to the worker's supervisor; changing the details only to their owner.
    const cases: [string, string, string, number, number][] = [
      ['a supervisor, a worker of the own site', supervisor1, 'driver1', 200, 400],
      ['a supervisor, a worker of another supervisor', supervisor1, 'ddassoc1', 404, 404],
      ['the other supervisor, that worker', supervisor2, 'ddassoc1', 200, 400],
      ['a worker, another worker', driver, 'labour1', 404, 404],
      ['a worker, the own ID', driver, 'driver1', 200, 200],
    ];
    // The first status is for viewing, the second for saving. A supervisor who may view a worker
    // gets 400 on saving, while a caller who may not even view gets 404 for both, with the same
    // message as for a profile that does not exist.
    for (const [what, token, userName, status, saveStatus] of cases) {
      const userId = String(t.userId(userName));
      const reply = await fetchProfile(token, userId);
      assert.equal(reply.status, status, what);
      if (status === 200) assert.equal(reply.body.userId, t.userId(userName), what);
      else assert.equal(reply.body.message, 'Profile not found.', what);
      const saved = await save(token, { city: 'Hubli' }, userId);
      assert.equal(saved.status, saveStatus, what);
    }
    // An ID that is not a number is answered like an unknown one, not as a server error.
    assert.equal((await fetchProfile(driver, 'abc')).status, 404);
  });
});

describe('document uploads', () => {
  let t: TestServer;
  let token: string;
  // The default for asToken is evaluated at each call, so it picks up the token that the before
  // hook sets later. A string is sent as JSON; for a form no content type is given, because the
  // multipart header needs the boundary generated with the body.
  const upload = (route: string, form: FormData | string, userId = '', asToken = token) =>
    t.call('POST', `/api/v1/userProfile/${route}?&userId=${userId}`, {
      token: asToken,
      raw: form,
      headers: typeof form === 'string' ? { 'Content-Type': 'application/json' } : {},
    });
  const storedFiles = () => t.server.photos.names();

  before(async () => {
    t = await startTestServer();
    token = await t.signIn('labour1');
  });
  after(() => t.close());

  it('stores each kind under a generated name and shows its address in the profile', async () => {
    // Runs over DOCUMENT_KINDS, so a kind added to the contract is tested without a change here.
    // It also leaves labour1 with a profile photo, which the next test relies on.
    for (const { route, attr } of Object.values(DOCUMENT_KINDS)) {
      const reply = await upload(route, uploadForm(pngBytes()));
      assert.equal(reply.status, 200, route);
      assert.equal(reply.body.message, 'Uploaded successfully');
      const profile = (
        await t.call('GET', '/api/v1/userProfile/getUserProfile/?&userId=', { token })
      ).body;
      assert.match(
        profile.attrs[attr],
        new RegExp(`^${t.url}/uploads/[0-9a-f]{32}\\.png\\?expires=\\d+&signature=`),
        attr,
      );
    }
    const profile = (await t.call('GET', '/api/v1/userProfile/getUserProfile/?&userId=', { token }))
      .body;
    // Fetched without a token: the expiry and signature in the link are enough to be served the
    // photo.
    const served = await fetch(profile.attrs.profilePicUrl);
    assert.equal(served.status, 200);
    assert.equal(served.headers.get('content-type'), 'image/png');
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), pngBytes());
  });

  it('puts the profile photo into what supervisors see', async () => {
    // Needs the profile photo that labour1 uploaded in the test before.
    const supervisor = await t.signIn('supervisor1');
    const overview = (await t.call('GET', '/api/v1/user/getSupervisorsInfo', { token: supervisor }))
      .body;
    const labour = overview.allShifts.find((shift: any) => shift.userId === t.userId('labour1'));
    const profile = (await t.call('GET', '/api/v1/userProfile/getUserProfile/?&userId=', { token }))
      .body;
    // The same photo; each link is signed when it is made, so two made a second apart differ
    // in their expiry and signature.
    const photo = (link: string) => link.split('?')[0];
    // Checked first, since the comparison that follows cuts off everything from the question mark
    // on.
    assert.match(labour.attrs.profilePicUrl, /\?expires=\d+&signature=/);
    assert.equal(photo(labour.attrs.profilePicUrl), photo(profile.attrs.profilePicUrl));
  });

  it('replaces an earlier photo of the same kind', async () => {
    const first = (await upload('uploadPanCardPhoto', uploadForm(pngBytes()))).body.url;
    const second = (await upload('uploadPanCardPhoto', uploadForm(pngBytes()))).body.url;
    assert.notEqual(first, second);
    assert.equal((await fetch(second)).status, 200);
    assert.ok(!(await storedFiles()).includes(path.basename(first)));
  });

  it("never uses the client's file name", async () => {
    // The new file is found by comparing names, not totals, because an upload that replaces an
    // earlier photo can leave the number of files unchanged.
    const before = await storedFiles();
    const reply = await upload('uploadRoadTax', uploadForm(pngBytes(), '../../x'));
    assert.equal(reply.status, 200);
    // Seen from the upload folder, '../../x' would land two levels up; the next line also looks
    // one level up, in case only part of the path were dropped.
    assert.ok(!fs.existsSync(path.join(t.server.settings.uploadDir, '..', '..', 'x')));
    assert.ok(!fs.existsSync(path.join(t.server.settings.uploadDir, '..', 'x')));
    const added = (await storedFiles()).filter((name) => !before.includes(name));
    assert.equal(added.length, 1);
    assert.match(added[0], /^[0-9a-f]{32}\.png$/);
  });

  it('refuses what is not one image in the part "files", and stores nothing', async () => {
    // Four leading JPEG bytes and 20 zeros, no complete picture, yet it is accepted: an upload is
    // judged by how its content begins. The text named photo.png below is refused for the same
    // reason, despite its name and declared type.
    const jpegHead = Buffer.from([0xff, 0xd8, 0xff, 0xe0, ...Buffer.alloc(20)]);
    assert.equal(
      (await upload('uploadAadharCard', uploadForm(jpegHead, 'a.jpg', 'image/jpeg'))).status,
      200,
    );
    // Taken after the accepted JPEG, so that its file and row belong to both sides of the
    // comparison.
    const before = { files: await storedFiles(), rows: await t.snapshot(['user_documents']) };
    // The oversized upload starts with a real PNG followed by exactly 10 MB of zeros, so it
    // exceeds the limit by the length of the PNG and only its size can be the cause. The part-name
    // case likewise sends a valid image, under file instead of files.
    const cases: [string, FormData | string, number, RegExp][] = [
      [
        'text named like a photo',
        uploadForm(Buffer.from('not an image at all'), 'photo.png', 'image/png'),
        400,
        /Only JPEG, PNG, GIF or WebP/,
      ],
      [
        'a photo over 10 MB',
        uploadForm(Buffer.concat([pngBytes(), Buffer.alloc(10 * 1024 * 1024)])),
        413,
        /larger than 10 MB/,
      ],
      [
        'another part name',
        uploadForm(pngBytes(), 'photo.png', 'image/png', 'file'),
        400,
        /part named files/,
      ],
      ['a JSON body', '{"files": "x"}', 400, /multipart/],
    ];
    for (const [what, form, status, message] of cases) {
      const reply = await upload('uploadDrivingLicensePhoto', form);
      assert.equal(reply.status, status, `${what}: ${JSON.stringify(reply.body)}`);
      assert.equal(reply.body.status, status, what);
      assert.match(reply.body.message, message, what);
    }
    // Files and rows are compared together, so neither a file without a row nor a row without a
    // file may remain after a refusal.
    assert.deepEqual(
      { files: await storedFiles(), rows: await t.snapshot(['user_documents']) },
      before,
    );
  });

  it('lets a supervisor upload for a worker of the own site, and nobody else', async () => {
    const supervisor = await t.signIn('supervisor1');
    // Unlike the profile details, which only their owner may change, documents may also be
    // uploaded by the worker's supervisor.
    const forWorker = await upload(
      'uploadVehicleRc',
      uploadForm(pngBytes()),
      String(t.userId('driver1')),
      supervisor,
    );
    assert.equal(forWorker.status, 200);
    const other = await upload(
      'uploadVehicleRc',
      uploadForm(pngBytes()),
      String(t.userId('ddassoc1')),
      supervisor,
    );
    assert.equal(other.status, 404);
    // No token is passed, so this goes out as labour1: a fellow worker gets the same 404 as a
    // supervisor of another site.
    const worker = await upload(
      'uploadVehicleRc',
      uploadForm(pngBytes()),
      String(t.userId('driver1')),
    );
    assert.equal(worker.status, 404);
    // Calls the server directly because the upload helper would fill in labour1's token, even for
    // an explicit undefined.
    const noToken = await t.call('POST', '/api/v1/userProfile/uploadVehicleRc?&userId=', {
      raw: uploadForm(pngBytes()),
    });
    assert.equal(noToken.status, 403);
  });
});

describe('an e-mail change while mail cannot be sent', () => {
  it('is refused and changes nothing, since the old address would not hear of it', async () => {
    // Nothing is expected to listen on this local port, so handing over a mail fails.
    const t = await startTestServer({ smtpUrl: 'smtp://127.0.0.1:9' });
    try {
      const token = await t.signIn('driver1');
      // Taken after signing in, so that anything the sign-in itself writes to users is not counted
      // as a change.
      const before = await t.snapshot(['users']);
      // City is valid and sent along to show that the save is refused as a whole: it must not be
      // stored while only the address is held back.
      const reply = await t.call('PUT', '/api/v1/userProfile/updateProfileDetails?&userId=', {
        token,
        body: { email: 'someone.else@example.com', city: 'Hubli' },
      });
      assert.equal(reply.status, 503);
      assert.match(reply.body.message, /could not be changed now/);
      assert.deepEqual(await t.snapshot(['users']), before);
    } finally {
      // Closes the server even when an assertion throws; this test has no after hook to do it.
      await t.close();
    }
  });
});
