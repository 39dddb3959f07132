/*
 * Checks the font faces for the language names against the list of languages, in two steps: the
 * names are all picked up from the source text, and the font files on disk equal, byte for byte,
 * those generated from the names now.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { OUT_DIR, languageNameFaces, namesByScript } from '../language-name-faces.mjs';

test('every name in the list of languages but the English one is read, by its script', () => {
  const source = readFileSync(new URL('../../src/core/i18n/languages.ts', import.meta.url), 'utf8');
  const names = [...source.matchAll(/name: '([^']+)'/g)].map((found) => found[1]);
  const read = Object.values(namesByScript(source)).join('');
  // Guards the loop below: if the pattern stopped matching, there would be no names to check and
  // the test would pass. The number has to change with the list.
  assert.equal(names.length, 7);
  for (const name of names.filter((name) => name !== 'English')) {
    assert.ok(read.includes(name), name);
  }
});

test('the faces kept for the names are the ones the names make now', async () => {
  for (const [script, bytes] of Object.entries(await languageNameFaces())) {
    const kept = readFileSync(path.join(OUT_DIR, `${script}.ttf`));
    assert.ok(
      kept.equals(bytes),
      `${script}.ttf is out of date: run npm run faces:language-names after changing a name`,
    );
  }
});
