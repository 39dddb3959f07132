import React from 'react';

import type { CellProps } from './ListCell';
import { PlainView } from './PlainView';

/**
 * react-native-web's list wraps each row in a View that measures itself once it is laid out,
 * and the list then works out again which rows to draw. A list that gives `getItemLayout`
 * already knows every row's place, so its cells are the same element without the measuring.
 * (The list's focus callback is dropped here as View drops it.)
 */
export function FixedRowCell({ style, children }: CellProps) {
  return <PlainView style={style}>{children}</PlainView>;
}
