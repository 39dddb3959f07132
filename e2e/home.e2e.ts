// The home screen in a real browser: a worker with two shifts and none current must choose one,
// and a worker without shifts is shown the supervisors to call.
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
  await page.waitForTimeout(400);
  await app.screenshot('home-chooser');

  // The back key does not let the user out without a choice.
  await app.pressBackKey();
  assert.equal(await chooser.isVisible(), true);

  const chosen = await cards.first().innerText();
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
  assert.equal(await page.locator('[data-testid^="select-shift-"]').count(), 1);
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
  await page.getByTestId('supervisor-call-0').waitFor();
  // Past the dialog's fade-in, so that the picture shows the dialog itself.
  await page.waitForTimeout(400);
  await app.screenshot('home-no-shifts');

  await app.pressBackKey();
  await dialog.waitFor({ state: 'detached' });
  await page.getByTestId('home-no-shifts-banner').click();
  await dialog.waitFor();
});
