/*
 * Lays out rows and columns whose widths depend on a size class taken from the window's width. A
 * row hands its number of parts and its size class to its direct children by cloning them, and a
 * column turns its span and offset into percentages of that number. The measured class is kept for
 * the whole module, so a later resize or rotation does not change it; a `screenSize` prop on a row
 * replaces it for that row and its columns.
 */
import React from 'react';
import { Dimensions, type ViewProps, type ViewStyle } from 'react-native';

import { PlainView } from './PlainView';

export type SizeClass = 'small' | 'medium' | 'large';

/**
 * The limits belong to the larger class: 767 is small, 768 medium, 1023 medium and 1024 large.
 */
export function sizeClassOf(width: number): SizeClass {
  if (width < 768) return 'small';
  if (width < 1024) return 'medium';
  return 'large';
}

let startSize: SizeClass | undefined;

/**
 * The device's size class, worked out once, when a grid first draws: read while the code
 * loads, the window's size makes the browser lay the page out there and then.
 */
function screenSizeAtStart(): SizeClass {
  startSize ??= sizeClassOf(Dimensions.get('window').width);
  return startSize;
}

type ClassValues = { sm?: number; md?: number; lg?: number };

/** The value for a size class, falling back to the smaller classes. */
export function valueForSize(size: SizeClass, values: ClassValues): number | undefined {
  // With `sm` 12 and `md` 6, a large screen gets 6. Nothing falls back upwards: with `md` alone, a
  // small screen gets undefined.
  if (size === 'small') return values.sm;
  if (size === 'medium') return values.md ?? values.sm;
  return values.lg ?? values.md ?? values.sm;
}

/**
 * Unlike the spans, these flags have no fallback: `smHidden` alone hides on small screens and
 * shows on medium and large ones.
 */
function hiddenFor(
  size: SizeClass,
  flags: { smHidden?: boolean; mdHidden?: boolean; lgHidden?: boolean },
) {
  return size === 'small' ? flags.smHidden : size === 'medium' ? flags.mdHidden : flags.lgHidden;
}

type RowProps = ViewProps & {
  size?: number;
  nowrap?: boolean;
  alignItems?: ViewStyle['alignItems'];
  justifyContent?: ViewStyle['justifyContent'];
  smHidden?: boolean;
  mdHidden?: boolean;
  lgHidden?: boolean;
  screenSize?: SizeClass;
};

export function Row({
  size,
  nowrap,
  alignItems,
  justifyContent,
  smHidden,
  mdHidden,
  lgHidden,
  screenSize = screenSizeAtStart(),
  style,
  children,
  ...rest
}: RowProps) {
  if (hiddenFor(screenSize, { smHidden, mdHidden, lgHidden })) return null;
  // A missing, zero or negative size becomes 12, which also keeps the columns from dividing by
  // zero.
  const rowSize = size && size > 0 ? size : 12;
  return (
    <PlainView
      {...rest}
      style={[
        { flexDirection: 'row', flexWrap: nowrap ? 'nowrap' : 'wrap', alignItems, justifyContent },
        style,
      ]}
    >
      {React.Children.map(children, (child) =>
        React.isValidElement<{ rowSize?: number; screenSize?: SizeClass }>(child)
          ? React.cloneElement(child, { rowSize, screenSize })
          : child,
      )}
    </PlainView>
  );
}

type ColumnProps = ViewProps &
  ClassValues & {
    smOffset?: number;
    mdOffset?: number;
    lgOffset?: number;
    smHidden?: boolean;
    mdHidden?: boolean;
    lgHidden?: boolean;
    /**
     * Set by the enclosing `Row`, whose values replace those given on the column; a column outside
     * a row uses the defaults.
     */
    rowSize?: number;
    screenSize?: SizeClass;
  };

/** A cell's width and left margin as percentages of its row. */
export function columnLayout(
  size: SizeClass,
  rowSize: number,
  spans: ClassValues,
  offsets: ClassValues,
): { width?: `${number}%`; marginLeft: `${number}%` | 0 } {
  // In a row of 12, span 3 and offset 6 give a width of 25% and a left margin of 50%. Without a
  // span the width stays unset.
  const span = valueForSize(size, spans);
  const offset = valueForSize(size, offsets);
  return {
    width: span === undefined ? undefined : `${(100 * span) / rowSize}%`,
    marginLeft: offset === undefined ? 0 : `${(100 * offset) / rowSize}%`,
  };
}

export function Column({
  sm,
  md,
  lg,
  smOffset,
  mdOffset,
  lgOffset,
  smHidden,
  mdHidden,
  lgHidden,
  rowSize = 12,
  screenSize = screenSizeAtStart(),
  style,
  ...rest
}: ColumnProps) {
  if (hiddenFor(screenSize, { smHidden, mdHidden, lgHidden })) return null;
  const layout = columnLayout(
    screenSize,
    rowSize,
    { sm, md, lg },
    { sm: smOffset, md: mdOffset, lg: lgOffset },
  );
  return <PlainView {...rest} style={[{ flexDirection: 'column' }, layout, style]} />;
}
