/** Every validator returns this: on success `message` is the value to send, else the notice. */
export type ValidationResult = { status?: boolean; message?: string };

type Input = string | number | null | undefined;

const pass = (message: string): ValidationResult => ({ status: true, message });
const fail = (message: string): ValidationResult => ({ status: false, message });

/** Present: exists and is not empty text. White space counts; the number 0 does not. */
export function isPresent(value: Input): value is string | number {
  // The text '0' is present, NaN is not. After a false answer TypeScript narrows the value to null
  // or undefined, though it may be '' or 0 at run time.
  return Boolean(value);
}

/**
 * The numeric rule: the text read the way a numeric literal is read (white space at both
 * ends ignored, empty reads as 0, sign, decimals, exponent, 0x/0o/0b integers) must be a
 * whole number from 0 below 10^21.
 */
export function isWholeNumberText(value: Input): boolean {
  // Number(undefined) would be NaN; with ?? '' a missing value reads as 0 and passes. Validators
  // that need a value therefore call isPresent first.
  const number = Number(value ?? '');
  // isInteger also turns away NaN and Infinity. From 1e21 on, JavaScript writes a number with an
  // exponent instead of plain digits.
  return Number.isInteger(number) && number >= 0 && number < 1e21;
}

const text = (value: Input): string => (value === null || value === undefined ? '' : String(value));

/**
 * The length is counted before trimming, so outer spaces count towards the five, while the
 * returned name has none.
 */
export function isValidNoun(value: Input): ValidationResult {
  if (!isPresent(value)) return fail('Please Enter UserName');
  if (text(value).length < 5) return fail('Please Enter Valid UserName');
  return pass(text(value).trim());
}

/**
 * Never trimmed: spaces at the ends count towards the six characters and are part of the password
 * returned.
 */
export function isValidPassword(value: Input): ValidationResult {
  if (!isPresent(value)) return fail('Please Enter Password');
  if (text(value).length < 6) return fail('Password must contain at least 6 Characters');
  return pass(text(value));
}

/**
 * Presence of both comes first, then both lengths, then equality, so the mismatch notice appears
 * only for two entries that are long enough.
 */
export function isValidCPassword(password: Input, confirm: Input): ValidationResult {
  if (!isPresent(password)) return fail('Please Enter Valid Password');
  if (!isPresent(confirm)) return fail('Please Enter Confirm Password');
  if (text(password).length < 6) return fail('Password must contain at least 6 Characters');
  if (text(confirm).length < 6) return fail('Confirm Password must contain at least 6 Characters');
  if (text(password) !== text(confirm)) return fail('Password and Confirm Password not match');
  return pass(text(password));
}

/**
 * Anchored at the start only, so text after the address is accepted. 'ravi@.com' fails because
 * something must stand between @ and a dot.
 */
const EMAIL_START = /^\S+@\S+\.\S+/;

export function isValidEmail(value: Input): ValidationResult {
  if (!isPresent(value)) return fail('Please Enter Mail Id');
  const trimmed = text(value).trim();
  if (!EMAIL_START.test(trimmed)) return fail('Please Enter Valid Mail Id');
  return pass(trimmed.toLowerCase());
}

export function isValidMobileNumber(value: Input): ValidationResult {
  if (!isPresent(value)) return fail('Please Enter Mobile Number');
  if (!isWholeNumberText(value)) return fail('Please Enter Valid Mobile Number');
  return pass(text(value));
}

/**
 * Despite the name, status true means a role was chosen.
 */
export function isEmptyCategory(value: Input): ValidationResult {
  if (!isPresent(value)) return fail('Please Select a Role');
  return pass(text(value));
}

/**
 * The numeric rule runs before the length, so '12a456' gets the general notice. Length counts
 * characters as typed: '12345 ' has six.
 */
export function isValidCode(value: Input): ValidationResult {
  if (!isPresent(value)) return fail('Please Enter Code');
  if (!isWholeNumberText(value)) return fail('Please Enter Valid Code');
  if (text(value).length !== 6) return fail('Please Enter Valid 6 digit Code');
  return pass(text(value));
}

export function isValidOdometerReadings(value: Input): ValidationResult {
  if (!isPresent(value)) return fail('Please Enter Readings');
  if (!isWholeNumberText(value)) return fail('Please Enter only Numbers');
  return pass(text(value));
}

/**
 * The limit itself is allowed: with 12, '12' passes and '13' fails. A missing limit gives the
 * over-limit notice, never a pass.
 */
export function CompareOdometerReadings(
  value: Input,
  limit: number | null | undefined,
  emptyMessage: string,
  overLimitMessage: string,
): ValidationResult {
  if (!isPresent(value)) return fail(emptyMessage);
  if (!isWholeNumberText(value)) return fail('Please Enter only Numbers');
  if (typeof limit !== 'number' || Number(value) > limit) return fail(overLimitMessage);
  return pass(text(value));
}

export function isValidDeliveryPackage(value: Input, emptyMessage: string): ValidationResult {
  if (!isPresent(value)) return fail(emptyMessage);
  if (!isWholeNumberText(value)) return fail('Please Enter only Numbers');
  return pass(text(value));
}

export function isValidCashColllected(value: Input): ValidationResult {
  if (!isPresent(value)) return fail('Please Enter Cash Collected');
  if (!isWholeNumberText(value)) return fail('Please Enter only Digits');
  return pass(text(value));
}

/**
 * No numeric rule here; any non-empty text passes unchanged, even spaces.
 */
export function isUserValidClientID(value: Input, emptyMessage: string): ValidationResult {
  if (!isPresent(value)) return fail(emptyMessage);
  return pass(text(value));
}

/**
 * An empty value gives {}, so a caller testing for status false and one testing for true see it
 * differently. '07' passes as typed; a word such as a picker's label reads as NaN and fails.
 */
export function isValidStartTime(value: Input): ValidationResult {
  if (!isPresent(value)) return {};
  if (!isWholeNumberText(value)) return fail('Please Select StartTime ');
  return pass(text(value));
}

export function isValidEndTime(value: Input): ValidationResult {
  if (!isPresent(value)) return {};
  if (!isWholeNumberText(value)) return fail('Please Select EndTime ');
  return pass(text(value));
}

/** Runs checks in order and returns the first failure, or null when all pass. */
export function firstFailure(checks: (() => ValidationResult)[]): ValidationResult | null {
  for (const check of checks) {
    const result = check();
    // Anything but true stops the run, so the {} of an empty start or end time is returned too,
    // without a message. Callers should compare with null, not look for a message.
    if (result.status !== true) return result;
  }
  return null;
}
