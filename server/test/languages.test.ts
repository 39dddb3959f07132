import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { SERVER_TEXTS } from '../src/i18n/catalogs/en';
import { answerLanguage, LANGUAGE_CODES } from '../src/i18n/languages';
import { translateMessage } from '../src/i18n/messages';
import { DEMO_SITES } from '../src/seed';
import { DEMO_PASSWORD, startTestServer, type TestServer } from './helpers';

// driver1's site in the demo data.
const [WHITEFIELD] = DEMO_SITES;

describe('messages in the language the app asks for', () => {
  let t: TestServer;

  before(async () => {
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
    assert.equal(hindi.headers.get('vary')?.toLowerCase().includes('accept-language'), true);
  });

  it('a refused attendance, in Hindi, with the site name and distance as they are', async () => {
    const token = await t.signIn('driver1');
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

  it('a message without a translation stays in English', async () => {
    const reply = await t.call('POST', '/api/auth/signin', {
      raw: '{"username": 1',
      headers: { 'Content-Type': 'application/json', 'Accept-Language': 'ta' },
    });
    assert.equal(reply.status, 400);
    assert.equal(reply.body.message, 'The request body is not valid JSON.');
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
    it(`reads ${JSON.stringify(header)} as ${code}`, () => {
      assert.equal(answerLanguage(header), code);
    });
  }
});

describe('the server catalogs', () => {
  const names = (text: string) =>
    [...text.matchAll(/{{(\w+)}}/g)]
      .map((m) => m[1])
      .sort()
      .join();
  for (const code of LANGUAGE_CODES.filter((c) => c !== 'en')) {
    it(`${code}: every translation fills the placeholders of its English text`, () => {
      for (const text of SERVER_TEXTS) {
        const translated = translateMessage(text, code);
        assert.notEqual(translated.trim(), '', text);
        if (translated !== text) assert.equal(names(translated), names(text), `${code}: ${text}`);
      }
    });
  }

  it('fills a pattern with the values of the English message', () => {
    assert.equal(
      translateMessage('The end odometer reading (120) is below the start reading (150).', 'ta'),
      'முடிவு ஓடோமீட்டர் ரீடிங் (120) தொடக்க ரீடிங்கை (150) விடக் குறைவு.',
    );
  });
});
