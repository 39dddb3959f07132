import type { FieldName, ServerMessage } from './i18n/catalogs/en';

/**
 * The messages of requests that their schema refuses: the field's name as the user reads it
 * and what is wrong with it.
 */

/** What the user reads for a field, in the messages of refused requests. */
const LABELS: Record<string, FieldName> = {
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
  currentShiftId: 'Current shift ID',
  newShiftId: 'New shift ID',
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

/** A field's name as the user reads it; a field of no schema of ours keeps its JSON name. */
export const labelOf = (field: string): string => LABELS[field] ?? field;

interface SchemaProblem {
  keyword: string;
  instancePath: string;
  params: Record<string, unknown>;
}

/** What a value of the wanted JSON type must be, said of the field. */
const MUST_BE: Record<string, (label: string) => ServerMessage> = {
  string: (label) => `${label} must be text.`,
  'string,null': (label) => `${label} must be text or null.`,
  object: (label) => `${label} must be a JSON object.`,
  'object,null': (label) => `${label} must be a JSON object or null.`,
  'integer,string': (label) => `${label} must be a number or text.`,
  'integer,string,null': (label) => `${label} must be a number or text.`,
  null: (label) => `${label} must be null.`,
};

/** A message the app can show for the first problem that Fastify's validation found. */
export function problemMessage(
  problem: SchemaProblem | undefined,
  context: string,
  bodyMissing = false,
): ServerMessage {
  if (!problem) return 'The request could not be read.';
  if (bodyMissing && context === 'body' && problem.instancePath === '') {
    return 'The request body is missing.';
  }
  const path = problem.instancePath.split('/').filter(Boolean);
  const field = path.filter((part) => !/^\d+$/.test(part)).pop();
  const label = field ? labelOf(field) : context === 'body' ? 'The request body' : 'The request';
  switch (problem.keyword) {
    case 'additionalProperties':
      return field
        ? `${label} does not take the field ${String(problem.params.additionalProperty)}.`
        : `The request does not take the field ${String(problem.params.additionalProperty)}.`;
    case 'required':
      return `${labelOf(String(problem.params.missingProperty))} is required.`;
    case 'type': {
      if (field && DIGIT_TEXTS.has(field)) return `${label} must be sent as text of digits.`;
      const wanted = String(problem.params.type);
      return MUST_BE[wanted]?.(label) ?? `${label} must be ${wanted}.`;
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
