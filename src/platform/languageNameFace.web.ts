import { scriptRange } from './scriptFace.web';

/**
 * A browser may have no face for a script other than the one the app shows now, and the list
 * of languages names each language in its own script. Each name's script gets a face of its
 * own, holding only the letters of the names (see scripts/language-name-faces.mjs), declared
 * when the list first shows.
 */
const FAMILY = 'Parvello-LanguageNames';
const STYLE_ID = 'parvello-language-names';

const FILES: Record<string, () => string> = {
  devanagari: () => require('../../assets/fonts/language-names/devanagari.ttf'),
  bengali: () => require('../../assets/fonts/language-names/bengali.ttf'),
  telugu: () => require('../../assets/fonts/language-names/telugu.ttf'),
  tamil: () => require('../../assets/fonts/language-names/tamil.ttf'),
  kannada: () => require('../../assets/fonts/language-names/kannada.ttf'),
};

export function languageNameFaceCss(): string {
  return Object.entries(FILES)
    .map(
      ([script, file]) =>
        `@font-face{font-family:${JSON.stringify(FAMILY)};src:url(${JSON.stringify(String(file()))});unicode-range:${scriptRange(script)};font-display:swap}`,
    )
    .join('\n');
}

/** The family for the languages' names: their own faces first, then `fallback` for the rest. */
export function languageNameFamily(fallback: string): string {
  if (typeof document !== 'undefined' && !document.getElementById(STYLE_ID)) {
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = languageNameFaceCss();
    document.head.appendChild(style);
  }
  return `${FAMILY}, ${fallback}`;
}
