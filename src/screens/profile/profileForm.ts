import { readDateTime } from '@/core/dates';
import type { Id } from '@/core/records';
import {
  PROFILE_DATE_KEYS as DATE_KEYS,
  PROFILE_KEYS,
  type ProfileDateKey,
  type ProfileKey,
} from '@contract/fields';

/** The profile's 26 data fields, in the order the save body sends them; and the four dates. */
export { PROFILE_KEYS } from '@contract/fields';
export type { ProfileKey } from '@contract/fields';

export type DateKey = ProfileDateKey;
export type TextKey = Exclude<ProfileKey, DateKey>;

/**
 * What the form holds: a text (absent when the server sent none, null when it sent null),
 * and for the four expiry dates a date or null for "not set".
 */
export type ProfileForm = { [K in TextKey]?: string | null } & { [K in DateKey]?: Date | null };

/** The photo addresses of a profile, by their key in `attrs`. */
export type PhotoAddresses = Record<string, string | null | undefined>;

/** `UserProfile` as far as the screen trusts it: checked, never taken on faith. */
export type LoadedProfile = { userId: Id | null; attrs: PhotoAddresses; form: ProfileForm };

export const isDateKey = (key: ProfileKey): key is DateKey =>
  (DATE_KEYS as readonly string[]).includes(key);

function readText(value: unknown): string | null | undefined {
  if (value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * A date the server sent (milliseconds or ISO text). A null, missing or unreadable one is
 * "not set": it must not turn into 1970-01-01 and be saved back as a real date.
 */
function readDate(value: unknown): Date | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  return readDateTime(value);
}

function readAttrs(value: unknown): PhotoAddresses {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  const attrs: PhotoAddresses = {};
  for (const [key, address] of Object.entries(value as Record<string, unknown>)) {
    if (typeof address === 'string') attrs[key] = address;
  }
  return attrs;
}

function readUserId(value: unknown): Id | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  return null;
}

/** The reply to the profile fetch, or null when it is not a profile at all. */
export function readProfile(body: unknown): LoadedProfile | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const record = body as Record<string, unknown>;
  const form: ProfileForm = {};
  for (const key of PROFILE_KEYS) {
    if (isDateKey(key)) form[key] = readDate(record[key]);
    else {
      const text = readText(record[key]);
      if (text !== undefined) form[key] = text;
    }
  }
  return { userId: readUserId(record.userId), attrs: readAttrs(record.attrs), form };
}

/**
 * The save body: the 26 keys in order, texts exactly as they stand, a key without a value
 * left out, null kept, dates as ISO UTC text with milliseconds (null when not set).
 */
export function saveBody(form: ProfileForm): string {
  const body: Record<string, string | null> = {};
  for (const key of PROFILE_KEYS) {
    if (isDateKey(key)) {
      const date = form[key];
      body[key] = date instanceof Date && !Number.isNaN(date.getTime()) ? date.toISOString() : null;
    } else {
      const text = form[key];
      if (text !== undefined) body[key] = text;
    }
  }
  return JSON.stringify(body);
}

export type EditedKeys = ReadonlySet<ProfileKey>;

/**
 * The form after a fetch: what the server stored, except the fields the user changed since
 * the last load, which keep what was typed. A different person's profile keeps nothing.
 */
export function formAfterLoad(
  fresh: ProfileForm,
  current: ProfileForm,
  edited: EditedKeys,
  sameOwner: boolean,
): ProfileForm {
  if (!sameOwner) return { ...fresh };
  const form: ProfileForm = { ...fresh };
  for (const key of edited) {
    if (key in current) (form as Record<string, unknown>)[key] = current[key];
    else delete form[key];
  }
  return form;
}

/** A picked day becomes the local midnight that starts it. */
export function startOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Typed fields as the phone keeps them until they are saved: dates as ISO texts. */
export type KeptFields = Record<string, string | null>;

/** The fields typed since the last load, to keep on the phone. */
export function keptFieldsOf(form: ProfileForm, edited: EditedKeys): KeptFields {
  const kept: KeptFields = {};
  for (const key of edited) {
    const value = form[key];
    kept[key] = value instanceof Date ? value.toISOString() : (value ?? null);
  }
  return kept;
}

/**
 * The loaded form with the kept fields over it, and which fields those are (they count as
 * typed). Names that are no field of the profile, and dates that do not read, are left out.
 */
export function formWithKept(
  form: ProfileForm,
  kept: KeptFields,
): { form: ProfileForm; keys: ProfileKey[] } {
  const next: Record<string, unknown> = { ...form };
  const keys: ProfileKey[] = [];
  for (const [name, value] of Object.entries(kept)) {
    if (!(PROFILE_KEYS as readonly string[]).includes(name)) continue;
    const key = name as ProfileKey;
    if (isDateKey(key) && value !== null) {
      const date = new Date(value);
      if (Number.isNaN(date.getTime())) continue;
      next[key] = date;
    } else {
      next[key] = value;
    }
    keys.push(key);
  }
  return { form: next as ProfileForm, keys };
}
