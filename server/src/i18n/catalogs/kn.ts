import type { ServerCatalog } from './en';

/** The server's messages in Kannada, in the words of the app's glossary for it. */
export const kn: ServerCatalog = {
  // Signing in and sessions
  'Invalid username or password': 'ಯೂಸರ್ ನೇಮ್ ಅಥವಾ ಪಾಸ್‌ವರ್ಡ್ ತಪ್ಪಾಗಿದೆ',
  'Please sign in to continue.': 'ಮುಂದುವರಿಯಲು ಲಾಗಿನ್ ಮಾಡಿ.',
  'Your session is not valid. Please sign in again.': 'ನಿಮ್ಮ ಲಾಗಿನ್ ಮಾನ್ಯವಿಲ್ಲ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಲಾಗಿನ್ ಮಾಡಿ.',
  'Your session has expired. Please sign in again.': 'ನಿಮ್ಮ ಲಾಗಿನ್ ಅವಧಿ ಮುಗಿದಿದೆ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಲಾಗಿನ್ ಮಾಡಿ.',
  'Your session is valid.': 'ನಿಮ್ಮ ಲಾಗಿನ್ ಮಾನ್ಯವಾಗಿದೆ.',
  'You have signed out.': 'ನೀವು ಲಾಗ್‌ಔಟ್ ಆಗಿದ್ದೀರಿ.',
  'Too many attempts in a short time. Please wait a minute and try again.':
    'ಕಡಿಮೆ ಸಮಯದಲ್ಲಿ ಹಲವು ಪ್ರಯತ್ನಗಳು. ಒಂದು ನಿಮಿಷ ಕಾದು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  'Too many wrong passwords for this user name from here. Please wait a minute, or reset the password.':
    'ಈ ಯೂಸರ್ ನೇಮ್‌ಗೆ ಇಲ್ಲಿಂದ ಹಲವು ಬಾರಿ ತಪ್ಪು ಪಾಸ್‌ವರ್ಡ್ ನೀಡಲಾಗಿದೆ. ಒಂದು ನಿಮಿಷ ಕಾಯಿರಿ, ಅಥವಾ ಪಾಸ್‌ವರ್ಡ್ ರೀಸೆಟ್ ಮಾಡಿ.',
  'Too many wrong passwords for this user name from here. Please wait {{minutes}} minutes, or reset the password.':
    'ಈ ಯೂಸರ್ ನೇಮ್‌ಗೆ ಇಲ್ಲಿಂದ ಹಲವು ಬಾರಿ ತಪ್ಪು ಪಾಸ್‌ವರ್ಡ್ ನೀಡಲಾಗಿದೆ. {{minutes}} ನಿಮಿಷ ಕಾಯಿರಿ, ಅಥವಾ ಪಾಸ್‌ವರ್ಡ್ ರೀಸೆಟ್ ಮಾಡಿ.',
  'Many wrong passwords were tried for this user name, so sign-in is slowed. Please try again in a few seconds.':
    'ಈ ಯೂಸರ್ ನೇಮ್‌ಗೆ ಹಲವು ತಪ್ಪು ಪಾಸ್‌ವರ್ಡ್‌ಗಳನ್ನು ಪ್ರಯತ್ನಿಸಲಾಗಿದೆ, ಹಾಗಾಗಿ ಲಾಗಿನ್ ನಿಧಾನಗೊಳಿಸಲಾಗಿದೆ. ಕೆಲವು ಸೆಕೆಂಡುಗಳಲ್ಲಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  'Your registration is waiting for a supervisor to approve it. Until then only your profile is open to you.':
    'ನಿಮ್ಮ ನೋಂದಣಿ ಸೂಪರ್‌ವೈಸರ್ ಅನುಮೋದನೆಗಾಗಿ ಕಾಯುತ್ತಿದೆ. ಅಲ್ಲಿಯವರೆಗೆ ನಿಮ್ಮ ಪ್ರೊಫೈಲ್ ಮಾತ್ರ ತೆರೆದಿರುತ್ತದೆ.',
  'This is only open to site supervisors.': 'ಇದು ಸೈಟ್ ಸೂಪರ್‌ವೈಸರ್‌ಗಳಿಗೆ ಮಾತ್ರ.',
  // Sign-up
  'Username is already taken!': 'ಈ ಯೂಸರ್ ನೇಮ್ ಈಗಾಗಲೇ ಬಳಕೆಯಲ್ಲಿದೆ!',
  'Email is already in use!': 'ಈ ಇಮೇಲ್ ಈಗಾಗಲೇ ಬಳಕೆಯಲ್ಲಿದೆ!',
  'User registered successfully! Your registration waits for a supervisor to approve it.':
    'ನೋಂದಣಿ ಆಗಿದೆ! ನಿಮ್ಮ ನೋಂದಣಿ ಸೂಪರ್‌ವೈಸರ್ ಅನುಮೋದನೆಗಾಗಿ ಕಾಯುತ್ತಿದೆ.',
  'Username must be {{min}} to {{max}} characters: letters, digits, dots, hyphens, underscores or @.':
    'ಯೂಸರ್ ನೇಮ್ {{min}} ರಿಂದ {{max}} ಅಕ್ಷರಗಳಿರಬೇಕು: ಅಕ್ಷರಗಳು, ಅಂಕಿಗಳು, ಚುಕ್ಕೆ (.), ಹೈಫನ್ (-), ಅಂಡರ್‌ಸ್ಕೋರ್ (_) ಅಥವಾ @.',
  'Password must not be blank.': 'ಪಾಸ್‌ವರ್ಡ್ ಖಾಲಿ ಇರಬಾರದು.',
  'Password must contain at least {{min}} characters.': 'ಪಾಸ್‌ವರ್ಡ್‌ನಲ್ಲಿ ಕನಿಷ್ಠ {{min}} ಅಕ್ಷರಗಳಿರಬೇಕು.',
  '{{field}} holds an invisible character (such as a zero-width space). Please type it again.':
    '{{field}} ನಲ್ಲಿ ಕಾಣದ ಅಕ್ಷರವಿದೆ (ಉದಾ. ಝೀರೋ-ವಿಡ್ತ್ ಸ್ಪೇಸ್). ದಯವಿಟ್ಟು ಮತ್ತೆ ಟೈಪ್ ಮಾಡಿ.',
  'Please enter a valid e-mail address.': 'ದಯವಿಟ್ಟು ಸರಿಯಾದ ಇಮೇಲ್ ವಿಳಾಸ ನಮೂದಿಸಿ.',
  'Please enter a valid mobile number.': 'ದಯವಿಟ್ಟು ಸರಿಯಾದ ಮೊಬೈಲ್ ನಂಬರ್ ನಮೂದಿಸಿ.',
  'Please choose a role: Driver, Associate or Driver and Associate.':
    'ದಯವಿಟ್ಟು ರೋಲ್ ಆಯ್ಕೆಮಾಡಿ: ಡ್ರೈವರ್, ಅಸೋಸಿಯೇಟ್ ಅಥವಾ ಡ್ರೈವರ್ ಮತ್ತು ಅಸೋಸಿಯೇಟ್.',
  // Password reset
  'Please enter your user name.': 'ದಯವಿಟ್ಟು ನಿಮ್ಮ ಯೂಸರ್ ನೇಮ್ ನಮೂದಿಸಿ.',
  'If this user name is registered, a reset code has been sent to its e-mail address. It is valid for 10 minutes.':
    'ಈ ಯೂಸರ್ ನೇಮ್ ನೋಂದಾಯಿತವಾಗಿದ್ದರೆ, ಅದರ ಇಮೇಲ್‌ಗೆ ರೀಸೆಟ್ ಕೋಡ್ ಕಳುಹಿಸಲಾಗಿದೆ. ಇದು 10 ನಿಮಿಷ ಮಾನ್ಯ.',
  'The code must be the {{count}} digits sent by e-mail.':
    'ಕೋಡ್ ಇಮೇಲ್‌ನಲ್ಲಿ ಕಳುಹಿಸಿದ {{count}} ಅಂಕಿಗಳಾಗಿರಬೇಕು.',
  'The code is not correct. Check the e-mail and try again.': 'ಕೋಡ್ ಸರಿಯಿಲ್ಲ. ಇಮೇಲ್ ನೋಡಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  'This code has expired. Please ask for a new code.': 'ಈ ಕೋಡ್ ಅವಧಿ ಮುಗಿದಿದೆ. ಹೊಸ ಕೋಡ್ ಕೇಳಿ.',
  'This code has already been used. Please ask for a new code.':
    'ಈ ಕೋಡ್ ಈಗಾಗಲೇ ಬಳಸಲಾಗಿದೆ. ಹೊಸ ಕೋಡ್ ಕೇಳಿ.',
  'Too many wrong codes. Please ask for a new code.': 'ಹಲವು ಬಾರಿ ತಪ್ಪು ಕೋಡ್. ಹೊಸ ಕೋಡ್ ಕೇಳಿ.',
  'Your password has been changed. Please sign in with the new password.':
    'ನಿಮ್ಮ ಪಾಸ್‌ವರ್ಡ್ ಬದಲಾಗಿದೆ. ಹೊಸ ಪಾಸ್‌ವರ್ಡ್‌ನಿಂದ ಲಾಗಿನ್ ಮಾಡಿ.',
  // Attendance
  'Your location is not known yet. Turn on location and try again.':
    'ನಿಮ್ಮ ಲೊಕೇಶನ್ ಇನ್ನೂ ತಿಳಿದಿಲ್ಲ. ಲೊಕೇಶನ್ ಆನ್ ಮಾಡಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  '{{field}} is not a valid coordinate.': '{{field}} ಸರಿಯಾದ ಲೊಕೇಶನ್ ಮೌಲ್ಯವಲ್ಲ.',
  'No site found for this QR code.': 'ಈ QR ಕೋಡ್‌ಗೆ ಯಾವುದೇ ಸೈಟ್ ಸಿಗಲಿಲ್ಲ.',
  'This QR code does not belong to any site.': 'ಈ QR ಕೋಡ್ ಯಾವುದೇ ಸೈಟ್‌ನದಲ್ಲ.',
  'This QR code belongs to another site. Scan the QR code of {{site}}.':
    'ಈ QR ಕೋಡ್ ಬೇರೆ ಸೈಟ್‌ನದು. {{site}} QR ಕೋಡ್ ಸ್ಕ್ಯಾನ್ ಮಾಡಿ.',
  'You are {{distance}} from {{site}}. Mark your attendance within {{radius}} m of the site.':
    'ನೀವು {{site}} ನಿಂದ {{distance}} ದೂರದಲ್ಲಿದ್ದೀರಿ. ಸೈಟ್‌ನ {{radius}} m ಒಳಗಿನಿಂದ ಹಾಜರಾತಿ ಹಾಕಿ.',
  'You have no shift selected for today.': 'ಇಂದಿಗೆ ನೀವು ಯಾವುದೇ ಶಿಫ್ಟ್ ಆಯ್ಕೆಮಾಡಿಲ್ಲ.',
  'Attendance is already marked for your current shift.': 'ನಿಮ್ಮ ಈ ಶಿಫ್ಟ್‌ಗೆ ಹಾಜರಾತಿ ಈಗಾಗಲೇ ಹಾಕಲಾಗಿದೆ.',
  // The day's shifts
  'Shift not found.': 'ಶಿಫ್ಟ್ ಸಿಗಲಿಲ್ಲ.',
  'Shift changed.': 'ಶಿಫ್ಟ್ ಬದಲಾಗಿದೆ.',
  'Only a shift of today can be selected.': 'ಇಂದಿನ ಶಿಫ್ಟ್ ಮಾತ್ರ ಆಯ್ಕೆಮಾಡಬಹುದು.',
  'This shift can no longer be selected.': 'ಈ ಶಿಫ್ಟ್ ಅನ್ನು ಇನ್ನು ಆಯ್ಕೆಮಾಡಲಾಗದು.',
  'That shift can no longer be selected.': 'ಆ ಶಿಫ್ಟ್ ಅನ್ನು ಇನ್ನು ಆಯ್ಕೆಮಾಡಲಾಗದು.',
  'That shift is already your current shift.': 'ಆ ಶಿಫ್ಟ್ ಈಗಾಗಲೇ ನಿಮ್ಮ ಪ್ರಸ್ತುತ ಶಿಫ್ಟ್.',
  'That shift is no longer your current shift. Pull down to refresh.':
    'ಆ ಶಿಫ್ಟ್ ಇನ್ನು ನಿಮ್ಮ ಪ್ರಸ್ತುತ ಶಿಫ್ಟ್ ಅಲ್ಲ. ರಿಫ್ರೆಶ್‌ಗೆ ಕೆಳಗೆ ಎಳೆಯಿರಿ.',
  'Your current shift has already begun. End it before choosing another.':
    'ನಿಮ್ಮ ಪ್ರಸ್ತುತ ಶಿಫ್ಟ್ ಆರಂಭವಾಗಿದೆ. ಬೇರೆಯದನ್ನು ಆಯ್ಕೆಮಾಡುವ ಮೊದಲು ಇದನ್ನು ಮುಗಿಸಿ.',
  'Your current shift has already begun, so it cannot be changed.':
    'ನಿಮ್ಮ ಪ್ರಸ್ತುತ ಶಿಫ್ಟ್ ಆರಂಭವಾಗಿರುವುದರಿಂದ ಬದಲಾಯಿಸಲಾಗದು.',
  'This shift was changed meanwhile. Pull down to refresh.':
    'ಈ ನಡುವೆ ಈ ಶಿಫ್ಟ್ ಬದಲಾಗಿದೆ. ರಿಫ್ರೆಶ್‌ಗೆ ಕೆಳಗೆ ಎಳೆಯಿರಿ.',
  // Starting and ending a shift
  'Mark your attendance before starting the shift.': 'ಶಿಫ್ಟ್ ಆರಂಭಿಸುವ ಮೊದಲು ಹಾಜರಾತಿ ಹಾಕಿ.',
  'This shift has already started.': 'ಈ ಶಿಫ್ಟ್ ಈಗಾಗಲೇ ಆರಂಭವಾಗಿದೆ.',
  'This shift has already ended.': 'ಈ ಶಿಫ್ಟ್ ಈಗಾಗಲೇ ಮುಗಿದಿದೆ.',
  'This shift has not started yet.': 'ಈ ಶಿಫ್ಟ್ ಇನ್ನೂ ಆರಂಭವಾಗಿಲ್ಲ.',
  'This client user ID is not assigned to you. Answer "No" and give a reason to use it as an ad hoc ID.':
    'ಈ ಕ್ಲೈಂಟ್ ಯೂಸರ್ ಐಡಿ ನಿಮಗೆ ನೀಡಿಲ್ಲ. ಅಡ್‌ಹಾಕ್ ಐಡಿಯಾಗಿ ಬಳಸಲು "ಇಲ್ಲ" ಆಯ್ಕೆಮಾಡಿ ಕಾರಣ ಬರೆಯಿರಿ.',
  'The end odometer reading ({{end}}) is below the start reading ({{start}}).':
    'ಕೊನೆಯ ಓಡೋಮೀಟರ್ ರೀಡಿಂಗ್ ({{end}}) ಆರಂಭದ ರೀಡಿಂಗ್ ({{start}}) ಗಿಂತ ಕಡಿಮೆ.',
  'A trip of {{km}} km (from {{start}} to {{end}}) is more than the {{limit}} km one shift allows. Check the end odometer reading.':
    '{{km}} km ಪ್ರಯಾಣ ({{start}} ರಿಂದ {{end}}) ಒಂದು ಶಿಫ್ಟ್‌ನ ಮಿತಿ {{limit}} km ಗಿಂತ ಹೆಚ್ಚು. ಕೊನೆಯ ಓಡೋಮೀಟರ್ ರೀಡಿಂಗ್ ಪರಿಶೀಲಿಸಿ.',
  '{{field}} ({{delivered}}) is more than the {{picked}} picked up.':
    '{{field}} ({{delivered}}) ತೆಗೆದುಕೊಂಡ {{picked}} ಗಿಂತ ಹೆಚ್ಚು.',
  'Total packages count should be more than 0.': 'ಒಟ್ಟು ಪ್ಯಾಕೇಜ್‌ಗಳು 0 ಕ್ಕಿಂತ ಹೆಚ್ಚಿರಬೇಕು.',
  'Client user ID is required.': 'ಕ್ಲೈಂಟ್ ಯೂಸರ್ ಐಡಿ ಅಗತ್ಯ.',
  'Reason for ad hoc ID is required.': 'ಅಡ್‌ಹಾಕ್ ಐಡಿಗೆ ಕಾರಣ ಅಗತ್ಯ.',
  'The start of a {{role}} shift does not take the field {{key}}.':
    '{{role}} ಶಿಫ್ಟ್ ಆರಂಭದಲ್ಲಿ {{key}} ಕಳುಹಿಸುವುದಿಲ್ಲ.',
  'The end of a {{role}} shift does not take the field {{key}}.':
    '{{role}} ಶಿಫ್ಟ್ ಮುಗಿಸುವಾಗ {{key}} ಕಳುಹಿಸುವುದಿಲ್ಲ.',
  'A {{role}} shift is started without {{key}}.': '{{role}} ಶಿಫ್ಟ್ {{key}} ಇಲ್ಲದೆ ಆರಂಭವಾಗುತ್ತದೆ.',
  'A {{role}} shift is ended without {{key}}.': '{{role}} ಶಿಫ್ಟ್ {{key}} ಇಲ್ಲದೆ ಮುಗಿಯುತ್ತದೆ.',
  // An action sent again, or late
  'This Idempotency-Key was already used for a different request. Send a new key for a new action.':
    'ಈ Idempotency-Key ಈಗಾಗಲೇ ಬೇರೆ ವಿನಂತಿಗೆ ಬಳಸಲಾಗಿದೆ. ಹೊಸ ಕೆಲಸಕ್ಕೆ ಹೊಸ key ಕಳುಹಿಸಿ.',
  'This action is still being recorded. Try again in a moment.':
    'ಈ ಕೆಲಸ ಇನ್ನೂ ದಾಖಲಾಗುತ್ತಿದೆ. ಸ್ವಲ್ಪ ಸಮಯದ ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  'The Idempotency-Key header must be 1 to 200 visible characters.':
    'Idempotency-Key ಹೆಡರ್ 1 ರಿಂದ 200 ಕಾಣುವ ಅಕ್ಷರಗಳಿರಬೇಕು.',
  'The Action-Time header must be an ISO 8601 date and time.':
    'Action-Time ಹೆಡರ್ ISO 8601 ದಿನಾಂಕ ಮತ್ತು ಸಮಯವಾಗಿರಬೇಕು.',
  'This was done more than {{hours}} hours ago and can no longer be recorded. Ask your site supervisor to record it.':
    'ಇದನ್ನು {{hours}} ಗಂಟೆಗಳಿಗಿಂತ ಮೊದಲು ಮಾಡಲಾಗಿತ್ತು, ಈಗ ದಾಖಲಿಸಲು ಸಾಧ್ಯವಿಲ್ಲ. ಇದನ್ನು ದಾಖಲಿಸಲು ನಿಮ್ಮ ಸೈಟ್ ಸೂಪರ್‌ವೈಸರ್‌ಗೆ ಕೇಳಿ.',
  // Supervision
  'Site not found.': 'ಸೈಟ್ ಸಿಗಲಿಲ್ಲ.',
  'Client not found.': 'ಕ್ಲೈಂಟ್ ಸಿಗಲಿಲ್ಲ.',
  'Only a shift that has not been reported yet can be cancelled.':
    'ಇನ್ನೂ ಹಾಜರಾತಿ ಹಾಕದ ಶಿಫ್ಟ್ ಅನ್ನು ಮಾತ್ರ ರದ್ದುಮಾಡಬಹುದು.',
  'Shift cancelled.': 'ಶಿಫ್ಟ್ ರದ್ದಾಗಿದೆ.',
  "A shift's client user ID can be corrected until {{days}} days after the shift ended. This one ended more than that ago.":
    'ಶಿಫ್ಟ್ ಮುಗಿದ {{days}} ದಿನಗಳವರೆಗೆ ಅದರ ಕ್ಲೈಂಟ್ ಯೂಸರ್ ಐಡಿ ಸರಿಪಡಿಸಬಹುದು. ಈ ಶಿಫ್ಟ್ ಅದಕ್ಕಿಂತ ಮೊದಲೇ ಮುಗಿದಿದೆ.',
  "This client user ID is not one of {{name}}'s own IDs ({{ids}}). Choose one of them, or give a reason to use it as an ad hoc ID.":
    'ಈ ಕ್ಲೈಂಟ್ ಯೂಸರ್ ಐಡಿ {{name}} ಅವರ ಸ್ವಂತ ಐಡಿಗಳಲ್ಲಿ ({{ids}}) ಇಲ್ಲ. ಅವುಗಳಲ್ಲಿ ಒಂದನ್ನು ಆಯ್ಕೆಮಾಡಿ, ಅಥವಾ ಅಡ್‌ಹಾಕ್ ಐಡಿಯಾಗಿ ಬಳಸಲು ಕಾರಣ ಬರೆಯಿರಿ.',
  "This client user ID is not one of {{name}}'s own IDs. Choose one of them, or give a reason to use it as an ad hoc ID.":
    'ಈ ಕ್ಲೈಂಟ್ ಯೂಸರ್ ಐಡಿ {{name}} ಅವರ ಸ್ವಂತ ಐಡಿಗಳಲ್ಲಿ ಇಲ್ಲ. ಅವುಗಳಲ್ಲಿ ಒಂದನ್ನು ಆಯ್ಕೆಮಾಡಿ, ಅಥವಾ ಅಡ್‌ಹಾಕ್ ಐಡಿಯಾಗಿ ಬಳಸಲು ಕಾರಣ ಬರೆಯಿರಿ.',
  "This client user ID is not one of the worker's own IDs. Choose one of them, or give a reason to use it as an ad hoc ID.":
    'ಈ ಕ್ಲೈಂಟ್ ಯೂಸರ್ ಐಡಿ ಕೆಲಸಗಾರರ ಸ್ವಂತ ಐಡಿಗಳಲ್ಲಿ ಇಲ್ಲ. ಅವುಗಳಲ್ಲಿ ಒಂದನ್ನು ಆಯ್ಕೆಮಾಡಿ, ಅಥವಾ ಅಡ್‌ಹಾಕ್ ಐಡಿಯಾಗಿ ಬಳಸಲು ಕಾರಣ ಬರೆಯಿರಿ.',
  'Client user ID updated.': 'ಕ್ಲೈಂಟ್ ಯೂಸರ್ ಐಡಿ ಅಪ್‌ಡೇಟ್ ಆಗಿದೆ.',
  "Client user ID updated. A shift's client user ID can be corrected until {{days}} days after the shift ended.":
    'ಕ್ಲೈಂಟ್ ಯೂಸರ್ ಐಡಿ ಅಪ್‌ಡೇಟ್ ಆಗಿದೆ. ಶಿಫ್ಟ್ ಮುಗಿದ {{days}} ದಿನಗಳವರೆಗೆ ಅದರ ಕ್ಲೈಂಟ್ ಯೂಸರ್ ಐಡಿ ಸರಿಪಡಿಸಬಹುದು.',
  'This user is not in your pool: an ad hoc shift can be given to someone who had a shift at one of your sites in the last {{days}} days, or to a worker not yet placed at any site.':
    'ಈ ಯೂಸರ್ ನಿಮ್ಮ ಪೂಲ್‌ನಲ್ಲಿಲ್ಲ: ಕಳೆದ {{days}} ದಿನಗಳಲ್ಲಿ ನಿಮ್ಮ ಯಾವುದಾದರೂ ಸೈಟ್‌ನಲ್ಲಿ ಶಿಫ್ಟ್ ಮಾಡಿದವರಿಗೆ, ಅಥವಾ ಇನ್ನೂ ಯಾವುದೇ ಸೈಟ್‌ಗೆ ಸೇರಿಸದ ಕೆಲಸಗಾರರಿಗೆ ಮಾತ್ರ ಅಡ್‌ಹಾಕ್ ಶಿಫ್ಟ್ ನೀಡಬಹುದು.',
  'Shifts cannot be assigned to this user.': 'ಈ ಯೂಸರ್‌ಗೆ ಶಿಫ್ಟ್ ನೀಡಲಾಗದು.',
  'Please select a duty role.': 'ದಯವಿಟ್ಟು ಡ್ಯೂಟಿ ರೋಲ್ ಆಯ್ಕೆಮಾಡಿ.',
  'The end time must be after the start time.': 'ಮುಗಿಯುವ ಸಮಯ ಆರಂಭದ ಸಮಯದ ನಂತರ ಇರಬೇಕು.',
  'The shift date cannot be in the past.': 'ಶಿಫ್ಟ್ ದಿನಾಂಕ ಕಳೆದ ದಿನವಾಗಿರಬಾರದು.',
  'An ad hoc shift can be planned at most a year ahead.':
    'ಅಡ್‌ಹಾಕ್ ಶಿಫ್ಟ್ ಅನ್ನು ಹೆಚ್ಚೆಂದರೆ ಒಂದು ವರ್ಷ ಮುಂಚೆವರೆಗೆ ಯೋಜಿಸಬಹುದು.',
  'That site does not belong to the chosen client.': 'ಆ ಸೈಟ್ ಆಯ್ಕೆಮಾಡಿದ ಕ್ಲೈಂಟ್‌ನದಲ್ಲ.',
  '{{name}} already has a shift from {{start}} to {{end}} on that day.':
    '{{name}} ಅವರಿಗೆ ಆ ದಿನ {{start}} ರಿಂದ {{end}} ವರೆಗೆ ಈಗಾಗಲೇ ಒಂದು ಶಿಫ್ಟ್ ಇದೆ.',
  'Shift assigned to {{name}} at {{site}} on {{date}}, {{start}} to {{end}}.':
    '{{name}} ಅವರಿಗೆ {{site}} ನಲ್ಲಿ {{date}}, {{start}} ರಿಂದ {{end}} ವರೆಗೆ ಶಿಫ್ಟ್ ನೀಡಲಾಗಿದೆ.',
  // Profile and documents
  'Profile not found.': 'ಪ್ರೊಫೈಲ್ ಸಿಗಲಿಲ್ಲ.',
  "Only its owner can change a profile's details.": 'ಪ್ರೊಫೈಲ್ ವಿವರಗಳನ್ನು ಅದರ ಮಾಲೀಕರು ಮಾತ್ರ ಬದಲಾಯಿಸಬಹುದು.',
  'Email ID is required: it is where password reset codes go.':
    'ಇಮೇಲ್ ಐಡಿ ಅಗತ್ಯ: ಪಾಸ್‌ವರ್ಡ್ ರೀಸೆಟ್ ಕೋಡ್‌ಗಳು ಅದಕ್ಕೇ ಹೋಗುತ್ತವೆ.',
  'Email ID is not a valid e-mail address.': 'ಇಮೇಲ್ ಐಡಿ ಸರಿಯಾದ ಇಮೇಲ್ ವಿಳಾಸವಲ್ಲ.',
  'This e-mail address is used by another account.': 'ಈ ಇಮೇಲ್ ವಿಳಾಸವನ್ನು ಬೇರೆ ಅಕೌಂಟ್ ಬಳಸುತ್ತಿದೆ.',
  'The e-mail address could not be changed now. Please try again later.':
    'ಇಮೇಲ್ ವಿಳಾಸವನ್ನು ಈಗ ಬದಲಾಯಿಸಲಾಗಲಿಲ್ಲ. ದಯವಿಟ್ಟು ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  'Details Updated': 'ವಿವರಗಳು ಅಪ್‌ಡೇಟ್ ಆಗಿವೆ',
  '{{field}} is not a valid date.': '{{field}} ಸರಿಯಾದ ದಿನಾಂಕವಲ್ಲ.',
  '{{field}} is not one of the choices.': '{{field}} ನೀಡಿದ ಆಯ್ಕೆಗಳಲ್ಲಿ ಒಂದಲ್ಲ.',
  '{{field}} must be {{count}} digits.': '{{field}} {{count}} ಅಂಕಿಗಳಿರಬೇಕು.',
  '{{field}} must be {{min}} to {{max}} digits.': '{{field}} {{min}} ರಿಂದ {{max}} ಅಂಕಿಗಳಿರಬೇಕು.',
  'Send the photo as multipart form data in a part named files.':
    'ಫೋಟೋವನ್ನು multipart form data ಆಗಿ files ಎಂಬ ಭಾಗದಲ್ಲಿ ಕಳುಹಿಸಿ.',
  'Send one photo at a time.': 'ಒಮ್ಮೆಗೆ ಒಂದೇ ಫೋಟೋ ಕಳುಹಿಸಿ.',
  'Send one photo at a time, in the part named files.': 'ಒಮ್ಮೆಗೆ ಒಂದೇ ಫೋಟೋ ಕಳುಹಿಸಿ, files ಎಂಬ ಭಾಗದಲ್ಲಿ.',
  'Send the photo in the part named files.': 'ಫೋಟೋವನ್ನು files ಎಂಬ ಭಾಗದಲ್ಲಿ ಕಳುಹಿಸಿ.',
  'The photo is larger than 10 MB. Choose a smaller one.':
    'ಫೋಟೋ 10 MB ಗಿಂತ ದೊಡ್ಡದು. ಚಿಕ್ಕ ಫೋಟೋ ಆಯ್ಕೆಮಾಡಿ.',
  'The upload arrived incomplete or malformed. Please try again.':
    'ಅಪ್‌ಲೋಡ್ ಅಪೂರ್ಣವಾಗಿ ಅಥವಾ ಹಾಳಾಗಿ ಬಂದಿದೆ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  'Choose a photo to upload.': 'ಅಪ್‌ಲೋಡ್ ಮಾಡಲು ಫೋಟೋ ಆಯ್ಕೆಮಾಡಿ.',
  'Only JPEG, PNG, GIF or WebP photos can be uploaded.':
    'JPEG, PNG, GIF ಅಥವಾ WebP ಫೋಟೋಗಳನ್ನು ಮಾತ್ರ ಅಪ್‌ಲೋಡ್ ಮಾಡಬಹುದು.',
  'Uploaded successfully': 'ಅಪ್‌ಲೋಡ್ ಆಗಿದೆ',
  'This photo link has expired. Open the profile again for a new one.':
    'ಈ ಫೋಟೋ ಲಿಂಕ್‌ನ ಅವಧಿ ಮುಗಿದಿದೆ. ಹೊಸ ಲಿಂಕ್‌ಗಾಗಿ ಪ್ರೊಫೈಲ್ ಮತ್ತೆ ತೆರೆಯಿರಿ.',
  // A value that does not fit its field
  '{{field}} is required.': '{{field}} ಅಗತ್ಯ.',
  '{{field}} is not valid.': '{{field}} ಸರಿಯಿಲ್ಲ.',
  '{{field}} is not a valid time.': '{{field}} ಸರಿಯಾದ ಸಮಯವಲ್ಲ.',
  '{{field}} must be sent as text.': '{{field}} ಅನ್ನು ಟೆಕ್ಸ್ಟ್ ಆಗಿ ಕಳುಹಿಸಬೇಕು.',
  '{{field}} must be sent as text of digits.': '{{field}} ಅನ್ನು ಅಂಕಿಗಳ ಟೆಕ್ಸ್ಟ್ ಆಗಿ ಕಳುಹಿಸಬೇಕು.',
  '{{field}} must be a whole number.': '{{field}} ಪೂರ್ಣ ಸಂಖ್ಯೆಯಾಗಿರಬೇಕು.',
  '{{field}} must be at most {{max}}.': '{{field}} ಹೆಚ್ಚೆಂದರೆ {{max}} ಇರಬಹುದು.',
  '{{field}} must be at most {{max}} characters.': '{{field}} ಹೆಚ್ಚೆಂದರೆ {{max}} ಅಕ್ಷರಗಳಿರಬಹುದು.',
  '{{field}} must be text.': '{{field}} ಟೆಕ್ಸ್ಟ್ ಆಗಿರಬೇಕು.',
  '{{field}} must be text or null.': '{{field}} ಟೆಕ್ಸ್ಟ್ ಅಥವಾ null ಆಗಿರಬೇಕು.',
  '{{field}} must be a JSON object.': '{{field}} JSON object ಆಗಿರಬೇಕು.',
  '{{field}} must be a JSON object or null.': '{{field}} JSON object ಅಥವಾ null ಆಗಿರಬೇಕು.',
  '{{field}} must be a number or text.': '{{field}} ಸಂಖ್ಯೆ ಅಥವಾ ಟೆಕ್ಸ್ಟ್ ಆಗಿರಬೇಕು.',
  '{{field}} must be null.': '{{field}} null ಆಗಿರಬೇಕು.',
  '{{field}} must be {{type}}.': '{{field}} {{type}} ಆಗಿರಬೇಕು.',
  '{{field}} holds a character that cannot be stored.': '{{field}} ನಲ್ಲಿ ಸೇವ್ ಮಾಡಲಾಗದ ಅಕ್ಷರವಿದೆ.',
  '{{field}} does not take the field {{key}}.': '{{field}} ನಲ್ಲಿ {{key}} ಕಳುಹಿಸುವುದಿಲ್ಲ.',
  'The request does not take the field {{key}}.': 'ಈ ವಿನಂತಿಯಲ್ಲಿ {{key}} ಕಳುಹಿಸುವುದಿಲ್ಲ.',
  // The request itself
  'The request body is missing.': 'ವಿನಂತಿಯ ವಿವರಗಳು ಬಂದಿಲ್ಲ.',
  'The request body is not valid JSON.': 'ವಿನಂತಿಯ ವಿವರಗಳು ಸರಿಯಾದ JSON ಅಲ್ಲ.',
  'The request body is too large.': 'ವಿನಂತಿಯ ವಿವರಗಳು ತುಂಬಾ ದೊಡ್ಡದಾಗಿವೆ.',
  'The request body does not match its length.': 'ವಿನಂತಿಯ ವಿವರಗಳು ಅದರ ಉದ್ದಕ್ಕೆ ಹೊಂದುತ್ತಿಲ್ಲ.',
  'Send the request body as JSON (Content-Type: application/json).':
    'ವಿನಂತಿಯ ವಿವರಗಳನ್ನು JSON ಆಗಿ ಕಳುಹಿಸಿ (Content-Type: application/json).',
  'The request could not be read.': 'ವಿನಂತಿಯನ್ನು ಓದಲಾಗಲಿಲ್ಲ.',
  'Something went wrong on the server. Please try again.':
    'ಸರ್ವರ್‌ನಲ್ಲಿ ಏನೋ ತಪ್ಪಾಗಿದೆ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  'Not found.': 'ಸಿಗಲಿಲ್ಲ.',
  // The demo's own pages
  // Field names
  'The request': 'ವಿನಂತಿ',
  'The request body': 'ವಿನಂತಿಯ ವಿವರಗಳು',
  Username: 'ಯೂಸರ್ ನೇಮ್',
  'User name': 'ಯೂಸರ್ ನೇಮ್',
  Password: 'ಪಾಸ್‌ವರ್ಡ್',
  Email: 'ಇಮೇಲ್',
  'Email ID': 'ಇಮೇಲ್ ಐಡಿ',
  'Full name': 'ಪೂರ್ಣ ಹೆಸರು',
  'Mobile number': 'ಮೊಬೈಲ್ ನಂಬರ್',
  Role: 'ರೋಲ್',
  'Duty role': 'ಡ್ಯೂಟಿ ರೋಲ್',
  Code: 'ಕೋಡ್',
  Longitude: 'ರೇಖಾಂಶ (longitude)',
  Latitude: 'ಅಕ್ಷಾಂಶ (latitude)',
  'Site QR code': 'ಸೈಟ್ QR ಕೋಡ್',
  'QR code': 'QR ಕೋಡ್',
  'Start odometer reading': 'ಆರಂಭದ ಓಡೋಮೀಟರ್ ರೀಡಿಂಗ್',
  'End odometer reading': 'ಕೊನೆಯ ಓಡೋಮೀಟರ್ ರೀಡಿಂಗ್',
  'Cash collected': 'ಸಂಗ್ರಹಿಸಿದ ಕ್ಯಾಶ್',
  'Picked-up packages': 'ತೆಗೆದುಕೊಂಡ ಪ್ಯಾಕೇಜ್‌ಗಳು',
  'Delivered packages': 'ಡೆಲಿವರಿ ಮಾಡಿದ ಪ್ಯಾಕೇಜ್‌ಗಳು',
  'Delivery count': 'ಡೆಲಿವರಿ ಸಂಖ್ಯೆ',
  'C-Returns count': 'C-ರಿಟರ್ನ್ ಸಂಖ್ಯೆ',
  'Seller Returns count': 'ಸೆಲ್ಲರ್ ರಿಟರ್ನ್ ಸಂಖ್ಯೆ',
  'MFN count': 'MFN ಸಂಖ್ಯೆ',
  'P2P count': 'P2P ಸಂಖ್ಯೆ',
  'Picked-up packages: Delivery count': 'ತೆಗೆದುಕೊಂಡ ಪ್ಯಾಕೇಜ್‌ಗಳು: ಡೆಲಿವರಿ ಸಂಖ್ಯೆ',
  'Picked-up packages: C-Returns count': 'ತೆಗೆದುಕೊಂಡ ಪ್ಯಾಕೇಜ್‌ಗಳು: C-ರಿಟರ್ನ್ ಸಂಖ್ಯೆ',
  'Picked-up packages: Seller Returns count': 'ತೆಗೆದುಕೊಂಡ ಪ್ಯಾಕೇಜ್‌ಗಳು: ಸೆಲ್ಲರ್ ರಿಟರ್ನ್ ಸಂಖ್ಯೆ',
  'Picked-up packages: MFN count': 'ತೆಗೆದುಕೊಂಡ ಪ್ಯಾಕೇಜ್‌ಗಳು: MFN ಸಂಖ್ಯೆ',
  'Picked-up packages: P2P count': 'ತೆಗೆದುಕೊಂಡ ಪ್ಯಾಕೇಜ್‌ಗಳು: P2P ಸಂಖ್ಯೆ',
  'Delivered packages: Delivery count': 'ಡೆಲಿವರಿ ಮಾಡಿದ ಪ್ಯಾಕೇಜ್‌ಗಳು: ಡೆಲಿವರಿ ಸಂಖ್ಯೆ',
  'Delivered packages: C-Returns count': 'ಡೆಲಿವರಿ ಮಾಡಿದ ಪ್ಯಾಕೇಜ್‌ಗಳು: C-ರಿಟರ್ನ್ ಸಂಖ್ಯೆ',
  'Delivered packages: Seller Returns count': 'ಡೆಲಿವರಿ ಮಾಡಿದ ಪ್ಯಾಕೇಜ್‌ಗಳು: ಸೆಲ್ಲರ್ ರಿಟರ್ನ್ ಸಂಖ್ಯೆ',
  'Delivered packages: MFN count': 'ಡೆಲಿವರಿ ಮಾಡಿದ ಪ್ಯಾಕೇಜ್‌ಗಳು: MFN ಸಂಖ್ಯೆ',
  'Delivered packages: P2P count': 'ಡೆಲಿವರಿ ಮಾಡಿದ ಪ್ಯಾಕೇಜ್‌ಗಳು: P2P ಸಂಖ್ಯೆ',
  'Client user ID': 'ಕ್ಲೈಂಟ್ ಯೂಸರ್ ಐಡಿ',
  'Reason for ad hoc ID': 'ಅಡ್‌ಹಾಕ್ ಐಡಿಗೆ ಕಾರಣ',
  'Shift ID': 'ಶಿಫ್ಟ್ ಐಡಿ',
  'Current shift ID': 'ಪ್ರಸ್ತುತ ಶಿಫ್ಟ್ ಐಡಿ',
  'New shift ID': 'ಹೊಸ ಶಿಫ್ಟ್ ಐಡಿ',
  'Site ID': 'ಸೈಟ್ ಐಡಿ',
  'Client ID': 'ಕ್ಲೈಂಟ್ ಐಡಿ',
  'User ID': 'ಯೂಸರ್ ಐಡಿ',
  Reason: 'ಕಾರಣ',
  'Start time': 'ಆರಂಭದ ಸಮಯ',
  'End time': 'ಮುಕ್ತಾಯದ ಸಮಯ',
  Hours: 'ಗಂಟೆ',
  Minutes: 'ನಿಮಿಷ',
  'Shift date': 'ಶಿಫ್ಟ್ ದಿನಾಂಕ',
  Client: 'ಕ್ಲೈಂಟ್',
  'Client site': 'ಕ್ಲೈಂಟ್ ಸೈಟ್',
  'Aadhar card number': 'ಆಧಾರ್ ಕಾರ್ಡ್ ಸಂಖ್ಯೆ',
  'Contact person name': 'ಸಂಪರ್ಕ ವ್ಯಕ್ತಿಯ ಹೆಸರು',
  'Contact person number': 'ಸಂಪರ್ಕ ವ್ಯಕ್ತಿಯ ಸಂಖ್ಯೆ',
  'Blood Group': 'ರಕ್ತದ ಗುಂಪು',
  'Address-Line 1': 'ವಿಳಾಸ-ಸಾಲು 1',
  'Address-Line 2': 'ವಿಳಾಸ-ಸಾಲು 2',
  City: 'ನಗರ',
  State: 'ರಾಜ್ಯ',
  Pincode: 'ಪಿನ್‌ಕೋಡ್',
  'Driving Licence Number': 'ಡ್ರೈವಿಂಗ್ ಲೈಸೆನ್ಸ್ ಸಂಖ್ಯೆ',
  'Driving License Expiry Date': 'ಡ್ರೈವಿಂಗ್ ಲೈಸೆನ್ಸ್ ಅವಧಿ ಮುಕ್ತಾಯ ದಿನಾಂಕ',
  'Insurance policy number': 'ವಿಮಾ ಪಾಲಿಸಿ ಸಂಖ್ಯೆ',
  'Insurance provider name': 'ವಿಮಾ ಕಂಪನಿಯ ಹೆಸರು',
  'Insurance Policy Expiry Date': 'ವಿಮೆ ಅವಧಿ ಮುಕ್ತಾಯ ದಿನಾಂಕ',
  'Vehicle Number': 'ವಾಹನ ಸಂಖ್ಯೆ',
  'Vehicle Type': 'ವಾಹನದ ಪ್ರಕಾರ',
  'Vehicle Modal Name': 'ವಾಹನದ ಮಾಡೆಲ್',
  'Vehicle Brand': 'ವಾಹನದ ಬ್ರ್ಯಾಂಡ್',
  'Vehicle Class': 'ವಾಹನದ ವರ್ಗ',
  'Pollution Check Expiry Date': 'ಮಾಲಿನ್ಯ ತಪಾಸಣೆ ಅವಧಿ ಮುಕ್ತಾಯ ದಿನಾಂಕ',
  'Road Tax Expiry Date': 'ರಸ್ತೆ ತೆರಿಗೆ ಅವಧಿ ಮುಕ್ತಾಯ ದಿನಾಂಕ',
  'PAN Card Number': 'ಪ್ಯಾನ್ ಕಾರ್ಡ್ ಸಂಖ್ಯೆ',
  'Bank Name': 'ಬ್ಯಾಂಕ್ ಹೆಸರು',
  'Account Number': 'ಖಾತೆ ಸಂಖ್ಯೆ',
  'IFSC Code': 'IFSC ಕೋಡ್',
};
