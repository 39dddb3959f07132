import type { i18n as Engine } from 'i18next';
import { useSyncExternalStore } from 'react';

import { deviceLanguages } from '@/platform/deviceLanguages';
import { languageSetting } from '@/platform/languageSetting';
import { ENGLISH_WORDS, setPlatformWords, type PlatformWords } from '@/platform/words';
import type { EnglishText } from './catalogs/en';
import { loadCatalog } from './catalogs/load';
import { DEFAULT_LANGUAGE, dateLocale, startLanguage, type LanguageCode } from './languages';

export type { EnglishText } from './catalogs/en';

/** Values for a text's `{{placeholders}}`. */
export type TextValues = Record<string, string | number>;

// A text's key is its English wording: English needs no catalog, and a wording that is not in
// the catalog does not compile. i18next, which looks texts up in the other languages' catalogs,
// loads with the first of them, so an English start carries neither.
let engine: Engine | undefined;
let shownLanguage: LanguageCode = DEFAULT_LANGUAGE;

async function engineWith(code: Exclude<LanguageCode, 'en'>): Promise<Engine> {
  const [{ createInstance }, catalog] = await Promise.all([import('i18next'), loadCatalog(code)]);
  if (!engine) {
    engine = createInstance();
    await engine.init({
      lng: code,
      fallbackLng: false,
      resources: {},
      keySeparator: false,
      nsSeparator: false,
      // Texts go to React Native's Text, never into HTML: nothing to escape.
      interpolation: { escapeValue: false },
      initAsync: false,
      returnNull: false,
      showSupportNotice: false,
    } as Parameters<Engine['init']>[0]);
  }
  if (!engine.hasResourceBundle(code, 'translation')) {
    engine.addResourceBundle(code, 'translation', catalog);
  }
  await engine.changeLanguage(code);
  return engine;
}

/** English fills its `{{placeholders}}` as i18next does for the other languages. */
function filled(text: string, values?: TextValues): string {
  if (!values) return text;
  return text.replace(/{{\s*(\w+)\s*}}/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );
}

/** The text in the language shown now; `{{placeholders}}` are filled from `values`. */
export function t(text: EnglishText, values?: TextValues): string {
  if (shownLanguage === DEFAULT_LANGUAGE || !engine) return filled(text, values);
  return engine.t(text, values) as string;
}

/**
 * A text that may be one of the app's own (a notice, a validator's message) or may come from
 * elsewhere (the server's message, already in the user's language): ours is translated, any
 * other shown as it is.
 */
export function translated(text: string): string {
  if (shownLanguage === DEFAULT_LANGUAGE || !engine) return text;
  return engine.exists(text) ? (engine.t(text) as string) : text;
}

export function currentLanguage(): LanguageCode {
  return shownLanguage;
}

/**
 * The locale for a date written out: none in English (the phone's own form stays as it was),
 * else the language's month and day names with Western digits.
 */
export function writtenDateLocale(): string | undefined {
  return shownLanguage === DEFAULT_LANGUAGE ? undefined : dateLocale(shownLanguage);
}

/** The device dialogs' words in the language shown now. */
function wordsIn(): PlatformWords {
  const words = { ...ENGLISH_WORDS };
  for (const name of Object.keys(words) as (keyof PlatformWords)[]) {
    words[name] = translated(ENGLISH_WORDS[name]);
  }
  return words;
}

const listeners = new Set<() => void>();
const shownListeners = new Set<(code: LanguageCode) => void>();

/** Calls `listener` with each language the app starts showing. */
export function onLanguageShown(listener: (code: LanguageCode) => void): void {
  shownListeners.add(listener);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Loads the language's catalog (English is always there) and shows every text in it. */
async function show(code: LanguageCode): Promise<void> {
  if (code !== 'en') await engineWith(code);
  shownLanguage = code;
  setPlatformWords(wordsIn());
  for (const listener of shownListeners) listener(code);
  for (const listener of listeners) listener();
}

/**
 * Shows the app in `code` at once and keeps the choice on the device. A catalog that cannot be
 * fetched (no network for the web build) leaves the app as it was and rejects.
 */
export async function chooseLanguage(code: LanguageCode): Promise<void> {
  await show(code);
  await languageSetting.write(code).catch(() => {});
}

let starting: Promise<void> | undefined;
let ready = false;

function markReady(): void {
  ready = true;
  for (const listener of listeners) listener();
}

/**
 * Starts in the language chosen on this device, else the phone's own when the app speaks it.
 * Resolves when its texts are ready; English never waits, and a catalog that fails to load
 * leaves English.
 */
export function startInLanguage(): Promise<void> {
  starting ??= (() => {
    const code = startLanguage(languageSetting.read(), deviceLanguages());
    if (code === DEFAULT_LANGUAGE) {
      ready = true;
      return Promise.resolve();
    }
    return show(code)
      .catch(() => {})
      .then(markReady);
  })();
  return starting;
}

/** True once the start language's texts are ready (at once for English). */
export function useLanguageReady(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => ready,
    () => ready,
  );
}

/** The text lookup for a component: it renders again when the language changes. */
export function useTexts(): { t: typeof t; language: LanguageCode } {
  const language = useSyncExternalStore(subscribe, currentLanguage, currentLanguage);
  return { t, language };
}
