import { clockTimeText, localTimeText, shiftDurationText } from '@/core/format';
import type { EntryDraft, EntryStep } from '@/core/offline/drafts';
import type { LoginInfo, PackageCounts, UserShift } from '@/core/records';
import type { IconName } from '@/ui/components/Icon';
import type { Tone } from '@/ui/components/Buttons';
import type { RouteName } from '@/ui/navigation/types';
import { firstEntryStep } from './roads';
import { t, type EnglishText } from '@/core/i18n';

/** What a shift field holds before the first load has answered. */
export type NotLoaded = '';
export const NOT_LOADED: NotLoaded = '';

export type CurrentShiftValue = UserShift | null | NotLoaded;
export type ShiftListValue = UserShift[] | null | NotLoaded;

export const SHIFT_SELECTED_NOTICE: EnglishText = 'Shift selected, Mark attendance to proceed';
export const TOKEN_CHECK_FALLBACK: EnglishText = 'Error loading, please contact administrator';
export const CHANGE_SHIFT_QUESTION: EnglishText = 'Do You Want To Change Your Current Shift';
export const SHIFT_UPDATED: EnglishText = 'Shift Updated Succesfully';
/** Shown in place of the day while nothing has loaded yet; the user may try again. */
export const NOTHING_LOADED: EnglishText = 'Your shifts could not be loaded.';

const isShift = (value: CurrentShiftValue): value is UserShift =>
  value !== null && value !== NOT_LOADED;

const isList = (value: ShiftListValue): value is UserShift[] => Array.isArray(value);

/** Whether the activation's reply says the chosen shift is now the user's. */
export const isActivated = (body: unknown): boolean =>
  typeof body === 'object' &&
  body !== null &&
  (body as { shiftActive?: unknown }).shiftActive === true;

/** Which dialog opens by itself once a load has answered. */
export function dialogAfterLoad(
  currentShift: CurrentShiftValue,
  otherShifts: ShiftListValue,
): 'noShifts' | 'chooser' | null {
  if (currentShift === null && otherShifts === null) return 'noShifts';
  if (isShift(currentShift)) return null;
  if (currentShift === null && isList(otherShifts) && otherShifts.length > 1) return 'chooser';
  return null;
}

/** The dark banner shows only once the server has said there is no shift at all today. */
export function showsNoShiftsBanner(
  currentShift: CurrentShiftValue,
  otherShifts: ShiftListValue,
): boolean {
  return currentShift === null && otherShifts === null;
}

/** The share of the three training steps that are done: 0, 0.33, 0.66 or 1. */
export function trainingProgress(
  info: Partial<Pick<LoginInfo, 'zipZapTraining' | 'clientTraining' | 'fieldTraining'>>,
): number {
  const done = [info.zipZapTraining, info.clientTraining, info.fieldTraining].filter(
    (flag) => flag === true,
  ).length;
  return [0, 0.33, 0.66, 1][done];
}

/** Labourers see no counters. */
export function showsCounters(role: string | undefined): boolean {
  return role !== 'LABOUR';
}

const counterText = (value: number | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

/** The distance tile: the unit only for a distance that is there and not zero. */
export function distanceText(totalDistance: number | null | undefined): string {
  if (totalDistance === null || totalDistance === undefined) return '';
  return totalDistance === 0 ? '0' : t('{{distance}} km', { distance: totalDistance });
}

export function counterValues(info: Partial<LoginInfo>) {
  return {
    distance: distanceText(info.totalDistance),
    deliveries: counterText(info.totalDeliveries),
    trips: counterText(info.totalTrips),
  };
}

/** The right-hand part of the current shift card's top line. */
export function currentShiftTopLine(shift: UserShift): string {
  switch (shift.status) {
    case 'INIT':
      return t('Reporting Time- {{time}} ', { time: clockTimeText(shift.startTime) });
    case 'ATTENDANCE_MARKED':
      return t('Attd marked- {{time}}', { time: localTimeText(shift.reportingTime) });
    case 'SHIFT_IN_PROGRESS':
      return t('Shift Started Time- {{time}}', { time: localTimeText(shift.actualStartTime) });
    case 'SHIFT_ENDED':
      return shiftDurationText(shift.actualStartTime, shift.actualEndTime);
    default:
      return '';
  }
}

export type ShiftAction =
  | { kind: 'button'; title: EnglishText; tone: Tone; icon: IconName; testID: string }
  | { kind: 'completed'; startedLine: string };

/** The one thing the current shift card offers, by status; nothing for an unknown status. */
export function currentShiftAction(shift: UserShift): ShiftAction | null {
  switch (shift.status) {
    case 'INIT':
      return {
        kind: 'button',
        title: 'Mark your Attendence',
        tone: 'dark',
        icon: 'fingerprint',
        testID: 'home-action-attendance',
      };
    case 'ATTENDANCE_MARKED':
      return {
        kind: 'button',
        title: 'Start Shift',
        tone: 'dark',
        icon: 'timer',
        testID: 'home-action-start',
      };
    case 'SHIFT_IN_PROGRESS':
      return {
        kind: 'button',
        title: 'Shift in Progress ',
        tone: 'amber',
        icon: 'timer',
        testID: 'home-action-in-progress',
      };
    case 'SHIFT_ENDED':
      return {
        kind: 'completed',
        startedLine: t('Shift Started Time- {{time}}', {
          time: localTimeText(shift.actualStartTime),
        }),
      };
    default:
      return null;
  }
}

export type Road =
  | { name: 'ScanQRcode' }
  | { name: 'StartShift'; params: { LaunchScreen: 'INITIAL' } }
  | { name: 'ShiftStatusScreen'; params: { LaunchScreen: 'FINAL' } }
  | ReturnType<typeof firstEntryStep>;

/** Where the current shift's action leads; it goes by the shift's role, not the user's. */
export function actionRoad(shift: UserShift): Road | null {
  switch (shift.status) {
    case 'INIT':
      return { name: 'ScanQRcode' };
    case 'ATTENDANCE_MARKED':
      return shift.userRole === 'LABOUR'
        ? { name: 'StartShift', params: { LaunchScreen: 'INITIAL' } }
        : firstEntryStep(shift.userRole);
    case 'SHIFT_IN_PROGRESS':
      return shift.userRole === 'LABOUR'
        ? { name: 'StartShift', params: { LaunchScreen: 'INITIAL' } }
        : { name: 'ShiftStatusScreen', params: { LaunchScreen: 'FINAL' } };
    default:
      return null;
  }
}

/**
 * The screens to have ready once the day is on screen: where the current shift's action
 * leads, and a supervisor's site list.
 */
export function screensAhead(
  currentShift: CurrentShiftValue,
  role: string | undefined,
): (Road['name'] | 'SiteListingScreen')[] {
  const road = currentShift ? actionRoad(currentShift) : null;
  return [
    ...(road ? [road.name] : []),
    ...(role === 'SITE_SUPERVISOR' ? (['SiteListingScreen'] as const) : []),
  ];
}

/**
 * Every screen a shift of today may still pass, warmed once the day is on screen: on the web,
 * where each screen's code is fetched when first wanted, the day can then go on without a
 * network.
 */
export function screensOfTheDay(currentShift: CurrentShiftValue): RouteName[] {
  if (!currentShift || currentShift.status === 'SHIFT_ENDED') return [];
  return [
    ...(currentShift.status === 'INIT' ? (['ScanQRcode'] as const) : []),
    'ShiftStatusScreen',
    'OdometerReading',
    'DeliveryPackage',
    'CashCollectedScreen',
    'DeliveryDutyScreen',
    'StartShift',
    'Summary',
  ];
}

/** Only shifts the user may still select are listed; the others still count in headings. */
export function selectableShifts(shifts: ShiftListValue): UserShift[] {
  return isList(shifts) ? shifts.filter((shift) => !shift.shiftActive) : [];
}

/** "Other Shifts(n)", or null when the section does not show. */
export function otherShiftsHeading(otherShifts: ShiftListValue): string | null {
  return isList(otherShifts) && otherShifts.length > 0
    ? t('Other Shifts({{n}})', { n: otherShifts.length })
    : null;
}

/** A desk-sized window keeps the chooser about as wide as a phone's. */
const CHOOSER_MAX_WIDTH = 560;

/**
 * The chooser's box: 80 narrower than the window (no wider than a phone's box on a desk), and
 * as high as its cards, up to half the window, beyond which the cards scroll.
 */
export function chooserPanelSize(window: { width: number; height: number }): {
  width: number;
  maxHeight: number;
} {
  return {
    width: Math.min(window.width - 80, CHOOSER_MAX_WIDTH),
    maxHeight: window.height / 2,
  };
}

/** "Shifts Available (n)" above the chooser's cards, when there is a list to count. */
export function chooserHeading(otherShifts: ShiftListValue): string | null {
  return isList(otherShifts) && otherShifts.length > 0
    ? t('Shifts Available ({{n}})', { n: otherShifts.length })
    : null;
}

/** A current shift may be swapped for another only before attendance is marked. */
export function canChangeShift(currentShift: CurrentShiftValue): boolean {
  return isShift(currentShift) && currentShift.status === 'INIT';
}

/** "Completed Shifts(n)", or null when the section does not show. */
export function completedShiftsHeading(completedShifts: ShiftListValue): string | null {
  return isList(completedShifts) && completedShifts.length > 0
    ? t('Completed Shifts({{n}})', { n: completedShifts.length })
    : null;
}

export function completedShiftsToShow(completedShifts: ShiftListValue): UserShift[] {
  return isList(completedShifts)
    ? completedShifts.filter((shift) => shift.status === 'SHIFT_ENDED')
    : [];
}

export function chooserCardTitle(shift: UserShift): string {
  return `${shift.attributes?.clientName ?? ''}-${shift.attributes?.siteName ?? ''}`;
}

export function chooserCardTimes(shift: UserShift): string {
  return t('({{start}} to {{end}})', {
    start: clockTimeText(shift.startTime),
    end: clockTimeText(shift.endTime),
  });
}

export function otherShiftTimeLine(shift: UserShift): string {
  return t('ReportingTime- {{time}} ', { time: clockTimeText(shift.startTime) });
}

export function greeting(fullName: string | undefined): string {
  return t('Welcome {{name}},', { name: fullName ?? '' });
}

export { isShift };

/** Which entries a shift in this status takes: those of its start, of its end, or none. */
export function entryPhaseOf(status: string): 'start' | 'end' | null {
  if (status === 'ATTENDANCE_MARKED') return 'start';
  if (status === 'SHIFT_IN_PROGRESS') return 'end';
  return null;
}

/** The entry screens of a start or an end, in the order the role passes them. */
function entryChain(userRole: string, phase: 'start' | 'end'): EntryStep[] {
  const last = phase === 'start' ? 'DeliveryDutyScreen' : 'CashCollectedScreen';
  if (userRole === 'DRIVER') {
    return phase === 'start' ? ['OdometerReading', 'DeliveryDutyScreen'] : ['OdometerReading'];
  }
  if (userRole === 'ASSOCIATE') return ['DeliveryPackage', last];
  return ['OdometerReading', 'DeliveryPackage', last];
}

export type EntryRoad =
  | { name: 'OdometerReading' }
  | { name: 'DeliveryPackage'; params: { OdometerReading: string | null } }
  | {
      name: 'DeliveryDutyScreen';
      params: { OdometerReading?: string | null; DeliveryPackage?: PackageCounts };
    }
  | {
      name: 'CashCollectedScreen';
      params: { DeliveryPackage: PackageCounts; OdometerReading?: string | null };
    };

export const RESUME_TITLE: EnglishText = 'Continue where you left off?';

/** `message` is in the language shown. */
export type ResumeOffer = { message: string; roads: EntryRoad[] };

/**
 * What to offer when the app opens with entries kept from before it was closed: the screens of
 * the chain up to the one the worker was on, each with the values typed before it. 'stale'
 * when the kept values belong to a step that is over (sent, or another shift now); null when
 * nothing was kept.
 */
export function resumeOffer(
  draft: EntryDraft | null,
  shift: UserShift | null,
  owner: string | null,
): ResumeOffer | 'stale' | null {
  if (!draft) return null;
  const phase = shift ? entryPhaseOf(shift.status) : null;
  if (
    !shift ||
    phase === null ||
    draft.owner !== owner ||
    draft.shiftId !== String(shift.shiftId) ||
    draft.phase !== phase
  ) {
    return 'stale';
  }
  const chain = entryChain(shift.userRole, phase);
  const reached = chain.indexOf(draft.step);
  if (reached < 0) return 'stale';
  const odometer = chain.includes('OdometerReading') ? (draft.odometer ?? null) : undefined;
  const roads: EntryRoad[] = [];
  for (const step of chain.slice(0, reached + 1)) {
    if (step === 'OdometerReading') roads.push({ name: step });
    if (step === 'DeliveryPackage') {
      roads.push({ name: step, params: { OdometerReading: odometer ?? null } });
    }
    if (step === 'DeliveryDutyScreen') {
      roads.push({
        name: step,
        params: {
          ...(odometer !== undefined ? { OdometerReading: odometer } : {}),
          ...(draft.packages ? { DeliveryPackage: draft.packages } : {}),
        },
      });
    }
    if (step === 'CashCollectedScreen') {
      // Without the counts typed before, the worker goes on from the counts screen.
      if (!draft.packages) break;
      roads.push({
        name: step,
        params: {
          DeliveryPackage: draft.packages,
          ...(odometer !== undefined ? { OdometerReading: odometer } : {}),
        },
      });
    }
  }
  const site = { site: shift.attributes?.siteName ?? '' };
  return {
    message:
      phase === 'start'
        ? t(
            'You were entering the start of your shift at {{site}}. What you typed is kept on the phone.',
            site,
          )
        : t(
            'You were entering the end of your shift at {{site}}. What you typed is kept on the phone.',
            site,
          ),
    roads,
  };
}

/**
 * When the server refused a kept start or end whose typed values are back on the phone: the
 * refused action's key and the way into its entries again, if the shift still needs them.
 */
export function refusalResume(
  draft: EntryDraft | null,
  shift: CurrentShiftValue,
  owner: string | null,
): { key: string; roads: EntryRoad[] } | null {
  if (!draft?.returnedBy || !isShift(shift)) return null;
  const offer = resumeOffer(draft, shift, owner);
  return offer && offer !== 'stale' ? { key: draft.returnedBy, roads: offer.roads } : null;
}
