/**
 * Records the server sends about the signed-in user and their shifts, read under the names of
 * the HTTP contract (`contract/records.ts`), which the server builds its replies from. The
 * app's forms are looser where it tolerates a field missing.
 */
import type { ShiftStatus, UserRole } from '@contract/fields';
import type * as Wire from '@contract/records';

export { ACTIVATION_PENDING, PACKAGE_COUNT_KEYS } from '@contract/fields';
export type { ShiftStatus, UserRole };

/**
 * A record the app reads, as it reads it: every field must be one the contract's record has,
 * holding a value the app's form accepts; a field renamed on either side fails to compile.
 */
export type ReadAs<
  W,
  App extends {
    [K in keyof App]: K extends keyof W ? (W[K] extends App[K] ? unknown : never) : never;
  },
> = App;

export type Id = number | string;

/** The profile's mode as a navigation parameter. */
export type UserStatus = 'PENDING' | 'ACTIVE';

/** A date-time on the wire: ISO 8601 text or milliseconds since the epoch. */
export type WireDateTime = string | number;

/** A time of day without a date. */
export type ClockTime = ReadAs<Wire.ClockTimeRecord, { hours: number; minutes: number }>;

export type SiteSupervisor = ReadAs<
  Wire.SiteSupervisorRecord,
  { supervisorName: string; phoneNumber: string; profilePicURL: string | null }
>;

export type Site = ReadAs<
  Wire.SiteRecord,
  {
    name: string;
    address: string;
    latitude: number;
    longitude: number;
    supervisor: SiteSupervisor[];
  }
>;

/** Package counts as the server records them (numbers, with its own total). */
export type ServerPackageCounts = Wire.PackageCountsRecord;

/** Package counts as typed: five texts of decimal digits, in this key order. */
export type PackageCounts = Wire.TypedPackageCounts;

export type UserClientInfo = Wire.ClientUserIdRecord;

export type UserShift = ReadAs<
  Wire.UserShiftRecord & Pick<Wire.ChangedShiftRecord, 'pickUpPackagesInfo'>,
  {
    shiftId: Id;
    status: ShiftStatus | string;
    userRole: UserRole | string;
    shiftActive?: boolean;
    startTime: ClockTime;
    endTime: ClockTime;
    attributes: ReadAs<
      Wire.UserShiftRecord['attributes'],
      { clientName: string; siteName: string }
    >;
    reportingTime?: WireDateTime | null;
    actualStartTime?: WireDateTime | null;
    actualEndTime?: WireDateTime | null;
    userAttendance: ReadAs<Wire.UserShiftRecord['userAttendance'], { siteDTO: Site }>;
    startOdometerReading?: number | null;
    endOdometerReading?: number | null;
    pickUpPackages?: ServerPackageCounts | null;
    /** START_SHIFT and END_SHIFT replies carry the pick-up counts under this name. */
    pickUpPackagesInfo?: ServerPackageCounts | null;
    deliveredPackages?: ServerPackageCounts | null;
    clientUserIdInfo?: { clientUserId: string; reasonForAdhoc?: string } | null;
    cashCollected?: number | null;
  }
>;

export type SupervisorContact = ReadAs<
  Wire.SupervisorContactRecord,
  { userName: string; phoneNumber: string; profilePicUrl?: string | null }
>;

export type LoginInfo = ReadAs<
  Wire.LoginInfoRecord,
  {
    /** The signed-in user's key: whose actions the phone keeps and may send. */
    userId?: Id;
    role: UserRole | string;
    fullName: string;
    currentShift: UserShift | null;
    otherShifts: UserShift[] | null;
    completedShifts: UserShift[] | null;
    siteSupervisorsInfo: SupervisorContact[];
    zipZapTraining: boolean;
    clientTraining: boolean;
    fieldTraining: boolean;
    totalDistance?: number | null;
    totalDeliveries?: number | null;
    totalTrips?: number | null;
    clientUserIdInfo?: { clientUserId: string }[] | null;
  }
>;

/** A JSON object: not null, not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isListOf = (value: unknown, item: (entry: unknown) => boolean): boolean =>
  value === undefined || value === null || (Array.isArray(value) && value.every(item));

/** Enough of a shift for every screen that shows one: its key, times, names and site. */
export function isUserShift(value: unknown): value is UserShift {
  return (
    isRecord(value) &&
    (typeof value.shiftId === 'number' || typeof value.shiftId === 'string') &&
    typeof value.status === 'string' &&
    typeof value.userRole === 'string' &&
    isRecord(value.startTime) &&
    isRecord(value.endTime) &&
    isRecord(value.attributes) &&
    isRecord(value.userAttendance) &&
    isRecord(value.userAttendance.siteDTO)
  );
}

/** A `LoginInfo` reply of the right shape; anything else is not read at all. */
export function isLoginInfo(value: unknown): value is LoginInfo {
  return (
    isRecord(value) &&
    ['role', 'fullName'].every(
      (key) => value[key] === undefined || typeof value[key] === 'string',
    ) &&
    (value.currentShift === null ||
      value.currentShift === undefined ||
      isUserShift(value.currentShift)) &&
    isListOf(value.otherShifts, isUserShift) &&
    isListOf(value.completedShifts, isUserShift) &&
    isListOf(value.siteSupervisorsInfo, isRecord) &&
    isListOf(value.clientUserIdInfo, isRecord)
  );
}

/** The registration status reply: a JSON string or bare text, both read the same. */
export function readRegistrationStatus(body: unknown): string {
  if (typeof body === 'string') return body;
  if (body === null || body === undefined) return '';
  return typeof body === 'object' ? '' : String(body);
}
