import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

/** How a target looks while a finger (or the mouse button) is down on it. */
export type PressedLook = { opacity?: number; backgroundColor?: string };

export type TouchProps = {
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Made once (a constant): no change while pressed when left out. */
  pressedLook?: PressedLook;
  /**
   * A button, or one tab of a row of them: in a browser either is an element the keyboard
   * presses by itself.
   */
  accessibilityRole: 'button' | 'tab';
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityState?: { selected?: boolean };
  testID?: string;
  children?: React.ReactNode;
};

/** Something to tap: a row, a button, a header action. */
export function Touch({ pressedLook, style, ...rest }: TouchProps) {
  return (
    <Pressable
      {...rest}
      style={pressedLook ? ({ pressed }) => [style, pressed && pressedLook] : style}
    />
  );
}
