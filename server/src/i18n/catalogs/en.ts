/**
 * The server's own messages, in English as the routes write them; `{{name}}` stands for a value
 * that the message carries. The key of each translation.
 *
 * Placeholders: `{{field}}` holds one of FIELD_NAMES below and is translated with the message;
 * `{{date}}` holds a date as `readableDate` writes it and is written again in the language's
 * month names; every other value (a person's or a site's name, a number, a time, a JSON key, a
 * role code) is carried over as it stands.
 */
export const SERVER_MESSAGES = [
  // Signing in and sessions
  'Invalid username or password',
  'Please sign in to continue.',
  'Your session is not valid. Please sign in again.',
  'Your session has expired. Please sign in again.',
  'Your session is valid.',
  'You have signed out.',
  'Too many attempts in a short time. Please wait a minute and try again.',
  'Too many wrong passwords for this user name from here. Please wait a minute, or reset the password.',
  'Too many wrong passwords for this user name from here. Please wait {{minutes}} minutes, or reset the password.',
  'Many wrong passwords were tried for this user name, so sign-in is slowed. Please try again in a few seconds.',
  'Your registration is waiting for a supervisor to approve it. Until then only your profile is open to you.',
  'This is only open to site supervisors.',
  // Sign-up
  'Username is already taken!',
  'Email is already in use!',
  'User registered successfully! Your registration waits for a supervisor to approve it.',
  'Username must be {{min}} to {{max}} characters: letters, digits, dots, hyphens, underscores or @.',
  'Password must not be blank.',
  'Password must contain at least {{min}} characters.',
  '{{field}} holds an invisible character (such as a zero-width space). Please type it again.',
  'Please enter a valid e-mail address.',
  'Please enter a valid mobile number.',
  'Please choose a role: Driver, Associate or Driver and Associate.',
  // Password reset
  'Please enter your user name.',
  'If this user name is registered, a reset code has been sent to its e-mail address. It is valid for 10 minutes.',
  'The code must be the {{count}} digits sent by e-mail.',
  'The code is not correct. Check the e-mail and try again.',
  'This code has expired. Please ask for a new code.',
  'This code has already been used. Please ask for a new code.',
  'Too many wrong codes. Please ask for a new code.',
  'Your password has been changed. Please sign in with the new password.',
  // Attendance
  'Your location is not known yet. Turn on location and try again.',
  '{{field}} is not a valid coordinate.',
  'No site found for this QR code.',
  'This QR code does not belong to any site.',
  'This QR code belongs to another site. Scan the QR code of {{site}}.',
  'You are {{distance}} from {{site}}. Mark your attendance within {{radius}} m of the site.',
  'You have no shift selected for today.',
  'Attendance is already marked for your current shift.',
  // The day's shifts
  'Shift not found.',
  'Shift changed.',
  'Only a shift of today can be selected.',
  'This shift can no longer be selected.',
  'That shift can no longer be selected.',
  'That shift is already your current shift.',
  'That shift is no longer your current shift. Pull down to refresh.',
  'Your current shift has already begun. End it before choosing another.',
  'Your current shift has already begun, so it cannot be changed.',
  'This shift was changed meanwhile. Pull down to refresh.',
  // Starting and ending a shift
  'Mark your attendance before starting the shift.',
  'This shift has already started.',
  'This shift has already ended.',
  'This shift has not started yet.',
  'This client user ID is not assigned to you. Answer "No" and give a reason to use it as an ad hoc ID.',
  'The end odometer reading ({{end}}) is below the start reading ({{start}}).',
  'A trip of {{km}} km (from {{start}} to {{end}}) is more than the {{limit}} km one shift allows. Check the end odometer reading.',
  '{{field}} ({{delivered}}) is more than the {{picked}} picked up.',
  'Total packages count should be more than 0.',
  'Client user ID is required.',
  'Reason for ad hoc ID is required.',
  'The start of a {{role}} shift does not take the field {{key}}.',
  'The end of a {{role}} shift does not take the field {{key}}.',
  'A {{role}} shift is started without {{key}}.',
  'A {{role}} shift is ended without {{key}}.',
  // An action sent again, or late
  'This Idempotency-Key was already used for a different request. Send a new key for a new action.',
  'This action is still being recorded. Try again in a moment.',
  'The Idempotency-Key header must be 1 to 200 visible characters.',
  'The Action-Time header must be an ISO 8601 date and time.',
  'This was done more than {{hours}} hours ago and can no longer be recorded. Ask your site supervisor to record it.',
  // Supervision
  'Site not found.',
  'Client not found.',
  'Only a shift that has not been reported yet can be cancelled.',
  'Shift cancelled.',
  "A shift's client user ID can be corrected until {{days}} days after the shift ended. This one ended more than that ago.",
  "This client user ID is not one of {{name}}'s own IDs ({{ids}}). Choose one of them, or give a reason to use it as an ad hoc ID.",
  "This client user ID is not one of {{name}}'s own IDs. Choose one of them, or give a reason to use it as an ad hoc ID.",
  "This client user ID is not one of the worker's own IDs. Choose one of them, or give a reason to use it as an ad hoc ID.",
  'Client user ID updated.',
  "Client user ID updated. A shift's client user ID can be corrected until {{days}} days after the shift ended.",
  'This user is not in your pool: an ad hoc shift can be given to someone who had a shift at one of your sites in the last {{days}} days, or to a worker not yet placed at any site.',
  'Shifts cannot be assigned to this user.',
  'Please select a duty role.',
  'The end time must be after the start time.',
  'The shift date cannot be in the past.',
  'An ad hoc shift can be planned at most a year ahead.',
  'That site does not belong to the chosen client.',
  '{{name}} already has a shift from {{start}} to {{end}} on that day.',
  'Shift assigned to {{name}} at {{site}} on {{date}}, {{start}} to {{end}}.',
  // Profile and documents
  'Profile not found.',
  "Only its owner can change a profile's details.",
  'Email ID is required: it is where password reset codes go.',
  'Email ID is not a valid e-mail address.',
  'This e-mail address is used by another account.',
  'The e-mail address could not be changed now. Please try again later.',
  'Details Updated',
  '{{field}} is not a valid date.',
  '{{field}} is not one of the choices.',
  '{{field}} must be {{count}} digits.',
  '{{field}} must be {{min}} to {{max}} digits.',
  'Send the photo as multipart form data in a part named files.',
  'Send one photo at a time.',
  'Send one photo at a time, in the part named files.',
  'Send the photo in the part named files.',
  'The photo is larger than 10 MB. Choose a smaller one.',
  'The upload arrived incomplete or malformed. Please try again.',
  'Choose a photo to upload.',
  'Only JPEG, PNG, GIF or WebP photos can be uploaded.',
  'Uploaded successfully',
  'This photo link has expired. Open the profile again for a new one.',
  // A value that does not fit its field
  '{{field}} is required.',
  '{{field}} is not valid.',
  '{{field}} is not a valid time.',
  '{{field}} must be sent as text.',
  '{{field}} must be sent as text of digits.',
  '{{field}} must be a whole number.',
  '{{field}} must be at most {{max}}.',
  '{{field}} must be at most {{max}} characters.',
  '{{field}} must be text.',
  '{{field}} must be text or null.',
  '{{field}} must be a JSON object.',
  '{{field}} must be a JSON object or null.',
  '{{field}} must be a number or text.',
  '{{field}} must be null.',
  '{{field}} must be {{type}}.',
  '{{field}} holds a character that cannot be stored.',
  '{{field}} does not take the field {{key}}.',
  'The request does not take the field {{key}}.',
  // The request itself
  'The request body is missing.',
  'The request body is not valid JSON.',
  'The request body is too large.',
  'The request body does not match its length.',
  'Send the request body as JSON (Content-Type: application/json).',
  'The request could not be read.',
  'Something went wrong on the server. Please try again.',
  'Not found.',
  'The request headers are too large.',
  'The request took too long to arrive. Please try again.',
  // The demo's own pages
  'The demo sites’ QR codes open only on the machine the server runs on: open this address there.',
  'No such demo site.',
] as const;

/** The names of fields, as they stand in `{{field}}` of a message. */
export const FIELD_NAMES = [
  'The request',
  'The request body',
  'Username',
  'User name',
  'Password',
  'Email',
  'Email ID',
  'Full name',
  'Mobile number',
  'Role',
  'Duty role',
  'Code',
  'Longitude',
  'Latitude',
  'Site QR code',
  'QR code',
  'Start odometer reading',
  'End odometer reading',
  'Cash collected',
  'Picked-up packages',
  'Delivered packages',
  'Delivery count',
  'C-Returns count',
  'Seller Returns count',
  'MFN count',
  'P2P count',
  'Picked-up packages: Delivery count',
  'Picked-up packages: C-Returns count',
  'Picked-up packages: Seller Returns count',
  'Picked-up packages: MFN count',
  'Picked-up packages: P2P count',
  'Delivered packages: Delivery count',
  'Delivered packages: C-Returns count',
  'Delivered packages: Seller Returns count',
  'Delivered packages: MFN count',
  'Delivered packages: P2P count',
  'Client user ID',
  'Reason for ad hoc ID',
  'Shift ID',
  'Current shift ID',
  'New shift ID',
  'Site ID',
  'Client ID',
  'User ID',
  'Reason',
  'Start time',
  'End time',
  'Hours',
  'Minutes',
  'Shift date',
  'Client',
  'Client site',
  'Aadhar card number',
  'Contact person name',
  'Contact person number',
  'Blood Group',
  'Address-Line 1',
  'Address-Line 2',
  'City',
  'State',
  'Pincode',
  'Driving Licence Number',
  'Driving License Expiry Date',
  'Insurance policy number',
  'Insurance provider name',
  'Insurance Policy Expiry Date',
  'Vehicle Number',
  'Vehicle Type',
  'Vehicle Modal Name',
  'Vehicle Brand',
  'Vehicle Class',
  'Pollution Check Expiry Date',
  'Road Tax Expiry Date',
  'PAN Card Number',
  'Bank Name',
  'Account Number',
  'IFSC Code',
] as const;

/**
 * Messages answered in English whatever the language asked for, each for a reason: the demo's
 * pages are for whoever runs the server, on its own machine; a request that Node refuses before
 * its headers are read has no language to answer in.
 */
export const ENGLISH_ONLY = [
  'The demo sites’ QR codes open only on the machine the server runs on: open this address there.',
  'No such demo site.',
  'The request headers are too large.',
  'The request took too long to arrive. Please try again.',
] as const satisfies readonly ServerMessageText[];

export type ServerMessageText = (typeof SERVER_MESSAGES)[number];
export type FieldName = (typeof FIELD_NAMES)[number];
export type ServerText = ServerMessageText | FieldName;

export const SERVER_TEXTS: readonly ServerText[] = [...SERVER_MESSAGES, ...FIELD_NAMES];

/** A text with each `{{placeholder}}` turned into "any text", as a template literal type. */
type Filled<T extends string> = T extends `${infer Head}{{${string}}}${infer Tail}`
  ? `${Head}${string}${Filled<Tail>}`
  : T;

/**
 * A message as a route writes it: one of SERVER_MESSAGES with its placeholders filled. A message
 * of another wording does not compile, so none goes out without its translations.
 */
export type ServerMessage = Filled<ServerMessageText>;

/** A language's translations: every text but those answered in English only. */
export type ServerCatalog = Record<Exclude<ServerText, (typeof ENGLISH_ONLY)[number]>, string>;
