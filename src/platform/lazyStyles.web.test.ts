/*
 * Checks when styles get compiled by handing the lazy sheet a fake `create` that records every key
 * it compiles. Each test wraps a fresh fake, so the recorded list starts empty; the last one also
 * loads its own copy of the module, because the switch it flips is module state.
 */
import { compilingOnFirstRead } from './lazyStyles.web';

/** A `create` that notes which styles it compiled and marks each as compiled. */
function fakeCreate() {
  const compiled: string[] = [];
  const create = (styles: Record<string, unknown>) => {
    const out: Record<string, unknown> = {};
    for (const [key, style] of Object.entries(styles)) {
      compiled.push(key);
      // The mark lets an equality check tell a compiled style from one that was merely stored.
      out[key] = { ...(style as object), compiled: true };
    }
    return out;
  };
  return { compiled, create };
}

it('compiles a style at its first read, once, and reads the same compiled style after', () => {
  const { compiled, create } = fakeCreate();
  const sheet = compilingOnFirstRead(create)({ page: { flex: 1 }, dialog: { padding: 4 } });
  expect(compiled).toEqual([]);
  const page = sheet.page;
  expect(page).toEqual({ flex: 1, compiled: true });
  // Identity, not equality: the first read replaces the getter with its result, so a second
  // compile would give another object.
  expect(sheet.page).toBe(page);
  expect(compiled).toEqual(['page']);
});

it('compiles reset styles at once, in order', () => {
  const { compiled, create } = fakeCreate();
  compilingOnFirstRead(create)({ text$raw: { color: 'a' }, view: {}, view$raw: { flex: 1 } });
  expect(compiled).toEqual(['text$raw', 'view$raw']);
});

it('reads like the sheet it stands for when spread or listed', () => {
  const { create } = fakeCreate();
  const sheet = compilingOnFirstRead(create)({ a: { flex: 1 }, b: { flex: 2 } });
  expect(Object.keys(sheet)).toEqual(['a', 'b']);
  // Spreading reads every getter, so both styles come out compiled.
  expect({ ...sheet }).toEqual({ a: { flex: 1, compiled: true }, b: { flex: 2, compiled: true } });
});

it('keeps a style written before it was read, uncompiled, as a plain sheet would', () => {
  const { compiled, create } = fakeCreate();
  const sheet = compilingOnFirstRead(create)({ a: { flex: 1 } });
  sheet.a = { flex: 3 };
  expect(sheet.a).toEqual({ flex: 3 });
  expect(compiled).toEqual([]);
});

it('compiles sheets at their creation once told so, and keeps earlier sheets lazy', () => {
  // Nothing sets the switch back, so flipping it in the shared module would make later sheets
  // compile at creation.
  jest.isolateModules(() => {
    const fresh = require('./lazyStyles.web') as typeof import('./lazyStyles.web');
    const { compiled, create } = fakeCreate();
    const lazily = fresh.compilingOnFirstRead(create);
    const before = lazily({ early: { flex: 1 } });
    fresh.compileStylesOnCreation();
    // The switch is looked up at each call, so it also governs a `create` wrapped earlier.
    const after = lazily({ late: { flex: 2 } });
    expect(compiled).toEqual(['late']);
    expect(after.late).toEqual({ flex: 2, compiled: true });
    expect(before.early).toEqual({ flex: 1, compiled: true });
    expect(compiled).toEqual(['late', 'early']);
  });
});
