// The app in a worker's own language: chosen on Login or in Settings, followed from the phone's
// language on a first start, kept across restarts and sign-outs, drawn in the script's own face,
// and the server's messages in the same language. Names of people and sites stay as they are.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_SITES } from '../server/src/index';
import type { EnglishText } from '../src/core/i18n/catalogs/en';
import { hi } from '../src/core/i18n/catalogs/hi';
import { kn } from '../src/core/i18n/catalogs/kn';
import { ta } from '../src/core/i18n/catalogs/ta';
import { expectNotice, runDay, sayIn, serverState } from './dayJourney';
import { startApp } from './harness';

/**
 * Takes the first and third entries of DEMO_SITES and skips the second, so reordering that list
 * changes the sites these tests scan and expect.
 */
const [WHITEFIELD, , HEBBAL] = DEMO_SITES;

/** A Hindi month's whole name, as a date written out in Hindi has it. */
const HINDI_MONTH = /जनवरी|फ़रवरी|मार्च|अप्रैल|मई|जून|जुलाई|अगस्त|सितंबर|अक्तूबर|नवंबर|दिसंबर/;

/** Exactly this text, somewhere on the page (or inside `within`). */
async function shows(page: Page, text: string, within?: string): Promise<void> {
  // `within` is a test ID, not a selector. Playwright normalises whitespace even for exact
  // matches, which is why catalog keys such as ' Sigin ' can be passed with their outer spaces.
  const scope = within ? page.getByTestId(within) : page;
  // The same text may stand in several places, and waiting on more than one match is an error in
  // Playwright, so the first one is taken.
  await scope.getByText(text, { exact: true }).first().waitFor();
}

/** The faces the page has loaded so far, by the letters each covers. */
async function loadedFaceRanges(page: Page): Promise<string[]> {
  // Lets pending font loads settle first; otherwise a face still on its way would be missing from
  // the list.
  await page.evaluate(() => document.fonts.ready);
  // Runs inside the browser and returns plain strings, because FontFace objects cannot be handed
  // back to the test.
  return page.evaluate(() =>
    [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.unicodeRange),
  );
}

/** Waits until a face for the letters from `first` on has loaded. */
async function faceLoaded(page: Page, first: string): Promise<void> {
  // The prefix goes in as an argument because the callback runs in the page and cannot see
  // `first`. For '900-97F' it is 'U+900-97F'. The range is upper-cased before comparing, and a
  // face matches only when these letters open its range list.
  await page.waitForFunction(
    (start) =>
      [...document.fonts].some(
        (face) => face.status === 'loaded' && face.unicodeRange.toUpperCase().startsWith(start),
      ),
    `U+${first}`,
  );
}

/** Waits until every language's name in the list is drawn in its own script's face. */
async function namesDrawn(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    // Quotes are stripped because a browser may report the family name with them. The count must
    // be exactly five: with a further face loaded under this family the wait would time out, so a
    // new script in the list means a new number here.
    const loaded = [...document.fonts].filter(
      (face) =>
        face.family.replace(/"/g, '') === 'Parvello-LanguageNames' && face.status === 'loaded',
    );
    // Devanagari, Bengali, Telugu, Tamil and Kannada.
    return loaded.length === 5;
  });
}

/**
 * Picks a language by its code from Login's list. It returns only after the list has gone, so the
 * caller's next step meets the login screen and not the closing list.
 */
async function chooseOnLogin(page: Page, code: string): Promise<void> {
  await page.getByTestId('login-language').click();
  await page.getByTestId('language-list').waitFor();
  await namesDrawn(page);
  await page.getByTestId(`language-option-${code}`).click();
  await page.getByTestId('language-list').waitFor({ state: 'hidden' });
}

test("a driver's whole day in Hindi, chosen on Login and kept across a restart", async (t) => {
  const app = await startApp();
  // Registered straight after the start, so the app is closed even when a later assertion fails.
  t.after(() => app.close());
  const { page } = app;
  // The catalog is keyed by the English text exactly as the app spells it, odd spellings and
  // spaces included; the EnglishText type rejects a key that is not there.
  const hindi = (text: EnglishText) => hi[text];

  // Waiting for the English label first gives the check below meaning: before anything is drawn,
  // no face would be loaded anyway. Its pattern finds ranges such as U+900-97F.
  await page.getByTestId('login-language').getByText('Language', { exact: true }).waitFor();
  // English draws no Indian-script face.
  assert.ok(!(await loadedFaceRanges(page)).some((range) => /U\+9[0-7]/i.test(range)));
  await chooseOnLogin(page, 'hi');
  await shows(page, hindi('Login'), 'login-screen');
  await page.getByRole('button', { name: 'भाषा' }).waitFor();
  await app.screenshot('languages-login-hindi');

  // The reload stands for a restart. Login has to come back in Hindi without a new choice, and the
  // new document has to load the Devanagari face again.
  await page.reload();
  await shows(page, hindi(' Sigin '), 'login-screen');
  await faceLoaded(page, '900-97F');

  await app.signIn('driver1');
  await page
    .getByTestId('home-greeting')
    .getByText(/^नमस्ते .+,$/)
    .waitFor();
  await shows(page, hindi('Mark your Attendence'), 'home-action-attendance');
  await app.screenshot('languages-home-hindi');
  await page.getByTestId('home-action-attendance').click();

  const confirmation = page.getByTestId('confirm-attendance-dialog');
  await confirmation.getByText(hindi('Do you want to Mark Attendance at ')).waitFor();
  // The site's name as the server has it.
  await confirmation.getByText(WHITEFIELD.name, { exact: false }).first().waitFor();
  await app.screenshot('languages-attendance-hindi');
  await page.getByTestId('confirm-attendance-ok').click();

  await page.getByTestId('shift-status-screen').waitFor();
  await shows(page, hindi('Start Shift '), 'shift-status-screen');
  await page.getByTestId('status-action-start').click();

  await shows(page, hindi('Odometer Start Reading'), 'odometer-screen');
  // Going forward with the field still empty must raise the notice and stay on this screen, where
  // the next step types the reading.
  await page.getByTestId('odometer-forward').click();
  await expectNotice(page, hindi('Please Enter Readings'));
  // The leading zero is deliberate: the console tile further down must show 012300, not 12300.
  await page.getByTestId('odometer-input').fill('012300');
  await page.getByTestId('odometer-forward').click();

  await shows(page, hindi('I am going on delivery duty with my own ID?'), 'duty-screen');
  await page.getByTestId('duty-yes').click();
  await page.getByTestId('duty-only-id').getByText('AMZ-DRV-1042', { exact: true }).waitFor();
  await app.screenshot('languages-duty-hindi');
  await page.getByTestId('duty-done').click();

  // A locator is looked up afresh at each use, so this one also serves when the console opens
  // again to end the shift.
  const shiftConsole = page.getByTestId('start-shift-screen');
  await shows(page, hindi('Confirm details to Start Shift'), 'start-shift-screen');
  // Digits stay Western: the reading exactly as typed.
  assert.equal(await shiftConsole.getByTestId('tile-STARTING').textContent(), '012300 शुरुआत');
  await app.screenshot('languages-console-hindi');
  await shiftConsole.getByTestId('console-action-start').click();
  await page.getByTestId('alert').getByText(hindi('Do you want to START SHIFT ?')).waitFor();
  await page.getByTestId('alert-button-OK').click();
  await shows(page, hindi(' SHIFT STARTED'), 'summary-status');

  await app.pressBackKey();
  await shows(page, hindi('Shift in Progress '), 'home-action-in-progress');
  await page.getByTestId('home-action-in-progress').click();
  await page.getByTestId('status-action-end').click();
  await shows(page, hindi('Odometer End Reading'), 'odometer-screen');
  // Above the start reading, 12345 against 12300, and typed without a leading zero this time.
  await page.getByTestId('odometer-input').fill('12345');
  await page.getByTestId('odometer-forward').click();
  await shiftConsole.getByTestId('console-action-end').click();
  const dialog = page.getByTestId('end-shift-dialog');
  await dialog.getByText(hindi('Below is Your Shift Summary')).waitFor();
  await app.screenshot('languages-end-dialog-hindi');
  await page.getByTestId('end-shift-confirm').click();
  await shows(page, hindi('SHIFT COMPLETED'), 'summary-status');
  await app.screenshot('languages-summary-hindi');

  // The ended shift may be reported as the current one or among the completed ones, so both are
  // searched; either may be absent.
  const { currentShift, completedShifts } = await serverState(app, 'driver1');
  const ended = [currentShift, ...(completedShifts ?? [])].find(
    (shift) => shift?.status === 'SHIFT_ENDED',
  );
  // Compared as text. If no ended shift was found, the left side is undefined and the assertion
  // fails.
  assert.equal(ended?.typedEntries.endOdometerReading, '12345');
});

test("a driver and associate's whole day in Hindi: every entry, its refusals, and what was typed kept as typed", async (t) => {
  // The same translator goes to the day's runner and builds the refusal notice below, so both
  // expect the same wording.
  const say = sayIn(hi);
  // The refused end reading, 45399, is one below the start of 045400; the accepted 045480 makes a
  // trip of 80. The ad-hoc reason is typed in Hindi, so the day also carries non-Latin input.
  const app = await runDay(
    {
      userName: 'ddassoc1',
      role: 'DRIVER_AND_ASSOCIATE',
      site: HEBBAL,
      language: { locale: 'hi-IN', say, name: 'hindi' },
      start: {
        odometer: '045400',
        counts: ['20', '02', '0', '1', '0'],
        clientId: { adhoc: 'ADHOC-77', reason: 'आज मेरी आईडी बंद है' },
      },
      end: { odometer: '045480', counts: ['18', '2', '0', '1', '0'], cash: '350' },
      endRefusals: {
        belowStart: '45399',
        overCount: {
          category: 'MFN',
          text: '2',
          notice: say('MFN count should be less than the Pick-Up package'),
        },
      },
      screenshots: true,
    },
    t,
  );

  // The day's trip in the history: its distance in Hindi, every date with a Hindi month's name
  // and Western digits.
  const { page } = app;
  await page.getByTestId('home-tile-trips').click();
  const trips = page.getByTestId('trips-screen');
  await shows(page, say('My Trips'), 'header-title');
  // 80 is 045480 minus 045400. This wait also has to come before the rows are read, since
  // allInnerTexts takes what is there without waiting.
  await trips
    .getByText(say('{{n}} Covered', { n: 80 }), { exact: true })
    .first()
    .waitFor();
  const rows = await trips.getByTestId(/^trip-row-/).allInnerTexts();
  // Without this, an empty history would pass the loop below unchecked.
  assert.ok(rows.length > 0, 'the history lists the trip');
  for (const row of rows) {
    assert.match(row, HINDI_MONTH);
    // In JavaScript \d matches only 0-9, so a year in Devanagari digits would fail here.
    assert.match(row, /\b20\d\d\b/);
  }
  await app.screenshot('languages-trips-hindi');
});

test("the supervisor's site list in Tamil, followed from the phone's language", async (t) => {
  // Only the browser's locale is set; no language is picked anywhere in this test, so the Tamil on
  // Login must come from it.
  const app = await startApp({ locale: 'ta-IN' });
  t.after(() => app.close());
  const { page } = app;
  const tamil = (text: EnglishText) => ta[text];

  await shows(page, tamil('Login'), 'login-screen');
  await app.signIn('supervisor1');
  await page.getByTestId('home-sites').click();
  await page.getByTestId('sites-screen').waitFor();
  await shows(page, tamil('Your Sites'));
  await shows(page, tamil('All Sites'), 'site-row-all');
  await shows(
    page,
    tamil(
      "Select a site to view today's shifts. To add a New Shift, select a site which you want to add and press +",
    ),
  );
  // Site names are never translated.
  await page.getByTestId('sites-screen').getByText(WHITEFIELD.name, { exact: true }).waitFor();
  await faceLoaded(page, 'B80-BFF');
  await app.screenshot('languages-sites-tamil');
});

test('a language chosen in Settings applies at once and outlives a restart and a logout', async (t) => {
  const app = await startApp();
  t.after(() => app.close());
  const { page } = app;

  await app.signIn('driver1');
  await page.getByTestId('home-menu').click();
  await page.getByTestId('menu-Settings').click();
  await shows(page, 'Language (English)', 'settings-screen');
  // The names' faces come while Settings is idle, before the list is asked for.
  await namesDrawn(page);
  // The list takes the focus, the back key closes it, and the focus goes back to its row.
  const focusIn = () =>
    page.evaluate(() => ({
      inList: Boolean(document.activeElement?.closest('[role="dialog"]')),
      testID: document.activeElement?.getAttribute('data-testid'),
    }));
  // Opened once just to be dismissed: Escape must close the list without choosing and return the
  // focus to the row that opened it.
  await page.getByTestId('settings-language').click();
  await page.getByTestId('language-list').waitFor();
  assert.equal((await focusIn()).inList, true);
  await page.keyboard.press('Escape');
  await page.getByTestId('language-list').waitFor({ state: 'hidden' });
  assert.equal((await focusIn()).testID, 'settings-language');
  await page.getByTestId('settings-language').click();
  await app.screenshot('languages-list');
  await page.getByTestId('language-option-kn').click();
  // No reload in between: the row's own label and the header must both change on the open screen.
  await shows(page, 'ಭಾಷೆ (ಕನ್ನಡ)', 'settings-screen');
  await shows(page, kn.Settings, 'header-title');
  await app.screenshot('languages-settings-kannada');

  // The greeting appears without signing in again, so both the session and the language outlive
  // the reload.
  await page.reload();
  await page
    .getByTestId('home-greeting')
    .getByText(/^ಸ್ವಾಗತ .+,$/)
    .waitFor();

  await page.getByTestId('home-menu').click();
  await page.getByTestId('menu-Settings').click();
  await page.getByTestId('settings-logout').click();
  await page.getByTestId('alert').getByText(kn['Are you sure you want to logout?']).waitFor();
  await page.getByTestId('alert-button-OK').click();
  // Logging out ends the session but must not put Login back into English.
  await shows(page, kn.Login, 'login-screen');
});

// Moving 2000 / 111_195, about 0.018 degrees, along the latitude alone gives the 2.0 km in the
// refusal. The QR code is the site's own, so the distance is what gets the attendance refused.
test('the server answers in Hindi: a wrong password, and attendance refused far from the site', async (t) => {
  // Two kilometres north of the site.
  const app = await startApp({
    geolocation: {
      latitude: WHITEFIELD.latitude + 2000 / 111_195,
      longitude: WHITEFIELD.longitude,
    },
    qrText: WHITEFIELD.qrCode,
  });
  t.after(() => app.close());
  const { page } = app;

  // Chosen before any sign-in, so the wrong-password answer has to follow the language picked on
  // this screen.
  await chooseOnLogin(page, 'hi');
  await page.getByTestId('login-username').fill('driver1');
  await page.getByTestId('login-password').fill('not-the-password');
  await page.getByTestId('login-submit').click();
  // Written out here and not taken from the app's catalog, because the sentence comes from the
  // server.
  await expectNotice(page, 'यूज़र नेम या पासवर्ड गलत है');
  await app.screenshot('languages-wrong-password-hindi');

  await app.signIn('driver1');
  await page.getByTestId('home-action-attendance').click();
  await page.getByTestId('confirm-attendance-ok').click();
  // The site's name stays as the server has it, and the figures and units stay Western inside the
  // Hindi sentence.
  await expectNotice(
    page,
    `आप ${WHITEFIELD.name} से 2.0 km दूर हैं। साइट के 500 m के अंदर से हाज़िरी लगाएं।`,
  );
  // After the refusal the worker is on home, not on the shift status screen that follows a marked
  // attendance.
  await page.getByTestId('home-screen').waitFor();
});
