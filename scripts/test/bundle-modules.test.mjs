/*
 * Feeds a small handwritten bundle to the reader and checks two results: the dependencies of each
 * module, split into those required at once and those loaded lazily, and the set of modules
 * reached from the starting call. The bundle includes a string that looks like the end of a
 * definition, so a reader that merely searches for that text would go wrong.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { modulesOf, runAtStart } from '../bundle-modules.mjs';

/**
 * The body and deps are pasted in as source text, so deps can be an array or the object form with
 * paths.
 */
const define = (id, body, deps) => `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;

// 0 requires 1 and imports 3 lazily (with chunk paths, as a split web bundle writes them);
// 1 requires 2 and prefetches 4; 3 requires 5; 2 has an optional dependency that is missing.
const BUNDLE = [
  define(0, 'r(d[0]);r(d[2])(d[1],d.paths)', '{"0":1,"1":3,"2":6,"paths":{"3":"/chunk.js"}}'),
  define(1, 'r(d[0]);r(d[2]).prefetch(d[1],d.paths)', '[2,4,6]'),
  define(2, 'try{r(d[0])}catch(e){}var s="},9,[9]);"', '[null]'),
  define(3, 'r(d[0])', '[5]'),
  define(4, '', '[]'),
  define(5, '', '[]'),
  define(6, 'module.exports=function(){}', '[]'),
  '__r(0);',
].join('\n');

test('a bundle reads as its modules, each with what it requires at once and what it loads lazily', () => {
  const modules = modulesOf(BUNDLE);
  // In module 0, d[0] is 1 and d[2] is 6, both required directly, while d[1] is 3 and only handed
  // to module 6 together with the paths; hence now is [1, 6] and later is [3].
  assert.deepEqual(
    [...modules.values()].map(({ id, now, later }) => ({ id, now, later })),
    [
      { id: 0, now: [1, 6], later: [3] },
      { id: 1, now: [2, 6], later: [4] },
      { id: 2, now: [], later: [] },
      { id: 3, now: [5], later: [] },
      { id: 4, now: [], later: [] },
      { id: 5, now: [], later: [] },
      { id: 6, now: [], later: [] },
    ],
  );
});

// From 0 the direct requires lead to 1 and 6, and from 1 to 2. Module 5 is left out because only
// the lazy 3 needs it.
test('what runs at the start leaves out what is imported or prefetched, and what only those need', () => {
  const start = runAtStart(BUNDLE);
  assert.deepEqual(
    [...start.modules].sort((a, b) => a - b),
    [0, 1, 2, 6],
  );
  assert.equal(start.moduleCount, 7);
  assert.ok(start.bytes > 0 && start.bytes < start.allBytes);
});

test('a definition that cannot be read stops the reading instead of being skipped', () => {
  // The comma between the id and the dependency list is missing here.
  assert.throws(
    () => modulesOf('__d(function(g,r,i,a,m,e,d){},0 [] );\n__r(0);'),
    /could not be read/,
  );
});
