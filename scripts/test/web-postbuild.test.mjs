/*
 * Exercises the steps applied to a web build after bundling: cutting the entry script into parts,
 * finding the chunks that can load without the shared one, and cutting the shared chunk into a
 * first part and a rest. Small generated bundles stand in for real output, written to temporary
 * folders where a step works on files. Several tests run the resulting pieces in a vm context with
 * their own __d and __r, so they check what the pieces define and not just their text.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import vm from 'node:vm';

import {
  chunksWithoutShared,
  deferCommonChunk,
  splitBundle,
  splitEntryScript,
  splitSharedChunk,
} from '../web-postbuild.mjs';

const moduleLine = (id, body = 'var x=1;') => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`;
/** A bundle of `count` modules of about 100 characters, then the calls that start it. */
const bundle = (count) =>
  [
    ...Array.from({ length: count }, (_, id) => moduleLine(id, `var x${id}='${'y'.repeat(60)}';`)),
    '__r(0);',
  ].join('\n');

test('a bundle is cut between module definitions into parts that run as they did together', () => {
  const js = bundle(40);
  const parts = splitBundle(js, 1000);
  // The 40 modules and the starting call make 4347 characters, so parts of 1000 give five. Joined
  // without a separator they must equal the input, so each newline stays in one of the parts.
  assert.equal(parts.length, Math.ceil(js.length / 1000));
  assert.equal(parts.join(''), js);
  for (const part of parts.slice(1)) assert.ok(part.startsWith('__d(function('), part.slice(0, 30));
  assert.ok(parts.at(-1).endsWith('__r(0);'));
  // Run in order, the parts define every module before the last one starts the bundle.
  const defined = [];
  // The factories are never called: __d only records the id and __r answers how many are recorded
  // so far.
  const context = vm.createContext({
    __d: (_factory, id) => defined.push(id),
    __r: () => defined.length,
  });
  let started;
  // The parts share one context, as scripts on a page do. runInContext returns the value of the
  // last statement, so after the loop started holds what __r(0) returned: 40, if all the
  // definitions came before it.
  for (const part of parts) started = vm.runInContext(part, context);
  assert.equal(started, 40);
});

for (const [name, js, partBytes] of [
  ['a bundle smaller than a part', bundle(3), 10_000],
  // A text that happens to hold a line like a module's start must not be cut there.
  [
    'a bundle whose only cut falls inside a text',
    `${moduleLine(0, 'var t=`a\n__d(function(g,r,i,a,m,e,d){`;')}\n__r(0);`,
    30,
  ],
]) {
  test(`${name} stays whole`, () => {
    // The second bundle is longer than its limit of 30, yet the only line that looks like a
    // module's start lies inside a template string. Cutting there would leave two scripts that do
    // not parse, so the size limit gives way.
    assert.deepEqual(splitBundle(js, partBytes), [js]);
  });
}

test("the page loads the entry script's parts in its place, in order", (t) => {
  const root = mkdtempSync(join(os.tmpdir(), 'postbuild-'));
  t.after(() => rmSync(root, { recursive: true, force: true }));
  const dir = join(root, '_expo', 'static', 'js', 'web');
  mkdirSync(dir, { recursive: true });
  const js = bundle(40);
  writeFileSync(join(dir, 'index-abc123.js'), js);
  const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-ff.js" defer></script>';
  const html = `<head>${runtime}<script src="/_expo/static/js/web/index-abc123.js" defer></script></head>`;

  // The script's address is resolved below root to find the bundle. The call returns the new page
  // and also changes the folder: the parts are written and the original entry file is removed.
  const page = splitEntryScript(html, root, 1000);
  const sources = [...page.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);
  // The runtime script must keep its place ahead of the parts, since deferred scripts run in page
  // order.
  assert.equal(sources[0], '/_expo/static/js/web/__expo-metro-runtime-ff.js');
  const parts = sources.slice(1);
  assert.deepEqual(
    parts,
    parts.map((_, index) => `/_expo/static/js/web/index-abc123-${index + 1}.js`),
  );
  assert.equal(parts.map((part) => readFileSync(join(root, part), 'utf8')).join(''), js);
  assert.equal(existsSync(join(dir, 'index-abc123.js')), false);
});

test('only the chunks that require none of the shared code are named to load alone', (t) => {
  const dir = mkdtempSync(join(os.tmpdir(), 'postbuild-'));
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  // The body calls only d[0], but the other listed ids count as required too: Home-bb.js lists 1
  // and 11, and 11 is enough to tie it to the shared chunk.
  const define = (id, deps) => `__d(function(g,r,i,a,m,e,d){r(d[0])},${id},[${deps}]);`;
  const files = {
    '__common-c1.js': [define(10, ''), define(11, '10')].join('\n'),
    // The entry's own modules (ids below 10) are there before any chunk.
    'index-e1-1.js': define(1, ''),
    'hi-aa.js': [define(20, '21,1'), define(21, '')].join('\n'),
    'Home-bb.js': define(30, '1,11'),
    // What a chunk needs only once it is asked for (a lazy import) does not count.
    'Menu-cc.js': `__d(function(g,r,i,a,m,e,d){r(d[0],d.paths)},40,{"0":10,"paths":{}});`,
    'Broken-dd.js': 'not a bundle',
  };
  for (const [name, js] of Object.entries(files)) writeFileSync(join(dir, name), js);

  // hi-aa.js needs 21, which it defines itself, and 1 from the entry. The entry file is not named
  // although it needs nothing shared, and neither is Broken-dd.js, whose needs cannot be read.
  // Capitals sort first, so Menu comes before hi.
  assert.deepEqual(chunksWithoutShared(dir, '__common-c1.js'), ['Menu-cc.js', 'hi-aa.js']);

  const html = '<head><script src="/js/__common-c1.js" defer></script></head>';
  // The script tag gives way to a meta tag, so the page no longer loads the shared chunk by
  // itself. The chunk names are given bare and take the folder from the script's address, here
  // /js/.
  assert.equal(
    deferCommonChunk(html, ['hi-aa.js', 'Menu-cc.js']),
    '<head>  <meta name="parvello-common-chunk" content="/js/__common-c1.js" ' +
      'data-alone="/js/hi-aa.js /js/Menu-cc.js" />\n  </head>',
  );
});

test('the shared chunk is cut into what the start chunks run and the rest', (t) => {
  const dir = mkdtempSync(join(os.tmpdir(), 'postbuild-'));
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  const define = (id, deps) => `__d(function(g,r,i,a,m,e,d){r(d[0])},${id},[${deps}]);`;
  const files = {
    // 11 needs 12 as it runs; 13 and 14 only other screens need, 14 through 13.
    '__common-c1.js': [
      define(10, ''),
      define(11, '12'),
      define(12, ''),
      define(13, '14,10'),
      define(14, ''),
    ].join('\n'),
    'index-e1-1.js': define(1, ''),
    'Start-aa.js': define(20, '1,11'),
    'Other-bb.js': define(30, '13'),
    'Small-cc.js': define(40, '12'),
    'Broken-dd.js': 'not a bundle',
  };
  for (const [name, js] of Object.entries(files)) writeFileSync(join(dir, name), js);

  // Start matches Start-aa.js by the name before the hash. Module 20 needs 11, and 11 needs 12, so
  // those two form the first part. Small-cc.js was not asked for but is listed too, as 12 is all
  // it needs; Other-bb.js needs 13 from the rest.
  assert.deepEqual(splitSharedChunk(dir, '__common-c1.js', ['Start']), {
    rest: '__common-c1-rest.js',
    first: ['Small-cc.js', 'Start-aa.js'],
  });
  // Runs a written file in a fresh context and returns the ids it defines, in order; the factories
  // are not run.
  const defined = (name) => {
    const ids = [];
    vm.runInContext(
      readFileSync(join(dir, name), 'utf8'),
      vm.createContext({ __d: (_factory, id) => ids.push(id) }),
    );
    return ids;
  };
  // The first part replaces the shared chunk under its old name, so addresses that point to it
  // stay valid. Within each file the modules keep their original order.
  assert.deepEqual(defined('__common-c1.js'), [11, 12]);
  assert.deepEqual(defined('__common-c1-rest.js'), [10, 13, 14]);

  const html = '<head><script src="/js/__common-c1.js" defer></script></head>';
  // The third argument adds the two attributes; the test before this one leaves it out and gets a
  // tag without them.
  assert.match(
    deferCommonChunk(html, [], { rest: '__common-c1-rest.js', first: ['Start-aa.js'] }),
    / data-rest="\/js\/__common-c1-rest.js" data-first="\/js\/Start-aa.js" \/>/,
  );
});

// Two opposite ends with one outcome: with no start chunk nothing would go into the first part,
// and with Start needing 10 and Other needing 11 nothing would be left for the rest.
for (const [name, start] of [
  ['no start chunk is there', ['Missing']],
  ['the start chunks need all of it', ['Start', 'Other']],
]) {
  test(`the shared chunk stays whole when ${name}`, (t) => {
    const dir = mkdtempSync(join(os.tmpdir(), 'postbuild-'));
    t.after(() => rmSync(dir, { recursive: true, force: true }));
    const define = (id, deps) => `__d(function(g,r,i,a,m,e,d){r(d[0])},${id},[${deps}]);`;
    const common = [define(10, ''), define(11, '')].join('\n');
    writeFileSync(join(dir, '__common-c1.js'), common);
    writeFileSync(join(dir, 'Start-aa.js'), define(20, '10'));
    writeFileSync(join(dir, 'Other-bb.js'), define(30, '11'));
    assert.deepEqual(splitSharedChunk(dir, '__common-c1.js', start), { rest: null, first: [] });
    // The file must be untouched as well, since a successful cut overwrites it in place.
    assert.equal(readFileSync(join(dir, '__common-c1.js'), 'utf8'), common);
  });
}
