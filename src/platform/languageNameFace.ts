/**
 * On a phone the system draws every Indian script where the app's face has no letter, so a
 * language's name needs no face of its own.
 */
export function languageNameFamily(fallback: string): string {
  return fallback;
}

/** Nothing to fetch: the system has every script. */
export function loadLanguageNameFaces(): void {}
