import { useWindowDimensions, type ViewStyle } from 'react-native';

/**
 * Widths that keep a desk-sized window readable: a form or a short list as wide as a phone
 * turned sideways, a long list in columns of rows no wider than that, all centred. On a phone
 * none of them applies.
 */
export const READABLE_WIDTH = { form: 720, list: 1240 } as const;

/** From this window width a long list shows its rows two side by side. */
const TWO_COLUMNS_FROM = 1000;

/** How many columns of rows a long list shows in a window this wide. */
export function listColumnsFor(windowWidth: number): 1 | 2 {
  return windowWidth >= TWO_COLUMNS_FROM ? 2 : 1;
}

/** The long lists' columns in the window as it is now (it follows a resize). */
export function useListColumns(): 1 | 2 {
  return listColumnsFor(useWindowDimensions().width);
}

/** A block that is no wider than `kind` allows and sits in the middle of what is left. */
export function readable(kind: keyof typeof READABLE_WIDTH): ViewStyle {
  return { width: '100%', maxWidth: READABLE_WIDTH[kind], alignSelf: 'center' };
}

type ColumnsLayout = {
  list: { key: string; numColumns: number };
  cell: ViewStyle | undefined;
};

const ONE_COLUMN: ColumnsLayout = { list: { key: 'one-column', numColumns: 1 }, cell: undefined };
const TWO_COLUMNS: ColumnsLayout = {
  list: { key: 'two-columns', numColumns: 2 },
  // Half of the row each, also for a last row with one alone; the gap between the two is
  // each one's padding, so that every row is as wide as every other.
  cell: { flex: 1, maxWidth: '50%', minWidth: 0, paddingHorizontal: 6 },
};

/**
 * What a long list's FlatList takes to show its rows in that many columns (a new `key` with
 * each count, as the list cannot change it in place), and the style of the box around each row.
 */
export function columnsLayout(columns: 1 | 2): ColumnsLayout {
  return columns === 1 ? ONE_COLUMN : TWO_COLUMNS;
}
