import type { ReadAs, UserShift } from '@/core/records';
import type { SiteInfoRecord } from '@contract/records';
import type { LaunchScreen } from '@/ui/navigation/types';

/** What a coordinate reads until the location service has answered. */
export const UNKNOWN_COORDINATE = 'unknown';

// A site's identifier is letters and digits; none of these ever occur in one.
const FORBIDDEN_CHARACTERS = /[ !@#$%^&*()_+\-=[\]{};':"\\|,.<>/?]/;
const DIGITS_ONLY = /^[0-9]+$/;

/**
 * Whether a QR code's text can be a site's identifier: none of the forbidden characters, and
 * not digits alone (those codes belong to something else). Empty text names no site.
 */
export function isSiteCode(text: string): boolean {
  return text !== '' && !FORBIDDEN_CHARACTERS.test(text) && !DIGITS_ONLY.test(text);
}

/**
 * A coordinate as the shortest decimal text that reads back as the same number. JavaScript's
 * own number text is exactly that, except that it turns to exponent form below 1e-6, which
 * is written out here in plain digits.
 */
export function coordinateText(value: number): string {
  const text = String(value);
  const exponentForm = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!exponentForm) return text;
  const [, sign, lead, rest = '', exponentText] = exponentForm;
  const digits = lead + rest;
  const exponent = Number(exponentText);
  if (exponent < 0) return `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`;
  return sign + digits + '0'.repeat(Math.max(0, exponent - rest.length));
}

/** The attendance body: the position and the confirmed code, each a JSON text. */
export function attendanceBody(longitude: string, latitude: string, id: string): string {
  return JSON.stringify({ longitude, latitude, id });
}

/** Attendance can be marked only for a current shift that is still "INIT". */
export function canMarkAttendance(shift: UserShift | null | undefined): shift is UserShift {
  return Boolean(shift) && shift!.status === 'INIT';
}

/** The site's name as the screen's line shows it. */
export function siteNameOf(shift: UserShift): string {
  return shift.userAttendance?.siteDTO?.name ?? '';
}

export type AfterAttendance =
  | { name: 'StartShift'; params: { LaunchScreen: LaunchScreen } }
  | { name: 'ShiftStatusScreen'; params: { LaunchScreen: LaunchScreen } };

/** Labourers have nothing to enter and go straight to the console; every other role to the status view. */
export function afterAttendance(userRole: string): AfterAttendance {
  return userRole === 'LABOUR'
    ? { name: 'StartShift', params: { LaunchScreen: 'INITIAL' } }
    : { name: 'ShiftStatusScreen', params: { LaunchScreen: 'INITIAL' } };
}

export type ReadOutcome = 'ignore' | 'wait' | 'invalid' | 'lookup';

/** How long a code that was just dealt with is ignored once the screen is ready again. */
export const REPEAT_PAUSE_MS = 3000;

export type ScanState = {
  /** A lookup, a dialog or the attendance request is under way. */
  busy: boolean;
  positionKnown: boolean;
  shiftLoaded: boolean;
  /** The code just dealt with, while it is paused. */
  pausedText?: string;
};

/**
 * What a code read leads to. The camera reports a code many times a second: while a lookup,
 * a dialog or the attendance is under way every read is ignored, so one code gives one lookup
 * and the code being confirmed cannot change; once the screen is ready again the same code is
 * paused a moment instead of being looked up over and over. Until the position (and the
 * shift) is known a read is kept but starts nothing.
 */
export function readOutcome(text: string, state: ScanState): ReadOutcome {
  if (state.busy || text === state.pausedText) return 'ignore';
  if (!state.positionKnown || !state.shiftLoaded) return 'wait';
  return isSiteCode(text) ? 'lookup' : 'invalid';
}

/** An unexpected reply body shown as text. */
export function bodyText(body: unknown): string {
  if (typeof body === 'string') return body;
  try {
    return JSON.stringify(body) ?? '';
  } catch {
    return String(body);
  }
}

/** The site lookup's reply. */
export type SiteInfo = ReadAs<SiteInfoRecord, { name: string; address?: string }>;

/** The site in a lookup's reply; null without a name, which the user could not confirm. */
export function readSite(body: unknown): SiteInfo | null {
  if (typeof body !== 'object' || body === null) return null;
  const { name, address } = body as { name?: unknown; address?: unknown };
  if (typeof name !== 'string') return null;
  return { name, address: typeof address === 'string' ? address : undefined };
}

/**
 * The site to confirm when its lookup got no reply: the shift's own, as the day last received
 * says. The server judges the code and the position when the attendance reaches it.
 */
export function ownSiteOf(shift: UserShift): SiteInfo | null {
  const site = shift.userAttendance?.siteDTO;
  return site && typeof site.name === 'string' ? { name: site.name, address: site.address } : null;
}
