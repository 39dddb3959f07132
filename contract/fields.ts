/**
 * Field names and small constant tables of the HTTP interface, shared by the app and the
 * server. Plain constants only: the app bundles this file.
 */

/** The profile's 26 data fields, in the order the save body sends them. */
export const PROFILE_KEYS = [
  'email',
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
] as const;

export type ProfileKey = (typeof PROFILE_KEYS)[number];

/** The profile fields after `email`: texts the server stores as they are checked. */
export type ProfileDataKey = Exclude<ProfileKey, 'email'>;

/** The four expiry dates among the profile fields, sent as ISO date-time texts. */
export const PROFILE_DATE_KEYS = [
  'drivingLicenseExpiryDate',
  'insuranceExpiryDate',
  'pollutionExpiryDate',
  'roadTaxExpiryDate',
] as const;

export type ProfileDateKey = (typeof PROFILE_DATE_KEYS)[number];

/** The five package counts of a shift, in this order. */
export const PACKAGE_COUNT_KEYS = [
  'deliveryCount',
  'creturnsCount',
  'sellerReturnsCount',
  'mfnCount',
  'p2pCount',
] as const;

export type PackageCountKey = (typeof PACKAGE_COUNT_KEYS)[number];

/** The registration status of an account that no supervisor has approved yet. */
export const ACTIVATION_PENDING = 'ACTIVATION_PENDING';

export type UserRole =
  | 'ASSOCIATE'
  | 'DRIVER'
  | 'DRIVER_AND_ASSOCIATE'
  | 'LABOUR'
  | 'SITE_SUPERVISOR'
  | 'SUPER_USER'
  | 'OPERATIONS_MANAGER';

/** The statuses a shift shows to the app; a cancelled shift is never sent. */
export type ShiftStatus = 'INIT' | 'ATTENDANCE_MARKED' | 'SHIFT_IN_PROGRESS' | 'SHIFT_ENDED';

/** The eight document photos: each one's upload path and the key of its address in `attrs`. */
export const DOCUMENT_KINDS = {
  PROFILE: { route: 'uploadProfilePic', attr: 'profilePicUrl' },
  AADHAR: { route: 'uploadAadharCard', attr: 'aadharPicUrl' },
  LICENSE: { route: 'uploadDrivingLicensePhoto', attr: 'drivingLicenseUrl' },
  INSURANCE: { route: 'uploadInsurancePolicyPhoto', attr: 'insurancePolicyUrl' },
  VEHICLE: { route: 'uploadVehicleRc', attr: 'vehicleRcPicUrl' },
  POLLUTION: { route: 'uploadPollutionCheck', attr: 'pollutionCheckPicUrl' },
  ROADTAX: { route: 'uploadRoadTax', attr: 'roadTaxPicUrl' },
  PANCARD: { route: 'uploadPanCardPhoto', attr: 'panCardUrl' },
} as const;

export type DocumentKind = keyof typeof DOCUMENT_KINDS;
export type DocumentAttr = (typeof DOCUMENT_KINDS)[DocumentKind]['attr'];
