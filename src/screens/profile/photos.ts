import type { Id, UserStatus } from '@/core/records';
import { queryPart, type RouteKey } from '@/core/routes';
import type { DOCUMENT_KINDS, DocumentAttr, DocumentKind } from '@contract/fields';
import type { PhotoAddresses } from './profileForm';
import type { EnglishText } from '@/core/i18n';

export type PhotoKind = DocumentKind;

type KindInfo = {
  /** The photo's address under the profile's `attrs`. */
  attr: DocumentAttr;
  route: RouteKey;
  stored: EnglishText;
  notUploaded: EnglishText;
  toUpload: EnglishText;
};

/** Titles are the app's own words, spellings included. */
export const PHOTO_KINDS: {
  [K in PhotoKind]: KindInfo & { attr: (typeof DOCUMENT_KINDS)[K]['attr'] };
} = {
  PROFILE: {
    attr: 'profilePicUrl',
    route: 'UPLOAD_PROFILE_PIC',
    stored: ' Profile Photo',
    notUploaded: 'Profile Photo Not Uploaded',
    toUpload: 'Profile Photo',
  },
  AADHAR: {
    attr: 'aadharPicUrl',
    route: 'UPLOAD_AADHAAR_PIC',
    stored: 'Aadhaar Card Photo',
    notUploaded: 'Aadhaar Card Not Uploaded',
    toUpload: 'Aadhaar Card Photo',
  },
  LICENSE: {
    attr: 'drivingLicenseUrl',
    route: 'UPLOAD_DRIVING_LICENSE',
    stored: 'Driving License Photo',
    notUploaded: 'Driving License Not Uploaded',
    toUpload: 'Driving License Photo',
  },
  INSURANCE: {
    attr: 'insurancePolicyUrl',
    route: 'UPLOAD_INSURANCE_POLICY',
    stored: 'Insurance Policy Photo',
    notUploaded: 'Insurance Policy Not Uploaded',
    toUpload: 'Insurance Policy Photo',
  },
  VEHICLE: {
    attr: 'vehicleRcPicUrl',
    route: 'UPLOAD_VEHICLE_RC',
    stored: 'Vehicle RC Photo',
    notUploaded: 'Vechile RC Not Uploaded',
    toUpload: 'Vehicle RC Photo',
  },
  POLLUTION: {
    attr: 'pollutionCheckPicUrl',
    route: 'UPLOAD_POLLUTION_CHECK',
    stored: 'Pollution Check Photo',
    notUploaded: 'Pollution Check Not Uploaded',
    toUpload: 'Pollution Check Photo',
  },
  ROADTAX: {
    attr: 'roadTaxPicUrl',
    route: 'UPLOAD_ROAD_TAX',
    stored: 'Road Tax Photo',
    notUploaded: 'Road Tax Not Uploaded',
    toUpload: 'Road Tax Photo',
  },
  PANCARD: {
    attr: 'panCardUrl',
    route: 'UPLOAD_PAN_CARD',
    stored: 'PAN Card Photo',
    notUploaded: 'Pan Card Not Uploaded',
    toUpload: 'PAN Card Photo',
  },
};

export type PhotoRowView = {
  form: 'stored' | 'notUploaded' | 'toUpload';
  title: EnglishText;
  /** The thumbnail's address, for the stored form. */
  photo: string | null;
  /** Whether the upload button shows. */
  canUpload: boolean;
};

/**
 * The photo row by whether a photo is stored and by `UserStatus` (not by edit mode). Until a
 * profile has loaded there is nobody to upload for, so no row offers an upload.
 */
export function photoRow(
  kind: PhotoKind,
  attrs: PhotoAddresses | null,
  UserStatus: UserStatus | string,
): PhotoRowView {
  const info = PHOTO_KINDS[kind];
  const address = attrs?.[info.attr];
  const loaded = attrs !== null;
  if (typeof address === 'string' && address !== '') {
    return { form: 'stored', title: info.stored, photo: address, canUpload: loaded };
  }
  if (UserStatus === 'ACTIVE') {
    return { form: 'notUploaded', title: info.notUploaded, photo: null, canUpload: false };
  }
  return { form: 'toUpload', title: info.toUpload, photo: null, canUpload: loaded };
}

/**
 * The box a picked photo is scaled down to fit, and its JPEG quality. Whoever checks a document
 * must be able to read its number and dates; at this size a phone photo comes to a few hundred
 * kilobytes, well under the server's 10 MB. The profile picture only shows as a thumbnail.
 */
export function photoSizeFor(kind: PhotoKind): { width: number; height: number; quality: number } {
  return kind === 'PROFILE'
    ? { width: 400, height: 400, quality: 0.8 }
    : { width: 1600, height: 1600, quality: 0.8 };
}

/** What follows an upload route's path: "?&userId=" and the profile's owner. */
export function uploadQuery(userId: Id | null): string {
  return queryPart([['userId', userId ?? '']], { leadingAmpersand: true });
}

export const UPLOAD_PART = 'files';
