/**
 * The longest text the server takes in each kind of field. The request schemas are built
 * from these, so an input that carries the same bound is refused nowhere later.
 */
export const MAX_LENGTH = {
  /** A user name chosen at sign-up. */
  userName: 50,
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
