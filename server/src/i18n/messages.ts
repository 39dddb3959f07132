import { bn } from './catalogs/bn';
import type { ServerCatalog, ServerText } from './catalogs/en';
import { hi } from './catalogs/hi';
import { kn } from './catalogs/kn';
import { mr } from './catalogs/mr';
import { ta } from './catalogs/ta';
import { te } from './catalogs/te';
import type { LanguageCode } from './languages';

const CATALOGS: Record<Exclude<LanguageCode, 'en'>, ServerCatalog> = { hi, bn, mr, te, ta, kn };

type Pattern = { template: ServerText; match: RegExp; names: string[] };

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Texts with `{{placeholders}}`, as patterns that find the values in a finished message. */
function patternsOf(catalog: ServerCatalog): Pattern[] {
  return (Object.keys(catalog) as ServerText[])
    .filter((text) => text.includes('{{'))
    .map((template) => {
      const names: string[] = [];
      const source = template
        .split(/({{\w+}})/)
        .map((part) => {
          const name = /^{{(\w+)}}$/.exec(part)?.[1];
          if (!name) return escape(part);
          names.push(name);
          return '(.+?)';
        })
        .join('');
      return { template, match: new RegExp(`^${source}$`, 's'), names };
    });
}

const patterns = new Map<LanguageCode, Pattern[]>();

/**
 * A message of this server in `code`: a translated text, or a translated pattern with the
 * values of the English message put in (values that are texts of ours, such as field names,
 * translated too). A message without a translation stays in English.
 */
export function translateMessage(message: string, code: LanguageCode): string {
  if (code === 'en') return message;
  const catalog = CATALOGS[code];
  const exact = catalog[message as ServerText];
  if (exact !== undefined) return exact;
  if (!patterns.has(code)) patterns.set(code, patternsOf(catalog));
  for (const { template, match, names } of patterns.get(code) ?? []) {
    const found = match.exec(message);
    if (!found) continue;
    return (catalog[template] as string).replace(/{{(\w+)}}/g, (whole, name: string) => {
      const value = found[names.indexOf(name) + 1];
      if (value === undefined) return whole;
      return catalog[value as ServerText] ?? value;
    });
  }
  return message;
}
