/** The settings list as data: what each entry shows and what a tap on it does. */
import { unsentWarning } from '@/core/offline/lines';
import type { IconName } from '@/ui/components/Icon';

export type SettingsAction =
  | { kind: 'none' }
  | { kind: 'open'; route: 'Faqs' | 'TermsOfService' | 'Privacy' }
  | { kind: 'logout' };

export type SettingsEntry = {
  text: string;
  icon: IconName;
  /** An arrow to the right, for entries that lead somewhere (or look as if they would). */
  arrow: boolean;
  action: SettingsAction;
  testID: string;
};

export const LOGOUT_QUESTION = 'Are you sure you want to logout?';

/** The button that signs out although actions have not reached the server. */
export const SIGN_OUT_ANYWAY = 'Sign out anyway';

/**
 * The question before signing out: as always while nothing waits on the phone; with actions
 * not yet sent, the same question says how many would be lost, and its button says so too.
 */
export function logoutQuestion(unsent: number): { message: string; confirm: string } {
  return unsent === 0
    ? { message: '', confirm: 'OK' }
    : { message: unsentWarning(unsent), confirm: SIGN_OUT_ANYWAY };
}

export const SETTINGS_ENTRIES: SettingsEntry[] = [
  {
    text: 'Language (English)',
    icon: 'translate',
    arrow: true,
    action: { kind: 'none' },
    testID: 'settings-language',
  },
  {
    text: 'Refer a friend',
    icon: 'person-add',
    arrow: true,
    action: { kind: 'none' },
    testID: 'settings-refer',
  },
  {
    text: 'FAQs',
    icon: 'help-outline',
    arrow: true,
    action: { kind: 'open', route: 'Faqs' },
    testID: 'settings-faqs',
  },
  {
    text: 'Terms of use',
    icon: 'description',
    arrow: true,
    action: { kind: 'open', route: 'TermsOfService' },
    testID: 'settings-terms',
  },
  {
    text: 'Privacy policy',
    icon: 'security',
    arrow: true,
    action: { kind: 'open', route: 'Privacy' },
    testID: 'settings-privacy',
  },
  {
    text: 'Logout',
    icon: 'exit-to-app',
    arrow: false,
    action: { kind: 'logout' },
    testID: 'settings-logout',
  },
];
