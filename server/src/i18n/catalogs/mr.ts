import type { ServerCatalog } from './en';

/** The server's messages in Marathi, in the words of the app's glossary for it. */
export const mr: ServerCatalog = {
  // Signing in and sessions
  'Invalid username or password': 'यूझर नेम किंवा पासवर्ड चुकीचा आहे',
  'Please sign in to continue.': 'पुढे जाण्यासाठी लॉगिन करा.',
  'Your session is not valid. Please sign in again.': 'तुमचे लॉगिन योग्य नाही. कृपया पुन्हा लॉगिन करा.',
  'Your session has expired. Please sign in again.': 'तुमचे लॉगिन संपले आहे. कृपया पुन्हा लॉगिन करा.',
  'Your session is valid.': 'तुमचे लॉगिन चालू आहे.',
  'You have signed out.': 'तुम्ही लॉगआउट झाला आहात.',
  'Too many attempts in a short time. Please wait a minute and try again.':
    'थोड्या वेळात खूप प्रयत्न झाले. एक मिनिट थांबून पुन्हा प्रयत्न करा.',
  'Too many wrong passwords for this user name from here. Please wait a minute, or reset the password.':
    'या यूझर नेमसाठी इथून खूप वेळा चुकीचा पासवर्ड टाकला. एक मिनिट थांबा, किंवा पासवर्ड रीसेट करा.',
  'Too many wrong passwords for this user name from here. Please wait {{minutes}} minutes, or reset the password.':
    'या यूझर नेमसाठी इथून खूप वेळा चुकीचा पासवर्ड टाकला. {{minutes}} मिनिटे थांबा, किंवा पासवर्ड रीसेट करा.',
  'Many wrong passwords were tried for this user name, so sign-in is slowed. Please try again in a few seconds.':
    'या यूझर नेमसाठी खूप वेळा चुकीचे पासवर्ड टाकले, म्हणून लॉगिन हळू केले आहे. काही सेकंदांनी पुन्हा प्रयत्न करा.',
  'Your registration is waiting for a supervisor to approve it. Until then only your profile is open to you.':
    'तुमचे रजिस्ट्रेशन सुपरवायझरच्या मंजुरीची वाट पाहत आहे. तोपर्यंत फक्त तुमचे प्रोफाइल उघडे आहे.',
  'This is only open to site supervisors.': 'हे फक्त साइट सुपरवायझरसाठी आहे.',
  // Sign-up
  'Username is already taken!': 'हे यूझर नेम आधीच घेतले आहे!',
  'Email is already in use!': 'हा ईमेल आधीच वापरात आहे!',
  'User registered successfully! Your registration waits for a supervisor to approve it.':
    'रजिस्ट्रेशन झाले! तुमचे रजिस्ट्रेशन सुपरवायझरच्या मंजुरीची वाट पाहत आहे.',
  'Username must be {{min}} to {{max}} characters: letters, digits, dots, hyphens, underscores or @.':
    'यूझर नेम {{min}} ते {{max}} अक्षरांचे हवे: अक्षरे, अंक, बिंदू (.), हायफन (-), अंडरस्कोर (_) किंवा @.',
  'Password must not be blank.': 'पासवर्ड रिकामा ठेवता येणार नाही.',
  'Password must contain at least {{min}} characters.': 'पासवर्डमध्ये किमान {{min}} अक्षरे हवीत.',
  '{{field}} holds an invisible character (such as a zero-width space). Please type it again.':
    '{{field}} मध्ये न दिसणारे अक्षर आहे (उदा. झिरो-विड्थ स्पेस). कृपया पुन्हा टाइप करा.',
  'Please enter a valid e-mail address.': 'कृपया योग्य ईमेल पत्ता टाका.',
  'Please enter a valid mobile number.': 'कृपया योग्य मोबाइल नंबर टाका.',
  'Please choose a role: Driver, Associate or Driver and Associate.':
    'कृपया रोल निवडा: ड्रायव्हर, असोसिएट किंवा ड्रायव्हर आणि असोसिएट.',
  // Password reset
  'Please enter your user name.': 'कृपया तुमचे यूझर नेम टाका.',
  'If this user name is registered, a reset code has been sent to its e-mail address. It is valid for 10 minutes.':
    'हे यूझर नेम नोंदणीकृत असल्यास त्याच्या ईमेलवर रीसेट कोड पाठवला आहे. तो 10 मिनिटे चालेल.',
  'The code must be the {{count}} digits sent by e-mail.':
    'कोड ईमेलवर पाठवलेले {{count}} अंक असायला हवेत.',
  'The code is not correct. Check the e-mail and try again.':
    'कोड बरोबर नाही. ईमेल पाहून पुन्हा प्रयत्न करा.',
  'This code has expired. Please ask for a new code.': 'या कोडची वेळ संपली. कृपया नवीन कोड मागवा.',
  'This code has already been used. Please ask for a new code.':
    'हा कोड आधीच वापरला आहे. कृपया नवीन कोड मागवा.',
  'Too many wrong codes. Please ask for a new code.':
    'खूप वेळा चुकीचा कोड टाकला. कृपया नवीन कोड मागवा.',
  'Your password has been changed. Please sign in with the new password.':
    'तुमचा पासवर्ड बदलला आहे. कृपया नवीन पासवर्डने लॉगिन करा.',
  // Attendance
  'Your location is not known yet. Turn on location and try again.':
    'तुमचे लोकेशन अजून कळले नाही. लोकेशन सुरू करून पुन्हा प्रयत्न करा.',
  '{{field}} is not a valid coordinate.': '{{field}} योग्य लोकेशन मूल्य नाही.',
  'No site found for this QR code.': 'या QR कोडची कोणतीही साइट सापडली नाही.',
  'This QR code does not belong to any site.': 'हा QR कोड कोणत्याही साइटचा नाही.',
  'This QR code belongs to another site. Scan the QR code of {{site}}.':
    'हा QR कोड दुसऱ्या साइटचा आहे. {{site}} चा QR कोड स्कॅन करा.',
  'You are {{distance}} from {{site}}. Mark your attendance within {{radius}} m of the site.':
    'तुम्ही {{site}} पासून {{distance}} दूर आहात. साइटच्या {{radius}} m आत येऊन हजेरी लावा.',
  'You have no shift selected for today.': 'आजसाठी तुमची कोणतीही शिफ्ट निवडलेली नाही.',
  'Attendance is already marked for your current shift.': 'तुमच्या या शिफ्टची हजेरी आधीच लागली आहे.',
  // The day's shifts
  'Shift not found.': 'शिफ्ट सापडली नाही.',
  'Shift changed.': 'शिफ्ट बदलली.',
  'Only a shift of today can be selected.': 'फक्त आजची शिफ्ट निवडता येते.',
  'This shift can no longer be selected.': 'ही शिफ्ट आता निवडता येणार नाही.',
  'That shift can no longer be selected.': 'ती शिफ्ट आता निवडता येणार नाही.',
  'That shift is already your current shift.': 'तीच शिफ्ट आधीपासून तुमची चालू शिफ्ट आहे.',
  'That shift is no longer your current shift. Pull down to refresh.':
    'ती शिफ्ट आता तुमची चालू शिफ्ट नाही. रिफ्रेशसाठी खाली ओढा.',
  'Your current shift has already begun. End it before choosing another.':
    'तुमची चालू शिफ्ट सुरू झाली आहे. दुसरी निवडण्यापूर्वी ती संपवा.',
  'Your current shift has already begun, so it cannot be changed.':
    'तुमची चालू शिफ्ट सुरू झाली आहे, म्हणून ती बदलता येणार नाही.',
  'This shift was changed meanwhile. Pull down to refresh.':
    'दरम्यान ही शिफ्ट बदलली आहे. रिफ्रेशसाठी खाली ओढा.',
  // Starting and ending a shift
  'Mark your attendance before starting the shift.': 'शिफ्ट सुरू करण्यापूर्वी हजेरी लावा.',
  'This shift has already started.': 'ही शिफ्ट आधीच सुरू झाली आहे.',
  'This shift has already ended.': 'ही शिफ्ट आधीच संपली आहे.',
  'This shift has not started yet.': 'ही शिफ्ट अजून सुरू झाली नाही.',
  'This client user ID is not assigned to you. Answer "No" and give a reason to use it as an ad hoc ID.':
    'हा क्लायंट यूझर आयडी तुम्हाला दिलेला नाही. ॲडहॉक आयडी म्हणून वापरण्यासाठी "नाही" निवडा आणि कारण लिहा.',
  'The end odometer reading ({{end}}) is below the start reading ({{start}}).':
    'शेवटचे ओडोमीटर रीडिंग ({{end}}) सुरुवातीच्या रीडिंगपेक्षा ({{start}}) कमी आहे.',
  'A trip of {{km}} km (from {{start}} to {{end}}) is more than the {{limit}} km one shift allows. Check the end odometer reading.':
    '{{km}} km चा प्रवास ({{start}} ते {{end}}) एका शिफ्टच्या {{limit}} km मर्यादेपेक्षा जास्त आहे. शेवटचे ओडोमीटर रीडिंग तपासा.',
  '{{field}} ({{delivered}}) is more than the {{picked}} picked up.':
    '{{field}} ({{delivered}}) उचललेल्या {{picked}} पेक्षा जास्त आहे.',
  'Total packages count should be more than 0.': 'एकूण पॅकेज 0 पेक्षा जास्त हवेत.',
  'Client user ID is required.': 'क्लायंट यूझर आयडी आवश्यक आहे.',
  'Reason for ad hoc ID is required.': 'ॲडहॉक आयडीचे कारण आवश्यक आहे.',
  'The start of a {{role}} shift does not take the field {{key}}.':
    '{{role}} शिफ्ट सुरू करताना {{key}} पाठवले जात नाही.',
  'The end of a {{role}} shift does not take the field {{key}}.':
    '{{role}} शिफ्ट संपवताना {{key}} पाठवले जात नाही.',
  'A {{role}} shift is started without {{key}}.': '{{role}} शिफ्ट {{key}} शिवाय सुरू होते.',
  'A {{role}} shift is ended without {{key}}.': '{{role}} शिफ्ट {{key}} शिवाय संपते.',
  // An action sent again, or late
  'This Idempotency-Key was already used for a different request. Send a new key for a new action.':
    'ही Idempotency-Key आधीच दुसऱ्या विनंतीसाठी वापरली आहे. नव्या कामासाठी नवी key पाठवा.',
  'This action is still being recorded. Try again in a moment.':
    'हे काम अजून नोंदवले जात आहे. थोड्या वेळाने पुन्हा प्रयत्न करा.',
  'The Idempotency-Key header must be 1 to 200 visible characters.':
    'Idempotency-Key हेडर 1 ते 200 दिसणाऱ्या अक्षरांचा हवा.',
  'The Action-Time header must be an ISO 8601 date and time.':
    'Action-Time हेडर ISO 8601 तारीख आणि वेळ असायला हवा.',
  'This was done more than {{hours}} hours ago and can no longer be recorded. Ask your site supervisor to record it.':
    'हे {{hours}} तासांपेक्षा आधी केले होते, त्यामुळे आता नोंदवता येणार नाही. तुमच्या साइट सुपरवायझरला ते नोंदवायला सांगा.',
  // Supervision
  'Site not found.': 'साइट सापडली नाही.',
  'Client not found.': 'क्लायंट सापडला नाही.',
  'Only a shift that has not been reported yet can be cancelled.':
    'फक्त जिची हजेरी अजून लागलेली नाही तीच शिफ्ट रद्द करता येते.',
  'Shift cancelled.': 'शिफ्ट रद्द झाली.',
  "A shift's client user ID can be corrected until {{days}} days after the shift ended. This one ended more than that ago.":
    'शिफ्टचा क्लायंट यूझर आयडी शिफ्ट संपल्यानंतर {{days}} दिवसांपर्यंत दुरुस्त करता येतो. ही शिफ्ट त्यापेक्षा आधी संपली आहे.',
  "This client user ID is not one of {{name}}'s own IDs ({{ids}}). Choose one of them, or give a reason to use it as an ad hoc ID.":
    'हा क्लायंट यूझर आयडी {{name}} यांच्या स्वतःच्या आयडींपैकी ({{ids}}) नाही. त्यापैकी एक निवडा, किंवा ॲडहॉक आयडी म्हणून वापरण्याचे कारण लिहा.',
  "This client user ID is not one of {{name}}'s own IDs. Choose one of them, or give a reason to use it as an ad hoc ID.":
    'हा क्लायंट यूझर आयडी {{name}} यांच्या स्वतःच्या आयडींपैकी नाही. त्यापैकी एक निवडा, किंवा ॲडहॉक आयडी म्हणून वापरण्याचे कारण लिहा.',
  "This client user ID is not one of the worker's own IDs. Choose one of them, or give a reason to use it as an ad hoc ID.":
    'हा क्लायंट यूझर आयडी वर्करच्या स्वतःच्या आयडींपैकी नाही. त्यापैकी एक निवडा, किंवा ॲडहॉक आयडी म्हणून वापरण्याचे कारण लिहा.',
  'Client user ID updated.': 'क्लायंट यूझर आयडी अपडेट झाला.',
  "Client user ID updated. A shift's client user ID can be corrected until {{days}} days after the shift ended.":
    'क्लायंट यूझर आयडी अपडेट झाला. शिफ्टचा क्लायंट यूझर आयडी शिफ्ट संपल्यानंतर {{days}} दिवसांपर्यंत दुरुस्त करता येतो.',
  'This user is not in your pool: an ad hoc shift can be given to someone who had a shift at one of your sites in the last {{days}} days, or to a worker not yet placed at any site.':
    'हा यूझर तुमच्या पूलमध्ये नाही: ॲडहॉक शिफ्ट अशाच व्यक्तीला देता येते जिची मागील {{days}} दिवसांत तुमच्या एखाद्या साइटवर शिफ्ट होती, किंवा अशा वर्करला जो अजून कोणत्याही साइटवर लागलेला नाही.',
  'Shifts cannot be assigned to this user.': 'या यूझरला शिफ्ट देता येत नाही.',
  'Please select a duty role.': 'कृपया ड्युटी रोल निवडा.',
  'The end time must be after the start time.': 'संपण्याची वेळ सुरू होण्याच्या वेळेनंतर हवी.',
  'The shift date cannot be in the past.': 'शिफ्टची तारीख मागील दिवसाची असू शकत नाही.',
  'An ad hoc shift can be planned at most a year ahead.':
    'ॲडहॉक शिफ्ट जास्तीत जास्त एक वर्ष पुढे ठरवता येते.',
  'That site does not belong to the chosen client.': 'ती साइट निवडलेल्या क्लायंटची नाही.',
  '{{name}} already has a shift from {{start}} to {{end}} on that day.':
    '{{name}} यांची त्या दिवशी {{start}} ते {{end}} आधीच एक शिफ्ट आहे.',
  'Shift assigned to {{name}} at {{site}} on {{date}}, {{start}} to {{end}}.':
    '{{name}} यांना {{site}} येथे {{date}}, {{start}} ते {{end}} शिफ्ट दिली.',
  // Profile and documents
  'Profile not found.': 'प्रोफाइल सापडले नाही.',
  "Only its owner can change a profile's details.": 'प्रोफाइलची माहिती फक्त त्याचा मालकच बदलू शकतो.',
  'Email ID is required: it is where password reset codes go.':
    'ईमेल आयडी आवश्यक आहे: पासवर्ड रीसेट कोड त्यावरच जातात.',
  'Email ID is not a valid e-mail address.': 'ईमेल आयडी योग्य ईमेल पत्ता नाही.',
  'This e-mail address is used by another account.': 'हा ईमेल पत्ता दुसऱ्या अकाउंटमध्ये वापरला आहे.',
  'The e-mail address could not be changed now. Please try again later.':
    'ईमेल पत्ता आत्ता बदलता आला नाही. कृपया नंतर पुन्हा प्रयत्न करा.',
  'Details Updated': 'माहिती अपडेट झाली',
  '{{field}} is not a valid date.': '{{field}} योग्य तारीख नाही.',
  '{{field}} is not one of the choices.': '{{field}} दिलेल्या पर्यायांपैकी नाही.',
  '{{field}} must be {{count}} digits.': '{{field}} {{count}} अंकांचा हवा.',
  '{{field}} must be {{min}} to {{max}} digits.': '{{field}} {{min}} ते {{max}} अंकांचा हवा.',
  'Send the photo as multipart form data in a part named files.':
    'फोटो multipart form data मध्ये files नावाच्या भागात पाठवा.',
  'Send one photo at a time.': 'एका वेळी एकच फोटो पाठवा.',
  'Send one photo at a time, in the part named files.':
    'एका वेळी एकच फोटो पाठवा, files नावाच्या भागात.',
  'Send the photo in the part named files.': 'फोटो files नावाच्या भागात पाठवा.',
  'The photo is larger than 10 MB. Choose a smaller one.':
    'फोटो 10 MB पेक्षा मोठा आहे. लहान फोटो निवडा.',
  'The upload arrived incomplete or malformed. Please try again.':
    'अपलोड अर्धवट किंवा बिघडलेला पोहोचला. कृपया पुन्हा प्रयत्न करा.',
  'Choose a photo to upload.': 'अपलोड करण्यासाठी फोटो निवडा.',
  'Only JPEG, PNG, GIF or WebP photos can be uploaded.':
    'फक्त JPEG, PNG, GIF किंवा WebP फोटो अपलोड करता येतात.',
  'Uploaded successfully': 'अपलोड झाले',
  'This photo link has expired. Open the profile again for a new one.':
    'या फोटो लिंकची वेळ संपली. नव्या लिंकसाठी प्रोफाइल पुन्हा उघडा.',
  // A value that does not fit its field
  '{{field}} is required.': '{{field}} आवश्यक आहे.',
  '{{field}} is not valid.': '{{field}} योग्य नाही.',
  '{{field}} is not a valid time.': '{{field}} योग्य वेळ नाही.',
  '{{field}} must be sent as text.': '{{field}} टेक्स्ट म्हणून पाठवायला हवे.',
  '{{field}} must be sent as text of digits.': '{{field}} अंकांचा टेक्स्ट म्हणून पाठवायला हवे.',
  '{{field}} must be a whole number.': '{{field}} पूर्ण संख्या हवी.',
  '{{field}} must be at most {{max}}.': '{{field}} जास्तीत जास्त {{max}} असू शकते.',
  '{{field}} must be at most {{max}} characters.': '{{field}} जास्तीत जास्त {{max}} अक्षरांचे असू शकते.',
  '{{field}} must be text.': '{{field}} टेक्स्ट हवे.',
  '{{field}} must be text or null.': '{{field}} टेक्स्ट किंवा null हवे.',
  '{{field}} must be a JSON object.': '{{field}} JSON object हवे.',
  '{{field}} must be a JSON object or null.': '{{field}} JSON object किंवा null हवे.',
  '{{field}} must be a number or text.': '{{field}} संख्या किंवा टेक्स्ट हवे.',
  '{{field}} must be null.': '{{field}} null हवे.',
  '{{field}} must be {{type}}.': '{{field}} {{type}} हवे.',
  '{{field}} holds a character that cannot be stored.':
    '{{field}} मध्ये असे अक्षर आहे जे सेव्ह करता येत नाही.',
  '{{field}} does not take the field {{key}}.': '{{field}} मध्ये {{key}} पाठवले जात नाही.',
  'The request does not take the field {{key}}.': 'या विनंतीत {{key}} पाठवले जात नाही.',
  // The request itself
  'The request body is missing.': 'विनंतीची माहिती मिळाली नाही.',
  'The request body is not valid JSON.': 'विनंतीची माहिती योग्य JSON नाही.',
  'The request body is too large.': 'विनंतीची माहिती खूप मोठी आहे.',
  'The request body does not match its length.': 'विनंतीची माहिती तिच्या लांबीशी जुळत नाही.',
  'Send the request body as JSON (Content-Type: application/json).':
    'विनंतीची माहिती JSON मध्ये पाठवा (Content-Type: application/json).',
  'The request could not be read.': 'विनंती वाचता आली नाही.',
  'Something went wrong on the server. Please try again.':
    'सर्व्हरवर काहीतरी चुकले. कृपया पुन्हा प्रयत्न करा.',
  'Not found.': 'सापडले नाही.',
  // The demo's own pages
  // Field names
  'The request': 'विनंती',
  'The request body': 'विनंतीची माहिती',
  Username: 'यूझर नेम',
  'User name': 'यूझर नेम',
  Password: 'पासवर्ड',
  Email: 'ईमेल',
  'Email ID': 'ईमेल आयडी',
  'Full name': 'पूर्ण नाव',
  'Mobile number': 'मोबाइल नंबर',
  Role: 'रोल',
  'Duty role': 'ड्युटी रोल',
  Code: 'कोड',
  Longitude: 'रेखांश (longitude)',
  Latitude: 'अक्षांश (latitude)',
  'Site QR code': 'साइटचा QR कोड',
  'QR code': 'QR कोड',
  'Start odometer reading': 'सुरुवातीचे ओडोमीटर रीडिंग',
  'End odometer reading': 'शेवटचे ओडोमीटर रीडिंग',
  'Cash collected': 'जमा केलेली कॅश',
  'Picked-up packages': 'उचललेली पॅकेज',
  'Delivered packages': 'डिलिव्हर केलेली पॅकेज',
  'Delivery count': 'डिलिव्हरीची संख्या',
  'C-Returns count': 'C-रिटर्नची संख्या',
  'Seller Returns count': 'सेलर रिटर्नची संख्या',
  'MFN count': 'MFN ची संख्या',
  'P2P count': 'P2P ची संख्या',
  'Picked-up packages: Delivery count': 'उचललेली पॅकेज: डिलिव्हरीची संख्या',
  'Picked-up packages: C-Returns count': 'उचललेली पॅकेज: C-रिटर्नची संख्या',
  'Picked-up packages: Seller Returns count': 'उचललेली पॅकेज: सेलर रिटर्नची संख्या',
  'Picked-up packages: MFN count': 'उचललेली पॅकेज: MFN ची संख्या',
  'Picked-up packages: P2P count': 'उचललेली पॅकेज: P2P ची संख्या',
  'Delivered packages: Delivery count': 'डिलिव्हर केलेली पॅकेज: डिलिव्हरीची संख्या',
  'Delivered packages: C-Returns count': 'डिलिव्हर केलेली पॅकेज: C-रिटर्नची संख्या',
  'Delivered packages: Seller Returns count': 'डिलिव्हर केलेली पॅकेज: सेलर रिटर्नची संख्या',
  'Delivered packages: MFN count': 'डिलिव्हर केलेली पॅकेज: MFN ची संख्या',
  'Delivered packages: P2P count': 'डिलिव्हर केलेली पॅकेज: P2P ची संख्या',
  'Client user ID': 'क्लायंट यूझर आयडी',
  'Reason for ad hoc ID': 'ॲडहॉक आयडीचे कारण',
  'Shift ID': 'शिफ्ट आयडी',
  'Current shift ID': 'चालू शिफ्ट आयडी',
  'New shift ID': 'नवी शिफ्ट आयडी',
  'Site ID': 'साइट आयडी',
  'Client ID': 'क्लायंट आयडी',
  'User ID': 'यूझर आयडी',
  Reason: 'कारण',
  'Start time': 'सुरुवातीची वेळ',
  'End time': 'संपण्याची वेळ',
  Hours: 'तास',
  Minutes: 'मिनिटे',
  'Shift date': 'शिफ्टची तारीख',
  Client: 'क्लायंट',
  'Client site': 'क्लायंटची साइट',
  'Aadhar card number': 'आधार कार्ड नंबर',
  'Contact person name': 'संपर्क व्यक्तीचे नाव',
  'Contact person number': 'संपर्क व्यक्तीचा नंबर',
  'Blood Group': 'रक्तगट',
  'Address-Line 1': 'पत्ता-ओळ 1',
  'Address-Line 2': 'पत्ता-ओळ 2',
  City: 'शहर',
  State: 'राज्य',
  Pincode: 'पिनकोड',
  'Driving Licence Number': 'ड्रायव्हिंग लायसन्स नंबर',
  'Driving License Expiry Date': 'ड्रायव्हिंग लायसन्सची मुदत संपण्याची तारीख',
  'Insurance policy number': 'विमा पॉलिसी नंबर',
  'Insurance provider name': 'विमा कंपनीचे नाव',
  'Insurance Policy Expiry Date': 'विम्याची मुदत संपण्याची तारीख',
  'Vehicle Number': 'गाडी नंबर',
  'Vehicle Type': 'गाडीचा प्रकार',
  'Vehicle Modal Name': 'गाडीचे मॉडेल',
  'Vehicle Brand': 'गाडीचा ब्रँड',
  'Vehicle Class': 'गाडीचा वर्ग',
  'Pollution Check Expiry Date': 'प्रदूषण तपासणीची मुदत संपण्याची तारीख',
  'Road Tax Expiry Date': 'रोड टॅक्सची मुदत संपण्याची तारीख',
  'PAN Card Number': 'पॅन कार्ड नंबर',
  'Bank Name': 'बँकेचे नाव',
  'Account Number': 'खाते नंबर',
  'IFSC Code': 'IFSC कोड',
};
