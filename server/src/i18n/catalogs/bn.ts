import type { ServerCatalog } from './en';

/** The server's messages in Bengali, in the words of the app's glossary for it. */
export const bn: ServerCatalog = {
  // Signing in and sessions
  'Invalid username or password': 'ইউজার নেম বা পাসওয়ার্ড ভুল',
  'Please sign in to continue.': 'চালিয়ে যেতে লগইন করুন।',
  'Your session is not valid. Please sign in again.': 'আপনার লগইন সঠিক নয়। আবার লগইন করুন।',
  'Your session has expired. Please sign in again.': 'আপনার লগইনের মেয়াদ শেষ। আবার লগইন করুন।',
  'Too many attempts in a short time. Please wait a minute and try again.':
    'অল্প সময়ে অনেকবার চেষ্টা হয়েছে। এক মিনিট অপেক্ষা করে আবার চেষ্টা করুন।',
  'Your registration is waiting for a supervisor to approve it. Until then only your profile is open to you.':
    'আপনার রেজিস্ট্রেশন সুপারভাইজারের অনুমোদনের অপেক্ষায়। ততক্ষণ শুধু আপনার প্রোফাইল খোলা।',
  'This is only open to site supervisors.': 'এটি শুধু সাইট সুপারভাইজারদের জন্য।',
  'Username is already taken!': 'এই ইউজার নেম আগেই নেওয়া হয়েছে!',
  'Email is already in use!': 'এই ইমেল আগেই ব্যবহার হচ্ছে!',
  // Password reset
  'The code is not correct. Check the e-mail and try again.':
    'কোডটি সঠিক নয়। ইমেল দেখে আবার চেষ্টা করুন।',
  'This code has expired. Please ask for a new code.': 'এই কোডের মেয়াদ শেষ। নতুন কোড চেয়ে নিন।',
  'This code has already been used. Please ask for a new code.':
    'এই কোড আগেই ব্যবহার হয়েছে। নতুন কোড চেয়ে নিন।',
  'Too many wrong codes. Please ask for a new code.':
    'অনেকবার ভুল কোড দেওয়া হয়েছে। নতুন কোড চেয়ে নিন।',
  'If this user name is registered, a reset code has been sent to its e-mail address. It is valid for 10 minutes.':
    'এই ইউজার নেম রেজিস্টার করা থাকলে তার ইমেলে রিসেট কোড পাঠানো হয়েছে। এটি 10 মিনিট বৈধ।',
  'Your password has been changed. Please sign in with the new password.':
    'আপনার পাসওয়ার্ড বদলেছে। নতুন পাসওয়ার্ড দিয়ে লগইন করুন।',
  // Attendance
  'Your location is not known yet. Turn on location and try again.':
    'আপনার লোকেশন এখনও জানা যায়নি। লোকেশন চালু করে আবার চেষ্টা করুন।',
  'No site found for this QR code.': 'এই QR কোডের কোনো সাইট পাওয়া যায়নি।',
  'This QR code does not belong to any site.': 'এই QR কোড কোনো সাইটের নয়।',
  'This QR code belongs to another site. Scan the QR code of {{site}}.':
    'এই QR কোড অন্য সাইটের। {{site}}-এর QR কোড স্ক্যান করুন।',
  'You are {{distance}} from {{site}}. Mark your attendance within {{radius}} m of the site.':
    'আপনি {{site}} থেকে {{distance}} দূরে আছেন। সাইটের {{radius}} m-এর মধ্যে থেকে হাজিরা দিন।',
  'You have no shift selected for today.': 'আজকের জন্য আপনার কোনো শিফট বাছাই করা নেই।',
  'Attendance is already marked for your current shift.':
    'আপনার এই শিফটের হাজিরা আগেই দেওয়া হয়েছে।',
  // Shifts
  'Mark your attendance before starting the shift.': 'শিফট শুরু করার আগে হাজিরা দিন।',
  'This shift has already started.': 'এই শিফট আগেই শুরু হয়েছে।',
  'This shift has already ended.': 'এই শিফট আগেই শেষ হয়েছে।',
  'This shift has not started yet.': 'এই শিফট এখনও শুরু হয়নি।',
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
  'The end odometer reading ({{end}}) is below the start reading ({{start}}).':
    'শেষের ওডোমিটার রিডিং ({{end}}) শুরুর রিডিং ({{start}})-এর চেয়ে কম।',
  'Total packages count should be more than 0.': 'মোট প্যাকেজ 0-এর বেশি হতে হবে।',
  'Client user ID is required.': 'ক্লায়েন্ট ইউজার আইডি দরকার।',
  'Reason for ad hoc ID is required.': 'অ্যাডহক আইডির কারণ দরকার।',
  'Shift cancelled.': 'শিফট বাতিল হয়েছে।',
  'Client user ID updated.': 'ক্লায়েন্ট ইউজার আইডি আপডেট হয়েছে।',
  // Profile and general
  'Details Updated': 'তথ্য আপডেট হয়েছে',
  'Uploaded successfully': 'আপলোড হয়েছে',
  'Something went wrong on the server. Please try again.': 'সার্ভারে কিছু ভুল হয়েছে। আবার চেষ্টা করুন।',
  'The request could not be read.': 'অনুরোধটি পড়া যায়নি।',
  'Not found.': 'পাওয়া যায়নি।',
  // Actions sent again after a lost reply, or long after they were done
  'This action is still being recorded. Try again in a moment.':
    'এই কাজটি এখনও নথিভুক্ত হচ্ছে। একটু পরে আবার চেষ্টা করুন।',
  'This was done more than {{hours}} hours ago and can no longer be recorded. Ask your site supervisor to record it.':
    'এটি {{hours}} ঘণ্টারও আগে করা হয়েছিল, তাই আর নথিভুক্ত করা যাবে না। আপনার সাইট সুপারভাইজারকে এটি নথিভুক্ত করতে বলুন।',
  'This Idempotency-Key was already used for a different request. Send a new key for a new action.':
    'এই Idempotency-Key আগেই অন্য একটি অনুরোধে ব্যবহার হয়েছে। নতুন কাজের জন্য নতুন key পাঠান।',
};
