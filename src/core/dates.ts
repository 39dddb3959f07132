import type { WireDateTime } from './records';

/**
 * Reads a date-time the server sent: ISO 8601 text, or milliseconds since the epoch
 * (as a number or as digits in text). Returns null for anything that is not a valid time.
 */
export function readDateTime(value: WireDateTime | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date =
    typeof value === 'number' || /^-?\d+$/.test(value) ? new Date(Number(value)) : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}
