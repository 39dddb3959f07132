import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors, fonts, TOUCH_TARGET } from './theme';
import { PlainText } from './PlainText';
import { PlainView } from './PlainView';

type Props = {
  label: string;
  checked: boolean;
  onPress: () => void;
  testID: string;
  color?: string;
};

/** A tick box drawn without an icon font, so the sign-in screens load no icon set. */
export function Checkbox({ label, checked, onPress, testID, color = colors.white }: Props) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      // The web build reads the state from this attribute; without it a checkbox has no state.
      aria-checked={checked}
      accessibilityLabel={label}
      style={styles.target}
    >
      <PlainView style={[styles.box, { borderColor: color }, checked && styles.boxChecked]}>
        {checked ? <PlainView style={styles.tick} /> : null}
      </PlainView>
      <PlainText style={[styles.label, { color }]}>{label}</PlainText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { flexDirection: 'row', alignItems: 'center', minHeight: TOUCH_TARGET },
  box: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: colors.yellow, borderColor: colors.yellow },
  tick: {
    width: 12,
    height: 7,
    borderLeftWidth: 3,
    borderBottomWidth: 3,
    borderColor: colors.black,
    transform: [{ rotate: '-45deg' }],
    marginTop: -3,
  },
  label: { marginLeft: 8, fontFamily: fonts.regular, fontSize: 15 },
});
