import { directRead, directWrite, request, sendWrite } from '@/core/api.requests';
import type { Id } from '@/core/records';
import {
  FETCH_NOTICES,
  SAVE_NOTICES,
  UPLOAD_NOTICES,
  profileQuery,
  saveQuery,
} from './MyProfile.logic';
import { PHOTO_KINDS, uploadQuery, type PhotoKind } from './photos';
import { readProfile, saveBody, type ProfileForm } from './profileForm';

// Straight to the HTTP client, with the stored token read just before each request.

/** `getProfileDetails`; a 403 ends the session. */
export const getProfileDetails = (UserID: Id | '') =>
  request(
    directRead('GET', 'GET_PROFILE_DETAILS', {
      after: profileQuery(UserID),
      authorization: 'stored',
      endsSession: true,
    }),
    { read: readProfile, notices: FETCH_NOTICES },
  );

/** `saveProfileDetails`: the form's save body for the loaded profile's owner. */
export const saveProfileDetails = (
  userId: Id | null,
  form: ProfileForm,
  overlay: (on: boolean) => void,
) =>
  sendWrite(
    directWrite('PUT', 'UPDATE_PROFILE_DETAILS', {
      after: saveQuery(userId),
      body: saveBody(form),
      authorization: 'stored',
    }),
    { overlay, notices: SAVE_NOTICES },
  );

/** The upload of a form holding the one part "files": Authorization, and no Accept header. */
export const uploadImage = (
  kind: PhotoKind,
  userId: Id | null,
  form: FormData,
  overlay: (on: boolean) => void,
) =>
  sendWrite(
    directWrite('POST', PHOTO_KINDS[kind].route, {
      after: uploadQuery(userId),
      body: form,
      authorization: 'stored',
    }),
    { overlay, notices: UPLOAD_NOTICES },
  );
