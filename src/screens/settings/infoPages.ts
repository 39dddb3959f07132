/** The information pages behind Settings: short, plain texts about this app. */

import type { EnglishText } from '@/core/i18n';

/** Each text is one of the English catalog's, so a page cannot lose its translations. */
export type InfoSection = { heading: EnglishText; body: EnglishText };
/**
 * InfoPageView draws the sections in array order and uses each heading as the React key, so two
 * sections of one page must not share a heading. The title serves twice, in the header and as the
 * scroll area's accessibility label. A page without an intro starts straight with its first
 * section.
 */
export type InfoPage = { title: EnglishText; intro?: EnglishText; sections: InfoSection[] };

/**
 * Each question is a heading and its answer the body; there is no intro. The English text itself
 * is what t receives, so a changed wording, even a curly apostrophe made straight, has to match
 * the catalog's entry. Tests also look up two of these questions word for word: the one about the
 * code that will not scan and "Who approves my registration?".
 */
export const FAQS: InfoPage = {
  title: 'FAQs',
  sections: [
    {
      heading: 'How do I mark my attendance?',
      body: 'At the site, open the home screen and tap "Mark your Attendence". Allow the app to use your position, then scan the QR code displayed at the site. Attendance needs both: the site’s code, and your position, which must be at the site.',
    },
    {
      heading: 'The site’s code will not scan. What can I do?',
      body: 'Hold the phone steady, 20 to 30 cm from the code, with the whole code inside the frame. Wipe the camera lens and make sure the code is well lit and not creased or covered. If the code still does not scan, or the app says the site is not known, call your site supervisor: the shift screens show the supervisors of your site with their numbers.',
    },
    {
      heading: 'The app says it cannot find my position.',
      body: 'Turn on location in the phone’s settings, allow it for Parvello, step outside or near a window for a moment, and open the attendance screen again.',
    },
    {
      heading: 'Who approves my registration?',
      body: 'A site supervisor. Until your registration is approved, the app says that it is waiting. Meanwhile you can already fill in your profile and upload your documents, which helps the supervisor approve it.',
    },
    {
      heading: 'Where do I see my past trips and deliveries?',
      body: 'Open the menu and choose "Trips" or "Deliveries", or tap the TRIPS or DELIVERIES tile on the home screen. Tap a day under Deliveries to see its packages by category.',
    },
    {
      heading: 'Why was I sent back to Login?',
      body: 'Your session ends after some hours, or when you log out. Log in again to go on; nothing you sent to the server is lost.',
    },
  ],
};

/**
 * The title here is a separate text from the Settings row that leads to the page: the row reads
 * "Terms of use", the header "Terms of Service", and each needs its own translation. The pages
 * test finds the "Your account" section by its heading in English, and in Hindi by its heading and
 * the start of its body.
 */
export const TERMS_OF_SERVICE: InfoPage = {
  title: 'Terms of Service',
  intro:
    'Parvello is the app of our staffing service for the field workers and site supervisors who work at our clients’ delivery sites. By using it you agree to these terms.',
  sections: [
    {
      heading: 'Your account',
      body: 'Your account is for you alone. Keep your password to yourself and do not let anyone else mark attendance or send entries in your name.',
    },
    {
      heading: 'What you enter',
      body: 'Mark attendance only when you are at the site yourself. Enter odometer readings, package counts, cash collected and client user IDs as they are: your supervisors and the staffing service rely on these records.',
    },
    {
      heading: 'Supervisors',
      body: 'Site supervisors see the shifts at their sites and the profiles of the workers there. They may cancel a shift with a reason, correct a client user ID and assign extra shifts.',
    },
    {
      heading: 'The service',
      body: 'We work to keep the app and its server available, but cannot promise that they always are. If something looks wrong in your records, tell your site supervisor.',
    },
  ],
};

/**
 * These texts make statements about what other code does, so a change there can make them untrue
 * without any type error. For example, "On your phone" says that logging out removes unsent
 * actions but keeps the remembered login and the chosen language. That matches logout, which drops
 * the offline work before signing out, and the Settings tests check all three. Whoever changes
 * what is stored, sent or cleared has to revise the wording here, its catalog entry and the
 * translations together.
 */
export const PRIVACY_POLICY: InfoPage = {
  title: 'Privacy Policy',
  intro: 'What the Parvello app keeps on your phone, what it sends, and who can see it.',
  sections: [
    {
      heading: 'On your phone',
      body: 'Your session token, which keeps you logged in, is kept in the phone’s keystore and is removed when you log out. If you tick "Remember me", your user name and password are kept in the phone’s secure credential store to fill in the Login form; untick it to delete them. So that a weak network does not stop your day, the app also keeps a copy of your day’s shifts, what you have typed but not sent yet, and the actions waiting to be sent; logging out removes them. Logging out in Settings keeps the remembered login and the language you chose; the app keeps nothing else of yours on the phone.',
    },
    {
      heading: 'Your position',
      body: 'The app reads your position only while you mark attendance, and sends it with the scanned site code so that the server can check that you are at the site. It does not follow your position at other times.',
    },
    {
      heading: 'Your shifts',
      body: 'Attendance, odometer readings, package counts, cash collected and client user IDs are sent to the server when you start or end a shift, and make up your trips and deliveries history.',
    },
    {
      heading: 'Your profile and documents',
      body: 'Your personal, vehicle and bank details and the photos of your documents are stored on the server. You can see them, and so can the site supervisors of the sites where you have or had shifts. The camera is used only to scan site codes and, when you choose, to photograph a document.',
    },
  ],
};
