/** The settings list as data: what each entry shows and what a tap on it does. */
import { t, type EnglishText } from '@/core/i18n';
import { unsentWarning } from '@/core/offline/lines';
import type { IconName } from '@/ui/components/Icon';

export type SettingsAction =
  | { kind: 'none' }
  | { kind: 'language' }
  | { kind: 'open'; route: 'Faqs' | 'TermsOfService' | 'Privacy' }
  | { kind: 'logout' };

export type SettingsEntry = {
  /** In English; the language entry's names the language shown as `{{language}}`. */
  text: EnglishText;
  icon: IconName;
  /** An arrow to the right, for entries that lead somewhere (or look as if they would). */
  arrow: boolean;
  action: SettingsAction;
  testID: string;
};

export const LOGOUT_QUESTION: EnglishText = 'Are you sure you want to logout?';

/** The button that signs out although actions have not reached the server. */
export const SIGN_OUT_ANYWAY: EnglishText = 'Sign out anyway';

/**
 * The question before signing out, in the language shown: as always while nothing waits on
 * the phone; with actions not yet sent, the same question says how many would be lost, and its
 * button says so too.
 */
export function logoutQuestion(unsent: number): { message: string; confirm: string } {
  return unsent === 0
    ? { message: '', confirm: t('OK') }
    : { message: unsentWarning(unsent), confirm: t(SIGN_OUT_ANYWAY) };
}

export const SETTINGS_ENTRIES: SettingsEntry[] = [
  {
    text: 'Language ({{language}})',
    icon: 'translate',
    arrow: true,
    action: { kind: 'language' },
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
