/*
 * Pins down which tiles the console, the status view and the summary show for each role and stage
 * of a shift, and where each value comes from. Rows are flattened to short strings, so a single
 * comparison covers their kind, order, captions and values. The fixtures give typed, picked-up and
 * delivered counts different totals (16, 40 and 38), so an expected number reveals which source
 * was used.
 */
import { aShift, recordedCounts, typedCounts } from '@test/builders';
import type { ConsoleParams } from './params';
import {
  consoleRows,
  packageTotal,
  statusRows,
  summaryRows,
  type ReadingRow,
} from './ReadingRows.logic';

/** Rows as "kind: CAPTION=value, …", which reads like the screen. */
const shown = (rows: ReadingRow[]) =>
  rows.map(
    (row) => `${row.kind}: ${row.tiles.map((tile) => `${tile.caption}=${tile.value}`).join(', ')}`,
  );

/**
 * Typed counts are strings: 12 + 0 + 3 + 0 + 1 = 16, with the second one, 0, being the
 * customer-return count shown under C-RETURN.
 */
const typed = typedCounts('12', '0', '3', '0', '1');
/**
 * 36 + 2 + 2 = 40, so the recorded total agrees with its parts.
 */
const picked = recordedCounts({ deliveryCount: 36, creturnsCount: 2, p2pCount: 2, totalCount: 40 });
/**
 * 35 + 3 = 38 in total, and 3 returns against the 2 at pick-up, so both package tiles tell the two
 * records apart.
 */
const delivered = recordedCounts({ deliveryCount: 35, creturnsCount: 3, totalCount: 38 });

describe('package total', () => {
  it('sums the five typed counts as whole numbers: 12, 0, 3, 0 and 1 give 16', () => {
    expect(packageTotal(typed)).toBe(16);
  });

  it('adds each typed count as the number it stands for, as the server does', () => {
    // Number trims spaces and reads hexadecimal and exponents: 12 + 3 + 31 + 10 + 0 = 56. The
    // blank last count converts to 0. A parser that stops at the first odd character would read
    // "0x1F" and "1e1" differently.
    expect(packageTotal(typedCounts('12.0', ' 3 ', '0x1F', '1e1', ' '))).toBe(56);
  });

  it('ignores the server’s own total and adds the five recorded counts', () => {
    // 5 + 1 = 6; the contradictory totalCount of 99 shows that it is not read.
    expect(packageTotal(recordedCounts({ deliveryCount: 5, mfnCount: 1, totalCount: 99 }))).toBe(6);
  });
});

describe('the console’s reading rows', () => {
  // LaunchScreen matters in two ways: INITIAL suppresses all rows, and before or after a running
  // shift the package tiles are filled only with FINAL.
  const FINAL = 'FINAL';
  // Each case gives a name, the overrides for aShift, the console's params and the expected rows.
  // Cases without a status rely on the builder's default being ATTENDANCE_MARKED, because only
  // then does STARTING come from the typed reading. Where typed and recorded values are both
  // present, they differ on purpose: 16 typed against 40 recorded shows that the recorded pick-up
  // wins before the start is made.
  it.each<[string, Parameters<typeof aShift>[0], ConsoleParams, string[]]>([
    [
      'a labourer opened with INITIAL sees no rows and no cash',
      { userRole: 'LABOUR', status: 'SHIFT_IN_PROGRESS' },
      { LaunchScreen: 'INITIAL' },
      [],
    ],
    [
      'a driver at the start sees the reading just typed, kept as typed',
      { userRole: 'DRIVER' },
      { LaunchScreen: FINAL, OdometerReading: '0980' },
      ['odometer: STARTING=0980, ENDING=--'],
    ],
    [
      'a driver at the end sees the recorded start and the typed end, and no cash',
      { userRole: 'DRIVER', status: 'SHIFT_IN_PROGRESS', startOdometerReading: 120 },
      { LaunchScreen: FINAL, OdometerReading: '170', CashCollected: '5' },
      ['odometer: STARTING=120, ENDING=170'],
    ],
    [
      'an associate at the start sees the typed total while nothing is recorded',
      { userRole: 'ASSOCIATE', pickUpPackages: null },
      { LaunchScreen: FINAL, DeliveryPackage: typed },
      ['packages: PACKAGES=16, C-RETURN=0'],
    ],
    [
      'an associate at the start sees the recorded pick-up once the server has it',
      { userRole: 'ASSOCIATE', pickUpPackages: picked },
      { LaunchScreen: FINAL, DeliveryPackage: typed },
      ['packages: PACKAGES=40, C-RETURN=2'],
    ],
    [
      'without FINAL the package tiles stay empty',
      { userRole: 'ASSOCIATE', pickUpPackages: picked },
      { DeliveryPackage: typed },
      ['packages: PACKAGES=, C-RETURN='],
    ],
    [
      'a driver-and-associate at the end sees odometer, typed deliveries and cash, in that order',
      {
        userRole: 'DRIVER_AND_ASSOCIATE',
        status: 'SHIFT_IN_PROGRESS',
        startOdometerReading: 120,
        pickUpPackages: picked,
      },
      {
        LaunchScreen: FINAL,
        OdometerReading: '170',
        DeliveryPackage: typedCounts('30', '4', '2', '1', '1'),
        CashCollected: '0450',
      },
      [
        'odometer: STARTING=120, ENDING=170',
        'packages: PACKAGES=38, C-RETURN=4',
        'cash: CASH COLLECTED=₹ 0450',
      ],
    ],
    [
      'a site supervisor has the driver-and-associate rows',
      { userRole: 'SITE_SUPERVISOR', status: 'SHIFT_IN_PROGRESS', startOdometerReading: 7 },
      { LaunchScreen: FINAL },
      ['odometer: STARTING=7, ENDING=', 'packages: PACKAGES=, C-RETURN=', 'cash: CASH COLLECTED='],
    ],
    [
      'an ended shift shows the recorded start, "--" and the recorded pick-up, and no cash',
      {
        userRole: 'DRIVER_AND_ASSOCIATE',
        status: 'SHIFT_ENDED',
        startOdometerReading: 120,
        pickUpPackages: picked,
        deliveredPackages: delivered,
      },
      { LaunchScreen: FINAL, OdometerReading: '170', CashCollected: '9' },
      ['odometer: STARTING=120, ENDING=--', 'packages: PACKAGES=40, C-RETURN=2'],
    ],
    [
      'a labourer who came with FINAL still sees nothing',
      { userRole: 'LABOUR', status: 'SHIFT_IN_PROGRESS' },
      { LaunchScreen: FINAL },
      [],
    ],
  ])('%s', (_name, shift, params, rows) => {
    // The name is used just for the test title, through %s.
    expect(shown(consoleRows(aShift(shift), params))).toEqual(rows);
  });
});

describe('the status view’s reading rows', () => {
  // The third column is the LaunchScreen value handed to statusRows. This view takes no typed
  // values, so ENDING is "--" in each case that has an odometer, and without a recorded pick-up
  // the package row is left out instead of shown blank.
  it.each<[string, Parameters<typeof aShift>[0], string | undefined, string[]]>([
    ['opened from the bell (INITIAL): none', { userRole: 'DRIVER_AND_ASSOCIATE' }, 'INITIAL', []],
    [
      'a driver in progress: the recorded start and "--"',
      { userRole: 'DRIVER', status: 'SHIFT_IN_PROGRESS', startOdometerReading: 120 },
      'FINAL',
      ['odometer: STARTING=120, ENDING=--'],
    ],
    [
      'a driver-and-associate before any pick-up: the odometer only',
      { userRole: 'DRIVER_AND_ASSOCIATE', startOdometerReading: 5 },
      'FINAL',
      ['odometer: STARTING=5, ENDING=--'],
    ],
    [
      'an associate with a recorded pick-up: its total and returns, never cash',
      { userRole: 'ASSOCIATE', status: 'SHIFT_IN_PROGRESS', pickUpPackages: picked },
      'FINAL',
      ['packages: PACKAGES=40, C-RETURN=2'],
    ],
    ['an associate before any pick-up: none', { userRole: 'ASSOCIATE' }, 'FINAL', []],
    ['a labourer: none', { userRole: 'LABOUR', status: 'SHIFT_IN_PROGRESS' }, 'FINAL', []],
  ])('%s', (_name, shift, launch, rows) => {
    expect(shown(statusRows(aShift(shift), launch))).toEqual(rows);
  });
});

describe('the summary’s reading rows', () => {
  // The summary reads pickUpPackagesInfo, whereas the console and the status view read
  // pickUpPackages; a fixture with the wrong one would give blank package tiles.
  const started = {
    status: 'SHIFT_IN_PROGRESS',
    startOdometerReading: 120,
    pickUpPackagesInfo: picked,
  };
  // Holds both the pick-up (40) and the deliveries (38), so a case on an ended shift shows which
  // of them is chosen.
  const ended = {
    status: 'SHIFT_ENDED',
    startOdometerReading: 120,
    endOdometerReading: 170,
    pickUpPackagesInfo: picked,
    deliveredPackages: delivered,
    cashCollected: 450,
  };
  // Overrides must come after the spread to take effect, as with ATTENDANCE_MARKED replacing the
  // status of started. In the case with a null pick-up the deliveries are still there, yet the
  // package values are blank: summaryPackages checks the pick-up first and returns nothing without
  // it. The cash does not depend on the packages and is still shown.
  it.each<[string, Parameters<typeof aShift>[0], string[]]>([
    ['a labourer’s: none', { ...ended, userRole: 'LABOUR' }, []],
    ['attendance only: none', { ...started, status: 'ATTENDANCE_MARKED', userRole: 'DRIVER' }, []],
    [
      'a driver’s after the start: "--" for the end, no cash',
      { ...started, userRole: 'DRIVER' },
      ['odometer: STARTING=120, ENDING=--'],
    ],
    [
      'a driver’s after the end: the end reading, no packages, no cash',
      { ...ended, userRole: 'DRIVER' },
      ['odometer: STARTING=120, ENDING=170'],
    ],
    [
      'an associate’s after the start: the pick-up, no cash',
      { ...started, userRole: 'ASSOCIATE' },
      ['packages: PACKAGES=40, C-RETURN=2'],
    ],
    [
      'an associate’s after the end: the deliveries and the cash',
      { ...ended, userRole: 'ASSOCIATE' },
      ['packages: PACKAGES=38, C-RETURN=3', 'cash: CASH COLLECTED=₹ 450'],
    ],
    [
      'no pick-up in the reply: no package values',
      { ...ended, userRole: 'ASSOCIATE', pickUpPackagesInfo: null },
      ['packages: PACKAGES=, C-RETURN=', 'cash: CASH COLLECTED=₹ 450'],
    ],
    [
      'a driver-and-associate’s after the end: all three rows',
      { ...ended, userRole: 'DRIVER_AND_ASSOCIATE' },
      [
        'odometer: STARTING=120, ENDING=170',
        'packages: PACKAGES=38, C-RETURN=3',
        'cash: CASH COLLECTED=₹ 450',
      ],
    ],
    [
      'a site supervisor’s after the start: odometer and pick-up',
      { ...started, userRole: 'SITE_SUPERVISOR' },
      ['odometer: STARTING=120, ENDING=--', 'packages: PACKAGES=40, C-RETURN=2'],
    ],
  ])('%s', (_name, reply, rows) => {
    // summaryRows needs the reply alone; no typed params take part.
    expect(shown(summaryRows(aShift(reply)))).toEqual(rows);
  });
});
