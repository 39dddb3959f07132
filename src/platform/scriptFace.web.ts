import type { FaceFamilies } from './types';

export type { FaceFamilies } from './types';

/**
 * Browsers have no Indian-script face to fall back on everywhere, so the app serves the Noto
 * families itself. The chosen language's script faces join the app's own families for that
 * script's letters only (one family, several faces, each for its letters): the text styles
 * stay as they are, and a browser fetches a face only when text first needs it, so English
 * never fetches one and no other script's face is declared.
 */

type Faces = { regular: string; bold: string; range: string };

// Dandas (U+0964, U+0965) end sentences in Bengali as in Devanagari.
const FACES: Record<string, () => Faces> = {
  devanagari: () => ({
    regular: require('@expo-google-fonts/noto-sans-devanagari/400Regular/NotoSansDevanagari_400Regular.ttf'),
    bold: require('@expo-google-fonts/noto-sans-devanagari/700Bold/NotoSansDevanagari_700Bold.ttf'),
    range: 'U+0900-097F, U+1CD0-1CFF, U+A8E0-A8FF',
  }),
  bengali: () => ({
    regular: require('@expo-google-fonts/noto-sans-bengali/400Regular/NotoSansBengali_400Regular.ttf'),
    bold: require('@expo-google-fonts/noto-sans-bengali/700Bold/NotoSansBengali_700Bold.ttf'),
    range: 'U+0964-0965, U+0980-09FF',
  }),
  telugu: () => ({
    regular: require('@expo-google-fonts/noto-sans-telugu/400Regular/NotoSansTelugu_400Regular.ttf'),
    bold: require('@expo-google-fonts/noto-sans-telugu/700Bold/NotoSansTelugu_700Bold.ttf'),
    range: 'U+0C00-0C7F',
  }),
  tamil: () => ({
    regular: require('@expo-google-fonts/noto-sans-tamil/400Regular/NotoSansTamil_400Regular.ttf'),
    bold: require('@expo-google-fonts/noto-sans-tamil/700Bold/NotoSansTamil_700Bold.ttf'),
    range: 'U+0B80-0BFF',
  }),
  kannada: () => ({
    regular: require('@expo-google-fonts/noto-sans-kannada/400Regular/NotoSansKannada_400Regular.ttf'),
    bold: require('@expo-google-fonts/noto-sans-kannada/700Bold/NotoSansKannada_700Bold.ttf'),
    range: 'U+0C80-0CFF',
  }),
};

export const SCRIPT_STYLE_ID = 'parvello-script-face';

/** The letters a script's faces are for, as a unicode-range. */
export function scriptRange(script: string): string {
  const faces = FACES[script];
  if (!faces) throw new Error(`No faces for the ${script} script.`);
  return faces().range;
}

/** The style sheet that adds the faces of `script` to the families; empty for Latin. */
export function scriptFaceCss(script: string, families: FaceFamilies): string {
  const faces = FACES[script]?.();
  if (!faces) return '';
  const face = (family: string, file: string) =>
    `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(String(file))});unicode-range:${faces.range};font-display:swap}`;
  return [face(families.regular, faces.regular), face(families.bold, faces.bold)].join('\n');
}

/** Gives the families the faces of `script` ("latin": none) in place of any other script's. */
export function showScriptFace(script: string, families: FaceFamilies): void {
  if (typeof document === 'undefined') return;
  let style = document.getElementById(SCRIPT_STYLE_ID);
  if (!style) {
    style = document.createElement('style');
    style.id = SCRIPT_STYLE_ID;
    // After the Latin faces' sheet, so a browser tries the script's face first for its letters.
    document.head.appendChild(style);
  }
  style.textContent = scriptFaceCss(script, families);
}
