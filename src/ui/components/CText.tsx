/*
 * Wraps `PlainText` with a base look under two caller styles: `style` overrides the base, and
 * `cStyle`, last in the array, overrides both. All other text props pass through unchanged.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { PlainText } from './PlainText';
import { colors, fonts } from './theme';

type Props = TextProps & { cStyle?: StyleProp<TextStyle> };

/** Text in the base style (transparent, 14, grey); the caller's `cStyle` wins. */
export function CText({ cStyle, style, ...rest }: Props) {
  return <PlainText {...rest} style={[styles.base, style, cStyle]} />;
}

const styles = StyleSheet.create({
  base: {
    backgroundColor: 'transparent',
    fontSize: 14,
    color: colors.grey,
    fontFamily: fonts.regular,
  },
});
