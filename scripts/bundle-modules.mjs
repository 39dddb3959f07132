// Reads the module table of a Metro bundle (plain JavaScript, not Hermes bytecode): each
// `__d(factory, id, dependencies)` and, of its dependencies, which it requires as it runs and
// which it loads only when asked (`import()` and Metro's prefetch pass `d.paths` beside the id).

const MODULE_START = /(^|\n)__d\(function\(/g;
// The definition's tail: `},id,[deps]);` or, with chunk paths, `},id,{"0":12,...,"paths":{}});`.
const MODULE_END = /\},(\d+),(\[[\d,null]*\]|\{[^]*\})(?:,"[^"]*")?\);?\s*$/;
const LAZY_USE = /\(d\[(\d+)\],d\.paths/g;

function dependencyIds(text) {
  const value = JSON.parse(text);
  return Array.isArray(value)
    ? value
    : Object.entries(value)
        .filter(([name]) => name !== 'paths')
        .map(([, id]) => id);
}

/** The bundle's modules by id: `{ id, bytes, now, later }` (ids it requires at once / lazily). */
export function modulesOf(js) {
  const starts = [...js.matchAll(MODULE_START)].map((match) => match.index + match[1].length);
  const modules = new Map();
  starts.forEach((start, index) => {
    const next = index + 1 < starts.length ? starts[index + 1] : js.indexOf('\n__r(', start);
    const text = js.slice(start, next < 0 ? js.length : next).trimEnd();
    const tail = MODULE_END.exec(text);
    if (!tail) throw new Error(`a module definition at ${start} could not be read`);
    const lazyAt = new Set([...text.matchAll(LAZY_USE)].map((match) => Number(match[1])));
    const deps = dependencyIds(tail[2]);
    modules.set(Number(tail[1]), {
      id: Number(tail[1]),
      bytes: text.length,
      now: deps.filter((id, at) => id !== null && !lazyAt.has(at)),
      later: deps.filter((id, at) => id !== null && lazyAt.has(at)),
    });
  });
  return modules;
}

/** The ids of the modules the bundle starts with (`__r(id)` at its end). */
export function entryIds(js) {
  return [...js.matchAll(/(?:^|\n)__r\((\d+)\)/g)].map((match) => Number(match[1]));
}

/**
 * What runs when the bundle starts, before anything is loaded lazily: the modules its entries
 * require, and theirs, and so on; with their size.
 */
export function runAtStart(js) {
  const modules = modulesOf(js);
  const reached = new Set();
  const waiting = entryIds(js);
  while (waiting.length > 0) {
    const id = waiting.pop();
    const module = modules.get(id);
    if (!module || reached.has(id)) continue;
    reached.add(id);
    waiting.push(...module.now);
  }
  let bytes = 0;
  for (const id of reached) bytes += modules.get(id).bytes;
  let allBytes = 0;
  for (const module of modules.values()) allBytes += module.bytes;
  return { modules: reached, bytes, moduleCount: modules.size, allBytes };
}
