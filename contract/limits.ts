/**
 * The bounds the server holds every input to, in one place: the request schemas and the
 * server's own checks are built from these, and the app's inputs carry the same numbers, so
 * nothing a form lets through is refused later for its size. Plain constants only: the app
 * bundles this file.
 */

/** The longest text the server takes in each kind of field. */
export const MAX_LENGTH = {
  /** A user name chosen at sign-up. */
  userName: 50,
  /** A password chosen at sign-up or in a reset. */
  password: 128,
  /** Whatever is typed into a sign-in or reset form; the account rules judge it after. */
  typedCredential: 1000,
  email: 254,
  fullName: 100,
  phoneNumber: 20,
  role: 40,
  resetCode: 100,
  /** The text of a site's QR code. */
  qrCode: 64,
  coordinate: 40,
  /** A reading, a package count or an amount, as typed. */
  numericEntry: 20,
  clientUserId: 64,
  /** A reason typed in a box of several lines. */
  reason: 500,
  /** A profile field after the e-mail address. */
  profileText: 200,
  /** A record key in a query or body. */
  recordKey: 30,
  /** A value in a request path. */
  pathValue: 64,
  shiftDate: 40,
  /** Hours or minutes of a clock time, when sent as text. */
  clockPart: 20,
} as const;

/** The shortest text the server takes where it asks for a minimum. */
export const MIN_LENGTH = {
  userName: 5,
  password: 6,
} as const;

/**
 * Fields that hold digits only, with the fewest and the most digits they take (blanks around
 * them aside; a phone number may also begin with "+").
 */
export const DIGIT_COUNT = {
  phoneNumber: { min: 6, max: 15 },
  resetCode: { min: 6, max: 6 },
  aadharCardNumber: { min: 12, max: 12 },
  emergencyContactNumber: { min: 6, max: 15 },
  pincode: { min: 6, max: 6 },
} as const;

/**
 * The largest value of each numeric entry: far above any real odometer, count or day's cash,
 * and far below 2^53, so every value the server takes is stored exactly as typed.
 */
export const MAX_ENTRY_VALUE = {
  /** An odometer reading, in kilometres. */
  odometerReading: 9_999_999,
  /** Any one of a shift's five package counts. */
  packageCount: 99_999,
  /** The cash collected in one shift. */
  cashCollected: 9_999_999,
} as const;

export type EntryKind = keyof typeof MAX_ENTRY_VALUE;
