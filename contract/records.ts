/**
 * The records and replies the server sends, field by field. The server builds its replies
 * as these types; the app reads them under the same names (checked in `src/core/records.ts`).
 * Types only.
 */
import type { DocumentAttr, PackageCountKey, ProfileDataKey } from './fields';

/** A time of day without a date. */
export type ClockTimeRecord = { hours: number; minutes: number };

/** The error body of every refusal. */
export type ErrorBody = { status: number; message: string };

export type MessageReply = { message: string };

export type SignInReply = { accessToken: string; tokenType: 'Bearer'; expiresAt: string };

export type SignUpReply = { message: string; token: SignInReply };

export type TokenCheckReply = { message: string; userName: string };

/** Package counts as recorded (numbers), with their total. */
export type PackageCountsRecord = Record<PackageCountKey, number> & { totalCount: number };

/** Package counts as typed: five texts. */
export type TypedPackageCounts = Record<PackageCountKey, string>;

/** The client user ID a shift is delivered under; the reason is empty for one of the user's own. */
export type ClientUserIdRecord = { clientUserId: string; reasonForAdhoc: string };

export type SiteSupervisorRecord = {
  userId: number;
  supervisorName: string;
  phoneNumber: string;
  profilePicURL: string | null;
};

export type SiteRecord = {
  siteId: number;
  name: string;
  address: string;
  latitude: number;
  longitude: number;
  supervisor: SiteSupervisorRecord[];
};

/** What the worker typed, exactly as the app sent it; null where nothing was sent. */
export type TypedEntriesRecord = {
  startOdometerReading: string | null;
  endOdometerReading: string | null;
  pickUpPackages: TypedPackageCounts | null;
  deliveredPackages: TypedPackageCounts | null;
  cashCollected: string | null;
};

export type UserShiftRecord = {
  shiftId: number;
  userId: number;
  status: string;
  userRole: string;
  shiftActive: boolean;
  shiftDate: string;
  startTime: ClockTimeRecord;
  endTime: ClockTimeRecord;
  attributes: { clientName: string; siteName: string; clientId: number; siteId: number };
  reportingTime: string | null;
  actualStartTime: string | null;
  actualEndTime: string | null;
  userAttendance: { latitude: number | null; longitude: number | null; siteDTO: SiteRecord };
  startOdometerReading: number | null;
  endOdometerReading: number | null;
  pickUpPackages: PackageCountsRecord | null;
  deliveredPackages: PackageCountsRecord | null;
  clientUserIdInfo: ClientUserIdRecord | null;
  cashCollected: number | null;
  typedEntries: TypedEntriesRecord;
  adhoc: boolean;
};

/** The reply to a start or end: the shift, with the pick-up counts under another name. */
export type ChangedShiftRecord = Omit<UserShiftRecord, 'pickUpPackages'> & {
  pickUpPackagesInfo: PackageCountsRecord | null;
};

export type SupervisorContactRecord = {
  userId: number;
  userName: string;
  phoneNumber: string;
  profilePicUrl: string;
};

export type LoginInfoRecord = {
  userId: number;
  userName: string;
  fullName: string;
  role: string;
  registrationStatus: string;
  currentShift: UserShiftRecord | null;
  otherShifts: UserShiftRecord[] | null;
  completedShifts: UserShiftRecord[] | null;
  siteSupervisorsInfo: SupervisorContactRecord[];
  zipZapTraining: boolean;
  clientTraining: boolean;
  fieldTraining: boolean;
  totalDistance: number;
  totalDeliveries: number;
  totalTrips: number;
  clientUserIdInfo: { clientUserId: string }[];
};

export type SelectShiftReply = { message: string; currentShift: UserShiftRecord };

export type SiteInfoRecord = {
  siteId: number;
  name: string;
  address: string;
  latitude: number;
  longitude: number;
  clientId: number;
  clientName: string;
  qrCode: string;
};

export type TeamShiftRecord = {
  id: number;
  userId: number;
  status: string;
  userRole: string;
  siteId: number;
  siteName: string;
  shiftDate: string;
  startTime: ClockTimeRecord;
  endTime: ClockTimeRecord;
  attrs: { fullName: string; phoneNumber: string; profilePicUrl: string | null };
  /** Steps the worker did while the phone had no network, which reached the server later. */
  lateActions: LateActionRecord[];
};

/** A step that reached the server well after the worker did it (ISO date-times). */
export type LateActionRecord = {
  action: 'ATTENDANCE' | 'START' | 'END';
  doneAt: string;
  receivedAt: string;
};

export type SupervisorOverviewRecord = {
  supervisorSites: {
    siteId: number;
    name: string;
    address: string;
    clientName: string;
    shiftsCount: number;
  }[];
  totalShiftsCount: number;
  allShifts: TeamShiftRecord[];
};

/**
 * A worker's own client user IDs, for a supervisor correcting the ID of one of the worker's
 * shifts, and until when the correction is taken (null while the shift has not ended).
 */
export type ShiftClientUserIdsRecord = {
  shiftId: number;
  userId: number;
  fullName: string;
  clientUserIdInfo: { clientUserId: string }[];
  correctionDays: number;
  correctableUntil: string | null;
};

export type PipelineUserRecord = { id: number; role: string; userName: string };

export type PipelineReply = { content: PipelineUserRecord[] };

export type ClientRecord = { id: number; clientName: string };

export type ClientSiteRecord = { siteId: number; name: string };

export type AdhocShiftReply = { message: string; shiftId: number };

export type ProfileRecord = {
  userId: number;
  userName: string;
  fullName: string;
  phoneNumber: string;
  role: string;
  registrationStatus: string;
  email: string;
  attrs: Record<DocumentAttr, string | null>;
} & Record<ProfileDataKey, string | null>;

/** The reply to a document upload: the new address under the photo's own key and as `url`. */
export type UploadReply = { message: string; url: string | null } & Partial<
  Record<DocumentAttr, string | null>
>;

export type TripRecord = {
  id: number;
  shiftDate: string;
  shiftDateStr: string;
  startOdometerReading: number | null;
  endOdometerReading: number | null;
  totalDeliveries: number;
  totalPackages: number;
  totalReturns: number;
  pickUpPackagesInfo: Record<PackageCountKey, number> | null;
  deliveredPackagesInfo: Record<PackageCountKey, number> | null;
};

export type TripsReply = { content: TripRecord[]; totalElements: number; size: number };
