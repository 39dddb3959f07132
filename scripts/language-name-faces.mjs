// `npm run faces:language-names`: writes the small faces that draw each language's name in its
// own script in the list of languages (assets/fonts/language-names/<script>.ttf). A browser has
// no face for most Indian scripts to fall back on, and the whole Noto face of every script is
// far too much to fetch for one word each: each face here holds the letters of its names only.
// Run it again when a name in src/core/i18n/languages.ts changes (a script test says so).
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const OUT_DIR = path.join(ROOT, 'assets', 'fonts', 'language-names');

/** The Noto family that draws each script. */
const SOURCES = {
  devanagari: 'noto-sans-devanagari/400Regular/NotoSansDevanagari_400Regular.ttf',
  bengali: 'noto-sans-bengali/400Regular/NotoSansBengali_400Regular.ttf',
  telugu: 'noto-sans-telugu/400Regular/NotoSansTelugu_400Regular.ttf',
  tamil: 'noto-sans-tamil/400Regular/NotoSansTamil_400Regular.ttf',
  kannada: 'noto-sans-kannada/400Regular/NotoSansKannada_400Regular.ttf',
};

/** The names of the languages, by script, as the app's list of languages has them. */
export function namesByScript(source) {
  const names = {};
  for (const [, name, script] of source.matchAll(/name: '([^']+)', script: '([a-z]+)'/g)) {
    if (script === 'latin') continue;
    names[script] = (names[script] ?? '') + name;
  }
  return names;
}

/** Each script's face, holding the letters of its languages' names: script -> TrueType bytes. */
export async function languageNameFaces() {
  const source = readFileSync(path.join(ROOT, 'src', 'core', 'i18n', 'languages.ts'), 'utf8');
  const faces = {};
  for (const [script, text] of Object.entries(namesByScript(source))) {
    const file = SOURCES[script];
    if (!file) throw new Error(`No face is known for the ${script} script.`);
    const font = readFileSync(path.join(ROOT, 'node_modules', '@expo-google-fonts', file));
    faces[script] = await subsetFont(font, text, { targetFormat: 'truetype' });
  }
  return faces;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const [script, bytes] of Object.entries(await languageNameFaces())) {
    writeFileSync(path.join(OUT_DIR, `${script}.ttf`), bytes);
    console.log(`${script}.ttf: ${bytes.length} bytes`);
  }
}
