// Test data as the server sends it, for every screen's tests: `aShift({ status: 'INIT' })`.
// Each builder gives a complete record; a test names only the fields it is about.
import type { NewWrite } from '@/core/offline/queue';
import type {
  LoginInfo,
  PackageCounts,
  ServerPackageCounts,
  SiteSupervisor,
  UserShift,
} from '@/core/records';

/** A shift as the server sends it. */
export function aShift(overrides: Partial<UserShift> = {}): UserShift {
  return {
    shiftId: 41,
    status: 'ATTENDANCE_MARKED',
    userRole: 'DRIVER_AND_ASSOCIATE',
    shiftActive: true,
    startTime: { hours: 9, minutes: 0 },
    endTime: { hours: 17, minutes: 0 },
    attributes: { clientName: 'Amazon', siteName: 'North Hub' },
    reportingTime: '2024-12-17T08:55:00.000Z',
    actualStartTime: null,
    actualEndTime: null,
    userAttendance: {
      siteDTO: {
        name: 'North Hub',
        address: '12 Ring Road, Bengaluru',
        latitude: 12.9716,
        longitude: 77.5946,
        supervisor: [],
      },
    },
    startOdometerReading: null,
    endOdometerReading: null,
    pickUpPackages: null,
    deliveredPackages: null,
    clientUserIdInfo: null,
    ...overrides,
  };
}

/** Counts as the server records them, with its own total. */
export function recordedCounts(
  counts: Partial<ServerPackageCounts> & { totalCount: number },
): ServerPackageCounts {
  return {
    deliveryCount: 0,
    creturnsCount: 0,
    sellerReturnsCount: 0,
    mfnCount: 0,
    p2pCount: 0,
    ...counts,
  };
}

/** Counts as typed on the package screen. */
export function typedCounts(
  deliveryCount: string,
  creturnsCount: string,
  sellerReturnsCount: string,
  mfnCount: string,
  p2pCount: string,
): PackageCounts {
  return { deliveryCount, creturnsCount, sellerReturnsCount, mfnCount, p2pCount };
}

export function aSupervisor(overrides: Partial<SiteSupervisor> = {}): SiteSupervisor {
  return {
    supervisorName: 'Meena Rao',
    phoneNumber: '9876543210',
    profilePicURL: null,
    ...overrides,
  };
}

/** The login information of a driver with today's shift, or none. */
export function aLoginInfo(overrides: Partial<LoginInfo> = {}): LoginInfo {
  return {
    role: 'DRIVER',
    fullName: 'Ravi Kumar',
    currentShift: null,
    otherShifts: [],
    completedShifts: [],
    siteSupervisorsInfo: [],
    zipZapTraining: true,
    clientTraining: false,
    fieldTraining: false,
    totalDistance: 42,
    totalDeliveries: 7,
    totalTrips: 3,
    ...overrides,
  };
}

/** A user action as the outbox takes it: a start of shift 7 by user u1, done at 08:02 UTC. */
export function aNewWrite(overrides: Partial<NewWrite> & { body?: unknown } = {}): NewWrite {
  const { body = {}, ...rest } = overrides;
  return {
    key: 'k1',
    kind: 'start',
    owner: 'u1',
    shiftId: '7',
    request: {
      kind: 'write',
      method: 'PUT',
      route: 'START_SHIFT',
      after: '7',
      body: typeof body === 'string' ? body : JSON.stringify(body),
      via: 'common',
      authorization: 'stored',
      endsSession: true,
    },
    doneAt: Date.UTC(2024, 11, 17, 8, 2),
    ...rest,
  };
}
