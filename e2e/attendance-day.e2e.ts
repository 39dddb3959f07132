// The position is asked for afresh each time the scanner opens, and the attendance carries it:
// refused far from the site, accepted once the phone is there, without reloading the page.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_SITES } from '../server/src/index';
import { expectNotice, serverState } from './dayJourney';
import { startApp } from './harness';

const site = DEMO_SITES[0];
const METRES_PER_DEGREE = 111_195;

test('a worker refused 14.1 km away is accepted after walking to the site, with the new position', async (t) => {
  const away = { latitude: site.latitude + 14_100 / METRES_PER_DEGREE, longitude: site.longitude };
  const app = await startApp({ geolocation: away });
  t.after(() => app.close());
  const { page } = app;

  await app.signIn('driver1');
  await page.getByTestId('home-action-attendance').click();
  await page.getByTestId('confirm-attendance-ok').click();
  await expectNotice(
    page,
    `You are 14.1 km from ${site.name}. Mark your attendance within 500 m of the site.`,
  );
  await page.getByTestId('home-action-attendance').waitFor();

  await app.context.setGeolocation({ latitude: site.latitude, longitude: site.longitude });
  await page.getByTestId('home-action-attendance').click();
  await page.getByTestId('confirm-attendance-ok').click();
  await page.getByTestId('shift-status-screen').waitFor();

  const shift = (await serverState(app, 'driver1')).currentShift!;
  assert.equal(shift.status, 'ATTENDANCE_MARKED');
  assert.deepEqual(
    [shift.userAttendance.latitude, shift.userAttendance.longitude],
    [site.latitude, site.longitude],
  );
});
