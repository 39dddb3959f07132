import type { ServerCatalog } from './en';

/** The server's messages in Marathi, in the words of the app's glossary for it. */
export const mr: ServerCatalog = {
  // Signing in and sessions
  'Invalid username or password': 'यूझर नेम किंवा पासवर्ड चुकीचा आहे',
  'Please sign in to continue.': 'पुढे जाण्यासाठी लॉगिन करा.',
  'Your session is not valid. Please sign in again.': 'तुमचे लॉगिन योग्य नाही. कृपया पुन्हा लॉगिन करा.',
  'Your session has expired. Please sign in again.': 'तुमचे लॉगिन संपले आहे. कृपया पुन्हा लॉगिन करा.',
  'Too many attempts in a short time. Please wait a minute and try again.':
    'थोड्या वेळात खूप प्रयत्न झाले. एक मिनिट थांबून पुन्हा प्रयत्न करा.',
  'Your registration is waiting for a supervisor to approve it. Until then only your profile is open to you.':
    'तुमचे रजिस्ट्रेशन सुपरवायझरच्या मंजुरीची वाट पाहत आहे. तोपर्यंत फक्त तुमचे प्रोफाइल उघडे आहे.',
  'This is only open to site supervisors.': 'हे फक्त साइट सुपरवायझरसाठी आहे.',
  'Username is already taken!': 'हे यूझर नेम आधीच घेतले आहे!',
  'Email is already in use!': 'हा ईमेल आधीच वापरात आहे!',
  // Password reset
  'The code is not correct. Check the e-mail and try again.':
    'कोड बरोबर नाही. ईमेल पाहून पुन्हा प्रयत्न करा.',
  'This code has expired. Please ask for a new code.': 'या कोडची वेळ संपली. कृपया नवीन कोड मागवा.',
  'This code has already been used. Please ask for a new code.':
    'हा कोड आधीच वापरला आहे. कृपया नवीन कोड मागवा.',
  'Too many wrong codes. Please ask for a new code.':
    'खूप वेळा चुकीचा कोड टाकला. कृपया नवीन कोड मागवा.',
  'If this user name is registered, a reset code has been sent to its e-mail address. It is valid for 10 minutes.':
    'हे यूझर नेम नोंदणीकृत असल्यास त्याच्या ईमेलवर रीसेट कोड पाठवला आहे. तो 10 मिनिटे चालेल.',
  'Your password has been changed. Please sign in with the new password.':
    'तुमचा पासवर्ड बदलला आहे. कृपया नवीन पासवर्डने लॉगिन करा.',
  // Attendance
  'Your location is not known yet. Turn on location and try again.':
    'तुमचे लोकेशन अजून कळले नाही. लोकेशन सुरू करून पुन्हा प्रयत्न करा.',
  'No site found for this QR code.': 'या QR कोडची कोणतीही साइट सापडली नाही.',
  'This QR code does not belong to any site.': 'हा QR कोड कोणत्याही साइटचा नाही.',
  'This QR code belongs to another site. Scan the QR code of {{site}}.':
    'हा QR कोड दुसऱ्या साइटचा आहे. {{site}} चा QR कोड स्कॅन करा.',
  'You are {{distance}} from {{site}}. Mark your attendance within {{radius}} m of the site.':
    'तुम्ही {{site}} पासून {{distance}} दूर आहात. साइटच्या {{radius}} m आत येऊन हजेरी लावा.',
  'You have no shift selected for today.': 'आजसाठी तुमची कोणतीही शिफ्ट निवडलेली नाही.',
  'Attendance is already marked for your current shift.': 'तुमच्या या शिफ्टची हजेरी आधीच लागली आहे.',
  // Shifts
  'Mark your attendance before starting the shift.': 'शिफ्ट सुरू करण्यापूर्वी हजेरी लावा.',
  'This shift has already started.': 'ही शिफ्ट आधीच सुरू झाली आहे.',
  'This shift has already ended.': 'ही शिफ्ट आधीच संपली आहे.',
  'This shift has not started yet.': 'ही शिफ्ट अजून सुरू झाली नाही.',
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
  'The end odometer reading ({{end}}) is below the start reading ({{start}}).':
    'शेवटचे ओडोमीटर रीडिंग ({{end}}) सुरुवातीच्या रीडिंगपेक्षा ({{start}}) कमी आहे.',
  'Total packages count should be more than 0.': 'एकूण पॅकेज 0 पेक्षा जास्त हवेत.',
  'Client user ID is required.': 'क्लायंट यूझर आयडी आवश्यक आहे.',
  'Reason for ad hoc ID is required.': 'ॲडहॉक आयडीचे कारण आवश्यक आहे.',
  'Shift cancelled.': 'शिफ्ट रद्द झाली.',
  'Client user ID updated.': 'क्लायंट यूझर आयडी अपडेट झाला.',
  // Profile and general
  'Details Updated': 'माहिती अपडेट झाली',
  'Uploaded successfully': 'अपलोड झाले',
  'Something went wrong on the server. Please try again.':
    'सर्व्हरवर काहीतरी चुकले. कृपया पुन्हा प्रयत्न करा.',
  'The request could not be read.': 'विनंती वाचता आली नाही.',
  'Not found.': 'सापडले नाही.',
  // Actions sent again after a lost reply, or long after they were done
  'This action is still being recorded. Try again in a moment.':
    'हे काम अजून नोंदवले जात आहे. थोड्या वेळाने पुन्हा प्रयत्न करा.',
  'This was done more than {{hours}} hours ago and can no longer be recorded. Ask your site supervisor to record it.':
    'हे {{hours}} तासांपेक्षा आधी केले होते, त्यामुळे आता नोंदवता येणार नाही. तुमच्या साइट सुपरवायझरला ते नोंदवायला सांगा.',
  'This Idempotency-Key was already used for a different request. Send a new key for a new action.':
    'ही Idempotency-Key आधीच दुसऱ्या विनंतीसाठी वापरली आहे. नव्या कामासाठी नवी key पाठवा.',
};
