/** Rows whose name holds the typed text, letter case and surrounding blanks aside. */
export function matchesSearch(name: unknown, typed: string): boolean {
  const wanted = typed.trim().toLowerCase();
  if (wanted === '') return true;
  return typeof name === 'string' && name.toLowerCase().includes(wanted);
}

export function searchRows<T>(rows: T[], typed: string, nameOf: (row: T) => unknown): T[] {
  if (typed.trim() === '') return rows;
  return rows.filter((row) => matchesSearch(nameOf(row), typed));
}

/** A count the server may leave out or send oddly: a whole number of at least 0, else 0. */
export function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;
}

/** Text from a field that should hold text; anything else reads as empty. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
