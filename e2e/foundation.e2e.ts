// The foundation in a real browser: the web build opens on Login, a demo user signs in and stays
// signed in across a reload, and a refused sign-in shows the server's own words.
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { ARTIFACTS_DIR, loginTitle, startApp, type App } from './harness';

/**
 * Matches whichever of the two is on the page. Playwright's locators are strict, so a wait on this
 * one fails if both are present at once.
 */
function homeScreen(app: App) {
  // The placeholder stands in until the real home screen is registered.
  return app.page.getByTestId('home-screen').or(app.page.getByTestId('placeholder-HomeScreen'));
}

test('the web build opens on Login', async (t) => {
  const app = await startApp();
  t.after(() => app.close());

  await loginTitle(app.page).waitFor();
  const signInButton = app.page.getByTestId('login-submit');
  await signInButton.waitFor();
  // textContent keeps the outer spaces, so the label is compared with them; getByText would
  // normalise them away.
  assert.equal(await signInButton.textContent(), ' Sigin ');
  await app.screenshot('foundation-login');
});

test("text shows at once in a sans-serif stand-in while the app's fonts are on their way", async (t) => {
  const app = await startApp();
  let releaseFonts = () => {};
  const fontsHeld = new Promise<void>((resolve) => (releaseFonts = resolve));
  // Releasing first lets a held route handler finish even when an assertion fails before the
  // release below. A second call does nothing, because a promise settles only once.
  t.after(async () => {
    releaseFonts();
    await app.close();
  });
  const { page } = app;
  // startApp has already loaded the page once, so the hold takes effect only with the reload
  // below. Playwright turns off the HTTP cache while a route is set, so the reload has to request
  // the fonts again.
  await app.context.route(/\.ttf(\?|$)/, async (route) => {
    await fontsHeld;
    await route.continue();
  });

  await page.reload();
  const title = loginTitle(page);
  await title.waitFor();
  const shown = await title.evaluate((element) => ({
    family: getComputedStyle(element).fontFamily,
    faces: [...document.fonts]
      .filter((face) => face.family.replace(/"/g, '').startsWith('Muli'))
      .map((face) => face.status),
  }));
  assert.match(shown.family, /^"?Muli-Bold"?, sans-serif$/);
  // The length check matters because every() is true for an empty list, which would pass with no
  // Muli face declared at all.
  assert.ok(
    shown.faces.length > 0 && shown.faces.every((status) => status !== 'loaded'),
    `faces: ${shown.faces}`,
  );
  // Playwright's own screenshots wait for the fonts; the browser's does not.
  const cdp = await app.context.newCDPSession(page);
  const { data } = await cdp.send('Page.captureScreenshot', { format: 'png' });
  // This picture bypasses app.screenshot, so the folder and the accessibility check that it would
  // provide are handled here.
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  writeFileSync(path.join(ARTIFACTS_DIR, 'foundation-login-fonts-loading.png'), data, 'base64');
  await app.checkAccessibility('foundation-login-fonts-loading');

  releaseFonts();
  await page.waitForFunction(() =>
    [...document.fonts].some(
      (face) => face.family.replace(/"/g, '') === 'Muli-Bold' && face.status === 'loaded',
    ),
  );
});

test('a demo driver signs in, reaches home and lands there again after a reload', async (t) => {
  const app = await startApp();
  t.after(() => app.close());

  await app.signIn('driver1');
  await homeScreen(app).waitFor();
  await app.screenshot('foundation-home');

  // With a session stored, the main application's code is on its way before the start-up check.
  const requested: string[] = [];
  // Attached after the sign-in, so the list holds only what the reload requests, in order.
  app.page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  await app.page.reload();
  await homeScreen(app).waitFor();
  assert.equal(await app.page.getByTestId('login-screen').count(), 0);
  const mainCode = requested.findIndex((path) => /\/MainNavigator-[0-9a-f]+\.js$/.test(path));
  const check = requested.indexOf('/api/v1/user/getUserStatus');
  // Both searches give -1 when nothing matches. With the code at 3 and no status check, -1 > 3 is
  // false, so a missing check fails as well as an early one.
  assert.ok(mainCode >= 0 && check > mainCode, requested.join('\n'));
});

test('a wrong password shows the server message and keeps what was typed', async (t) => {
  const app = await startApp();
  t.after(() => app.close());
  const { page } = app;

  // What the server itself answers to this sign-in, so that the notice is checked against it.
  const reply = await fetch(new URL('api/auth/signin', app.baseUrl), {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: 'driver1', password: 'not-the-password' }),
  });
  // fetch resolves on a 4xx or 5xx reply too, so the refusal has to be asserted before its message
  // is used.
  assert.ok(reply.status >= 400, `expected a refusal, got ${reply.status}`);
  const { message } = (await reply.json()) as { message: string };

  await page.getByTestId('login-username').fill('driver1');
  await page.getByTestId('login-password').fill('not-the-password');
  await page.getByTestId('login-submit').click();
  const notice = page.getByTestId('notice');
  await notice.waitFor();
  assert.equal(await notice.innerText(), message);
  await app.screenshot('foundation-wrong-password');

  assert.equal(await page.getByTestId('login-username').inputValue(), 'driver1');
  assert.equal(await page.getByTestId('login-password').inputValue(), 'not-the-password');
  assert.equal(await page.getByTestId('login-screen').count(), 1);
});

test('while the sign-in is under way the overlay takes every tap: a second one sends nothing', async (t) => {
  const app = await startApp();
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  t.after(async () => {
    release();
    await app.close();
  });
  const { page } = app;
  let signIns = 0;
  await app.context.route(/\/api\/auth\/signin$/, async (route) => {
    // Counted before the hold, so a second request would show up even while the first is still
    // waiting.
    signIns += 1;
    await held;
    await route.continue();
  });

  await page.getByTestId('login-username').fill('driver1');
  await page.getByTestId('login-password').fill(app.server.settings.demoPassword);
  const button = page.getByTestId('login-submit');
  await button.click();
  await page.getByTestId('loading-overlay').waitFor();

  const box = await button.boundingBox();
  assert.ok(box, 'the sign-in button is still laid out under the overlay');
  // For a box at x 20, y 600, 350 wide and 48 high, the centre is (195, 624). Both boundingBox and
  // elementFromPoint measure from the viewport, so the point needs no conversion.
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const hits = await page.evaluate(
    ({ x, y }) =>
      document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid'),
    centre,
  );
  assert.equal(hits, 'loading-overlay');
  // A raw mouse click lands on whatever is on top. button.click() would instead wait for the
  // button to receive the tap and time out under the overlay.
  await page.mouse.click(centre.x, centre.y);

  release();
  await homeScreen(app).waitFor();
  // Read only once home is showing, after the held sign-in has gone through.
  assert.equal(signIns, 1);
});
