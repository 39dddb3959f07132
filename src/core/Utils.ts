import { showAlertNotice, showShortNotice } from '@/platform/notice';
import { translated } from './i18n';
import * as store from './store';
import * as validators from './validators';

/**
 * Shows a notice. Kind "" is a short notice, "alert" an alert with one "OK"; others show nothing.
 * The app's own texts show in the chosen language; any other (a server's message) as it came.
 */
export function dialogBox(text: string | undefined, kind: string = ''): void {
  if (kind === '') showShortNotice(translated(text ?? ''));
  else if (kind === 'alert') showAlertNotice(translated(text ?? ''));
}

/** The one shared service for the local store, the validators and notices. */
export const Utils = {
  ...store,
  ...validators,
  dialogBox,
};

export type { ValidationResult } from './validators';
export type { LoginDetails } from './store';
