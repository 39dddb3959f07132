import type { ServerCatalog } from './en';

/** The server's messages in Tamil, in the words of the app's glossary for it. */
export const ta: ServerCatalog = {
  // Signing in and sessions
  'Invalid username or password': 'யூசர் நேம் அல்லது பாஸ்வேர்ட் தவறு',
  'Please sign in to continue.': 'தொடர லாகின் செய்யவும்.',
  'Your session is not valid. Please sign in again.': 'உங்கள் லாகின் செல்லாது. மீண்டும் லாகின் செய்யவும்.',
  'Your session has expired. Please sign in again.':
    'உங்கள் லாகின் காலாவதியானது. மீண்டும் லாகின் செய்யவும்.',
  'Your session is valid.': 'உங்கள் லாகின் செல்லுபடியாகும்.',
  'You have signed out.': 'நீங்கள் லாக்அவுட் செய்துவிட்டீர்கள்.',
  'Too many attempts in a short time. Please wait a minute and try again.':
    'குறுகிய நேரத்தில் பல முயற்சிகள். ஒரு நிமிடம் காத்திருந்து மீண்டும் முயற்சிக்கவும்.',
  'Too many wrong passwords for this user name from here. Please wait a minute, or reset the password.':
    'இந்த யூசர் நேமுக்கு இங்கிருந்து பல முறை தவறான பாஸ்வேர்ட் கொடுக்கப்பட்டது. ஒரு நிமிடம் காத்திருக்கவும், அல்லது பாஸ்வேர்டை ரீசெட் செய்யவும்.',
  'Too many wrong passwords for this user name from here. Please wait {{minutes}} minutes, or reset the password.':
    'இந்த யூசர் நேமுக்கு இங்கிருந்து பல முறை தவறான பாஸ்வேர்ட் கொடுக்கப்பட்டது. {{minutes}} நிமிடம் காத்திருக்கவும், அல்லது பாஸ்வேர்டை ரீசெட் செய்யவும்.',
  'Many wrong passwords were tried for this user name, so sign-in is slowed. Please try again in a few seconds.':
    'இந்த யூசர் நேமுக்குப் பல தவறான பாஸ்வேர்ட்கள் முயற்சிக்கப்பட்டதால் லாகின் மெதுவாக்கப்பட்டுள்ளது. சில விநாடிகளில் மீண்டும் முயற்சிக்கவும்.',
  'Your registration is waiting for a supervisor to approve it. Until then only your profile is open to you.':
    'உங்கள் பதிவு சூப்பர்வைசரின் ஒப்புதலுக்காகக் காத்திருக்கிறது. அதுவரை உங்கள் ப்ரொஃபைல் மட்டுமே திறந்திருக்கும்.',
  'This is only open to site supervisors.': 'இது சைட் சூப்பர்வைசர்களுக்கு மட்டும்.',
  // Sign-up
  'Username is already taken!': 'இந்த யூசர் நேம் ஏற்கனவே எடுக்கப்பட்டுவிட்டது!',
  'Email is already in use!': 'இந்த ஈமெயில் ஏற்கனவே பயன்பாட்டில் உள்ளது!',
  'User registered successfully! Your registration waits for a supervisor to approve it.':
    'பதிவு முடிந்தது! உங்கள் பதிவு சூப்பர்வைசரின் ஒப்புதலுக்காகக் காத்திருக்கிறது.',
  'Username must be {{min}} to {{max}} characters: letters, digits, dots, hyphens, underscores or @.':
    'யூசர் நேம் {{min}} முதல் {{max}} எழுத்துகள் இருக்க வேண்டும்: எழுத்துகள், எண்கள், புள்ளி (.), ஹைபன் (-), அண்டர்ஸ்கோர் (_) அல்லது @.',
  'Password must not be blank.': 'பாஸ்வேர்ட் காலியாக இருக்கக் கூடாது.',
  'Password must contain at least {{min}} characters.':
    'பாஸ்வேர்டில் குறைந்தது {{min}} எழுத்துகள் இருக்க வேண்டும்.',
  '{{field}} holds an invisible character (such as a zero-width space). Please type it again.':
    '{{field}} இல் கண்ணுக்குத் தெரியாத எழுத்து உள்ளது (எ.கா. ஜீரோ-விட்த் ஸ்பேஸ்). மீண்டும் டைப் செய்யவும்.',
  'Please enter a valid e-mail address.': 'சரியான ஈமெயில் முகவரியை உள்ளிடவும்.',
  'Please enter a valid mobile number.': 'சரியான மொபைல் எண்ணை உள்ளிடவும்.',
  'Please choose a role: Driver, Associate or Driver and Associate.':
    'ரோலைத் தேர்வு செய்யவும்: டிரைவர், அசோசியேட் அல்லது டிரைவர் மற்றும் அசோசியேட்.',
  // Password reset
  'Please enter your user name.': 'உங்கள் யூசர் நேமை உள்ளிடவும்.',
  'If this user name is registered, a reset code has been sent to its e-mail address. It is valid for 10 minutes.':
    'இந்த யூசர் நேம் பதிவாகியிருந்தால், அதன் ஈமெயிலுக்கு ரீசெட் கோட் அனுப்பப்பட்டது. இது 10 நிமிடங்கள் செல்லும்.',
  'The code must be the {{count}} digits sent by e-mail.':
    'கோட் ஈமெயிலில் அனுப்பிய {{count}} இலக்கங்களாக இருக்க வேண்டும்.',
  'The code is not correct. Check the e-mail and try again.':
    'கோட் சரியில்லை. ஈமெயிலைப் பார்த்து மீண்டும் முயற்சிக்கவும்.',
  'This code has expired. Please ask for a new code.':
    'இந்த கோடின் காலம் முடிந்தது. புதிய கோடைக் கேட்கவும்.',
  'This code has already been used. Please ask for a new code.':
    'இந்த கோட் ஏற்கனவே பயன்படுத்தப்பட்டது. புதிய கோடைக் கேட்கவும்.',
  'Too many wrong codes. Please ask for a new code.': 'பல முறை தவறான கோட். புதிய கோடைக் கேட்கவும்.',
  'Your password has been changed. Please sign in with the new password.':
    'உங்கள் பாஸ்வேர்ட் மாற்றப்பட்டது. புதிய பாஸ்வேர்டுடன் லாகின் செய்யவும்.',
  // Attendance
  'Your location is not known yet. Turn on location and try again.':
    'உங்கள் லொகேஷன் இன்னும் தெரியவில்லை. லொகேஷனை ஆன் செய்து மீண்டும் முயற்சிக்கவும்.',
  '{{field}} is not a valid coordinate.': '{{field}} சரியான லொகேஷன் மதிப்பு அல்ல.',
  'No site found for this QR code.': 'இந்த QR கோடுக்கு எந்த சைட்டும் கிடைக்கவில்லை.',
  'This QR code does not belong to any site.': 'இந்த QR கோட் எந்த சைட்டுக்கும் சொந்தமில்லை.',
  'This QR code belongs to another site. Scan the QR code of {{site}}.':
    'இந்த QR கோட் வேறு சைட்டுடையது. {{site}} QR கோடை ஸ்கேன் செய்யவும்.',
  'You are {{distance}} from {{site}}. Mark your attendance within {{radius}} m of the site.':
    'நீங்கள் {{site}} இலிருந்து {{distance}} தொலைவில் உள்ளீர்கள். சைட்டின் {{radius}} m க்குள் வருகையைப் பதிவு செய்யவும்.',
  'You have no shift selected for today.': 'இன்றைக்கு நீங்கள் எந்த ஷிஃப்ட்டையும் தேர்ந்தெடுக்கவில்லை.',
  'Attendance is already marked for your current shift.':
    'உங்கள் இந்த ஷிஃப்ட்டுக்கு வருகை ஏற்கனவே பதிவாகிவிட்டது.',
  // The day's shifts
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
  'This shift was changed meanwhile. Pull down to refresh.':
    'இதற்கிடையில் இந்த ஷிஃப்ட் மாறிவிட்டது. புதுப்பிக்க கீழே இழுக்கவும்.',
  // Starting and ending a shift
  'Mark your attendance before starting the shift.': 'ஷிஃப்ட் தொடங்கும் முன் வருகையைப் பதிவு செய்யவும்.',
  'This shift has already started.': 'இந்த ஷிஃப்ட் ஏற்கனவே தொடங்கிவிட்டது.',
  'This shift has already ended.': 'இந்த ஷிஃப்ட் ஏற்கனவே முடிந்துவிட்டது.',
  'This shift has not started yet.': 'இந்த ஷிஃப்ட் இன்னும் தொடங்கவில்லை.',
  'This client user ID is not assigned to you. Answer "No" and give a reason to use it as an ad hoc ID.':
    'இந்த கிளையன்ட் யூசர் ஐடி உங்களுக்கு ஒதுக்கப்படவில்லை. அட்ஹாக் ஐடியாகப் பயன்படுத்த "இல்லை" என்பதைத் தேர்ந்து காரணம் எழுதவும்.',
  'The end odometer reading ({{end}}) is below the start reading ({{start}}).':
    'முடிவு ஓடோமீட்டர் ரீடிங் ({{end}}) தொடக்க ரீடிங்கை ({{start}}) விடக் குறைவு.',
  'A trip of {{km}} km (from {{start}} to {{end}}) is more than the {{limit}} km one shift allows. Check the end odometer reading.':
    '{{km}} km பயணம் ({{start}} முதல் {{end}} வரை) ஒரு ஷிஃப்ட்டின் வரம்பான {{limit}} km ஐ விட அதிகம். முடிவு ஓடோமீட்டர் ரீடிங்கைச் சரிபார்க்கவும்.',
  '{{field}} ({{delivered}}) is more than the {{picked}} picked up.':
    '{{field}} ({{delivered}}) எடுத்த {{picked}} ஐ விட அதிகம்.',
  'Total packages count should be more than 0.': 'மொத்த பேக்கேஜ்கள் 0 ஐ விட அதிகமாக இருக்க வேண்டும்.',
  'Client user ID is required.': 'கிளையன்ட் யூசர் ஐடி தேவை.',
  'Reason for ad hoc ID is required.': 'அட்ஹாக் ஐடிக்கான காரணம் தேவை.',
  'The start of a {{role}} shift does not take the field {{key}}.':
    '{{role}} ஷிஃப்ட் தொடக்கத்தில் {{key}} அனுப்பப்படுவதில்லை.',
  'The end of a {{role}} shift does not take the field {{key}}.':
    '{{role}} ஷிஃப்ட் முடிவில் {{key}} அனுப்பப்படுவதில்லை.',
  'A {{role}} shift is started without {{key}}.': '{{role}} ஷிஃப்ட் {{key}} இல்லாமலே தொடங்கும்.',
  'A {{role}} shift is ended without {{key}}.': '{{role}} ஷிஃப்ட் {{key}} இல்லாமலே முடியும்.',
  // An action sent again, or late
  'This Idempotency-Key was already used for a different request. Send a new key for a new action.':
    'இந்த Idempotency-Key ஏற்கனவே வேறொரு கோரிக்கைக்குப் பயன்படுத்தப்பட்டது. புதிய செயலுக்குப் புதிய key அனுப்பவும்.',
  'This action is still being recorded. Try again in a moment.':
    'இந்தச் செயல் இன்னும் பதிவாகிக்கொண்டிருக்கிறது. சிறிது நேரத்தில் மீண்டும் முயற்சிக்கவும்.',
  'The Idempotency-Key header must be 1 to 200 visible characters.':
    'Idempotency-Key ஹெடர் 1 முதல் 200 தெரியும் எழுத்துகள் இருக்க வேண்டும்.',
  'The Action-Time header must be an ISO 8601 date and time.':
    'Action-Time ஹெடர் ISO 8601 தேதியும் நேரமுமாக இருக்க வேண்டும்.',
  'This was done more than {{hours}} hours ago and can no longer be recorded. Ask your site supervisor to record it.':
    'இது {{hours}} மணி நேரத்திற்கு முன்பே செய்யப்பட்டது, இனி பதிவு செய்ய முடியாது. இதைப் பதிவு செய்ய உங்கள் சைட் சூப்பர்வைசரிடம் கேளுங்கள்.',
  // Supervision
  'Site not found.': 'சைட் கிடைக்கவில்லை.',
  'Client not found.': 'கிளையன்ட் கிடைக்கவில்லை.',
  'Only a shift that has not been reported yet can be cancelled.':
    'இன்னும் வருகை பதிவாகாத ஷிஃப்ட்டை மட்டுமே ரத்து செய்யலாம்.',
  'Shift cancelled.': 'ஷிஃப்ட் ரத்து செய்யப்பட்டது.',
  "A shift's client user ID can be corrected until {{days}} days after the shift ended. This one ended more than that ago.":
    'ஷிஃப்ட் முடிந்து {{days}} நாட்கள் வரை அதன் கிளையன்ட் யூசர் ஐடியைத் திருத்தலாம். இந்த ஷிஃப்ட் அதற்கு முன்பே முடிந்துவிட்டது.',
  "This client user ID is not one of {{name}}'s own IDs ({{ids}}). Choose one of them, or give a reason to use it as an ad hoc ID.":
    'இந்த கிளையன்ட் யூசர் ஐடி {{name}} அவர்களின் சொந்த ஐடிகளில் ({{ids}}) இல்லை. அவற்றில் ஒன்றைத் தேர்வு செய்யவும், அல்லது அட்ஹாக் ஐடியாகப் பயன்படுத்தக் காரணம் எழுதவும்.',
  "This client user ID is not one of {{name}}'s own IDs. Choose one of them, or give a reason to use it as an ad hoc ID.":
    'இந்த கிளையன்ட் யூசர் ஐடி {{name}} அவர்களின் சொந்த ஐடிகளில் இல்லை. அவற்றில் ஒன்றைத் தேர்வு செய்யவும், அல்லது அட்ஹாக் ஐடியாகப் பயன்படுத்தக் காரணம் எழுதவும்.',
  "This client user ID is not one of the worker's own IDs. Choose one of them, or give a reason to use it as an ad hoc ID.":
    'இந்த கிளையன்ட் யூசர் ஐடி வேலையாளின் சொந்த ஐடிகளில் இல்லை. அவற்றில் ஒன்றைத் தேர்வு செய்யவும், அல்லது அட்ஹாக் ஐடியாகப் பயன்படுத்தக் காரணம் எழுதவும்.',
  'Client user ID updated.': 'கிளையன்ட் யூசர் ஐடி புதுப்பிக்கப்பட்டது.',
  "Client user ID updated. A shift's client user ID can be corrected until {{days}} days after the shift ended.":
    'கிளையன்ட் யூசர் ஐடி புதுப்பிக்கப்பட்டது. ஷிஃப்ட் முடிந்து {{days}} நாட்கள் வரை அதன் கிளையன்ட் யூசர் ஐடியைத் திருத்தலாம்.',
  'This user is not in your pool: an ad hoc shift can be given to someone who had a shift at one of your sites in the last {{days}} days, or to a worker not yet placed at any site.':
    'இந்த யூசர் உங்கள் பூலில் இல்லை: கடந்த {{days}} நாட்களில் உங்கள் சைட் ஒன்றில் ஷிஃப்ட் செய்தவருக்கோ, இன்னும் எந்த சைட்டிலும் சேர்க்கப்படாத வேலையாளுக்கோ மட்டுமே அட்ஹாக் ஷிஃப்ட் தரலாம்.',
  'Shifts cannot be assigned to this user.': 'இந்த யூசருக்கு ஷிஃப்ட் ஒதுக்க முடியாது.',
  'Please select a duty role.': 'டியூட்டி ரோலைத் தேர்வு செய்யவும்.',
  'The end time must be after the start time.': 'முடிவு நேரம் தொடக்க நேரத்துக்குப் பிறகு இருக்க வேண்டும்.',
  'The shift date cannot be in the past.': 'ஷிஃப்ட் தேதி கடந்த நாளாக இருக்கக் கூடாது.',
  'An ad hoc shift can be planned at most a year ahead.':
    'அட்ஹாக் ஷிஃப்டை அதிகபட்சம் ஒரு வருடம் முன்பு வரை திட்டமிடலாம்.',
  'That site does not belong to the chosen client.': 'அந்த சைட் தேர்ந்தெடுத்த கிளையன்ட்டுடையது அல்ல.',
  '{{name}} already has a shift from {{start}} to {{end}} on that day.':
    '{{name}} அவர்களுக்கு அன்று {{start}} முதல் {{end}} வரை ஏற்கனவே ஒரு ஷிஃப்ட் உள்ளது.',
  'Shift assigned to {{name}} at {{site}} on {{date}}, {{start}} to {{end}}.':
    '{{name}} அவர்களுக்கு {{site}} இல் {{date}}, {{start}} முதல் {{end}} வரை ஷிஃப்ட் ஒதுக்கப்பட்டது.',
  // Profile and documents
  'Profile not found.': 'ப்ரொஃபைல் கிடைக்கவில்லை.',
  "Only its owner can change a profile's details.":
    'ப்ரொஃபைல் விவரங்களை அதன் உரிமையாளர் மட்டுமே மாற்ற முடியும்.',
  'Email ID is required: it is where password reset codes go.':
    'ஈமெயில் ஐடி தேவை: பாஸ்வேர்ட் ரீசெட் கோட்கள் அதற்குத்தான் வரும்.',
  'Email ID is not a valid e-mail address.': 'ஈமெயில் ஐடி சரியான ஈமெயில் முகவரி அல்ல.',
  'This e-mail address is used by another account.':
    'இந்த ஈமெயில் முகவரி வேறொரு அக்கவுண்ட்டில் பயன்படுத்தப்படுகிறது.',
  'The e-mail address could not be changed now. Please try again later.':
    'ஈமெயில் முகவரியை இப்போது மாற்ற முடியவில்லை. பின்னர் மீண்டும் முயற்சிக்கவும்.',
  'Details Updated': 'விவரங்கள் புதுப்பிக்கப்பட்டன',
  '{{field}} is not a valid date.': '{{field}} சரியான தேதி அல்ல.',
  '{{field}} is not one of the choices.': '{{field}} கொடுத்த தேர்வுகளில் ஒன்று அல்ல.',
  '{{field}} must be {{count}} digits.': '{{field}} {{count}} இலக்கங்கள் இருக்க வேண்டும்.',
  '{{field}} must be {{min}} to {{max}} digits.':
    '{{field}} {{min}} முதல் {{max}} இலக்கங்கள் இருக்க வேண்டும்.',
  'Send the photo as multipart form data in a part named files.':
    'போட்டோவை multipart form data ஆக files என்ற பகுதியில் அனுப்பவும்.',
  'Send one photo at a time.': 'ஒரு முறைக்கு ஒரு போட்டோ மட்டும் அனுப்பவும்.',
  'Send one photo at a time, in the part named files.':
    'ஒரு முறைக்கு ஒரு போட்டோ மட்டும் அனுப்பவும், files என்ற பகுதியில்.',
  'Send the photo in the part named files.': 'போட்டோவை files என்ற பகுதியில் அனுப்பவும்.',
  'The photo is larger than 10 MB. Choose a smaller one.':
    'போட்டோ 10 MB ஐ விடப் பெரியது. சிறிய போட்டோவைத் தேர்வு செய்யவும்.',
  'The upload arrived incomplete or malformed. Please try again.':
    'பதிவேற்றம் முழுமையாக வரவில்லை அல்லது பழுதாக வந்தது. மீண்டும் முயற்சிக்கவும்.',
  'Choose a photo to upload.': 'பதிவேற்ற ஒரு போட்டோவைத் தேர்வு செய்யவும்.',
  'Only JPEG, PNG, GIF or WebP photos can be uploaded.':
    'JPEG, PNG, GIF அல்லது WebP போட்டோக்களை மட்டுமே பதிவேற்றலாம்.',
  'Uploaded successfully': 'பதிவேற்றம் ஆனது',
  'This photo link has expired. Open the profile again for a new one.':
    'இந்த போட்டோ லிங்கின் காலம் முடிந்தது. புதிய லிங்குக்கு ப்ரொஃபைலை மீண்டும் திறக்கவும்.',
  // A value that does not fit its field
  '{{field}} is required.': '{{field}} தேவை.',
  '{{field}} is not valid.': '{{field}} சரியானது அல்ல.',
  '{{field}} is not a valid time.': '{{field}} சரியான நேரம் அல்ல.',
  '{{field}} must be sent as text.': '{{field}} டெக்ஸ்ட்டாக அனுப்பப்பட வேண்டும்.',
  '{{field}} must be sent as text of digits.': '{{field}} இலக்க டெக்ஸ்ட்டாக அனுப்பப்பட வேண்டும்.',
  '{{field}} must be a whole number.': '{{field}} முழு எண்ணாக இருக்க வேண்டும்.',
  '{{field}} must be at most {{max}}.': '{{field}} அதிகபட்சம் {{max}} ஆக இருக்கலாம்.',
  '{{field}} must be at most {{max}} characters.': '{{field}} அதிகபட்சம் {{max}} எழுத்துகள் இருக்கலாம்.',
  '{{field}} must be text.': '{{field}} டெக்ஸ்ட்டாக இருக்க வேண்டும்.',
  '{{field}} must be text or null.': '{{field}} டெக்ஸ்ட் அல்லது null ஆக இருக்க வேண்டும்.',
  '{{field}} must be a JSON object.': '{{field}} JSON object ஆக இருக்க வேண்டும்.',
  '{{field}} must be a JSON object or null.': '{{field}} JSON object அல்லது null ஆக இருக்க வேண்டும்.',
  '{{field}} must be a number or text.': '{{field}} எண் அல்லது டெக்ஸ்ட்டாக இருக்க வேண்டும்.',
  '{{field}} must be null.': '{{field}} null ஆக இருக்க வேண்டும்.',
  '{{field}} must be {{type}}.': '{{field}} {{type}} ஆக இருக்க வேண்டும்.',
  '{{field}} holds a character that cannot be stored.': '{{field}} இல் சேமிக்க முடியாத எழுத்து உள்ளது.',
  '{{field}} does not take the field {{key}}.': '{{field}} இல் {{key}} அனுப்பப்படுவதில்லை.',
  'The request does not take the field {{key}}.': 'இந்தக் கோரிக்கையில் {{key}} அனுப்பப்படுவதில்லை.',
  // The request itself
  'The request body is missing.': 'கோரிக்கையின் விவரங்கள் வரவில்லை.',
  'The request body is not valid JSON.': 'கோரிக்கையின் விவரங்கள் சரியான JSON அல்ல.',
  'The request body is too large.': 'கோரிக்கையின் விவரங்கள் மிகப் பெரியவை.',
  'The request body does not match its length.': 'கோரிக்கையின் விவரங்கள் அதன் நீளத்துடன் பொருந்தவில்லை.',
  'Send the request body as JSON (Content-Type: application/json).':
    'கோரிக்கையின் விவரங்களை JSON ஆக அனுப்பவும் (Content-Type: application/json).',
  'The request could not be read.': 'கோரிக்கையைப் படிக்க முடியவில்லை.',
  'Something went wrong on the server. Please try again.':
    'சர்வரில் ஏதோ தவறு நடந்தது. மீண்டும் முயற்சிக்கவும்.',
  'Not found.': 'கிடைக்கவில்லை.',
  // The demo's own pages
  // Field names
  'The request': 'கோரிக்கை',
  'The request body': 'கோரிக்கையின் விவரங்கள்',
  Username: 'யூசர் நேம்',
  'User name': 'யூசர் நேம்',
  Password: 'பாஸ்வேர்ட்',
  Email: 'ஈமெயில்',
  'Email ID': 'ஈமெயில் ஐடி',
  'Full name': 'முழுப் பெயர்',
  'Mobile number': 'மொபைல் நம்பர்',
  Role: 'ரோல்',
  'Duty role': 'டியூட்டி ரோல்',
  Code: 'கோட்',
  Longitude: 'தீர்க்கரேகை (longitude)',
  Latitude: 'அட்சரேகை (latitude)',
  'Site QR code': 'சைட் QR கோட்',
  'QR code': 'QR கோட்',
  'Start odometer reading': 'தொடக்க ஓடோமீட்டர் ரீடிங்',
  'End odometer reading': 'முடிவு ஓடோமீட்டர் ரீடிங்',
  'Cash collected': 'வசூலித்த கேஷ்',
  'Picked-up packages': 'எடுத்த பேக்கேஜ்கள்',
  'Delivered packages': 'டெலிவரி செய்த பேக்கேஜ்கள்',
  'Delivery count': 'டெலிவரி எண்ணிக்கை',
  'C-Returns count': 'C-ரிட்டர்ன் எண்ணிக்கை',
  'Seller Returns count': 'செல்லர் ரிட்டர்ன் எண்ணிக்கை',
  'MFN count': 'MFN எண்ணிக்கை',
  'P2P count': 'P2P எண்ணிக்கை',
  'Picked-up packages: Delivery count': 'எடுத்த பேக்கேஜ்கள்: டெலிவரி எண்ணிக்கை',
  'Picked-up packages: C-Returns count': 'எடுத்த பேக்கேஜ்கள்: C-ரிட்டர்ன் எண்ணிக்கை',
  'Picked-up packages: Seller Returns count': 'எடுத்த பேக்கேஜ்கள்: செல்லர் ரிட்டர்ன் எண்ணிக்கை',
  'Picked-up packages: MFN count': 'எடுத்த பேக்கேஜ்கள்: MFN எண்ணிக்கை',
  'Picked-up packages: P2P count': 'எடுத்த பேக்கேஜ்கள்: P2P எண்ணிக்கை',
  'Delivered packages: Delivery count': 'டெலிவரி செய்த பேக்கேஜ்கள்: டெலிவரி எண்ணிக்கை',
  'Delivered packages: C-Returns count': 'டெலிவரி செய்த பேக்கேஜ்கள்: C-ரிட்டர்ன் எண்ணிக்கை',
  'Delivered packages: Seller Returns count': 'டெலிவரி செய்த பேக்கேஜ்கள்: செல்லர் ரிட்டர்ன் எண்ணிக்கை',
  'Delivered packages: MFN count': 'டெலிவரி செய்த பேக்கேஜ்கள்: MFN எண்ணிக்கை',
  'Delivered packages: P2P count': 'டெலிவரி செய்த பேக்கேஜ்கள்: P2P எண்ணிக்கை',
  'Client user ID': 'கிளையன்ட் யூசர் ஐடி',
  'Reason for ad hoc ID': 'அட்ஹாக் ஐடிக்கான காரணம்',
  'Shift ID': 'ஷிஃப்ட் ஐடி',
  'Current shift ID': 'தற்போதைய ஷிஃப்ட் ஐடி',
  'New shift ID': 'புதிய ஷிஃப்ட் ஐடி',
  'Site ID': 'சைட் ஐடி',
  'Client ID': 'கிளையன்ட் ஐடி',
  'User ID': 'யூசர் ஐடி',
  Reason: 'காரணம்',
  'Start time': 'தொடக்க நேரம்',
  'End time': 'முடிவு நேரம்',
  Hours: 'மணி',
  Minutes: 'நிமிடம்',
  'Shift date': 'ஷிஃப்ட் தேதி',
  Client: 'கிளையன்ட்',
  'Client site': 'கிளையன்ட் சைட்',
  'Aadhar card number': 'ஆதார் கார்டு எண்',
  'Contact person name': 'தொடர்பு நபரின் பெயர்',
  'Contact person number': 'தொடர்பு நபரின் எண்',
  'Blood Group': 'இரத்த வகை',
  'Address-Line 1': 'முகவரி-வரி 1',
  'Address-Line 2': 'முகவரி-வரி 2',
  City: 'நகரம்',
  State: 'மாநிலம்',
  Pincode: 'பின்கோடு',
  'Driving Licence Number': 'ஓட்டுநர் உரிம எண்',
  'Driving License Expiry Date': 'ஓட்டுநர் உரிமம் காலாவதி தேதி',
  'Insurance policy number': 'காப்பீட்டுக் கொள்கை எண்',
  'Insurance provider name': 'காப்பீட்டு நிறுவனத்தின் பெயர்',
  'Insurance Policy Expiry Date': 'காப்பீடு காலாவதி தேதி',
  'Vehicle Number': 'வாகன எண்',
  'Vehicle Type': 'வாகன வகை',
  'Vehicle Modal Name': 'வாகன மாடல்',
  'Vehicle Brand': 'வாகன பிராண்ட்',
  'Vehicle Class': 'வாகன வகுப்பு',
  'Pollution Check Expiry Date': 'மாசு சோதனை காலாவதி தேதி',
  'Road Tax Expiry Date': 'சாலை வரி காலாவதி தேதி',
  'PAN Card Number': 'பான் கார்டு எண்',
  'Bank Name': 'வங்கியின் பெயர்',
  'Account Number': 'கணக்கு எண்',
  'IFSC Code': 'IFSC கோட்',
};
