/** Records the server sends about the signed-in user and their shifts. */

export type Id = number | string;

export type UserRole =
  | 'ASSOCIATE'
  | 'DRIVER'
  | 'DRIVER_AND_ASSOCIATE'
  | 'LABOUR'
  | 'SITE_SUPERVISOR'
  | 'SUPER_USER'
  | 'OPERATIONS_MANAGER';

export type ShiftStatus = 'INIT' | 'ATTENDANCE_MARKED' | 'SHIFT_IN_PROGRESS' | 'SHIFT_ENDED';

/** The registration status as the server reports it; only this value means "not approved yet". */
export const ACTIVATION_PENDING = 'ACTIVATION_PENDING';

/** The profile's mode as a navigation parameter. */
export type UserStatus = 'PENDING' | 'ACTIVE';

/** A date-time on the wire: ISO 8601 text or milliseconds since the epoch. */
export type WireDateTime = string | number;

/** A time of day without a date. */
export type ClockTime = { hours: number; minutes: number };

export type SiteSupervisor = {
  supervisorName: string;
  phoneNumber: string;
  profilePicURL: string | null;
};

export type Site = {
  name: string;
  address: string;
  latitude: number;
  longitude: number;
  supervisor: SiteSupervisor[];
};

/** Package counts as the server records them (numbers, with its own total). */
export type ServerPackageCounts = {
  deliveryCount: number;
  creturnsCount: number;
  sellerReturnsCount: number;
  mfnCount: number;
  p2pCount: number;
  totalCount: number;
};

/** Package counts as typed: five texts of decimal digits, in this key order. */
export type PackageCounts = {
  deliveryCount: string;
  creturnsCount: string;
  sellerReturnsCount: string;
  mfnCount: string;
  p2pCount: string;
};

export const PACKAGE_COUNT_KEYS = [
  'deliveryCount',
  'creturnsCount',
  'sellerReturnsCount',
  'mfnCount',
  'p2pCount',
] as const;

export type UserClientInfo = { clientUserId: string; reasonForAdhoc: string };

export type UserShift = {
  shiftId: Id;
  status: ShiftStatus | string;
  userRole: UserRole | string;
  shiftActive?: boolean;
  startTime: ClockTime;
  endTime: ClockTime;
  attributes: { clientName: string; siteName: string };
  reportingTime?: WireDateTime | null;
  actualStartTime?: WireDateTime | null;
  actualEndTime?: WireDateTime | null;
  userAttendance: { siteDTO: Site };
  startOdometerReading?: number | null;
  endOdometerReading?: number | null;
  pickUpPackages?: ServerPackageCounts | null;
  /** START_SHIFT and END_SHIFT replies carry the pick-up counts under this name. */
  pickUpPackagesInfo?: ServerPackageCounts | null;
  deliveredPackages?: ServerPackageCounts | null;
  clientUserIdInfo?: { clientUserId: string; reasonForAdhoc?: string } | null;
  cashCollected?: number | null;
};

export type SupervisorContact = {
  userName: string;
  phoneNumber: string;
  profilePicUrl?: string | null;
};

export type LoginInfo = {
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
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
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
