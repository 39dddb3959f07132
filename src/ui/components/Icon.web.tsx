import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import React from 'react';
import { StyleSheet, type ColorValue, type TextStyle } from 'react-native';

import { ICON_FAMILY } from '@/platform/iconFont.web';
import { PlainText } from './PlainText';

export type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

type Props = React.ComponentProps<typeof MaterialIcons>;

// The icon set's own component is two class components over a Text and draws empty until the
// font reports loaded, then again; in the browser the font face is declared before any screen
// draws and the browser holds the glyph back until the face arrives, so one text element does.
const glyphs: Record<string, number | string> = glyphMap;
const face = StyleSheet.create({
  face: { fontFamily: ICON_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
}).face;
// A handful of sizes and colours in the whole app, each made once; kept apart, a size or a
// colour already on the page costs a new combination of them nothing to draw.
const sizes = new Map<number, TextStyle>();
const tints = new Map<string, TextStyle>();

function sizeLook(size: number): TextStyle {
  let found = sizes.get(size);
  if (!found) {
    found = StyleSheet.create({ icon: { fontSize: size } }).icon;
    sizes.set(size, found);
  }
  return found;
}

function tintLook(color: ColorValue | undefined): TextStyle | undefined {
  if (color === undefined) return undefined;
  const key = String(color);
  let found = tints.get(key);
  if (!found) {
    found = StyleSheet.create({ icon: { color } }).icon;
    tints.set(key, found);
  }
  return found;
}

/** The app's one icon set. */
export function Icon({ name, size = 12, color, style, children, ...rest }: Props) {
  const glyph = glyphs[name] ?? '?';
  return (
    <PlainText
      selectable={false}
      {...rest}
      // The caller's style may not change the face, as with the icon set's component.
      style={[sizeLook(size), tintLook(color), style, face]}
    >
      {typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph}
      {children}
    </PlainText>
  );
}
