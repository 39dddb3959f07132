/**
 * The server's own messages, in English as the routes write them; `{{name}}` stands for a value
 * that the message carries. The key of each translation.
 */
export const SERVER_TEXTS = [
  // Signing in and sessions
  'Invalid username or password',
  'Please sign in to continue.',
  'Your session is not valid. Please sign in again.',
  'Your session has expired. Please sign in again.',
  'Too many attempts in a short time. Please wait a minute and try again.',
  'Your registration is waiting for a supervisor to approve it. Until then only your profile is open to you.',
  'This is only open to site supervisors.',
  'Username is already taken!',
  'Email is already in use!',
  // Password reset
  'The code is not correct. Check the e-mail and try again.',
  'This code has expired. Please ask for a new code.',
  'This code has already been used. Please ask for a new code.',
  'Too many wrong codes. Please ask for a new code.',
  'If this user name is registered, a reset code has been sent to its e-mail address. It is valid for 10 minutes.',
  'Your password has been changed. Please sign in with the new password.',
  // Attendance
  'Your location is not known yet. Turn on location and try again.',
  'No site found for this QR code.',
  'This QR code does not belong to any site.',
  'This QR code belongs to another site. Scan the QR code of {{site}}.',
  'You are {{distance}} from {{site}}. Mark your attendance within {{radius}} m of the site.',
  'You have no shift selected for today.',
  'Attendance is already marked for your current shift.',
  // Shifts
  'Mark your attendance before starting the shift.',
  'This shift has already started.',
  'This shift has already ended.',
  'This shift has not started yet.',
  'Shift not found.',
  'Shift changed.',
  'Only a shift of today can be selected.',
  'This shift can no longer be selected.',
  'That shift can no longer be selected.',
  'That shift is already your current shift.',
  'That shift is no longer your current shift. Pull down to refresh.',
  'Your current shift has already begun. End it before choosing another.',
  'Your current shift has already begun, so it cannot be changed.',
  'The end odometer reading ({{end}}) is below the start reading ({{start}}).',
  'Total packages count should be more than 0.',
  'Client user ID is required.',
  'Reason for ad hoc ID is required.',
  'Shift cancelled.',
  'Client user ID updated.',
  // Profile and general
  'Details Updated',
  'Uploaded successfully',
  'Something went wrong on the server. Please try again.',
  'The request could not be read.',
  'Not found.',
  // Actions sent again after a lost reply, or long after they were done
  'This action is still being recorded. Try again in a moment.',
  'This was done more than {{hours}} hours ago and can no longer be recorded. Ask your site supervisor to record it.',
  'This Idempotency-Key was already used for a different request. Send a new key for a new action.',
] as const;

export type ServerText = (typeof SERVER_TEXTS)[number];

/** A language's translations; a message missing from it is answered in English. */
export type ServerCatalog = Partial<Record<ServerText, string>>;
