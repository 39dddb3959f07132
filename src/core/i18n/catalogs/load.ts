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

/** Metro's prefetch: loads a lazily loaded module's chunk without running any of it. */
declare function __prefetchImport(path: string): void;

/**
 * Fetches the language's texts and the engine that looks them up, without running either, so
 * that they are in when the start asks for them. Only where code loads in chunks (the browser).
 */
export function prefetchTexts(code: Exclude<LanguageCode, 'en'>): void {
  __prefetchImport('i18next');
  switch (code) {
    case 'hi':
      return __prefetchImport('./hi');
    case 'bn':
      return __prefetchImport('./bn');
    case 'mr':
      return __prefetchImport('./mr');
    case 'te':
      return __prefetchImport('./te');
    case 'ta':
      return __prefetchImport('./ta');
    case 'kn':
      return __prefetchImport('./kn');
  }
}
