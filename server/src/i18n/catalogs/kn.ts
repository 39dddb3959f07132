import type { ServerCatalog } from './en';

/** The server's messages in Kannada, in the words of the app's glossary for it. */
export const kn: ServerCatalog = {
  // Signing in and sessions
  'Invalid username or password': 'ಯೂಸರ್ ನೇಮ್ ಅಥವಾ ಪಾಸ್‌ವರ್ಡ್ ತಪ್ಪಾಗಿದೆ',
  'Please sign in to continue.': 'ಮುಂದುವರಿಯಲು ಲಾಗಿನ್ ಮಾಡಿ.',
  'Your session is not valid. Please sign in again.': 'ನಿಮ್ಮ ಲಾಗಿನ್ ಮಾನ್ಯವಿಲ್ಲ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಲಾಗಿನ್ ಮಾಡಿ.',
  'Your session has expired. Please sign in again.': 'ನಿಮ್ಮ ಲಾಗಿನ್ ಅವಧಿ ಮುಗಿದಿದೆ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಲಾಗಿನ್ ಮಾಡಿ.',
  'Too many attempts in a short time. Please wait a minute and try again.':
    'ಕಡಿಮೆ ಸಮಯದಲ್ಲಿ ಹಲವು ಪ್ರಯತ್ನಗಳು. ಒಂದು ನಿಮಿಷ ಕಾದು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  'Your registration is waiting for a supervisor to approve it. Until then only your profile is open to you.':
    'ನಿಮ್ಮ ನೋಂದಣಿ ಸೂಪರ್‌ವೈಸರ್ ಅನುಮೋದನೆಗಾಗಿ ಕಾಯುತ್ತಿದೆ. ಅಲ್ಲಿಯವರೆಗೆ ನಿಮ್ಮ ಪ್ರೊಫೈಲ್ ಮಾತ್ರ ತೆರೆದಿರುತ್ತದೆ.',
  'This is only open to site supervisors.': 'ಇದು ಸೈಟ್ ಸೂಪರ್‌ವೈಸರ್‌ಗಳಿಗೆ ಮಾತ್ರ.',
  'Username is already taken!': 'ಈ ಯೂಸರ್ ನೇಮ್ ಈಗಾಗಲೇ ಬಳಕೆಯಲ್ಲಿದೆ!',
  'Email is already in use!': 'ಈ ಇಮೇಲ್ ಈಗಾಗಲೇ ಬಳಕೆಯಲ್ಲಿದೆ!',
  // Password reset
  'The code is not correct. Check the e-mail and try again.': 'ಕೋಡ್ ಸರಿಯಿಲ್ಲ. ಇಮೇಲ್ ನೋಡಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  'This code has expired. Please ask for a new code.': 'ಈ ಕೋಡ್ ಅವಧಿ ಮುಗಿದಿದೆ. ಹೊಸ ಕೋಡ್ ಕೇಳಿ.',
  'This code has already been used. Please ask for a new code.':
    'ಈ ಕೋಡ್ ಈಗಾಗಲೇ ಬಳಸಲಾಗಿದೆ. ಹೊಸ ಕೋಡ್ ಕೇಳಿ.',
  'Too many wrong codes. Please ask for a new code.': 'ಹಲವು ಬಾರಿ ತಪ್ಪು ಕೋಡ್. ಹೊಸ ಕೋಡ್ ಕೇಳಿ.',
  'If this user name is registered, a reset code has been sent to its e-mail address. It is valid for 10 minutes.':
    'ಈ ಯೂಸರ್ ನೇಮ್ ನೋಂದಾಯಿತವಾಗಿದ್ದರೆ, ಅದರ ಇಮೇಲ್‌ಗೆ ರೀಸೆಟ್ ಕೋಡ್ ಕಳುಹಿಸಲಾಗಿದೆ. ಇದು 10 ನಿಮಿಷ ಮಾನ್ಯ.',
  'Your password has been changed. Please sign in with the new password.':
    'ನಿಮ್ಮ ಪಾಸ್‌ವರ್ಡ್ ಬದಲಾಗಿದೆ. ಹೊಸ ಪಾಸ್‌ವರ್ಡ್‌ನಿಂದ ಲಾಗಿನ್ ಮಾಡಿ.',
  // Attendance
  'Your location is not known yet. Turn on location and try again.':
    'ನಿಮ್ಮ ಲೊಕೇಶನ್ ಇನ್ನೂ ತಿಳಿದಿಲ್ಲ. ಲೊಕೇಶನ್ ಆನ್ ಮಾಡಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  'No site found for this QR code.': 'ಈ QR ಕೋಡ್‌ಗೆ ಯಾವುದೇ ಸೈಟ್ ಸಿಗಲಿಲ್ಲ.',
  'This QR code does not belong to any site.': 'ಈ QR ಕೋಡ್ ಯಾವುದೇ ಸೈಟ್‌ನದಲ್ಲ.',
  'This QR code belongs to another site. Scan the QR code of {{site}}.':
    'ಈ QR ಕೋಡ್ ಬೇರೆ ಸೈಟ್‌ನದು. {{site}} QR ಕೋಡ್ ಸ್ಕ್ಯಾನ್ ಮಾಡಿ.',
  'You are {{distance}} from {{site}}. Mark your attendance within {{radius}} m of the site.':
    'ನೀವು {{site}} ನಿಂದ {{distance}} ದೂರದಲ್ಲಿದ್ದೀರಿ. ಸೈಟ್‌ನ {{radius}} m ಒಳಗಿನಿಂದ ಹಾಜರಾತಿ ಹಾಕಿ.',
  'You have no shift selected for today.': 'ಇಂದಿಗೆ ನೀವು ಯಾವುದೇ ಶಿಫ್ಟ್ ಆಯ್ಕೆಮಾಡಿಲ್ಲ.',
  'Attendance is already marked for your current shift.': 'ನಿಮ್ಮ ಈ ಶಿಫ್ಟ್‌ಗೆ ಹಾಜರಾತಿ ಈಗಾಗಲೇ ಹಾಕಲಾಗಿದೆ.',
  // Shifts
  'Mark your attendance before starting the shift.': 'ಶಿಫ್ಟ್ ಆರಂಭಿಸುವ ಮೊದಲು ಹಾಜರಾತಿ ಹಾಕಿ.',
  'This shift has already started.': 'ಈ ಶಿಫ್ಟ್ ಈಗಾಗಲೇ ಆರಂಭವಾಗಿದೆ.',
  'This shift has already ended.': 'ಈ ಶಿಫ್ಟ್ ಈಗಾಗಲೇ ಮುಗಿದಿದೆ.',
  'This shift has not started yet.': 'ಈ ಶಿಫ್ಟ್ ಇನ್ನೂ ಆರಂಭವಾಗಿಲ್ಲ.',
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
  'The end odometer reading ({{end}}) is below the start reading ({{start}}).':
    'ಕೊನೆಯ ಓಡೋಮೀಟರ್ ರೀಡಿಂಗ್ ({{end}}) ಆರಂಭದ ರೀಡಿಂಗ್ ({{start}}) ಗಿಂತ ಕಡಿಮೆ.',
  'Total packages count should be more than 0.': 'ಒಟ್ಟು ಪ್ಯಾಕೇಜ್‌ಗಳು 0 ಕ್ಕಿಂತ ಹೆಚ್ಚಿರಬೇಕು.',
  'Client user ID is required.': 'ಕ್ಲೈಂಟ್ ಯೂಸರ್ ಐಡಿ ಅಗತ್ಯ.',
  'Reason for ad hoc ID is required.': 'ಅಡ್‌ಹಾಕ್ ಐಡಿಗೆ ಕಾರಣ ಅಗತ್ಯ.',
  'Shift cancelled.': 'ಶಿಫ್ಟ್ ರದ್ದಾಗಿದೆ.',
  'Client user ID updated.': 'ಕ್ಲೈಂಟ್ ಯೂಸರ್ ಐಡಿ ಅಪ್‌ಡೇಟ್ ಆಗಿದೆ.',
  // Profile and general
  'Details Updated': 'ವಿವರಗಳು ಅಪ್‌ಡೇಟ್ ಆಗಿವೆ',
  'Uploaded successfully': 'ಅಪ್‌ಲೋಡ್ ಆಗಿದೆ',
  'Something went wrong on the server. Please try again.':
    'ಸರ್ವರ್‌ನಲ್ಲಿ ಏನೋ ತಪ್ಪಾಗಿದೆ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  'The request could not be read.': 'ವಿನಂತಿಯನ್ನು ಓದಲಾಗಲಿಲ್ಲ.',
  'Not found.': 'ಸಿಗಲಿಲ್ಲ.',
  // Actions sent again after a lost reply, or long after they were done
  'This action is still being recorded. Try again in a moment.':
    'ಈ ಕೆಲಸ ಇನ್ನೂ ದಾಖಲಾಗುತ್ತಿದೆ. ಸ್ವಲ್ಪ ಸಮಯದ ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  'This was done more than {{hours}} hours ago and can no longer be recorded. Ask your site supervisor to record it.':
    'ಇದನ್ನು {{hours}} ಗಂಟೆಗಳಿಗಿಂತ ಮೊದಲು ಮಾಡಲಾಗಿತ್ತು, ಈಗ ದಾಖಲಿಸಲು ಸಾಧ್ಯವಿಲ್ಲ. ಇದನ್ನು ದಾಖಲಿಸಲು ನಿಮ್ಮ ಸೈಟ್ ಸೂಪರ್‌ವೈಸರ್‌ಗೆ ಕೇಳಿ.',
  'This Idempotency-Key was already used for a different request. Send a new key for a new action.':
    'ಈ Idempotency-Key ಈಗಾಗಲೇ ಬೇರೆ ವಿನಂತಿಗೆ ಬಳಸಲಾಗಿದೆ. ಹೊಸ ಕೆಲಸಕ್ಕೆ ಹೊಸ key ಕಳುಹಿಸಿ.',
};
