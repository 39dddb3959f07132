import type { ServerCatalog } from './en';

/** The server's messages in Hindi, in the words of the app's glossary for it. */
export const hi: ServerCatalog = {
  // Signing in and sessions
  'Invalid username or password': 'यूज़र नेम या पासवर्ड गलत है',
  'Please sign in to continue.': 'आगे बढ़ने के लिए लॉगिन करें।',
  'Your session is not valid. Please sign in again.': 'आपका लॉगिन सही नहीं है। कृपया फिर से लॉगिन करें।',
  'Your session has expired. Please sign in again.':
    'आपका लॉगिन खत्म हो गया है। कृपया फिर से लॉगिन करें।',
  'Too many attempts in a short time. Please wait a minute and try again.':
    'थोड़े समय में बहुत ज़्यादा कोशिशें हुईं। एक मिनट रुककर फिर से कोशिश करें।',
  'Your registration is waiting for a supervisor to approve it. Until then only your profile is open to you.':
    'आपका रजिस्ट्रेशन सुपरवाइज़र की मंज़ूरी का इंतज़ार कर रहा है। तब तक सिर्फ़ आपकी प्रोफ़ाइल खुली है।',
  'This is only open to site supervisors.': 'यह सिर्फ़ साइट सुपरवाइज़र के लिए है।',
  'Username is already taken!': 'यह यूज़र नेम पहले से लिया जा चुका है!',
  'Email is already in use!': 'यह ईमेल पहले से इस्तेमाल हो रहा है!',
  // Password reset
  'The code is not correct. Check the e-mail and try again.':
    'कोड सही नहीं है। ईमेल देखकर फिर से कोशिश करें।',
  'This code has expired. Please ask for a new code.':
    'इस कोड का समय खत्म हो गया। कृपया नया कोड मंगाएं।',
  'This code has already been used. Please ask for a new code.':
    'यह कोड पहले ही इस्तेमाल हो चुका है। कृपया नया कोड मंगाएं।',
  'Too many wrong codes. Please ask for a new code.':
    'बहुत बार गलत कोड डाला गया। कृपया नया कोड मंगाएं।',
  'If this user name is registered, a reset code has been sent to its e-mail address. It is valid for 10 minutes.':
    'अगर यह यूज़र नेम रजिस्टर है, तो उसके ईमेल पर रीसेट कोड भेज दिया गया है। यह 10 मिनट तक चलेगा।',
  'Your password has been changed. Please sign in with the new password.':
    'आपका पासवर्ड बदल गया है। कृपया नए पासवर्ड से लॉगिन करें।',
  // Attendance
  'Your location is not known yet. Turn on location and try again.':
    'आपकी लोकेशन अभी पता नहीं है। लोकेशन चालू करके फिर से कोशिश करें।',
  'No site found for this QR code.': 'इस QR कोड की कोई साइट नहीं मिली।',
  'This QR code does not belong to any site.': 'यह QR कोड किसी साइट का नहीं है।',
  'This QR code belongs to another site. Scan the QR code of {{site}}.':
    'यह QR कोड किसी दूसरी साइट का है। {{site}} का QR कोड स्कैन करें।',
  'You are {{distance}} from {{site}}. Mark your attendance within {{radius}} m of the site.':
    'आप {{site}} से {{distance}} दूर हैं। साइट के {{radius}} m के अंदर से हाज़िरी लगाएं।',
  'You have no shift selected for today.': 'आज के लिए आपकी कोई शिफ्ट चुनी नहीं गई है।',
  'Attendance is already marked for your current shift.': 'आपकी इस शिफ्ट की हाज़िरी पहले ही लग चुकी है।',
  // Shifts
  'Mark your attendance before starting the shift.': 'शिफ्ट शुरू करने से पहले हाज़िरी लगाएं।',
  'This shift has already started.': 'यह शिफ्ट पहले ही शुरू हो चुकी है।',
  'This shift has already ended.': 'यह शिफ्ट पहले ही खत्म हो चुकी है।',
  'This shift has not started yet.': 'यह शिफ्ट अभी शुरू नहीं हुई है।',
  'Shift not found.': 'शिफ्ट नहीं मिली।',
  'Shift changed.': 'शिफ्ट बदल गई।',
  'Only a shift of today can be selected.': 'सिर्फ़ आज की शिफ्ट चुनी जा सकती है।',
  'This shift can no longer be selected.': 'यह शिफ्ट अब चुनी नहीं जा सकती।',
  'That shift can no longer be selected.': 'वह शिफ्ट अब चुनी नहीं जा सकती।',
  'That shift is already your current shift.': 'वही शिफ्ट पहले से आपकी मौजूदा शिफ्ट है।',
  'That shift is no longer your current shift. Pull down to refresh.':
    'वह शिफ्ट अब आपकी मौजूदा शिफ्ट नहीं है। रीफ़्रेश के लिए नीचे खींचें।',
  'Your current shift has already begun. End it before choosing another.':
    'आपकी मौजूदा शिफ्ट शुरू हो चुकी है। दूसरी चुनने से पहले इसे खत्म करें।',
  'Your current shift has already begun, so it cannot be changed.':
    'आपकी मौजूदा शिफ्ट शुरू हो चुकी है, इसलिए बदली नहीं जा सकती।',
  'The end odometer reading ({{end}}) is below the start reading ({{start}}).':
    'आखिरी ओडोमीटर रीडिंग ({{end}}) शुरुआती रीडिंग ({{start}}) से कम है।',
  'Total packages count should be more than 0.': 'कुल पैकेज 0 से ज़्यादा होने चाहिए।',
  'Client user ID is required.': 'क्लाइंट यूज़र आईडी ज़रूरी है।',
  'Reason for ad hoc ID is required.': 'एडहॉक आईडी की वजह ज़रूरी है।',
  'Shift cancelled.': 'शिफ्ट रद्द हो गई।',
  'Client user ID updated.': 'क्लाइंट यूज़र आईडी बदल गई।',
  // Profile and general
  'Details Updated': 'जानकारी अपडेट हो गई',
  'Uploaded successfully': 'अपलोड हो गया',
  'Something went wrong on the server. Please try again.':
    'सर्वर पर कुछ गड़बड़ हो गई। कृपया फिर से कोशिश करें।',
  'The request could not be read.': 'अनुरोध पढ़ा नहीं जा सका।',
  'Not found.': 'नहीं मिला।',
  // Actions sent again after a lost reply, or long after they were done
  'This action is still being recorded. Try again in a moment.':
    'यह काम अभी दर्ज हो रहा है। थोड़ी देर में फिर से कोशिश करें।',
  'This was done more than {{hours}} hours ago and can no longer be recorded. Ask your site supervisor to record it.':
    'यह {{hours}} घंटे से भी पहले किया गया था और अब दर्ज नहीं हो सकता। अपने साइट सुपरवाइज़र से इसे दर्ज करने को कहें।',
  'This Idempotency-Key was already used for a different request. Send a new key for a new action.':
    'यह Idempotency-Key किसी दूसरे अनुरोध के लिए पहले ही इस्तेमाल हो चुकी है। नए काम के लिए नई key भेजें।',
};
