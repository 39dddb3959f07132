import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts } from './theme';
import { PlainText } from './PlainText';
import { PlainView } from './PlainView';

type Props = { variant?: 'dark' | 'light'; style?: StyleProp<ViewStyle>; size?: number };

/** The Parvello word mark: yellow on the dark sign-in look, black on light backgrounds. */
export function Logo({ variant = 'dark', style, size = 44 }: Props) {
  // The name is the same in every language, like the launcher's.
  /* eslint-disable no-restricted-syntax */
  return (
    <View
      style={[styles.box, style]}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Parvello"
    >
      <PlainText
        style={[
          styles.mark,
          { fontSize: size, color: variant === 'dark' ? colors.yellow : colors.black },
        ]}
      >
        Parvello
      </PlainText>
      <PlainView style={[styles.underline, { width: size * 1.2 }]} />
    </View>
  );
  /* eslint-enable no-restricted-syntax */
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  mark: { fontFamily: fonts.bold, letterSpacing: 1 },
  underline: { height: 4, borderRadius: 2, backgroundColor: colors.red, marginTop: 4 },
});
