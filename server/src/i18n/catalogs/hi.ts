import type { ServerCatalog } from './en';

/** The server's messages in Hindi, in the words of the app's glossary for it. */
export const hi: ServerCatalog = {
  // Signing in and sessions
  'Invalid username or password': 'यूज़र नेम या पासवर्ड गलत है',
  'Please sign in to continue.': 'आगे बढ़ने के लिए लॉगिन करें।',
  'Your session is not valid. Please sign in again.': 'आपका लॉगिन सही नहीं है। कृपया फिर से लॉगिन करें।',
  'Your session has expired. Please sign in again.':
    'आपका लॉगिन खत्म हो गया है। कृपया फिर से लॉगिन करें।',
  'Your session is valid.': 'आपका लॉगिन चालू है।',
  'You have signed out.': 'आप लॉगआउट हो गए हैं।',
  'Too many attempts in a short time. Please wait a minute and try again.':
    'थोड़े समय में बहुत ज़्यादा कोशिशें हुईं। एक मिनट रुककर फिर से कोशिश करें।',
  'Too many wrong passwords for this user name from here. Please wait a minute, or reset the password.':
    'इस यूज़र नेम के लिए यहाँ से बहुत बार गलत पासवर्ड डाला गया। एक मिनट रुकें, या पासवर्ड रीसेट करें।',
  'Too many wrong passwords for this user name from here. Please wait {{minutes}} minutes, or reset the password.':
    'इस यूज़र नेम के लिए यहाँ से बहुत बार गलत पासवर्ड डाला गया। {{minutes}} मिनट रुकें, या पासवर्ड रीसेट करें।',
  'Many wrong passwords were tried for this user name, so sign-in is slowed. Please try again in a few seconds.':
    'इस यूज़र नेम के लिए बहुत बार गलत पासवर्ड डाले गए, इसलिए लॉगिन धीमा कर दिया गया है। कुछ सेकंड बाद फिर से कोशिश करें।',
  'Your registration is waiting for a supervisor to approve it. Until then only your profile is open to you.':
    'आपका रजिस्ट्रेशन सुपरवाइज़र की मंज़ूरी का इंतज़ार कर रहा है। तब तक सिर्फ़ आपकी प्रोफ़ाइल खुली है।',
  'This is only open to site supervisors.': 'यह सिर्फ़ साइट सुपरवाइज़र के लिए है।',
  // Sign-up
  'Username is already taken!': 'यह यूज़र नेम पहले से लिया जा चुका है!',
  'Email is already in use!': 'यह ईमेल पहले से इस्तेमाल हो रहा है!',
  'User registered successfully! Your registration waits for a supervisor to approve it.':
    'रजिस्ट्रेशन हो गया! आपका रजिस्ट्रेशन सुपरवाइज़र की मंज़ूरी का इंतज़ार कर रहा है।',
  'Username must be {{min}} to {{max}} characters: letters, digits, dots, hyphens, underscores or @.':
    'यूज़र नेम {{min}} से {{max}} अक्षरों का होना चाहिए: अक्षर, अंक, बिंदु (.), हाइफ़न (-), अंडरस्कोर (_) या @।',
  'Password must not be blank.': 'पासवर्ड खाली नहीं हो सकता।',
  'Password must contain at least {{min}} characters.': 'पासवर्ड में कम से कम {{min}} अक्षर होने चाहिए।',
  '{{field}} holds an invisible character (such as a zero-width space). Please type it again.':
    '{{field}} में एक ऐसा अक्षर है जो दिखता नहीं (जैसे ज़ीरो-विड्थ स्पेस)। कृपया इसे फिर से टाइप करें।',
  'Please enter a valid e-mail address.': 'कृपया सही ईमेल पता डालें।',
  'Please enter a valid mobile number.': 'कृपया सही मोबाइल नंबर डालें।',
  'Please choose a role: Driver, Associate or Driver and Associate.':
    'कृपया रोल चुनें: ड्राइवर, एसोसिएट या ड्राइवर और एसोसिएट।',
  // Password reset
  'Please enter your user name.': 'कृपया अपना यूज़र नेम डालें।',
  'If this user name is registered, a reset code has been sent to its e-mail address. It is valid for 10 minutes.':
    'अगर यह यूज़र नेम रजिस्टर है, तो उसके ईमेल पर रीसेट कोड भेज दिया गया है। यह 10 मिनट तक चलेगा।',
  'The code must be the {{count}} digits sent by e-mail.':
    'कोड वही {{count}} अंक होने चाहिए जो ईमेल पर भेजे गए हैं।',
  'The code is not correct. Check the e-mail and try again.':
    'कोड सही नहीं है। ईमेल देखकर फिर से कोशिश करें।',
  'This code has expired. Please ask for a new code.':
    'इस कोड का समय खत्म हो गया। कृपया नया कोड मंगाएं।',
  'This code has already been used. Please ask for a new code.':
    'यह कोड पहले ही इस्तेमाल हो चुका है। कृपया नया कोड मंगाएं।',
  'Too many wrong codes. Please ask for a new code.':
    'बहुत बार गलत कोड डाला गया। कृपया नया कोड मंगाएं।',
  'Your password has been changed. Please sign in with the new password.':
    'आपका पासवर्ड बदल गया है। कृपया नए पासवर्ड से लॉगिन करें।',
  // Attendance
  'Your location is not known yet. Turn on location and try again.':
    'आपकी लोकेशन अभी पता नहीं है। लोकेशन चालू करके फिर से कोशिश करें।',
  '{{field}} is not a valid coordinate.': '{{field}} सही लोकेशन का मान नहीं है।',
  'No site found for this QR code.': 'इस QR कोड की कोई साइट नहीं मिली।',
  'This QR code does not belong to any site.': 'यह QR कोड किसी साइट का नहीं है।',
  'This QR code belongs to another site. Scan the QR code of {{site}}.':
    'यह QR कोड किसी दूसरी साइट का है। {{site}} का QR कोड स्कैन करें।',
  'You are {{distance}} from {{site}}. Mark your attendance within {{radius}} m of the site.':
    'आप {{site}} से {{distance}} दूर हैं। साइट के {{radius}} m के अंदर से हाज़िरी लगाएं।',
  'You have no shift selected for today.': 'आज के लिए आपकी कोई शिफ्ट चुनी नहीं गई है।',
  'Attendance is already marked for your current shift.': 'आपकी इस शिफ्ट की हाज़िरी पहले ही लग चुकी है।',
  // The day's shifts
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
  'This shift was changed meanwhile. Pull down to refresh.':
    'इस बीच यह शिफ्ट बदल गई है। रीफ़्रेश के लिए नीचे खींचें।',
  // Starting and ending a shift
  'Mark your attendance before starting the shift.': 'शिफ्ट शुरू करने से पहले हाज़िरी लगाएं।',
  'This shift has already started.': 'यह शिफ्ट पहले ही शुरू हो चुकी है।',
  'This shift has already ended.': 'यह शिफ्ट पहले ही खत्म हो चुकी है।',
  'This shift has not started yet.': 'यह शिफ्ट अभी शुरू नहीं हुई है।',
  'This client user ID is not assigned to you. Answer "No" and give a reason to use it as an ad hoc ID.':
    'यह क्लाइंट यूज़र आईडी आपको नहीं दी गई है। इसे एडहॉक आईडी की तरह इस्तेमाल करने के लिए "नहीं" चुनें और वजह लिखें।',
  'The end odometer reading ({{end}}) is below the start reading ({{start}}).':
    'आखिरी ओडोमीटर रीडिंग ({{end}}) शुरुआती रीडिंग ({{start}}) से कम है।',
  'A trip of {{km}} km (from {{start}} to {{end}}) is more than the {{limit}} km one shift allows. Check the end odometer reading.':
    '{{km}} km की यात्रा ({{start}} से {{end}}) एक शिफ्ट की सीमा {{limit}} km से ज़्यादा है। आखिरी ओडोमीटर रीडिंग जाँच लें।',
  '{{field}} ({{delivered}}) is more than the {{picked}} picked up.':
    '{{field}} ({{delivered}}) उठाए गए {{picked}} से ज़्यादा है।',
  'Total packages count should be more than 0.': 'कुल पैकेज 0 से ज़्यादा होने चाहिए।',
  'Client user ID is required.': 'क्लाइंट यूज़र आईडी ज़रूरी है।',
  'Reason for ad hoc ID is required.': 'एडहॉक आईडी की वजह ज़रूरी है।',
  'The start of a {{role}} shift does not take the field {{key}}.':
    '{{role}} शिफ्ट शुरू करते समय {{key}} नहीं भेजा जाता।',
  'The end of a {{role}} shift does not take the field {{key}}.':
    '{{role}} शिफ्ट खत्म करते समय {{key}} नहीं भेजा जाता।',
  'A {{role}} shift is started without {{key}}.': '{{role}} शिफ्ट {{key}} के बिना शुरू होती है।',
  'A {{role}} shift is ended without {{key}}.': '{{role}} शिफ्ट {{key}} के बिना खत्म होती है।',
  // An action sent again, or late
  'This Idempotency-Key was already used for a different request. Send a new key for a new action.':
    'यह Idempotency-Key किसी दूसरे अनुरोध के लिए पहले ही इस्तेमाल हो चुकी है। नए काम के लिए नई key भेजें।',
  'This action is still being recorded. Try again in a moment.':
    'यह काम अभी दर्ज हो रहा है। थोड़ी देर में फिर से कोशिश करें।',
  'The Idempotency-Key header must be 1 to 200 visible characters.':
    'Idempotency-Key हेडर 1 से 200 दिखने वाले अक्षरों का होना चाहिए।',
  'The Action-Time header must be an ISO 8601 date and time.':
    'Action-Time हेडर ISO 8601 तारीख और समय होना चाहिए।',
  'This was done more than {{hours}} hours ago and can no longer be recorded. Ask your site supervisor to record it.':
    'यह {{hours}} घंटे से भी पहले किया गया था और अब दर्ज नहीं हो सकता। अपने साइट सुपरवाइज़र से इसे दर्ज करने को कहें।',
  // Supervision
  'Site not found.': 'साइट नहीं मिली।',
  'Client not found.': 'क्लाइंट नहीं मिला।',
  'Only a shift that has not been reported yet can be cancelled.':
    'सिर्फ़ वही शिफ्ट रद्द हो सकती है जिसकी हाज़िरी अभी नहीं लगी है।',
  'Shift cancelled.': 'शिफ्ट रद्द हो गई।',
  "A shift's client user ID can be corrected until {{days}} days after the shift ended. This one ended more than that ago.":
    'शिफ्ट की क्लाइंट यूज़र आईडी शिफ्ट खत्म होने के {{days}} दिन बाद तक ठीक की जा सकती है। यह शिफ्ट उससे पहले खत्म हुई थी।',
  "This client user ID is not one of {{name}}'s own IDs ({{ids}}). Choose one of them, or give a reason to use it as an ad hoc ID.":
    'यह क्लाइंट यूज़र आईडी {{name}} की अपनी आईडी ({{ids}}) में से नहीं है। इनमें से एक चुनें, या इसे एडहॉक आईडी की तरह इस्तेमाल करने की वजह लिखें।',
  "This client user ID is not one of {{name}}'s own IDs. Choose one of them, or give a reason to use it as an ad hoc ID.":
    'यह क्लाइंट यूज़र आईडी {{name}} की अपनी आईडी में से नहीं है। उनमें से एक चुनें, या इसे एडहॉक आईडी की तरह इस्तेमाल करने की वजह लिखें।',
  "This client user ID is not one of the worker's own IDs. Choose one of them, or give a reason to use it as an ad hoc ID.":
    'यह क्लाइंट यूज़र आईडी वर्कर की अपनी आईडी में से नहीं है। उनमें से एक चुनें, या इसे एडहॉक आईडी की तरह इस्तेमाल करने की वजह लिखें।',
  'Client user ID updated.': 'क्लाइंट यूज़र आईडी बदल गई।',
  "Client user ID updated. A shift's client user ID can be corrected until {{days}} days after the shift ended.":
    'क्लाइंट यूज़र आईडी बदल गई। शिफ्ट की क्लाइंट यूज़र आईडी शिफ्ट खत्म होने के {{days}} दिन बाद तक ठीक की जा सकती है।',
  'This user is not in your pool: an ad hoc shift can be given to someone who had a shift at one of your sites in the last {{days}} days, or to a worker not yet placed at any site.':
    'यह यूज़र आपके पूल में नहीं है: एडहॉक शिफ्ट उसे दी जा सकती है जिसकी पिछले {{days}} दिनों में आपकी किसी साइट पर शिफ्ट रही हो, या ऐसे वर्कर को जो अभी किसी साइट पर नहीं लगा है।',
  'Shifts cannot be assigned to this user.': 'इस यूज़र को शिफ्ट नहीं दी जा सकती।',
  'Please select a duty role.': 'कृपया ड्यूटी रोल चुनें।',
  'The end time must be after the start time.': 'खत्म होने का समय शुरू होने के समय के बाद होना चाहिए।',
  'The shift date cannot be in the past.': 'शिफ्ट की तारीख बीते दिन की नहीं हो सकती।',
  'An ad hoc shift can be planned at most a year ahead.':
    'एडहॉक शिफ्ट ज़्यादा से ज़्यादा एक साल आगे तक रखी जा सकती है।',
  'That site does not belong to the chosen client.': 'वह साइट चुने गए क्लाइंट की नहीं है।',
  '{{name}} already has a shift from {{start}} to {{end}} on that day.':
    '{{name}} की उस दिन {{start}} से {{end}} तक पहले से एक शिफ्ट है।',
  'Shift assigned to {{name}} at {{site}} on {{date}}, {{start}} to {{end}}.':
    '{{name}} को {{site}} पर {{date}}, {{start}} से {{end}} की शिफ्ट दी गई।',
  // Profile and documents
  'Profile not found.': 'प्रोफ़ाइल नहीं मिली।',
  "Only its owner can change a profile's details.":
    'प्रोफ़ाइल की जानकारी सिर्फ़ उसका मालिक बदल सकता है।',
  'Email ID is required: it is where password reset codes go.':
    'ईमेल आईडी ज़रूरी है: पासवर्ड रीसेट कोड उसी पर जाते हैं।',
  'Email ID is not a valid e-mail address.': 'ईमेल आईडी सही ईमेल पता नहीं है।',
  'This e-mail address is used by another account.': 'यह ईमेल पता किसी दूसरे अकाउंट में इस्तेमाल हो रहा है।',
  'The e-mail address could not be changed now. Please try again later.':
    'ईमेल पता अभी बदला नहीं जा सका। कृपया बाद में फिर से कोशिश करें।',
  'Details Updated': 'जानकारी अपडेट हो गई',
  '{{field}} is not a valid date.': '{{field}} सही तारीख नहीं है।',
  '{{field}} is not one of the choices.': '{{field}} दिए गए विकल्पों में से नहीं है।',
  '{{field}} must be {{count}} digits.': '{{field}} में {{count}} अंक होने चाहिए।',
  '{{field}} must be {{min}} to {{max}} digits.': '{{field}} में {{min}} से {{max}} अंक होने चाहिए।',
  'Send the photo as multipart form data in a part named files.':
    'फ़ोटो multipart form data में files नाम के हिस्से में भेजें।',
  'Send one photo at a time.': 'एक बार में एक ही फ़ोटो भेजें।',
  'Send one photo at a time, in the part named files.':
    'एक बार में एक ही फ़ोटो भेजें, files नाम के हिस्से में।',
  'Send the photo in the part named files.': 'फ़ोटो files नाम के हिस्से में भेजें।',
  'The photo is larger than 10 MB. Choose a smaller one.': 'फ़ोटो 10 MB से बड़ी है। छोटी फ़ोटो चुनें।',
  'The upload arrived incomplete or malformed. Please try again.':
    'अपलोड अधूरा या खराब पहुँचा। कृपया फिर से कोशिश करें।',
  'Choose a photo to upload.': 'अपलोड करने के लिए फ़ोटो चुनें।',
  'Only JPEG, PNG, GIF or WebP photos can be uploaded.':
    'सिर्फ़ JPEG, PNG, GIF या WebP फ़ोटो अपलोड हो सकती हैं।',
  'Uploaded successfully': 'अपलोड हो गया',
  'This photo link has expired. Open the profile again for a new one.':
    'इस फ़ोटो लिंक का समय खत्म हो गया। नए लिंक के लिए प्रोफ़ाइल फिर से खोलें।',
  // A value that does not fit its field
  '{{field}} is required.': '{{field}} ज़रूरी है।',
  '{{field}} is not valid.': '{{field}} सही नहीं है।',
  '{{field}} is not a valid time.': '{{field}} सही समय नहीं है।',
  '{{field}} must be sent as text.': '{{field}} टेक्स्ट के रूप में भेजा जाना चाहिए।',
  '{{field}} must be sent as text of digits.': '{{field}} अंकों वाले टेक्स्ट के रूप में भेजा जाना चाहिए।',
  '{{field}} must be a whole number.': '{{field}} पूरी संख्या होनी चाहिए।',
  '{{field}} must be at most {{max}}.': '{{field}} ज़्यादा से ज़्यादा {{max}} हो सकता है।',
  '{{field}} must be at most {{max}} characters.':
    '{{field}} ज़्यादा से ज़्यादा {{max}} अक्षरों का हो सकता है।',
  '{{field}} must be text.': '{{field}} टेक्स्ट होना चाहिए।',
  '{{field}} must be text or null.': '{{field}} टेक्स्ट या null होना चाहिए।',
  '{{field}} must be a JSON object.': '{{field}} JSON object होना चाहिए।',
  '{{field}} must be a JSON object or null.': '{{field}} JSON object या null होना चाहिए।',
  '{{field}} must be a number or text.': '{{field}} संख्या या टेक्स्ट होना चाहिए।',
  '{{field}} must be null.': '{{field}} null होना चाहिए।',
  '{{field}} must be {{type}}.': '{{field}} {{type}} होना चाहिए।',
  '{{field}} holds a character that cannot be stored.': '{{field}} में ऐसा अक्षर है जो सेव नहीं हो सकता।',
  '{{field}} does not take the field {{key}}.': '{{field}} में {{key}} नहीं भेजा जाता।',
  'The request does not take the field {{key}}.': 'इस अनुरोध में {{key}} नहीं भेजा जाता।',
  // The request itself
  'The request body is missing.': 'अनुरोध की जानकारी नहीं मिली।',
  'The request body is not valid JSON.': 'अनुरोध की जानकारी सही JSON नहीं है।',
  'The request body is too large.': 'अनुरोध की जानकारी बहुत बड़ी है।',
  'The request body does not match its length.': 'अनुरोध की जानकारी अपनी लंबाई से मेल नहीं खाती।',
  'Send the request body as JSON (Content-Type: application/json).':
    'अनुरोध की जानकारी JSON में भेजें (Content-Type: application/json)।',
  'The request could not be read.': 'अनुरोध पढ़ा नहीं जा सका।',
  'Something went wrong on the server. Please try again.':
    'सर्वर पर कुछ गड़बड़ हो गई। कृपया फिर से कोशिश करें।',
  'Not found.': 'नहीं मिला।',
  // The demo's own pages
  // Field names
  'The request': 'अनुरोध',
  'The request body': 'अनुरोध की जानकारी',
  Username: 'यूज़र नेम',
  'User name': 'यूज़र नेम',
  Password: 'पासवर्ड',
  Email: 'ईमेल',
  'Email ID': 'ईमेल आईडी',
  'Full name': 'पूरा नाम',
  'Mobile number': 'मोबाइल नंबर',
  Role: 'रोल',
  'Duty role': 'ड्यूटी रोल',
  Code: 'कोड',
  Longitude: 'देशांतर (longitude)',
  Latitude: 'अक्षांश (latitude)',
  'Site QR code': 'साइट का QR कोड',
  'QR code': 'QR कोड',
  'Start odometer reading': 'शुरुआती ओडोमीटर रीडिंग',
  'End odometer reading': 'आखिरी ओडोमीटर रीडिंग',
  'Cash collected': 'जमा किया गया कैश',
  'Picked-up packages': 'उठाए गए पैकेज',
  'Delivered packages': 'डिलीवर किए गए पैकेज',
  'Delivery count': 'डिलीवरी की गिनती',
  'C-Returns count': 'C-रिटर्न की गिनती',
  'Seller Returns count': 'सेलर रिटर्न की गिनती',
  'MFN count': 'MFN की गिनती',
  'P2P count': 'P2P की गिनती',
  'Picked-up packages: Delivery count': 'उठाए गए पैकेज: डिलीवरी की गिनती',
  'Picked-up packages: C-Returns count': 'उठाए गए पैकेज: C-रिटर्न की गिनती',
  'Picked-up packages: Seller Returns count': 'उठाए गए पैकेज: सेलर रिटर्न की गिनती',
  'Picked-up packages: MFN count': 'उठाए गए पैकेज: MFN की गिनती',
  'Picked-up packages: P2P count': 'उठाए गए पैकेज: P2P की गिनती',
  'Delivered packages: Delivery count': 'डिलीवर किए गए पैकेज: डिलीवरी की गिनती',
  'Delivered packages: C-Returns count': 'डिलीवर किए गए पैकेज: C-रिटर्न की गिनती',
  'Delivered packages: Seller Returns count': 'डिलीवर किए गए पैकेज: सेलर रिटर्न की गिनती',
  'Delivered packages: MFN count': 'डिलीवर किए गए पैकेज: MFN की गिनती',
  'Delivered packages: P2P count': 'डिलीवर किए गए पैकेज: P2P की गिनती',
  'Client user ID': 'क्लाइंट यूज़र आईडी',
  'Reason for ad hoc ID': 'एडहॉक आईडी की वजह',
  'Shift ID': 'शिफ्ट आईडी',
  'Current shift ID': 'मौजूदा शिफ्ट आईडी',
  'New shift ID': 'नई शिफ्ट आईडी',
  'Site ID': 'साइट आईडी',
  'Client ID': 'क्लाइंट आईडी',
  'User ID': 'यूज़र आईडी',
  Reason: 'वजह',
  'Start time': 'शुरू होने का समय',
  'End time': 'खत्म होने का समय',
  Hours: 'घंटे',
  Minutes: 'मिनट',
  'Shift date': 'शिफ्ट की तारीख',
  Client: 'क्लाइंट',
  'Client site': 'क्लाइंट की साइट',
  'Aadhar card number': 'आधार कार्ड नंबर',
  'Contact person name': 'संपर्क व्यक्ति का नाम',
  'Contact person number': 'संपर्क व्यक्ति का नंबर',
  'Blood Group': 'ब्लड ग्रुप',
  'Address-Line 1': 'पता-लाइन 1',
  'Address-Line 2': 'पता-लाइन 2',
  City: 'शहर',
  State: 'राज्य',
  Pincode: 'पिनकोड',
  'Driving Licence Number': 'ड्राइविंग लाइसेंस नंबर',
  'Driving License Expiry Date': 'ड्राइविंग लाइसेंस खत्म होने की तारीख',
  'Insurance policy number': 'इंश्योरेंस पॉलिसी नंबर',
  'Insurance provider name': 'इंश्योरेंस कंपनी का नाम',
  'Insurance Policy Expiry Date': 'इंश्योरेंस खत्म होने की तारीख',
  'Vehicle Number': 'गाड़ी नंबर',
  'Vehicle Type': 'गाड़ी का प्रकार',
  'Vehicle Modal Name': 'गाड़ी का मॉडल',
  'Vehicle Brand': 'गाड़ी का ब्रांड',
  'Vehicle Class': 'गाड़ी की श्रेणी',
  'Pollution Check Expiry Date': 'प्रदूषण जांच खत्म होने की तारीख',
  'Road Tax Expiry Date': 'रोड टैक्स खत्म होने की तारीख',
  'PAN Card Number': 'पैन कार्ड नंबर',
  'Bank Name': 'बैंक का नाम',
  'Account Number': 'खाता नंबर',
  'IFSC Code': 'IFSC कोड',
};
