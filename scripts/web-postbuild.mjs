// Finishing steps of the web export, for a faster start on a slow phone.
//
// 1. The export loads the chunk of code that several lazily loaded screens share (`__common`)
//    with the first page, although nothing before the first lazy screen runs any of it. It is
//    taken out of the page's scripts and named in a meta tag instead; the app loads it beside
//    the first lazy chunk (src/platform/chunks.web.ts).
// 2. Each script gets Chromium's compile hint: nearly every function in these files runs as soon
//    as its module is required, so compiling them all while the file streams in (off the main
//    thread) beats compiling each one on the main thread at its first call.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const COMMON_CHUNK_META = 'parvello-common-chunk';
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const COMMON_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const SCRIPTS_DIR = join('_expo', 'static', 'js', 'web');

/** The page with the shared chunk named in a meta tag rather than loaded; unchanged without one. */
export function deferCommonChunk(html) {
  const match = COMMON_SCRIPT.exec(html);
  if (!match) return html;
  const meta = `<meta name="${COMMON_CHUNK_META}" content="${match[1]}" />`;
  return html.replace(match[0], '').replace('</head>', `  ${meta}\n  </head>`);
}

/** The script with the compile hint on its first line (once). */
export function withCompileHint(js) {
  return js.startsWith(COMPILE_HINT) ? js : `${COMPILE_HINT}\n${js}`;
}

export function finishWebBuild(distDir) {
  const page = join(distDir, 'index.html');
  writeFileSync(page, deferCommonChunk(readFileSync(page, 'utf8')));
  const scripts = join(distDir, SCRIPTS_DIR);
  for (const name of readdirSync(scripts).filter((file) => file.endsWith('.js'))) {
    const file = join(scripts, name);
    writeFileSync(file, withCompileHint(readFileSync(file, 'utf8')));
  }
}
