/** @jest-environment jsdom */
import { deferSharedChunk } from './chunks.web';

/**
 * The global name the lazy loader goes under when no `__METRO_GLOBAL_PREFIX__` is set.
 */
const KEY = '__loadBundleAsync';
const scope = globalThis as unknown as Record<string, unknown>;
/**
 * Has to be a function, or `deferSharedChunk` would leave the global as it is. The new loader
 * replaces it and does not call it.
 */
const expoLoader = jest.fn(() => Promise.resolve());

/** The scripts the loader added, in the order added, and a way to end each load. */
function added() {
  // A script leaves the head once it has loaded or failed, so each call lists just the unfinished
  // ones. Entries from an earlier call still work, as they hold the script element itself.
  return [...document.head.querySelectorAll('script')].map((script) => ({
    src: script.getAttribute('src'),
    ordered: !script.async,
    load: () => script.onload?.(new Event('load')),
    fail: () => script.onerror?.(new Event('error')),
  }));
}

// Resetting the head drops scripts an earlier test left unfinished, and each `deferSharedChunk`
// starts with an empty record of loaded paths. The set behind `whenChunksArrived` belongs to the
// module and is not reset.
beforeEach(() => {
  document.head.innerHTML =
    '<meta name="parvello-common-chunk" content="/js/__common.js" data-alone="/js/hi.js /js/i18next.js" />';
  scope[KEY] = expoLoader;
  deferSharedChunk();
});

/**
 * Looks the loader up at each call, so it uses the one installed last.
 */
const load = (path: string) => (scope[KEY] as (path: string) => Promise<void>)(path);

it('loads the shared code beside the first chunk, and runs the two in that order', async () => {
  const home = load('/js/Home.js');
  const profile = load('/js/Profile.js');
  // Two requests give three scripts: Home brings the shared code, and Profile finds it already
  // asked for.
  expect(added().map(({ src, ordered }) => [src, ordered])).toEqual([
    ['/js/__common.js', true],
    ['/js/Home.js', true],
    ['/js/Profile.js', true],
  ]);
  for (const script of added()) script.load();
  await expect(Promise.all([home, profile])).resolves.toBeDefined();
  // Loaded once: a later import of either adds nothing.
  await load('/js/Home.js');
  expect(added()).toHaveLength(0);
  expect(expoLoader).not.toHaveBeenCalled();
});

it('loads a chunk that needs none of the shared code by itself, run as soon as it arrives', async () => {
  const texts = load('/js/hi.js');
  // The path is listed in `data-alone`, so the script stays async and the shared code is not
  // requested.
  expect(added().map(({ src, ordered }) => [src, ordered])).toEqual([['/js/hi.js', false]]);
  added()[0].load();
  await expect(texts).resolves.toBeUndefined();
  // A later chunk that needs the shared code still brings it, in order.
  void load('/js/Home.js');
  expect(added().map(({ src, ordered }) => [src, ordered])).toEqual([
    ['/js/__common.js', true],
    ['/js/Home.js', true],
  ]);
});

it('tries a chunk again after its load failed', async () => {
  const first = load('/js/Home.js');
  // Index 1 is Home, after the shared code. Failing it takes it out of the head, which leaves the
  // shared code alone at index 0 on the next line.
  added()[1].fail();
  added()[0].load();
  await expect(first).rejects.toThrow('/js/Home.js');
  const again = load('/js/Home.js');
  // The failure removed only Home from the loader's record; the shared code stays there as loaded
  // and is not fetched again.
  expect(added().map(({ src }) => src)).toEqual(['/js/Home.js']);
  added()[0].load();
  await expect(again).resolves.toBeUndefined();
});

it('tells when every chunk asked for so far has loaded or failed', async () => {
  // Other tests leave loads that never end, and the module's set would wait for them forever. A
  // fresh copy of the module starts with an empty set.
  let fresh!: typeof import('./chunks.web');
  jest.isolateModules(() => {
    fresh = require('./chunks.web');
  });
  await expect(fresh.whenChunksArrived()).resolves.toBeUndefined();
  // Installs the fresh copy's loader over the one from `beforeEach`, so the loads below are
  // counted in the fresh set.
  fresh.deferSharedChunk();
  void load('/js/Home.js').catch(() => undefined);
  void load('/js/hi.js');
  let arrived = false;
  void fresh.whenChunksArrived().then(() => {
    arrived = true;
  });
  const [shared, home, texts] = added();
  shared.load();
  texts.load();
  // A timer turn lets the waiting promise callbacks run first, so `arrived` is still false only
  // because Home is unfinished.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(arrived).toBe(false);
  home.fail();
  await fresh.whenChunksArrived();
  expect(arrived).toBe(true);
});

it('leaves the loader alone when the page names no shared code', () => {
  document.head.innerHTML = '';
  scope[KEY] = expoLoader;
  deferSharedChunk();
  expect(scope[KEY]).toBe(expoLoader);
});

describe('with the shared code cut in two', () => {
  // Runs after the outer `beforeEach`, so the loader built from the uncut tag is replaced by one
  // that reads this tag.
  beforeEach(() => {
    document.head.innerHTML =
      '<meta name="parvello-common-chunk" content="/js/__common.js" data-alone="/js/hi.js" ' +
      'data-rest="/js/__common-rest.js" data-first="/js/Main.js /js/Home.js" />';
    scope[KEY] = expoLoader;
    deferSharedChunk();
  });

  // Sites is in neither list, so it gets both parts and then itself. A shared part asked for by
  // name is already among the needed scripts and is not added twice.
  it.each([
    ['a chunk that needs only the first part', '/js/Main.js', ['/js/__common.js', '/js/Main.js']],
    [
      'any other chunk',
      '/js/Sites.js',
      ['/js/__common.js', '/js/__common-rest.js', '/js/Sites.js'],
    ],
    // Asked for by its own name, the shared code comes whole.
    ['the shared code itself', '/js/__common.js', ['/js/__common.js', '/js/__common-rest.js']],
    ['its second part', '/js/__common-rest.js', ['/js/__common.js', '/js/__common-rest.js']],
    ['a chunk that needs none of it', '/js/hi.js', ['/js/hi.js']],
  ])('%s loads what it needs before it runs', (_name, path, scripts) => {
    void load(path);
    expect(added().map(({ src }) => src)).toEqual(scripts);
    expect(added().every(({ ordered }) => ordered)).toBe(path !== '/js/hi.js');
  });

  it('brings the second part with the first chunk that needs it, after the first part', async () => {
    const main = load('/js/Main.js');
    for (const script of added()) script.load();
    await main;
    const sites = load('/js/Sites.js');
    // The first part was loaded for Main, so only the second part and Sites are new.
    expect(added().map(({ src }) => src)).toEqual(['/js/__common-rest.js', '/js/Sites.js']);
    for (const script of added()) script.load();
    await expect(sites).resolves.toBeUndefined();
  });
});
