import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, type ColorValue, type TextStyle } from 'react-native';

export type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

type Props = React.ComponentProps<typeof MaterialIcons>;

// The icon set's own component is two class components over a Text and draws empty until the
// font reports loaded, then again; in the browser the font face is declared before any screen
// draws and the browser holds the glyph back until the face arrives, so one Text does.
const glyphs = MaterialIcons.glyphMap as Record<string, number | string>;
const face = StyleSheet.create({
  face: { fontFamily: MaterialIcons.getFontFamily(), fontWeight: 'normal', fontStyle: 'normal' },
}).face;
// A handful of sizes and colours in the whole app: each style is made once.
const looks = new Map<string, TextStyle>();

function look(size: number, color: ColorValue | undefined): TextStyle {
  const key = `${size} ${String(color)}`;
  let found = looks.get(key);
  if (!found) {
    found = StyleSheet.create({ icon: { fontSize: size, color, ...face } }).icon;
    looks.set(key, found);
  }
  return found;
}

/** The app's one icon set. */
export function Icon({ name, size = 12, color, style, children, ...rest }: Props) {
  const glyph = glyphs[name] ?? '?';
  return (
    <Text
      selectable={false}
      {...rest}
      // The caller's style may not change the face, as with the icon set's component.
      style={style ? [look(size, color), style, face] : look(size, color)}
    >
      {typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph}
      {children}
    </Text>
  );
}
