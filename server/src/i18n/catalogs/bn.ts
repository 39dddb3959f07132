import type { ServerCatalog } from './en';

/** The server's messages in Bengali, in the words of the app's glossary for it. */
export const bn: ServerCatalog = {
  // Signing in and sessions
  'Invalid username or password': 'ইউজার নেম বা পাসওয়ার্ড ভুল',
  'Please sign in to continue.': 'চালিয়ে যেতে লগইন করুন।',
  'Your session is not valid. Please sign in again.': 'আপনার লগইন সঠিক নয়। আবার লগইন করুন।',
  'Your session has expired. Please sign in again.': 'আপনার লগইনের মেয়াদ শেষ। আবার লগইন করুন।',
  'Your session is valid.': 'আপনার লগইন চালু আছে।',
  'You have signed out.': 'আপনি লগআউট করেছেন।',
  'Too many attempts in a short time. Please wait a minute and try again.':
    'অল্প সময়ে অনেকবার চেষ্টা হয়েছে। এক মিনিট অপেক্ষা করে আবার চেষ্টা করুন।',
  'Too many wrong passwords for this user name from here. Please wait a minute, or reset the password.':
    'এই ইউজার নেমের জন্য এখান থেকে বহুবার ভুল পাসওয়ার্ড দেওয়া হয়েছে। এক মিনিট অপেক্ষা করুন, অথবা পাসওয়ার্ড রিসেট করুন।',
  'Too many wrong passwords for this user name from here. Please wait {{minutes}} minutes, or reset the password.':
    'এই ইউজার নেমের জন্য এখান থেকে বহুবার ভুল পাসওয়ার্ড দেওয়া হয়েছে। {{minutes}} মিনিট অপেক্ষা করুন, অথবা পাসওয়ার্ড রিসেট করুন।',
  'Many wrong passwords were tried for this user name, so sign-in is slowed. Please try again in a few seconds.':
    'এই ইউজার নেমের জন্য বহুবার ভুল পাসওয়ার্ড দেওয়া হয়েছে, তাই লগইন ধীর করা হয়েছে। কয়েক সেকেন্ড পরে আবার চেষ্টা করুন।',
  'Your registration is waiting for a supervisor to approve it. Until then only your profile is open to you.':
    'আপনার রেজিস্ট্রেশন সুপারভাইজারের অনুমোদনের অপেক্ষায়। ততক্ষণ শুধু আপনার প্রোফাইল খোলা।',
  'This is only open to site supervisors.': 'এটি শুধু সাইট সুপারভাইজারদের জন্য।',
  // Sign-up
  'Username is already taken!': 'এই ইউজার নেম আগেই নেওয়া হয়েছে!',
  'Email is already in use!': 'এই ইমেল আগেই ব্যবহার হচ্ছে!',
  'User registered successfully! Your registration waits for a supervisor to approve it.':
    'রেজিস্ট্রেশন হয়ে গেছে! আপনার রেজিস্ট্রেশন সুপারভাইজারের অনুমোদনের অপেক্ষায় আছে।',
  'Username must be {{min}} to {{max}} characters: letters, digits, dots, hyphens, underscores or @.':
    'ইউজার নেম {{min}} থেকে {{max}} অক্ষরের হতে হবে: অক্ষর, সংখ্যা, বিন্দু (.), হাইফেন (-), আন্ডারস্কোর (_) বা @।',
  'Password must not be blank.': 'পাসওয়ার্ড খালি রাখা যাবে না।',
  'Password must contain at least {{min}} characters.': 'পাসওয়ার্ডে অন্তত {{min}}টি অক্ষর থাকতে হবে।',
  '{{field}} holds an invisible character (such as a zero-width space). Please type it again.':
    '{{field}}-এ এমন একটি অক্ষর আছে যা দেখা যায় না (যেমন জিরো-উইডথ স্পেস)। অনুগ্রহ করে আবার টাইপ করুন।',
  'Please enter a valid e-mail address.': 'অনুগ্রহ করে সঠিক ইমেল ঠিকানা দিন।',
  'Please enter a valid mobile number.': 'অনুগ্রহ করে সঠিক মোবাইল নম্বর দিন।',
  'Please choose a role: Driver, Associate or Driver and Associate.':
    'অনুগ্রহ করে রোল বাছুন: ড্রাইভার, অ্যাসোসিয়েট বা ড্রাইভার ও অ্যাসোসিয়েট।',
  // Password reset
  'Please enter your user name.': 'অনুগ্রহ করে আপনার ইউজার নেম দিন।',
  'If this user name is registered, a reset code has been sent to its e-mail address. It is valid for 10 minutes.':
    'এই ইউজার নেম রেজিস্টার করা থাকলে তার ইমেলে রিসেট কোড পাঠানো হয়েছে। এটি 10 মিনিট বৈধ।',
  'The code must be the {{count}} digits sent by e-mail.':
    'কোডটি ইমেলে পাঠানো {{count}} সংখ্যার হতে হবে।',
  'The code is not correct. Check the e-mail and try again.':
    'কোডটি সঠিক নয়। ইমেল দেখে আবার চেষ্টা করুন।',
  'This code has expired. Please ask for a new code.': 'এই কোডের মেয়াদ শেষ। নতুন কোড চেয়ে নিন।',
  'This code has already been used. Please ask for a new code.':
    'এই কোড আগেই ব্যবহার হয়েছে। নতুন কোড চেয়ে নিন।',
  'Too many wrong codes. Please ask for a new code.':
    'অনেকবার ভুল কোড দেওয়া হয়েছে। নতুন কোড চেয়ে নিন।',
  'Your password has been changed. Please sign in with the new password.':
    'আপনার পাসওয়ার্ড বদলেছে। নতুন পাসওয়ার্ড দিয়ে লগইন করুন।',
  // Attendance
  'Your location is not known yet. Turn on location and try again.':
    'আপনার লোকেশন এখনও জানা যায়নি। লোকেশন চালু করে আবার চেষ্টা করুন।',
  '{{field}} is not a valid coordinate.': '{{field}} সঠিক লোকেশনের মান নয়।',
  'No site found for this QR code.': 'এই QR কোডের কোনো সাইট পাওয়া যায়নি।',
  'This QR code does not belong to any site.': 'এই QR কোড কোনো সাইটের নয়।',
  'This QR code belongs to another site. Scan the QR code of {{site}}.':
    'এই QR কোড অন্য সাইটের। {{site}}-এর QR কোড স্ক্যান করুন।',
  'You are {{distance}} from {{site}}. Mark your attendance within {{radius}} m of the site.':
    'আপনি {{site}} থেকে {{distance}} দূরে আছেন। সাইটের {{radius}} m-এর মধ্যে থেকে হাজিরা দিন।',
  'You have no shift selected for today.': 'আজকের জন্য আপনার কোনো শিফট বাছাই করা নেই।',
  'Attendance is already marked for your current shift.':
    'আপনার এই শিফটের হাজিরা আগেই দেওয়া হয়েছে।',
  // The day's shifts
  'Shift not found.': 'শিফট পাওয়া যায়নি।',
  'Shift changed.': 'শিফট বদলানো হয়েছে।',
  'Only a shift of today can be selected.': 'শুধু আজকের শিফট বাছাই করা যায়।',
  'This shift can no longer be selected.': 'এই শিফট আর বাছাই করা যাবে না।',
  'That shift can no longer be selected.': 'ওই শিফট আর বাছাই করা যাবে না।',
  'That shift is already your current shift.': 'ওই শিফটই এখন আপনার চলতি শিফট।',
  'That shift is no longer your current shift. Pull down to refresh.':
    'ওই শিফট আর আপনার চলতি শিফট নয়। রিফ্রেশ করতে নিচে টানুন।',
  'Your current shift has already begun. End it before choosing another.':
    'আপনার চলতি শিফট শুরু হয়ে গেছে। অন্যটি বাছার আগে এটি শেষ করুন।',
  'Your current shift has already begun, so it cannot be changed.':
    'আপনার চলতি শিফট শুরু হয়ে গেছে, তাই বদলানো যাবে না।',
  'This shift was changed meanwhile. Pull down to refresh.':
    'এর মধ্যে শিফটটি বদলে গেছে। রিফ্রেশ করতে নিচে টানুন।',
  // Starting and ending a shift
  'Mark your attendance before starting the shift.': 'শিফট শুরু করার আগে হাজিরা দিন।',
  'This shift has already started.': 'এই শিফট আগেই শুরু হয়েছে।',
  'This shift has already ended.': 'এই শিফট আগেই শেষ হয়েছে।',
  'This shift has not started yet.': 'এই শিফট এখনও শুরু হয়নি।',
  'This client user ID is not assigned to you. Answer "No" and give a reason to use it as an ad hoc ID.':
    'এই ক্লায়েন্ট ইউজার আইডি আপনাকে দেওয়া হয়নি। অ্যাডহক আইডি হিসেবে ব্যবহার করতে "না" বেছে কারণ লিখুন।',
  'The end odometer reading ({{end}}) is below the start reading ({{start}}).':
    'শেষের ওডোমিটার রিডিং ({{end}}) শুরুর রিডিং ({{start}})-এর চেয়ে কম।',
  'A trip of {{km}} km (from {{start}} to {{end}}) is more than the {{limit}} km one shift allows. Check the end odometer reading.':
    '{{km}} km যাত্রা ({{start}} থেকে {{end}}) এক শিফটের সীমা {{limit}} km-এর বেশি। শেষের ওডোমিটার রিডিং দেখে নিন।',
  '{{field}} ({{delivered}}) is more than the {{picked}} picked up.':
    '{{field}} ({{delivered}}) তোলা {{picked}}-এর চেয়ে বেশি।',
  'Total packages count should be more than 0.': 'মোট প্যাকেজ 0-এর বেশি হতে হবে।',
  'Client user ID is required.': 'ক্লায়েন্ট ইউজার আইডি দরকার।',
  'Reason for ad hoc ID is required.': 'অ্যাডহক আইডির কারণ দরকার।',
  'The start of a {{role}} shift does not take the field {{key}}.':
    '{{role}} শিফট শুরুর সময় {{key}} পাঠানো হয় না।',
  'The end of a {{role}} shift does not take the field {{key}}.':
    '{{role}} শিফট শেষের সময় {{key}} পাঠানো হয় না।',
  'A {{role}} shift is started without {{key}}.': '{{role}} শিফট {{key}} ছাড়াই শুরু হয়।',
  'A {{role}} shift is ended without {{key}}.': '{{role}} শিফট {{key}} ছাড়াই শেষ হয়।',
  // An action sent again, or late
  'This Idempotency-Key was already used for a different request. Send a new key for a new action.':
    'এই Idempotency-Key আগেই অন্য একটি অনুরোধে ব্যবহার হয়েছে। নতুন কাজের জন্য নতুন key পাঠান।',
  'This action is still being recorded. Try again in a moment.':
    'এই কাজটি এখনও নথিভুক্ত হচ্ছে। একটু পরে আবার চেষ্টা করুন।',
  'The Idempotency-Key header must be 1 to 200 visible characters.':
    'Idempotency-Key হেডার 1 থেকে 200টি দৃশ্যমান অক্ষরের হতে হবে।',
  'The Action-Time header must be an ISO 8601 date and time.':
    'Action-Time হেডার ISO 8601 তারিখ ও সময় হতে হবে।',
  'This was done more than {{hours}} hours ago and can no longer be recorded. Ask your site supervisor to record it.':
    'এটি {{hours}} ঘণ্টারও আগে করা হয়েছিল, তাই আর নথিভুক্ত করা যাবে না। আপনার সাইট সুপারভাইজারকে এটি নথিভুক্ত করতে বলুন।',
  // Supervision
  'Site not found.': 'সাইট পাওয়া যায়নি।',
  'Client not found.': 'ক্লায়েন্ট পাওয়া যায়নি।',
  'Only a shift that has not been reported yet can be cancelled.':
    'শুধু সেই শিফট বাতিল করা যায় যার হাজিরা এখনও দেওয়া হয়নি।',
  'Shift cancelled.': 'শিফট বাতিল হয়েছে।',
  "A shift's client user ID can be corrected until {{days}} days after the shift ended. This one ended more than that ago.":
    'শিফট শেষ হওয়ার {{days}} দিন পর্যন্ত তার ক্লায়েন্ট ইউজার আইডি ঠিক করা যায়। এই শিফট তার আগেই শেষ হয়েছে।',
  "This client user ID is not one of {{name}}'s own IDs ({{ids}}). Choose one of them, or give a reason to use it as an ad hoc ID.":
    'এই ক্লায়েন্ট ইউজার আইডি {{name}}-এর নিজের আইডি ({{ids}})-এর মধ্যে নেই। এগুলোর একটি বাছুন, অথবা অ্যাডহক আইডি হিসেবে ব্যবহারের কারণ লিখুন।',
  "This client user ID is not one of {{name}}'s own IDs. Choose one of them, or give a reason to use it as an ad hoc ID.":
    'এই ক্লায়েন্ট ইউজার আইডি {{name}}-এর নিজের আইডির মধ্যে নেই। সেগুলোর একটি বাছুন, অথবা অ্যাডহক আইডি হিসেবে ব্যবহারের কারণ লিখুন।',
  "This client user ID is not one of the worker's own IDs. Choose one of them, or give a reason to use it as an ad hoc ID.":
    'এই ক্লায়েন্ট ইউজার আইডি কর্মীর নিজের আইডির মধ্যে নেই। সেগুলোর একটি বাছুন, অথবা অ্যাডহক আইডি হিসেবে ব্যবহারের কারণ লিখুন।',
  'Client user ID updated.': 'ক্লায়েন্ট ইউজার আইডি আপডেট হয়েছে।',
  "Client user ID updated. A shift's client user ID can be corrected until {{days}} days after the shift ended.":
    'ক্লায়েন্ট ইউজার আইডি আপডেট হয়েছে। শিফট শেষ হওয়ার {{days}} দিন পর্যন্ত তার ক্লায়েন্ট ইউজার আইডি ঠিক করা যায়।',
  'This user is not in your pool: an ad hoc shift can be given to someone who had a shift at one of your sites in the last {{days}} days, or to a worker not yet placed at any site.':
    'এই ইউজার আপনার পুলে নেই: অ্যাডহক শিফট তাকেই দেওয়া যায় যার গত {{days}} দিনে আপনার কোনো সাইটে শিফট ছিল, বা এমন কর্মীকে যাকে এখনও কোনো সাইটে দেওয়া হয়নি।',
  'Shifts cannot be assigned to this user.': 'এই ইউজারকে শিফট দেওয়া যায় না।',
  'Please select a duty role.': 'অনুগ্রহ করে ডিউটি রোল বাছুন।',
  'The end time must be after the start time.': 'শেষের সময় শুরুর সময়ের পরে হতে হবে।',
  'The shift date cannot be in the past.': 'শিফটের তারিখ অতীতের হতে পারে না।',
  'An ad hoc shift can be planned at most a year ahead.':
    'অ্যাডহক শিফট বড়জোর এক বছর আগে থেকে ঠিক করা যায়।',
  'That site does not belong to the chosen client.': 'ওই সাইটটি বাছাই করা ক্লায়েন্টের নয়।',
  '{{name}} already has a shift from {{start}} to {{end}} on that day.':
    '{{name}}-এর সেদিন {{start}} থেকে {{end}} পর্যন্ত আগে থেকেই একটি শিফট আছে।',
  'Shift assigned to {{name}} at {{site}} on {{date}}, {{start}} to {{end}}.':
    '{{name}}-কে {{site}}-এ {{date}}, {{start}} থেকে {{end}} শিফট দেওয়া হয়েছে।',
  // Profile and documents
  'Profile not found.': 'প্রোফাইল পাওয়া যায়নি।',
  "Only its owner can change a profile's details.": 'প্রোফাইলের তথ্য শুধু তার মালিকই বদলাতে পারেন।',
  'Email ID is required: it is where password reset codes go.':
    'ইমেল আইডি দরকার: পাসওয়ার্ড রিসেট কোড সেখানেই যায়।',
  'Email ID is not a valid e-mail address.': 'ইমেল আইডি সঠিক ইমেল ঠিকানা নয়।',
  'This e-mail address is used by another account.':
    'এই ইমেল ঠিকানা অন্য একটি অ্যাকাউন্টে ব্যবহার হচ্ছে।',
  'The e-mail address could not be changed now. Please try again later.':
    'ইমেল ঠিকানা এখন বদলানো গেল না। অনুগ্রহ করে পরে আবার চেষ্টা করুন।',
  'Details Updated': 'তথ্য আপডেট হয়েছে',
  '{{field}} is not a valid date.': '{{field}} সঠিক তারিখ নয়।',
  '{{field}} is not one of the choices.': '{{field}} দেওয়া বিকল্পগুলোর একটি নয়।',
  '{{field}} must be {{count}} digits.': '{{field}} {{count}} সংখ্যার হতে হবে।',
  '{{field}} must be {{min}} to {{max}} digits.': '{{field}} {{min}} থেকে {{max}} সংখ্যার হতে হবে।',
  'Send the photo as multipart form data in a part named files.':
    'ছবিটি multipart form data-তে files নামের অংশে পাঠান।',
  'Send one photo at a time.': 'একবারে একটি ছবিই পাঠান।',
  'Send one photo at a time, in the part named files.': 'একবারে একটি ছবিই পাঠান, files নামের অংশে।',
  'Send the photo in the part named files.': 'ছবিটি files নামের অংশে পাঠান।',
  'The photo is larger than 10 MB. Choose a smaller one.':
    'ছবিটি 10 MB-এর চেয়ে বড়। ছোট একটি ছবি বাছুন।',
  'The upload arrived incomplete or malformed. Please try again.':
    'আপলোড অসম্পূর্ণ বা খারাপ অবস্থায় এসেছে। অনুগ্রহ করে আবার চেষ্টা করুন।',
  'Choose a photo to upload.': 'আপলোড করার জন্য একটি ছবি বাছুন।',
  'Only JPEG, PNG, GIF or WebP photos can be uploaded.':
    'শুধু JPEG, PNG, GIF বা WebP ছবি আপলোড করা যায়।',
  'Uploaded successfully': 'আপলোড হয়েছে',
  'This photo link has expired. Open the profile again for a new one.':
    'এই ছবির লিংকের মেয়াদ শেষ। নতুন লিংকের জন্য প্রোফাইল আবার খুলুন।',
  // A value that does not fit its field
  '{{field}} is required.': '{{field}} দরকার।',
  '{{field}} is not valid.': '{{field}} সঠিক নয়।',
  '{{field}} is not a valid time.': '{{field}} সঠিক সময় নয়।',
  '{{field}} must be sent as text.': '{{field}} টেক্সট হিসেবে পাঠাতে হবে।',
  '{{field}} must be sent as text of digits.': '{{field}} সংখ্যার টেক্সট হিসেবে পাঠাতে হবে।',
  '{{field}} must be a whole number.': '{{field}} পূর্ণ সংখ্যা হতে হবে।',
  '{{field}} must be at most {{max}}.': '{{field}} বড়জোর {{max}} হতে পারে।',
  '{{field}} must be at most {{max}} characters.': '{{field}} বড়জোর {{max}} অক্ষরের হতে পারে।',
  '{{field}} must be text.': '{{field}} টেক্সট হতে হবে।',
  '{{field}} must be text or null.': '{{field}} টেক্সট বা null হতে হবে।',
  '{{field}} must be a JSON object.': '{{field}} JSON object হতে হবে।',
  '{{field}} must be a JSON object or null.': '{{field}} JSON object বা null হতে হবে।',
  '{{field}} must be a number or text.': '{{field}} সংখ্যা বা টেক্সট হতে হবে।',
  '{{field}} must be null.': '{{field}} null হতে হবে।',
  '{{field}} must be {{type}}.': '{{field}} {{type}} হতে হবে।',
  '{{field}} holds a character that cannot be stored.':
    '{{field}}-এ এমন একটি অক্ষর আছে যা সেভ করা যায় না।',
  '{{field}} does not take the field {{key}}.': '{{field}}-এ {{key}} পাঠানো হয় না।',
  'The request does not take the field {{key}}.': 'এই অনুরোধে {{key}} পাঠানো হয় না।',
  // The request itself
  'The request body is missing.': 'অনুরোধের তথ্য পাওয়া যায়নি।',
  'The request body is not valid JSON.': 'অনুরোধের তথ্য সঠিক JSON নয়।',
  'The request body is too large.': 'অনুরোধের তথ্য খুব বড়।',
  'The request body does not match its length.': 'অনুরোধের তথ্য তার দৈর্ঘ্যের সঙ্গে মেলে না।',
  'Send the request body as JSON (Content-Type: application/json).':
    'অনুরোধের তথ্য JSON-এ পাঠান (Content-Type: application/json)।',
  'The request could not be read.': 'অনুরোধটি পড়া যায়নি।',
  'Something went wrong on the server. Please try again.': 'সার্ভারে কিছু ভুল হয়েছে। আবার চেষ্টা করুন।',
  'Not found.': 'পাওয়া যায়নি।',
  // The demo's own pages
  // Field names
  'The request': 'অনুরোধ',
  'The request body': 'অনুরোধের তথ্য',
  Username: 'ইউজার নেম',
  'User name': 'ইউজার নেম',
  Password: 'পাসওয়ার্ড',
  Email: 'ইমেল',
  'Email ID': 'ইমেল আইডি',
  'Full name': 'পুরো নাম',
  'Mobile number': 'মোবাইল নম্বর',
  Role: 'রোল',
  'Duty role': 'ডিউটি রোল',
  Code: 'কোড',
  Longitude: 'দ্রাঘিমাংশ (longitude)',
  Latitude: 'অক্ষাংশ (latitude)',
  'Site QR code': 'সাইটের QR কোড',
  'QR code': 'QR কোড',
  'Start odometer reading': 'শুরুর ওডোমিটার রিডিং',
  'End odometer reading': 'শেষের ওডোমিটার রিডিং',
  'Cash collected': 'সংগ্রহ করা ক্যাশ',
  'Picked-up packages': 'তোলা প্যাকেজ',
  'Delivered packages': 'ডেলিভারি করা প্যাকেজ',
  'Delivery count': 'ডেলিভারির সংখ্যা',
  'C-Returns count': 'C-রিটার্নের সংখ্যা',
  'Seller Returns count': 'সেলার রিটার্নের সংখ্যা',
  'MFN count': 'MFN-এর সংখ্যা',
  'P2P count': 'P2P-এর সংখ্যা',
  'Picked-up packages: Delivery count': 'তোলা প্যাকেজ: ডেলিভারির সংখ্যা',
  'Picked-up packages: C-Returns count': 'তোলা প্যাকেজ: C-রিটার্নের সংখ্যা',
  'Picked-up packages: Seller Returns count': 'তোলা প্যাকেজ: সেলার রিটার্নের সংখ্যা',
  'Picked-up packages: MFN count': 'তোলা প্যাকেজ: MFN-এর সংখ্যা',
  'Picked-up packages: P2P count': 'তোলা প্যাকেজ: P2P-এর সংখ্যা',
  'Delivered packages: Delivery count': 'ডেলিভারি করা প্যাকেজ: ডেলিভারির সংখ্যা',
  'Delivered packages: C-Returns count': 'ডেলিভারি করা প্যাকেজ: C-রিটার্নের সংখ্যা',
  'Delivered packages: Seller Returns count': 'ডেলিভারি করা প্যাকেজ: সেলার রিটার্নের সংখ্যা',
  'Delivered packages: MFN count': 'ডেলিভারি করা প্যাকেজ: MFN-এর সংখ্যা',
  'Delivered packages: P2P count': 'ডেলিভারি করা প্যাকেজ: P2P-এর সংখ্যা',
  'Client user ID': 'ক্লায়েন্ট ইউজার আইডি',
  'Reason for ad hoc ID': 'অ্যাডহক আইডির কারণ',
  'Shift ID': 'শিফট আইডি',
  'Current shift ID': 'বর্তমান শিফট আইডি',
  'New shift ID': 'নতুন শিফট আইডি',
  'Site ID': 'সাইট আইডি',
  'Client ID': 'ক্লায়েন্ট আইডি',
  'User ID': 'ইউজার আইডি',
  Reason: 'কারণ',
  'Start time': 'শুরুর সময়',
  'End time': 'শেষের সময়',
  Hours: 'ঘণ্টা',
  Minutes: 'মিনিট',
  'Shift date': 'শিফটের তারিখ',
  Client: 'ক্লায়েন্ট',
  'Client site': 'ক্লায়েন্টের সাইট',
  'Aadhar card number': 'আধার কার্ড নম্বর',
  'Contact person name': 'যোগাযোগের ব্যক্তির নাম',
  'Contact person number': 'যোগাযোগের ব্যক্তির নম্বর',
  'Blood Group': 'রক্তের গ্রুপ',
  'Address-Line 1': 'ঠিকানা-লাইন 1',
  'Address-Line 2': 'ঠিকানা-লাইন 2',
  City: 'শহর',
  State: 'রাজ্য',
  Pincode: 'পিনকোড',
  'Driving Licence Number': 'ড্রাইভিং লাইসেন্স নম্বর',
  'Driving License Expiry Date': 'ড্রাইভিং লাইসেন্সের মেয়াদ শেষের তারিখ',
  'Insurance policy number': 'বিমা পলিসি নম্বর',
  'Insurance provider name': 'বিমা কোম্পানির নাম',
  'Insurance Policy Expiry Date': 'বিমার মেয়াদ শেষের তারিখ',
  'Vehicle Number': 'গাড়ির নম্বর',
  'Vehicle Type': 'গাড়ির ধরন',
  'Vehicle Modal Name': 'গাড়ির মডেল',
  'Vehicle Brand': 'গাড়ির ব্র্যান্ড',
  'Vehicle Class': 'গাড়ির শ্রেণি',
  'Pollution Check Expiry Date': 'দূষণ পরীক্ষার মেয়াদ শেষের তারিখ',
  'Road Tax Expiry Date': 'রোড ট্যাক্সের মেয়াদ শেষের তারিখ',
  'PAN Card Number': 'প্যান কার্ড নম্বর',
  'Bank Name': 'ব্যাংকের নাম',
  'Account Number': 'অ্যাকাউন্ট নম্বর',
  'IFSC Code': 'IFSC কোড',
};
