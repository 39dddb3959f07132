import { SERVER_HOST, UPLOAD_PIC_ADDRESS } from './config';

/** The server's origin and endpoint paths. Keys are spelt as the server's API documents them. */
export const routes = {
  BASE_URL: `http://${SERVER_HOST}:8090`,
  POST_SIGNUP: '/api/auth/signup',
  POST_LOGIN: '/api/auth/signin',
  /** Ends the session of the token it carries. */
  POST_SIGNOUT: '/api/auth/signout',
  TOKEN_VERIFICATON: '/api/v1/test/user',
  GET_PROFILESTATUS: '/api/v1/user/getUserStatus',
  UPLOAD_PIC: UPLOAD_PIC_ADDRESS,
  UPLOAD_PROFILE_PIC: '/api/v1/userProfile/uploadProfilePic',
  UPLOAD_AADHAAR_PIC: '/api/v1/userProfile/uploadAadharCard',
  UPLOAD_DRIVING_LICENSE: '/api/v1/userProfile/uploadDrivingLicensePhoto',
  UPLOAD_INSURANCE_POLICY: '/api/v1/userProfile/uploadInsurancePolicyPhoto',
  UPLOAD_VEHICLE_RC: '/api/v1/userProfile/uploadVehicleRc',
  UPLOAD_POLLUTION_CHECK: '/api/v1/userProfile/uploadPollutionCheck',
  UPLOAD_ROAD_TAX: '/api/v1/userProfile/uploadRoadTax',
  UPLOAD_PAN_CARD: '/api/v1/userProfile/uploadPanCardPhoto',
  UPDATE_PROFILE_DETAILS: '/api/v1/userProfile/updateProfileDetails',
  GET_PROFILE_DETAILS: '/api/v1/userProfile/getUserProfile/',
  LOGGEDIN_USER_DETAILS: '/api/v1/userLoginInfo',
  USERSHIFT_ACTIVE: '/api/v1/userShift/markUserShiftActive/',
  CHANGE_SHIFT: '/api/v1/userShift/selectShift',
  GET_SUPERVISOR_INFO: '/api/v1/user/getSupervisorsInfo',
  CANCEL_SHIFT: '/api/v1/userShift/cancelShift',
  UPDATE_CLIENT_ID: '/api/v1/userShift/updateClientUserId/',
  /** A worker's own client user IDs, for a supervisor correcting one of the worker's shifts. */
  GET_SHIFT_CLIENT_IDS: '/api/v1/userShift/getClientUserIdsOfShift/',
  USERS_SUPERVISOR: '/api/v1/user/getUsersForSupervisors',
  GET_ALL_CLIENTS: '/api/v1/client/getAllClients',
  GET_CLIENT_SITES: '/api/v1/site/getClientSites/',
  CREATE_ADHOC_SHIFT: '/api/v1/userShift/createAdhocShift/',
  QR_SITE_LOCATION: '/api/v1/site/getSiteInfo/',
  QR_SCAN: '/api/v1/userShift/markUserAttendance',
  START_SHIFT: '/api/v1/userShift/startShift/',
  END_SHIFT: '/api/v1/userShift/endShift/',
  GET_EMAIL: '/api/auth/sendPasswordResetCode/',
  RESET_PASSWORD: '/api/auth/resetUserPassword/',
  GET_TRIPS: '/api/v1/userShift/getTrips',
  SAVE_LOCATIONS: '/api/v1/userShift/saveShiftGeoLocations',
  GET_LOCATIONS: '/api/v1/userShift/getShiftLocations/',
  GET_AllUsersList: '/api/v1/user/getAllUsers',
  GET_SHIFTS_FROM_SITE: '/api/v1/userShift/getShiftsAtSite/',
} as const;

export type RouteKey = Exclude<keyof typeof routes, 'BASE_URL' | 'UPLOAD_PIC'>;

type AddressPart = string | number | null | undefined;

function encode(value: AddressPart): string {
  return value === null || value === undefined ? '' : encodeURIComponent(String(value));
}

/** What follows a route's path: the ID that the route takes, percent-encoded. */
export function idPart(id?: AddressPart): string {
  return encode(id);
}

/**
 * What follows a route's path: a query whose values are percent-encoded. The profile routes
 * start their query with "?&", a form the server expects.
 */
export function queryPart(
  query: [name: string, value: AddressPart][],
  options: { leadingAmpersand?: boolean } = {},
): string {
  const pairs = query.map(([name, value]) => `${name}=${encode(value)}`).join('&');
  return (options.leadingAmpersand ? '?&' : '?') + pairs;
}

/** Origin, the route's path, then what follows it. */
export function urlOf(route: RouteKey, after = ''): string {
  return routes.BASE_URL + routes[route] + after;
}

/** Origin, the route's path, then (percent-encoded) the ID that the route takes. */
export function address(route: RouteKey, id?: AddressPart): string {
  return urlOf(route, idPart(id));
}
