/**
 * Every text the app shows, in English exactly as it reads. A text's English wording is its key
 * in every other language's catalog. The app imports only the types from here: English needs
 * no catalog at run time.
 */
export const ENGLISH_TEXTS = [
  // Notices shared by many screens
  'Token Expired,Please Login Again',
  'Error loading Details,Please Contact Supervisor',
  'Error loading your shift data, please contact administrator',
  'Something went wrong! Please try again',
  'Could not reach the server. Check your connection and try again.',
  'The request failed. Please try again.',
  'The server sent a reply that could not be read. Please try again.',
  // Validators
  'Please Enter UserName',
  'Please Enter Valid UserName',
  'Please Enter Password',
  'Password must contain at least 6 Characters',
  'Please Enter Valid Password',
  'Please Enter Confirm Password',
  'Confirm Password must contain at least 6 Characters',
  'Password and Confirm Password not match',
  'Please Enter Mail Id',
  'Please Enter Valid Mail Id',
  'Please Enter Mobile Number',
  'Please Enter Valid Mobile Number',
  'Please Select a Role',
  'Please Enter Code',
  'Please Enter Valid Code',
  'Please Enter Valid 6 digit Code',
  'Please Enter Readings',
  'Please Enter only Numbers',
  'Please Enter Cash Collected',
  'Please Enter only Digits',
  'Please Select StartTime ',
  'Please Select EndTime ',
  // Device dialogs
  'OK',
  'Cancel',
  'Alert',
  'Allow Camera',
  'Need Camera Permission',
  'Choose a date',
  'Choose a time',
  'Date',
  'Hour',
  'Minute',
  'select image',
  'Take Photo…',
  'Choose from gallery',
  'Location Access Required',
  'This App needs to Access your location',
  'Language',
  'Language ({{language}})',
  'Choose your language',
  // Settings and the drawer
  'Settings',
  'Chat',
  'Refer a friend',
  'FAQs',
  'Terms of use',
  'Privacy policy',
  'Logout',
  'Are you sure you want to logout?',
  // Login
  'Login',
  'User Name',
  'Password',
  'Remember me',
  ' Forgot Password ',
  ' Sigin ',
  'Not a member?',
  ' Sign up ',
  'now.',
] as const;

export type EnglishText = (typeof ENGLISH_TEXTS)[number];

/** A language's catalog: every English text, in that language. */
export type Catalog = Record<EnglishText, string>;
