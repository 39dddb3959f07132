// A working day on a weak network, in a real browser: the network cut for a while, and replies
// the server sent that never reached the page. Whatever happens on the way, the server ends up
// with each action once, with the time and position of the moment it was done.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sql } from 'kysely';
import type { Page, Request } from 'playwright-core';

import { DEMO_SITES } from '../server/src/index';
import { PHONE_VIEWPORT, startApp, type App } from './harness';
import { goOffline, goOnline, loseNextReply, watchCode, watchRequests } from './weakNetwork';

const [SITE, OTHER_SITE] = DEMO_SITES;
/** Inside the attendance radius, but not the site's own coordinates: the fix is the scan's. */
const AT_THE_GATE = { latitude: SITE.latitude + 0.0009, longitude: SITE.longitude - 0.0004 };

type ShiftRow = {
  status: string;
  reporting_time: string | null;
  reporting_received_at: string | null;
  start_received_at: string | null;
  end_received_at: string | null;
  attendance_latitude: number | null;
  attendance_longitude: number | null;
  actual_start_time: string | null;
  actual_end_time: string | null;
  start_odometer_text: string | null;
  end_odometer_text: string | null;
};

/** The user's shift of today as the server's database holds it. */
async function shiftRow(app: App, userName: string): Promise<ShiftRow> {
  const { rows } = await sql<ShiftRow>`
    SELECT s.status, s.reporting_time, s.reporting_received_at, s.start_received_at,
           s.end_received_at, s.attendance_latitude,
           s.attendance_longitude, s.actual_start_time, s.actual_end_time,
           s.start_odometer_text, s.end_odometer_text
      FROM shifts s JOIN users u ON u.id = s.user_id
     WHERE u.user_name = ${userName} AND s.is_current = 1`.execute(app.server.data);
  assert.equal(rows.length, 1, `one current shift of ${userName}`);
  return rows[0];
}

/** The keyed actions of the user the server has recorded (each once, whatever the tries), by route. */
async function keyedActions(app: App, userName: string): Promise<string[]> {
  const { rows } = await sql<{ route: string }>`
    SELECT k.route FROM idempotency_keys k JOIN users u ON u.id = k.user_id
     WHERE u.user_name = ${userName} ORDER BY k.route`.execute(app.server.data);
  return rows.map((row) => row.route);
}

const keysOf = (requests: Request[]) =>
  requests.map((request) => request.headers()['idempotency-key']);

function homeLine(page: Page, text: string | RegExp) {
  return page.getByTestId('home-screen').getByTestId('outbox-status').getByText(text);
}

/** Signs in and waits until the day's screens and the QR decoder are on the page. */
async function signInReady(app: App, userName: string, screens: string[]): Promise<void> {
  const code = watchCode(app.page);
  await app.signIn(userName);
  await app.page.getByTestId('home-current-shift').waitFor();
  await code.loaded(...screens);
}

/** Everything a driver's day opens, from the scan to the summary. */
const DRIVER_DAY_SCREENS = [
  'ScanQRcode',
  'zxing_reader.wasm',
  'ShiftStatusScreen',
  'OdometerReading',
  'DeliveryDutyScreen',
  'StartShift',
  'Summary',
];

/** From home, the scanner reads the site's code and the user confirms the site. */
async function scanAndConfirm(app: App, siteName: string): Promise<void> {
  const { page } = app;
  await page.getByTestId('home-action-attendance').click();
  const confirmation = page.getByTestId('confirm-attendance-dialog');
  await confirmation.getByText(`Site Name : ${siteName}`).waitFor();
  await page.getByTestId('confirm-attendance-ok').click();
}

test('attendance scanned offline goes once the network is back: one attendance, with the scan’s position and time', async (t) => {
  const app = await startApp({ geolocation: AT_THE_GATE });
  t.after(() => app.close());
  const { page, context } = app;
  const attendances = watchRequests(page, '/userShift/markUserAttendance', 'PUT');
  await signInReady(app, 'driver1', ['ScanQRcode', 'ShiftStatusScreen', 'zxing_reader.wasm']);

  await goOffline(context);
  const before = Date.now();
  await scanAndConfirm(app, SITE.name);
  const after = Date.now();
  // The day goes on: the status view shows the attendance marked, from the day kept.
  const status = page.getByTestId('shift-status-screen');
  await status.getByTestId('status-action-start').waitFor();
  await status
    .getByTestId('offline-as-of')
    .getByText(/^Offline — as of \d\d:\d\d$/)
    .waitFor();
  await app.screenshot('offline-status-attendance-waiting');

  // Walking away from the gate does not move the attendance: its fix was taken at the scan.
  await context.setGeolocation({ latitude: 13.2, longitude: 77.2 });
  await app.pressBackKey();
  await homeLine(page, /^Waiting to send: Attendance, \d\d:\d\d$/).waitFor();
  await page.getByTestId('home-not-yet-sent').waitFor();
  await app.screenshot('offline-home-attendance-waiting');
  assert.equal(attendances.length, 0, 'nothing is tried while the phone is offline');

  const back = Date.now();
  await goOnline(context);
  await homeLine(page, /^Sent: Attendance, \d\d:\d\d$/).waitFor();
  console.log(`# attendance queue empty ${Date.now() - back} ms after the network came back`);
  await page.getByTestId('home-action-start').waitFor();
  await app.screenshot('offline-home-attendance-sent');

  const row = await shiftRow(app, 'driver1');
  assert.equal(row.status, 'ATTENDANCE_MARKED');
  assert.equal(row.attendance_latitude, AT_THE_GATE.latitude);
  assert.equal(row.attendance_longitude, AT_THE_GATE.longitude);
  const scanned = Date.parse(row.reporting_time!);
  assert.ok(scanned >= before - 1000 && scanned <= after, 'recorded at the time of the scan');
  assert.ok(Date.parse(row.reporting_received_at!) >= back, 'received after the network came back');
  assert.equal(attendances.length, 1);
  assert.deepEqual(await keyedActions(app, 'driver1'), [
    'PUT /api/v1/userShift/markUserAttendance',
  ]);
});

test('a start whose reply was lost is sent again with the same key, and the shift starts once', async (t) => {
  const app = await startApp();
  t.after(() => app.close());
  const { page } = app;
  const starts = watchRequests(page, '/userShift/startShift/', 'PUT');
  await app.signIn('labour1');
  await scanAndConfirm(app, SITE.name);

  const shiftConsole = page.getByTestId('start-shift-screen');
  await shiftConsole.getByTestId('console-action-start').click();
  const lost = await loseNextReply(page, '/userShift/startShift/', 'PUT');
  await page.getByTestId('alert-button-OK').click();
  await lost.lost;

  // No reply: the summary shows the shift started, not yet sent, and the day goes on.
  const summary = page.getByTestId('summary-screen');
  await summary.getByTestId('summary-not-sent').waitFor();
  await summary.getByTestId('summary-status').getByText('SHIFT STARTED', { exact: true }).waitFor();
  await app.screenshot('lost-reply-summary-not-sent');
  await app.pressBackKey();
  await homeLine(page, /^Sent: Start Shift, \d\d:\d\d$/).waitFor();
  await page.getByTestId('home-action-in-progress').waitFor();
  await app.screenshot('lost-reply-home-sent');

  assert.equal(starts.length, 2, 'the lost one, and the one sent again');
  const [first, again] = keysOf(starts);
  assert.match(first, /^[0-9a-f-]{36}$/);
  assert.equal(again, first);
  assert.equal(starts[1].headers()['action-time'], starts[0].headers()['action-time']);
  assert.equal((await shiftRow(app, 'labour1')).status, 'SHIFT_IN_PROGRESS');
  const routes = await keyedActions(app, 'labour1');
  assert.equal(routes.filter((route) => route.includes('startShift')).length, 1);
});

test('the page reloaded in the middle of the entries offers to continue, with the values typed', async (t) => {
  const app = await startApp();
  t.after(() => app.close());
  const { page } = app;
  await app.signIn('driver1');
  await scanAndConfirm(app, SITE.name);
  await page.getByTestId('status-action-start').click();
  await page.getByTestId('odometer-input').fill('0120');
  await page.getByTestId('odometer-forward').click();
  await page.getByTestId('duty-no').click();
  await page.getByTestId('duty-adhoc-id').fill('ADHOC-77');
  await page.getByTestId('duty-adhoc-reason').fill('Own ID blocked');

  await page.reload();
  const alert = page.getByTestId('alert');
  await alert.getByText('Continue where you left off?').waitFor();
  await alert
    .getByText(`You were entering the start of your shift at ${SITE.name}`, { exact: false })
    .waitFor();
  await app.screenshot('reload-offer-to-continue');
  await page.getByTestId('alert-button-Continue').click();

  await page.getByTestId('duty-adhoc-id').waitFor();
  assert.equal(await page.getByTestId('duty-adhoc-id').inputValue(), 'ADHOC-77');
  assert.equal(await page.getByTestId('duty-adhoc-reason').inputValue(), 'Own ID blocked');
  await app.screenshot('reload-continued-duty');
  await app.pressBackKey();
  await page.getByTestId('odometer-screen').waitFor();
  assert.equal(await page.getByTestId('odometer-input').inputValue(), '0120');

  // Sent with them, the values are no longer offered.
  await page.getByTestId('odometer-forward').click();
  await page.getByTestId('duty-done').click();
  await page.getByTestId('console-action-start').click();
  await page.getByTestId('alert-button-OK').click();
  await page.getByTestId('summary-screen').waitFor();
  assert.equal((await shiftRow(app, 'driver1')).start_odometer_text, '0120');
  await page.reload();
  await page.getByTestId('home-action-in-progress').waitFor();
  assert.equal(await page.getByTestId('alert').count(), 0);
});

test('a kept start that the server refuses gives the values typed back, from its refusal on home', async (t) => {
  const app = await startApp();
  t.after(() => app.close());
  const { page, context } = app;
  await signInReady(app, 'driver1', DRIVER_DAY_SCREENS);
  await scanAndConfirm(app, SITE.name);
  await page.getByTestId('status-action-start').click();
  await page.getByTestId('odometer-input').fill('0120');
  await page.getByTestId('odometer-forward').click();
  await page.getByTestId('duty-yes').click();
  await page.getByTestId('duty-only-id').waitFor();
  await page.getByTestId('duty-done').click();
  await goOffline(context);
  await page.getByTestId('start-shift-screen').getByTestId('console-action-start').click();
  await page.getByTestId('alert-button-OK').click();
  await page.getByTestId('summary-not-sent').waitFor();
  await app.pressBackKey();
  await homeLine(page, /^Waiting to send: Start Shift/).waitFor();

  // Meanwhile the worker's client user ID was taken away: the server refuses the start.
  await sql`DELETE FROM client_user_ids
             WHERE user_id = (SELECT id FROM users WHERE user_name = 'driver1')`.execute(
    app.server.data,
  );
  await goOnline(context);
  const refusal = page.getByTestId('outbox-refused');
  await refusal.getByText(/^Not sent: Start Shift, \d\d:\d\d$/).waitFor();
  await refusal
    .getByText('This client user ID is not assigned to you.', { exact: false })
    .waitFor();
  await page.getByTestId('home-action-start').waitFor();
  await refusal.getByTestId('outbox-resume').waitFor();
  await app.screenshot('offline-home-start-refused');
  await page.setViewportSize({ width: 1366, height: 768 });
  await app.screenshot('offline-home-start-refused-desk');
  await page.setViewportSize(PHONE_VIEWPORT);

  await refusal.getByTestId('outbox-resume').click();
  await page.getByTestId('duty-screen').waitFor();
  await app.pressBackKey();
  await page.getByTestId('odometer-screen').waitFor();
  assert.equal(await page.getByTestId('odometer-input').inputValue(), '0120');
  await page.getByTestId('odometer-forward').click();
  await page.getByTestId('duty-no').click();
  await page.getByTestId('duty-adhoc-id').fill('ADHOC-5');
  await page.getByTestId('duty-adhoc-reason').fill('Own ID taken away');
  await page.getByTestId('duty-done').click();
  await page.getByTestId('start-shift-screen').getByTestId('console-action-start').click();
  await page.getByTestId('alert-button-OK').click();
  await page.getByTestId('summary-screen').getByTestId('summary-status').waitFor();
  const row = await shiftRow(app, 'driver1');
  assert.deepEqual([row.status, row.start_odometer_text], ['SHIFT_IN_PROGRESS', '0120']);
  // Sent, the values are no longer offered; the refusal was read and is gone.
  await page.reload();
  await page.getByTestId('home-action-in-progress').waitFor();
  assert.equal(await page.getByTestId('alert').count(), 0);
  assert.equal(await page.getByTestId('outbox-refused').count(), 0);
});

test('a queued attendance that the server refuses: home says why and what to do, and shows the shift as it is', async (t) => {
  const app = await startApp({ qrText: OTHER_SITE.qrCode });
  t.after(() => app.close());
  const { page, context } = app;
  await signInReady(app, 'driver1', ['ScanQRcode', 'ShiftStatusScreen', 'zxing_reader.wasm']);

  await goOffline(context);
  // Without a reply the code is confirmed against the shift's own site; the server judges it.
  await scanAndConfirm(app, SITE.name);
  await page.getByTestId('shift-status-screen').waitFor();
  await app.pressBackKey();
  await homeLine(page, /^Waiting to send: Attendance/).waitFor();
  await goOnline(context);

  const refusal = page.getByTestId('outbox-refused');
  await refusal.getByText(/^Not sent: Attendance, \d\d:\d\d$/).waitFor();
  await refusal
    .getByText(`This QR code belongs to another site. Scan the QR code of ${SITE.name}.`)
    .waitFor();
  await refusal
    .getByText('Scan the QR code again at the site, or call your site supervisor.')
    .waitFor();
  await page.getByTestId('home-action-attendance').waitFor();
  await app.screenshot('offline-home-attendance-refused');
  await app.page.setViewportSize({ width: 1366, height: 768 });
  await app.screenshot('offline-home-attendance-refused-desk');

  await page.getByTestId('outbox-dismiss').click();
  await refusal.waitFor({ state: 'detached' });
  assert.equal((await shiftRow(app, 'driver1')).status, 'INIT');
});

test('signing out with an action not yet sent asks first, and keeps it unless told to drop it', async (t) => {
  const app = await startApp();
  t.after(() => app.close());
  const { page, context } = app;
  await signInReady(app, 'driver1', ['ScanQRcode', 'ShiftStatusScreen', 'zxing_reader.wasm']);
  // The settings screen's code comes along before the network goes.
  await page.getByTestId('home-menu').click();
  await page.getByTestId('menu-Settings').click();
  await page.getByTestId('settings-screen').waitFor();
  await page.getByTestId('settings-screen').getByTestId('header-menu').click();
  await page.getByTestId('menu-Home').click();

  await goOffline(context);
  await scanAndConfirm(app, SITE.name);
  await page.getByTestId('shift-status-screen').waitFor();
  await app.pressBackKey();
  await homeLine(page, /^Waiting to send: Attendance/).waitFor();

  await page.getByTestId('home-menu').click();
  await page.getByTestId('menu-Settings').click();
  await page.getByTestId('settings-logout').click();
  const alert = page.getByTestId('alert');
  await alert.getByText('Are you sure you want to logout?').waitFor();
  await alert
    .getByText('1 action has not been sent yet. If you sign out now, it will be lost.')
    .waitFor();
  await app.screenshot('logout-with-unsent-action');
  await page.getByTestId('alert-button-Cancel').click();
  await page.getByTestId('settings-screen').waitFor();

  // Kept: once the network is back it goes.
  await goOnline(context);
  await page.getByTestId('settings-screen').getByTestId('header-menu').click();
  await page.getByTestId('menu-Home').click();
  await homeLine(page, /^Sent: Attendance/).waitFor();
  assert.equal((await shiftRow(app, 'driver1')).status, 'ATTENDANCE_MARKED');
});

test('a driver scans, starts and ends the shift with the network cut; the server gets each once, in order, with the moment’s time', async (t) => {
  const app = await startApp({ geolocation: AT_THE_GATE });
  t.after(() => app.close());
  const { page, context } = app;
  await signInReady(app, 'driver1', DRIVER_DAY_SCREENS);
  await goOffline(context);
  const moments: [number, number][] = [];
  const timed = async (act: () => Promise<void>) => {
    const from = Date.now();
    await act();
    moments.push([from, Date.now()]);
  };

  await timed(() => scanAndConfirm(app, SITE.name));
  await page.getByTestId('status-action-start').click();
  await page.getByTestId('odometer-input').fill('120');
  await page.getByTestId('odometer-forward').click();
  await page.getByTestId('duty-no').click();
  await page.getByTestId('duty-adhoc-id').fill('ADHOC-9');
  await page.getByTestId('duty-adhoc-reason').fill('No own ID yet');
  await page.getByTestId('duty-done').click();
  await page.getByTestId('start-shift-screen').getByTestId('console-action-start').click();
  await timed(() => page.getByTestId('alert-button-OK').click());
  await page.getByTestId('summary-not-sent').waitFor();
  await app.pressBackKey();
  await homeLine(page, /^Waiting to send: Start Shift, \d\d:\d\d$/).waitFor();

  await page.getByTestId('home-action-in-progress').click();
  await page.getByTestId('status-action-end').click();
  await page.getByTestId('odometer-input').fill('170');
  await page.getByTestId('odometer-forward').click();
  await page.getByTestId('start-shift-screen').getByTestId('console-action-end').click();
  await page.getByTestId('end-shift-dialog').getByText('50').waitFor();
  await timed(() => page.getByTestId('end-shift-confirm').click());
  const summary = page.getByTestId('summary-screen');
  await summary
    .getByTestId('summary-status')
    .getByText('SHIFT COMPLETED', { exact: true })
    .waitFor();
  await summary.getByTestId('summary-not-sent').waitFor();
  await app.screenshot('offline-summary-end-not-sent');
  await app.pressBackKey();
  await page.getByTestId('home-shift-completed').waitFor();
  await homeLine(page, /^Waiting to send: End Shift, \d\d:\d\d$/).waitFor();
  assert.equal(await page.getByTestId('outbox-waiting').count(), 3);
  await app.screenshot('offline-home-day-waiting');

  await goOnline(context);
  await homeLine(page, /^Sent: End Shift/).waitFor();
  assert.equal(await page.getByTestId('outbox-sent').count(), 3);
  await app.screenshot('offline-home-day-sent');

  const row = await shiftRow(app, 'driver1');
  assert.equal(row.status, 'SHIFT_ENDED');
  assert.deepEqual([row.start_odometer_text, row.end_odometer_text], ['120', '170']);
  const recorded = [row.reporting_time, row.actual_start_time, row.actual_end_time].map((time) =>
    Date.parse(time!),
  );
  recorded.forEach((time, step) => {
    const [from, to] = moments[step];
    assert.ok(time >= from - 1000 && time <= to, `step ${step} recorded when it was done`);
  });
  assert.ok(recorded[0] < recorded[1] && recorded[1] < recorded[2], 'in the order done');
  const received = [row.reporting_received_at, row.start_received_at, row.end_received_at].map(
    (time) => Date.parse(time!),
  );
  assert.ok(received[0] <= received[1] && received[1] <= received[2], 'and received in that order');
  assert.deepEqual(
    (await keyedActions(app, 'driver1')).map((route) => route.replace(/\/\d+$/, '')),
    [
      'PUT /api/v1/userShift/endShift',
      'PUT /api/v1/userShift/markUserAttendance',
      'PUT /api/v1/userShift/startShift',
    ],
  );
});

test('a screen whose code never came before the network went says so, and opens once it is back', async (t) => {
  const app = await startApp();
  t.after(() => app.close());
  const { page, context } = app;
  await app.signIn('driver1');
  await page.getByTestId('home-current-shift').waitFor();

  // Settings was never opened: on the web its code is fetched only now, and cannot be.
  await goOffline(context);
  await page.getByTestId('home-menu').click();
  await page.getByTestId('menu-Settings').click();
  const problem = page.getByTestId('screen-load-problem');
  await problem
    .getByText('Could not reach the server. Check your connection and try again.')
    .waitFor();
  await app.screenshot('offline-screen-code-missing');

  await goOnline(context);
  await problem.getByTestId('load-problem-retry').click();
  await page.getByTestId('settings-logout').waitFor();
});
