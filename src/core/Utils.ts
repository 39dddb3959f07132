import { showAlertNotice, showShortNotice } from '@/platform/notice';
import * as store from './store';
import * as validators from './validators';

/** Shows a notice. Kind "" is a short notice, "alert" an alert with one "OK"; others show nothing. */
export function dialogBox(text: string | undefined, kind: string = ''): void {
  if (kind === '') showShortNotice(text ?? '');
  else if (kind === 'alert') showAlertNotice(text ?? '');
}

/** The one shared service for the local store, the validators and notices. */
export const Utils = {
  ...store,
  ...validators,
  dialogBox,
};

export type { ValidationResult } from './validators';
export type { LoginDetails } from './store';
