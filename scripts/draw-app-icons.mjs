// Draws the launcher icons and the splash image from the app's word mark (Mulish Bold, a red
// underline) in the app's colours, read from src/ui/components/theme.ts. Run it after changing
// either: `node scripts/draw-app-icons.mjs`. It needs ImageMagick's `convert`
// (Debian: `apt-get install imagemagick`); the images it writes are kept in the repository.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { themeColour } from './theme-colours.mjs';

const root = new URL('..', import.meta.url).pathname;
const out = join(root, 'assets');
const font = join(root, 'node_modules/@expo-google-fonts/mulish/700Bold/Mulish_700Bold.ttf');

const yellow = themeColour('yellow');
const red = themeColour('red');
const white = themeColour('white');
const background = themeColour('signInBackground');

const work = mkdtempSync(join(tmpdir(), 'parvello-icons-'));
const file = (name) => join(work, `${name}.png`);

function convert(...args) {
  const result = spawnSync('convert', args, { encoding: 'utf8' });
  if (result.error || result.status !== 0) {
    throw new Error(`convert ${args.join(' ')} failed: ${result.error ?? result.stderr}`);
  }
}

/**
 * Text in the logo's face with the logo's red underline below it, cut to its ink, on nothing.
 * The underline's thickness and gap follow the font size, as they do on screen.
 */
function mark(name, text, { colour, underline, barWidth }) {
  const size = 1000;
  convert(
    '-background',
    'none',
    '-fill',
    colour,
    '-font',
    font,
    '-pointsize',
    String(size),
    `label:${text}`,
    '-trim',
    '+repage',
    file(`${name}-text`),
  );
  const height = Math.round(size * 0.11);
  const width = Math.round(barWidth(size));
  convert(
    file(`${name}-text`),
    '(',
    '-size',
    `${width}x${Math.round(height * 1.6)}`,
    'xc:none',
    '-fill',
    underline,
    '-draw',
    `roundrectangle 0,${Math.round(height * 0.6)} ${width - 1},${Math.round(height * 1.6) - 1} ${height / 2},${height / 2}`,
    ')',
    '-background',
    'none',
    '-gravity',
    'center',
    '-append',
    file(name),
  );
  return file(name);
}

/** A square image with the mark fitted into the given share of its side, centred. */
function square(target, markFile, { side = 1024, share, fill = 'none' }) {
  const box = Math.round(side * share);
  convert(
    '-size',
    `${side}x${side}`,
    `xc:${fill}`,
    '(',
    markFile,
    '-resize',
    `${box}x${box}`,
    ')',
    '-gravity',
    'center',
    '-composite',
    '-depth',
    '8',
    '-strip',
    join(out, target),
  );
}

try {
  mkdirSync(out, { recursive: true });
  const letter = { barWidth: (size) => size * 0.55 };
  const coloured = mark('letter', 'P', { ...letter, colour: yellow, underline: red });
  const plain = mark('letter-plain', 'P', { ...letter, colour: white, underline: white });
  const word = mark('word', 'Parvello', {
    colour: yellow,
    underline: red,
    barWidth: (s) => s * 1.2,
  });

  // The square icon for older launchers and iOS: the mark on the sign-in screens' background.
  square('icon.png', coloured, { share: 0.62, fill: background });
  // Adaptive icon layers: launchers cut them to a circle, a squircle or a square and show about
  // two thirds of the side, so the mark keeps inside the middle half.
  square('adaptive-icon.png', coloured, { share: 0.46 });
  square('adaptive-icon-monochrome.png', plain, { share: 0.46 });
  // The splash icon is shown in a circle of two thirds of its side: the word fits inside it.
  square('splash-icon.png', word, { share: 0.62 });
  console.log(
    `wrote icon.png, adaptive-icon.png, adaptive-icon-monochrome.png, splash-icon.png to ${out}`,
  );
} finally {
  rmSync(work, { recursive: true, force: true });
}
