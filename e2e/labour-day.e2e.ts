// A labourer's whole day in a real browser: attendance by the site's QR code, then the console
// starts and ends the shift with nothing entered, and the summary follows each step.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_SITES } from '../server/src/index';
import { startApp, type App } from './harness';

type ShiftView = Record<string, unknown> & { status: string };

/** What the server itself now holds for the user's shifts of today. */
async function shiftsOnServer(app: App, userName: string): Promise<ShiftView[]> {
  const info = (await app.askServer(userName, '/api/v1/userLoginInfo')) as {
    currentShift: ShiftView | null;
    completedShifts: ShiftView[] | null;
  };
  // The current shift and the completed ones, each listed once.
  const byId = new Map<unknown, ShiftView>();
  for (const shift of [info.currentShift, ...(info.completedShifts ?? [])]) {
    if (shift) byId.set(shift.shiftId, shift);
  }
  return [...byId.values()];
}

test('a labourer marks attendance, starts and ends the shift from the console', async (t) => {
  const app = await startApp();
  t.after(() => app.close());
  const { page } = app;
  const site = DEMO_SITES[0];

  await app.signIn('labour1');
  await page.getByTestId('home-action-attendance').click();

  // Attendance: the fake camera shows the site's code once the position is known.
  const confirmation = page.getByTestId('confirm-attendance-dialog');
  await confirmation.waitFor();
  await confirmation.getByText(site.name, { exact: false }).first().waitFor();
  await confirmation.getByText(site.address, { exact: false }).first().waitFor();
  await page.getByTestId('confirm-attendance-ok').click();

  // The console, opened with INITIAL: nothing to enter, no reading rows.
  const shiftConsole = page.getByTestId('start-shift-screen');
  await shiftConsole.waitFor();
  await shiftConsole.getByText('Confirm details to Start Shift').waitFor();
  await shiftConsole.getByText(/ Attendence Marked$/).waitFor();
  assert.equal(await shiftConsole.getByTestId('tile-STARTING').count(), 0);
  await app.screenshot('labour-console-start');

  await shiftConsole.getByTestId('console-action-start').click();
  const alert = page.getByTestId('alert');
  await alert.getByText('Do you want to START SHIFT ?').waitFor();
  await app.screenshot('labour-start-alert');
  await page.getByTestId('alert-button-OK').click();

  const summary = page.getByTestId('summary-screen');
  await summary.getByTestId('summary-status').getByText('SHIFT STARTED', { exact: true }).waitFor();
  assert.equal(await summary.getByTestId('tile-STARTING').count(), 0);
  await app.screenshot('labour-summary-started');

  // Back leads home, never to the shiftConsole.
  await app.pressBackKey();
  await page.getByTestId('home-screen').waitFor();
  await page.getByTestId('home-action-in-progress').getByText('Shift in Progress').waitFor();
  assert.equal(await page.getByTestId('start-shift-screen').count(), 0);

  await page.getByTestId('home-action-in-progress').click();
  await shiftConsole.getByText('Confirm details to End Shift').waitFor();
  await shiftConsole.getByText(/^Started .* ago \(8h shift\)$/).waitFor();
  await shiftConsole.getByTestId('console-action-end').click();
  const dialog = page.getByTestId('end-shift-dialog');
  await dialog.getByText('Below is Your Shift Summary').waitFor();
  await dialog.getByText(/^\d+h \d+m \(8h\)$/).waitFor();
  assert.equal(await dialog.getByText('Kms').count(), 0);
  assert.equal(await dialog.getByText('Cash Collected').count(), 0);
  await app.screenshot('labour-end-dialog');
  await page.getByTestId('end-shift-confirm').click();

  await summary
    .getByTestId('summary-status')
    .getByText('SHIFT COMPLETED', { exact: true })
    .waitFor();
  await summary.getByText(/^Shift Duration: \d+h \d+ min $/).waitFor();
  await app.screenshot('labour-summary-completed');

  const ended = (await shiftsOnServer(app, 'labour1')).filter(
    (shift) => shift.status === 'SHIFT_ENDED',
  );
  assert.equal(ended.length, 1);
  const [shift] = ended;
  assert.equal(shift.userRole, 'LABOUR');
  for (const key of [
    'startOdometerReading',
    'endOdometerReading',
    'pickUpPackages',
    'deliveredPackages',
    'clientUserIdInfo',
    'cashCollected',
  ]) {
    assert.equal(shift[key], null, `${key} of the ended shift`);
  }
});
