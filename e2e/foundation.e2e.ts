// The foundation in a real browser: the web build opens on Login, a demo user signs in and stays
// signed in across a reload, and a refused sign-in shows the server's own words.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { loginTitle, startApp, type App } from './harness';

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
  assert.equal(await signInButton.textContent(), ' Sigin ');
  await app.screenshot('foundation-login');
});

test('a demo driver signs in, reaches home and lands there again after a reload', async (t) => {
  const app = await startApp();
  t.after(() => app.close());

  await app.signIn('driver1');
  await homeScreen(app).waitFor();
  await app.screenshot('foundation-home');

  await app.page.reload();
  await homeScreen(app).waitFor();
  assert.equal(await app.page.getByTestId('login-screen').count(), 0);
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
