/*
 * Checks how many columns a long list gets at given window widths, and that its list key changes
 * with that count.
 */
import { columnsLayout, listColumnsFor } from './readable';

describe('long lists on a wide window', () => {
  it.each([
    ['a phone', 390, 1],
    ['a tablet held upright', 820, 1],
    ['a desk window', 1366, 2],
  ])('on %s show their rows in %s column(s)', (_what, width, columns) => {
    // The switch comes at 1000.
    expect(listColumnsFor(width)).toBe(columns);
  });

  it('give the list a new key with each count, which it cannot change in place', () => {
    expect(columnsLayout(1).list.key).not.toBe(columnsLayout(2).list.key);
  });
});
