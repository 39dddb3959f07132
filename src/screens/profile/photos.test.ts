/*
 * Checks the rules for document photos: which form a row takes, where an upload goes and how large
 * the picture may be. The row tests feed photoRow a stored address or none, under an active or
 * another status. The address tests join each kind's route with uploadQuery through urlOf.
 */
import { routes, urlOf } from '@/core/routes';
import { PHOTO_KINDS, photoRow, photoSizeFor, uploadQuery, type PhotoKind } from './photos';

/**
 * Taken from the table itself, so a kind added there is covered by the loops below.
 */
const KINDS = Object.keys(PHOTO_KINDS) as PhotoKind[];

describe('the photo row', () => {
  // The columns are the kind, then its stored, not uploaded and to upload titles. The stored title
  // of PROFILE begins with a space, and the exact comparison holds it to that.
  it.each<[PhotoKind, string, string, string]>([
    ['PROFILE', ' Profile Photo', 'Profile Photo Not Uploaded', 'Profile Photo'],
    ['AADHAR', 'Aadhaar Card Photo', 'Aadhaar Card Not Uploaded', 'Aadhaar Card Photo'],
    ['LICENSE', 'Driving License Photo', 'Driving License Not Uploaded', 'Driving License Photo'],
    [
      'INSURANCE',
      'Insurance Policy Photo',
      'Insurance Policy Not Uploaded',
      'Insurance Policy Photo',
    ],
    ['VEHICLE', 'Vehicle RC Photo', 'Vechile RC Not Uploaded', 'Vehicle RC Photo'],
    ['POLLUTION', 'Pollution Check Photo', 'Pollution Check Not Uploaded', 'Pollution Check Photo'],
    ['ROADTAX', 'Road Tax Photo', 'Road Tax Not Uploaded', 'Road Tax Photo'],
    ['PANCARD', 'PAN Card Photo', 'Pan Card Not Uploaded', 'PAN Card Photo'],
  ])('%s: its three forms and titles', (kind, stored, notUploaded, toUpload) => {
    // The address sits under the kind's own attr, so a wrong attr in the table would make the row
    // look empty.
    const withPhoto = { [PHOTO_KINDS[kind].attr]: 'http://server/uploads/a.png?sig' };
    expect(photoRow(kind, withPhoto, 'ACTIVE')).toEqual({
      form: 'stored',
      title: stored,
      photo: 'http://server/uploads/a.png?sig',
      canUpload: true,
    });
    // With a photo stored, the status makes no difference.
    expect(photoRow(kind, withPhoto, 'PENDING')).toMatchObject({ form: 'stored', canUpload: true });
    // An empty object means a loaded profile without photos, unlike null, which means no profile
    // yet. ACTIVE then closes the upload.
    expect(photoRow(kind, {}, 'ACTIVE')).toEqual({
      form: 'notUploaded',
      title: notUploaded,
      photo: null,
      canUpload: false,
    });
    expect(photoRow(kind, {}, 'PENDING')).toEqual({
      form: 'toUpload',
      title: toUpload,
      photo: null,
      canUpload: true,
    });
  });

  it.each([null, undefined, ''])('takes an address of %p for no photo stored', (address) => {
    expect(photoRow('LICENSE', { drivingLicenseUrl: address }, 'ACTIVE').form).toBe('notUploaded');
  });

  it('offers no upload on any row before a profile has loaded', () => {
    for (const kind of KINDS) {
      // PENDING would offer the upload once loaded, so here it is the null attrs that withholds
      // it.
      expect(photoRow(kind, null, 'PENDING').canUpload).toBe(false);
      expect(photoRow(kind, null, 'ACTIVE').canUpload).toBe(false);
    }
  });
});

describe('the upload address', () => {
  it.each<[PhotoKind, string]>([
    ['PROFILE', '/api/v1/userProfile/uploadProfilePic'],
    ['AADHAR', '/api/v1/userProfile/uploadAadharCard'],
    ['LICENSE', '/api/v1/userProfile/uploadDrivingLicensePhoto'],
    ['INSURANCE', '/api/v1/userProfile/uploadInsurancePolicyPhoto'],
    ['VEHICLE', '/api/v1/userProfile/uploadVehicleRc'],
    ['POLLUTION', '/api/v1/userProfile/uploadPollutionCheck'],
    ['ROADTAX', '/api/v1/userProfile/uploadRoadTax'],
    ['PANCARD', '/api/v1/userProfile/uploadPanCardPhoto'],
  ])('%s goes to %s for the profile owner', (kind, path) => {
    const { route } = PHOTO_KINDS[kind];
    expect(urlOf(route, uploadQuery(42))).toBe(`${routes.BASE_URL}${path}?&userId=42`);
    // A null owner still sends the parameter, with an empty value.
    expect(urlOf(route, uploadQuery(null))).toBe(`${routes.BASE_URL}${path}?&userId=`);
  });

  it('percent-encodes a user key in text', () => {
    // An unescaped & would end the value and start another parameter.
    expect(uploadQuery('a b&c')).toBe('?&userId=a%20b%26c');
  });
});

describe('the size a photo is uploaded at', () => {
  it('keeps every document legible, up to 1600 × 1600 at JPEG quality 0.8', () => {
    for (const kind of KINDS.filter((other) => other !== 'PROFILE')) {
      // The kind is part of the compared pair so that a failure names it.
      expect([kind, photoSizeFor(kind)]).toEqual([
        kind,
        { width: 1600, height: 1600, quality: 0.8 },
      ]);
    }
  });

  it('keeps the profile picture, shown only as a thumbnail, small', () => {
    expect(photoSizeFor('PROFILE')).toEqual({ width: 400, height: 400, quality: 0.8 });
  });
});
