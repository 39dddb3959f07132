// Every role that enters readings, through its whole day in the browser: the entry screens at
// the start and at the end, the console's rows, the summaries and what the server keeps.
import { test } from 'node:test';

import { DEMO_SITES } from '../server/src/index';
import { runDay } from './dayJourney';

/**
 * Sites are taken by position, and the empty slot skips the second one, so reordering `DEMO_SITES`
 * would move these tests to other sites without any import failing.
 */
const [WHITEFIELD, , HEBBAL] = DEMO_SITES;

// Read as numbers, the day runs from 12300 to 12345, a trip of 45. The reading refused as below
// the start, 12299, is just one short of it, so a comparison that tripped over the leading zero of
// '012300' would show here.
test("a driver's day: readings with a leading zero, one own client user ID, a reading below the start and a trip too long refused", async (t) => {
  await runDay(
    {
      userName: 'driver1',
      role: 'DRIVER',
      site: WHITEFIELD,
      start: { odometer: '012300', clientId: { own: 'AMZ-DRV-1042' } },
      end: { odometer: '12345' },
      endRefusals: { belowStart: '12299', tripTooLong: '9999999' },
      screenshots: true,
    },
    t,
  );
});

// Counts are matched by position between start and end. The refused Seller count of 4 is one above
// the 3 picked up, while the accepted end repeats that 3, so a count equal to its pick-up has to
// pass.
test("an associate's day: counts and cash, a chosen own ID, going back from the console, a count over its pick-up refused", async (t) => {
  await runDay(
    {
      userName: 'associate1',
      role: 'ASSOCIATE',
      site: WHITEFIELD,
      chooseSite: 'Whitefield',
      start: { counts: ['12', '0', '3', '0', '1'], clientId: { own: 'AMZ-ASC-3102' } },
      end: { counts: ['10', '0', '3', '0', '1'], cash: '1500' },
      endRefusals: {
        overCount: {
          category: 'Seller',
          text: '4',
          notice: 'Seller Returns count should be less than the Pick-Up package',
        },
      },
      goBackFromConsole: true,
      screenshots: true,
    },
    t,
  );
});

// '02' at the start meets '2' at the end, so the two agree only as numbers, not as text. The
// odometer gives a trip of 80, and cash of '0' is an entered amount, unlike a missing one.
test("a driver and associate's day with an ad hoc client user ID and its reason", async (t) => {
  await runDay(
    {
      userName: 'ddassoc1',
      role: 'DRIVER_AND_ASSOCIATE',
      site: HEBBAL,
      start: {
        odometer: '045400',
        counts: ['20', '02', '0', '1', '0'],
        clientId: { adhoc: 'ADHOC-77', reason: 'Own ID is blocked today' },
      },
      end: { odometer: '045480', counts: ['18', '2', '0', '1', '0'], cash: '0' },
      goBackFromConsole: true,
      supervisorWithoutPhoto: true,
      screenshots: true,
    },
    t,
  );
});

// No refusals are listed, so this is the plain path: a trip of 42 and end counts equal to the
// start counts.
test("a site supervisor's own shift, entered like a driver and associate's", async (t) => {
  await runDay(
    {
      userName: 'supervisor1',
      role: 'SITE_SUPERVISOR',
      site: WHITEFIELD,
      start: {
        odometer: '100',
        counts: ['5', '0', '0', '0', '0'],
        clientId: { own: 'AMZ-SUP-2002' },
      },
      end: { odometer: '142', counts: ['5', '0', '0', '0', '0'], cash: '250' },
    },
    t,
  );
});
