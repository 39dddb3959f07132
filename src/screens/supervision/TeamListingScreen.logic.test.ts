/*
 * Pins down the rules of the team list without rendering it: which shifts a chip shows, which menu
 * cards a status allows, what each card does, and how replies are read. Most cases build their
 * shifts with `aTeamShift` and override only the fields that matter. Several tables feed in
 * malformed values on purpose, since the reading functions must cope with whatever a server sends.
 */
import { matchesSearch, searchRows } from './search';
import {
  ANALYTICS_LATER,
  NO_PHONE_NUMBER,
  cancelShiftBody,
  cardAction,
  chipCounts,
  hiddenSides,
  toggleChip,
  filterData,
  lateLines,
  loadChoice,
  menuCards,
  photoOf,
  readTeamShifts,
  statusLook,
  teamRoleLabel,
} from './TeamListingScreen.logic';
import { aTeamShift } from './testing/aTeamShift';

/**
 * Two shifts share one status, so a count of 2 can be told from a plain hit, and `LOST` stands for
 * a status that no chip knows.
 */
const day = [
  aTeamShift({ id: 1, status: 'INIT' }),
  aTeamShift({ id: 2, status: 'ATTENDANCE_MARKED' }),
  aTeamShift({ id: 3, status: 'SHIFT_IN_PROGRESS' }),
  aTeamShift({ id: 4, status: 'SHIFT_IN_PROGRESS' }),
  aTeamShift({ id: 5, status: 'SHIFT_ENDED' }),
  aTeamShift({ id: 6, status: 'LOST' }),
];
/**
 * Reduces shifts to their ids, so a failure shows which ones were kept and in what order.
 */
const ids = (shifts: { id: unknown }[]) => shifts.map((shift) => shift.id);

describe('team shifts at a site', () => {
  it('filters the full list by one status, so chips replace one another', () => {
    expect(ids(filterData(day, 'ATTENDANCE_MARKED'))).toEqual([2]);
    // "present" then "on duty": the second filter starts from the full list again.
    const present = filterData(day, 'ATTENDANCE_MARKED');
    expect(ids(filterData(day, 'SHIFT_IN_PROGRESS'))).toEqual([3, 4]);
    // Filtering an already filtered list finds nothing, because no shift has both statuses. That
    // is why a chip must start from the full list.
    expect(ids(filterData(present, 'SHIFT_IN_PROGRESS'))).toEqual([]);
    expect(filterData([], 'INIT')).toEqual([]);
  });

  it('counts what each chip would show; a status outside the four is under none', () => {
    // The counts add up to 5 for 6 shifts: the one with status `LOST` is in the list but under no
    // chip.
    expect(chipCounts(day)).toEqual({ present: 1, 'not reported': 1, 'on duty': 2, leave: 1 });
    expect(chipCounts([])).toEqual({ present: 0, 'not reported': 0, 'on duty': 0, leave: 0 });
  });

  it.each([
    [
      'INIT',
      [
        'Call',
        'Mark Attendence',
        'Cancel Shift',
        'Update Client User ID',
        'Update Profile',
        'View Analytics',
      ],
    ],
    [
      'ATTENDANCE_MARKED',
      ['Call', 'Start Shift', 'Update Client User ID', 'Update Profile', 'View Analytics'],
    ],
    [
      'SHIFT_IN_PROGRESS',
      ['Call', 'End Shift', 'Update Client User ID', 'Update Profile', 'View Analytics'],
    ],
    ['SHIFT_ENDED', ['Call', 'Update Client User ID', 'Update Profile', 'View Analytics']],
    ['CANCELLED', ['Call', 'Update Client User ID', 'Update Profile', 'View Analytics']],
    ['', ['Call', 'Update Client User ID', 'Update Profile', 'View Analytics']],
  ])('the menu of a %s shift', (status, cards) => {
    // "Call" comes first and the two updates and the analytics card come last in each menu; the
    // status only decides what stands between them. A shift with no next step, such as
    // `CANCELLED`, gets just those four.
    expect(menuCards(status)).toEqual(cards);
  });

  it('turns each card into its move', () => {
    const shift = aTeamShift({ id: 'S 7', userId: 42, attrs: { phoneNumber: '+91 98450 11001' } });
    // The number goes into the address as stored, with its blanks and plus sign.
    expect(cardAction('Call', shift)).toEqual({ kind: 'call', url: 'tel:+91 98450 11001' });
    // A number made only of blanks counts as missing. The menu stays open, so another card can be
    // chosen.
    expect(cardAction('Call', aTeamShift({ attrs: { phoneNumber: ' ' } }))).toEqual({
      kind: 'notice',
      text: NO_PHONE_NUMBER,
      closeMenu: false,
    });
    expect(cardAction('Cancel Shift', shift)).toEqual({ kind: 'reason' });
    // The shift's id travels under the name `LaunchScreen`, while the profile card below sends the
    // user's id, 42. Swapping the two would open the wrong record.
    expect(cardAction('Update Client User ID', shift)).toEqual({
      kind: 'navigate',
      to: 'DeliveryDutyScreen',
      params: { OdometerReading: 'SUPERVISOR', LaunchScreen: 'S 7' },
    });
    expect(cardAction('Update Profile', shift)).toEqual({
      kind: 'navigate',
      to: 'MyProfile',
      params: { UserID: 42, UserStatus: 'ACTIVE' },
    });
    expect(cardAction('View Analytics', shift)).toMatchObject({
      text: ANALYTICS_LATER,
      closeMenu: false,
    });
    // These cards answer with a notice and close the menu, unlike the analytics card. Only `kind`
    // and `closeMenu` are compared, so their wording may change without breaking this test.
    for (const card of ['Mark Attendence', 'Start Shift', 'End Shift'] as const) {
      expect(cardAction(card, shift)).toMatchObject({ kind: 'notice', closeMenu: true });
    }
  });

  it.each<[string | undefined, string]>([
    [undefined, '{"shiftId":7}'],
    ['', '{"shiftId":7,"reason":""}'],
    ['  Site closed\n', '{"shiftId":7,"reason":"  Site closed\\n"}'],
  ])('cancels with the reason %p as typed: %s', (reason, body) => {
    // An undefined reason leaves the key out, as JSON does with undefined values. A typed reason
    // is not trimmed: its leading blanks stay and the line break is escaped.
    expect(cancelShiftBody(7, reason)).toBe(body);
  });

  it.each<[unknown, string]>([
    ['', 'allSitesInfo'],
    [undefined, 'allSitesInfo'],
    [0, 'SupervisorInfo'],
    ['12', 'SupervisorInfo'],
  ])('site key %p loads through %s', (siteId, operation) => {
    // The number 0 is a real site key, so the choice can't rest on whether the key is truthy. The
    // cast lets the table pass values that the parameter type may not allow.
    expect(loadChoice(siteId as never)).toBe(operation);
  });

  it.each([
    ['ASSOCIATE', 'Delivery Associate (DA)'],
    ['DRIVER', 'Driver (D)'],
    ['DRIVER_AND_ASSOCIATE', 'Driver & Delivery Associate (DDA)'],
    ['LABOUR', 'Labourer (L)'],
    ['SITE_SUPERVISOR', 'Site Supervisor (SS)'],
    ['SUPER_USER', null],
  ])('labels the role %s as %p', (role, label) => {
    // A role outside the table gives null rather than its raw code, so a caller can leave the
    // label out.
    expect(teamRoleLabel(role)).toBe(label);
  });

  it.each([
    ['INIT', 'calendar-today', 'grey'],
    ['ATTENDANCE_MARKED', 'event-available', 'black'],
    ['SHIFT_IN_PROGRESS', 'event-available', 'green'],
    ['SHIFT_ENDED', 'done-all', 'green'],
    ['CANCELLED', 'warning', 'red'],
  ])('shows %s as %s in %s', (status, icon, color) => {
    // Marked attendance and a running shift share an icon and differ only in colour, so both
    // fields are compared.
    expect(statusLook(status)).toMatchObject({ icon, color });
  });

  it('shows the placeholder avatar only for a photo address of exactly null', () => {
    // Null and undefined lead to different results here, so a loose `== null` check in `photoOf`
    // would break the next expectation.
    expect(photoOf(aTeamShift({ attrs: { profilePicUrl: null } }))).toBe('placeholder');
    expect(photoOf(aTeamShift({ attrs: { profilePicUrl: undefined } }))).toBe('empty');
    expect(photoOf(aTeamShift({ attrs: { profilePicUrl: '' } }))).toBe('empty');
    expect(photoOf(aTeamShift({ attrs: { profilePicUrl: 'http://x/p.png' } }))).toEqual({
      uri: 'http://x/p.png',
    });
  });

  it.each<[string, unknown, number | null]>([
    ['null', null, null],
    ['empty text', '', null],
    ['an object', {}, null],
    ['an empty list', [], 0],
    [
      'entries of the wrong kind',
      [null, 3, 'x', { userId: 1 }, { id: 1, attrs: 'odd', status: 7 }],
      1,
    ],
  ])('reads a shift list from %s without failing', (_what, body, length) => {
    // A body that is no list gives null and an empty list gives 0, so the two outcomes stay
    // distinct in this comparison.
    const shifts = readTeamShifts(body);
    expect(shifts?.length ?? null).toBe(length);
    if (length === 1) {
      // Of the five entries only the one with an `id` survives; a `userId` alone is not enough.
      // Its unusable `attrs` and `status` are replaced by empty values instead of costing the
      // whole shift.
      expect(shifts![0]).toEqual({
        id: 1,
        userId: '',
        status: '',
        userRole: '',
        attrs: { fullName: '', phoneNumber: '', profilePicUrl: undefined },
      });
    }
  });

  it('searches names as typed, ignoring case and blanks around', () => {
    const people = [
      aTeamShift({ id: 1, attrs: { fullName: 'SURESH BABU' } }),
      aTeamShift({ id: 2, attrs: { fullName: 'priya sharma' } }),
    ];
    const byName = (typed: string) =>
      ids(searchRows(people, typed, (shift) => shift.attrs.fullName));
    expect(byName('')).toEqual([1, 2]);
    // Trimmed and lower-cased, the input is 'sh', which matches inside the first name and at the
    // start of the second person's surname.
    expect(byName(' Sh ')).toEqual([1, 2]);
    expect(byName('PRI')).toEqual([2]);
    expect(byName('zed')).toEqual([]);
    // A missing name is simply no match and must not throw, since a search runs over each row.
    expect(matchesSearch(undefined, 'a')).toBe(false);
  });

  it('names the steps that reached the server late, with when they were done and received', () => {
    const shift = aTeamShift({
      lateActions: [
        {
          action: 'ATTENDANCE',
          doneAt: '2024-12-17T08:02:00.000Z',
          receivedAt: '2024-12-17T09:15:00.000Z',
        },
        {
          action: 'START',
          doneAt: '2024-12-17T08:20:00.000Z',
          receivedAt: '2024-12-17T09:15:30.000Z',
        },
      ],
    });
    // Seconds are cut off, not rounded: a receipt at 09:15:30 still reads 09:15. The codes become
    // readable steps, `START` turning into 'Start Shift'.
    expect(lateLines(shift)).toEqual([
      'Attendance done 08:02, received 09:15',
      'Start Shift done 08:20, received 09:15',
    ]);
    // A server that does not report them, or in another shape: nothing to say.
    expect(lateLines(aTeamShift())).toEqual([]);
    const [read] = readTeamShifts([
      { id: 1, lateActions: [...shift.lateActions!, { action: 1 }] },
    ])!;
    // The malformed entry `{ action: 1 }` is dropped on its own, and the two good ones beside it
    // are kept unchanged.
    expect(read.lateActions).toEqual(shift.lateActions);
  });
});

describe('the chip row', () => {
  it('a tap chooses a chip, another replaces it, a second tap on the chosen one clears it', () => {
    expect(toggleChip(undefined, 'leave')).toBe('leave');
    expect(toggleChip('leave', 'present')).toBe('present');
    // Clearing gives undefined, the same value as before a first tap, so there is a single way to
    // say that no chip is chosen.
    expect(toggleChip('present', 'present')).toBeUndefined();
  });

  it.each([
    ['all of it fits', 400, 400, 0, { before: false, after: false }],
    ['at the start of a wider row', 560, 390, 0, { before: false, after: true }],
    ['half way along', 560, 390, 80, { before: true, after: true }],
    ['at its end, give or take a rounded pixel', 560, 390, 169.5, { before: true, after: false }],
  ])('shows which side hides more when %s', (_what, content, view, offset, sides) => {
    // The furthest offset is content minus view, 560 - 390 = 170. At 80 there are 90 left, so both
    // sides hide something; at 169.5 only half a pixel is left, which must not count as more to
    // see.
    expect(hiddenSides(content, view, offset)).toEqual(sides);
  });
});
