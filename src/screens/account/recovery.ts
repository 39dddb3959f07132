import { bodyMessage } from '@/core/http';
import { theBodyMessage, type Notices } from '@/core/outcome';
import { queryPart } from '@/core/routes';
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
export function resetCodeQuery(username: string): string {
  return queryPart([['userName', username]]);
}

/** The first failing check of the forgotten-password form, or null. */
export function checkForgotPassword(username: string | undefined): string | null {
  const failure = firstFailure([() => isValidNoun(username)]);
  return failure ? (failure.message ?? '') : null;
}

/**
 * The reset-code request's notices. The server answers an unknown name with another 2xx,
 * reported in words of our own.
 */
export const RESET_CODE_NOTICES: Notices = {
  ok: (reply) => bodyMessage(reply.body),
  unexpected: (reply) => (bodyMessage(reply.body) ? USER_NOT_FOUND : undefined),
  refused: theBodyMessage(),
};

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

export const NEW_PASSWORD_NOTICES: Notices = {
  ok: PASSWORD_CHANGED,
  unexpected: theBodyMessage(),
  refused: theBodyMessage(),
};
