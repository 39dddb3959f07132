import type { ServerCatalog } from './en';

/** The server's messages in Telugu, in the words of the app's glossary for it. */
export const te: ServerCatalog = {
  // Signing in and sessions
  'Invalid username or password': 'యూజర్ నేమ్ లేదా పాస్‌వర్డ్ తప్పు',
  'Please sign in to continue.': 'కొనసాగడానికి లాగిన్ అవ్వండి.',
  'Your session is not valid. Please sign in again.': 'మీ లాగిన్ చెల్లదు. మళ్లీ లాగిన్ అవ్వండి.',
  'Your session has expired. Please sign in again.': 'మీ లాగిన్ గడువు ముగిసింది. మళ్లీ లాగిన్ అవ్వండి.',
  'Too many attempts in a short time. Please wait a minute and try again.':
    'తక్కువ సమయంలో చాలా ప్రయత్నాలు జరిగాయి. ఒక నిమిషం ఆగి మళ్లీ ప్రయత్నించండి.',
  'Your registration is waiting for a supervisor to approve it. Until then only your profile is open to you.':
    'మీ రిజిస్ట్రేషన్ సూపర్‌వైజర్ ఆమోదం కోసం వేచి ఉంది. అప్పటివరకు మీ ప్రొఫైల్ మాత్రమే తెరిచి ఉంటుంది.',
  'This is only open to site supervisors.': 'ఇది సైట్ సూపర్‌వైజర్లకు మాత్రమే.',
  'Username is already taken!': 'ఈ యూజర్ నేమ్ ఇప్పటికే తీసుకున్నారు!',
  'Email is already in use!': 'ఈ ఈమెయిల్ ఇప్పటికే వాడుకలో ఉంది!',
  // Password reset
  'The code is not correct. Check the e-mail and try again.':
    'కోడ్ సరైనది కాదు. ఈమెయిల్ చూసి మళ్లీ ప్రయత్నించండి.',
  'This code has expired. Please ask for a new code.': 'ఈ కోడ్ గడువు ముగిసింది. కొత్త కోడ్ అడగండి.',
  'This code has already been used. Please ask for a new code.': 'ఈ కోడ్ ఇప్పటికే వాడారు. కొత్త కోడ్ అడగండి.',
  'Too many wrong codes. Please ask for a new code.': 'చాలాసార్లు తప్పు కోడ్ ఇచ్చారు. కొత్త కోడ్ అడగండి.',
  'If this user name is registered, a reset code has been sent to its e-mail address. It is valid for 10 minutes.':
    'ఈ యూజర్ నేమ్ నమోదై ఉంటే, దాని ఈమెయిల్‌కు రీసెట్ కోడ్ పంపాం. ఇది 10 నిమిషాలు చెల్లుతుంది.',
  'Your password has been changed. Please sign in with the new password.':
    'మీ పాస్‌వర్డ్ మారింది. కొత్త పాస్‌వర్డ్‌తో లాగిన్ అవ్వండి.',
  // Attendance
  'Your location is not known yet. Turn on location and try again.':
    'మీ లొకేషన్ ఇంకా తెలియలేదు. లొకేషన్ ఆన్ చేసి మళ్లీ ప్రయత్నించండి.',
  'No site found for this QR code.': 'ఈ QR కోడ్‌కు ఏ సైట్ దొరకలేదు.',
  'This QR code does not belong to any site.': 'ఈ QR కోడ్ ఏ సైట్‌దీ కాదు.',
  'This QR code belongs to another site. Scan the QR code of {{site}}.':
    'ఈ QR కోడ్ వేరే సైట్‌ది. {{site}} QR కోడ్‌ను స్కాన్ చేయండి.',
  'You are {{distance}} from {{site}}. Mark your attendance within {{radius}} m of the site.':
    'మీరు {{site}} నుండి {{distance}} దూరంలో ఉన్నారు. సైట్‌కు {{radius}} m లోపల నుండి హాజరు వేయండి.',
  'You have no shift selected for today.': 'ఈరోజుకు మీరు ఏ షిఫ్ట్‌నూ ఎంచుకోలేదు.',
  'Attendance is already marked for your current shift.': 'మీ ఈ షిఫ్ట్‌కు హాజరు ఇప్పటికే వేశారు.',
  // Shifts
  'Mark your attendance before starting the shift.': 'షిఫ్ట్ ప్రారంభించే ముందు హాజరు వేయండి.',
  'This shift has already started.': 'ఈ షిఫ్ట్ ఇప్పటికే ప్రారంభమైంది.',
  'This shift has already ended.': 'ఈ షిఫ్ట్ ఇప్పటికే ముగిసింది.',
  'This shift has not started yet.': 'ఈ షిఫ్ట్ ఇంకా ప్రారంభం కాలేదు.',
  'Shift not found.': 'షిఫ్ట్ దొరకలేదు.',
  'Shift changed.': 'షిఫ్ట్ మారింది.',
  'Only a shift of today can be selected.': 'ఈరోజు షిఫ్ట్‌ను మాత్రమే ఎంచుకోవచ్చు.',
  'This shift can no longer be selected.': 'ఈ షిఫ్ట్‌ను ఇక ఎంచుకోలేరు.',
  'That shift can no longer be selected.': 'ఆ షిఫ్ట్‌ను ఇక ఎంచుకోలేరు.',
  'That shift is already your current shift.': 'ఆ షిఫ్టే ఇప్పటికే మీ ప్రస్తుత షిఫ్ట్.',
  'That shift is no longer your current shift. Pull down to refresh.':
    'ఆ షిఫ్ట్ ఇక మీ ప్రస్తుత షిఫ్ట్ కాదు. రిఫ్రెష్ కోసం కిందికి లాగండి.',
  'Your current shift has already begun. End it before choosing another.':
    'మీ ప్రస్తుత షిఫ్ట్ ప్రారంభమైంది. వేరేది ఎంచుకునే ముందు దీన్ని ముగించండి.',
  'Your current shift has already begun, so it cannot be changed.':
    'మీ ప్రస్తుత షిఫ్ట్ ప్రారంభమైంది, కాబట్టి మార్చలేరు.',
  'The end odometer reading ({{end}}) is below the start reading ({{start}}).':
    'ముగింపు ఓడోమీటర్ రీడింగ్ ({{end}}) ప్రారంభ రీడింగ్ ({{start}}) కంటే తక్కువ.',
  'Total packages count should be more than 0.': 'మొత్తం ప్యాకేజీలు 0 కంటే ఎక్కువ ఉండాలి.',
  'Client user ID is required.': 'క్లయింట్ యూజర్ ఐడీ తప్పనిసరి.',
  'Reason for ad hoc ID is required.': 'అడ్‌హాక్ ఐడీకి కారణం తప్పనిసరి.',
  'Shift cancelled.': 'షిఫ్ట్ రద్దయింది.',
  'Client user ID updated.': 'క్లయింట్ యూజర్ ఐడీ అప్‌డేట్ అయింది.',
  // Profile and general
  'Details Updated': 'వివరాలు అప్‌డేట్ అయ్యాయి',
  'Uploaded successfully': 'అప్‌లోడ్ అయింది',
  'Something went wrong on the server. Please try again.': 'సర్వర్‌లో ఏదో తప్పు జరిగింది. మళ్లీ ప్రయత్నించండి.',
  'The request could not be read.': 'అభ్యర్థనను చదవలేకపోయాం.',
  'Not found.': 'దొరకలేదు.',
  // Actions sent again after a lost reply, or long after they were done
  'This action is still being recorded. Try again in a moment.':
    'ఈ పని ఇంకా నమోదవుతోంది. కొద్దిసేపటి తర్వాత మళ్లీ ప్రయత్నించండి.',
  'This was done more than {{hours}} hours ago and can no longer be recorded. Ask your site supervisor to record it.':
    'ఇది {{hours}} గంటల కంటే ముందు చేయబడింది, ఇక నమోదు చేయలేము. దీన్ని నమోదు చేయమని మీ సైట్ సూపర్‌వైజర్‌ను అడగండి.',
  'This Idempotency-Key was already used for a different request. Send a new key for a new action.':
    'ఈ Idempotency-Key ఇప్పటికే వేరే అభ్యర్థనకు వాడబడింది. కొత్త పనికి కొత్త key పంపండి.',
};
