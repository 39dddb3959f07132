import type { FastifyRequest } from 'fastify';

import type { Settings } from './config';
import { photoLinksOf, type PhotoLinks } from './photoLinks';

export type { PhotoLinks };

/** The eight document photos of a profile: upload path, and the key of its address in `attrs`. */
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

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

const IMAGE_TYPES: { extension: string; matches: (head: Buffer) => boolean }[] = [
  { extension: '.jpg', matches: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  {
    extension: '.png',
    matches: (b) =>
      b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  {
    extension: '.gif',
    matches: (b) => ['GIF87a', 'GIF89a'].includes(b.subarray(0, 6).toString('latin1')),
  },
  {
    extension: '.webp',
    matches: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

/** The file extension for an image recognised by its first bytes, whatever it was called. */
export function imageExtension(content: Buffer): string | null {
  if (content.length < 12) return null;
  return IMAGE_TYPES.find((type) => type.matches(content))?.extension ?? null;
}

/**
 * The links that photo addresses in a reply are made with. They start with the configured
 * public origin, never with the request's Host header, which anyone can set.
 */
export function baseUrlOf(_request: FastifyRequest, settings: Settings): PhotoLinks {
  return photoLinksOf(settings);
}

/** A signed, expiring address of a stored photo; null when none is stored. */
export function photoUrl(links: PhotoLinks, fileName: string | null | undefined): string | null {
  return links.url(fileName);
}
