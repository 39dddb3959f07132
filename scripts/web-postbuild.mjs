// Finishing steps of the web export, for a faster start on a slow phone.
//
// 1. The export loads the chunk of code that several lazily loaded screens share (`__common`)
//    with the first page, although nothing before the first lazy screen runs any of it. It is
//    taken out of the page's scripts and named in a meta tag instead; the app loads it beside
//    the first lazy chunk (src/platform/chunks.web.ts).
//    The tag also lists the lazy chunks that need none of it (the translations, i18next): those
//    load by themselves, so that a start in another language than English does not wait for the
//    shared code before its first frame.
//    The shared chunk is cut in two: what the chunks fetched at a signed-in start run (the main
//    app and the home screen), and the rest (the list machinery, dialogs and pickers of other
//    screens), which loads with the first chunk that needs it. The start then compiles only the
//    first part.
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
  let shared;
  try {
    shared = new Set(modulesOf(readFileSync(join(scriptsDir, commonName), 'utf8')).keys());
  } catch {
    return [];
  }
  const runsAlone = ({ modules }) =>
    modules.size > 0 &&
    [...modules.values()].every((module) =>
      module.now.every((id) => modules.has(id) || !shared.has(id)),
    );
  return lazyChunksIn(scriptsDir, commonName)
    .filter(runsAlone)
    .map(({ name }) => name)
    .sort();
}

/**
 * The lazy chunks in `scriptsDir` beside the shared chunk `commonName`, each with its modules.
 * A chunk that cannot be read is left out: it keeps all the shared code beside it.
 */
function lazyChunksIn(scriptsDir, commonName) {
  return readdirSync(scriptsDir)
    .filter((name) => name.endsWith('.js') && name !== commonName)
    .filter((name) => !name.startsWith('index-') && !name.startsWith('__expo-metro-runtime'))
    .flatMap((name) => {
      try {
        return [{ name, modules: modulesOf(readFileSync(join(scriptsDir, name), 'utf8')) }];
      } catch {
        return [];
      }
    });
}

/**
 * The page with the shared chunk named in a meta tag rather than loaded, beside the chunks
 * that run without it (`alone`, file names in the shared chunk's folder) and, when the chunk was
 * cut in two (`splitSharedChunk`), its second part (`rest`) and the chunks that need only the
 * first (`first`); unchanged without one.
 */
export function deferCommonChunk(html, alone = [], { rest = null, first = [] } = {}) {
  const match = COMMON_SCRIPT.exec(html);
  if (!match) return html;
  const folder = match[1].slice(0, match[1].lastIndexOf('/') + 1);
  const list = (names) => names.map((name) => `${folder}${name}`).join(' ');
  const split = rest ? ` data-rest="${folder}${rest}" data-first="${list(first)}"` : '';
  const meta = `<meta name="${COMMON_CHUNK_META}" content="${match[1]}" data-alone="${list(alone)}"${split} />`;
  return html.replace(match[0], '').replace('</head>', `  ${meta}\n  </head>`);
}

/** The chunks a signed-in start fetches with the entry (src/app/prefetchMainApp.ts), by name. */
export const START_CHUNKS = ['MainNavigator', 'HomeScreen'];
const REST_SUFFIX = '-rest';

/** The bundle's module definitions as texts, in order, by id; and what follows the last. */
function definitionsOf(js) {
  const modules = modulesOf(js);
  const starts = [...js.matchAll(/(^|\n)__d\(function\(/g)].map((m) => m.index + m[1].length);
  const ids = [...modules.keys()];
  const end = js.indexOf('\n__r(', starts.at(-1));
  const texts = new Map();
  ids.forEach((id, index) => {
    const next = index + 1 < starts.length ? starts[index + 1] : end < 0 ? js.length : end + 1;
    texts.set(id, js.slice(starts[index], next).replace(/\n?$/, '\n'));
  });
  return { modules, texts, tail: end < 0 ? '' : js.slice(end + 1) };
}

/**
 * Cuts the shared chunk `commonName` in `scriptsDir` in two: the modules that the start chunks
 * (`START_CHUNKS`, by the start of their file names) require as they run, or require in turn,
 * stay in its file; the others go to a file beside it (`<name>-rest.js`). Returns that file's
 * name and the lazy chunks that need nothing from it, by file name; `{ rest: null }` when there
 * is nothing to cut (no start chunk, or the start chunks need all of it).
 */
export function splitSharedChunk(scriptsDir, commonName, startChunks = START_CHUNKS) {
  const commonFile = join(scriptsDir, commonName);
  let definitions;
  try {
    definitions = definitionsOf(readFileSync(commonFile, 'utf8'));
  } catch {
    return { rest: null, first: [] };
  }
  const { modules: shared, texts, tail } = definitions;
  const chunks = lazyChunksIn(scriptsDir, commonName);
  /** The shared modules that the given ones require as they run, directly or in turn. */
  const sharedReached = (own) => {
    const reached = new Set();
    const waiting = [...own.values()].flatMap((module) => module.now);
    while (waiting.length > 0) {
      const id = waiting.pop();
      if (reached.has(id) || !shared.has(id)) continue;
      reached.add(id);
      waiting.push(...shared.get(id).now);
    }
    return reached;
  };
  const first = new Set();
  for (const chunk of chunks.filter(({ name }) =>
    startChunks.some((s) => name.startsWith(`${s}-`)),
  ))
    for (const id of sharedReached(chunk.modules)) first.add(id);
  if (first.size === 0 || first.size === shared.size) return { rest: null, first: [] };

  const restName = commonName.replace(/\.js$/, `${REST_SUFFIX}.js`);
  const pick = (inFirst) =>
    [...texts].filter(([id]) => first.has(id) === inFirst).map(([, text]) => text);
  writeFileSync(commonFile, [...pick(true), tail].join(''));
  writeFileSync(join(scriptsDir, restName), pick(false).join(''));
  // A chunk left out (unreadable) is not listed, so it loads both parts.
  const needsOnlyFirst = chunks
    .filter(({ modules }) => modules.size > 0)
    .filter(({ modules }) => [...sharedReached(modules)].every((id) => first.has(id)))
    .map(({ name }) => name)
    .sort();
  return { rest: restName, first: needsOnlyFirst };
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
  const commonName = common?.[1].split('/').at(-1);
  const alone = commonName ? chunksWithoutShared(scripts, commonName) : [];
  const split = commonName ? splitSharedChunk(scripts, commonName) : undefined;
  const first = split?.first.filter((name) => !alone.includes(name));
  writeFileSync(
    page,
    splitEntryScript(deferCommonChunk(html, alone, { ...split, first }), distDir),
  );
  for (const name of readdirSync(scripts).filter((file) => file.endsWith('.js'))) {
    const file = join(scripts, name);
    writeFileSync(file, withCompileHint(readFileSync(file, 'utf8')));
  }
}
