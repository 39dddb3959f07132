import type { LanguageCode } from './i18n/languages';

/** The server's notion of "now"; tests hand in their own to move time forward. */
export type Clock = () => Date;

export const systemClock: Clock = () => new Date();

const pad = (value: number): string => String(value).padStart(2, '0');

/** The calendar date of a moment in the server's own time zone, as YYYY-MM-DD. */
export function localDate(moment: Date): string {
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

function parts(date: string): [number, number, number] {
  const [year, month, day] = date.split('-').map(Number);
  return [year, month, day];
}

export function addDays(date: string, days: number): string {
  const [year, month, day] = parts(date);
  return localDate(new Date(year, month - 1, day + days));
}

/** The moment at `minutes` after local midnight of `date`. */
export function atLocalTime(date: string, minutes: number): Date {
  const [year, month, day] = parts(date);
  return new Date(year, month - 1, day, 0, minutes);
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * A date as people read it: "Tue, 17 Dec 2024" in English, fixed so it does not follow the
 * machine's locale; in another language its own day and month names, with Western digits as
 * workers' payslips show them.
 */
export function readableDate(date: string, language: LanguageCode = 'en'): string {
  const [year, month, day] = parts(date);
  if (language !== 'en') {
    return new Intl.DateTimeFormat(`${language}-IN-u-nu-latn`, {
      weekday: 'short',
      day: 'numeric',
      month: 'long',
      year: 'numeric',
      timeZone: 'UTC',
    }).format(new Date(Date.UTC(year, month - 1, day)));
  }
  const weekday = WEEKDAYS[new Date(year, month - 1, day).getDay()];
  return `${weekday}, ${day} ${MONTHS[month - 1]} ${year}`;
}

/** The YYYY-MM-DD date that `readableDate` wrote in English, or null for any other text. */
export function readableDateBack(text: string): string | null {
  const match = /^[A-Z][a-z]{2}, (\d{1,2}) ([A-Z][a-z]{2}) (\d{4})$/.exec(text);
  const month = match ? MONTHS.indexOf(match[2]) + 1 : 0;
  if (!match || month === 0) return null;
  return `${match[3]}-${pad(month)}-${pad(Number(match[1]))}`;
}

export function clockTime(minutes: number): { hours: number; minutes: number } {
  return { hours: Math.floor(minutes / 60), minutes: minutes % 60 };
}

export function clockText(minutes: number): string {
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}
