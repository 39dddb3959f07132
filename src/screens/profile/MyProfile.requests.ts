import { sendForm, sendRequest, type Reply } from '@/core/http';
import type { Id } from '@/core/records';
import { profileAddress, saveAddress } from './MyProfile.logic';
import { uploadAddress, type PhotoKind } from './photos';
import { saveBody, type ProfileForm } from './profileForm';

/** `getProfileDetails`: straight to the HTTP client, with the stored token. */
export function getProfileDetails(UserID: Id | '', token: string | null): Promise<Reply | null> {
  return sendRequest('GET', profileAddress(UserID), '', token);
}

/** `saveProfileDetails`: the form's save body for the loaded profile's owner. */
export function saveProfileDetails(
  userId: Id | null,
  form: ProfileForm,
  token: string | null,
): Promise<Reply | null> {
  return sendRequest('PUT', saveAddress(userId), saveBody(form), token);
}

/** The upload of a form holding the one part "files": Authorization, and no Accept header. */
export function uploadImage(
  kind: PhotoKind,
  userId: Id | null,
  form: FormData,
  token: string | null,
): Promise<Reply | null> {
  return sendForm(uploadAddress(kind, userId), form, token);
}
