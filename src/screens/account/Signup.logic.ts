import type { UserRole } from '@/core/records';
import {
  isEmptyCategory,
  isValidCPassword,
  isValidEmail,
  isValidMobileNumber,
  isValidNoun,
  type ValidationResult,
} from '@/core/validators';
import type { EnglishText } from '@/core/i18n';

/** The role list's first entry; choosing it leaves no role. */
export const ROLE_PROMPT: EnglishText = 'Select Role';

/** The roles a new field worker may register with, in list order. */
export const ROLE_CHOICES: { label: EnglishText; value: UserRole }[] = [
  { label: 'Driver', value: 'DRIVER' },
  { label: 'Associate', value: 'ASSOCIATE' },
  { label: 'Driver and Associate', value: 'DRIVER_AND_ASSOCIATE' },
];

/** The prompt entry carries the empty value, which stands for no role. */
export function roleFromChoice(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The form as typed; an input never touched is absent. */
export type SignupForm = {
  userName?: string;
  password?: string;
  ConfirmPassword?: string;
  email?: string;
  fullName?: string;
  phoneNumber?: string;
  userRole?: string;
};

/** The sign-up request body, in the order the server receives it. */
export type SignupBody = {
  username: string;
  password: string;
  email: string;
  fullName: string;
  phoneNumber: string;
  userRole: string;
};

export type SignupCheck = { notice: string } | { body: SignupBody };

/**
 * Runs the checks in their fixed order and stops at the first failure. Each field of the body
 * is its check's success message, so the user name and full name go trimmed and the e-mail
 * address trimmed and lower-cased.
 */
export function checkSignup(form: SignupForm): SignupCheck {
  const steps: [keyof SignupBody, () => ValidationResult][] = [
    ['username', () => isValidNoun(form.userName)],
    ['password', () => isValidCPassword(form.password, form.ConfirmPassword)],
    ['email', () => isValidEmail(form.email)],
    // The full name is held to the user-name rule, messages included.
    ['fullName', () => isValidNoun(form.fullName)],
    ['phoneNumber', () => isValidMobileNumber(form.phoneNumber)],
    ['userRole', () => isEmptyCategory(form.userRole)],
  ];
  const body: Partial<SignupBody> = {};
  for (const [field, check] of steps) {
    const result = check();
    if (result.status !== true) return { notice: result.message ?? '' };
    body[field] = result.message ?? '';
  }
  return { body: body as SignupBody };
}
