import { badRequest } from './errors';

/** A JSON body that has been checked to be an object; its fields are read with the helpers below. */
export type BodyObject = Record<string, unknown>;

export function objectBody(body: unknown): BodyObject {
  if (body === undefined || body === null) throw badRequest('The request body is missing.');
  if (typeof body !== 'object' || Array.isArray(body)) {
    throw badRequest('The request body must be a JSON object.');
  }
  return body as BodyObject;
}

export function has(body: BodyObject, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(body, key);
}

/** Refuses any key outside `allowed`, so a body of the wrong shape is not half understood. */
export function onlyKeys(body: BodyObject, allowed: readonly string[], what: string): void {
  for (const key of Object.keys(body)) {
    if (!allowed.includes(key)) throw badRequest(`${what} does not take the field ${key}.`);
  }
}

interface TextOptions {
  max?: number;
  /** Refuse text that is empty after trimming. */
  nonBlank?: boolean;
}

function checkText(value: unknown, label: string, options: TextOptions): string {
  if (typeof value !== 'string') throw badRequest(`${label} must be text.`);
  if (options.nonBlank !== false && value.trim() === '') throw badRequest(`${label} is required.`);
  const max = options.max ?? 200;
  if (value.length > max) throw badRequest(`${label} must be at most ${max} characters.`);
  return value;
}

export function requireText(
  body: BodyObject,
  key: string,
  label: string,
  options: TextOptions = {},
): string {
  if (!has(body, key) || body[key] === null) throw badRequest(`${label} is required.`);
  return checkText(body[key], label, options);
}

/** Text that may be missing (undefined) or null; empty text is kept as it is. */
export function optionalText(
  body: BodyObject,
  key: string,
  label: string,
  max = 200,
): string | null | undefined {
  if (!has(body, key)) return undefined;
  if (body[key] === null) return null;
  return checkText(body[key], label, { max, nonBlank: false });
}

const DIGITS = /^\d{1,9}$/;

/**
 * A whole number that the app sends as the text typed: digits, maybe with blanks around them.
 * Kept below a billion so that sums stay exact.
 */
export function digitText(value: unknown, label: string): number {
  if (typeof value !== 'string') throw badRequest(`${label} must be sent as text of digits.`);
  const trimmed = value.trim();
  if (trimmed === '') throw badRequest(`${label} is required.`);
  if (!DIGITS.test(trimmed)) throw badRequest(`${label} must be a whole number.`);
  return Number(trimmed);
}

/** A record key that arrives as a JSON number or as text of digits. */
export function identifier(value: unknown, label: string): number {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return value;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value.trim()) && Number(value) > 0) {
    return Number(value.trim());
  }
  if (value === undefined || value === null || value === '')
    throw badRequest(`${label} is required.`);
  throw badRequest(`${label} is not valid.`);
}
