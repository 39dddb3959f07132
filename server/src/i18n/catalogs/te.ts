import type { ServerCatalog } from './en';

/** The server's messages in Telugu, in the words of the app's glossary for it. */
export const te: ServerCatalog = {
  // Signing in and sessions
  'Invalid username or password': 'యూజర్ నేమ్ లేదా పాస్‌వర్డ్ తప్పు',
  'Please sign in to continue.': 'కొనసాగడానికి లాగిన్ అవ్వండి.',
  'Your session is not valid. Please sign in again.': 'మీ లాగిన్ చెల్లదు. మళ్లీ లాగిన్ అవ్వండి.',
  'Your session has expired. Please sign in again.': 'మీ లాగిన్ గడువు ముగిసింది. మళ్లీ లాగిన్ అవ్వండి.',
  'Your session is valid.': 'మీ లాగిన్ చెల్లుతుంది.',
  'You have signed out.': 'మీరు లాగౌట్ అయ్యారు.',
  'Too many attempts in a short time. Please wait a minute and try again.':
    'తక్కువ సమయంలో చాలా ప్రయత్నాలు జరిగాయి. ఒక నిమిషం ఆగి మళ్లీ ప్రయత్నించండి.',
  'Too many wrong passwords for this user name from here. Please wait a minute, or reset the password.':
    'ఈ యూజర్ నేమ్‌కు ఇక్కడి నుండి చాలాసార్లు తప్పు పాస్‌వర్డ్ ఇచ్చారు. ఒక నిమిషం ఆగండి, లేదా పాస్‌వర్డ్ రీసెట్ చేయండి.',
  'Too many wrong passwords for this user name from here. Please wait {{minutes}} minutes, or reset the password.':
    'ఈ యూజర్ నేమ్‌కు ఇక్కడి నుండి చాలాసార్లు తప్పు పాస్‌వర్డ్ ఇచ్చారు. {{minutes}} నిమిషాలు ఆగండి, లేదా పాస్‌వర్డ్ రీసెట్ చేయండి.',
  'Many wrong passwords were tried for this user name, so sign-in is slowed. Please try again in a few seconds.':
    'ఈ యూజర్ నేమ్‌కు చాలాసార్లు తప్పు పాస్‌వర్డ్‌లు ఇచ్చారు, అందుకే లాగిన్ నెమ్మదించాం. కొన్ని సెకన్లలో మళ్లీ ప్రయత్నించండి.',
  'Your registration is waiting for a supervisor to approve it. Until then only your profile is open to you.':
    'మీ రిజిస్ట్రేషన్ సూపర్‌వైజర్ ఆమోదం కోసం వేచి ఉంది. అప్పటివరకు మీ ప్రొఫైల్ మాత్రమే తెరిచి ఉంటుంది.',
  'This is only open to site supervisors.': 'ఇది సైట్ సూపర్‌వైజర్లకు మాత్రమే.',
  // Sign-up
  'Username is already taken!': 'ఈ యూజర్ నేమ్ ఇప్పటికే తీసుకున్నారు!',
  'Email is already in use!': 'ఈ ఈమెయిల్ ఇప్పటికే వాడుకలో ఉంది!',
  'User registered successfully! Your registration waits for a supervisor to approve it.':
    'రిజిస్ట్రేషన్ పూర్తయింది! మీ రిజిస్ట్రేషన్ సూపర్‌వైజర్ ఆమోదం కోసం వేచి ఉంది.',
  'Username must be {{min}} to {{max}} characters: letters, digits, dots, hyphens, underscores or @.':
    'యూజర్ నేమ్ {{min}} నుండి {{max}} అక్షరాలు ఉండాలి: అక్షరాలు, అంకెలు, చుక్కలు (.), హైఫన్‌లు (-), అండర్‌స్కోర్‌లు (_) లేదా @.',
  'Password must not be blank.': 'పాస్‌వర్డ్ ఖాళీగా ఉండకూడదు.',
  'Password must contain at least {{min}} characters.': 'పాస్‌వర్డ్‌లో కనీసం {{min}} అక్షరాలు ఉండాలి.',
  '{{field}} holds an invisible character (such as a zero-width space). Please type it again.':
    '{{field}}లో కనిపించని అక్షరం ఉంది (ఉదా. జీరో-విడ్త్ స్పేస్). దయచేసి మళ్లీ టైప్ చేయండి.',
  'Please enter a valid e-mail address.': 'దయచేసి సరైన ఈమెయిల్ చిరునామా ఇవ్వండి.',
  'Please enter a valid mobile number.': 'దయచేసి సరైన మొబైల్ నంబర్ ఇవ్వండి.',
  'Please choose a role: Driver, Associate or Driver and Associate.':
    'దయచేసి రోల్ ఎంచుకోండి: డ్రైవర్, అసోసియేట్ లేదా డ్రైవర్ మరియు అసోసియేట్.',
  // Password reset
  'Please enter your user name.': 'దయచేసి మీ యూజర్ నేమ్ ఇవ్వండి.',
  'If this user name is registered, a reset code has been sent to its e-mail address. It is valid for 10 minutes.':
    'ఈ యూజర్ నేమ్ నమోదై ఉంటే, దాని ఈమెయిల్‌కు రీసెట్ కోడ్ పంపాం. ఇది 10 నిమిషాలు చెల్లుతుంది.',
  'The code must be the {{count}} digits sent by e-mail.':
    'కోడ్ ఈమెయిల్‌లో పంపిన {{count}} అంకెలు అయి ఉండాలి.',
  'The code is not correct. Check the e-mail and try again.':
    'కోడ్ సరైనది కాదు. ఈమెయిల్ చూసి మళ్లీ ప్రయత్నించండి.',
  'This code has expired. Please ask for a new code.': 'ఈ కోడ్ గడువు ముగిసింది. కొత్త కోడ్ అడగండి.',
  'This code has already been used. Please ask for a new code.': 'ఈ కోడ్ ఇప్పటికే వాడారు. కొత్త కోడ్ అడగండి.',
  'Too many wrong codes. Please ask for a new code.': 'చాలాసార్లు తప్పు కోడ్ ఇచ్చారు. కొత్త కోడ్ అడగండి.',
  'Your password has been changed. Please sign in with the new password.':
    'మీ పాస్‌వర్డ్ మారింది. కొత్త పాస్‌వర్డ్‌తో లాగిన్ అవ్వండి.',
  // Attendance
  'Your location is not known yet. Turn on location and try again.':
    'మీ లొకేషన్ ఇంకా తెలియలేదు. లొకేషన్ ఆన్ చేసి మళ్లీ ప్రయత్నించండి.',
  '{{field}} is not a valid coordinate.': '{{field}} సరైన లొకేషన్ విలువ కాదు.',
  'No site found for this QR code.': 'ఈ QR కోడ్‌కు ఏ సైట్ దొరకలేదు.',
  'This QR code does not belong to any site.': 'ఈ QR కోడ్ ఏ సైట్‌దీ కాదు.',
  'This QR code belongs to another site. Scan the QR code of {{site}}.':
    'ఈ QR కోడ్ వేరే సైట్‌ది. {{site}} QR కోడ్‌ను స్కాన్ చేయండి.',
  'You are {{distance}} from {{site}}. Mark your attendance within {{radius}} m of the site.':
    'మీరు {{site}} నుండి {{distance}} దూరంలో ఉన్నారు. సైట్‌కు {{radius}} m లోపల నుండి హాజరు వేయండి.',
  'You have no shift selected for today.': 'ఈరోజుకు మీరు ఏ షిఫ్ట్‌నూ ఎంచుకోలేదు.',
  'Attendance is already marked for your current shift.': 'మీ ఈ షిఫ్ట్‌కు హాజరు ఇప్పటికే వేశారు.',
  // The day's shifts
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
  'This shift was changed meanwhile. Pull down to refresh.': 'ఈలోగా ఈ షిఫ్ట్ మారింది. రిఫ్రెష్ కోసం కిందికి లాగండి.',
  // Starting and ending a shift
  'Mark your attendance before starting the shift.': 'షిఫ్ట్ ప్రారంభించే ముందు హాజరు వేయండి.',
  'This shift has already started.': 'ఈ షిఫ్ట్ ఇప్పటికే ప్రారంభమైంది.',
  'This shift has already ended.': 'ఈ షిఫ్ట్ ఇప్పటికే ముగిసింది.',
  'This shift has not started yet.': 'ఈ షిఫ్ట్ ఇంకా ప్రారంభం కాలేదు.',
  'This client user ID is not assigned to you. Answer "No" and give a reason to use it as an ad hoc ID.':
    'ఈ క్లయింట్ యూజర్ ఐడీ మీకు ఇవ్వలేదు. అడ్‌హాక్ ఐడీగా వాడటానికి "కాదు" ఎంచుకుని కారణం రాయండి.',
  'The end odometer reading ({{end}}) is below the start reading ({{start}}).':
    'ముగింపు ఓడోమీటర్ రీడింగ్ ({{end}}) ప్రారంభ రీడింగ్ ({{start}}) కంటే తక్కువ.',
  'A trip of {{km}} km (from {{start}} to {{end}}) is more than the {{limit}} km one shift allows. Check the end odometer reading.':
    '{{km}} km ప్రయాణం ({{start}} నుండి {{end}}) ఒక షిఫ్ట్ పరిమితి {{limit}} km కంటే ఎక్కువ. ముగింపు ఓడోమీటర్ రీడింగ్ చూడండి.',
  '{{field}} ({{delivered}}) is more than the {{picked}} picked up.':
    '{{field}} ({{delivered}}) తీసుకున్న {{picked}} కంటే ఎక్కువ.',
  'Total packages count should be more than 0.': 'మొత్తం ప్యాకేజీలు 0 కంటే ఎక్కువ ఉండాలి.',
  'Client user ID is required.': 'క్లయింట్ యూజర్ ఐడీ తప్పనిసరి.',
  'Reason for ad hoc ID is required.': 'అడ్‌హాక్ ఐడీకి కారణం తప్పనిసరి.',
  'The start of a {{role}} shift does not take the field {{key}}.':
    '{{role}} షిఫ్ట్ ప్రారంభంలో {{key}} పంపరు.',
  'The end of a {{role}} shift does not take the field {{key}}.':
    '{{role}} షిఫ్ట్ ముగింపులో {{key}} పంపరు.',
  'A {{role}} shift is started without {{key}}.': '{{role}} షిఫ్ట్ {{key}} లేకుండానే ప్రారంభమవుతుంది.',
  'A {{role}} shift is ended without {{key}}.': '{{role}} షిఫ్ట్ {{key}} లేకుండానే ముగుస్తుంది.',
  // An action sent again, or late
  'This Idempotency-Key was already used for a different request. Send a new key for a new action.':
    'ఈ Idempotency-Key ఇప్పటికే వేరే అభ్యర్థనకు వాడబడింది. కొత్త పనికి కొత్త key పంపండి.',
  'This action is still being recorded. Try again in a moment.':
    'ఈ పని ఇంకా నమోదవుతోంది. కొద్దిసేపటి తర్వాత మళ్లీ ప్రయత్నించండి.',
  'The Idempotency-Key header must be 1 to 200 visible characters.':
    'Idempotency-Key హెడర్ 1 నుండి 200 కనిపించే అక్షరాలు ఉండాలి.',
  'The Action-Time header must be an ISO 8601 date and time.':
    'Action-Time హెడర్ ISO 8601 తేదీ మరియు సమయం అయి ఉండాలి.',
  'This was done more than {{hours}} hours ago and can no longer be recorded. Ask your site supervisor to record it.':
    'ఇది {{hours}} గంటల కంటే ముందు చేయబడింది, ఇక నమోదు చేయలేము. దీన్ని నమోదు చేయమని మీ సైట్ సూపర్‌వైజర్‌ను అడగండి.',
  // Supervision
  'Site not found.': 'సైట్ దొరకలేదు.',
  'Client not found.': 'క్లయింట్ దొరకలేదు.',
  'Only a shift that has not been reported yet can be cancelled.':
    'ఇంకా హాజరు వేయని షిఫ్ట్‌ను మాత్రమే రద్దు చేయవచ్చు.',
  'Shift cancelled.': 'షిఫ్ట్ రద్దయింది.',
  "A shift's client user ID can be corrected until {{days}} days after the shift ended. This one ended more than that ago.":
    'షిఫ్ట్ ముగిసిన {{days}} రోజుల వరకు దాని క్లయింట్ యూజర్ ఐడీని సరిచేయవచ్చు. ఈ షిఫ్ట్ అంతకంటే ముందే ముగిసింది.',
  "This client user ID is not one of {{name}}'s own IDs ({{ids}}). Choose one of them, or give a reason to use it as an ad hoc ID.":
    'ఈ క్లయింట్ యూజర్ ఐడీ {{name}} సొంత ఐడీలలో ({{ids}}) లేదు. వాటిలో ఒకటి ఎంచుకోండి, లేదా అడ్‌హాక్ ఐడీగా వాడటానికి కారణం రాయండి.',
  "This client user ID is not one of {{name}}'s own IDs. Choose one of them, or give a reason to use it as an ad hoc ID.":
    'ఈ క్లయింట్ యూజర్ ఐడీ {{name}} సొంత ఐడీలలో లేదు. వాటిలో ఒకటి ఎంచుకోండి, లేదా అడ్‌హాక్ ఐడీగా వాడటానికి కారణం రాయండి.',
  "This client user ID is not one of the worker's own IDs. Choose one of them, or give a reason to use it as an ad hoc ID.":
    'ఈ క్లయింట్ యూజర్ ఐడీ వర్కర్ సొంత ఐడీలలో లేదు. వాటిలో ఒకటి ఎంచుకోండి, లేదా అడ్‌హాక్ ఐడీగా వాడటానికి కారణం రాయండి.',
  'Client user ID updated.': 'క్లయింట్ యూజర్ ఐడీ అప్‌డేట్ అయింది.',
  "Client user ID updated. A shift's client user ID can be corrected until {{days}} days after the shift ended.":
    'క్లయింట్ యూజర్ ఐడీ అప్‌డేట్ అయింది. షిఫ్ట్ ముగిసిన {{days}} రోజుల వరకు దాని క్లయింట్ యూజర్ ఐడీని సరిచేయవచ్చు.',
  'This user is not in your pool: an ad hoc shift can be given to someone who had a shift at one of your sites in the last {{days}} days, or to a worker not yet placed at any site.':
    'ఈ యూజర్ మీ పూల్‌లో లేరు: గత {{days}} రోజుల్లో మీ సైట్‌లలో ఏదో ఒకదానిలో షిఫ్ట్ చేసినవారికి, లేదా ఇంకా ఏ సైట్‌కూ కేటాయించని వర్కర్‌కు మాత్రమే అడ్‌హాక్ షిఫ్ట్ ఇవ్వవచ్చు.',
  'Shifts cannot be assigned to this user.': 'ఈ యూజర్‌కు షిఫ్ట్‌లు ఇవ్వలేం.',
  'Please select a duty role.': 'దయచేసి డ్యూటీ రోల్ ఎంచుకోండి.',
  'The end time must be after the start time.': 'ముగింపు సమయం ప్రారంభ సమయం తర్వాత ఉండాలి.',
  'The shift date cannot be in the past.': 'షిఫ్ట్ తేదీ గడిచిపోయిన రోజు కాకూడదు.',
  'An ad hoc shift can be planned at most a year ahead.':
    'అడ్‌హాక్ షిఫ్ట్‌ను గరిష్ఠంగా ఒక సంవత్సరం ముందు వరకు ప్లాన్ చేయవచ్చు.',
  'That site does not belong to the chosen client.': 'ఆ సైట్ ఎంచుకున్న క్లయింట్‌ది కాదు.',
  '{{name}} already has a shift from {{start}} to {{end}} on that day.':
    '{{name}}కు ఆ రోజు {{start}} నుండి {{end}} వరకు ఇప్పటికే ఒక షిఫ్ట్ ఉంది.',
  'Shift assigned to {{name}} at {{site}} on {{date}}, {{start}} to {{end}}.':
    '{{name}}కు {{site}}లో {{date}}, {{start}} నుండి {{end}} వరకు షిఫ్ట్ ఇచ్చాం.',
  // Profile and documents
  'Profile not found.': 'ప్రొఫైల్ దొరకలేదు.',
  "Only its owner can change a profile's details.": 'ప్రొఫైల్ వివరాలను దాని యజమాని మాత్రమే మార్చగలరు.',
  'Email ID is required: it is where password reset codes go.':
    'ఈమెయిల్ ఐడీ తప్పనిసరి: పాస్‌వర్డ్ రీసెట్ కోడ్‌లు దానికే వెళ్తాయి.',
  'Email ID is not a valid e-mail address.': 'ఈమెయిల్ ఐడీ సరైన ఈమెయిల్ చిరునామా కాదు.',
  'This e-mail address is used by another account.': 'ఈ ఈమెయిల్ చిరునామాను వేరే అకౌంట్ వాడుతోంది.',
  'The e-mail address could not be changed now. Please try again later.':
    'ఈమెయిల్ చిరునామాను ఇప్పుడు మార్చలేకపోయాం. దయచేసి తర్వాత మళ్లీ ప్రయత్నించండి.',
  'Details Updated': 'వివరాలు అప్‌డేట్ అయ్యాయి',
  '{{field}} is not a valid date.': '{{field}} సరైన తేదీ కాదు.',
  '{{field}} is not one of the choices.': '{{field}} ఇచ్చిన ఎంపికలలో ఒకటి కాదు.',
  '{{field}} must be {{count}} digits.': '{{field}} {{count}} అంకెలు ఉండాలి.',
  '{{field}} must be {{min}} to {{max}} digits.': '{{field}} {{min}} నుండి {{max}} అంకెలు ఉండాలి.',
  'Send the photo as multipart form data in a part named files.':
    'ఫోటోను multipart form dataగా files అనే భాగంలో పంపండి.',
  'Send one photo at a time.': 'ఒకసారికి ఒక ఫోటో మాత్రమే పంపండి.',
  'Send one photo at a time, in the part named files.': 'ఒకసారికి ఒక ఫోటో మాత్రమే పంపండి, files అనే భాగంలో.',
  'Send the photo in the part named files.': 'ఫోటోను files అనే భాగంలో పంపండి.',
  'The photo is larger than 10 MB. Choose a smaller one.': 'ఫోటో 10 MB కంటే పెద్దది. చిన్న ఫోటో ఎంచుకోండి.',
  'The upload arrived incomplete or malformed. Please try again.':
    'అప్‌లోడ్ అసంపూర్ణంగా లేదా పాడై వచ్చింది. దయచేసి మళ్లీ ప్రయత్నించండి.',
  'Choose a photo to upload.': 'అప్‌లోడ్ చేయడానికి ఫోటో ఎంచుకోండి.',
  'Only JPEG, PNG, GIF or WebP photos can be uploaded.':
    'JPEG, PNG, GIF లేదా WebP ఫోటోలు మాత్రమే అప్‌లోడ్ చేయవచ్చు.',
  'Uploaded successfully': 'అప్‌లోడ్ అయింది',
  'This photo link has expired. Open the profile again for a new one.':
    'ఈ ఫోటో లింక్ గడువు ముగిసింది. కొత్త లింక్ కోసం ప్రొఫైల్‌ను మళ్లీ తెరవండి.',
  // A value that does not fit its field
  '{{field}} is required.': '{{field}} తప్పనిసరి.',
  '{{field}} is not valid.': '{{field}} సరైనది కాదు.',
  '{{field}} is not a valid time.': '{{field}} సరైన సమయం కాదు.',
  '{{field}} must be sent as text.': '{{field}}ను టెక్స్ట్‌గా పంపాలి.',
  '{{field}} must be sent as text of digits.': '{{field}}ను అంకెల టెక్స్ట్‌గా పంపాలి.',
  '{{field}} must be a whole number.': '{{field}} పూర్ణ సంఖ్య అయి ఉండాలి.',
  '{{field}} must be at most {{max}}.': '{{field}} గరిష్ఠంగా {{max}} ఉండవచ్చు.',
  '{{field}} must be at most {{max}} characters.': '{{field}} గరిష్ఠంగా {{max}} అక్షరాలు ఉండవచ్చు.',
  '{{field}} must be text.': '{{field}} టెక్స్ట్ అయి ఉండాలి.',
  '{{field}} must be text or null.': '{{field}} టెక్స్ట్ లేదా null అయి ఉండాలి.',
  '{{field}} must be a JSON object.': '{{field}} JSON object అయి ఉండాలి.',
  '{{field}} must be a JSON object or null.': '{{field}} JSON object లేదా null అయి ఉండాలి.',
  '{{field}} must be a number or text.': '{{field}} సంఖ్య లేదా టెక్స్ట్ అయి ఉండాలి.',
  '{{field}} must be null.': '{{field}} null అయి ఉండాలి.',
  '{{field}} must be {{type}}.': '{{field}} {{type}} అయి ఉండాలి.',
  '{{field}} holds a character that cannot be stored.': '{{field}}లో సేవ్ చేయలేని అక్షరం ఉంది.',
  '{{field}} does not take the field {{key}}.': '{{field}}లో {{key}} పంపరు.',
  'The request does not take the field {{key}}.': 'ఈ అభ్యర్థనలో {{key}} పంపరు.',
  // The request itself
  'The request body is missing.': 'అభ్యర్థన వివరాలు అందలేదు.',
  'The request body is not valid JSON.': 'అభ్యర్థన వివరాలు సరైన JSON కాదు.',
  'The request body is too large.': 'అభ్యర్థన వివరాలు చాలా పెద్దవి.',
  'The request body does not match its length.': 'అభ్యర్థన వివరాలు దాని పొడవుతో సరిపోలలేదు.',
  'Send the request body as JSON (Content-Type: application/json).':
    'అభ్యర్థన వివరాలను JSONలో పంపండి (Content-Type: application/json).',
  'The request could not be read.': 'అభ్యర్థనను చదవలేకపోయాం.',
  'Something went wrong on the server. Please try again.': 'సర్వర్‌లో ఏదో తప్పు జరిగింది. మళ్లీ ప్రయత్నించండి.',
  'Not found.': 'దొరకలేదు.',
  // The demo's own pages
  // Field names
  'The request': 'అభ్యర్థన',
  'The request body': 'అభ్యర్థన వివరాలు',
  Username: 'యూజర్ నేమ్',
  'User name': 'యూజర్ నేమ్',
  Password: 'పాస్‌వర్డ్',
  Email: 'ఈమెయిల్',
  'Email ID': 'ఈమెయిల్ ఐడీ',
  'Full name': 'పూర్తి పేరు',
  'Mobile number': 'మొబైల్ నంబర్',
  Role: 'రోల్',
  'Duty role': 'డ్యూటీ రోల్',
  Code: 'కోడ్',
  Longitude: 'రేఖాంశం (longitude)',
  Latitude: 'అక్షాంశం (latitude)',
  'Site QR code': 'సైట్ QR కోడ్',
  'QR code': 'QR కోడ్',
  'Start odometer reading': 'ప్రారంభ ఓడోమీటర్ రీడింగ్',
  'End odometer reading': 'ముగింపు ఓడోమీటర్ రీడింగ్',
  'Cash collected': 'వసూలు చేసిన క్యాష్',
  'Picked-up packages': 'తీసుకున్న ప్యాకేజీలు',
  'Delivered packages': 'డెలివరీ చేసిన ప్యాకేజీలు',
  'Delivery count': 'డెలివరీ సంఖ్య',
  'C-Returns count': 'C-రిటర్న్ సంఖ్య',
  'Seller Returns count': 'సెల్లర్ రిటర్న్ సంఖ్య',
  'MFN count': 'MFN సంఖ్య',
  'P2P count': 'P2P సంఖ్య',
  'Picked-up packages: Delivery count': 'తీసుకున్న ప్యాకేజీలు: డెలివరీ సంఖ్య',
  'Picked-up packages: C-Returns count': 'తీసుకున్న ప్యాకేజీలు: C-రిటర్న్ సంఖ్య',
  'Picked-up packages: Seller Returns count': 'తీసుకున్న ప్యాకేజీలు: సెల్లర్ రిటర్న్ సంఖ్య',
  'Picked-up packages: MFN count': 'తీసుకున్న ప్యాకేజీలు: MFN సంఖ్య',
  'Picked-up packages: P2P count': 'తీసుకున్న ప్యాకేజీలు: P2P సంఖ్య',
  'Delivered packages: Delivery count': 'డెలివరీ చేసిన ప్యాకేజీలు: డెలివరీ సంఖ్య',
  'Delivered packages: C-Returns count': 'డెలివరీ చేసిన ప్యాకేజీలు: C-రిటర్న్ సంఖ్య',
  'Delivered packages: Seller Returns count': 'డెలివరీ చేసిన ప్యాకేజీలు: సెల్లర్ రిటర్న్ సంఖ్య',
  'Delivered packages: MFN count': 'డెలివరీ చేసిన ప్యాకేజీలు: MFN సంఖ్య',
  'Delivered packages: P2P count': 'డెలివరీ చేసిన ప్యాకేజీలు: P2P సంఖ్య',
  'Client user ID': 'క్లయింట్ యూజర్ ఐడీ',
  'Reason for ad hoc ID': 'అడ్‌హాక్ ఐడీకి కారణం',
  'Shift ID': 'షిఫ్ట్ ఐడీ',
  'Current shift ID': 'ప్రస్తుత షిఫ్ట్ ఐడీ',
  'New shift ID': 'కొత్త షిఫ్ట్ ఐడీ',
  'Site ID': 'సైట్ ఐడీ',
  'Client ID': 'క్లయింట్ ఐడీ',
  'User ID': 'యూజర్ ఐడీ',
  Reason: 'కారణం',
  'Start time': 'ప్రారంభ సమయం',
  'End time': 'ముగింపు సమయం',
  Hours: 'గంటలు',
  Minutes: 'నిమిషాలు',
  'Shift date': 'షిఫ్ట్ తేదీ',
  Client: 'క్లయింట్',
  'Client site': 'క్లయింట్ సైట్',
  'Aadhar card number': 'ఆధార్ కార్డ్ నంబర్',
  'Contact person name': 'సంప్రదించాల్సిన వ్యక్తి పేరు',
  'Contact person number': 'సంప్రదించాల్సిన వ్యక్తి నంబర్',
  'Blood Group': 'బ్లడ్ గ్రూప్',
  'Address-Line 1': 'చిరునామా-లైన్ 1',
  'Address-Line 2': 'చిరునామా-లైన్ 2',
  City: 'నగరం',
  State: 'రాష్ట్రం',
  Pincode: 'పిన్‌కోడ్',
  'Driving Licence Number': 'డ్రైవింగ్ లైసెన్స్ నంబర్',
  'Driving License Expiry Date': 'డ్రైవింగ్ లైసెన్స్ గడువు తేదీ',
  'Insurance policy number': 'ఇన్సూరెన్స్ పాలసీ నంబర్',
  'Insurance provider name': 'ఇన్సూరెన్స్ కంపెనీ పేరు',
  'Insurance Policy Expiry Date': 'ఇన్సూరెన్స్ గడువు తేదీ',
  'Vehicle Number': 'వాహన నంబర్',
  'Vehicle Type': 'వాహన రకం',
  'Vehicle Modal Name': 'వాహన మోడల్',
  'Vehicle Brand': 'వాహన బ్రాండ్',
  'Vehicle Class': 'వాహన తరగతి',
  'Pollution Check Expiry Date': 'కాలుష్య తనిఖీ గడువు తేదీ',
  'Road Tax Expiry Date': 'రోడ్ ట్యాక్స్ గడువు తేదీ',
  'PAN Card Number': 'పాన్ కార్డ్ నంబర్',
  'Bank Name': 'బ్యాంక్ పేరు',
  'Account Number': 'ఖాతా నంబర్',
  'IFSC Code': 'IFSC కోడ్',
};
