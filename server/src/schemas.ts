import type { FastifySchema } from 'fastify';

/**
 * The shape of every route's params, query and body, checked by Fastify before a handler runs.
 * Shapes only: which keys, which types, how long. What a value must mean (digits, dates, a
 * window of hours) is the handler's to check, with its own messages.
 */

type Schema = Record<string, unknown>;

/** No control characters (NUL, bell, escape…) and no bidirectional overrides in a stored text. */
const SINGLE_LINE = '^[^\\u0000-\\u001f\\u007f-\\u009f\\u202a-\\u202e\\u2066-\\u2069]*$';
/** The same for texts typed in a box of several lines: line breaks and tabs are kept. */
const MULTI_LINE =
  '^[^\\u0000-\\u0008\\u000b\\u000c\\u000e-\\u001f\\u007f-\\u009f\\u202a-\\u202e\\u2066-\\u2069]*$';

const text = (maxLength: number, pattern: string | null = SINGLE_LINE): Schema => ({
  type: 'string',
  maxLength,
  ...(pattern ? { pattern } : {}),
});
const nullable = (schema: Schema): Schema => ({ ...schema, type: ['string', 'null'] });
/** A record key that the app sends as a number or as text. */
const key: Schema = { type: ['integer', 'string'], maxLength: 30 };

const object = (properties: Record<string, Schema>, required: string[] = []): Schema => ({
  type: 'object',
  properties,
  required,
  additionalProperties: false,
});
/** For requests that send an empty record, or no body at all (so no `type`: none is allowed). */
const empty: Schema = { properties: {}, additionalProperties: false };
const pathParam = (name: string): Schema => object({ [name]: text(64) });

const PACKAGE_COUNTS = object(
  Object.fromEntries(
    ['deliveryCount', 'creturnsCount', 'sellerReturnsCount', 'mfnCount', 'p2pCount'].map((name) => [
      name,
      text(20),
    ]),
  ),
  ['deliveryCount', 'creturnsCount', 'sellerReturnsCount', 'mfnCount', 'p2pCount'],
);
const CLIENT_USER_ID = object({ clientUserId: text(64), reasonForAdhoc: text(500, MULTI_LINE) }, [
  'clientUserId',
  'reasonForAdhoc',
]);
const nullableObject = (schema: Schema): Schema => ({ ...schema, type: ['object', 'null'] });
const CLOCK_TIME = object(
  {
    hours: { type: ['integer', 'string'], maxLength: 20 },
    minutes: { type: ['integer', 'string'], maxLength: 20 },
  },
  ['hours', 'minutes'],
);

const PROFILE_TEXTS = [
  'aadharCardNumber',
  'contactPersonName',
  'emergencyContactNumber',
  'bloodGroup',
  'addressLineOne',
  'addressLineTwo',
  'city',
  'state',
  'pincode',
  'drivingLicenseNumber',
  'drivingLicenseExpiryDate',
  'insuransePolicyNumber',
  'insuranceProviderName',
  'insuranceExpiryDate',
  'vehicleNumber',
  'vehicleType',
  'vehicleModalName',
  'vehicleBrand',
  'vehicleClass',
  'pollutionExpiryDate',
  'roadTaxExpiryDate',
  'panCardNumber',
  'bankName',
  'accountNumber',
  'ifscCode',
];
const profileQuery = object({ userId: text(30) });
const PROFILE_BODY = object({
  // The handler checks the address itself, with the profile's own words.
  email: nullable(text(254, null)),
  ...Object.fromEntries(PROFILE_TEXTS.map((name) => [name, nullable(text(200))])),
});

const DOCUMENT_ROUTES = [
  'uploadProfilePic',
  'uploadAadharCard',
  'uploadDrivingLicensePhoto',
  'uploadInsurancePolicyPhoto',
  'uploadVehicleRc',
  'uploadPollutionCheck',
  'uploadRoadTax',
  'uploadPanCardPhoto',
];

/** Keyed by "METHOD url" exactly as the route is registered. */
export const ROUTE_SCHEMAS: Record<string, FastifySchema> = {
  'POST /api/auth/signup': {
    body: object(
      {
        username: text(100),
        password: text(1000, null),
        email: text(254),
        fullName: text(100),
        phoneNumber: text(20),
        userRole: text(40),
      },
      ['username', 'password', 'email', 'fullName', 'phoneNumber', 'userRole'],
    ),
  },
  'POST /api/auth/signin': {
    body: object({ username: text(1000, null), password: text(1000, null) }, [
      'username',
      'password',
    ]),
  },
  'GET /api/auth/sendPasswordResetCode/': {
    querystring: { type: 'object', properties: { userName: text(1000, null) } },
  },
  'PUT /api/auth/resetUserPassword/': {
    body: object(
      { userName: text(1000, null), password: text(1000, null), code: text(100, null) },
      ['userName', 'password', 'code'],
    ),
  },
  'GET /api/v1/test/user': {},
  'GET /api/v1/user/getUserStatus': {},
  'GET /api/v1/userLoginInfo': {},
  'PUT /api/v1/userShift/markUserShiftActive/:shiftId': {
    params: pathParam('shiftId'),
    body: empty,
  },
  'PUT /api/v1/userShift/selectShift': {
    querystring: {
      type: 'object',
      properties: { currentShiftId: text(30), newShiftId: text(30) },
    },
    body: empty,
  },
  'GET /api/v1/site/getSiteInfo/:qrCode': { params: pathParam('qrCode') },
  'PUT /api/v1/userShift/markUserAttendance': {
    body: object({ longitude: text(40), latitude: text(40), id: text(64) }, [
      'longitude',
      'latitude',
      'id',
    ]),
  },
  'PUT /api/v1/userShift/startShift/:shiftId': {
    params: pathParam('shiftId'),
    body: object({
      pickUpPackagesInfo: nullableObject(PACKAGE_COUNTS),
      startOdometerReading: nullable(text(20)),
      clientUserIdInfo: nullableObject(CLIENT_USER_ID),
    }),
  },
  'PUT /api/v1/userShift/endShift/:shiftId': {
    params: pathParam('shiftId'),
    body: object({
      deliveredPackagesInfo: nullableObject(PACKAGE_COUNTS),
      endOdometerReading: nullable(text(20)),
      cashCollected: nullable(text(20)),
    }),
  },
  'POST /api/v1/userShift/getTrips': { body: empty },
  'GET /api/v1/user/getSupervisorsInfo': {},
  'GET /api/v1/userShift/getShiftsAtSite/:siteId': { params: pathParam('siteId') },
  'PUT /api/v1/userShift/cancelShift': {
    body: object({ shiftId: key, reason: nullable(text(500, MULTI_LINE)) }, ['shiftId']),
  },
  'PUT /api/v1/userShift/updateClientUserId/:shiftId': {
    params: pathParam('shiftId'),
    body: CLIENT_USER_ID,
  },
  'POST /api/v1/user/getUsersForSupervisors': { body: empty },
  'GET /api/v1/client/getAllClients': {},
  'GET /api/v1/site/getClientSites/': {},
  'GET /api/v1/site/getClientSites/:clientId': { params: pathParam('clientId') },
  'POST /api/v1/userShift/createAdhocShift/:userId': {
    params: pathParam('userId'),
    body: object(
      {
        startTime: CLOCK_TIME,
        endTime: CLOCK_TIME,
        userRole: text(40),
        shiftDate: text(40),
        clientId: { ...key, type: ['integer', 'string', 'null'] },
        siteId: { ...key, type: ['integer', 'string', 'null'] },
      },
      // Which keys are missing is told by the handler, after it has checked who may ask.
    ),
  },
  'GET /api/v1/userProfile/getUserProfile/': { querystring: profileQuery },
  'PUT /api/v1/userProfile/updateProfileDetails': {
    querystring: profileQuery,
    body: PROFILE_BODY,
  },
  // Multipart bodies are read by the upload handler itself.
  ...Object.fromEntries(
    DOCUMENT_ROUTES.map((route) => [
      `POST /api/v1/userProfile/${route}`,
      { querystring: profileQuery },
    ]),
  ),
};

/** What the user reads for a field, in the messages of refused requests. */
const LABELS: Record<string, string> = {
  username: 'Username',
  userName: 'User name',
  password: 'Password',
  email: 'Email',
  fullName: 'Full name',
  phoneNumber: 'Mobile number',
  userRole: 'Role',
  code: 'Code',
  longitude: 'Longitude',
  latitude: 'Latitude',
  id: 'Site QR code',
  startOdometerReading: 'Start odometer reading',
  endOdometerReading: 'End odometer reading',
  cashCollected: 'Cash collected',
  pickUpPackagesInfo: 'Picked-up packages',
  deliveredPackagesInfo: 'Delivered packages',
  clientUserIdInfo: 'Client user ID',
  clientUserId: 'Client user ID',
  reasonForAdhoc: 'Reason for ad hoc ID',
  shiftId: 'Shift ID',
  reason: 'Reason',
  startTime: 'Start time',
  endTime: 'End time',
  hours: 'Hours',
  minutes: 'Minutes',
  shiftDate: 'Shift date',
  clientId: 'Client',
  siteId: 'Client site',
  userId: 'User ID',
  qrCode: 'QR code',
  deliveryCount: 'Delivery count',
  creturnsCount: 'C-Returns count',
  sellerReturnsCount: 'Seller Returns count',
  mfnCount: 'MFN count',
  p2pCount: 'P2P count',
  aadharCardNumber: 'Aadhar card number',
  contactPersonName: 'Contact person name',
  emergencyContactNumber: 'Contact person number',
  bloodGroup: 'Blood Group',
  addressLineOne: 'Address-Line 1',
  addressLineTwo: 'Address-Line 2',
  city: 'City',
  state: 'State',
  pincode: 'Pincode',
  drivingLicenseNumber: 'Driving Licence Number',
  drivingLicenseExpiryDate: 'Driving License Expiry Date',
  insuransePolicyNumber: 'Insurance policy number',
  insuranceProviderName: 'Insurance provider name',
  insuranceExpiryDate: 'Insurance Policy Expiry Date',
  vehicleNumber: 'Vehicle Number',
  vehicleType: 'Vehicle Type',
  vehicleModalName: 'Vehicle Modal Name',
  vehicleBrand: 'Vehicle Brand',
  vehicleClass: 'Vehicle Class',
  pollutionExpiryDate: 'Pollution Check Expiry Date',
  roadTaxExpiryDate: 'Road Tax Expiry Date',
  panCardNumber: 'PAN Card Number',
  bankName: 'Bank Name',
  accountNumber: 'Account Number',
  ifscCode: 'IFSC Code',
};

/** Values typed as digits: the app sends them as the text typed, never as JSON numbers. */
const DIGIT_TEXTS = new Set([
  'startOdometerReading',
  'endOdometerReading',
  'cashCollected',
  'deliveryCount',
  'creturnsCount',
  'sellerReturnsCount',
  'mfnCount',
  'p2pCount',
]);

export const labelOf = (field: string): string => LABELS[field] ?? field;

/** The schema of a route, or undefined when it has none; HEAD shares the GET route's schema. */
export function schemaFor(method: string, url: string): FastifySchema | undefined {
  return ROUTE_SCHEMAS[`${method === 'HEAD' ? 'GET' : method} ${url}`];
}

interface SchemaProblem {
  keyword: string;
  instancePath: string;
  params: Record<string, unknown>;
}

const TYPE_TEXTS: Record<string, string> = {
  string: 'text',
  'string,null': 'text or null',
  object: 'a JSON object',
  'object,null': 'a JSON object or null',
  'integer,string': 'a number or text',
  'integer,string,null': 'a number or text',
  null: 'null',
};

/** A message the app can show for the first problem that Fastify's validation found. */
export function problemMessage(
  problem: SchemaProblem | undefined,
  context: string,
  bodyMissing = false,
): string {
  if (!problem) return 'The request could not be read.';
  if (bodyMissing && context === 'body' && problem.instancePath === '') {
    return 'The request body is missing.';
  }
  const path = problem.instancePath.split('/').filter(Boolean);
  const field = path.filter((part) => !/^\d+$/.test(part)).pop();
  const label = field ? labelOf(field) : context === 'body' ? 'The request body' : 'The request';
  switch (problem.keyword) {
    case 'additionalProperties':
      return `${field ? `${label} does` : 'The request does'} not take the field ${String(problem.params.additionalProperty)}.`;
    case 'required':
      return `${labelOf(String(problem.params.missingProperty))} is required.`;
    case 'type': {
      if (field && DIGIT_TEXTS.has(field)) return `${label} must be sent as text of digits.`;
      const wanted = String(problem.params.type);
      return `${label} must be ${TYPE_TEXTS[wanted] ?? wanted}.`;
    }
    case 'maxLength':
      return `${label} must be at most ${String(problem.params.limit)} characters.`;
    case 'pattern':
      // The profile's own check words it the same way.
      return `${label} holds a character that cannot be stored.`;
    default:
      return `${label} is not valid.`;
  }
}
