// Account access in a real browser: a new driver signs up and waits for approval, a demo user
// resets a forgotten password, and a pending user logs out from the registration status screen.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp, type App } from './harness';

function homeScreen(app: App) {
  return app.page.getByTestId('home-screen').or(app.page.getByTestId('placeholder-HomeScreen'));
}

/** The profile in its pending mode. */
function pendingProfile(app: App) {
  return app.page.getByTestId('my-profile').filter({ hasText: 'Edit Profile' });
}

/** Waits until a notice with exactly this text is on screen (notices queue, one at a time). */
async function noticeSays(page: Page, text: string) {
  await page.getByTestId('notice').filter({ hasText: text }).waitFor();
  assert.equal(await page.getByTestId('notice').innerText(), text);
}

/** What the server itself answers to a request, so that notices are checked against its words. */
async function serverMessage(app: App, route: string, method: string, body: object) {
  const reply = await fetch(new URL(route, app.baseUrl), {
    method,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const { message } = (await reply.json()) as { message: string };
  return { status: reply.status, message };
}

/** Waits until the server refuses the token, as it does once its session has ended. */
async function tokenRefused(app: App, token: string) {
  const deadline = Date.now() + 5_000;
  for (;;) {
    const reply = await fetch(new URL('/api/v1/userLoginInfo', app.baseUrl), {
      headers: { Accept: 'application/json', Authorization: token },
    });
    if (reply.status === 403) return;
    if (Date.now() > deadline) throw new Error(`the ended token still got ${reply.status}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The names (never the values) of what the browser keeps for the app. */
function storedNames(page: Page) {
  return page.evaluate(() => ({
    store: Object.keys(window.localStorage).sort(),
    keystore: Object.keys(window.sessionStorage).sort(),
  }));
}

test('a new driver signs up, waits for approval and is sent to the profile after a reload', async (t) => {
  const app = await startApp();
  t.after(() => app.close());
  const { page } = app;

  // Another sign-up, straight to the server, tells what it says to a new registration.
  const expected = await serverMessage(app, 'api/auth/signup', 'POST', {
    username: 'probe.driver',
    password: 'secret12',
    email: 'probe@example.com',
    fullName: 'Probe Driver',
    phoneNumber: '9800000001',
    userRole: 'DRIVER',
  });
  assert.equal(expected.status, 200);

  await page.getByTestId('login-signup').click();
  await page.getByTestId('signup-screen').waitFor();
  await page.getByTestId('signup-username').fill('nila.driver');
  await page.getByTestId('signup-password').fill('secret12');
  await page.getByTestId('signup-confirm-password').fill('secret12');
  await page.getByTestId('signup-email').fill('  Nila.Driver@Example.com ');
  await page.getByTestId('signup-full-name').fill(' Nila Raman ');
  await page.getByTestId('signup-mobile').fill('980000000299');
  assert.equal(await page.getByTestId('signup-mobile').inputValue(), '9800000002');
  await page.getByTestId('signup-role').selectOption('DRIVER');
  await app.screenshot('account-signup-filled');
  await page.getByTestId('signup-submit').click();

  await noticeSays(page, expected.message);
  await page.getByTestId('profile-status-screen').waitFor();
  await page.getByText('Your Registration need to be approved by Supervisor.').waitFor();
  await app.screenshot('account-registration-pending');

  await app.pressBackKey();
  await homeScreen(app).waitFor();

  await page.reload();
  await pendingProfile(app).waitFor();
  assert.equal(await page.getByTestId('login-screen').count(), 0);
});

test('a forgotten password is reset with the mailed code, after a wrong code first', async (t) => {
  const app = await startApp();
  t.after(() => app.close());
  const { page } = app;

  await page.getByTestId('login-forgot').click();
  await page.getByTestId('forgot-password-screen').waitFor();
  await page.getByTestId('forgot-username').fill('driver1');
  await page.getByTestId('forgot-submit').click();
  await page.getByTestId('reset-password-screen').waitFor();
  assert.equal(await page.getByTestId('reset-username').inputValue(), 'driver1');

  const code = await app.resetCode('driver1');
  const wrongCode = code === '000000' ? '111111' : '000000';
  const refusal = await serverMessage(app, 'api/auth/resetUserPassword/', 'PUT', {
    userName: 'driver1',
    password: 'newpass12',
    code: wrongCode,
  });
  assert.ok(refusal.status >= 400, `expected a refusal, got ${refusal.status}`);

  await page.getByTestId('reset-code').fill(wrongCode);
  await page.getByTestId('reset-password').fill('newpass12');
  await page.getByTestId('reset-confirm-password').fill('newpass12');
  await page.getByTestId('reset-submit').click();
  await noticeSays(page, refusal.message);
  await app.screenshot('account-reset-wrong-code');
  assert.equal(await page.getByTestId('reset-code').inputValue(), wrongCode);
  assert.equal(await page.getByTestId('reset-password').inputValue(), 'newpass12');
  assert.equal(await page.getByTestId('reset-confirm-password').inputValue(), 'newpass12');

  await page.getByTestId('reset-code').fill(code);
  await page.getByTestId('reset-submit').click();
  await page.getByTestId('login-screen').waitFor();
  await noticeSays(page, 'Your password has been Changed!');
  // Both recovery screens are gone from the sign-in stack.
  assert.equal(await page.getByTestId('reset-password-screen').count(), 0);
  assert.equal(await page.getByTestId('forgot-password-screen').count(), 0);

  // app.signIn takes any notice for a refusal: let this one go first.
  await page.getByTestId('notice').waitFor({ state: 'detached' });
  await app.signIn('driver1', 'newpass12');
  await homeScreen(app).waitFor();
});

test('logout from the registration status screen: "Cancel" changes nothing, "OK" signs out', async (t) => {
  const app = await startApp();
  t.after(() => app.close());
  const { page } = app;

  // Not app.signIn: that waits for Login to go, and here it stays below the status screen.
  await page.getByTestId('login-username').fill('pending1');
  await page.getByTestId('login-password').fill(app.server.settings.demoPassword);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('profile-status-screen').waitFor();
  const before = await storedNames(page);
  assert.ok(before.store.includes('Parvello:token'));
  assert.ok(before.keystore.includes('Parvello:loginDetails'));

  await page.getByTestId('profile-status-logout').click();
  await page.getByTestId('alert').getByText('Are you sure you want to logout?').waitFor();
  await app.screenshot('account-logout-alert');
  await page.getByTestId('alert-button-Cancel').click();
  await page.getByTestId('alert').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('profile-status-screen').count(), 1);
  assert.deepEqual(await storedNames(page), before);

  await page.getByTestId('profile-status-logout').click();
  await page.getByTestId('alert-button-OK').click();
  await page.getByTestId('login-screen').waitFor();
  assert.equal(await page.getByTestId('profile-status-screen').count(), 0);
  // Login is the one that lay below, with what was typed into it.
  assert.equal(await page.getByTestId('login-username').inputValue(), 'pending1');
  const after = await storedNames(page);
  assert.ok(!after.store.includes('Parvello:token'));
  assert.ok(!after.keystore.includes('Parvello:loginDetails'));

  await page.reload();
  await page.getByTestId('login-screen').waitFor();
  assert.equal(await page.getByTestId('profile-status-screen').count(), 0);
});

test('a password an earlier version kept in the browser is dropped; the user name still fills Login', async (t) => {
  const app = await startApp();
  t.after(() => app.close());
  const { page } = app;
  const password = app.server.settings.demoPassword;

  await page.evaluate(
    (old) => sessionStorage.setItem('Parvello:loginDetails', old),
    JSON.stringify({ rememberUserName: 'driver1', rememberPassword: password }),
  );
  await page.reload();
  await page.getByTestId('login-screen').waitFor();
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="login-username"]') as HTMLInputElement | null)
        ?.value === 'driver1',
  );
  assert.equal(await page.getByTestId('login-password').inputValue(), '');
  const kept = () => page.evaluate(() => sessionStorage.getItem('Parvello:loginDetails'));
  assert.equal(await kept(), '{"rememberUserName":"driver1"}');

  await app.signIn('driver1');
  await homeScreen(app).waitFor();
  assert.equal(await kept(), '{"rememberUserName":"driver1"}');
});

test('a logout or a sign-in in another tab sends this tab back through the gate, which says why', async (t) => {
  const app = await startApp();
  t.after(() => app.close());
  const { page, context } = app;
  const password = app.server.settings.demoPassword;
  const home = (tab: Page) => tab.getByTestId('home-screen');

  await app.signIn('driver1');
  await home(page).waitFor();
  // A second tab shares the browser's storage, so it opens signed in too.
  const other = await context.newPage();
  await other.goto(app.baseUrl);
  await home(other).waitFor();
  await other.getByTestId('loading-overlay').waitFor({ state: 'hidden' });

  const token = (await other.evaluate(() => localStorage.getItem('Parvello:token')))!;
  await other.getByTestId('home-menu').click();
  await other.getByTestId('menu-Settings').click();
  await other.getByTestId('settings-logout').click();
  await other.getByTestId('alert-button-OK').click();
  await other.getByTestId('login-screen').waitFor();
  // The logout ended the token on the server too (the app does not wait for that answer).
  await tokenRefused(app, token);
  await noticeSays(page, 'You signed out in another tab, so this tab has signed out too.');
  await page.getByTestId('login-screen').waitFor();
  // This tab remembers who signed in here, and fills the name in.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="login-username"]') as HTMLInputElement | null)
        ?.value === 'driver1',
  );
  await app.screenshot('account-signed-out-in-another-tab');

  // Signed in again here; then the other tab signs in as someone else.
  await page.getByTestId('notice').waitFor({ state: 'detached' });
  await app.signIn('driver1');
  await home(page).waitFor();
  await other.getByTestId('login-username').fill('supervisor1');
  await other.getByTestId('login-password').fill(password);
  await other.getByTestId('login-submit').click();
  await home(other).waitFor();
  await noticeSays(
    page,
    'You signed in again in another tab, so this tab starts again with that sign-in.',
  );
  // The supervisor's home: whatever is tapped here now acts for the one signed in.
  await page.getByTestId('home-sites').waitFor();
});
