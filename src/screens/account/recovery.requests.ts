import { directRead, directWrite, request, sendWrite } from '@/core/api.requests';
import {
  NEW_PASSWORD_NOTICES,
  RESET_CODE_NOTICES,
  resetBody,
  resetCodeQuery,
  type ResetForm,
} from './recovery';

/** Asks the server to e-mail a reset code; the screen moves on when the outcome is ok. */
export const requestResetCode = (username: string, overlay: (on: boolean) => void) =>
  request(directRead('GET', 'GET_EMAIL', { after: resetCodeQuery(username) }), {
    overlay,
    notices: RESET_CODE_NOTICES,
  });

/** Sends the new password; the screen moves on when the outcome is ok. */
export const submitNewPassword = (form: ResetForm, overlay: (on: boolean) => void) =>
  sendWrite(directWrite('PUT', 'RESET_PASSWORD', { body: resetBody(form) }), {
    overlay,
    notices: NEW_PASSWORD_NOTICES,
  });
