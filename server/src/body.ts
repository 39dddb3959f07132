import { badRequest } from './errors';
import type { FieldName } from './i18n/catalogs/en';

/**
 * Checks on values that their schema has already shaped: the schema says "text of at most n
 * characters", these say what the text must mean.
 */

/** Whether the body carries the key at all (an explicit null counts). */
export function has<T extends object>(body: T, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(body, key);
}

/** Refuses any key outside `allowed`, so a body of the wrong shape is not half understood. */
export function onlyKeys(body: object, allowed: readonly string[], what: string): void {
  for (const key of Object.keys(body)) {
    if (!allowed.includes(key)) throw badRequest(`${what} does not take the field ${key}.`);
  }
}

/** A text that must hold more than blanks. */
export function filled(value: string, label: FieldName): string {
  if (value.trim() === '') throw badRequest(`${label} is required.`);
  return value;
}

/** A record key that arrives as a JSON number or as text of digits. */
export function identifier(value: unknown, label: FieldName): number {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return value;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value.trim()) && Number(value) > 0) {
    return Number(value.trim());
  }
  if (value === undefined || value === null || value === '')
    throw badRequest(`${label} is required.`);
  throw badRequest(`${label} is not valid.`);
}
