import type { ServerCatalog } from './en';

/** The server's messages in Tamil, in the words of the app's glossary for it. */
export const ta: ServerCatalog = {
  // Signing in and sessions
  'Invalid username or password': 'யூசர் நேம் அல்லது பாஸ்வேர்ட் தவறு',
  'Please sign in to continue.': 'தொடர லாகின் செய்யவும்.',
  'Your session is not valid. Please sign in again.': 'உங்கள் லாகின் செல்லாது. மீண்டும் லாகின் செய்யவும்.',
  'Your session has expired. Please sign in again.':
    'உங்கள் லாகின் காலாவதியானது. மீண்டும் லாகின் செய்யவும்.',
  'Too many attempts in a short time. Please wait a minute and try again.':
    'குறுகிய நேரத்தில் பல முயற்சிகள். ஒரு நிமிடம் காத்திருந்து மீண்டும் முயற்சிக்கவும்.',
  'Your registration is waiting for a supervisor to approve it. Until then only your profile is open to you.':
    'உங்கள் பதிவு சூப்பர்வைசரின் ஒப்புதலுக்காகக் காத்திருக்கிறது. அதுவரை உங்கள் ப்ரொஃபைல் மட்டுமே திறந்திருக்கும்.',
  'This is only open to site supervisors.': 'இது சைட் சூப்பர்வைசர்களுக்கு மட்டும்.',
  'Username is already taken!': 'இந்த யூசர் நேம் ஏற்கனவே எடுக்கப்பட்டுவிட்டது!',
  'Email is already in use!': 'இந்த ஈமெயில் ஏற்கனவே பயன்பாட்டில் உள்ளது!',
  // Password reset
  'The code is not correct. Check the e-mail and try again.':
    'கோட் சரியில்லை. ஈமெயிலைப் பார்த்து மீண்டும் முயற்சிக்கவும்.',
  'This code has expired. Please ask for a new code.':
    'இந்த கோடின் காலம் முடிந்தது. புதிய கோடைக் கேட்கவும்.',
  'This code has already been used. Please ask for a new code.':
    'இந்த கோட் ஏற்கனவே பயன்படுத்தப்பட்டது. புதிய கோடைக் கேட்கவும்.',
  'Too many wrong codes. Please ask for a new code.': 'பல முறை தவறான கோட். புதிய கோடைக் கேட்கவும்.',
  'If this user name is registered, a reset code has been sent to its e-mail address. It is valid for 10 minutes.':
    'இந்த யூசர் நேம் பதிவாகியிருந்தால், அதன் ஈமெயிலுக்கு ரீசெட் கோட் அனுப்பப்பட்டது. இது 10 நிமிடங்கள் செல்லும்.',
  'Your password has been changed. Please sign in with the new password.':
    'உங்கள் பாஸ்வேர்ட் மாற்றப்பட்டது. புதிய பாஸ்வேர்டுடன் லாகின் செய்யவும்.',
  // Attendance
  'Your location is not known yet. Turn on location and try again.':
    'உங்கள் லொகேஷன் இன்னும் தெரியவில்லை. லொகேஷனை ஆன் செய்து மீண்டும் முயற்சிக்கவும்.',
  'No site found for this QR code.': 'இந்த QR கோடுக்கு எந்த சைட்டும் கிடைக்கவில்லை.',
  'This QR code does not belong to any site.': 'இந்த QR கோட் எந்த சைட்டுக்கும் சொந்தமில்லை.',
  'This QR code belongs to another site. Scan the QR code of {{site}}.':
    'இந்த QR கோட் வேறு சைட்டுடையது. {{site}} QR கோடை ஸ்கேன் செய்யவும்.',
  'You are {{distance}} from {{site}}. Mark your attendance within {{radius}} m of the site.':
    'நீங்கள் {{site}} இலிருந்து {{distance}} தொலைவில் உள்ளீர்கள். சைட்டின் {{radius}} m க்குள் வருகையைப் பதிவு செய்யவும்.',
  'You have no shift selected for today.': 'இன்றைக்கு நீங்கள் எந்த ஷிஃப்ட்டையும் தேர்ந்தெடுக்கவில்லை.',
  'Attendance is already marked for your current shift.':
    'உங்கள் இந்த ஷிஃப்ட்டுக்கு வருகை ஏற்கனவே பதிவாகிவிட்டது.',
  // Shifts
  'Mark your attendance before starting the shift.': 'ஷிஃப்ட் தொடங்கும் முன் வருகையைப் பதிவு செய்யவும்.',
  'This shift has already started.': 'இந்த ஷிஃப்ட் ஏற்கனவே தொடங்கிவிட்டது.',
  'This shift has already ended.': 'இந்த ஷிஃப்ட் ஏற்கனவே முடிந்துவிட்டது.',
  'This shift has not started yet.': 'இந்த ஷிஃப்ட் இன்னும் தொடங்கவில்லை.',
  'Shift not found.': 'ஷிஃப்ட் கிடைக்கவில்லை.',
  'Shift changed.': 'ஷிஃப்ட் மாற்றப்பட்டது.',
  'Only a shift of today can be selected.': 'இன்றைய ஷிஃப்ட்டை மட்டுமே தேர்ந்தெடுக்கலாம்.',
  'This shift can no longer be selected.': 'இந்த ஷிஃப்ட்டை இனி தேர்ந்தெடுக்க முடியாது.',
  'That shift can no longer be selected.': 'அந்த ஷிஃப்ட்டை இனி தேர்ந்தெடுக்க முடியாது.',
  'That shift is already your current shift.': 'அந்த ஷிஃப்ட் ஏற்கனவே உங்கள் தற்போதைய ஷிஃப்ட்.',
  'That shift is no longer your current shift. Pull down to refresh.':
    'அந்த ஷிஃப்ட் இனி உங்கள் தற்போதைய ஷிஃப்ட் அல்ல. புதுப்பிக்க கீழே இழுக்கவும்.',
  'Your current shift has already begun. End it before choosing another.':
    'உங்கள் தற்போதைய ஷிஃப்ட் தொடங்கிவிட்டது. வேறொன்றைத் தேர்வு செய்யும் முன் இதை முடிக்கவும்.',
  'Your current shift has already begun, so it cannot be changed.':
    'உங்கள் தற்போதைய ஷிஃப்ட் தொடங்கிவிட்டதால் மாற்ற முடியாது.',
  'The end odometer reading ({{end}}) is below the start reading ({{start}}).':
    'முடிவு ஓடோமீட்டர் ரீடிங் ({{end}}) தொடக்க ரீடிங்கை ({{start}}) விடக் குறைவு.',
  'Total packages count should be more than 0.': 'மொத்த பேக்கேஜ்கள் 0 ஐ விட அதிகமாக இருக்க வேண்டும்.',
  'Client user ID is required.': 'கிளையன்ட் யூசர் ஐடி தேவை.',
  'Reason for ad hoc ID is required.': 'அட்ஹாக் ஐடிக்கான காரணம் தேவை.',
  'Shift cancelled.': 'ஷிஃப்ட் ரத்து செய்யப்பட்டது.',
  'Client user ID updated.': 'கிளையன்ட் யூசர் ஐடி புதுப்பிக்கப்பட்டது.',
  // Profile and general
  'Details Updated': 'விவரங்கள் புதுப்பிக்கப்பட்டன',
  'Uploaded successfully': 'பதிவேற்றம் ஆனது',
  'Something went wrong on the server. Please try again.':
    'சர்வரில் ஏதோ தவறு நடந்தது. மீண்டும் முயற்சிக்கவும்.',
  'The request could not be read.': 'கோரிக்கையைப் படிக்க முடியவில்லை.',
  'Not found.': 'கிடைக்கவில்லை.',
  // Actions sent again after a lost reply, or long after they were done
  'This action is still being recorded. Try again in a moment.':
    'இந்தச் செயல் இன்னும் பதிவாகிக்கொண்டிருக்கிறது. சிறிது நேரத்தில் மீண்டும் முயற்சிக்கவும்.',
  'This was done more than {{hours}} hours ago and can no longer be recorded. Ask your site supervisor to record it.':
    'இது {{hours}} மணி நேரத்திற்கு முன்பே செய்யப்பட்டது, இனி பதிவு செய்ய முடியாது. இதைப் பதிவு செய்ய உங்கள் சைட் சூப்பர்வைசரிடம் கேளுங்கள்.',
  'This Idempotency-Key was already used for a different request. Send a new key for a new action.':
    'இந்த Idempotency-Key ஏற்கனவே வேறொரு கோரிக்கைக்குப் பயன்படுத்தப்பட்டது. புதிய செயலுக்குப் புதிய key அனுப்பவும்.',
};
