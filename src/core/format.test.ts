/*
 * Pins the exact texts `format.ts` produces from fixed inputs and a clock set by the test. Clock
 * and language are shared module state, so both are put back after the tests that change them. The
 * time-of-day expectations need the tests to run in UTC.
 */
import { setClock } from './clock';
import { chooseLanguage } from './i18n';
import { clockTimeText, localTimeText, shiftDurationText, startCase, todayText } from './format';

afterEach(() => setClock(null));

// 9 and 10 lie on either side of the limit for the leading zero.
describe('clock time of a planned time', () => {
  it.each([
    [7, 5, '07:05'],
    [9, 5, '09:05'],
    [10, 30, '10:30'],
    [12, 0, '12:00'],
    [0, 0, '00:00'],
    [23, 59, '23:59'],
  ])('%ih %im reads %s', (hours, minutes, text) => {
    expect(clockTimeText({ hours, minutes })).toBe(text);
  });
});

describe('shift duration', () => {
  // Minutes are rounded down before the hours come off: 11:04:59.999 is 7,499,999 ms, so 124 whole
  // minutes, less 120, leaves 4.
  const start = '2024-12-17T09:00:00.000Z';
  it.each([
    ['the same minute', '2024-12-17T09:00:59.000Z', 'Shift Duration: 0h 0 min '],
    ['2 hours 5 minutes', '2024-12-17T11:05:00.000Z', 'Shift Duration: 2h 5 min '],
    ['just under 2 hours 5 minutes', '2024-12-17T11:04:59.999Z', 'Shift Duration: 2h 4 min '],
    ['over ten hours', '2024-12-17T19:30:00.000Z', 'Shift Duration: 10h 30 min '],
  ])('%s', (_case, end, text) => {
    expect(shiftDurationText(start, end)).toBe(text);
  });

  it('reads start and end sent as milliseconds as well as ISO text', () => {
    // `Date.UTC` counts months from 0, so 11 is December.
    const from = Date.UTC(2024, 11, 17, 9, 0);
    expect(shiftDurationText(from, from + 125 * 60_000)).toBe('Shift Duration: 2h 5 min ');
  });
});

describe('dates and times of day', () => {
  it('shows today from the one clock in the short English form', () => {
    // Half an hour before midnight UTC: in a zone one hour ahead the text would already read Dec
    // 18.
    setClock(() => Date.UTC(2024, 11, 17, 23, 30));
    expect(todayText()).toBe('Tue Dec 17 2024');
  });

  it('shows a time from the server as a local time of day', () => {
    // `\s` also matches the narrow no-break space that some ICU versions put before AM.
    expect(localTimeText('2024-12-17T09:05:00.000Z')).toMatch(/^9:05:00\sAM$/);
    expect(localTimeText(null)).toBe('');
  });

  describe('in another language', () => {
    afterEach(() => chooseLanguage('en'));

    // Bengali and Marathi write their own digits unless told otherwise; a worker compares
    // these with Western digits on payslips and odometers.
    it.each([
      ['bn', 'ডিসেম্বর'],
      ['mr', 'डिसेंबर'],
      ['ta', 'டிசம்பர்'],
    ] as const)('%s: the month by its name, every digit Western', async (code, month) => {
      await chooseLanguage(code);
      setClock(() => Date.UTC(2024, 11, 17, 9, 5));
      expect(todayText()).toContain(month);
      expect(todayText()).toMatch(/17.*2024/);
      // Only the start is compared, since what follows the digits depends on the language.
      expect(localTimeText('2024-12-17T09:05:00.000Z')).toMatch(/^9:05:00/);
    });
  });
});

describe('start case of names', () => {
  it.each([
    ['ravi kumar', 'Ravi Kumar'],
    ['anitaSharma', 'Anita Sharma'],
    ['john_doe2', 'John Doe 2'],
    ["o'neil", 'Oneil'],
    ['josé  pérez', 'Jose Perez'],
  ])('%s reads %s', (name, text) => {
    // lodash strips accents and apostrophes before it splits, so `o'neil` stays one word.
    expect(startCase(name)).toBe(text);
  });
});
