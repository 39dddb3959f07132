import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { useTextPlace } from './PlainText.web';
import { boxLook } from './PlainView.web';
import type { PressedLook, TouchProps } from './Touch';

// react-native-web's Pressable keeps hover, focus and pressed state, so a tap renders the
// target and everything in it three times before its click arrives. A button needs none of
// that in a browser: the element is a native <button> (the keyboard clicks it), the click is
// the press, and the pressed look is the browser's own :active state. Nor does it need a
// View's layout, responder and ref hooks: the element is drawn here with View's own classes.
const ruleOf = new Map<string, string>();

/** The name of the page's rule for that look while pressed, added the first time it is asked. */
function pressedRule(look: PressedLook): string {
  const declarations = [
    look.opacity === undefined ? '' : `opacity:${look.opacity};`,
    look.backgroundColor === undefined ? '' : `background-color:${look.backgroundColor};`,
  ].join('');
  let name = ruleOf.get(declarations);
  if (name === undefined) {
    name = String(ruleOf.size);
    ruleOf.set(declarations, name);
    const sheet = document.createElement('style');
    sheet.textContent = `[data-pressed-look="${name}"]:active{${declarations}}`;
    document.head.appendChild(sheet);
  }
  return name;
}

type ClickEvent = { altKey: boolean; stopPropagation(): void };

export function Touch(props: TouchProps) {
  const { onPress, disabled, style, pressedLook, children, accessibilityLabel, testID } = props;
  const role = props.accessibilityRole;
  // react-native-web no longer reads accessibilityState. A tab says whether it is selected; a
  // button that is on says it is pressed, the state a toggle button has in the page's terms.
  const chosen = props.accessibilityState?.selected;
  const place = useTextPlace();
  const look = pressedLook && !disabled ? pressedRule(pressedLook) : undefined;
  // The element react-native-web's View draws for a button, without the View around it.
  const [className, inline] = boxLook(place, [disabled ? styles.disabled : styles.active, style]);
  return React.createElement(
    'button',
    {
      type: 'button',
      role,
      disabled: disabled || undefined,
      'aria-disabled': disabled || undefined,
      'aria-label': accessibilityLabel,
      'aria-selected': role === 'tab' ? chosen : undefined,
      'aria-pressed': role === 'button' ? chosen : undefined,
      tabIndex: disabled ? -1 : 0,
      'data-pressed-look': look,
      'data-testid': testID,
      className,
      style: inline,
      // As Pressable: the nearest target takes the click, and Alt+click is no press.
      onClick: (event: ClickEvent) => {
        event.stopPropagation();
        if (!disabled && !event.altKey) onPress?.();
      },
    },
    children,
  );
}

const styles = StyleSheet.create({
  // Pressable's own look: react-native-web knows touchAction, the phone's types do not.
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  disabled: { pointerEvents: 'box-none' },
});
