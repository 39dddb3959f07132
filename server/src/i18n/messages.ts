import { readableDate, readableDateBack } from '../time';
import { bn } from './catalogs/bn';
import {
  FIELD_NAMES,
  SERVER_MESSAGES,
  type FieldName,
  type ServerCatalog,
  type ServerMessageText,
} from './catalogs/en';
import { hi } from './catalogs/hi';
import { kn } from './catalogs/kn';
import { mr } from './catalogs/mr';
import { ta } from './catalogs/ta';
import { te } from './catalogs/te';
import type { LanguageCode } from './languages';

const CATALOGS: Record<Exclude<LanguageCode, 'en'>, ServerCatalog> = { hi, bn, mr, te, ta, kn };

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** What each kind of placeholder may hold: a date only a date, anything else any text. */
const VALUE = { date: '[A-Z][a-z]{2}, \\d{1,2} [A-Z][a-z]{2} \\d{4}', other: '.+?' };

type Pattern = { template: ServerMessageText; match: RegExp; names: string[]; fixed: number };

/** The messages with placeholders, as patterns that find the values in a finished message. */
const PATTERNS: Pattern[] = SERVER_MESSAGES.filter((text) => text.includes('{{'))
  .map((template) => {
    const names: string[] = [];
    let fixed = 0;
    const source = template
      .split(/({{\w+}})/)
      .map((part) => {
        const name = /^{{(\w+)}}$/.exec(part)?.[1];
        if (!name) {
          fixed += part.length;
          return escape(part);
        }
        names.push(name);
        return `(${name === 'date' ? VALUE.date : VALUE.other})`;
      })
      .join('');
    return { template, match: new RegExp(`^${source}$`, 's'), names, fixed };
  })
  // The one with more fixed wording first: "… must be at most 8 characters." is not read as
  // "… must be at most {{max}}." with "8 characters" for its number.
  .sort((a, b) => b.fixed - a.fixed);

const EXACT = new Set<string>(SERVER_MESSAGES);
const FIELDS = new Set<string>(FIELD_NAMES);

export type ReadMessage = { template: ServerMessageText; values: Record<string, string> };

/** Which of the server's messages this is, and the values it carries; null for none of them. */
export function readMessage(message: string): ReadMessage | null {
  if (EXACT.has(message)) return { template: message as ServerMessageText, values: {} };
  for (const { template, match, names } of PATTERNS) {
    const found = match.exec(message);
    if (!found) continue;
    const values: Record<string, string> = {};
    names.forEach((name, index) => (values[name] = found[index + 1]));
    return { template, values };
  }
  return null;
}

export const isFieldName = (text: string): text is FieldName => FIELDS.has(text);

/**
 * A message of this server in `code`: its translation with the values of the English message
 * put in, field names translated and dates written in the language's month names. A message
 * without a translation (none of ours, or one answered in English only) stays in English.
 */
export function translateMessage(message: string, code: LanguageCode): string {
  if (code === 'en') return message;
  const read = readMessage(message);
  const catalog = CATALOGS[code] as Partial<Record<string, string>>;
  const translation = read ? catalog[read.template] : undefined;
  if (!read || translation === undefined) return message;
  return translation.replace(/{{(\w+)}}/g, (whole, name: string) => {
    const value = read.values[name];
    if (value === undefined) return whole;
    if (name === 'field') return (isFieldName(value) && catalog[value]) || value;
    if (name === 'date') {
      const date = readableDateBack(value);
      return date ? readableDate(date, code) : value;
    }
    return value;
  });
}
