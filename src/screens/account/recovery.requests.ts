import { bodyMessage, type Reply } from '@/core/http';
import { callDirect, showBodyMessage } from '@/core/replies';
import { address, queryAddress } from '@/core/routes';
import { dialogBox } from '@/core/Utils';
import {
  firstFailure,
  isValidCode,
  isValidCPassword,
  isValidNoun,
  isValidPassword,
} from '@/core/validators';
import type { EnglishText } from '@/core/i18n';

export const USER_NOT_FOUND: EnglishText = 'User Not Found';
export const PASSWORD_CHANGED: EnglishText = 'Your password has been Changed!';

/** The reset-code request: the user name as typed, percent-encoded in the query. */
export function resetCodeAddress(username: string): string {
  return queryAddress('GET_EMAIL', [['userName', username]]);
}

/** The first failing check of the forgotten-password form, or null. */
export function checkForgotPassword(username: string | undefined): string | null {
  const failure = firstFailure([() => isValidNoun(username)]);
  return failure ? (failure.message ?? '') : null;
}

/**
 * Asks the server to e-mail a reset code; `onSent` then takes the user on. The server answers
 * an unknown name with another 2xx, reported in words of our own.
 */
export function requestResetCode(
  username: string,
  spinner: (on: boolean) => void,
  onSent: () => void,
): void {
  callDirect<unknown>('GET', resetCodeAddress(username), '', {
    spinner,
    success: (body) => {
      const message = bodyMessage(body);
      if (message) dialogBox(message);
      onSent();
    },
    fallback: (reply: Reply) => {
      if (bodyMessage(reply.body)) dialogBox(USER_NOT_FOUND);
    },
    failure: showBodyMessage,
  });
}

export type ResetForm = {
  userName: string;
  code: string;
  password: string;
  confirmPassword: string;
};

/** The first failing check of the reset form, in its fixed order, or null. */
export function checkResetPassword(form: ResetForm): string | null {
  const failure = firstFailure([
    () => isValidNoun(form.userName),
    () => isValidCode(form.code),
    () => isValidPassword(form.password),
    () => isValidCPassword(form.password, form.confirmPassword),
  ]);
  return failure ? (failure.message ?? '') : null;
}

/** The reset body: every value exactly as held, not trimmed. */
export function resetBody(form: ResetForm): string {
  return JSON.stringify({ userName: form.userName, password: form.password, code: form.code });
}

/** Sends the new password; `onChanged` runs once the server has taken it. */
export function submitNewPassword(
  form: ResetForm,
  spinner: (on: boolean) => void,
  onChanged: () => void,
): void {
  callDirect<unknown>('PUT', address('RESET_PASSWORD'), resetBody(form), {
    spinner,
    success: () => {
      dialogBox(PASSWORD_CHANGED);
      onChanged();
    },
    fallback: showBodyMessage,
    failure: showBodyMessage,
  });
}
