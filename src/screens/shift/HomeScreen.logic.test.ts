/*
 * Checks the pure decisions behind the home screen: which dialog opens after a load, what the
 * current shift card says and where its button leads, what the counters and headings read, and how
 * kept entries are offered again. The tests pass built shifts, lists or drafts straight to the
 * functions and compare the returned values, so nothing is rendered and no request is sent. Three
 * kinds of shift value recur: an empty string before the first load, null when the server sent
 * nothing, and a real shift or list. The only state shared between tests is the counter that
 * numbers the shifts.
 */
import { aShift as aShiftBuilt, typedCounts } from '@test/builders';
import type { EntryDraft } from '@/core/offline/drafts';
import type { UserShift } from '@/core/records';
import {
  actionRoad,
  canChangeShift,
  chooserCardTimes,
  chooserCardTitle,
  chooserHeading,
  chooserPanelSize,
  completedShiftsHeading,
  completedShiftsToShow,
  counterValues,
  currentShiftAction,
  currentShiftTopLine,
  dialogAfterLoad,
  distanceText,
  greeting,
  otherShiftsHeading,
  refusalResume,
  resumeOffer,
  screensAhead,
  selectableShifts,
  showsCounters,
  showsNoShiftsBanner,
  trainingProgress,
  type EntryRoad,
} from './HomeScreen.logic';

/**
 * The counter is never reset here, and the tables below already draw ids from it while the tests
 * are being registered. No test may therefore count on a particular generated id; those that
 * compare ids pass `shiftId` themselves.
 */
let nextId = 1;
/** Home's shifts: not yet reported for, and selectable, unless a test says otherwise. */
const aShift = (overrides: Partial<UserShift> = {}) =>
  aShiftBuilt({
    shiftId: nextId++,
    status: 'INIT',
    userRole: 'DRIVER',
    shiftActive: false,
    startTime: { hours: 9, minutes: 5 },
    endTime: { hours: 17, minutes: 30 },
    attributes: { clientName: 'Acme', siteName: 'North Hub' },
    reportingTime: null,
    ...overrides,
  });

describe('the dialog that opens by itself after a load', () => {
  // The chooser needs more than one entry in the list, and active shifts count towards that. Two
  // others with one already active still open it, although only one of them could be picked. A
  // single other shift opens nothing, and any current shift rules both dialogs out.
  it.each([
    ['no current shift and no other shifts at all', 'noShifts', null, null],
    ['no current shift and an empty list', null, null, []],
    ['no current shift and one other', null, null, [aShift()]],
    ['no current shift and two others', 'chooser', null, [aShift(), aShift()]],
    [
      'no current shift and two others, one of them already active',
      'chooser',
      null,
      [aShift(), aShift({ shiftActive: true })],
    ],
    ['a current shift with no others', null, aShift(), null],
    ['a current shift and two others', null, aShift(), [aShift(), aShift()]],
  ] as const)('%s: %s', (_case, dialog, current, others) => {
    // `as const` turns the lists of the table into readonly tuples, so they are cast back to the
    // plain list type that the function takes.
    expect(dialogAfterLoad(current, others as UserShift[] | null)).toBe(dialog);
  });

  // The empty string means that no load has answered yet. Both functions compare with `=== null`,
  // so this value is not mistaken for a day without shifts; a mere falsy check would flash the
  // dialog during loading.
  it('opens nothing before the first load has answered', () => {
    expect(dialogAfterLoad('', '')).toBeNull();
    expect(showsNoShiftsBanner('', '')).toBe(false);
  });

  // Null and an empty list differ: only null for both values means that there is no shift at all.
  // An empty list without a current shift shows neither the banner nor a dialog.
  it('shows the no-shift banner only when the server sent neither a current shift nor a list', () => {
    expect(showsNoShiftsBanner(null, null)).toBe(true);
    expect(showsNoShiftsBanner(null, [])).toBe(false);
    expect(showsNoShiftsBanner(aShift(), null)).toBe(false);
  });
});

describe('the current shift card', () => {
  // The INIT row reads the planned start, 9 hours 5 minutes, as 09:05, even though every row also
  // carries a `reportingTime`. Only the marked status reads that field, and the running one reads
  // `actualStartTime`. The `\s` before AM also accepts the narrow no-break space that some
  // runtimes put there.
  it.each([
    ['INIT', 'Mark your Attendence', 'Reporting Time- 09:05 ', 'home-action-attendance'],
    ['ATTENDANCE_MARKED', 'Start Shift', /^Attd marked- 8:47:00\sAM$/, 'home-action-start'],
    [
      'SHIFT_IN_PROGRESS',
      'Shift in Progress ',
      /^Shift Started Time- 9:10:00\sAM$/,
      'home-action-in-progress',
    ],
  ])('%s offers "%s" below its top line', (status, title, topLine, testID) => {
    const shift = aShift({
      status,
      reportingTime: '2024-12-17T08:47:00.000Z',
      actualStartTime: '2024-12-17T09:10:00.000Z',
    });
    expect(currentShiftTopLine(shift)).toMatch(topLine);
    // Tone and icon are not compared, because `toMatchObject` ignores properties that the expected
    // object leaves out.
    expect(currentShiftAction(shift)).toMatchObject({ kind: 'button', title, testID });
  });

  // From 09:10:00 to 11:15:30 is 2 hours, 5 minutes and 30 seconds; the expected text drops the
  // seconds rather than rounding them up.
  it('an ended shift shows its duration, when it started, and no button', () => {
    const shift = aShift({
      status: 'SHIFT_ENDED',
      actualStartTime: '2024-12-17T09:10:00.000Z',
      actualEndTime: '2024-12-17T11:15:30.000Z',
    });
    expect(currentShiftTopLine(shift)).toBe('Shift Duration: 2h 5 min ');
    expect(currentShiftAction(shift)).toEqual({
      kind: 'completed',
      startedLine: expect.stringMatching(/^Shift Started Time- 9:10:00\sAM$/),
    });
  });

  // An unknown status falls through to the default branch of both switches, so a new status from
  // the server gives a card without a button instead of a wrong road.
  it('a status it does not know offers nothing', () => {
    const shift = aShift({ status: 'CANCELLED' });
    expect(currentShiftAction(shift)).toBeNull();
    expect(actionRoad(shift)).toBeNull();
  });
});

describe('where the current shift action leads, by the shift’s role', () => {
  // Before attendance every role scans first. Once it is marked, a labourer goes to `StartShift`,
  // an associate skips the odometer and so carries a null reading, and the other roles listed
  // begin at the odometer. While the shift runs, the labourer still gets `StartShift` and the
  // others get the status screen.
  it.each([
    ['INIT', 'LABOUR', { name: 'ScanQRcode' }],
    ['INIT', 'ASSOCIATE', { name: 'ScanQRcode' }],
    ['ATTENDANCE_MARKED', 'LABOUR', { name: 'StartShift', params: { LaunchScreen: 'INITIAL' } }],
    [
      'ATTENDANCE_MARKED',
      'ASSOCIATE',
      { name: 'DeliveryPackage', params: { OdometerReading: null } },
    ],
    ['ATTENDANCE_MARKED', 'DRIVER', { name: 'OdometerReading' }],
    ['ATTENDANCE_MARKED', 'DRIVER_AND_ASSOCIATE', { name: 'OdometerReading' }],
    ['ATTENDANCE_MARKED', 'SITE_SUPERVISOR', { name: 'OdometerReading' }],
    ['SHIFT_IN_PROGRESS', 'LABOUR', { name: 'StartShift', params: { LaunchScreen: 'INITIAL' } }],
    [
      'SHIFT_IN_PROGRESS',
      'ASSOCIATE',
      { name: 'ShiftStatusScreen', params: { LaunchScreen: 'FINAL' } },
    ],
    [
      'SHIFT_IN_PROGRESS',
      'DRIVER',
      { name: 'ShiftStatusScreen', params: { LaunchScreen: 'FINAL' } },
    ],
    ['SHIFT_ENDED', 'DRIVER', null],
  ])('%s as %s', (status, userRole, road) => {
    expect(actionRoad(aShift({ status, userRole }))).toEqual(road);
  });
});

describe('the screens made ready once the day is on screen', () => {
  // The third column is the user's role, while the road follows the role of the shift itself. That
  // is why a supervisor holding an ASSOCIATE shift gets `DeliveryPackage` first and then the site
  // list. The order counts, since `toEqual` compares the arrays position by position.
  it.each([
    ['no day loaded yet', '' as const, 'DRIVER', []],
    ['no current shift', null, 'ASSOCIATE', []],
    ['a shift waiting for attendance', aShift({ status: 'INIT' }), 'DRIVER', ['ScanQRcode']],
    ['an ended shift', aShift({ status: 'SHIFT_ENDED' }), 'DRIVER', []],
    [
      "a supervisor's own shift",
      aShift({ status: 'ATTENDANCE_MARKED', userRole: 'ASSOCIATE' }),
      'SITE_SUPERVISOR',
      ['DeliveryPackage', 'SiteListingScreen'],
    ],
    ['a supervisor without a shift', null, 'SITE_SUPERVISOR', ['SiteListingScreen']],
  ])('%s', (_case, currentShift, role, names) => {
    expect(screensAhead(currentShift, role)).toEqual(names);
  });
});

describe('training progress', () => {
  // The number of finished trainings picks an entry from a fixed list, so two of three give
  // exactly 0.66 whichever two they are. Computing 2 / 3 instead would fail the exact `toBe`.
  it.each([
    [false, false, false, 0],
    [true, false, false, 0.33],
    [false, false, true, 0.33],
    [true, true, false, 0.66],
    [true, false, true, 0.66],
    [false, true, true, 0.66],
    [true, true, true, 1],
  ])(
    'zipZap %s, client %s, field %s gives %s',
    (zipZapTraining, clientTraining, fieldTraining, value) => {
      expect(trainingProgress({ zipZapTraining, clientTraining, fieldTraining })).toBe(value);
    },
  );

  // Missing flags are undefined, and only a flag that is exactly true counts as done.
  it('is empty before the first load', () => {
    expect(trainingProgress({})).toBe(0);
  });
});

describe('the counters', () => {
  // Only LABOUR hides the counters. A role that is still undefined shows them, so they are there
  // before the login information has arrived.
  it.each([
    ['LABOUR', false],
    ['DRIVER', true],
    ['SITE_SUPERVISOR', true],
    [undefined, true],
  ])('for the role %s show: %s', (role, shown) => {
    expect(showsCounters(role)).toBe(shown);
  });

  // Zero loses its unit but stays visible, while a missing distance becomes an empty text.
  it.each([
    [12.5, '12.5 km'],
    [1, '1 km'],
    [0, '0'],
    [null, ''],
    [undefined, ''],
  ])('a distance of %s reads "%s"', (totalDistance, text) => {
    expect(distanceText(totalDistance)).toBe(text);
  });

  // A zero has to survive as text, so the code tests for null and undefined. A truthiness check
  // would blank it like a missing value.
  it('show zero deliveries and trips as 0 and missing ones as nothing', () => {
    expect(counterValues({ totalDeliveries: 0, totalTrips: 14 })).toEqual({
      distance: '',
      deliveries: '0',
      trips: '14',
    });
    expect(counterValues({})).toEqual({ distance: '', deliveries: '', trips: '' });
  });
});

describe('other shifts', () => {
  // The number in a heading can exceed the cards below it: here both headings say 2, but only
  // `open` is listed because `taken` is already active.
  it('count every entry in the headings but list only those still selectable', () => {
    const open = aShift();
    const taken = aShift({ shiftActive: true });
    expect(otherShiftsHeading([open, taken])).toBe('Other Shifts(2)');
    expect(chooserHeading([open, taken])).toBe('Shifts Available (2)');
    expect(selectableShifts([open, taken])).toEqual([open]);
  });

  it('show no section for no list or an empty one', () => {
    expect(otherShiftsHeading(null)).toBeNull();
    expect(otherShiftsHeading([])).toBeNull();
    expect(chooserHeading([])).toBeNull();
    expect(selectableShifts(null)).toEqual([]);
  });

  // Marking attendance ends the chance to swap, so INIT is the only status that allows it.
  it.each([
    ['INIT', true],
    ['ATTENDANCE_MARKED', false],
    ['SHIFT_IN_PROGRESS', false],
    ['SHIFT_ENDED', false],
  ])('offer "select shift" while the current shift is %s: %s', (status, offered) => {
    expect(canChangeShift(aShift({ status }))).toBe(offered);
  });

  it('offer no "select shift" without a current shift', () => {
    expect(canChangeShift(null)).toBe(false);
    expect(canChangeShift('')).toBe(false);
  });

  // Hours and minutes are padded to two digits, so 7 and 5 read 07:05.
  it('show the chooser card as client-site with the planned times', () => {
    const shift = aShift({
      startTime: { hours: 7, minutes: 5 },
      endTime: { hours: 12, minutes: 0 },
      attributes: { clientName: 'Acme', siteName: 'South Gate' },
    });
    expect(chooserCardTitle(shift)).toBe('Acme-South Gate');
    expect(chooserCardTimes(shift)).toBe('(07:05 to 12:00)');
  });
});

describe('completed shifts', () => {
  // As with the other shifts, the heading counts the whole list, so it says 2 here while only the
  // ended shift is shown.
  it('count every entry but show only the ended ones', () => {
    const ended = aShift({ status: 'SHIFT_ENDED' });
    const odd = aShift({ status: 'SHIFT_IN_PROGRESS' });
    expect(completedShiftsHeading([ended, odd])).toBe('Completed Shifts(2)');
    expect(completedShiftsToShow([ended, odd])).toEqual([ended]);
    expect(completedShiftsHeading([])).toBeNull();
    expect(completedShiftsHeading(null)).toBeNull();
  });
});

it('greets the user by full name', () => {
  expect(greeting('Ravi Kumar')).toBe('Welcome Ravi Kumar,');
});

describe('continuing the entries kept from before the app was closed', () => {
  const COUNTS = typedCounts('12', '0', '3', '0', '1');
  // The draft keeps its shift id as the text '7', whereas the shift built below has the number 7.
  // They match only because `resumeOffer` turns the shift's id into a string before comparing.
  const draft = (overrides: Partial<EntryDraft>): EntryDraft => ({
    owner: 'u1',
    shiftId: '7',
    phase: 'start',
    step: 'OdometerReading',
    savedAt: 0,
    ...overrides,
  });
  const shift = (userRole: string, status: string) => aShift({ shiftId: 7, userRole, status });

  // The roads are the role's chain cut off after the step last reached. A driver's start is the
  // odometer and then the duty screen; the latter is at index 1, so both are opened and the kept
  // '0120' is handed on. An associate's chain has no odometer, hence the null reading. In the last
  // row the cash screen cannot open without the counts, so the roads stop at `DeliveryPackage`.
  it.each<[string, EntryDraft, UserShift, EntryRoad[]]>([
    [
      "a driver's start, left on the delivery duty",
      draft({ step: 'DeliveryDutyScreen', odometer: '0120' }),
      shift('DRIVER', 'ATTENDANCE_MARKED'),
      [
        { name: 'OdometerReading' },
        { name: 'DeliveryDutyScreen', params: { OdometerReading: '0120' } },
      ],
    ],
    [
      "a driver-and-associate's start, left on the counts",
      draft({ step: 'DeliveryPackage', odometer: '0120', packages: COUNTS }),
      shift('DRIVER_AND_ASSOCIATE', 'ATTENDANCE_MARKED'),
      [
        { name: 'OdometerReading' },
        { name: 'DeliveryPackage', params: { OdometerReading: '0120' } },
      ],
    ],
    [
      "an associate's end, left on the cash",
      draft({ phase: 'end', step: 'CashCollectedScreen', packages: COUNTS, cash: '15' }),
      shift('ASSOCIATE', 'SHIFT_IN_PROGRESS'),
      [
        { name: 'DeliveryPackage', params: { OdometerReading: null } },
        { name: 'CashCollectedScreen', params: { DeliveryPackage: COUNTS } },
      ],
    ],
    [
      'an end left on the cash without the counts kept, which go on from the counts',
      draft({ phase: 'end', step: 'CashCollectedScreen', odometer: '170' }),
      shift('SITE_SUPERVISOR', 'SHIFT_IN_PROGRESS'),
      [
        { name: 'OdometerReading' },
        { name: 'DeliveryPackage', params: { OdometerReading: '170' } },
      ],
    ],
  ])('reopens %s with the values typed', (_case, kept, current, roads) => {
    const offer = resumeOffer(kept, current, 'u1');
    // `toMatchObject` tolerates extra params, but arrays must have the same length, so a screen
    // too many or too few still fails.
    expect(offer).toMatchObject({ roads });
    expect(offer).toHaveProperty('message', expect.stringContaining(current.attributes.siteName));
  });

  // Each row breaks one condition for resuming: the phase is now 'end' while the draft says
  // 'start', the id is 8 instead of 7, the owner differs, or there is no shift.
  it.each<[string, UserShift | null, string]>([
    ['the step is over: the start was sent', shift('DRIVER', 'SHIFT_IN_PROGRESS'), 'u1'],
    ['another shift is current now', aShift({ shiftId: 8, status: 'ATTENDANCE_MARKED' }), 'u1'],
    ['another user signed in', shift('DRIVER', 'ATTENDANCE_MARKED'), 'u2'],
    ['no shift is current', null, 'u1'],
  ])('lets the values go when %s', (_case, current, owner) => {
    // 'stale' is kept apart from null so that a caller can tell values that are over from nothing
    // kept.
    expect(resumeOffer(draft({ odometer: '0120' }), current, owner)).toBe('stale');
  });

  it('offers nothing when nothing was kept', () => {
    expect(resumeOffer(null, shift('DRIVER', 'ATTENDANCE_MARKED'), 'u1')).toBeNull();
  });

  it('offers the values of a refused start back from its refusal, while the shift still waits for them', () => {
    const back = draft({ step: 'DeliveryDutyScreen', odometer: '0120', returnedBy: 'k1' });
    // The result holds only the key and the roads, not the message that `resumeOffer` composes.
    expect(refusalResume(back, shift('DRIVER', 'ATTENDANCE_MARKED'), 'u1')).toEqual({
      key: 'k1',
      roads: [
        { name: 'OdometerReading' },
        { name: 'DeliveryDutyScreen', params: { OdometerReading: '0120' } },
      ],
    });
    // The server's truth moved on (cancelled, started elsewhere): nothing to go back to.
    expect(refusalResume(back, null, 'u1')).toBeNull();
    // A running shift takes the entries of its end, so a draft of the start is stale and the
    // refusal offers no way back.
    expect(refusalResume(back, shift('DRIVER', 'SHIFT_IN_PROGRESS'), 'u1')).toBeNull();
    // Values merely typed are offered by the question on opening, not by a refusal.
    expect(
      refusalResume(draft({ odometer: '0120' }), shift('DRIVER', 'ATTENDANCE_MARKED'), 'u1'),
    ).toBeNull();
  });
});

describe("the chooser's box", () => {
  // The phone gives 390 - 80 = 310 wide and 844 / 2 = 422 high. On the desk 1366 - 80 = 1286 is
  // cut to 560, and 768 / 2 gives 384.
  it.each([
    ['a phone', { width: 390, height: 844 }, { width: 310, maxHeight: 422 }],
    [
      'a desk, no wider than a phone box',
      { width: 1366, height: 768 },
      { width: 560, maxHeight: 384 },
    ],
  ])('on %s is 80 narrower than the window and at most half as high', (_what, window, box) => {
    expect(chooserPanelSize(window)).toEqual(box);
  });
});
