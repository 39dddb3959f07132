// The home screen in a real browser: a worker with two shifts and none current must choose one,
// may switch while the shift is not begun, and a worker without shifts is shown the supervisors.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startApp } from './harness';

test('a worker with two shifts and none current chooses one, which becomes the current shift', async (t) => {
  const app = await startApp();
  t.after(() => app.close());
  const { page } = app;

  await app.signIn('associate1');
  const chooser = page.getByTestId('shift-chooser');
  await chooser.waitFor();
  await page.getByText('Shifts Available (2)').waitFor();
  const cards = page.locator('[data-testid^="shift-chooser-card-"]');
  assert.equal(await cards.count(), 2);
  await app.screenshot('home-chooser');

  // The back key does not let the user out without a choice.
  await app.pressBackKey();
  assert.equal(await chooser.isVisible(), true);

  const chosen = await cards.first().innerText();
  const [, otherSiteName] = (await cards.nth(1).innerText()).split('\n')[0].split('-');
  await cards.first().click();
  const notice = page.getByTestId('notice');
  await notice.getByText('Shift selected, Mark attendance to proceed').waitFor();
  await page.getByTestId('home-action-attendance').waitFor();
  await chooser.waitFor({ state: 'detached' });
  await app.screenshot('home-shift-selected');

  // The chosen card's client and site are now the current shift's.
  const [clientName, siteName] = chosen.split('\n')[0].split('-');
  const current = page.getByTestId('home-current-shift');
  await current.getByText(clientName, { exact: true }).waitFor();
  await current.getByText(siteName, { exact: true }).waitFor();
  // The other one is listed and, while the current shift is INIT, may be switched to.
  await page.getByText('Other Shifts(1)').waitFor();
  const selectShift = page.locator('[data-testid^="select-shift-"]');
  assert.equal(await selectShift.count(), 1);

  // "select shift" asks first; "Cancel" changes nothing, "OK" makes the other shift current.
  const alert = page.getByTestId('alert');
  await selectShift.click();
  await alert.getByText('Do You Want To Change Your Current Shift').waitFor();
  await page.getByTestId('alert-button-Cancel').click();
  await alert.waitFor({ state: 'detached' });
  await current.getByText(siteName, { exact: true }).waitFor();
  await selectShift.click();
  await alert.getByText('Do You Want To Change Your Current Shift').waitFor();
  await page.getByTestId('alert-button-OK').click();
  await alert.getByText('Shift Updated Succesfully').waitFor();
  await page.getByTestId('alert-button-OK').click();
  await current.getByText(otherSiteName, { exact: true }).waitFor();
  await page.getByText('Other Shifts(1)').waitFor();
});

test('a worker without shifts sees the banner and the supervisors to call', async (t) => {
  const app = await startApp();
  t.after(() => app.close());
  const { page } = app;

  await app.signIn('noshift1');
  await page.getByText('No shifts Assigned Today').waitFor();
  const dialog = page.getByTestId('no-shifts-dialog');
  await dialog.waitFor();
  await dialog.getByText('No Shifts found').waitFor();
  await page.getByTestId('no-shift-supervisor-0-call').waitFor();
  await app.screenshot('home-no-shifts');

  await app.pressBackKey();
  await dialog.waitFor({ state: 'detached' });
  await page.getByTestId('home-no-shifts-banner').click();
  await dialog.waitFor();
});
