import { isRecord, type Id, type ReadAs } from '@/core/records';
import type { TeamShiftRecord } from '@contract/records';
import { textOf } from './search';
import { t, type EnglishText } from '@/core/i18n';

export type TeamShift = ReadAs<
  TeamShiftRecord,
  {
    id: Id;
    userId: Id;
    status: string;
    userRole: string;
    attrs: ReadAs<
      TeamShiftRecord['attrs'],
      { fullName: string; phoneNumber: string; profilePicUrl?: string | null }
    >;
    /** Steps that reached the server well after the worker did them (an older server sends none). */
    lateActions?: { action: string; doneAt: string; receivedAt: string }[];
  }
>;

const LATE_STEP_NAMES: Record<string, EnglishText> = {
  ATTENDANCE: 'Attendance',
  START: 'Start Shift',
  END: 'End Shift',
};

const hoursAndMinutes = (iso: string) => {
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) return '';
  return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
};

/** Beside the role in the team list: the worker's phone sent some step late. */
export const SENT_LATE: EnglishText = 'sent late';

/**
 * For the shift's menu: each step the worker's phone kept while it had no network, with when
 * it was done and when the server got it ("Attendance done 08:02, received 09:15").
 */
export function lateLines(shift: TeamShift): string[] {
  return (shift.lateActions ?? []).map((late) => {
    const step = LATE_STEP_NAMES[late.action];
    return t('{{step}} done {{done}}, received {{received}}', {
      step: step ? t(step) : late.action,
      done: hoursAndMinutes(late.doneAt),
      received: hoursAndMinutes(late.receivedAt),
    });
  });
}

export const NO_SHIFTS: EnglishText = 'No Shifts found for this Site';
export const NO_SHIFTS_MATCH: EnglishText = 'No worker of that name here.';
export const SHIFTS_NOT_LOADED: EnglishText = 'The shifts could not be loaded.';
export const ERROR_LOADING_SHIFTS: EnglishText =
  'Error loading your shift data, please contact administrator';
export const ERROR_LOADING_ALL_SITES: EnglishText =
  'Error loading sites list, please contact administrator';
export const NO_PHONE_NUMBER: EnglishText = 'No phone number is known for this worker.';
export const CALL_FAILED: EnglishText = 'This device cannot place the call.';
export const ANALYTICS_LATER: EnglishText = 'Analytics are not available yet.';

export type ChipKey = 'present' | 'not reported' | 'on duty' | 'leave';

/**
 * The status chips, each with a line on what it counts. "leave" is the workers who have left
 * the site after their shift, so that every shift of the day sits under one chip; its line
 * says so, as a supervisor would otherwise read it as absence.
 */
export const CHIPS: { label: ChipKey; status: string; caption: EnglishText }[] = [
  { label: 'present', status: 'ATTENDANCE_MARKED', caption: 'attendance marked' },
  { label: 'not reported', status: 'INIT', caption: 'no attendance yet' },
  { label: 'on duty', status: 'SHIFT_IN_PROGRESS', caption: 'shift started' },
  { label: 'leave', status: 'SHIFT_ENDED', caption: 'shift ended' },
];

/** A tap on a chip chooses it; a second tap on the chosen one shows the whole list again. */
export const toggleChip = (chosen: ChipKey | undefined, tapped: ChipKey): ChipKey | undefined =>
  chosen === tapped ? undefined : tapped;

/**
 * Which edges of a row that scrolls sideways hide more of it, so that the row shows it
 * scrolls: nothing hidden when it all fits.
 */
export function hiddenSides(
  contentWidth: number,
  viewWidth: number,
  offset: number,
): { before: boolean; after: boolean } {
  // A pixel or so of rounding is no hidden chip.
  const slack = 2;
  return {
    before: offset > slack,
    after: contentWidth - viewWidth - offset > slack,
  };
}

export const TABS = ['Team', 'Activity', 'Map'] as const;
export type ProfileTabKey = (typeof TABS)[number];
export const TAB_LATER: Record<Exclude<ProfileTabKey, 'Team'>, EnglishText> = {
  Activity: "The team's activity will show here.",
  Map: "The team's positions on a map will show here.",
};

const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/** The late steps of a reply's shift; entries of another shape are left out. */
function readLateActions(value: unknown): NonNullable<TeamShift['lateActions']> {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (late): late is { action: string; doneAt: string; receivedAt: string } =>
      isRecord(late) &&
      typeof late.action === 'string' &&
      typeof late.doneAt === 'string' &&
      typeof late.receivedAt === 'string',
  );
}

function readShift(value: unknown): TeamShift[] {
  if (!isRecord(value) || !isId(value.id)) return [];
  const attrs = isRecord(value.attrs) ? value.attrs : {};
  const picture = attrs.profilePicUrl;
  const lateActions = readLateActions(value.lateActions);
  return [
    {
      id: value.id,
      userId: isId(value.userId) ? value.userId : '',
      status: textOf(value.status),
      userRole: textOf(value.userRole),
      attrs: {
        fullName: textOf(attrs.fullName),
        phoneNumber: textOf(attrs.phoneNumber),
        profilePicUrl: picture === null ? null : typeof picture === 'string' ? picture : undefined,
      },
      ...(lateActions.length > 0 ? { lateActions } : {}),
    },
  ];
}

/** A list of shifts from a reply, or null when it is no list. Entries without a key drop out. */
export function readTeamShifts(value: unknown): TeamShift[] | null {
  return Array.isArray(value) ? value.flatMap(readShift) : null;
}

/** Which request loads the list: one site's shifts, or every site's through the overview. */
export const loadChoice = (siteId: Id | '' | undefined): 'SupervisorInfo' | 'allSitesInfo' =>
  siteId === '' || siteId === undefined || siteId === null ? 'allSitesInfo' : 'SupervisorInfo';

/** `filterData`: the entries of the full list with that status, in their order. */
export function filterData(SitesData: TeamShift[], status: string): TeamShift[] {
  return SitesData.filter((shift) => shift.status === status);
}

/** How many of the full list each chip would show. */
export function chipCounts(SitesData: TeamShift[]): Record<ChipKey, number> {
  const counts = { present: 0, 'not reported': 0, 'on duty': 0, leave: 0 };
  for (const chip of CHIPS) counts[chip.label] = filterData(SitesData, chip.status).length;
  return counts;
}

const ROLE_LABELS: Record<string, EnglishText> = {
  ASSOCIATE: 'Delivery Associate (DA)',
  DRIVER: 'Driver (D)',
  DRIVER_AND_ASSOCIATE: 'Driver & Delivery Associate (DDA)',
  LABOUR: 'Labourer (L)',
  SITE_SUPERVISOR: 'Site Supervisor (SS)',
};

export const teamRoleLabel = (role: string): string | null =>
  ROLE_LABELS[role] ? t(ROLE_LABELS[role]) : null;

export type StatusLook = {
  icon: 'calendar-today' | 'event-available' | 'done-all' | 'warning';
  color: 'grey' | 'black' | 'green' | 'red';
  label: string;
};

export function statusLook(status: string): StatusLook {
  switch (status) {
    case 'INIT':
      return { icon: 'calendar-today', color: 'grey', label: t('Not reported') };
    case 'ATTENDANCE_MARKED':
      return { icon: 'event-available', color: 'black', label: t('Present') };
    case 'SHIFT_IN_PROGRESS':
      return { icon: 'event-available', color: 'green', label: t('On duty') };
    case 'SHIFT_ENDED':
      return { icon: 'done-all', color: 'green', label: t('Shift ended') };
    default:
      return { icon: 'warning', color: 'red', label: t('Unknown status') };
  }
}

/** The photo area: the picture, the placeholder avatar for an explicit null, else nothing. */
export function photoOf(shift: TeamShift): { uri: string } | 'placeholder' | 'empty' {
  const url = shift.attrs.profilePicUrl;
  if (url === null) return 'placeholder';
  return url ? { uri: url } : 'empty';
}

export type MenuCard =
  | 'Call'
  | 'Mark Attendence'
  | 'Start Shift'
  | 'End Shift'
  | 'Cancel Shift'
  | 'Update Client User ID'
  | 'Update Profile'
  | 'View Analytics';

/** The action menu's cards for a shift, in their order. */
export function menuCards(status: string): MenuCard[] {
  return [
    'Call',
    ...(status === 'INIT' ? (['Mark Attendence'] as const) : []),
    ...(status === 'ATTENDANCE_MARKED' ? (['Start Shift'] as const) : []),
    ...(status === 'SHIFT_IN_PROGRESS' ? (['End Shift'] as const) : []),
    ...(status === 'INIT' ? (['Cancel Shift'] as const) : []),
    'Update Client User ID',
    'Update Profile',
    'View Analytics',
  ];
}

/**
 * What a card does. The worker marks attendance and starts and ends a shift on the worker's own
 * phone, so those cards say so and close the menu.
 */
export type CardAction =
  | { kind: 'call'; url: string }
  | { kind: 'notice'; text: string; closeMenu: boolean }
  | { kind: 'reason' }
  | {
      kind: 'navigate';
      to: 'DeliveryDutyScreen';
      params: { OdometerReading: 'SUPERVISOR'; LaunchScreen: Id };
    }
  | { kind: 'navigate'; to: 'MyProfile'; params: { UserID: Id; UserStatus: 'ACTIVE' } };

export const WORKER_STEP: Record<'Mark Attendence' | 'Start Shift' | 'End Shift', EnglishText> = {
  'Mark Attendence': 'The worker marks attendance by scanning the site QR code on their own phone.',
  'Start Shift': 'The worker starts the shift from their own phone.',
  'End Shift': 'The worker ends the shift from their own phone.',
};

export function cardAction(card: MenuCard, shift: TeamShift): CardAction {
  switch (card) {
    case 'Call':
      return shift.attrs.phoneNumber.trim() === ''
        ? { kind: 'notice', text: NO_PHONE_NUMBER, closeMenu: false }
        : { kind: 'call', url: `tel:${shift.attrs.phoneNumber}` };
    case 'Mark Attendence':
    case 'Start Shift':
    case 'End Shift':
      return { kind: 'notice', text: WORKER_STEP[card], closeMenu: true };
    case 'Cancel Shift':
      return { kind: 'reason' };
    case 'Update Client User ID':
      return {
        kind: 'navigate',
        to: 'DeliveryDutyScreen',
        params: { OdometerReading: 'SUPERVISOR', LaunchScreen: shift.id },
      };
    case 'Update Profile':
      return {
        kind: 'navigate',
        to: 'MyProfile',
        params: { UserID: shift.userId, UserStatus: 'ACTIVE' },
      };
    case 'View Analytics':
      return { kind: 'notice', text: ANALYTICS_LATER, closeMenu: false };
  }
}

/**
 * The cancellation's JSON body: the reason as typed, even empty, and left out only when it was
 * never typed.
 */
export function cancelShiftBody(shiftId: Id, CancelShiftReason: string | undefined): string {
  return JSON.stringify(
    CancelShiftReason === undefined ? { shiftId } : { shiftId, reason: CancelShiftReason },
  );
}
