import startCaseOf from 'lodash/startCase';

import { now } from './clock';
import { readDateTime } from './dates';
import type { ClockTime, WireDateTime } from './records';
import { currentLanguage, t, writtenDateLocale } from './i18n';
import { dateLocale } from './i18n/languages';

const pad2 = (value: number) => (value <= 9 ? `0${value}` : String(value));

/** A planned time as hours:minutes, each with a leading zero when 9 or less (09:05). */
export function clockTimeText(time: ClockTime | null | undefined): string {
  if (!time) return '';
  return `${pad2(time.hours)}:${pad2(time.minutes)}`;
}

/**
 * The short date form: "Tue Dec 17 2024" in English; in another language its own day name and
 * the month's whole name (its abbreviations are not what people read), with Western digits.
 */
export function shortDateText(date: Date): string {
  const language = currentLanguage();
  if (language === 'en') return date.toDateString();
  return date.toLocaleDateString(dateLocale(language), {
    weekday: 'short',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  });
}

/** Today's date on the phone, in the short English form. */
export function todayText(): string {
  return shortDateText(new Date(now()));
}

/**
 * A point in time as its time of day: in the phone's local time format in English, in the
 * language's own in another, always with Western digits (a Bengali or Marathi phone's own form
 * would write its native ones).
 */
export function localTimeText(value: WireDateTime | null | undefined): string {
  const date = readDateTime(value);
  return date ? date.toLocaleTimeString(writtenDateLocale()) : '';
}

/** Whole hours and the whole minutes left over, between two points in time. */
export function elapsed(fromMs: number, toMs: number): { hours: number; minutes: number } {
  const milliseconds = toMs - fromMs;
  const hours = Math.floor(milliseconds / 3_600_000);
  const minutes = Math.floor(milliseconds / 60_000) - 60 * hours;
  return { hours, minutes };
}

/** "Shift Duration: 2h 5 min " from the start and end of a shift. */
export function shiftDurationText(
  start: WireDateTime | null | undefined,
  end: WireDateTime | null | undefined,
): string {
  const from = readDateTime(start);
  const to = readDateTime(end);
  if (!from || !to) return t('Shift Duration: ');
  const { hours, minutes } = elapsed(from.getTime(), to.getTime());
  return t('Shift Duration: {{hours}}h {{minutes}} min ', { hours, minutes });
}

/**
 * Start case: words split at blanks, punctuation, lower-to-upper changes and letter/digit
 * boundaries, each begun with a capital, joined by single blanks.
 */
export function startCase(name: string | null | undefined): string {
  return startCaseOf(name ?? '');
}
