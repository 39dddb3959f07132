// A worker's whole day in the browser, shared by the role journeys: attendance by QR, the status
// view, the role's start entries, the console, the start, home, the end entries, the "Confirm
// End Shift" dialog, the end, and what the server holds afterwards.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { PACKAGE_COUNT_KEYS } from '../contract/fields';
import { DEMO_SITES } from '../server/src/index';
import type { Catalog, EnglishText } from '../src/core/i18n/catalogs/en';
import { startApp, type App } from './harness';

export type Site = (typeof DEMO_SITES)[number];
export type Counts = [string, string, string, string, string];
export type ClientIdChoice = { own: string } | { adhoc: string; reason: string };

/** A text as the user reads it, its `{{placeholders}}` filled. */
export type Say = (text: EnglishText, values?: Record<string, string | number>) => string;

const fill = (text: string, values: Record<string, string | number> = {}) =>
  text.replace(/{{(\w+)}}/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );

/** The texts of a language's catalog. */
export const sayIn =
  (catalog: Catalog): Say =>
  (text, values) =>
    fill(catalog[text], values);

const english: Say = (text, values) => fill(text, values);

/** A day in another language than English: the phone's language, and what it shows. */
export type DayLanguage = { locale: string; say: Say; name: string };

export type DayPlan = {
  userName: string;
  role: 'DRIVER' | 'ASSOCIATE' | 'DRIVER_AND_ASSOCIATE' | 'SITE_SUPERVISOR';
  site: Site;
  /** The shift to pick in the chooser, for a user with several shifts today. */
  chooseSite?: string;
  start: { odometer?: string; counts?: Counts; clientId: ClientIdChoice };
  end: { odometer?: string; counts?: Counts; cash?: string };
  /** Refusals to try at the end before the valid entries: a reading below the start, a count over. */
  endRefusals?: {
    belowStart?: string;
    /** A driver's end reading the server refuses as a trip above its maximum. */
    tripTooLong?: string;
    overCount?: { category: string; text: string; notice: string };
  };
  /** Step back from the console to the entry screens and check they kept what was typed. */
  goBackFromConsole?: boolean;
  /** The site's first supervisor has no photo: the console shows the contact icon. */
  supervisorWithoutPhoto?: boolean;
  /** Screenshots of each entry screen at 360 × 640 with an input focused. */
  screenshots?: boolean;
  /** The phone's language, when not English; the whole day is checked by its texts. */
  language?: DayLanguage;
};

const CATEGORIES = ['Delivery', 'cReturns', 'Seller', 'MFN', 'P2P'] as const;

export const countsRecord = (counts: Counts) =>
  Object.fromEntries(PACKAGE_COUNT_KEYS.map((key, index) => [key, counts[index]]));

const total = (counts: Counts) => counts.reduce((sum, text) => sum + Number(text), 0);

const hasOdometer = (role: DayPlan['role']) => role !== 'ASSOCIATE';
const hasPackages = (role: DayPlan['role']) => role !== 'DRIVER';

/** A notice with exactly this text shows. */
export async function expectNotice(page: Page, text: string): Promise<void> {
  await page
    .getByTestId('notice')
    .filter({ hasText: new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) })
    .first()
    .waitFor();
}

/** The tile shows exactly this value (blanks included) above its caption. */
async function expectTile(
  scope: Locator,
  caption: EnglishText,
  value: string,
  say: Say = english,
): Promise<void> {
  const tile = scope.getByTestId(`tile-${caption.replace(/ /g, '-')}`);
  await tile.waitFor();
  assert.equal(await tile.textContent(), `${value} ${say(caption)}`, `tile ${caption}`);
}

/** What the server now holds for the user's current shift, and the user's own login info. */
export async function serverState(app: App, userName: string) {
  return (await app.askServer(userName, '/api/v1/userLoginInfo')) as {
    currentShift: Record<string, any> | null;
    completedShifts: Record<string, any>[] | null;
  };
}

/** The phone size of a cheap Android phone; "the keyboard" there leaves about half of it. */
const SMALL_PHONE = { width: 360, height: 640 };
const SMALL_PHONE_WITH_KEYBOARD = { width: 360, height: 340 };

/**
 * Focuses the input, takes the screenshot at 360 × 640, then shrinks the page as the phone's
 * keyboard would and checks that the input is still in view.
 */
async function lookWithKeyboard(app: App, input: Locator, name: string): Promise<void> {
  const before = app.page.viewportSize();
  await app.page.setViewportSize(SMALL_PHONE);
  await input.focus();
  await app.screenshot(`${name}-360x640-focused`);
  await app.page.setViewportSize(SMALL_PHONE_WITH_KEYBOARD);
  await input.scrollIntoViewIfNeeded();
  const box = await input.boundingBox();
  assert.ok(box, `${name}: the input has a place on screen`);
  assert.ok(
    box.y >= 0 && box.y + box.height <= SMALL_PHONE_WITH_KEYBOARD.height,
    `${name}: the focused input stays above the keyboard (${JSON.stringify(box)})`,
  );
  await app.screenshot(`${name}-360x340-keyboard`);
  if (before) await app.page.setViewportSize(before);
}

async function typeCounts(app: App, counts: Counts): Promise<void> {
  for (const [index, category] of CATEGORIES.entries()) {
    await app.page.getByTestId(`packages-input-${category}`).fill(counts[index]);
  }
}

async function chooseClientId(app: App, choice: ClientIdChoice): Promise<void> {
  const { page } = app;
  if ('own' in choice) {
    await page.getByTestId('duty-yes').click();
    const picker = page.getByTestId('duty-id-picker');
    if ((await picker.count()) > 0) await picker.selectOption(choice.own);
    else await page.getByTestId('duty-only-id').getByText(choice.own, { exact: true }).waitFor();
  } else {
    await page.getByTestId('duty-no').click();
    await page.getByTestId('duty-adhoc-id').fill(choice.adhoc);
    await page.getByTestId('duty-adhoc-reason').fill(choice.reason);
  }
}

/** The time line of the end dialog: any hours and minutes of an 8-hour shift. */
function shiftTime(say: Say): RegExp {
  const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const time = say('{{hours}}h {{minutes}}m', { hours: '\0', minutes: '\0' });
  const whole = escaped(say('{{time}} (8h)', { time })).replaceAll('\0', '\\d+');
  return new RegExp(`^${whole}$`);
}

/** Runs the whole day of the plan; returns the app for any further checks. */
export async function runDay(plan: DayPlan, t: { after(fn: () => Promise<void>): void }) {
  const app = await startApp({
    geolocation: { latitude: plan.site.latitude, longitude: plan.site.longitude },
    qrText: plan.site.qrCode,
    ...(plan.language ? { locale: plan.language.locale } : {}),
  });
  t.after(() => app.close());
  const { page } = app;
  const say = plan.language?.say ?? english;
  const tile = (scope: Locator, caption: EnglishText, value: string) =>
    expectTile(scope, caption, value, say);
  const named = plan.language ? `${plan.userName}-${plan.language.name}` : plan.userName;
  const shot = (name: string) => app.screenshot(`${named}-${name}`);

  await app.signIn(plan.userName);
  if (plan.chooseSite) {
    await page
      .getByTestId('shift-chooser')
      .getByText(plan.chooseSite, { exact: false })
      .first()
      .click();
  }
  await page.getByTestId('home-action-attendance').click();
  await page
    .getByTestId('confirm-attendance-dialog')
    .getByText(plan.site.name, { exact: false })
    .first()
    .waitFor();
  // The preview shows the code as the camera sees it, not mirrored.
  assert.equal(
    await page
      .locator('[data-testid="qr-scanner"] video')
      .evaluate((video) => getComputedStyle(video).transform),
    'none',
  );
  await page.getByTestId('confirm-attendance-ok').click();

  // The status view, then the start entries.
  await page.getByTestId('shift-status-screen').waitFor();
  await page.getByTestId('status-action-start').click();

  if (hasOdometer(plan.role)) {
    const screen = page.getByTestId('odometer-screen');
    await screen.getByText(say('Odometer Start Reading'), { exact: true }).waitFor();
    const input = page.getByTestId('odometer-input');
    if (plan.screenshots) await lookWithKeyboard(app, input, `${named}-odometer-start`);
    await page.getByTestId('odometer-forward').click();
    await expectNotice(page, say('Please Enter Readings'));
    await input.fill(plan.start.odometer!);
    await page.getByTestId('odometer-forward').click();
  }
  if (hasPackages(plan.role)) {
    const screen = page.getByTestId('packages-screen');
    await screen.getByText(say('Pick-Up Package Details'), { exact: true }).waitFor();
    await page
      .getByTestId('packages-suffix-Delivery')
      .getByText(say(' Packages'), { exact: true })
      .waitFor();
    if (plan.screenshots) {
      await lookWithKeyboard(
        app,
        page.getByTestId('packages-input-P2P'),
        `${named}-packages-start`,
      );
    }
    await page.getByTestId('packages-forward').click();
    await expectNotice(page, say('Total Packages count should be more than 0'));
    // "+" and "-" move a counter; typing replaces it.
    await page.getByTestId('packages-plus-MFN').click();
    await page.getByTestId('packages-plus-MFN').click();
    await page.getByTestId('packages-minus-MFN').click();
    assert.equal(await page.getByTestId('packages-input-MFN').inputValue(), '1');
    await typeCounts(app, plan.start.counts!);
    await page.getByTestId('packages-forward').click();
  }

  await page
    .getByTestId('duty-screen')
    .getByText(say('I am going on delivery duty with my own ID?'))
    .waitFor();
  if (plan.screenshots && 'adhoc' in plan.start.clientId) {
    await page.getByTestId('duty-no').click();
    await lookWithKeyboard(app, page.getByTestId('duty-adhoc-reason'), `${named}-duty`);
  }
  await chooseClientId(app, plan.start.clientId);
  await page.getByTestId('duty-done').click();

  // The console shows exactly what was typed.
  const shiftConsole = page.getByTestId('start-shift-screen');
  await shiftConsole.getByText(say('Confirm details to Start Shift')).waitFor();
  const clientUserId =
    'own' in plan.start.clientId ? plan.start.clientId.own : plan.start.clientId.adhoc;
  const checkStartRows = async () => {
    if (hasOdometer(plan.role)) {
      await tile(shiftConsole, 'STARTING', plan.start.odometer!);
      await tile(shiftConsole, 'ENDING', '--');
    }
    if (hasPackages(plan.role)) {
      await tile(shiftConsole, 'PACKAGES', String(total(plan.start.counts!)));
      await tile(shiftConsole, 'C-RETURN', plan.start.counts![1]);
    }
    assert.equal(
      await shiftConsole.getByTestId('client-user-id').textContent(),
      say('Client User-ID: {{id}}', { id: clientUserId }),
    );
  };
  await checkStartRows();
  if (plan.supervisorWithoutPhoto) {
    await shiftConsole.getByTestId('supervisor-0-contact-icon').waitFor();
    assert.equal(await shiftConsole.getByTestId('supervisor-0-photo').count(), 0);
  }
  await shot('console-start');

  if (plan.goBackFromConsole) {
    await shiftConsole.getByTestId('header-back').click();
    await page.getByTestId('duty-screen').waitFor();
    if ('adhoc' in plan.start.clientId) {
      assert.equal(await page.getByTestId('duty-adhoc-id').inputValue(), plan.start.clientId.adhoc);
      assert.equal(
        await page.getByTestId('duty-adhoc-reason').inputValue(),
        plan.start.clientId.reason,
      );
    }
    await page.getByTestId('duty-screen').getByTestId('header-back').click();
    // One screen further back: the package counts, or a driver's reading, as typed.
    if (hasPackages(plan.role)) {
      await page.getByTestId('packages-screen').waitFor();
      for (const [index, category] of CATEGORIES.entries()) {
        assert.equal(
          await page.getByTestId(`packages-input-${category}`).inputValue(),
          plan.start.counts![index],
        );
      }
      await page.getByTestId('packages-forward').click();
    } else {
      await page.getByTestId('odometer-screen').waitFor();
      assert.equal(await page.getByTestId('odometer-input').inputValue(), plan.start.odometer);
      await page.getByTestId('odometer-forward').click();
    }
    await chooseClientId(app, plan.start.clientId);
    await page.getByTestId('duty-done').click();
    await shiftConsole.getByText(say('Confirm details to Start Shift')).waitFor();
    await checkStartRows();
  }

  await shiftConsole.getByTestId('console-action-start').click();
  await page.getByTestId('alert').getByText(say('Do you want to START SHIFT ?')).waitFor();
  await page.getByTestId('alert-button-OK').click();
  const summary = page.getByTestId('summary-screen');
  await summary
    .getByTestId('summary-status')
    .getByText(say(' SHIFT STARTED'), { exact: true })
    .waitFor();
  await shot('summary-started');

  // Home, "Shift in Progress ", the status view, "End Shift".
  await app.pressBackKey();
  await page.getByTestId('home-action-in-progress').click();
  await page.getByTestId('shift-status-screen').waitFor();
  await page.getByTestId('status-action-end').click();

  const started = (await serverState(app, plan.userName)).currentShift!;
  if (hasOdometer(plan.role)) {
    await page
      .getByTestId('odometer-screen')
      .getByText(say('Odometer End Reading'), { exact: true })
      .waitFor();
    const startValue = started.startOdometerReading as number;
    await page
      .getByTestId('odometer-starting-line')
      .getByText(say('Odometer Starting Reading- {{start}} kms ', { start: startValue }), {
        exact: true,
      })
      .waitFor();
    const input = page.getByTestId('odometer-input');
    if (plan.screenshots) await lookWithKeyboard(app, input, `${named}-odometer-end`);
    if (plan.endRefusals?.belowStart) {
      await input.fill(plan.endRefusals.belowStart);
      assert.equal(await page.getByTestId('odometer-difference').textContent(), ' ');
      await page.getByTestId('odometer-forward').click();
      await expectNotice(
        page,
        say('End Odometer reading should be greater than Start Odometer reading'),
      );
      assert.equal(await page.getByTestId('odometer-screen').count(), 1);
    }
    const tooLong = plan.endRefusals?.tripTooLong;
    if (tooLong && plan.role === 'DRIVER') {
      // The console sends it; the server's refusal shows there, and back leads to the reading.
      await input.fill(tooLong);
      await page.getByTestId('odometer-forward').click();
      await page.getByTestId('console-action-end').click();
      await page.getByTestId('end-shift-confirm').click();
      await expectNotice(
        page,
        `A trip of ${(Number(tooLong) - startValue).toLocaleString('en-US')} km (from ${startValue} to ${Number(tooLong)}) is more than the 2,000 km one shift allows. Check the end odometer reading.`,
      );
      await page.getByTestId('start-shift-screen').getByTestId('header-back').click();
      assert.equal(await input.inputValue(), tooLong);
    }
    await input.fill(plan.end.odometer!);
    const kms = Number(plan.end.odometer) - startValue;
    if (kms > 0) {
      assert.equal(
        await page.getByTestId('odometer-difference').textContent(),
        `-(${startValue}) =${kms}`,
      );
    }
    await page.getByTestId('odometer-forward').click();
  }
  if (hasPackages(plan.role)) {
    await page
      .getByTestId('packages-screen')
      .getByText(say('Delivery Package Details'), { exact: true })
      .waitFor();
    const picked = plan.start.counts!;
    for (const [index, category] of CATEGORIES.entries()) {
      await page
        .getByTestId(`packages-suffix-${category}`)
        .getByText(say('/{{n}} Pkgs', { n: Number(picked[index]) }), { exact: true })
        .waitFor();
      assert.equal(
        await page.getByTestId(`packages-input-${category}`).inputValue(),
        String(Number(picked[index])),
        `${category} opens at its pick-up count`,
      );
    }
    if (plan.screenshots) {
      await lookWithKeyboard(app, page.getByTestId('packages-input-P2P'), `${named}-packages-end`);
    }
    // "+" at the pick-up count says so and changes nothing.
    await page.getByTestId('packages-plus-Delivery').click();
    await expectNotice(page, `${say('Delivery Count Should be less than ')}${Number(picked[0])}`);
    const over = plan.endRefusals?.overCount;
    if (over) {
      await page.getByTestId(`packages-input-${over.category}`).fill(over.text);
      await page.getByTestId('packages-forward').click();
      await expectNotice(page, over.notice);
      assert.equal(await page.getByTestId('packages-screen').count(), 1);
    }
    await typeCounts(app, plan.end.counts!);
    await page.getByTestId('packages-forward').click();

    await page
      .getByTestId('cash-screen')
      .getByText(say('Cash Collected'), { exact: true })
      .waitFor();
    const input = page.getByTestId('cash-input');
    if (plan.screenshots) await lookWithKeyboard(app, input, `${named}-cash`);
    await page.getByTestId('cash-forward').click();
    await expectNotice(page, say('Please Enter Cash Collected'));
    await input.fill(plan.end.cash!);
    await page.getByTestId('cash-forward').click();
  }

  // The console before the end, and its "Confirm End Shift" dialog.
  await shiftConsole.getByText(say('Confirm details to End Shift')).waitFor();
  if (hasOdometer(plan.role)) {
    await tile(shiftConsole, 'STARTING', String(started.startOdometerReading));
    await tile(shiftConsole, 'ENDING', plan.end.odometer!);
  }
  if (hasPackages(plan.role)) {
    await tile(shiftConsole, 'PACKAGES', String(total(plan.end.counts!)));
    await tile(shiftConsole, 'CASH COLLECTED', `₹ ${plan.end.cash}`);
  }
  await shot('console-end');
  await shiftConsole.getByTestId('console-action-end').click();
  const dialog = page.getByTestId('end-shift-dialog');
  await dialog.getByText(say('Below is Your Shift Summary')).waitFor();
  const line = (label: string) => dialog.getByTestId(`end-shift-line-${label}`);
  assert.equal(await line('Packages').count(), hasPackages(plan.role) ? 1 : 0);
  assert.equal(await line('Kms').count(), hasOdometer(plan.role) ? 1 : 0);
  assert.equal(await line('Cash Collected').count(), hasPackages(plan.role) ? 1 : 0);
  await line('Time').getByText(shiftTime(say)).waitFor();
  if (hasPackages(plan.role)) {
    await line('Packages')
      .getByText(`${total(plan.end.counts!)}/${total(plan.start.counts!)}`, { exact: true })
      .waitFor();
    await line('Cash Collected').getByText(`₹ ${plan.end.cash}`, { exact: true }).waitFor();
  }
  if (hasOdometer(plan.role)) {
    const kms = Number(plan.end.odometer) - (started.startOdometerReading as number);
    await line('Kms').getByText(String(kms), { exact: true }).waitFor();
  }
  await shot('end-dialog');
  await page.getByTestId('end-shift-confirm').click();
  await summary
    .getByTestId('summary-status')
    .getByText(say('SHIFT COMPLETED'), { exact: true })
    .waitFor();
  await shot('summary-completed');

  // The server holds exactly what was typed.
  const state = await serverState(app, plan.userName);
  const listed = [state.currentShift, ...(state.completedShifts ?? [])].filter(
    (shift) => shift?.shiftId === started.shiftId,
  );
  assert.equal(listed.length, 1, 'the ended shift is listed once');
  const ended = listed[0]!;
  assert.equal(ended.status, 'SHIFT_ENDED');
  assert.deepEqual(ended.typedEntries, {
    startOdometerReading: plan.start.odometer ?? null,
    endOdometerReading: plan.end.odometer ?? null,
    pickUpPackages: plan.start.counts ? countsRecord(plan.start.counts) : null,
    deliveredPackages: plan.end.counts ? countsRecord(plan.end.counts) : null,
    cashCollected: plan.end.cash ?? null,
  });
  assert.deepEqual(
    ended.clientUserIdInfo,
    'own' in plan.start.clientId
      ? { clientUserId: plan.start.clientId.own, reasonForAdhoc: '' }
      : { clientUserId: plan.start.clientId.adhoc, reasonForAdhoc: plan.start.clientId.reason },
  );

  // Home shows the ended shift once: as the current card, or among the completed ones.
  await app.pressBackKey();
  await page.getByTestId('home-screen').waitFor();
  const stillCurrent = state.currentShift?.shiftId === ended.shiftId;
  await page
    .getByTestId(stillCurrent ? 'home-shift-completed' : `completed-shift-${ended.shiftId}`)
    .waitFor();
  assert.equal(
    (await page.getByTestId('home-shift-completed').count()) +
      (await page.getByTestId(`completed-shift-${ended.shiftId}`).count()),
    1,
  );
  return app;
}
