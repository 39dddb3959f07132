// The history screens and the drawer in a real browser: trips and deliveries from the drawer
// and from the home screen's tiles, a delivery's packages closed with the back key, the home
// screen kept as it was, an information page, and the logout that keeps the remembered login.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { TripRecord as Trip, TripsReply } from '../contract/records';
import { startApp, type App } from './harness';

/** The user's past shifts as the server itself sends them. */
async function tripsOnServer(app: App, userName: string): Promise<Trip[]> {
  const reply = await app.askServer(userName, '/api/v1/userShift/getTrips', {
    method: 'POST',
    body: {},
  });
  return (reply as TripsReply).content;
}

/** The one shown copy of a control that hidden drawer screens also hold. */
const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

async function openMenuItem(page: Page, label: string) {
  await shown(page, 'header-menu').or(shown(page, 'home-menu')).click();
  await page.getByTestId('side-menu').waitFor();
  await page.getByTestId(`menu-${label}`).click();
}

test('trips, deliveries and back home through the drawer and the home tiles', async (t) => {
  // A short window, so that the home screen has something to scroll.
  const app = await startApp({ viewport: { width: 390, height: 420 } });
  t.after(() => app.close());
  const { page } = app;
  const trips = await tripsOnServer(app, 'ddassoc1');
  assert.ok(trips.length >= 2, 'the demo worker has past shifts');

  await app.signIn('ddassoc1');
  const home = page.getByTestId('home-list');
  await page.getByTestId('home-tile-trips').waitFor();

  // Trips from the home tile: the server's shifts in its order, with their distances.
  await page.getByTestId('home-tile-trips').click();
  await page.getByTestId('trips-screen').waitFor();
  for (const [index, trip] of trips.entries()) {
    const row = page.getByTestId(`trip-row-${index}`);
    await row.getByText(trip.shiftDateStr).waitFor();
    const distance =
      trip.startOdometerReading === null || trip.endOdometerReading === null
        ? '--'
        : `${trip.endOdometerReading - trip.startOdometerReading} Covered`;
    assert.equal(await page.getByTestId(`trip-distance-${index}`).innerText(), distance);
  }
  await app.screenshot('history-trips');

  // Home through the drawer, scrolled down; then Deliveries from the drawer.
  await openMenuItem(page, 'Home');
  await page.getByTestId('home-current-shift').waitFor();
  const scrolled = await home.evaluate((list) => {
    list.scrollTop = list.scrollHeight;
    return list.scrollTop;
  });
  assert.ok(scrolled > 0, 'the home screen scrolls');

  await openMenuItem(page, 'Deliveries');
  await page.getByTestId('deliveries-screen').waitFor();
  const first = trips[0];
  const row = page.getByTestId('delivery-row-0');
  await row.getByText(`${first.totalDeliveries} Completed`).waitFor();
  await row.getByText(String(first.totalPackages), { exact: true }).waitFor();

  // A delivery's packages; the back key closes the dialog and the list stays.
  await row.click();
  const dialog = page.getByTestId('packages-dialog');
  await dialog.getByText('Delivery/Pickup Packages Info').waitFor();
  const count = (record: Record<string, number> | null) =>
    record === null ? '--' : String(record.deliveryCount);
  await dialog
    .getByText(`${count(first.deliveredPackagesInfo)}/${count(first.pickUpPackagesInfo)}`)
    .first()
    .waitFor();
  await app.screenshot('history-deliveries-dialog');
  await app.pressBackKey();
  await dialog.waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('deliveries-screen').isVisible(), true);

  // Home again through the drawer: the same home screen, still scrolled, with no dialog.
  await openMenuItem(page, 'Home');
  await page.getByTestId('home-tile-deliveries').waitFor();
  assert.equal(await home.evaluate((list) => list.scrollTop), scrolled);
  assert.equal(await page.getByTestId('no-shifts-dialog').count(), 0);
  assert.equal(await page.getByTestId('shift-chooser').count(), 0);

  // Deliveries from the home tile shows the same drawer screen.
  await home.evaluate((list) => (list.scrollTop = 0));
  await page.getByTestId('home-tile-deliveries').click();
  await page.getByTestId('delivery-row-0').waitFor();

  // And Trips from the drawer: the same screen as before, its rows still there.
  await openMenuItem(page, 'Trips');
  await shown(page, 'trip-row-0').getByText(trips[0].shiftDateStr).waitFor();
});

test('settings: a FAQ page and back, then logout with Cancel and OK keeps the remembered user name', async (t) => {
  const app = await startApp();
  t.after(() => app.close());
  const { page } = app;

  // "Remember me" saves what the form holds when it is ticked: untick, then tick it again.
  await page.getByTestId('login-username').fill('driver1');
  await page.getByTestId('login-password').fill(app.server.settings.demoPassword);
  await page.getByTestId('login-remember').click();
  await page.getByTestId('login-remember').click();
  await page.getByTestId('login-submit').click();
  await page.getByTestId('home-tile-trips').waitFor();

  await openMenuItem(page, 'Settings');
  await page.getByTestId('settings-screen').waitFor();
  await page.getByTestId('settings-faqs').click();
  await page.getByTestId('faqs-screen').getByText('Who approves my registration?').waitFor();
  await app.screenshot('history-faqs');
  await shown(page, 'header-back').click();
  await page.getByTestId('faqs-screen').waitFor({ state: 'detached' });
  await page.getByTestId('settings-logout').waitFor();

  const alert = page.getByTestId('alert');
  await page.getByTestId('settings-logout').click();
  await alert.getByText('Are you sure you want to logout?').waitFor();
  await page.getByTestId('alert-button-Cancel').click();
  await alert.waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('settings-screen').isVisible(), true);

  await page.getByTestId('settings-logout').click();
  await page.getByTestId('alert-button-OK').click();
  await page.getByTestId('login-screen').waitFor();
  assert.equal(await page.evaluate(() => localStorage.length), 0);

  // A reload finds no token and lands on Login, with the remembered user name in the form. A
  // browser keeps no password: any script on the page could read it.
  await page.reload();
  await page.getByTestId('login-screen').waitFor();
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="login-username"]') as HTMLInputElement | null)
        ?.value === 'driver1',
  );
  assert.equal(await page.getByTestId('login-password').inputValue(), '');
  assert.equal(
    await page.evaluate(() => sessionStorage.getItem('Parvello:loginDetails')),
    '{"rememberUserName":"driver1"}',
  );
  await app.screenshot('history-after-logout');
});
