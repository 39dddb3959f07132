/*
 * Checks how the start language is picked from a stored value and the phone's tags, how a tag is
 * reduced to a code, and which month names and digits the date locale gives.
 */
import { dateLocale, languageForTag, startLanguage } from './languages';

describe('the language to start in', () => {
  it.each([
    ['a choice kept on the device wins over the phone', 'ta', ['hi-IN'], 'ta'],
    ['without one, the phone language when the app speaks it', null, ['kn-IN', 'en-IN'], 'kn'],
    ['the first of the phone languages the app speaks', null, ['fr-FR', 'mr-IN', 'hi'], 'mr'],
    ['English when the app speaks none of them', null, ['fr-FR', 'ur-PK'], 'en'],
    ['English when the phone names no language', null, [], 'en'],
    ['a kept value that is no language of ours is ignored', 'xx', ['bn-IN'], 'bn'],
  ])('%s', (_case, stored, device, expected) => {
    // For 'fr-FR', 'mr-IN', 'hi' the loop passes over the first, returns at mr and never reaches
    // hi.
    expect(startLanguage(stored, device)).toBe(expected);
  });

  it.each([
    ['hi-IN', 'hi'],
    ['TE', 'te'],
    ['mr_IN', 'mr'],
    ['en-GB', 'en'],
    ['ur', undefined],
    ['', undefined],
  ])('reads the tag %j as %j', (tag, code) => {
    expect(languageForTag(tag)).toBe(code);
  });
});

describe('written-out dates', () => {
  it.each([
    ['hi', 'दिसंबर'],
    ['ta', 'டிசம்பர்'],
  ])('in %s name the month in the language with Western digits', (code, month) => {
    // Months count from 0, so 11 is December; formatting in UTC keeps the day at 17 in whatever
    // zone the test runs.
    const text = new Date(Date.UTC(2024, 11, 17)).toLocaleDateString(
      dateLocale(code as 'hi' | 'ta'),
      { day: 'numeric', month: 'long', year: 'numeric', timeZone: 'UTC' },
    );
    expect(text).toContain(month);
    expect(text).toContain('17');
    expect(text).toContain('2024');
  });
});
