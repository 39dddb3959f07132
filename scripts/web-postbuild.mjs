// Finishing steps of the web export, for a faster start on a slow phone.
//
// 1. The export loads the chunk of code that several lazily loaded screens share (`__common`)
//    with the first page, although nothing before the first lazy screen runs any of it. It is
//    taken out of the page's scripts and named in a meta tag instead; the app loads it beside
//    the first lazy chunk (src/platform/chunks.web.ts).
//    The tag also lists the lazy chunks that need none of it (the translations, i18next): those
//    load by themselves, so that a start in another language than English does not wait for the
//    shared code before its first frame.
// 2. Each script gets Chromium's compile hint: nearly every function in these files runs as soon
//    as its module is required, so compiling them all while the file streams in (off the main
//    thread) beats compiling each one on the main thread at its first call.
// 3. The entry script is cut into parts of about `ENTRY_PART_BYTES` between two module
//    definitions. A browser compiles each script on a thread of its own: the parts compile side
//    by side instead of one after the other, and `defer` still runs them in order.
import { readFileSync, readdirSync, unlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import vm from 'node:vm';

import { modulesOf } from './bundle-modules.mjs';

export const COMMON_CHUNK_META = 'parvello-common-chunk';
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const COMMON_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const SCRIPTS_DIR = join('_expo', 'static', 'js', 'web');

/**
 * The lazy chunks in `scriptsDir` that require no module of the shared chunk `commonName`,
 * by file name. The entry's own scripts and the shared chunk are never listed.
 */
export function chunksWithoutShared(scriptsDir, commonName) {
  const modulesIn = (name) => modulesOf(readFileSync(join(scriptsDir, name), 'utf8'));
  let shared;
  try {
    shared = new Set(modulesIn(commonName).keys());
  } catch {
    return [];
  }
  // A chunk that cannot be read keeps the shared code beside it.
  const runsAlone = (name) => {
    try {
      const modules = modulesIn(name);
      return (
        modules.size > 0 &&
        [...modules.values()].every((module) =>
          module.now.every((id) => modules.has(id) || !shared.has(id)),
        )
      );
    } catch {
      return false;
    }
  };
  return readdirSync(scriptsDir)
    .filter((name) => name.endsWith('.js') && name !== commonName)
    .filter((name) => !name.startsWith('index-') && !name.startsWith('__expo-metro-runtime'))
    .filter(runsAlone)
    .sort();
}

/**
 * The page with the shared chunk named in a meta tag rather than loaded, beside the chunks
 * that run without it (`alone`, file names in the shared chunk's folder); unchanged without
 * one.
 */
export function deferCommonChunk(html, alone = []) {
  const match = COMMON_SCRIPT.exec(html);
  if (!match) return html;
  const folder = match[1].slice(0, match[1].lastIndexOf('/') + 1);
  const list = alone.map((name) => `${folder}${name}`).join(' ');
  const meta = `<meta name="${COMMON_CHUNK_META}" content="${match[1]}" data-alone="${list}" />`;
  return html.replace(match[0], '').replace('</head>', `  ${meta}\n  </head>`);
}

export const ENTRY_PART_BYTES = 160 * 1024;
const ENTRY_SCRIPT = /<script src="([^"]*\/index-[0-9a-f]+)\.js" defer><\/script>/;
// Every module of the bundle is one statement that starts a line.
const MODULE_START = '\n__d(function(';

/**
 * The bundle cut into parts of about `partBytes`, each ending before a module definition; the
 * whole bundle when it is small or cannot be cut so that every part is a script of its own.
 */
export function splitBundle(js, partBytes = ENTRY_PART_BYTES) {
  const count = Math.ceil(js.length / partBytes);
  if (count < 2) return [js];
  const starts = [];
  for (let at = js.indexOf(MODULE_START); at >= 0; at = js.indexOf(MODULE_START, at + 1)) {
    starts.push(at + 1);
  }
  const cuts = [];
  for (let part = 1; part < count; part += 1) {
    const wanted = (js.length * part) / count;
    const cut = starts.find((start) => start >= wanted);
    if (cut !== undefined && cut > (cuts.at(-1) ?? 0)) cuts.push(cut);
  }
  const bounds = [0, ...cuts, js.length];
  const parts = bounds.slice(1).map((end, index) => js.slice(bounds[index], end));
  try {
    for (const part of parts) new vm.Script(part);
  } catch {
    return [js];
  }
  return parts;
}

/**
 * Cuts the page's entry script into parts (see `splitBundle`): writes them beside it, removes it
 * and loads the parts in its place, in order. Returns the page.
 */
export function splitEntryScript(html, scriptsRoot, partBytes = ENTRY_PART_BYTES) {
  const match = ENTRY_SCRIPT.exec(html);
  if (!match) return html;
  const [tag, path] = match;
  const file = join(scriptsRoot, `${path}.js`);
  const parts = splitBundle(readFileSync(file, 'utf8'), partBytes);
  if (parts.length < 2) return html;
  const tags = parts.map((part, index) => {
    const partPath = `${path}-${index + 1}.js`;
    writeFileSync(join(scriptsRoot, partPath), part);
    return `<script src="${partPath}" defer></script>`;
  });
  unlinkSync(file);
  return html.replace(tag, tags.join(''));
}

/** The script with the compile hint on its first line (once). */
export function withCompileHint(js) {
  return js.startsWith(COMPILE_HINT) ? js : `${COMPILE_HINT}\n${js}`;
}

export function finishWebBuild(distDir) {
  const page = join(distDir, 'index.html');
  const scripts = join(distDir, SCRIPTS_DIR);
  const html = readFileSync(page, 'utf8');
  const common = COMMON_SCRIPT.exec(html);
  const alone = common ? chunksWithoutShared(scripts, common[1].split('/').at(-1)) : [];
  writeFileSync(page, splitEntryScript(deferCommonChunk(html, alone), distDir));
  for (const name of readdirSync(scripts).filter((file) => file.endsWith('.js'))) {
    const file = join(scripts, name);
    writeFileSync(file, withCompileHint(readFileSync(file, 'utf8')));
  }
}
