/*
 * Holds each translation to the English list: the same keys, no blank text and the same
 * placeholders.
 */
import { LANGUAGES } from '../languages';
import { loadCatalog } from './load';
import { ENGLISH_TEXTS } from './en';

/**
 * Sorted because a translation may reorder them; repeats are kept, so a dropped second use still
 * shows.
 */
const placeholders = (text: string) =>
  [...text.matchAll(/{{\s*(\w+)\s*}}/g)].map((m) => m[1]).sort();

/**
 * English is left out because `loadCatalog` has no catalog for it.
 */
const TRANSLATIONS = LANGUAGES.filter((language) => language.code !== 'en').map(
  (language) => [language.name, language.code] as const,
);

describe.each(TRANSLATIONS)('the %s catalog', (_name, code) => {
  it('has every English text, nothing else, and none left empty', async () => {
    const catalog = await loadCatalog(code);
    expect(Object.keys(catalog).sort()).toEqual([...ENGLISH_TEXTS].sort());
    expect(Object.entries(catalog).filter(([, text]) => text.trim() === '')).toEqual([]);
  });

  it('fills the same placeholders as English, each as often', async () => {
    const catalog = await loadCatalog(code);
    const differing = ENGLISH_TEXTS.filter(
      (english) => placeholders(catalog[english]).join() !== placeholders(english).join(),
    );
    expect(differing).toEqual([]);
  });
});

it('lists each English text once', () => {
  // A repeated text merges in the `EnglishText` union, so type checking cannot catch it.
  expect(new Set(ENGLISH_TEXTS).size).toBe(ENGLISH_TEXTS.length);
});
