// The profile in a real browser: a pending worker fills in and saves it, picks an expiry date
// and uploads a licence photo without losing what was typed; an approved driver views it; a
// supervisor views a worker's profile and replaces a photo; photo links need their signature.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_SITES, solidPng } from '../server/src/seed';
import { sqliteOf, startApp, type App } from './harness';

/**
 * Filtering by text lets an older notice still on the page be passed over, and first() keeps the
 * wait valid when several notices match.
 */
async function noticeSays(page: Page, text: string) {
  await page.getByTestId('notice').filter({ hasText: text }).first().waitFor();
}

/**
 * Call this after each move to the profile and before reading or counting anything there. A hidden
 * overlay and an absent one both end the second wait.
 */
async function loaded(page: Page) {
  await page.getByTestId('my-profile').waitFor();
  await page.getByTestId('my-profile').getByTestId('loading-overlay').waitFor({ state: 'hidden' });
}

/**
 * Replaces the field's whole text instead of adding to it. The tab or section that holds the field
 * has to be opened first.
 */
async function fill(page: Page, field: string, text: string) {
  await page.getByTestId(`profile-input-${field}`).fill(text);
}

/**
 * Reads the text once, without waiting for an expected value, so the page has to be settled before
 * the call.
 */
const value = (page: Page, field: string) =>
  page.getByTestId(`profile-input-${field}`).inputValue();

/** Picks a file for a photo row's upload button, as the browser's file chooser does. */
async function uploadPhoto(page: Page, kind: string, name: string, png: Buffer) {
  // The wait for the chooser is set up before the click; the other way round, the event could fire
  // with nobody listening and the wait would time out.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId(`photo-upload-${kind}`).click(),
  ]);
  await chooser.setFiles({ name, mimeType: 'image/png', buffer: png });
}

/** A JPEG's size, from its start-of-frame segment. */
function jpegSize(jpeg: Buffer): { width: number; height: number } {
  assert.deepEqual([jpeg[0], jpeg[1]], [0xff, 0xd8], 'not a JPEG');
  // From here on, `at` points at the 0xff byte that opens a segment; the first one follows the
  // two-byte start marker.
  let at = 2;
  // The furthest byte read below is at + 8, the low byte of the width, so this bound keeps every
  // read inside the buffer.
  while (at + 9 < jpeg.length) {
    const marker = jpeg[at + 1];
    // Start-of-frame markers, but not the ones that share their range (DHT, JPG, DAC).
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      // After the marker come two length bytes and one precision byte, which puts the height at
      // offset 5 and the width at offset 7, both big-endian. Bytes 06 40 read as 1600.
      return { height: jpeg.readUInt16BE(at + 5), width: jpeg.readUInt16BE(at + 7) };
    }
    // A segment's length counts its own two bytes but not the marker's two. A segment at 2 with
    // length 16 therefore puts the next one at 2 + 2 + 16 = 20.
    at += 2 + jpeg.readUInt16BE(at + 2);
  }
  throw new Error('no frame header in the JPEG');
}

/**
 * Asks the server's database directly, so the answer does not depend on what the page shows. Gives
 * undefined when the user has no document of that kind.
 */
function documentOf(app: App, userName: string, kind: string) {
  return sqliteOf(app.server)
    .prepare(
      `SELECT d.file_name FROM user_documents d JOIN users u ON u.id = d.user_id
        WHERE u.user_name = ? AND d.kind = ?`,
    )
    .get(userName, kind) as { file_name: string } | undefined;
}

test('a pending worker fills in the profile, saves it, and uploads a photo without losing edits', async (t) => {
  const app = await startApp();
  // Registered straight after the start, so the app is closed even when a later assertion throws.
  t.after(() => app.close());
  const { page } = app;

  await app.signIn('pending1');
  await page.getByTestId('profile-status-next').click();
  await loaded(page);
  // The title tells the modes apart: a pending worker gets the editable form, while the view mode
  // in the next test is titled "My Profile".
  assert.equal(
    await page.getByTestId('my-profile').getByTestId('header-title').innerText(),
    'Edit Profile',
  );

  await page.getByTestId('profile-section-Emergency').click();
  await fill(page, 'contactPersonName', 'Ravi Kumar');
  await fill(page, 'emergencyContactNumber', '9845011999');
  await fill(page, 'bloodGroup', 'AB-');
  await page.getByTestId('profile-section-Address').click();
  await fill(page, 'city', 'Mysuru');
  // The input takes no more than the server does.
  await page.getByTestId('profile-input-pincode').pressSequentially('5'.repeat(40));
  // Forty key presses leave six digits. Typing key by key exercises the limit as a user would meet
  // it.
  assert.equal(await value(page, 'pincode'), '555555');
  await fill(page, 'pincode', '570001');
  await app.screenshot('profile-edit-personal');

  await page.getByTestId('profile-tab-Vehicle').click();
  await fill(page, 'drivingLicenseNumber', 'KA0920240001234');
  await page.getByTestId('profile-date-drivingLicenseExpiryDate-calendar').click();
  // A date input takes year-month-day here, whatever format the browser displays.
  await page.getByTestId('profile-date-picker-date').fill('2031-07-09');
  await app.screenshot('profile-edit-date-picker');
  await page.getByTestId('profile-date-picker-ok').click();
  // Months count from zero, so 6 is July and the expected text is 7/9/2031.
  const expiry = new Date(2031, 6, 9).toLocaleDateString('en-US');
  await page
    .getByTestId('profile-date-drivingLicenseExpiryDate-value')
    .filter({ hasText: expiry })
    .waitFor();
  await page.getByTestId('profile-section-VehicleRC').click();
  await page.getByTestId('profile-choice-vehicleType').selectOption('twoWheeler');
  await app.screenshot('profile-edit-vehicle');

  await page.getByTestId('profile-tab-Bank').click();
  await fill(page, 'bankName', 'Canara Bank');
  // One save has to carry the edits of all three tabs, including those no longer on screen; the
  // checks after the reload cover each tab.
  await page.getByTestId('profile-save').click();
  await noticeSays(page, 'Details Updated');
  // The reload must not start while the save is still being worked on.
  await page.getByTestId('loading-overlay').waitFor({ state: 'hidden' });

  // The reload opens the pending profile again, with what the server stored.
  await page.reload();
  await loaded(page);
  await page.getByTestId('profile-section-Address').click();
  assert.equal(await value(page, 'city'), 'Mysuru');
  assert.equal(await value(page, 'pincode'), '570001');
  await page.getByTestId('profile-section-Emergency').click();
  assert.equal(await value(page, 'bloodGroup'), 'AB-');
  await page.getByTestId('profile-tab-Vehicle').click();
  await page
    .getByTestId('profile-date-drivingLicenseExpiryDate-value')
    .filter({ hasText: expiry })
    .waitFor();
  const stored = sqliteOf(app.server)
    .prepare(
      `SELECT p.driving_license_expiry_date AS expiry, p.vehicle_type AS type, p.bank_name AS bank
         FROM profiles p JOIN users u ON u.id = p.user_id WHERE u.user_name = 'pending1'`,
    )
    .get() as { expiry: string; type: string; bank: string };
  // The expiry is stored as the instant of local midnight, so the expected string is built the
  // same way. In UTC it is 2031-07-09T00:00:00.000Z; at UTC+5:30 it is 2031-07-08T18:30:00.000Z.
  assert.deepEqual(stored, {
    expiry: new Date(2031, 6, 9).toISOString(),
    type: 'twoWheeler',
    bank: 'Canara Bank',
  });

  // Typed, not saved, then a photo upload: the refetch keeps what was typed.
  await fill(page, 'drivingLicenseNumber', 'KA0920249999999');
  // The picture is larger than the stored limit on purpose: 2400 has to come back as 1600 in the
  // size check below.
  await uploadPhoto(page, 'LICENSE', 'licence.png', solidPng(2400, [200, 40, 40]));
  await noticeSays(page, 'Uploaded successfully');
  const thumbnail = page.getByTestId('photo-thumbnail-LICENSE');
  await thumbnail.waitFor();
  assert.equal(await page.getByTestId('photo-title-LICENSE').innerText(), 'Driving License Photo');
  // The saved number ends in 0001234, so a refetch that overwrote the form would show up here.
  assert.equal(await value(page, 'drivingLicenseNumber'), 'KA0920249999999');
  await app.screenshot('profile-edit-after-upload');

  // What was stored is the scan as a JPEG scaled to fit 1600 × 1600: still legible.
  const src = await thumbnail.locator('img').getAttribute('src');
  // This fetch runs in Node, outside the page, so it sends none of the browser's cookies and needs
  // a full address in src.
  const served = await fetch(src!);
  assert.equal(served.status, 200);
  assert.deepEqual(jpegSize(Buffer.from(await served.arrayBuffer())), {
    width: 1600,
    height: 1600,
  });
});

test('an approved driver views the profile; a supervisor views the worker and replaces a photo', async (t) => {
  const app = await startApp();
  t.after(() => app.close());
  const { page } = app;

  await app.signIn('driver1');
  await page.getByTestId('home-screen').waitFor();
  await page.getByTestId('loading-overlay').waitFor({ state: 'hidden' });
  await page.getByTestId('home-menu').click();
  await page.getByTestId('menu-Profile').click();
  await loaded(page);
  assert.equal(
    await page.getByTestId('my-profile').getByTestId('header-title').innerText(),
    'My Profile',
  );
  // count() does not wait, so a zero means something only because loaded() has already seen the
  // profile appear.
  assert.equal(await page.getByTestId('profile-save').count(), 0);
  await page.getByTestId('profile-section-Aadhaar').click();
  assert.equal(
    await page.getByTestId('profile-input-aadharCardNumber').getAttribute('placeholder'),
    'Not Available',
  );
  assert.equal(
    await page.getByTestId('photo-title-AADHAR').innerText(),
    'Aadhaar Card Not Uploaded',
  );
  assert.equal(await page.getByTestId('photo-upload-AADHAR').count(), 0);
  await page.getByTestId('profile-tab-Vehicle').click();
  await page.getByTestId('profile-section-InsurancePolicy').click();
  assert.equal(
    await page.getByTestId('profile-date-insuranceExpiryDate-badge').innerText(),
    'Expired',
  );
  assert.equal(await page.getByTestId('profile-date-insuranceExpiryDate-calendar').count(), 0);
  await page.getByTestId('profile-section-PollutionCheck').click();
  // Either 11 or 12 days passes, which leaves room for a count that shifts by one with the time of
  // day.
  assert.match(
    await page.getByTestId('profile-date-pollutionExpiryDate-badge').innerText(),
    /^Expires in 1[12] days$/,
  );
  await app.screenshot('profile-view-vehicle');

  // The supervisor opens the driver's profile from the team list of the driver's site.
  await page.evaluate(() => {
    // Both storages are emptied before the page is opened again, so nothing the driver's session
    // kept there reaches the supervisor's sign-in.
    window.localStorage.clear();
    window.sessionStorage.clear();
  });
  await page.goto(app.baseUrl);
  await app.signIn('supervisor1');
  await page.getByTestId('home-screen').waitFor();
  await page.getByTestId('loading-overlay').waitFor({ state: 'hidden' });
  await page.getByTestId('home-sites').click();
  await page.getByTestId(`site-row-${DEMO_SITES[0].siteId}`).click();
  await page.getByTestId('team-screen').waitFor();
  // The name inside a row has a test id with the same prefix, so one worker can match more than
  // once; first() takes the earliest match in the document.
  await page
    .locator('[data-testid^="team-row-"]')
    .filter({ hasText: /suresh babu/i })
    .first()
    .click();
  await page.getByTestId('menu-card-update-profile').click();
  await loaded(page);
  assert.equal(
    await page.getByTestId('my-profile').getByTestId('header-title').innerText(),
    'My Profile',
  );
  await page.getByTestId('profile-section-Profile').click();
  // The driver's address shows that the worker's profile was opened, not the supervisor's own.
  assert.equal(await value(page, 'email'), 'driver1@parvello.example');
  // Read before the upload, since the replacement changes the file name on record.
  const before = documentOf(app, 'driver1', 'PROFILE')!.file_name;
  await uploadPhoto(page, 'PROFILE', 'face.png', solidPng(90, [10, 10, 200]));
  await noticeSays(page, 'Uploaded successfully');
  await page.getByTestId('loading-overlay').waitFor({ state: 'hidden' });
  const after = documentOf(app, 'driver1', 'PROFILE')!.file_name;
  assert.notEqual(after, before);
  // The supervisor is the one signed in, so this makes sure the upload did not land on that
  // account's own photo.
  assert.equal(documentOf(app, 'supervisor1', 'PROFILE')!.file_name, 'demo-supervisor1.png');
  await app.screenshot('profile-supervisor-view');

  // The photo's address works only with its signature.
  const src = await page.getByTestId('photo-thumbnail-PROFILE').locator('img').getAttribute('src');
  // The thumbnail has to point at the new file already, without a reload; the address is printed
  // if it does not.
  assert.ok(src!.includes(after), src!);
  assert.equal((await fetch(src!)).status, 200);
  // Cutting at the question mark drops the query that carries the signature and leaves the same
  // path, which the server answers as not found.
  const unsigned = await fetch(src!.split('?')[0]);
  assert.equal(unsigned.status, 404);

  // Back from a worker's profile leads home, not to the team list.
  await app.pressBackKey();
  await page.getByTestId('home-screen').waitFor();
  // isVisible() answers at once, so the wait for the home screen has to come first.
  assert.equal(await page.getByTestId('team-screen').isVisible(), false);
});
