import { showAlertNotice, showShortNotice } from '@/platform/notice';
import { translated, type EnglishText } from './i18n';

/**
 * Shows a notice. Kind "" is a short notice, "alert" an alert with one "OK"; others show nothing.
 * The app's own texts show in the chosen language; any other (a server's message) as it came.
 */
export function dialogBox(text: string | undefined, kind: string = ''): void {
  if (kind === '') showShortNotice(translated(text ?? ''));
  else if (kind === 'alert') showAlertNotice(translated(text ?? ''));
}

/** Notice texts shared by several screens. Each screen's own texts live with the screen. */
export const TOKEN_EXPIRED = 'Token Expired,Please Login Again';
export const ERROR_LOADING_DETAILS = 'Error loading Details,Please Contact Supervisor';
export const ERROR_LOADING_SHIFT_DATA =
  'Error loading your shift data, please contact administrator';
export const SOMETHING_WENT_WRONG = 'Something went wrong! Please try again';

/** Said whenever a request got no reply at all. */
export const NO_REPLY = 'Could not reach the server. Check your connection and try again.';

/** Said for a refusal whose body carries no message of its own. */
export const REQUEST_FAILED = 'The request failed. Please try again.';

/**
 * Said for an accepted reply other than 200 that brings no message: the change may or may not
 * have been made, so nothing claims it was.
 */
export const NOT_CONFIRMED: EnglishText =
  'The server did not confirm the change. Please check before trying again.';

/** Said for an accepted reply whose body is not what the request answers with. */
export const UNREADABLE_REPLY = 'The server sent a reply that could not be read. Please try again.';
