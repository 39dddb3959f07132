import type { LanguageCode } from '../languages';
import type { Catalog } from './en';

/** Each translation is its own chunk: only the chosen language's is ever fetched. */
export async function loadCatalog(code: Exclude<LanguageCode, 'en'>): Promise<Catalog> {
  switch (code) {
    case 'hi':
      return (await import('./hi')).hi;
    case 'bn':
      return (await import('./bn')).bn;
    case 'mr':
      return (await import('./mr')).mr;
    case 'te':
      return (await import('./te')).te;
    case 'ta':
      return (await import('./ta')).ta;
    case 'kn':
      return (await import('./kn')).kn;
  }
}
