import type { LanguageCode } from './i18n/languages';

/** The server's notion of "now"; tests hand in their own to move time forward. */
export type Clock = () => Date;

export const systemClock: Clock = () => new Date();

const pad = (value: number): string => String(value).padStart(2, '0');

/** The time zone this machine runs in, which a new database takes as its own. */
export const MACHINE_TIME_ZONE = Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';

/**
 * A time zone by its IANA name ("Asia/Kolkata"): the calendar date and the wall-clock time of a
 * moment in it, whatever zone the machine is in.
 */
export class TimeZone {
  private readonly parts: Intl.DateTimeFormat;

  constructor(readonly name: string) {
    // Throws a RangeError for a name the runtime does not know.
    this.parts = new Intl.DateTimeFormat('en-US', {
      timeZone: name,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
  }

  /** Whether the runtime knows a zone of this name. */
  static isKnown(name: string): boolean {
    try {
      new Intl.DateTimeFormat('en-US', { timeZone: name });
      return true;
    } catch {
      return false;
    }
  }

  private wallClock(moment: Date): number[] {
    const values: Record<string, number> = {};
    for (const part of this.parts.formatToParts(moment)) {
      if (part.type !== 'literal') values[part.type] = Number(part.value);
    }
    return [values.year, values.month, values.day, values.hour, values.minute, values.second];
  }

  /** The last moment's date, by the minute: every request asks for today's. */
  private lastDate = { minute: NaN, date: '' };

  /** The calendar date of a moment in this zone, as YYYY-MM-DD. */
  date(moment: Date): string {
    // Zones change their offset on whole minutes (most on the hour), never inside one.
    const minute = Math.floor(moment.getTime() / 60_000);
    if (minute === this.lastDate.minute) return this.lastDate.date;
    const [year, month, day] = this.wallClock(moment);
    const date = `${year}-${pad(month)}-${pad(day)}`;
    this.lastDate = { minute, date };
    return date;
  }

  /** How far this zone's wall clock is ahead of UTC at a moment, in milliseconds. */
  private offsetAt(time: number): number {
    const [year, month, day, hour, minute, second] = this.wallClock(new Date(time));
    const wall = Date.UTC(year, month - 1, day, hour, minute, second);
    return wall - Math.floor(time / 1000) * 1000;
  }

  /** The moment at `minutes` after midnight of `date` on this zone's wall clock. */
  at(date: string, minutes: number): Date {
    const [year, month, day] = parts(date);
    const wall = Date.UTC(year, month - 1, day, 0, minutes);
    // The offset at the wall time read as UTC, then again at the moment it points to, which
    // settles it across a change of summer time.
    const first = wall - this.offsetAt(wall);
    return new Date(wall - this.offsetAt(first));
  }
}

const MACHINE_ZONE = new TimeZone(MACHINE_TIME_ZONE);

/** The calendar date of a moment in a zone (the machine's unless given), as YYYY-MM-DD. */
export function localDate(moment: Date, zone: TimeZone = MACHINE_ZONE): string {
  return zone.date(moment);
}

function parts(date: string): [number, number, number] {
  const [year, month, day] = date.split('-').map(Number);
  return [year, month, day];
}

/** Whether YYYY-MM-DD names a real calendar day. */
export function isCalendarDate(date: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return false;
  const [year, month, day] = parts(date);
  const value = new Date(Date.UTC(year, month - 1, day));
  return value.getUTCMonth() === month - 1 && value.getUTCDate() === day;
}

export function addDays(date: string, days: number): string {
  const [year, month, day] = parts(date);
  const moved = new Date(Date.UTC(year, month - 1, day + days));
  return `${moved.getUTCFullYear()}-${pad(moved.getUTCMonth() + 1)}-${pad(moved.getUTCDate())}`;
}

/** The moment at `minutes` after midnight of `date` in a zone (the machine's unless given). */
export function atLocalTime(date: string, minutes: number, zone: TimeZone = MACHINE_ZONE): Date {
  return zone.at(date, minutes);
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
  const weekday = WEEKDAYS[new Date(Date.UTC(year, month - 1, day)).getUTCDay()];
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
