import { scriptRange } from './scriptFace.web';

/**
 * A browser may have no face for a script other than the one the app shows now, and the list
 * of languages names each language in its own script. Each name's script gets a face of its
 * own, holding only the letters of the names (see scripts/language-name-faces.mjs), declared
 * when the list first shows or when its faces are fetched ahead.
 */
const FAMILY = 'Parvello-LanguageNames';

const FILES: Record<string, () => string> = {
  devanagari: () => require('../../assets/fonts/language-names/devanagari.ttf'),
  bengali: () => require('../../assets/fonts/language-names/bengali.ttf'),
  telugu: () => require('../../assets/fonts/language-names/telugu.ttf'),
  tamil: () => require('../../assets/fonts/language-names/tamil.ttf'),
  kannada: () => require('../../assets/fonts/language-names/kannada.ttf'),
};

let declared: FontFace[] | undefined;

function faces(): FontFace[] {
  if (!declared) {
    // Swap: a name shows at once in the fallback and takes its face when that arrives.
    declared = Object.entries(FILES).map(
      ([script, file]) =>
        new FontFace(FAMILY, `url(${JSON.stringify(String(file()))})`, {
          unicodeRange: scriptRange(script),
          display: 'swap',
        }),
    );
    for (const face of declared) document.fonts.add(face);
  }
  return declared;
}

const canDeclare = () => typeof document !== 'undefined' && typeof FontFace !== 'undefined';

/** The family for the languages' names: their own faces first, then `fallback` for the rest. */
export function languageNameFamily(fallback: string): string {
  if (canDeclare()) faces();
  return `${FAMILY}, ${fallback}`;
}

/**
 * Fetches every name's face now (they are a few kilobytes), so that the list draws each name
 * in its own face in its first frame instead of drawing it again when the face arrives.
 */
export function loadLanguageNameFaces(): void {
  if (!canDeclare()) return;
  for (const face of faces()) face.load().catch(() => undefined);
}
