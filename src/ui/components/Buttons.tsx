/*
 * Provides two buttons built on the shared `Touch`: a wide one with text and a round one pinned
 * over the screen's content. The wide one picks background and text colour together from a tone
 * table, while the round one takes its two colours straight from the caller. Neither keeps state;
 * a press goes directly to the caller's handler.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from './Icon';
import { colors, fonts, TOUCH_TARGET } from './theme';
import { Touch, type PressedLook } from './Touch';
import { PlainText } from './PlainText';
import { PlainView } from './PlainView';

/**
 * Each tone pairs a background with the text colour drawn on it; the icon uses the text colour
 * too. `Tone` is derived from the keys, so a new entry here is accepted as a prop at once.
 */
const TONES = {
  dark: { background: colors.dark, text: colors.white },
  amber: { background: colors.amber, text: colors.black },
  red: { background: colors.red, text: colors.white },
  yellow: { background: colors.yellow, text: colors.black },
  paleYellow: { background: colors.paleYellow, text: colors.black },
  grey: { background: colors.lightGrey, text: colors.black },
} as const;

export type Tone = keyof typeof TONES;

type ActionButtonProps = {
  title: string;
  /**
   * Leaving this out disables the button, whatever `disabled` says.
   */
  onPress?: () => void;
  testID: string;
  tone?: Tone;
  icon?: IconName;
  /**
   * Applied last, so it can override the tone's background as well as the layout.
   */
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
};

/** A wide rounded button with an optional icon before its text. */
export function ActionButton({
  title,
  onPress,
  testID,
  tone = 'dark',
  icon,
  style,
  disabled,
}: ActionButtonProps) {
  const colours = TONES[tone];
  return (
    <Touch
      onPress={onPress}
      disabled={disabled || !onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title.trim()}
      style={[styles.action, { backgroundColor: colours.background }, style]}
      pressedLook={PRESSED}
    >
      {icon ? <Icon name={icon} size={22} color={colours.text} style={styles.icon} /> : null}
      <PlainText style={[styles.actionText, { color: colours.text }]}>{title}</PlainText>
    </Touch>
  );
}

type FloatingButtonProps = {
  icon: IconName;
  onPress: () => void;
  testID: string;
  accessibilityLabel: string;
  color?: string;
  iconColor?: string;
  /** Distance from the bottom edge. */
  bottom?: number;
};

/** The round floating button at the bottom right (forward, save, add). */
export function FloatingButton({
  icon,
  onPress,
  testID,
  accessibilityLabel,
  color = colors.black,
  iconColor = colors.white,
  bottom = 30,
}: FloatingButtonProps) {
  // With `box-none` the slot itself takes no touches, only the button inside it does.
  return (
    <PlainView style={[styles.floatingSlot, { bottom }]} pointerEvents="box-none">
      <Touch
        onPress={onPress}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        style={[styles.floating, { backgroundColor: color }]}
      >
        <Icon name={icon} size={30} color={iconColor} />
      </Touch>
    </PlainView>
  );
}

/**
 * Declared below its use, which works because `ActionButton` reads it only when rendering, after
 * the module has loaded.
 */
const PRESSED: PressedLook = { opacity: 0.8 };

/**
 * For `floating`, a radius of 30 is half the 60-point side, which makes the circle.
 */
const styles = StyleSheet.create({
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: TOUCH_TARGET + 4,
    borderRadius: 8,
    paddingHorizontal: 16,
    marginVertical: 8,
  },
  icon: { marginRight: 8 },
  actionText: { fontFamily: fonts.bold, fontSize: 16 },
  floatingSlot: { position: 'absolute', right: 20 },
  floating: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
});
