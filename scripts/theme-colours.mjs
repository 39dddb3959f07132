// The app's colours as src/ui/components/theme.ts names them, for the scripts that draw the
// native icons and check the native project against them.
import { readFileSync } from 'node:fs';

const themeFile = new URL('../src/ui/components/theme.ts', import.meta.url);

/** A colour of the theme by its name there, e.g. themeColour('yellow') → '#f7c600'. */
export function themeColour(name) {
  const theme = readFileSync(themeFile, 'utf8');
  const found = theme.match(new RegExp(`\\b${name}: '(#[0-9a-fA-F]{6})'`));
  if (!found) throw new Error(`the theme has no colour ${name}`);
  return found[1].toLowerCase();
}
