import type { Catalog } from './en';

/** The app in Tamil; the words it keeps to are in glossary/ta.md. */
export const ta: Catalog = {
  // Notices shared by many screens
  'Token Expired,Please Login Again': 'லாகின் காலாவதியானது, மீண்டும் லாகின் செய்யவும்',
  'Error loading Details,Please Contact Supervisor':
    'விவரங்கள் லோட் ஆகவில்லை, சூப்பர்வைசரைத் தொடர்பு கொள்ளவும்',
  'Error loading your shift data, please contact administrator':
    'உங்கள் ஷிஃப்ட் விவரங்கள் லோட் ஆகவில்லை, அட்மினைத் தொடர்பு கொள்ளவும்',
  'Something went wrong! Please try again': 'ஏதோ தவறு நடந்தது! மீண்டும் முயற்சிக்கவும்',
  'Could not reach the server. Check your connection and try again.':
    'சர்வரை அடைய முடியவில்லை. இணைய இணைப்பைப் பார்த்து மீண்டும் முயற்சிக்கவும்.',
  'The request failed. Please try again.': 'கோரிக்கை தோல்வியடைந்தது. மீண்டும் முயற்சிக்கவும்.',
  'The server sent a reply that could not be read. Please try again.':
    'சர்வர் அனுப்பிய பதிலைப் படிக்க முடியவில்லை. மீண்டும் முயற்சிக்கவும்.',
  // Validators
  'Please Enter UserName': 'யூசர் நேம் உள்ளிடவும்',
  'Please Enter Valid UserName': 'சரியான யூசர் நேம் உள்ளிடவும்',
  'Please Enter Password': 'பாஸ்வேர்ட் உள்ளிடவும்',
  'Password must contain at least 6 Characters': 'பாஸ்வேர்டில் குறைந்தது 6 எழுத்துகள் இருக்க வேண்டும்',
  'Please Enter Valid Password': 'சரியான பாஸ்வேர்ட் உள்ளிடவும்',
  'Please Enter Confirm Password': 'பாஸ்வேர்டை மீண்டும் உள்ளிடவும்',
  'Confirm Password must contain at least 6 Characters':
    'மீண்டும் உள்ளிட்ட பாஸ்வேர்டில் குறைந்தது 6 எழுத்துகள் இருக்க வேண்டும்',
  'Password and Confirm Password not match': 'இரண்டு பாஸ்வேர்டுகளும் பொருந்தவில்லை',
  'Please Enter Mail Id': 'ஈமெயில் ஐடி உள்ளிடவும்',
  'Please Enter Valid Mail Id': 'சரியான ஈமெயில் ஐடி உள்ளிடவும்',
  'Please Enter Mobile Number': 'மொபைல் நம்பர் உள்ளிடவும்',
  'Please Enter Valid Mobile Number': 'சரியான மொபைல் நம்பர் உள்ளிடவும்',
  'Please Select a Role': 'ஒரு ரோலைத் தேர்ந்தெடுக்கவும்',
  'Please Enter Code': 'கோடை உள்ளிடவும்',
  'Please Enter Valid Code': 'சரியான கோடை உள்ளிடவும்',
  'Please Enter Valid 6 digit Code': '6 இலக்க சரியான கோடை உள்ளிடவும்',
  'Please Enter Readings': 'ரீடிங் உள்ளிடவும்',
  'Please Enter only Numbers': 'எண்களை மட்டும் உள்ளிடவும்',
  'Please Enter Cash Collected': 'வசூலித்த கேஷை உள்ளிடவும்',
  'Please Enter only Digits': 'இலக்கங்களை மட்டும் உள்ளிடவும்',
  'Please Select StartTime ': 'தொடக்க நேரத்தைத் தேர்ந்தெடுக்கவும் ',
  'Please Select EndTime ': 'முடிவு நேரத்தைத் தேர்ந்தெடுக்கவும் ',
  // Device dialogs
  OK: 'சரி',
  Cancel: 'ரத்து',
  Alert: 'எச்சரிக்கை',
  'Allow Camera': 'கேமராவை அனுமதிக்கவும்',
  'Need Camera Permission': 'கேமரா அனுமதி தேவை',
  'Choose a date': 'தேதியைத் தேர்ந்தெடுக்கவும்',
  'Choose a time': 'நேரத்தைத் தேர்ந்தெடுக்கவும்',
  Date: 'தேதி',
  Hour: 'மணி',
  Minute: 'நிமிடம்',
  'select image': 'படத்தைத் தேர்ந்தெடுக்கவும்',
  'Take Photo…': 'படம் எடுக்கவும்…',
  'Choose from gallery': 'கேலரியிலிருந்து தேர்ந்தெடுக்கவும்',
  'Location Access Required': 'லொகேஷன் அனுமதி தேவை',
  'This App needs to Access your location': 'இந்த ஆப்புக்கு உங்கள் லொகேஷன் தேவை',
  Language: 'மொழி',
  'Language ({{language}})': 'மொழி ({{language}})',
  'Choose your language': 'உங்கள் மொழியைத் தேர்ந்தெடுக்கவும்',
  // Settings and the drawer
  Settings: 'அமைப்புகள்',
  Chat: 'சாட்',
  'Refer a friend': 'நண்பரைப் பரிந்துரைக்கவும்',
  FAQs: 'அடிக்கடி கேட்கப்படும் கேள்விகள்',
  'Terms of use': 'பயன்பாட்டு விதிமுறைகள்',
  'Privacy policy': 'தனியுரிமைக் கொள்கை',
  Logout: 'லாக்அவுட்',
  'Are you sure you want to logout?': 'நிச்சயமாக லாக்அவுட் செய்ய வேண்டுமா?',
  // Login
  Login: 'லாகின்',
  'User Name': 'யூசர் நேம்',
  Password: 'பாஸ்வேர்ட்',
  'Remember me': 'என்னை நினைவில் வை',
  ' Forgot Password ': ' பாஸ்வேர்ட் மறந்துவிட்டதா ',
  ' Sigin ': ' லாகின் செய் ',
  'Not a member?': 'இன்னும் உறுப்பினர் இல்லையா?',
  ' Sign up ': ' பதிவு செய் ',
  'now.': 'இப்போதே.',
};
