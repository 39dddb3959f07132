// QR attendance in a real browser: the fake camera shows a QR code, the browser reports the
// first demo site's position, and the app decodes the code with its own copy of the decoder.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_SITES } from '../server/src/index';
import { startApp, type App } from './harness';

// Digits only, and long enough for a QR code of more than the smallest size, which the fake
// camera's frame does not fit with its quiet zone.
const DIGITS_ONLY_CODE = '404040404040404040404040404040404040404040404040';

/**
 * Every QR decoder the page asks for, from the start: home may fetch it ahead, with the
 * scanner's code, for a shift waiting for its attendance.
 */
function watchDecoder(app: App): string[] {
  const decoderRequests: string[] = [];
  app.page.on('request', (request) => {
    if (request.url().endsWith('.wasm')) decoderRequests.push(request.url());
  });
  return decoderRequests;
}

/** From home, "Mark your Attendence" opens the scanner. */
async function openScanner(app: App): Promise<void> {
  await app.page.getByTestId('home-action-attendance').click();
  await app.page.getByTestId('scan-qr-screen').waitFor();
  await app.page.getByText('Mark Your attendence at Whitefield Hub').waitFor();
}

function homeScreen(app: App) {
  return app.page.getByTestId('home-screen');
}

test('a QR code of digits only is "Invalid QR Code Scanned", and its OK returns home', async (t) => {
  const app = await startApp({ qrText: DIGITS_ONLY_CODE });
  t.after(() => app.close());
  const { page } = app;

  // No decoder is fetched from elsewhere, and the app's own copy once.
  const decoderRequests = watchDecoder(app);
  await app.signIn('driver1');
  await openScanner(app);
  const dialog = page.getByTestId('invalid-qr-dialog');
  await dialog.waitFor();
  await dialog.getByText('Invalid QR Code Scanned').waitFor();
  await app.screenshot('attendance-invalid-code');
  assert.deepEqual(decoderRequests, [`${app.baseUrl}zxing_reader.wasm`]);

  // The back key does nothing while the dialog is open.
  await app.pressBackKey();
  assert.equal(await dialog.isVisible(), true);

  await page.getByTestId('invalid-qr-ok').click();
  await homeScreen(app).waitFor();
});

test("another site's code is confirmed by its name, then the server refuses it and the app returns home", async (t) => {
  const [ownSite, otherSite] = DEMO_SITES;
  const app = await startApp({ qrText: otherSite.qrCode });
  t.after(() => app.close());
  const { page } = app;

  await app.signIn('driver1');
  await openScanner(app);
  const dialog = page.getByTestId('confirm-attendance-dialog');
  await dialog.waitFor();
  await dialog.getByText(`Site Name : ${otherSite.name}`).waitFor();
  await app.screenshot('attendance-confirm-other-site');

  await page.getByTestId('confirm-attendance-ok').click();
  const notice = page.getByTestId('notice');
  await notice.getByText(`Scan the QR code of ${ownSite.name}`, { exact: false }).waitFor();
  await homeScreen(app).waitFor();
  await app.screenshot('attendance-other-site-refused');
  // The shift is still waiting for its attendance.
  await page.getByTestId('home-action-attendance').waitFor();
});

test("the site's own code, confirmed, marks the attendance and a driver goes on to the shift status", async (t) => {
  const app = await startApp();
  t.after(() => app.close());
  const { page } = app;

  await app.signIn('driver1');
  await openScanner(app);
  await page.getByTestId('confirm-attendance-dialog').waitFor();
  await app.screenshot('attendance-confirm');
  await page.getByTestId('confirm-attendance-ok').click();
  await page
    .getByTestId('shift-status-screen')
    .or(page.getByTestId('placeholder-ShiftStatusScreen'))
    .waitFor();
  await app.screenshot('attendance-marked');
  // The scanner under the status screen has let go of the camera.
  assert.equal(await page.getByTestId('qr-scanner').count(), 0);
});
