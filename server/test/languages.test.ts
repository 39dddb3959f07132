/*
 * Checks that the server answers in the language the Accept-Language header asks for, from whole
 * HTTP replies down to single catalog entries. The first suite shares one test server and compares
 * replies in Hindi and Tamil with fixed texts, and with the English that comes when no language is
 * sent. The other suites need no server: they run tables of cases through answerLanguage,
 * translateMessage and labelOf. The last one holds the catalogs against SERVER_TEXTS, so a text
 * added there needs a translation in each catalog or a place in ENGLISH_ONLY.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { REQUESTS } from '../../contract/requests';
import { ENGLISH_ONLY, SERVER_TEXTS } from '../src/i18n/catalogs/en';
import { answerLanguage, LANGUAGE_CODES } from '../src/i18n/languages';
import { translateMessage } from '../src/i18n/messages';
import { DEMO_SITES } from '../src/seed';
import { addDays, localDate } from '../src/time';
import { labelOf } from '../src/validation-messages';
import { DEMO_PASSWORD, startTestServer, TEST_START, type TestServer } from './helpers';

// driver1's site in the demo data.
const [WHITEFIELD] = DEMO_SITES;

/**
 * Matches a date such as "Tue, 9 Mar 2027": weekday and month in three letters, a day of one or
 * two digits and a four-digit year, with nothing before or after.
 */
const ENGLISH_DATE = /^[A-Z][a-z]{2}, \d{1,2} [A-Z][a-z]{2} \d{4}$/;

describe('messages in the language the app asks for', () => {
  let t: TestServer;

  before(async () => {
    // The refused attendance below quotes this radius as "500 m", so the two have to change
    // together.
    t = await startTestServer({ attendanceRadiusM: 500 });
  });
  after(() => t.close());

  it('a wrong password, in Hindi and without a language in English', async () => {
    const body = { username: 'driver1', password: 'not-the-password' };
    const hindi = await t.call('POST', '/api/auth/signin', {
      body,
      headers: { 'Accept-Language': 'hi' },
    });
    const english = await t.call('POST', '/api/auth/signin', { body });
    assert.deepEqual(
      [hindi.status, hindi.body],
      [401, { status: 401, message: 'यूज़र नेम या पासवर्ड गलत है' }],
    );
    assert.equal(english.body.message, 'Invalid username or password');
    // A cache may hand one user's reply to another, so Vary has to name Accept-Language to keep
    // the languages apart. If the header is missing, the optional chain gives undefined, which is
    // not true, and the check fails.
    assert.equal(hindi.headers.get('vary')?.toLowerCase().includes('accept-language'), true);
  });

  it('a refused attendance, in Hindi, with the site name and distance as they are', async () => {
    const token = await t.signIn('driver1');
    // One degree of latitude is about 111,195 m, so 2000 / 111,195 adds about 0.018 degrees. That
    // puts the user 2 km away, well outside the 500 m, and the message shows it as "2.0 km". The
    // header also lists English, at a lower weight, which must not win over Hindi.
    const reply = await t.call('PUT', '/api/v1/userShift/markUserAttendance', {
      token,
      headers: { 'Accept-Language': 'hi-IN,hi;q=0.9,en;q=0.8' },
      // About 2 km north of the site.
      body: {
        id: WHITEFIELD.qrCode,
        latitude: String(WHITEFIELD.latitude + 2000 / 111_195),
        longitude: String(WHITEFIELD.longitude),
      },
    });
    assert.equal(reply.status, 400);
    assert.match(
      reply.body.message,
      new RegExp(`^आप ${WHITEFIELD.name} से 2\\.0 km दूर हैं। साइट के 500 m के अंदर से हाज़िरी लगाएं।$`),
    );
  });

  it("a schema's refusal names the field in the language asked for", async () => {
    // Each row holds the language, the expected refusal and its English form. Both rows provoke
    // the same refusal, so the English text of the first is enough for the check after the loop.
    const cases: [string, string, string][] = [
      ['hi', 'यूज़र नेम ज़रूरी है।', 'Username is required.'],
      ['ta', 'யூசர் நேம் தேவை.', 'Username is required.'],
    ];
    for (const [language, expected] of cases) {
      // The body has no username, so the schema refuses it with 400 before the password counts; a
      // wrong password would give 401.
      const reply = await t.call('POST', '/api/auth/signin', {
        body: { password: 'x' },
        headers: { 'Accept-Language': language },
      });
      assert.deepEqual([reply.status, reply.body.message], [400, expected], language);
    }
    const english = await t.call('POST', '/api/auth/signin', { body: { password: 'x' } });
    assert.equal(english.body.message, cases[0][2]);
  });

  it('an assigned shift, in Tamil: names as they are, the date in Tamil month names', async () => {
    const supervisor = await t.signIn('supervisor1');
    const [, koramangala] = DEMO_SITES;
    // Hours and minutes are sent both as strings and as numbers, and the message must show them
    // padded alike: '07' and 30 become 07:30, 16 and '05' become 16:05.
    const body = {
      startTime: { hours: '07', minutes: 30 },
      endTime: { hours: 16, minutes: '05' },
      userRole: 'ASSOCIATE',
      shiftDate: `${addDays(localDate(new Date(TEST_START)), 1)}T00:00:00.000Z`,
      clientId: 1,
      siteId: koramangala.siteId,
    };
    const reply = await t.call(
      'POST',
      `/api/v1/userShift/createAdhocShift/${t.userId('noshift1')}`,
      {
        token: supervisor,
        body,
        headers: { 'Accept-Language': 'ta' },
      },
    );
    // The body is passed as the failure text, so a refused shift shows its reason in the test
    // output.
    assert.equal(reply.status, 200, JSON.stringify(reply.body));
    // The test clock's tomorrow is Tuesday 9 March 2027.
    assert.match(
      reply.body.message,
      new RegExp(
        `^kavya reddy அவர்களுக்கு ${koramangala.name} இல் [^,]+, 9 மார்ச்,? 2027, 07:30 முதல் 16:05 வரை ஷிஃப்ட் ஒதுக்கப்பட்டது\\.$`,
      ),
    );
  });

  it("trips carry their dates in the language's month names, and in English as before", async () => {
    const token = await t.signIn('driver1');
    const trips = (language?: string) =>
      t.call('POST', '/api/v1/userShift/getTrips', {
        token,
        body: {},
        headers: language ? { 'Accept-Language': language } : {},
      });
    const [english, hindi] = [await trips(), await trips('hi')];
    const englishDates = english.body.content.map(
      (trip: { shiftDateStr: string }) => trip.shiftDateStr,
    );
    const hindiDates = hindi.body.content.map(
      (trip: { shiftDateStr: string }) => trip.shiftDateStr,
    );
    // With an empty list the loop below would pass without checking a single date.
    assert.ok(englishDates.length > 0);
    for (const date of englishDates) assert.match(date, ENGLISH_DATE);
    const months = [
      'जनवरी',
      'फ़रवरी',
      'मार्च',
      'अप्रैल',
      'मई',
      'जून',
      'जुलाई',
      'अगस्त',
      'सितंबर',
      'अक्तूबर',
      'नवंबर',
      'दिसंबर',
    ];
    // The Hindi dates are checked by their parts, not by a full pattern: one of the twelve month
    // names, and a year from 2000 to 2099 in Latin digits, since \d does not match Devanagari
    // ones.
    for (const date of hindiDates) {
      assert.ok(
        months.some((month) => date.includes(month)),
        date,
      );
      assert.match(date, /\b20\d\d\b/);
    }
    assert.equal(hindi.headers.get('vary')?.toLowerCase().includes('accept-language'), true);
  });

  it('signing in still answers with the token, whatever the language', async () => {
    const reply = await t.call('POST', '/api/auth/signin', {
      body: { username: 'driver1', password: DEMO_PASSWORD },
      headers: { 'Accept-Language': 'kn' },
    });
    assert.equal(reply.status, 200);
    assert.equal(typeof reply.body.accessToken, 'string');
  });
});

describe('the language to answer in', () => {
  // Each row is a header and the code it must give. Weight decides, not position:
  // 'en;q=0.4,bn-IN;q=0.9' gives bn. A language the server does not offer is passed over, so fr
  // gives way to te at 0.8, and q=0 rules mr out in favour of kn. Region and letter case do not
  // matter, and English is the answer when nothing fits.
  const cases: [string | undefined, string][] = [
    [undefined, 'en'],
    ['', 'en'],
    ['ta', 'ta'],
    ['fr-FR,fr;q=0.9', 'en'],
    ['fr-FR,te;q=0.8,en;q=0.5', 'te'],
    ['en;q=0.4,bn-IN;q=0.9', 'bn'],
    ['mr;q=0,kn', 'kn'],
    ['HI-in', 'hi'],
  ];
  for (const [header, code] of cases) {
    // JSON.stringify keeps the missing header and the empty one apart in the titles: one reads
    // undefined, the other "".
    it(`reads ${JSON.stringify(header)} as ${code}`, () => {
      assert.equal(answerLanguage(header), code);
    });
  }
});

describe('a finished message, translated', () => {
  // Each row holds a finished English message, the language and the expected translation. The
  // values are already filled in, so the right template has to be recognised from the sentence and
  // its values carried over: 120 and 150 in the odometer row must not change places.
  const cases: [string, string, string][] = [
    // The message with more fixed words wins: "8 characters" is not a number.
    ['Password must be at most 8 characters.', 'hi', 'पासवर्ड ज़्यादा से ज़्यादा 8 अक्षरों का हो सकता है।'],
    [
      'Cash collected must be at most 9,999,999.',
      'hi',
      'जमा किया गया कैश ज़्यादा से ज़्यादा 9,999,999 हो सकता है।',
    ],
    // A field named by two parts is one field name.
    [
      'Picked-up packages: MFN count must be a whole number.',
      'kn',
      'ತೆಗೆದುಕೊಂಡ ಪ್ಯಾಕೇಜ್‌ಗಳು: MFN ಸಂಖ್ಯೆ ಪೂರ್ಣ ಸಂಖ್ಯೆಯಾಗಿರಬೇಕು.',
    ],
    // A message of its own beats the general one that would also read it.
    [
      'The start of a LABOUR shift does not take the field clientUserIdInfo.',
      'mr',
      'LABOUR शिफ्ट सुरू करताना clientUserIdInfo पाठवले जात नाही.',
    ],
    [
      'The end odometer reading (120) is below the start reading (150).',
      'ta',
      'முடிவு ஓடோமீட்டர் ரீடிங் (120) தொடக்க ரீடிங்கை (150) விடக் குறைவு.',
    ],
    // A site name with "on" in it stays whole: only a date is read as the date.
    [
      'Shift assigned to Ravi Kumar at Depot on MG Road on Tue, 9 Mar 2027, 07:30 to 16:05.',
      'hi',
      'Ravi Kumar को Depot on MG Road पर मंगल, 9 मार्च 2027, 07:30 से 16:05 की शिफ्ट दी गई।',
    ],
    // A name that happens to be a field name is still a name.
    [
      'Password already has a shift from 07:00 to 09:00 on that day.',
      'hi',
      'Password की उस दिन 07:00 से 09:00 तक पहले से एक शिफ्ट है।',
    ],
    // Not ours, or English only by choice: as it came.
    ['A message of nobody we know.', 'te', 'A message of nobody we know.'],
    ['No such demo site.', 'bn', 'No such demo site.'],
  ];
  for (const [message, code, expected] of cases) {
    it(`${code}: ${message}`, () => {
      // The rows type the code as a plain string; the cast only satisfies the parameter type and
      // changes nothing at run time.
      assert.equal(translateMessage(message, code as 'hi'), expected);
    });
  }
});

describe('the server catalogs', () => {
  // Gives the placeholder names of a text, sorted and joined, so a translation may reorder them
  // but not drop, add or rename one. '{{b}} at {{a}}' gives 'a,b', and a name used twice counts
  // twice.
  const names = (text: string) =>
    [...text.matchAll(/{{(\w+)}}/g)]
      .map((m) => m[1])
      .sort()
      .join();
  const englishOnly = new Set<string>(ENGLISH_ONLY);

  for (const code of LANGUAGE_CODES.filter((c) => c !== 'en')) {
    it(`${code}: every message but the English-only ones, nothing else, each with its placeholders`, async () => {
      // The language code picks both the module and the export in it: for hi, the object named hi
      // in catalogs/hi.
      const catalog: Record<string, string> = (await import(`../src/i18n/catalogs/${code}`))[code];
      const wanted = SERVER_TEXTS.filter((text) => !englishOnly.has(text));
      // Comparing the whole key lists finds a missing translation as well as a key left behind
      // after its English text was changed.
      assert.deepEqual(Object.keys(catalog).sort(), [...wanted].sort());
      for (const text of wanted) {
        assert.notEqual(catalog[text].trim(), '', text);
        assert.equal(names(catalog[text]), names(text), `${code}: ${text}`);
      }
    });
  }

  it('lists each text once', () => {
    assert.equal(new Set(SERVER_TEXTS).size, SERVER_TEXTS.length);
  });

  it("names every field of the app's requests, so a refusal of it reads as a field name", () => {
    const unnamed = new Set<string>();
    // Walks the schemas recursively and collects the property keys for which labelOf returns the
    // key itself, meaning that no field name is known for them. The walk ends only because the
    // schemas contain no cycles.
    const visit = (schema: unknown): void => {
      if (typeof schema !== 'object' || schema === null) return;
      const { properties } = schema as { properties?: Record<string, unknown> };
      for (const [key, inner] of Object.entries(properties ?? {})) {
        if (labelOf(key) === key) unnamed.add(key);
        visit(inner);
      }
      // Fields can also sit below other keywords than properties, such as the items of a list, so
      // each object value is followed. Fields under properties are reached twice this way, and the
      // Set keeps them from being reported twice.
      for (const inner of Object.values(schema)) if (typeof inner === 'object') visit(inner);
    };
    visit(REQUESTS);
    // Comparing with an empty list, not a count, makes a failure print the keys that still need a
    // name.
    assert.deepEqual([...unnamed], []);
  });
});
