// Supervision in a real browser against the reference server: the demo supervisor works through
// the sites, the team list and its menu, the pipeline and an ad hoc shift set with the pickers;
// a second supervisor sees none of the first one's sites.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_CLIENTS } from '../server/src/index';
import { addDays, localDate } from '../server/src/time';
import { sqliteOf, startApp, type App } from './harness';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The server's clock: real time plus whatever the journey has moved it on by. */
function movableClock() {
  let offset = 0;
  return {
    now: () => new Date(Date.now() + offset),
    advanceDays(days: number) {
      offset += days * DAY_MS;
    },
  };
}

/**
 * Links handed to the platform: the browser's URL opener clicks a link. Here "tel:" links are
 * only recorded, since headless Chromium stops taking input after it tries a dialler.
 */
async function recordOpenedLinks(page: Page): Promise<() => Promise<string[]>> {
  // Given as text: the test runner's compiled functions lean on helpers the page lacks.
  await page.addInitScript(`
    window.openedLinks = [];
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function () {
      if (this.href.startsWith('tel:')) window.openedLinks.push(this.href);
      else click.call(this);
    };
  `);
  await page.reload();
  return () => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);
}

const teamRows = (page: Page) => page.locator('[data-testid^="team-row-"][data-testid$="-name"]');

async function signInElsewhere(app: App, userName: string) {
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  page.on('pageerror', (error) => app.pageErrors.push(error));
  await page.goto(app.baseUrl);
  await page.getByTestId('login-username').fill(userName);
  await page.getByTestId('login-password').fill(app.server.settings.demoPassword);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-screen').waitFor({ state: 'hidden' });
  return page;
}

test('the demo supervisor supervises the own sites, cancels, corrects, and assigns an ad hoc shift', async (t) => {
  const clock = movableClock();
  const app = await startApp({ serverSettings: { now: clock.now } });
  t.after(() => app.close());
  const { page, server } = app;
  const db = sqliteOf(server);
  const openedLinks = await recordOpenedLinks(page);

  await app.signIn('supervisor1');
  await page.getByTestId('home-sites').click();
  await page.getByTestId('site-row-all').waitFor();
  assert.equal(await page.getByTestId('site-row-all-count').innerText(), '5');
  const sites = page.getByTestId('sites-screen');
  await sites.getByText('Whitefield Hub').waitFor();
  await app.screenshot('supervision-sites');

  // "All Sites", then one site.
  await page.getByTestId('site-row-all').click();
  await page.getByTestId('team-list').waitFor();
  const team = page.getByTestId('team-screen');
  await team.getByTestId('header-title').getByText('All Sites').waitFor();
  await team.getByText('Suresh Babu').waitFor();
  assert.equal(await teamRows(page).count(), 5);
  await app.screenshot('supervision-team-all');
  await team.getByTestId('header-back').click();
  await sites.getByText('Whitefield Hub').click();
  await team.getByTestId('header-title').getByText('Whitefield Hub').waitFor();
  await page.getByText('Mohan Lal').waitFor();
  assert.equal(await teamRows(page).count(), 4);

  // Filter by status, then search by name.
  await page.getByTestId('chip-present').click();
  await page.getByText('No Shifts found for this Site').waitFor();
  await page.getByTestId('chip-not-reported').click();
  await page.getByText('Mohan Lal').waitFor();
  assert.equal(await teamRows(page).count(), 4);
  await page.getByTestId('team-search').click();
  await page.getByTestId('team-search-input').fill('moh');
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid^="team-row-"][data-testid$="-name"]').length === 1,
  );
  await page.getByText('Mohan Lal').click();
  await page.getByTestId('shift-menu').waitFor();
  await app.screenshot('supervision-menu');

  // Call: the "tel:" link goes to the platform; the menu stays.
  await page.getByTestId('menu-card-call').click();
  await page.waitForFunction(
    () => (window as unknown as { openedLinks: string[] }).openedLinks.length > 0,
  );
  const labour = db
    .prepare("SELECT id, phone_number FROM users WHERE user_name = 'labour1'")
    .get() as {
    id: number;
    phone_number: string;
  };
  assert.deepEqual(await openedLinks(), [`tel:${labour.phone_number}`]);
  await page.getByTestId('shift-menu').waitFor();

  // Cancel the INIT shift with a reason: the server holds it, the list reloads without it.
  await page.getByTestId('menu-card-cancel-shift').click();
  await page.getByTestId('reason-input').fill('Site closed for stock count');
  await app.screenshot('supervision-reason');
  await page.getByTestId('reason-ok').click();
  await page.getByTestId('notice').getByText('Shift cancelled.').waitFor();
  await page.getByTestId('team-search-input-close').click();
  await page.getByText('Suresh Babu').waitFor();
  await page.getByText('Mohan Lal').waitFor({ state: 'detached' });
  const cancelled = db
    .prepare('SELECT status, cancel_reason FROM shifts WHERE user_id = ? AND shift_date = ?')
    .get(labour.id, localDate(clock.now()));
  assert.deepEqual(cancelled, {
    status: 'CANCELLED',
    cancel_reason: 'Site closed for stock count',
  });

  // Correct a worker's client user ID through the entry screen in its supervisor mode.
  const driver = db.prepare("SELECT id FROM users WHERE user_name = 'driver1'").get() as {
    id: number;
  };
  const driverShift = db
    .prepare('SELECT id FROM shifts WHERE user_id = ? AND shift_date = ?')
    .get(driver.id, localDate(clock.now())) as { id: number };
  const driverRow = page.getByTestId(`team-row-${driverShift.id}`);
  await driverRow.click();
  await page.getByTestId('menu-card-update-client-user-id').click();
  await correctClientUserId(app, driverShift.id);

  // The worker's profile in view mode.
  await driverRow.click();
  await page.getByTestId('menu-card-update-profile').click();
  const driverEmail = (
    db.prepare('SELECT email FROM users WHERE id = ?').get(driver.id) as { email: string }
  ).email;
  await viewProfile(app, driverEmail);

  // The pipeline, whose back move leads to the site list.
  await sites.getByTestId('site-row-all').click();
  await page.getByTestId('team-add').click();
  await page.getByTestId('pipeline-list').waitFor();
  await page.getByText('Kavya Reddy').waitFor();
  assert.equal(await page.getByText('Admin Superuser').count(), 0);
  await app.screenshot('supervision-pipeline');
  await app.pressBackKey();
  await page.getByTestId('site-row-all').waitFor();
  await page.getByTestId('site-row-all').click();
  await page.getByTestId('team-add').click();
  await page.getByText('Kavya Reddy').click();

  // Tomorrow 09:00 to 17:30 through the pickers.
  await page.getByTestId('create-shift-screen').waitFor();
  await page.getByTestId('create-start').click();
  await page.locator('[data-testid="create-picker-hour"]').selectOption('9');
  await page.locator('[data-testid="create-picker-minute"]').selectOption('0');
  await page.getByTestId('create-picker-ok').click();
  await page.getByTestId('create-start-value').getByText('09:00').waitFor();
  await page.getByTestId('create-end').click();
  await page.locator('[data-testid="create-picker-hour"]').selectOption('17');
  await page.locator('[data-testid="create-picker-minute"]').selectOption('30');
  await app.screenshot('supervision-create-time');
  await page.getByTestId('create-picker-ok').click();
  await page.getByTestId('create-end-value').getByText('17:30').waitFor();
  const tomorrow = addDays(localDate(new Date()), 1);
  await page.getByTestId('create-date').click();
  await page.locator('[data-testid="create-picker-date"]').fill(tomorrow);
  await app.screenshot('supervision-create-date');
  await page.getByTestId('create-picker-ok').click();
  await page.getByTestId('create-duty').selectOption('ASSOCIATE');
  await page
    .getByTestId('create-client')
    .getByText(DEMO_CLIENTS[0].clientName)
    .waitFor({ state: 'attached' });
  await page.getByTestId('create-client').selectOption({ label: DEMO_CLIENTS[0].clientName });
  await page
    .getByTestId('create-client-site')
    .getByText('Koramangala Depot')
    .waitFor({ state: 'attached' });
  await page.getByTestId('create-client-site').selectOption({ label: 'Koramangala Depot' });
  await app.screenshot('supervision-create-filled');
  // The same form and its date picker at a desktop browser's width.
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.getByTestId('create-date').click();
  await page.locator('[data-testid="create-picker-date"]').waitFor();
  await app.screenshot('supervision-create-date-desktop');
  await page.getByTestId('create-picker-cancel').click();
  await page.locator('[data-testid="create-picker-date"]').waitFor({ state: 'detached' });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByTestId('create-confirm').click();
  await page
    .getByTestId('notice')
    .getByText(/Shift assigned to kavya reddy/)
    .waitFor();
  await page.getByTestId('pipeline-list').waitFor();

  const kavya = db.prepare("SELECT id FROM users WHERE user_name = 'noshift1'").get() as {
    id: number;
  };
  const created = db
    .prepare(
      'SELECT shift_date, start_minutes, end_minutes, user_role, adhoc FROM shifts WHERE user_id = ?',
    )
    .all(kavya.id);
  assert.deepEqual(created, [
    {
      shift_date: tomorrow,
      start_minutes: 540,
      end_minutes: 1050,
      user_role: 'ASSOCIATE',
      adhoc: 1,
    },
  ]);

  // When its day comes, the worker finds the shift on the home screen.
  clock.advanceDays(1);
  const worker = await signInElsewhere(app, 'noshift1');
  await worker.getByTestId('home-current-shift').getByText('Koramangala Depot').waitFor();
  await worker.screenshot({ path: 'e2e/.artifacts/supervision-adhoc-next-day.png' });
});

test('a second supervisor sees none of the first one’s sites or the shifts there', async (t) => {
  const app = await startApp();
  t.after(() => app.close());
  const { page } = app;
  await app.signIn('supervisor2');
  // No shift of the own today: the home screen first offers the supervisors to call.
  await page.getByTestId('no-shifts-dialog-backdrop').click({ position: { x: 5, y: 5 } });
  // The dialog fades out; its supervisors' names are on the page until it is gone.
  await page.getByTestId('no-shifts-dialog').waitFor({ state: 'hidden' });
  await page.getByTestId('home-sites').click();
  await page.getByTestId('site-row-all').waitFor();
  const sites = page.getByTestId('sites-screen');
  await sites.getByText('Hebbal Sort Centre').waitFor();
  for (const site of ['Whitefield Hub', 'Koramangala Depot']) {
    assert.equal(await sites.getByText(site).count(), 0, site);
  }
  await page.getByTestId('site-row-all').click();
  await page.getByText('Anand RAO').waitFor();
  for (const name of ['Suresh Babu', 'Mohan Lal', 'Priya Sharma', 'Ravi Kumar']) {
    assert.equal(await page.getByText(name).count(), 0, name);
  }
  assert.equal(await teamRows(page).count(), 1);
});

/**
 * DeliveryDutyScreen in its supervisor mode: "Yes" offers the worker's own IDs, not the
 * supervisor's; then an ad hoc ID with its reason, and back.
 */
async function correctClientUserId(app: App, shiftId: number) {
  const { page } = app;
  await page.getByTestId('duty-screen').waitFor();
  await page
    .getByTestId('duty-correction')
    .getByText(/corrected until 7 days after/)
    .waitFor();
  const db = sqliteOf(app.server);
  const ownIdsOf = (where: string) =>
    (
      db
        .prepare(
          `SELECT c.client_user_id AS id FROM client_user_ids c JOIN users u ON u.id = c.user_id
            WHERE ${where} ORDER BY c.id`,
        )
        .all(shiftId) as { id: string }[]
    ).map((row) => row.id);
  const workers = ownIdsOf('u.id = (SELECT user_id FROM shifts WHERE id = ?)');
  await page.getByTestId('duty-yes').click();
  const offered =
    workers.length === 1
      ? [await page.getByTestId('duty-only-id').innerText()]
      : (await page.getByTestId('duty-id-picker').locator('option').allInnerTexts()).slice(1);
  assert.deepEqual(offered, workers);
  const supervisors = ownIdsOf("u.user_name = 'supervisor1' AND ? IS NOT NULL");
  assert.ok(!offered.some((id) => supervisors.includes(id)), 'a supervisor ID was offered');
  await page.getByTestId('duty-no').click();
  await page.getByTestId('duty-adhoc-id').fill('AMZ-ADHOC-77');
  await page.getByTestId('duty-adhoc-reason').fill('Own ID locked today');
  await app.screenshot('supervision-client-user-id');
  await page.getByTestId('duty-done').click();
  await page.getByTestId('team-list').waitFor();
  const stored = sqliteOf(app.server)
    .prepare('SELECT client_user_id, reason_for_adhoc FROM shifts WHERE id = ?')
    .get(shiftId);
  assert.deepEqual(stored, {
    client_user_id: 'AMZ-ADHOC-77',
    reason_for_adhoc: 'Own ID locked today',
  });
}

/** MyProfile in view mode for the worker: nothing to type; its back key leads home. */
async function viewProfile(app: App, email: string) {
  const { page } = app;
  const profile = page.getByTestId('my-profile');
  await profile.waitFor();
  await profile.getByText('My Profile').waitFor();
  await page.getByTestId('profile-section-Profile').click();
  const emailInput = page.getByTestId('profile-input-email');
  await emailInput.waitFor();
  assert.equal(await emailInput.inputValue(), email);
  assert.equal(await emailInput.isEditable(), false);
  assert.equal(await page.getByTestId('profile-save').count(), 0);
  await app.screenshot('supervision-worker-profile');
  await app.pressBackKey();
  await page.getByTestId('home-sites').click();
}
