/** The languages the app speaks, each named in its own script, in the order the list shows. */
export const LANGUAGES = [
  { code: 'en', name: 'English', script: 'latin' },
  { code: 'hi', name: 'हिन्दी', script: 'devanagari' },
  { code: 'bn', name: 'বাংলা', script: 'bengali' },
  { code: 'mr', name: 'मराठी', script: 'devanagari' },
  { code: 'te', name: 'తెలుగు', script: 'telugu' },
  { code: 'ta', name: 'தமிழ்', script: 'tamil' },
  { code: 'kn', name: 'ಕನ್ನಡ', script: 'kannada' },
] as const;

export type Language = (typeof LANGUAGES)[number];
export type LanguageCode = Language['code'];

export const DEFAULT_LANGUAGE: LanguageCode = 'en';

export function isLanguageCode(value: unknown): value is LanguageCode {
  return LANGUAGES.some((language) => language.code === value);
}

export function languageOf(code: LanguageCode): Language {
  return LANGUAGES.find((language) => language.code === code) ?? LANGUAGES[0];
}

/** One of ours for a BCP 47 tag ("hi-IN", "ta", "mr_IN"), by its primary subtag. */
export function languageForTag(tag: string): LanguageCode | undefined {
  const primary = tag.trim().split(/[-_]/)[0]?.toLowerCase();
  return isLanguageCode(primary) ? primary : undefined;
}

/**
 * The language to start in: the one chosen on this device, else the phone's first preferred
 * language that the app speaks, else English.
 */
export function startLanguage(stored: string | null, device: readonly string[]): LanguageCode {
  if (isLanguageCode(stored)) return stored;
  for (const tag of device) {
    const code = languageForTag(tag);
    if (code) return code;
  }
  return DEFAULT_LANGUAGE;
}

/**
 * The locale for written-out dates: the language's month and day names with Western Arabic
 * digits, as payslips and odometers show them.
 */
export function dateLocale(code: LanguageCode): string {
  return code === 'en' ? 'en-US' : `${code}-IN-u-nu-latn`;
}
