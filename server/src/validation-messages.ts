/**
 * The messages of requests that their schema refuses: the field's name as the user reads it
 * and what is wrong with it.
 */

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
